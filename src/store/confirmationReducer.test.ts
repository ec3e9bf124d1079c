/*
 * Checks the confirmation slice in three parts: what each action files, how live figures are
 * written into stones already held, and what resets clear. Most cases run one action on fields
 * laid over the initial state and compare the whole result, so an unwanted change elsewhere fails
 * too. The live tests also compare references, because the stones are changed in place while the
 * state record is replaced.
 */
import {
  CONFIRMATION_COLUMN_FILTERS,
  GET_CONFIG_CLIENT_LIMITS_ERROR,
  GET_CONFIG_CLIENT_LIMITS_SUCCESS,
  GET_INVOICE_DATA_ERROR,
  GET_INVOICE_DATA_SUCCESS,
  GET_INVOICE_TAB_DATA,
  GET_WEEK_DATA_ERROR,
  GET_WEEK_DATA_SUCCESS,
  RESET,
  SEND_MAIL_CONFIRMATION,
  SEND_MAIL_CONFIRMATION_ERROR,
  UPDATE_STONE_VALUE_FROM_LIVE_WVD,
} from '@/constants/actionTypes';

import confirmationReducer, {
  type ConfirmationState,
  initialConfirmationState,
} from './confirmationReducer';

const body = (code: string, data: unknown = null) => ({
  code,
  message: 'm',
  error_status: false,
  data,
});
const reply = (code: string, data?: unknown) => ({
  status: 200,
  headers: {},
  data: body(code, data),
});
const failure = { message: 'Request failed with status code 500', isTimeOut: false };

/**
 * A configuration as it sits in the data of a body; the slice keeps this object itself, one level
 * deeper than the replies it stores as bodies.
 */
const limits = {
  config_name: 'client_limits',
  config_values: { gif_download_limit: { entity_value: 5 } },
};
const columns = [
  { key: 'stone_id', mobile_entity_value: true, is_updatable: true, mobile_order: 1 },
];
/**
 * A function, not a constant: the live update writes into the stones, and a shared fixture would
 * carry figures from one test to the next. Stone A sits in both weeks, so the tests can tell
 * whether each copy is updated.
 */
const weeks = () => ({
  'Week 51': {
    Sale: [
      { stoneid: 'A', final_rate: 100 },
      { stoneid: 'B', final_rate: 90 },
    ],
  },
  'Week 52': { Memo: [{ stoneid: 'A', final_rate: 100 }] },
});
const tab = { key: 'Shipment List- [SH-1]', data: [{ stoneid: 'A' }] };

