/*
 * Pins down how the result slice files replies, raises flags, counts loads and answers resets. The
 * tests call the reducer directly through `file`, one action at a time and without a store, with
 * replies built by `reply`. Filing tests compare the whole state with the initial record, so a
 * stray write to another field fails them too. Reset tests start from a filled record and list
 * which fields changed.
 */
import * as T from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';

import resultReducers, { initialResultState, type ResultState } from './resultReducers';

/**
 * Builds the two layers the reducer tells apart: the outer object is the whole reply, its `data`
 * is the body, and the body has a `data` of its own. The code tells one reply from another.
 */
const reply = (code: string): ApiReply => ({
  status: 200,
  headers: {},
  data: { code, message: 'm', error_status: false, data: { code } },
});
/**
 * Makes a fresh object on each call, so its result equals a filed body but is not the same object;
 * compare it with `toEqual`, not `toBe`.
 */
const bodyOf = (code: string) => reply(code).data;

/**
 * Runs a single action. Pass the state returned by one call as the third argument of the next to
 * play a sequence.
 */
const file = (type: string, payload?: unknown, state: ResultState = initialResultState) =>
  resultReducers(state, { type, payload });

describe('what each action files', () => {
  // The last column says which layer must be stored: `reply` for the object with status and
  // headers, `body` for its `data` alone.
  test.each<[string, keyof ResultState, 'reply' | 'body']>([
    [T.RESULT_DATA_UPCOMING_SUCCESS, 'stoneUpcomingListData', 'reply'],
    [T.STONE_RESULT_BASKET_SUCCESS, 'stoneBasketData', 'reply'],
    [T.STONE_RESULT_BTB_RESULT_SUCCESS, 'stoneBTBResultData', 'reply'],
    [T.STONE_PACKET_DETAIL_SPECIFIC_RESULT, 'packetDataResultStoneSpecific', 'reply'],
    [T.SORT_BY_DATA_SUCCESS, 'sortByData', 'reply'],
    [T.STONE_RESULT_RECOMMENDED_SUCCESS, 'stoneRecommendedData', 'body'],
    [T.SAVE_SEARCH_RESULT_SUCCESS, 'stoneResultSaveSearch', 'body'],
    [T.BASKET_DATA_SUCCESS, 'basketData', 'body'],
    [T.NOTE_DELETE, 'deleteNote', 'body'],
    [T.APPLY_GET_APPOINTMENTVISITDETAILS_SUCCESS, 'appointmentVisitDetailsData', 'body'],
    [T.SAVE_STONE_TO_BASKET_SUCCESS_DETAIL, 'saveStoneDataDetail', 'body'],
    [T.CONFIRM_STONE, 'confirmStoneData', 'body'],
    [T.ADD_PACKET_SUCCESS_BTB, 'createPacketDataBTB', 'body'],
    [T.APPLY_DDC_SUCCESS_SPEC_RESULT, 'applyDdcDataSpecResult', 'body'],
    [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_HOLD, 'exportedMemoAmountHold', 'body'],
    [T.DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST, 'discountCalculationDataViewRequest', 'body'],
    [T.REMOVE_STONE_FROM_EVENT_SUCCESS, 'removeEventStoneData', 'body'],
  ])('%s files the %s as the %s', (type, field, part) => {
    const payload = reply(type);
    expect(file(type, payload)).toEqual({
      ...initialResultState,
      [field]: part === 'reply' ? payload : payload.data,
    });
  });

  // Each row gives the type, the field for the body and the flag that must turn true with it.
  test.each<[string, keyof ResultState, keyof ResultState]>([
    [T.CONFIRM_STONES, 'dataOfConfirm', 'isConfirmShow'],
    [T.CONFIRM_ORDER_STONE_DETAIL, 'dataOfConfirmOderStoneDetail', 'isConfirmOrderShow'],
    [T.HOLD_STONES, 'dataOfHold', 'isHoldShow'],
    [T.HOLD_STONE, 'dataOfHoldData', 'isHoldVisible'],
    [T.BTB_GET_STONE_LIST, 'dataBtbGetStoneList', 'isBtbListShow'],
    [T.BTB_AUTOSAVE, 'dataOfBtbAutosave', 'btb_autosave'],
    [T.ADD_STONE_TO_PACKET, 'addStonePacketData', 'addStonePacketStatus'],
  ])('%s files the body in %s and raises %s in one step', (type, field, flag) => {
    expect(file(type, reply(type))).toEqual({
      ...initialResultState,
      [field]: bodyOf(type),
      [flag]: true,
    });
  });

  test.each<[string, keyof ResultState]>([
    [T.STONE_RESULT_DATA_ERROR, 'stoneDataError'],
    [T.SAVE_SEARCH_RESULT_ERROR, 'saveSearchDataError'],
    [T.CONFIRM_ORDER_STONE_ERROR_DETAIL, 'isConfirmOrderShowErrorDetail'],
    [T.ADD_PACKET_ERROR_VIEW_REQUEST, 'createPacketDataViewRequestError'],
    [T.AVAILABLE_SLOT_DATA_ERROR, 'availableSlotErrorData'],
  ])('%s raises %s and nothing else', (type, flag) => {
    // The payload carries a message on purpose: the expected state has only the flag added, so the
    // message must not be stored anywhere.
    expect(file(type, { message: 'failed' })).toEqual({ ...initialResultState, [flag]: true });
  });

  test.each([T.ACTION_FAIL, T.NOTE_LIST_ERROR, T.NOTE_DELETE_ERROR, ''])(
    '"%s" leaves the slice as it is',
    (type) => {
      // `toBe` asks for the very same object, which is stricter than equal contents: an unknown
      // type must not even cause a copy.
      expect(file(type, { message: 'x' })).toBe(initialResultState);
    },
  );

  test('the local discount reply of no memo amounts files null', () => {
    // A real body is filed first, so the null expected below proves that an empty reply overwrites
    // the old one and is not skipped.
    const state = file(T.DISCOUNT_CALCULATION_SUCCESS, reply('X'));
    expect(
      file(T.DISCOUNT_CALCULATION_SUCCESS, { data: null }, state).discountCalculationData,
    ).toBe(null);
  });

  test('the stone being opened', () => {
    expect(file(T.STONE_ID, 100001).stoneId).toBe(100001);
  });
});

