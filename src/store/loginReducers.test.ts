/*
 * Exercises the login slice in four parts: what each action files, the organisation reply, resets,
 * and logout. The first and third compare the whole slice, so a field changed by accident fails
 * too. The organisation and logout parts also watch values outside the store, which must be set up
 * before each test because they outlive it. Logout goes through the root reducer, since dropping
 * the user happens there and not in the slice.
 */
import {
  BACKGROUND_SUCCESS,
  FCM_TOKEN_UNREGISTERED,
  FORGOT_PASSWORD_ERROR,
  FORGOT_PASSWORD_SUCCESS,
  GET_INTRO_SLIDER_ERROR,
  GET_INTRO_SLIDER_SUCCESS,
  LOAD_AUDIT_LIST,
  LOGIN_DEVICE_LIST_ERROR,
  LOGIN_DEVICE_LIST_SUCCESS,
  LOGIN_ERROR,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  MASTER_ACTION_LIST,
  ORGANISATION_DETAIL,
  REMOVE_DEVICE_ERROR,
  REMOVE_DEVICE_SUCCESS,
  RESET,
  START_LOADING,
  STOP_LOADER,
} from '@/constants/actionTypes';
import type { ApiReply } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';

import loginReducers, { initialLoginState, type LoginState } from './loginReducers';
import { rootReducer } from './rootReducer';

const body = (code: string, data: unknown = null, errorStatus = false) => ({
  code,
  message: 'm',
  error_status: errorStatus,
  data,
});
/**
 * Leaving out `data` passes undefined on, which makes `body` use its null default.
 * `reply('ORG_404')` is thus a reply whose body has `data: null`.
 */
const reply = (code: string, data?: unknown): ApiReply => ({
  status: 200,
  headers: { token: 't', mobile_refresh_token: 'r', region: 'EU' },
  data: body(code, data),
});

const user = { roles: { buyer: { confirm_btn: true } }, user_payload: { active_role: 'buyer' } };
const login = reply('AUTH_LOGIN_200', user);
/**
 * An HTTP success with a refusing code: it arrives as LOGIN_SUCCESS, not as LOGIN_ERROR.
 */
const refused = reply('AUTH_IC_CRED_200', null);
const slide = (path: string) => ({ ImageData: [{ file_url_path: path, color_code: '#112233' }] });

/**
 * An earlier background, used to show that a reply without a usable image leaves these three
 * fields alone.
 */
const withBackground: Partial<LoginState> = {
  backgroundType: 'I',
  backgroundPath: 'https://media/old.png',
  backgroundColor: '#000000',
};