describe('what each action files', () => {
  // Columns are the case name, action type, payload, fields laid over the initial state, and
  // fields expected to change. The week row starts at updateData 4 and expects 5, which shows an
  // increment rather than a fixed value.
  test.each<[string, string, unknown, Partial<ConfirmationState>, Partial<ConfirmationState>]>([
    [
      'week data raise the counter and mark the loads',
      GET_WEEK_DATA_SUCCESS,
      reply('SMS_CS_200', weeks()),
      { updateData: 4 },
      { weekData: body('SMS_CS_200', weeks()) as never, updateData: 5, noApiLoaded: 2 },
    ],
    ['failed week data', GET_WEEK_DATA_ERROR, failure, {}, { weekDataError: true }],
    [
      'invoices',
      GET_INVOICE_DATA_SUCCESS,
      reply('SMS_GID_200', []),
      {},
      { invoiceData: body('SMS_GID_200', []) as never },
    ],
    ['failed invoices', GET_INVOICE_DATA_ERROR, failure, {}, { invoiceDataError: true }],
    ['the invoice tab', GET_INVOICE_TAB_DATA, tab, {}, { invoiceTabData: tab as never }],
    [
      'client limits keep the reply data, not the body',
      GET_CONFIG_CLIENT_LIMITS_SUCCESS,
      reply('CS_DF_200', limits),
      { saveClientConfigError: true },
      { saveClientConfigResponse: limits, saveClientConfigError: false, noApiLoaded: 2 },
    ],
    [
      'failed client limits',
      GET_CONFIG_CLIENT_LIMITS_ERROR,
      failure,
      {},
      { saveClientConfigError: true },
    ],
    [
      'column configuration',
      CONFIRMATION_COLUMN_FILTERS,
      reply('CS_DF_200', { config_values: columns }),
      {},
      { columnFiltersConfig: columns },
    ],
    [
      'a column configuration without data',
      CONFIRMATION_COLUMN_FILTERS,
      reply('CS_DNF_200'),
      { columnFiltersConfig: columns },
      { columnFiltersConfig: null },
    ],
    [
      'a sent mail',
      SEND_MAIL_CONFIRMATION,
      reply('EMS_200'),
      {},
      { sendMailConfirmation: body('EMS_200') },
    ],
    [
      'a failed mail',
      SEND_MAIL_CONFIRMATION_ERROR,
      failure,
      {},
      { sendMailConfirmationError: true },
    ],
  ])('%s', (_name, type, payload, before, expected) => {
    const state = { ...initialConfirmationState, ...before };
    expect(confirmationReducer(state, { type, payload })).toEqual({ ...state, ...expected });
  });

  test('two week-data replies and one live update count three', () => {
    let state = confirmationReducer(undefined, { type: '@@init' });
    // The key must be absent before a load, not merely undefined, and toEqual would not tell the
    // two apart.
    expect(state).not.toHaveProperty('noApiLoaded');
    for (const type of [GET_WEEK_DATA_SUCCESS, GET_WEEK_DATA_SUCCESS]) {
      state = confirmationReducer(state, { type, payload: reply('SMS_CS_200', weeks()) });
    }
    // An update without a body has no figures to write, yet it counts: two replies and one update
    // give 3.
    state = confirmationReducer(state, {
      type: UPDATE_STONE_VALUE_FROM_LIVE_WVD,
      payload: { stoneId: [] },
    });
    expect(state.updateData).toBe(3);
  });
});

describe('the live WVD update', () => {
  const live = (stoneList: Record<string, object>) =>
    body('SMS_LWVD_200', { stone_list: stoneList });
  const withWeeks = () =>
    confirmationReducer(initialConfirmationState, {
      type: GET_WEEK_DATA_SUCCESS,
      payload: reply('SMS_CS_200', weeks()),
    });

  test('writes the four figures into every copy of a listed stone, in place', () => {
    const before = withWeeks();
    const after = confirmationReducer(before, {
      type: UPDATE_STONE_VALUE_FROM_LIVE_WVD,
      payload: {
        data: live({
          A: {
            final_amount: 1234.56789,
            final_dollar_ct: '987.1',
            final_off_perct: -35.129,
            weekly_volume_discount: 2.5,
          },
        }),
        stoneId: ['A', 'B'],
      },
    });
    expect(after).not.toBe(before);
    // The state record is new but weekData is the very object held before, so a comparison of
    // weekData alone would miss the update; updateData is what shows it.
    expect(after.weekData).toBe(before.weekData);
    expect(after.updateData).toBe(before.updateData + 1);
    // Figures are cut to two decimals toward zero, not rounded: 1234.56789 gives 1234.56 and
    // -35.129 gives -35.12. The discount of 2.5 is stored with its sign turned, as -2.50.
    const figures = {
      liveWvdFinalAmount: '1234.56',
      liveWvdFinal$Ct: '987.10',
      liveWvdFinalOffPerct: '-35.12',
      liveWvdDiscount: '-2.50',
    };
    const data = after.weekData?.data as ReturnType<typeof weeks>;
    expect(data['Week 51'].Sale[0]).toEqual({ stoneid: 'A', final_rate: 100, ...figures });
    expect(data['Week 52'].Memo[0]).toEqual({ stoneid: 'A', final_rate: 100, ...figures });
    // B was asked for but the reply has no entry for it
    expect(data['Week 51'].Sale[1]).toEqual({ stoneid: 'B', final_rate: 90 });
  });

  // A zero or missing figure becomes the number 0, not the text 0.00. In the second row the reply
  // has an entry for A but only B was asked for, so A must stay untouched.
  test.each<[string, object, string[], object]>([
    [
      'zero and missing figures give the number 0',
      { weekly_volume_discount: 0 },
      ['A'],
      { liveWvdDiscount: 0, liveWvdFinalAmount: 0, liveWvdFinal$Ct: 0, liveWvdFinalOffPerct: 0 },
    ],
    ['a stone not asked for keeps its figures', { weekly_volume_discount: 1 }, ['B'], {}],
  ])('%s', (_name, entry, ids, written) => {
    const after = confirmationReducer(withWeeks(), {
      type: UPDATE_STONE_VALUE_FROM_LIVE_WVD,
      payload: { data: live({ A: entry }), stoneId: ids },
    });
    const stone = (after.weekData?.data as ReturnType<typeof weeks>)['Week 51'].Sale[0];
    expect(stone).toEqual({ stoneid: 'A', final_rate: 100, ...written });
  });

  // In the first row the payload has no data, in the second no week data is held; the write is
  // skipped both times, while the counter still rises by one.
  test.each<[string, Partial<ConfirmationState>, unknown]>([
    ['without a body', {}, { stoneId: [] }],
    ['while no week data is held', { weekData: null }, { data: live({ A: {} }), stoneId: ['A'] }],
  ])('%s only advances the counter', (_name, before, payload) => {
    const state = { ...initialConfirmationState, ...before };
    expect(confirmationReducer(state, { type: UPDATE_STONE_VALUE_FROM_LIVE_WVD, payload })).toEqual(
      {
        ...state,
        updateData: state.updateData + 1,
      },
    );
  });
});

