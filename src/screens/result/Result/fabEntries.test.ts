/*
 * Checks which entries the result screen's floating menu offers, and in which order, by calling
 * `resultEntries` directly with plain context objects. A baseline context stands for an ordinary
 * search, and each table row overrides the fields that matter to its case. The rows compare the
 * complete list of action names, so an extra, absent or reordered entry fails them. A separate
 * test looks at the event entry's own fields.
 */
import type { LoginUser } from '@/store/loginReducers';
import { signedInUser } from '@test/factories';

import { resultEntries, type MenuContext } from './fabEntries';

/**
 * These names must match the flags `resultEntries` asks for; a flag left out here would make its
 * entry vanish from the full-list case.
 */
const ROLE_FLAGS = [
  'create_packet_btn',
  'add_basket_btn',
  'view_request_btn',
  'request_hold_btn',
  'ddc_btn',
  'confirm_btn',
];
/**
 * Gives all six flags the same value. Passing null as well as false shows that an entry needs a
 * true flag, not just the absence of a false one.
 */
const userWith = (value: boolean | null) =>
  signedInUser({
    flags: Object.fromEntries(ROLE_FLAGS.map((flag) => [flag, value])),
  }) as unknown as LoginUser;

/**
 * With no packet and no `saveSearchType`, this baseline passes the no-packet and the not-BTB
 * conditions.
 */
const search: MenuContext = {
  user: userWith(true),
  isPacketResult: false,
  packetChosen: false,
  packetStoneCount: 0,
  offlineSave: true,
  displayedPackets: 0,
  isEventScreen: false,
  btbStatus: false,
  eventPermission: null,
  isPreDAYP: false,
  isPreDaypPermission: false,
};

/**
 * The two arguments steer opposite entries: `show_stock_tab_allowed` 0 allows removal on an event
 * screen, while `button_allowed` above 0 allows adding from any other screen. So `permission(0,
 * 1)` with `isEventScreen` true gives `removeFromEvent` without `addToEvent`.
 */
const permission = (show_stock_tab_allowed: number, button_allowed: number) => ({
  code: 'EVENT_SEL_PFS_200',
  data: [
    {
      event_id: 1,
      tab_allowed: 1,
      tab_name: 'Show',
      button_allowed,
      button_name: 'Add To Show',
      show_stock_tab_allowed,
    },
  ],
});

const actions = (ctx: Partial<MenuContext>) =>
  resultEntries({ ...search, ...ctx }).map((entry) => entry.action);

describe('resultEntries', () => {
  it.each<[string, Partial<MenuContext>, string[]]>([
    [
      'a search list with every flag, BTB, an event button and pre-DAYP',
      {
        btbStatus: true,
        displayedPackets: 2,
        eventPermission: permission(1, 1),
        isPreDAYP: true,
        isPreDaypPermission: true,
      },
      [
        'offlineSave',
        'createPacket',
        'addToPacket',
        'basket',
        'note',
        'viewRequest',
        'hold',
        'ddc',
        'confirm',
        'btbBasket',
        'btbSubmit',
        'addToEvent',
        'preDayp',
      ],
    ],
    ['flags false offer nothing of theirs', { user: userWith(false) }, ['offlineSave', 'note']],
    ['flags null offer nothing of theirs', { user: userWith(null) }, ['offlineSave', 'note']],
    ['no login record', { user: null }, ['offlineSave', 'note']],
    [
      'a BTB list drops hold, DDC and confirm',
      { saveSearchType: 'b2b', offlineSave: false },
      ['createPacket', 'basket', 'note', 'viewRequest', 'btbSubmit'],
    ],
    [
      'an event list removes, but neither views nor holds',
      { isEventScreen: true, offlineSave: false, eventPermission: permission(0, 1) },
      ['createPacket', 'basket', 'note', 'ddc', 'confirm', 'removeFromEvent'],
    ],
    [
      'a packet result never removes from the event',
      { isPacketResult: true, isEventScreen: true, eventPermission: permission(0, 1) },
      ['removeFromPacket', 'createPacket', 'basket', 'note', 'ddc', 'confirm'],
    ],
    [
      'a chosen empty packet offers no removal, and no offline save',
      { packetChosen: true, packetStoneCount: 0, user: null },
      ['note'],
    ],
    [
      'a chosen packet with stones',
      { packetChosen: true, packetStoneCount: 3, user: null },
      ['removeFromPacket', 'note'],
    ],
  ])('%s', (_name, ctx, expected) => {
    // `toEqual` on arrays compares position too, so this also pins the menu order.
    expect(actions(ctx)).toEqual(expected);
  });

  it('titles the event entry with the permission button name', () => {
    const entry = resultEntries({ ...search, eventPermission: permission(1, 1) }).find(
      (item) => item.action === 'addToEvent',
    );
    expect(entry).toMatchObject({ title: 'Add To Show', titleIsText: true, isEvent: true });
  });
});