describe('the load counter of a search tab', () => {
  // Plays the types in order, feeding each state into the next call, and notes the counter after
  // every step. The word `reset` is a marker of this helper, turned into a `RESET` whose payload
  // is `RESULT_DATA`.
  const run = (types: string[], from: ResultState = initialResultState) => {
    const seen: number[] = [];
    let state = from;
    for (const type of types) {
      state =
        type === 'reset' ? file(T.RESET, 'RESULT_DATA', state) : file(type, reply(type), state);
      seen.push(state.noApiLoaded);
    }
    return { seen, state };
  };
  const { RESULT_DATA_SUCCESS: LIST, STONE_RESULT_DATA_SUCCESS: DETAILS } = T;

  test('runs 1, 2, 3, then 2 and 3 in turn', () => {
    const { seen, state } = run([LIST, DETAILS, LIST, DETAILS, LIST]);
    // The first reply gives 0 + 1 = 1 and sets the toggle, the second is put at 2 and clears it,
    // the third gives 2 + 1 = 3, and from there 2 and 3 alternate.
    expect(seen).toEqual([1, 2, 3, 2, 3]);
    expect(state).toMatchObject({
      isShowing: true,
      stoneListData: reply(LIST),
      stoneData: reply(DETAILS),
    });
  });

  test('"RESULT_DATA" after an odd number of replies: the next reply sets it straight to 2', () => {
    const { seen, state } = run([LIST, 'reset', DETAILS]);
    // The reset zeroes the counter but not the toggle. One reply had left the toggle set, so the
    // next one takes the fixed value 2 instead of 0 + 1.
    expect(seen).toEqual([1, 0, 2]);
    expect(state).toMatchObject({ stoneListData: null, stoneData: reply(DETAILS) });
  });
});

