/*
 * Holds the settings menu as data and works out, without side effects, what the theme switch and
 * the footer show. Sections contain rows, and each row carries an action tagged by `kind`, so a
 * caller can branch on what a tap leads to. The slide-in values sit in a separate table, tied to
 * sections and rows by id alone. The theme functions only read the stored string and return the
 * next one with its action; storing and dispatching are left to the caller.
 */
import type { RouteName } from '@/app/navigation/routeParams';
import { DARK_THEME, LIGHT_THEME } from '@/constants/actionTypes';
import type { StringKey } from '@/localisation';

/**
 * Matched exactly, case included; a name that differs in any letter counts as non-production and
 * shows in the footer.
 */
export const PRODUCTION_ENVIRONMENT = 'zephraProd';
export const LOGOUT_ACTION = 'LOGOUT';
export const LOGOUT_ACTIVITY = 'CustomerZone';

/** The switch shows the dark theme only for a stored "dark". */
export const isDarkStored = (stored: string | null | undefined): boolean => stored === 'dark';

/**
 * What a move of the theme switch leads to. The stored value decides, not the switch: anything
 * stored but "light" goes light; nothing, empty or "light" goes dark.
 */
export function themeAfterToggle(stored: string | null | undefined) {
  // The truthiness test must stay: without it null would pass `!== 'light'` and a first move would
  // go light instead of dark.
  return stored && stored !== 'light'
    ? ({ stored: 'light', action: LIGHT_THEME } as const)
    : ({ stored: 'dark', action: DARK_THEME } as const);
}

/** The footer's texts; the environment shows in every build but production. */
export function footerTexts(
  label: (key: 'label_version' | 'label_environment') => string,
  version: string,
  environment: string,
): { version: string; environment: string | null } {
  // A null environment means no line at all, while "demo" gives "Environment : demo".
  return {
    version: `${label('label_version')} : ${version}`,
    environment:
      environment === PRODUCTION_ENVIRONMENT
        ? null
        : `${label('label_environment')} : ${environment}`,
  };
}

/** What a tap on a row does. */
export type RowAction =
  | { kind: 'route'; route: RouteName }
  | { kind: 'changePin'; titleKey: 'label_change_pin' | 'label_option_deregister_pin' }
  | { kind: 'appSettings' }
  | { kind: 'logout' }
  | { kind: 'none' };

export interface MenuRow {
  /**
   * Also the key into SLIDE_IN, which sections share, so it must be unique among rows and sections
   * together. The compiler does not report an id that has no entry there.
   */
  id: string;
  text: StringKey;
  action: RowAction;
  /**
   * Left out for a row without a switch. The theme row pairs it with a `none` action, since moving
   * the switch does the work there.
   */
  switch?: 'notification' | 'theme';
}

export interface MenuSection {
  id: string;
  title: StringKey;
  rows: MenuRow[];
}

/**
 * The declared return type keeps `kind` a literal and limits names to known routes.
 */
const route = (name: RouteName): RowAction => ({ kind: 'route', route: name });

/**
 * The two changePin rows share an action kind and differ only in titleKey. `readonly` guards just
 * the outer array, not the rows inside.
 */
export const MENU_SECTIONS: readonly MenuSection[] = [
  {
    id: 'personal',
    title: 'label_option_header_personal',
    rows: [
      {
        id: 'notification',
        text: 'label_option_notification',
        action: { kind: 'appSettings' },
        switch: 'notification',
      },
      { id: 'theme', text: 'label_switch_theme', action: { kind: 'none' }, switch: 'theme' },
      { id: 'profile', text: 'label_option_my_profile', action: route('UserProfileSetting') },
    ],
  },
  {
    id: 'security',
    title: 'label_option_header_security',
    rows: [
      {
        id: 'changePassword',
        text: 'label_option_change_password',
        action: route('ChangePassword'),
      },
      {
        id: 'changePin',
        text: 'label_option_change_pin',
        action: { kind: 'changePin', titleKey: 'label_change_pin' },
      },
      {
        id: 'changeAuth',
        text: 'label_option_deregister_pin',
        action: { kind: 'changePin', titleKey: 'label_option_deregister_pin' },
      },
    ],
  },
  {
    id: 'help',
    title: 'label_option_header_help',
    rows: [
      { id: 'faq', text: 'label_option_FAQ', action: route('FAQ') },
      { id: 'devices', text: 'label_device_management', action: route('DeviceManagement') },
      { id: 'tutorials', text: 'label_video_tutorials', action: route('VideoTutorials') },
      { id: 'licenses', text: 'label_option_Licenses', action: route('LibraryAndLicenseData') },
      { id: 'aboutUs', text: 'label_option_About_Us', action: route('AboutUs') },
      { id: 'terms', text: 'label_Terms_of_use', action: route('TermsOFUse') },
      { id: 'logout', text: 'label_Log_out', action: { kind: 'logout' } },
    ],
  },
];

export interface SlideIn {
  offset: number;
  /**
   * In SLIDE_IN the delay grows by 50 from one entry to the next, except that theme repeats
   * notification's 100.
   */
  delay: number;
  /**
   * Each entry there uses its delay plus 20, such as 50 and 70 for personal, so later entries also
   * move for longer.
   */
  duration: number;
}

/**
 * Where each heading and row slides in from, by its id (sections by theirs); the theme row moves
 * with the notification row.
 */
export const SLIDE_IN: Record<string, SlideIn> = {
  personal: { offset: -500, delay: 50, duration: 70 },
  notification: { offset: -700, delay: 100, duration: 120 },
  theme: { offset: -700, delay: 100, duration: 120 },
  profile: { offset: -900, delay: 150, duration: 170 },
  security: { offset: -1100, delay: 200, duration: 220 },
  changePassword: { offset: -1300, delay: 250, duration: 270 },
  changePin: { offset: -1500, delay: 300, duration: 320 },
  changeAuth: { offset: -1700, delay: 350, duration: 370 },
  help: { offset: -1900, delay: 400, duration: 420 },
  faq: { offset: -2100, delay: 450, duration: 470 },
  devices: { offset: -2100, delay: 500, duration: 520 },
  tutorials: { offset: -2200, delay: 550, duration: 570 },
  licenses: { offset: -2300, delay: 600, duration: 620 },
  aboutUs: { offset: -2500, delay: 650, duration: 670 },
  terms: { offset: -2700, delay: 700, duration: 720 },
  logout: { offset: -2900, delay: 750, duration: 770 },
};
