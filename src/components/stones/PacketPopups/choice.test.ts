/*
 * Checks the rules behind the packet popups as plain functions, without rendering. The first group
 * covers ticking and what OK does with the choice and the open packet; the second covers which
 * packets get an add request and how each reply is answered.
 */
import { strings } from '@/localisation';

import { addPlan, addReplyStep, confirmChoice, togglePacket } from './choice';

/**
 * Stone 2 is in both packets, 1 only in 701 and 3 only in 702, so one selection can be complete in
 * one packet and partial in the other.
 */
const own = [
  { packet_id: 701, packet_name: 'Rounds', stone_ids: [1, 2] },
  { packet_id: 702, packet_name: 'Fancy', stone_ids: [2, 3] },
];
const recommended = [{ packet_id: 801, packet_name: 'For you', stone_ids: [4], user_code: 'K9' }];

describe('packet choice', () => {
  it('ticks in order and unticks by id, text and number alike', () => {
    let ticks = togglePacket([], own[1]!);
    ticks = togglePacket(ticks, own[0]!);
    expect(ticks.map((p) => p.packet_id)).toEqual([702, 701]);
    // The text id '702' matches the numeric 702, and the other tick keeps its place.
    expect(togglePacket(ticks, { packet_id: '702' }).map((p) => p.packet_id)).toEqual([701]);
  });

  it('OK keeps the current records of ticked packets and drops those gone from both lists', () => {
    // 702 carries an outdated name and 999 is in neither list, so one record must be replaced and
    // the other dropped.
    const stale = [
      { packet_id: 702, packet_name: 'Old name' },
      { packet_id: 999, packet_name: 'Deleted' },
    ];
    const { confirmed } = confirmChoice(stale, own, recommended, null, false);
    expect(confirmed).toEqual([own[1]]);
  });

  // In the `change` case 702 was ticked before 701, so it takes over from the open 801.
  test.each([
    // ticks, open packet, packet screen, what happens to the open packet
    ['open still ticked', [own[0]!], 701, true, { kind: 'none' }],
    [
      'open unticked on a packet screen',
      [own[1]!, own[0]!],
      801,
      true,
      { kind: 'change', packet: own[1] },
    ],
    ['open unticked elsewhere', [own[1]!], '701', false, { kind: 'clear' }],
    ['open unticked, nothing ticked', [], 701, true, { kind: 'clear' }],
    ['no open packet on a packet screen', [own[0]!], null, true, { kind: 'stopLoader' }],
    ['no open packet elsewhere', [own[0]!], null, false, { kind: 'none' }],
  ] as const)('%s', (_, ticks, open, packetScreen, expected) => {
    expect(confirmChoice(ticks, own, recommended, open, packetScreen).open).toEqual(expected);
  });
});

describe('adding stones to packets', () => {
  it('sends the whole selection only to packets that miss part of it, each by its kind', () => {
    // Stones 2 and 3 are selected: 701 lacks 3, 801 lacks both and 702 has both, so only the first
    // two get a request.
    const plan = addPlan([own[0]!, recommended[0]!, own[1]!], [{ stone_id: 2 }, { stone_id: 3 }]);
    expect(plan.stoneIds).toEqual([2, 3]);
    expect(plan.requests).toEqual([
      { recommended: false, packetId: 701 },
      { recommended: true, packetId: 801 },
    ]);
    // A selected id given as text matches the numeric stone 1, so nothing is missing.
    expect(addPlan([own[0]!], [{ stone_id: '1' }]).requests).toEqual([]);
  });

  // The columns are the case name, reply, toast, toast kind, list to reload and whether the loader
  // stops. In these cases the loader stops exactly when no list is reloaded.
  test.each([
    ['refusal', { error_status: true, code: 'X', message: 'No' }, 'No', 'ERROR', null, true],
    [
      'own success',
      { code: 'PS_IN_ST_200', data: { invalid_stones: [] } },
      'Stone added successfully',
      'SUCCESS',
      'own',
      false,
    ],
    [
      'own with invalid stones',
      { code: 'PS_IN_ST_200', data: { invalid_stones: [5, 6] } },
      '2 Invalid Stones found',
      'ERROR',
      'own',
      false,
    ],
    [
      'recommended success',
      { code: 'PACKET_ADD_STONES_SUCCESS' },
      'Stone added successfully',
      'SUCCESS',
      'recommended',
      false,
    ],
    [
      'packet limit',
      { code: 'SMS_MSG_PACKET_LIMIT_EXCEEDED_200', message: 'Limit' },
      'Limit',
      'ERROR',
      null,
      true,
    ],
  ])('%s', (_, reply, toast, kind, reload, stopLoader) => {
    expect(addReplyStep(reply, strings)).toEqual({ toast, kind, reload, stopLoader });
  });
});
