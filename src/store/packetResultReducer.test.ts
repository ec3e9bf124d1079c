/*
 * Tests the packet reducer through action sequences, because what survives depends on the next
 * action as much as on the reply. Packet actions add their field beside those already filed, and
 * resets clear a named field or nothing. An action of a foreign type wipes all replies at once.
 * Most runs start from the emptied record, which has no reply keys at all, so the expectations
 * list just the fields that were added.
 */
import {
  ACTION_FAIL,
  GET_PACKET_STONE_DETAIL,
  GET_PACKET_STONE_DETAIL_BASKET,
  GET_PACKET_STONE_DETAIL_ERROR,
  GET_PACKET_STONE_DETAIL_RESULT_ERROR,
  GET_PACKET_STONE_ID,
  GET_PACKET_STONE_ID_BASKET,
  GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS,
  LOGOUT_SUCCESS,
  PACKET_DELETE_SUCCESS,
  PACKET_RENAME_SUCCESS,
  PUT_REMOVE_STONE_FROM_PACKET_BASKET,
  PUT_REMOVE_STONE_FROM_PACKET_RESULT,
  RESET,
  START_FOOTER_LOADING,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';

import packetResultReducer, {
  emptiedPacketState,
  initialPacketState,
  type PacketState,
} from './packetResultReducer';
import type { AppAction } from './types';

/**
 * Inner body; `reply` wraps it. Stone-id actions keep this body's `data`, while the other
 * successes keep the body itself.
 */
const body = (code: string, data: unknown = null) => ({
  code,
  message: 'm',
  error_status: false,
  data,
});
const reply = (code: string, data?: unknown): ApiReply => ({
  status: 200,
  headers: {},
  data: body(code, data),
});

/**
 * Shape of an own packet's stone ids: a list whose entry carries `stone_ids`.
 */
const ownIds = [{ packet_id: 701, stone_ids: [100001, 100004] }];
const stones = { body: [{ stone_id: 100001 }] };

/**
 * Starts from the emptied record instead of the declared one, whose null fields would otherwise
 * have to appear in each expectation.
 */
const run = (actions: AppAction[], from: PacketState = emptiedPacketState) =>
  actions.reduce(packetResultReducer, from);

describe('what each action leaves in the slice', () => {
  // Several rows need two actions: one to fill a field and a second to show that it is cleared,
  // kept or joined by another. In the delete row the field ends as null, not absent, since the
  // reset writes null into it.
  test.each<[string, AppAction[], Partial<PacketState>]>([
    [
      'stone ids keep the body data',
      [{ type: GET_PACKET_STONE_ID, payload: reply('PS_GP_200', ownIds) }],
      { allStoneIds: ownIds },
    ],
    [
      'a stone search keeps the body',
      [{ type: GET_PACKET_STONE_DETAIL, payload: reply('ELS#200', stones) }],
      { stoneDetailsResponse: body('ELS#200', stones) },
    ],
    [
      'the confirmed stone of the detail screen',
      [{ type: GET_STONE_DETAIL_MY_CONFIRMATION_SUCCESS, payload: reply('ELS#200', stones) }],
      { confirmationStoneDetails: body('ELS#200', stones) },
    ],
    [
      'a failed stone search',
      [{ type: GET_PACKET_STONE_DETAIL_ERROR, payload: { message: 'x' } }],
      { stoneDetailsResponseError: true },
    ],
    [
      'a failed result-screen stone search',
      [{ type: GET_PACKET_STONE_DETAIL_RESULT_ERROR }],
      { stoneDetailsResponseResultError: true },
    ],
    [
      'a rename',
      [{ type: PACKET_RENAME_SUCCESS, payload: reply('SMS_PAC_UPD_200') }],
      { editPacketNameResponse: body('SMS_PAC_UPD_200') },
    ],
    [
      'a named reset clears its field',
      [
        { type: PACKET_DELETE_SUCCESS, payload: reply('PS_DL_PCK_200') },
        { type: RESET, payload: PACKET_DELETE_SUCCESS },
      ],
      { deletePacketResponse: null },
    ],
    [
      'NORMAL leaves every packet field',
      [
        { type: GET_PACKET_STONE_ID, payload: reply('PS_GP_200', ownIds) },
        { type: RESET, payload: 'NORMAL' },
      ],
      { allStoneIds: ownIds },
    ],
    [
      'a basket search and a basket removal are both packet types',
      [
        { type: GET_PACKET_STONE_DETAIL_BASKET, payload: reply('ELS#200', stones) },
        { type: PUT_REMOVE_STONE_FROM_PACKET_BASKET, payload: reply('PS_RM_ST_200') },
      ],
      {
        stoneDetailsResponseBasket: body('ELS#200', stones),
        dataOfRemoveStoneFromPacketBasket: body('PS_RM_ST_200'),
      },
    ],
    [
      'the basket stone ids have no reset of their own',
      [
        { type: GET_PACKET_STONE_ID_BASKET, payload: reply('PS_GP_200', ownIds) },
        { type: RESET, payload: GET_PACKET_STONE_ID_BASKET },
      ],
      { allStoneIdsBasket: ownIds },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` treats an undefined key like a missing one but tells null from missing, so a null
    // left in an unexpected field fails.
    expect(run(actions)).toEqual({ ...emptiedPacketState, ...expected });
  });
});

describe('any action that is not a packet type empties the slice', () => {
  // Covers a loading start, a general failure, a logout and a made-up type: none of them needs
  // special handling, as not being a packet type is enough.
  test.each([START_FOOTER_LOADING, ACTION_FAIL, LOGOUT_SUCCESS, 'unknown'])('%s', (type) => {
    // Filled first, otherwise the emptying below would have nothing to remove.
    const filled = run([{ type: GET_PACKET_STONE_ID, payload: reply('PS_GP_200', ownIds) }]);
    expect(packetResultReducer(filled, { type })).toEqual({ isLoading: false, loginError: false });
  });

  test('the declared record gives way at the first action; an empty slice stays the same object', () => {
    // Undefined state makes the reducer use its default record, as at store start-up. The made-up
    // type then takes the emptying path at once.
    const first = packetResultReducer(undefined, { type: '@@init' });
    // The declared record itself keeps its null fields; the reducer returns another object and
    // does not alter it.
    expect(initialPacketState.allStoneIds).toBeNull();
    expect(first).toEqual({ isLoading: false, loginError: false });
    // Already empty, so a second foreign action must not produce a new reference.
    expect(packetResultReducer(first, { type: 'again' })).toBe(first);
  });

  test('a reset naming another slice leaves the packet replies', () => {
    const filled = run([
      { type: PUT_REMOVE_STONE_FROM_PACKET_RESULT, payload: reply('PS_RM_ST_200') },
    ]);
    // `RESET` counts as a packet action even when its payload names something else, so the replies
    // stay, in the same object.
    expect(packetResultReducer(filled, { type: RESET, payload: 'RESULT_DATA' })).toBe(filled);
  });
});
