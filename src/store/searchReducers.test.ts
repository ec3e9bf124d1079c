/*
 * Checks the search slice in three parts: the wording of the count message, the fields each action
 * changes, and what resets clear. Most cases are table rows run through file(), which sends one
 * action to the reducer and returns the new record. The reducer also reaches outside its state: it
 * reads the live filter from appGlobals and writes master data to device storage. The tests
 * therefore set and clear those places themselves.
 */
import {
  ACTION_FAIL,
  CONFIG_SEARCH_FILTERS,
  CONFIG_SEARCH_FILTERS_ERROR,
  DAYP_EVENT_DATE_SUCCESS,
  FOOTER_COUNT_SUCCESS,
  GET_DAYP_CODE_SUCCESS,
  GET_EVENT_PERMISSION,
  GET_EVENT_STATUS_SUCCESS,
  GET_SEARCH_TYPE,
  GLOBAL_SEARCH_ERROR,
  GLOBAL_SEARCH_SUCCESS,
  RESET,
  SAVE_SEARCH,
  SEARCH_FILTER_DATA,
  SEARCH_PERAMETER_SUCCESS,
  START_FOOTER_LOADING,
  STOP_LOADER,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';
import { API_FOOTER_COUNT } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { fixedColors } from '@/theme/colors';

import searchReducers, {
  countMessage,
  initialSearchState,
  type SearchState,
} from './searchReducers';

const { error, success } = fixedColors;

/**
 * The body is the inner part of a reply. Some fields of the slice store only this, others the
 * whole reply, and the expectations below use body() or reply() accordingly.
 */
const body = (code: string, data: unknown = null, errorStatus = false) => ({
  code,
  message: 'm',
  error_status: errorStatus,
  data,
});
const reply = (code: string, data: unknown = null, errorStatus = false): ApiReply => ({
  status: 200,
  headers: {},
  data: body(code, data, errorStatus),
});
/**
 * Nests the details as the reducer reads them: the ids lie at data.body inside the reply body and
 * end up in stonedata. The count may be a number or text, since the two are treated differently.
 */
const count = (symbol: string, counted: number | string, total: number, ids: number[] = []) =>
  reply('ELS#200', {
    count_details: { comparison_symbol: symbol, count: counted, total_count: total },
    body: ids,
  });

/**
 * Starts from the initial record unless a row passes its own state.
 */
const file = (type: string, payload?: unknown, state: SearchState = initialSearchState) =>
  searchReducers(state, { type, payload });

// The filter is a module-wide value that the reducer reads when a count arrives. A carat range
// left over from one test would turn isCaratSelected true in a later one.
afterEach(() => {
  appGlobals.filterValue = undefined;
});

describe('the count message', () => {
  // The environment is passed in, so both wordings can be tested whatever the configuration. For
  // "<" with 5 of 100 the text joins 5, the sign, 100 and the closing words; production leaves out
  // the 5. Only the number 0 gives the "0 stone found" text, because the comparison is strict and
  // the text "0" passes as an ordinary count. For ">" the limit of 100 is printed, not the 250
  // counted. The limit code is tested before the details, so it wins although they are present.
  test.each<[string, ReturnType<typeof count>['data'], string, string, string]>([
    [
      '"<" with 5 of 100',
      count('<', 5, 100).data,
      'zephraQA',
      '5<100 stones matching your criteria found',
      success,
    ],
    [
      '"<" in production hides the count',
      count('<', 5, 100).data,
      'zephraProd',
      '<100 stones matching your criteria found',
      success,
    ],
    ['"<" with the number 0', count('<', 0, 100).data, 'zephraQA', '0 stone found', error],
    [
      '"<" with the text "0"',
      count('<', '0', 100).data,
      'zephraQA',
      '0<100 stones matching your criteria found',
      success,
    ],
    [
      '">" with 100',
      count('>', 250, 100).data,
      'zephraQA',
      '>100 stones found. Please narrow your search criteria',
      error,
    ],
    [
      'the daily limit, whatever the details',
      { ...count('<', 5, 100).data, code: '_LIMIT_EXCEED' },
      'zephraQA',
      'Out of daily search limit. Please contact your K.A.M.',
      error,
    ],
  ])('%s', (_case, countBody, environment, countMsg, countTextColor) => {
    expect(countMessage(countBody as never, environment)).toEqual({ countMsg, countTextColor });
  });

  // Null tells the caller to leave the old message alone, which is different from an empty
  // message.
  test('a refusal without count details has no message', () => {
    expect(countMessage(body('ELS_ERR_200') as never)).toBeNull();
  });
});

describe('what each action files', () => {
  const list = [{ event_id: 3, tab_allowed: 1 }];
  // Each row gives a title, the action type, its payload, the fields set beforehand and the fields
  // expected to differ afterwards. Values set beforehand show what an action must keep: a refusal
  // leaves the message 'before' and the ids [1], while a failed count drops the message but keeps
  // the ids. The count reply row uses the configured environment, so its leading 2 appears only
  // where that is not production.
  test.each<[string, string, unknown, Partial<SearchState>, Partial<SearchState>]>([
    [
      'search master data',
      SEARCH_PERAMETER_SUCCESS,
      reply('DS_SP_200', { shape: [{ label: 'Round', value: 1 }] }),
      {},
      {
        searchParameterDS1: { shape: [{ label: 'Round', value: 1 }] },
        searchParameterDS2: { shape: [{ label: 'Round', value: 1 }] },
        isLoading: false,
      },
    ],
    [
      'section configuration',
      CONFIG_SEARCH_FILTERS,
      reply('CS_200', { a: 1 }),
      {},
      { searchFilterConfigData: body('CS_200', { a: 1 }) },
    ],
    [
      'its failure',
      CONFIG_SEARCH_FILTERS_ERROR,
      { message: 'x' },
      {},
      { searchFilterConfigDataError: true },
    ],
    [
      'search kinds',
      GET_SEARCH_TYPE,
      reply('CS_DF_200', 'k'),
      {},
      { searchType: body('CS_DF_200', 'k') },
    ],
    ['a count starting', START_FOOTER_LOADING, undefined, {}, { isFooterLoading: true }],
    [
      'a count reply',
      FOOTER_COUNT_SUCCESS,
      count('<', 2, 1000, [11, 12]),
      { isFooterLoading: true },
      {
        isFooterLoading: false,
        countMsg: '2<1000 stones matching your criteria found',
        countTextColor: success,
        stonedata: [11, 12],
        isCaratSelected: false,
      },
    ],
    [
      'a refusal without details only ends the loading',
      FOOTER_COUNT_SUCCESS,
      reply('ELS_ERR_200'),
      { isFooterLoading: true, countMsg: 'before', stonedata: [1] },
      { isFooterLoading: false, countMsg: 'before', stonedata: [1] },
    ],
    [
      "a failed count ends the loading and drops the earlier filter's message",
      ACTION_FAIL,
      { url: API_FOOTER_COUNT },
      { isFooterLoading: true, countMsg: 'before', countTextColor: '#22c93d', stonedata: [1] },
      { isFooterLoading: false, countMsg: undefined, countTextColor: undefined, stonedata: [1] },
    ],
    [
      'another failure leaves a count running',
      ACTION_FAIL,
      { url: 'elsewhere' },
      { isFooterLoading: true },
      { isFooterLoading: true },
    ],
    [
      'the stone-id search cleared first',
      GLOBAL_SEARCH_SUCCESS,
      undefined,
      { globalStoneList: reply('x') },
      { globalStoneList: undefined, isLoading: false },
    ],
    [
      'the stone-id search reply',
      GLOBAL_SEARCH_SUCCESS,
      reply('ELS#200'),
      {},
      { globalStoneList: reply('ELS#200'), isLoading: false },
    ],
    [
      'a failed stone-id search of the result screen',
      GLOBAL_SEARCH_ERROR,
      undefined,
      {},
      { globalStoneListError: true, isLoading: false },
    ],
    [
      'the tab list text',
      SEARCH_FILTER_DATA,
      '[{"key":"Result:1"}]',
      {},
      { searchFilterdata: '[{"key":"Result:1"}]' },
    ],
    [
      'no tab list',
      SEARCH_FILTER_DATA,
      undefined,
      { searchFilterdata: '[]' },
      { searchFilterdata: undefined },
    ],
    [
      'DAYP event details',
      DAYP_EVENT_DATE_SUCCESS,
      reply('D', []),
      {},
      { daypEventData: reply('D', []) },
    ],
    [
      'event permission',
      GET_EVENT_PERMISSION,
      reply('EVENT_SEL_PFS_200', list),
      {},
      { eventPermission: body('EVENT_SEL_PFS_200', list) as never },
    ],
    [
      'the DAYP code',
      GET_DAYP_CODE_SUCCESS,
      reply('D', ['DAYP27', 'x']),
      {},
      { dayp_code: 'DAYP27' },
    ],
    [
      'no DAYP code',
      GET_DAYP_CODE_SUCCESS,
      reply('D', []),
      { dayp_code: 'old' },
      { dayp_code: null },
    ],
    [
      'a running event',
      GET_EVENT_STATUS_SUCCESS,
      reply('EVENT_REF_200', [{ event_id: 3 }]),
      {},
      { eventStatus: true, eventData: { event_id: 3 } },
    ],
    [
      'no running event',
      GET_EVENT_STATUS_SUCCESS,
      reply('EVENT_DNF_200'),
      { eventStatus: true },
      { eventStatus: false },
    ],
    ['a saved search', SAVE_SEARCH, reply('ELS#200'), {}, { saveSearchSuccess: body('ELS#200') }],
    ['a stop', STOP_LOADER, undefined, {}, { stopLoader: true, isLoading: false }],
  ])('%s', (_case, type, payload, before, after) => {
    const state = { ...initialSearchState, ...before };
    // The expected record is the starting one plus the listed changes, so an unlisted change
    // fails. toEqual treats an undefined field as absent but tells null from undefined.
    expect(file(type, payload, state)).toEqual({ ...state, ...after });
  });

  // The carat mark comes from the filter at the moment the reply is filed, not from the reply
  // itself.
  test('a count with a carat range in the live filter marks the carat as chosen', () => {
    appGlobals.filterValue = { range: { carat: ['1.00-1.49'] } };
    expect(file(FOOTER_COUNT_SUCCESS, count('<', 1, 10)).isCaratSelected).toBe(true);
    // A range that is present but empty counts as no choice, so the mark is false here.
    appGlobals.filterValue = { range: { carat: [] } };
    expect(file(FOOTER_COUNT_SUCCESS, count('<', 1, 10)).isCaratSelected).toBe(false);
  });

  test('master data is kept on the device, a refusal is not', () => {
    // Writes a known value first, so finding it unchanged after the refusal shows that nothing was
    // stored.
    setKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER, '');
    file(SEARCH_PERAMETER_SUCCESS, reply('E', null, true));
    expect(getKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER)).toBe('');
    // The whole reply is stored as JSON, with status and headers, although the state takes only
    // its inner data.
    const good = reply('DS_SP_200', { shape: [] });
    file(SEARCH_PERAMETER_SUCCESS, good);
    // If the entry were missing, parsing the fallback text would throw and fail the test.
    expect(JSON.parse(getKeyForValue(DBCONSTNTS.KEY_SEARCH_MASTER) ?? '')).toEqual(good);
  });
});

