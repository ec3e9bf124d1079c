/*
 * Checks which floating-menu entries each DAYP tab offers, and in what order, for different user
 * rights, event states and packet counts. The helpers build a user with chosen flags, fill in
 * default menu inputs and reduce a menu to its action names, so each table row reads as a tab, its
 * inputs and the expected list. Further cases cover users without rights, tabs that have no menu
 * here and the look of single entries.
 */
import { TABNAMES, updateConstant } from '@/constants/localisedTitles';
import type { LoginUser } from '@/store/loginReducers';

import { daypMenu, type DaypMenuInputs } from './daypFab';

/**
 * The flags sit under the same role that active_role names, so they are the ones that apply to
 * this user.
 */
const userWith = (flags: Record<string, boolean>) =>
  ({ user_payload: { active_role: 'buyer' }, roles: { buyer: flags } }) as unknown as LoginUser;
const all = userWith({
  create_packet_btn: true,
  view_request_btn: true,
  add_basket_btn: true,
  ddc_btn: true,
  dayp_diff_perc_offer_btn: true,
});

// The tables refer to tabs by key, and actions looks up the title inside each test, after this
// hook has run.
beforeAll(() => updateConstant());

/**
 * By default an event is running, no packet is shown and edit mode is off; a case overrides only
 * what it is about.
 */
const on = (extra: Partial<DaypMenuInputs> = {}): DaypMenuInputs => ({
  user: all,
  daypOn: true,
  packetsShown: 0,
  ...extra,
});

/**
 * Gives undefined for a tab without a menu, so null menus are tested through daypMenu directly.
 */
const actions = (tab: keyof typeof TABNAMES, inputs: DaypMenuInputs) =>
  daypMenu(TABNAMES[tab], inputs)?.map((entry) => entry.action);

describe('DAYP floating menus', () => {
  it.each<[keyof typeof TABNAMES, DaypMenuInputs, string[]]>([
    [
      'RESULT',
      on({ packetsShown: 2 }),
      [
        'createPacket',
        'addToPacket',
        'note',
        'viewRequest',
        'addToDaypBasket',
        'calculate',
        'offerSubmit',
      ],
    ],
    ['RESULT', on({ daypOn: false }), ['createPacket', 'note', 'viewRequest']],
    [
      'BASKET',
      on(),
      ['removeBasket', 'createPacket', 'note', 'viewRequest', 'calculate', 'offerSubmit'],
    ],
    ['BASKET', on({ daypOn: false }), ['createPacket', 'note', 'viewRequest']],
    [
      'SUBMISSION',
      on({ packetsShown: 1 }),
      [
        'edit',
        'removeSubmission',
        'createPacket',
        'addToPacket',
        'note',
        'viewRequest',
        'calculate',
      ],
    ],
    ['SUBMISSION', on({ daypOn: false }), ['note', 'viewRequest']],
    [
      'SUBMISSION',
      on({ editing: true }),
      ['note', 'viewRequest', 'calculate', 'updateOffer', 'cancel'],
    ],
    [
      'PRESELECTION',
      on({ user: userWith({ ddc_btn: true }) }),
      ['removePreDayp', 'note', 'addToDaypBasket', 'offerSubmit'],
    ],
    [
      'PRESELECTION',
      on(),
      [
        'removePreDayp',
        'createPacket',
        'note',
        'viewRequest',
        'addToDaypBasket',
        'calculate',
        'offerSubmit',
      ],
    ],
  ])('%s tab, case %#', (tab, inputs, expected) => {
    // Compares whole arrays, so an entry in the wrong place fails as surely as a missing one.
    expect(actions(tab, inputs)).toEqual(expected);
  });

  it.each([
    [
      'a flag that is false',
      userWith({ create_packet_btn: false, dayp_diff_perc_offer_btn: false }),
    ],
    ['no roles', {} as LoginUser],
    ['no user', null],
  ])('grants no role-gated entry for %s', (_name, user) => {
    // These two remain because note has no condition and offerSubmit depends only on the running
    // event, which is on by default.
    expect(actions('RESULT', on({ user }))).toEqual(['note', 'offerSubmit']);
  });

  it('keeps the menu for the search tab and before any tab', () => {
    expect(daypMenu(TABNAMES.SEARCH, on())).toBeNull();
    expect(daypMenu(null, on())).toBeNull();
  });

  it('gives each entry its text, glyph and font', () => {
    const specs = daypMenu(TABNAMES.RESULT, on({ packetsShown: 1 })) ?? [];
    // The exact comparison also covers the colour, which this entry sets and most others leave
    // out.
    expect(specs.find((s) => s.action === 'offerSubmit')).toEqual({
      action: 'offerSubmit',
      title: 'label_offer_submit',
      icon: 'D',
      font: 'zavIcons2',
      color: 'preDaypFab',
    });
    expect(specs.find((s) => s.action === 'note')).toMatchObject({ icon: 'Y', font: 'zavIcons' });
  });
});