describe('what each action files', () => {
  // The columns are test name, action type, payload, fields set beforehand and fields expected to
  // differ afterwards.
  test.each<[string, string, unknown, Partial<LoginState>, Partial<LoginState>]>([
    [
      'a new call clears the last code',
      START_LOADING,
      undefined,
      { responseCode: 'X' },
      { responseCode: null },
    ],
    [
      'a login',
      LOGIN_SUCCESS,
      login,
      {},
      { responseCode: 'AUTH_LOGIN_200', data: login, userDetails: user as never },
    ],
    [
      'a refused login is filed as one',
      LOGIN_SUCCESS,
      refused,
      {},
      { responseCode: 'AUTH_IC_CRED_200', data: refused, userDetails: null },
    ],
    [
      'a login that timed out',
      LOGIN_ERROR,
      { isTimeOut: true },
      {},
      { loginError: true, isTimeOut: true },
    ],
    [
      'a login refused by the network',
      LOGIN_ERROR,
      { isTimeOut: false },
      { isTimeOut: true },
      { loginError: true, isTimeOut: false },
    ],
    [
      'a reset mail',
      FORGOT_PASSWORD_SUCCESS,
      reply('AUTH_RESET_PASS_200'),
      {},
      { responseCode: 'AUTH_RESET_PASS_200', data: reply('AUTH_RESET_PASS_200') },
    ],
    ['a failed reset mail', FORGOT_PASSWORD_ERROR, {}, {}, { forgotError: true }],
    [
      'the audit list',
      LOAD_AUDIT_LIST,
      reply('AL_200', [1]),
      {},
      { auditListCode: 'AL_200', auditList: body('AL_200', [1]) },
    ],
    [
      'the master actions',
      MASTER_ACTION_LIST,
      reply('MA_200', [{ action_id: 3 }]),
      {},
      { masterActionCode: 'MA_200', masterActionList: [{ action_id: 3 }] },
    ],
    [
      'a video background',
      BACKGROUND_SUCCESS,
      reply('AS_DF_200', slide('https://media/bg.MP4?x=1')),
      {},
      {
        backgroundType: 'V',
        backgroundPath: 'https://media/bg.MP4?x=1',
        backgroundColor: '#112233',
        isBackgroundDataAvailable: true,
      },
    ],
    [
      'no background: the last one stays',
      BACKGROUND_SUCCESS,
      reply('AS_DNF_404', slide('https://media/x.png')),
      withBackground,
      { ...withBackground, isBackgroundDataAvailable: false },
    ],
    [
      'an empty media slot',
      BACKGROUND_SUCCESS,
      reply('AS_DF_200', { ImageData: [] }),
      withBackground,
      { ...withBackground, isBackgroundDataAvailable: false },
    ],
    [
      'the intro slides',
      GET_INTRO_SLIDER_SUCCESS,
      reply('AS_DF_200', slide('a.png')),
      {},
      { introSliderResponse: body('AS_DF_200', slide('a.png')) },
    ],
    ['failed intro slides', GET_INTRO_SLIDER_ERROR, {}, {}, { introSliderError: true }],
    [
      'the device list',
      LOGIN_DEVICE_LIST_SUCCESS,
      reply('DL_200', []),
      {},
      { loginDeviceList: body('DL_200', []) },
    ],
    [
      'a device sign-out',
      REMOVE_DEVICE_SUCCESS,
      reply('RD_200'),
      {},
      { removeDeviceData: body('RD_200') },
    ],
    [
      'an unregistered push token',
      FCM_TOKEN_UNREGISTERED,
      reply('X'),
      {},
      { fcmTokenUnregistered: true },
    ],
    ['the stop flag', STOP_LOADER, undefined, {}, { stopLoader: true }],
  ])('%s', (_name, type, payload, before, expected) => {
    // Each row lists only the fields it cares about; the initial state fills in the rest.
    const state = { ...initialLoginState, ...before };
    // The expected fields are laid over the state before the action, so whatever a row does not
    // name has to stay as it was.
    expect(loginReducers(state, { type, payload })).toEqual({ ...state, ...expected });
  });

  // These types have no case in the reducer and reach its default branch, hence the check for the
  // same object rather than an equal one.
  test.each([LOGIN_DEVICE_LIST_ERROR, REMOVE_DEVICE_ERROR, 'login_fail', 'fcm_token_updated'])(
    '%s leaves the slice as it was',
    (type) => {
      expect(loginReducers(initialLoginState, { type, payload: {} })).toBe(initialLoginState);
    },
  );
});

describe('the organisation reply', () => {
  // The globals and the key-value storage are shared by the tests and not rebuilt with the state.
  // Starting the globals empty and the storage at '7' and '8' makes both a write and the absence
  // of one visible.
  beforeEach(() => {
    appGlobals.org_code = '';
    appGlobals.apps_code = '';
    setKeyForValue(DBCONSTNTS.KEY_ORG_CODE, '7');
    setKeyForValue(DBCONSTNTS.KEY_APP_CODE, '8');
  });

  test('with data it keeps the codes as received and stores them as texts', () => {
    // The codes are numbers on purpose: the globals must keep 11 and 22 while the storage must
    // hold '11' and '22'.
    const detail = { org_code: 11, apps_code: 22, org_name: 'zavtrade' };
    const after = loginReducers(initialLoginState, {
      type: ORGANISATION_DETAIL,
      payload: reply('ORG_200', detail),
    });
    expect(after.organisationDetail).toEqual(detail);
    expect([appGlobals.org_code, appGlobals.apps_code]).toEqual([11, 22]);
    expect(getKeyForValue(DBCONSTNTS.KEY_ORG_CODE)).toBe('11');
    expect(getKeyForValue(DBCONSTNTS.KEY_APP_CODE)).toBe('22');
  });

  test('without data nothing outside the slice changes', () => {
    const before = { ...initialLoginState, organisationDetail: { org_code: 1 } };
    // The body's `data` is null here, so the reducer returns before it reaches the globals or the
    // storage.
    const after = loginReducers(before, { type: ORGANISATION_DETAIL, payload: reply('ORG_404') });
    expect(after.organisationDetail).toBeNull();
    // These are the values from `beforeEach`. Only the slice's own copy of the detail is cleared.
    expect([appGlobals.org_code, appGlobals.apps_code]).toEqual(['', '']);
    expect(getKeyForValue(DBCONSTNTS.KEY_ORG_CODE)).toBe('7');
    expect(getKeyForValue(DBCONSTNTS.KEY_APP_CODE)).toBe('8');
  });
});