describe('resets', () => {
  // Every field of the record holding something, so a reset shows exactly what it clears.
  const full = Object.fromEntries(
    [
      ...Object.keys(initialResultState),
      'basketData',
      'saveRequestData',
      'saveRequestDataDetail',
    ].map((field) => [field, `held ${field}`]),
  ) as unknown as ResultState;
  // Names the fields whose value differs after the reset. Optional fields missing from `full`,
  // such as `isHoldShow`, are found as well, because they go from undefined to false or null.
  const cleared = (payload: string) => {
    const after = file(T.RESET, payload, full);
    return Object.keys(after).filter(
      (field) => after[field as keyof ResultState] !== full[field as keyof ResultState],
    );
  };

  test.each<[string, string[]]>([
    ['RESULT_DATA', ['stoneListData', 'stoneData', 'noApiLoaded']],
    ['STONE_DATA', ['stoneData']],
    ['BASKET_DATA', ['basketData']],
    ['HOLD_STONE', ['dataOfHold']],
    [T.STOP_LOADER, ['stopLoader']],
    [
      T.ADD_PACKET_ERROR,
      [
        'createPacketDataError',
        'createPacketDataBasketError',
        'createPacketDataViewRequestError',
        'createPacketDataBTBError',
      ],
    ],
    [
      T.RESET_VIEWREQUEST_DATA,
      [
        'stoneUpcomingListData',
        'stoneTodayListData',
        'stonePastListData',
        'stoneUpcomingData',
        'stoneTodayData',
        'stonePastData',
        'viewRequestUpcomingData',
        'viewRequestTodayData',
        'viewRequestPastData',
      ],
    ],
    [T.NOTE_LIST, ['noteDetails']],
    [T.STONE_RESULT_BASKET_SUCCESS, ['stoneBasketData']],
    [T.BTB_AUTOSAVE, ['dataOfBtbAutosave']],
    [T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS_BTB, ['exportedMemoAmountBTB']],
    [T.SAVE_APPOINTMENT_SUCCESS, ['saveAppointmentData']],
    [T.STONE_RESULT_DDC_ERROR, ['stoneDdcDataError']],
    [T.CONFIRM_ORDER_STONE_ERROR, ['isConfirmOrderShowError']],
  ])('naming %s clears only %p', (payload, fields) => {
    // Both sides are sorted because the order of the keys in the state says nothing about the
    // reset.
    expect(cleared(payload).sort()).toEqual([...fields].sort());
  });

  // Written out by hand and not taken from the reducer, so a change to the fields of the plain
  // reset has to be made in both places.
  const PLAIN = [
    'isHoldShow',
    'isHoldVisible',
    'isConfirmShow',
    'dataOfConfirm',
    'dataOfHold',
    'dataOfHoldData',
    'saveStoneData',
    'saveStoneDataDetail',
    'saveRequestData',
    'saveRequestDataDetail',
    'createPacketData',
    'addStonePacketData',
    'addNoteData',
    'ddcHoursData',
    'ddcHoursDataSpecResult',
    'ddcHoursDataBasket',
    'ddcHoursMediaData',
    'exportedMemoAmount',
    'applyDdcData',
    'applyDdcDataBasket',
    'applyDdcDataSpecResult',
    'dataOfBtbAutosave',
    'dataOfConfirmOderStone',
    'dataOfConfirmOderStoneDetail',
    'viewRequestSeenHistoryData',
    'packetDataResultStone',
    'packetDataResultStoneBasket',
    'packetDataResultStoneViewRequest',
    'packetDataResultStoneSpecific',
  ];

  // Strings without a reset case of their own. `T.HOLD_STONE` is among them although the literal
  // `HOLD_STONE` clears `dataOfHold` above, so the constant and that literal are different
  // strings.
  test.each([
    'NORMAL',
    '',
    T.FOOTER_COUNT_SUCCESS,
    T.NOTE_DELETE,
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS,
    T.ADD_PACKET_SUCCESS,
    T.HOLD_STONE,
  ])('"%s" runs the plain reset', (payload) => {
    expect(cleared(payload).sort()).toEqual([...PLAIN].sort());
    const after = file(T.RESET, payload, full);
    expect(after).toMatchObject({
      isHoldShow: false,
      isHoldVisible: false,
      isConfirmShow: false,
      saveStoneData: null,
    });
    // Lists, screen variants, error flags and the never-lowered flags stay.
    expect(after).toMatchObject({
      stoneListData: full.stoneListData,
      discountCalculationDataBasket: full.discountCalculationDataBasket,
      exportedMemoAmountBasket: full.exportedMemoAmountBasket,
      deleteNote: full.deleteNote,
      btb_autosave: full.btb_autosave,
      stoneDataError: full.stoneDataError,
    });
  });
});

test('the slice starts with nulls, zero and false, and without the unset fields', () => {
  // `toMatchObject` checks only the listed fields; the loop below covers fields that must be
  // missing.
  expect(initialResultState).toMatchObject({
    stoneListData: null,
    dataOfConfirm: null,
    noApiLoaded: 0,
    noApiLoadedFlag: false,
    isShowing: false,
    addStonePacketStatus: false,
    stoneDataError: null,
  });
  for (const field of [
    'basketData',
    'saveRequestData',
    'isHoldShow',
    'dataOfHold',
    'isConfirmOrderShow',
  ]) {
    // Requires the key itself to be absent; a field present with the value null would fail here.
    expect(initialResultState).not.toHaveProperty(field);
  }
});