describe('resets', () => {
  // Many fields are moved off their initial value, so clearing too much shows up as well as
  // clearing too little. globalStoneListError is left unset, and its reset row expects null.
  const busy: SearchState = {
    ...initialSearchState,
    isFooterLoading: true,
    isCaratSelected: true,
    countMsg: 'm',
    countTextColor: success,
    stonedata: [1],
    dayp_code: 'DAYP27',
    globalStoneList: reply('x'),
    stopLoader: true,
    searchFilterConfigDataError: true,
    saveSearchSuccess: body('ELS#200'),
  };
  // The emptied value differs by field: flags return to false, some fields to null and others to
  // undefined. A DAYP code is undefined after its reset, but null after a reply that held no code.
  test.each<[string, Partial<SearchState>]>([
    [
      FOOTER_COUNT_SUCCESS,
      {
        isFooterLoading: false,
        isCaratSelected: false,
        countMsg: undefined,
        countTextColor: undefined,
      },
    ],
    [GET_DAYP_CODE_SUCCESS, { dayp_code: undefined }],
    [GLOBAL_SEARCH_SUCCESS, { globalStoneList: undefined }],
    [GLOBAL_SEARCH_ERROR, { globalStoneListError: null }],
    [STOP_LOADER, { stopLoader: false }],
    [CONFIG_SEARCH_FILTERS_ERROR, { searchFilterConfigDataError: null }],
    [SAVE_SEARCH, { saveSearchSuccess: null }],
  ])('naming %s clears its fields and keeps stonedata', (payload, cleared) => {
    // The ids [1] stay even when the count is reset, so a cleared message does not mean that
    // stonedata is empty.
    expect(file(RESET, payload, busy)).toEqual({ ...busy, ...cleared });
  });

  // This slice has no plain reset of its own, so a reset meant for other slices must return the
  // same record, not an equal copy.
  test.each(['NORMAL', 'RESULT_DATA'])('"%s" changes nothing', (payload) => {
    expect(file(RESET, payload, busy)).toBe(busy);
  });
});

// Loading is true from the start and ends with the master data, a stone-id search result or
// failure, or a stop. The message starts as empty text, whereas a count reset leaves it undefined.
test('the slice starts loading, with no count and the error colour', () => {
  expect(searchReducers(undefined, { type: '@@init' })).toMatchObject({
    isLoading: true,
    isFooterLoading: false,
    countMsg: '',
    countTextColor: error,
    dayp_code: null,
  });
});