describe('resets', () => {
  // Besides the fields a plain reset clears, this fills several it must keep, among them the user,
  // the device list, `forgotError` and `stopLoader`.
  const dirty: LoginState = {
    ...initialLoginState,
    responseCode: 'X',
    data: login,
    userDetails: user as never,
    loginError: true,
    isTimeOut: true,
    forgotError: true,
    logoutSuccess: login,
    introSliderError: true,
    removeDeviceData: body('RD_200'),
    stopLoader: true,
    fcmTokenUnregistered: true,
    loginDeviceList: body('DL_200'),
  };

  // The first six payloads name an action type with its own reset entry and change one field each.
  // The LOGIN_ERROR row shows that `isTimeOut` stays true when only `loginError` is lowered.
  // 'NORMAL' and 'no_api_loaded_zero' have no entry, so both get the same plain reset.
  test.each<[string, Partial<LoginState>]>([
    [FORGOT_PASSWORD_ERROR, { forgotError: null }],
    [LOGIN_ERROR, { loginError: false }],
    [STOP_LOADER, { stopLoader: false }],
    [FCM_TOKEN_UNREGISTERED, { fcmTokenUnregistered: false }],
    [REMOVE_DEVICE_SUCCESS, { removeDeviceData: null }],
    [LOGOUT_SUCCESS, { logoutSuccess: null }],
    ...['NORMAL', 'no_api_loaded_zero'].map((payload): [string, Partial<LoginState>] => [
      payload,
      {
        responseCode: null,
        data: null,
        logoutSuccess: null,
        loginError: false,
        isTimeOut: false,
        introSliderError: false,
      },
    ]),
  ])('a reset carrying %s', (payload, expected) => {
    // The expected fields are laid over `dirty`, so a reset that clears more than its row lists
    // fails.
    expect(loginReducers(dirty, { type: RESET, payload })).toEqual({ ...dirty, ...expected });
  });
});

describe('logout', () => {
  // The counters must start above zero, or the later checks for 0 would pass without the reducer
  // doing anything.
  beforeEach(() => {
    appGlobals.resultTabCount = 3;
    appGlobals.currentresultTab = 2;
  });

  test('the reply is kept after the store reset; the user and the tab counters start again', () => {
    // Starting the root reducer from undefined builds every slice from its initial state; the
    // login then puts a real user in place for the logout to remove.
    const loggedIn = rootReducer(undefined, { type: LOGIN_SUCCESS, payload: login });
    const out = reply('AUTH_LOGOUT_200');
    const after = rootReducer(loggedIn, { type: LOGOUT_SUCCESS, payload: out }).loginReducers;
    // Equality with the initial state plus the reply shows both steps: the root drops the old
    // slice first, then the slice files the reply. In the other order the reply would be lost.
    expect(after).toEqual({ ...initialLoginState, logoutSuccess: out });
    // The user is back to the initial `webuser` role, not null, so roles can still be read after a
    // logout.
    expect(after.userDetails).toEqual({ roles: { webuser: {} } });
    expect([appGlobals.resultTabCount, appGlobals.currentresultTab]).toEqual([0, 0]);
  });

  test('a local logout leaves the logout reply empty', () => {
    // No payload is given, as there is no service reply to file; the slice stores null and the
    // counters are still zeroed.
    const after = rootReducer(undefined, { type: LOGOUT_SUCCESS }).loginReducers;
    expect(after.logoutSuccess).toBeNull();
    expect(appGlobals.resultTabCount).toBe(0);
  });
});
