import { Platform } from 'react-native';

import { OPEN_SANS, OPEN_SANS_BOLD } from './textFonts';

// "Open Sans" ships with the app and loads at start. "Helvetica" is the platform's own on iOS and
// the nearest sans elsewhere. "Nexa" has no free source: its bold is drawn with the shipped Open
// Sans Bold, its regular with the platform's geometric sans. The web stacks keep the named family
// first for machines that have it, and a fallback for the moment before the shipped face arrives.
const textFamilies = Platform.select({
  ios: {
    primary: 'Helvetica',
    secondaryBold: OPEN_SANS_BOLD,
    secondaryReguler: 'AvenirNext-Regular',
    default: OPEN_SANS,
  },
  android: {
    primary: 'sans-serif',
    secondaryBold: OPEN_SANS_BOLD,
    secondaryReguler: 'sans-serif',
    default: OPEN_SANS,
  },
  default: {
    primary: 'Helvetica, Arial, sans-serif',
    secondaryBold: `"Nexa Bold", "${OPEN_SANS_BOLD}", "Avenir Next", Arial, sans-serif`,
    secondaryReguler: '"Nexa Regular", "Avenir Next", "Helvetica Neue", Arial, sans-serif',
    default: `"${OPEN_SANS}", system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`,
  },
});

/**
 * Text families, and the names of the three icon fonts. Icons are drawn by `Glyph`, which takes
 * one of these icon-font names (or its key) and a character.
 */
export const fontFamily = {
  ...textFamilies,
  zavIcons: 'Brivane',
  zavShapes: 'Brivane-Shapes',
  zavIcons2: 'Brivane1',
} as const;

/** The three icon fonts, by key. */
export type IconFont = 'zavIcons' | 'zavIcons2' | 'zavShapes';
