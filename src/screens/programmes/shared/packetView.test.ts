/*
 * Covers the steps of showing a packet's stones: building the address for its ids, turning that
 * reply into the ids of the query, reading the query's rows, and handling a removal. The last part
 * builds the floating menu for different roles, screens and stone counts and compares the entry
 * titles, which also fixes their order.
 */
import type { LoginUser } from '@/store/loginReducers';

import {
  packetMenu,
  packetQueryIds,
  packetRemovalReply,
  packetStoneIdsUrl,
  queryRows,
} from './packetView';

/**
 * The flags sit under the same role that `active_role` names, so they belong to the user's current
 * role.
 */
const userWith = (flags: Record<string, boolean>) =>
  ({ user_payload: { active_role: 'buyer' }, roles: { buyer: flags } }) as unknown as LoginUser;

describe('packet stone ids', () => {
  it('appends the packet id as one encoded path segment', () => {
    expect(packetStoneIdsUrl('/packet/get/v1/', 12)).toBe('/packet/get/v1/12');
    // Slashes and the question mark are escaped, so an id cannot add a path segment or start a
    // query string.
    expect(packetStoneIdsUrl('/packet/get/v1/', '7/../x?y')).toBe('/packet/get/v1/7%2F..%2Fx%3Fy');
  });

  // An own packet gives a JSON string, a recommended one a real array. In the fourth row 5 and '6'
  // keep their types and the entry without an id drops out.
  it.each([
    [[{ stone_ids: [101, 102] }], false, '[101,102]'],
    [[{ stone_ids: [] }], false, '[]'],
    [[], false, '[]'],
    [[{ stone_id: 5 }, { stone_id: '6' }, {}], true, [5, '6']],
    [[], true, []],
  ])('%j (recommended %p) queries %j', (data, recommended, ids) => {
    expect(packetQueryIds(data, recommended)).toEqual(ids);
  });

  it('reads the rows of a query reply', () => {
    expect(queryRows({ data: { body: [{ stone_id: 1 }] } })).toEqual([{ stone_id: 1 }]);
    expect(queryRows({ data: {} })).toEqual([]);
  });
});

describe('removal reply', () => {
  // `reload` tells which kind of packet to load again, and it is set only by the two success
  // codes. An unknown code shows its message as an error.
  it.each([
    [{ error_status: true, message: 'no' }, 'ERROR', null, false],
    [{ code: 'PS_RM_ST_200', message: 'gone' }, 'SUCCESS', 'own', true],
    [{ code: 'PACKET_REMOVE_STONES_SUCCESS', message: 'gone' }, 'SUCCESS', 'recommended', true],
    [{ code: 'OTHER', message: 'hm' }, 'ERROR', null, false],
  ])('%j', (reply, kind, reload, refresh) => {
    expect(packetRemovalReply(reply)).toEqual({
      toast: { text: reply.message, kind },
      reload,
      refresh,
    });
  });
});

describe('packet menu', () => {
  const all = userWith({
    create_packet_btn: true,
    add_basket_btn: true,
    view_request_btn: true,
    request_hold_btn: true,
    ddc_btn: true,
    confirm_btn: true,
  });
  const event = { code: 'EVENT_SEL_PFS_200', data: [{ button_allowed: 1, button_name: 'Gala' }] };
  // Each case overrides only what it tests; the defaults are a full role on BTB with a packet
  // shown and no stones.
  const titles = (ctx: Partial<Parameters<typeof packetMenu>[0]>) =>
    packetMenu({
      screen: 'BTB',
      user: all,
      packetShown: true,
      stoneCount: 0,
      eventPermission: null,
      ...ctx,
    }).map((entry) => entry.title);

  it('offers every entry in order to a full role, the event last', () => {
    expect(titles({ eventPermission: event as never })).toEqual([
      'label_create_packet',
      'label_add_to_packet',
      'lable_remove_stone_packet',
      'label_add_to_basket',
      'label_add_to_note',
      'label_view_request',
      'label_hold_stone',
      'label_apply_DDC',
      'button_confirm',
      'Gala',
    ]);
  });

  it('leaves out what the role lacks', () => {
    // One flag still yields four entries: adding to a packet and adding a note need no permission,
    // and BTB offers the removal regardless.
    expect(titles({ user: userWith({ add_basket_btn: true }) })).toEqual([
      'label_add_to_packet',
      'lable_remove_stone_packet',
      'label_add_to_basket',
      'label_add_to_note',
    ]);
  });

  it.each([
    ['BTB', 0, true],
    ['DAYP', 0, false],
    ['DAYP', 3, true],
    ['DDC', 0, false],
  ] as const)('%s with %i stones offers the removal: %p', (screen, stoneCount, offered) => {
    // The packet counts as shown in each row, so outside BTB the stone count alone decides.
    expect(titles({ screen, stoneCount }).includes('lable_remove_stone_packet')).toBe(offered);
  });
});