describe('resets', () => {
  // Fields that a reset can clear are filled here, so a reset that clears too much or too little
  // fails the comparison.
  const dirty: ConfirmationState = {
    ...initialConfirmationState,
    weekData: body('W', weeks()) as never,
    updateData: 3,
    weekDataError: true,
    invoiceData: body('I', []) as never,
    invoiceDataError: true,
    invoiceTabData: tab as never,
    saveClientConfigResponse: limits,
    saveClientConfigError: true,
    columnFiltersConfig: columns,
    sendMailConfirmation: body('M'),
    sendMailConfirmationError: true,
    weekWiseStoneList: { w1: [] },
    noApiLoaded: 2,
  };

  // The named resets touch one field each. The last three payloads have no case of their own, not
  // even the success type of the week data, so they drop the week data and the stone map;
  // updateData stays at 3 and noApiLoaded at 2.
  test.each<[string, Partial<ConfirmationState>]>([
    [GET_WEEK_DATA_ERROR, { weekDataError: null }],
    [GET_INVOICE_DATA_ERROR, { invoiceDataError: null }],
    [GET_CONFIG_CLIENT_LIMITS_ERROR, { saveClientConfigError: false }],
    [SEND_MAIL_CONFIRMATION, { sendMailConfirmation: null }],
    [SEND_MAIL_CONFIRMATION_ERROR, { sendMailConfirmationError: null }],
    ...['NORMAL', 'REMOVE_STONE', GET_WEEK_DATA_SUCCESS].map(
      (payload): [string, Partial<ConfirmationState>] => [
        payload,
        { weekData: null, weekWiseStoneList: {} },
      ],
    ),
  ])('a reset carrying %s', (payload, expected) => {
    expect(confirmationReducer(dirty, { type: RESET, payload })).toEqual({ ...dirty, ...expected });
  });

  // The week data is null already and the empty map is the shared one, so the patch finds nothing
  // to change. A fresh {} written by the reset would break this.
  test('a plain reset of a slice without week data keeps the same record', () => {
    const state = confirmationReducer(undefined, { type: '@@init' });
    expect(confirmationReducer(state, { type: RESET, payload: 'NORMAL' })).toBe(state);
  });
});
