/*
 * Feeds lists of actions to the settings reducer and compares what the slice holds afterwards.
 * Small builders make replies in the nested shape the reducer reads: a reply's `data` is the body,
 * and the body has a `data` of its own. The table checks the end state of whole sequences, while
 * the second block reads `noApiLoaded` after each of the six configuration loads, with and without
 * the progress reset. Each sequence starts from the initial state, so no case depends on another.
 */
import {
  CHANGE_PASSWORD,
  COLOR_SPECIFIC_LABELS_ERROR,
  CONFIG_ALERT_FILTERS,
  CONFIG_CARD_FILTERS,
  CONFIG_DAYP_PREFERENCE,
  CONFIG_FILTER_SAVE,
  CONFIG_MOBILE_SEARCH_FILTERS,
  CONFIG_RESULT_COLUMN_FILTER,
  CONFIG_SAVE,
  CONFIG_SAVE_ERROR,
  CONFIG_SEARCH_PREFERENCE,
  GET_COLUMN_CONFIG_FILTER_SUCCESS,
  GET_DISPLAY_LANGUAGE,
  GET_IMAGE_SUCCESS,
  GET_USER_DETAIL,
  HISTORY_DAYS_SAVE,
  RESET,
  STOP_LOADER,
  UPLOAD_IMAGE_SUCCESS,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';

import settingReducers, { initialSettingState, type SettingState } from './settingReducers';
import type { AppAction } from './types';

/**
 * `extra` is spread last, so it can add a field such as `msg` or replace one of the defaults.
 */
const body = (code: string, data: unknown = null, extra: object = {}) => ({
  code,
  message: 'm',
  error_status: false,
  data,
  ...extra,
});
/**
 * Leaving `data` out passes undefined on, which brings in the default of `body`:
 * `reply('CS_SAVE_200').data.data` is null.
 */
const reply = (code: string, data?: unknown, extra?: object): ApiReply => ({
  status: 200,
  headers: {},
  data: body(code, data, extra),
});
const on = (type: string, payload?: unknown): AppAction => ({ type, payload });

/**
 * Each call builds a new but equal object, so expectations can call it again as long as they
 * compare by value.
 */
const config = (name: string) => reply('CS_DF_200', { config_name: name, config_values: {} });
/**
 * The text goes into `msg`, beside the general `message`, because the reducer reads `msg` for
 * uploads. An empty `files` list keeps the code but leaves no file to take.
 */
const upload = (code: string, files: unknown[], msg: string) =>
  reply(code, { ImageData: files }, { msg });
const photo = { FILE_PATH: 'https://media/profile/5001.png' };

/**
 * `reduce` also hands over the index and the array; the reducer takes two parameters and ignores
 * them.
 */
const run = (actions: AppAction[], from: SettingState = initialSettingState) =>
  actions.reduce(settingReducers, from);

describe('what each action sequence leaves in the slice', () => {
  // A row states the fields it cares about; the rest must equal the initial state. In the
  // "RESET_ALL_FILTERS" row the counter goes 1, 6, 7, then the progress reset sets 0 but leaves
  // the flag up, so the alert load sets 6 and lowers the flag. The two rows that run the general
  // clean-up expect `imageUploadFailure` to be null, because the clean-up writes null where the
  // initial value is undefined.
  test.each<[string, AppAction[], Partial<SettingState>]>([
    [
      'the default column table',
      [on(GET_COLUMN_CONFIG_FILTER_SUCCESS, config('column_filters'))],
      { columnConfig: config('column_filters').data },
    ],
    [
      'a configuration save keeps the whole reply',
      [on(CONFIG_SAVE, reply('CS_SAVE_200'))],
      { saveConfigResponse: reply('CS_SAVE_200') },
    ],
    [
      'the confirmation-history save keeps the whole reply',
      [on(HISTORY_DAYS_SAVE, reply('SMS_UCD_200'))],
      { confirmationHistoryDays: reply('SMS_UCD_200') },
    ],
    [
      'a successful photo upload',
      [on(UPLOAD_IMAGE_SUCCESS, upload('AS_SUI_200', [photo], 'Uploaded'))],
      { imageUpload: photo.FILE_PATH, imageUploadMessage: 'Uploaded' },
    ],
    [
      'an upload reply without a file is a failure',
      [on(UPLOAD_IMAGE_SUCCESS, upload('AS_SUI_200', [], 'No file'))],
      { imageUploadFailure: 'No file' },
    ],
    [
      'the photo load sets only the path',
      [on(GET_IMAGE_SUCCESS, upload('AS_SUI_200', [photo], 'ignored'))],
      { imageUpload: photo.FILE_PATH },
    ],
    [
      'failures raise their flags',
      [on(CONFIG_SAVE_ERROR), on(COLOR_SPECIFIC_LABELS_ERROR)],
      { saveConfigResponseError: true, colorConfigError: true },
    ],
    [
      'named resets clear their fields',
      [
        on(CONFIG_SAVE, reply('CS_SAVE_200')),
        on(CONFIG_SAVE_ERROR),
        on(COLOR_SPECIFIC_LABELS_ERROR),
        on(RESET, 'RESET_CONFIG_SAVE'),
        on(RESET, CONFIG_SAVE_ERROR),
        on(RESET, COLOR_SPECIFIC_LABELS_ERROR),
      ],
      { saveConfigResponse: null, saveConfigResponseError: null, colorConfigError: false },
    ],
    [
      '"RESET_ALL_FILTERS" keeps the result columns and the DAYP preference',
      [
        on(CONFIG_CARD_FILTERS, config('card_filters')),
        on(CONFIG_DAYP_PREFERENCE, config('dayp_preference')),
        on(CONFIG_RESULT_COLUMN_FILTER, config('column_filters')),
        on(RESET, 'RESET_PROGRESSBAR'),
        on(CONFIG_ALERT_FILTERS, config('alert_filters')),
        on(RESET, 'RESET_ALL_FILTERS'),
      ],
      {
        daypPreference: config('dayp_preference').data,
        resultFilter: config('column_filters').data,
        noApiLoaded: 6,
        noApiLoadedFlag: false,
      },
    ],
    [
      'the filter save empties its field first, then keeps the whole reply',
      [on(CONFIG_FILTER_SAVE, reply('CS_SAVE_200')), on(CONFIG_FILTER_SAVE)],
      { saveConfigFilter: null },
    ],
    [
      'STOP_LOADER as a reset payload lowers the flag and runs the clean-up',
      [
        on(GET_USER_DETAIL, reply('AUTH_BD_200', [{ company_name: 'W' }])),
        on(GET_DISPLAY_LANGUAGE, config('language_filters')),
        on(STOP_LOADER),
        on(RESET, STOP_LOADER),
      ],
      { userDetails: null, getLanguage: null, imageUploadFailure: null, stopLoaderSetting: false },
    ],
    [
      'NORMAL empties the password, language, profile and upload texts and keeps the rest',
      [
        on(CHANGE_PASSWORD, reply('PASS_MATCH_200')),
        on(UPLOAD_IMAGE_SUCCESS, upload('AS_SUI_200', [photo], 'Uploaded')),
        on(UPLOAD_IMAGE_SUCCESS, upload('AS_SUI_400', [], 'Refused')),
        on(GET_COLUMN_CONFIG_FILTER_SUCCESS, config('column_filters')),
        on(RESET, 'NORMAL'),
      ],
      {
        changepasswordSuccess: null,
        imageUpload: photo.FILE_PATH,
        imageUploadMessage: null,
        imageUploadFailure: null,
        columnConfig: config('column_filters').data,
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // Comparing the whole slice makes a row fail on an unexpected change too. `toEqual` tells null
    // from undefined, which matters for `saveConfigResponse` and `imageUploadFailure`.
    expect(run(actions)).toEqual({ ...initialSettingState, ...expected });
  });
});

describe('the progress counter of the six configuration loads', () => {
  // The counter ignores which load has replied, so another order would give the same numbers.
  const loads = [
    CONFIG_CARD_FILTERS,
    CONFIG_MOBILE_SEARCH_FILTERS,
    CONFIG_ALERT_FILTERS,
    CONFIG_SEARCH_PREFERENCE,
    CONFIG_DAYP_PREFERENCE,
    CONFIG_RESULT_COLUMN_FILTER,
  ];

  // The third load reads 7, not 3, because the second one set 6 and the third adds one to that.
  test('without resets it reads 1, 6, 7, 6, 7, 6', () => {
    const counts: number[] = [];
    loads.reduce((state, type) => {
      const next = settingReducers(state, on(type, config(type)));
      counts.push(next.noApiLoaded);
      return next;
    }, initialSettingState);
    expect(counts).toEqual([1, 6, 7, 6, 7, 6]);
  });

  test('with the screen resetting at 6 it reads 1, 6, 1, 6, 1, 6 and ends at 0', () => {
    const counts: number[] = [];
    const end = loads.reduce((state, type) => {
      let next = settingReducers(state, on(type, config(type)));
      counts.push(next.noApiLoaded);
      // At 6 the flag is already down, so after this reset the next load opens a new pair from 0
      // and reads 1.
      if (next.noApiLoaded >= 6) next = settingReducers(next, on(RESET, 'RESET_PROGRESSBAR'));
      return next;
    }, initialSettingState);
    expect(counts).toEqual([1, 6, 1, 6, 1, 6]);
    expect(end).toMatchObject({ noApiLoaded: 0, noApiLoadedFlag: false });
  });
});
