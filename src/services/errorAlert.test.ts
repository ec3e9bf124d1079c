/*
 * Tests how a failure is handled: logged out on a 401, left to the offline banner, only logged, or
 * shown in the error dialog, and what the bug-report mail says about it. Two bus listeners collect
 * the dialogs and log-out events in arrays that are renewed before each test. The crash reporter
 * is mocked, and the network state is stubbed only where a test needs it. The mail is checked
 * through its builder, so nothing is composed or sent.
 */
import { network } from '@/platform/network';
import type { ApiFailure } from '@/services/apiClient';
import {
  API_CHANGE_PASSWORD,
  API_LOGIN,
  API_LOGIN_LOGOUT,
  API_REMOVE_DEVICE,
  API_SAVE_TO_BASKET,
} from '@/services/apiUrls';
import { type AlertOptions, AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { bugReportMail, errorAlert, handleUncaughtError } from '@/services/errorAlert';
import { setKeyForValue } from '@/storage/keyValue';

// Jest hoists this call above the imports, so the error handler under test is given these mock
// functions. `requireMock` below returns the same object for the assertions.
jest.mock('@/platform/crashReporter', () => ({
  crashReporter: { record: jest.fn(), records: jest.fn(), setGlobalHandler: jest.fn() },
}));
const { crashReporter } = jest.requireMock('@/platform/crashReporter');

/**
 * The default is a call answered with status 500, carrying session headers and an ordinary body. A
 * test overrides just the fields that steer its branch; `response: undefined` makes it a call
 * without a reply.
 */
function failure(overrides: Partial<ApiFailure> = {}): ApiFailure {
  return {
    message: 'Request failed with status code 500',
    isTimeOut: false,
    isCancelled: false,
    url: API_SAVE_TO_BASKET,
    requestBody: '{"stone_ids":[7]}',
    requestHeaders: {
      'Content-Type': 'application/json',
      token: 'tok-secret',
      mobile_refresh_token: 'ref-secret',
      calling_entity: 'ios',
    },
    responseText: '{"code":"X"}',
    response: { status: 500, headers: {}, data: { code: 'X' } },
    ...overrides,
  };
}

let alerts: AlertOptions[];
let logouts: unknown[];
beforeEach(() => {
  alerts = [];
  logouts = [];
  // The bus is shared by all tests here, so the listeners of the previous test must go first, or
  // each alert would be collected more than once.
  AppEventBus.removeAllListenersExcept([]);
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options));
  AppEventBus.addListener('event_log_out', (payload) => logouts.push(payload));
  // A reset also removes the implementation, so a reporter made to throw in one test does not
  // throw in the next.
  crashReporter.record.mockReset();
});

describe('errorAlert', () => {
  // The status is looked at before the fatal flag and before the message, so both calls end in the
  // event and neither reaches the dialog.
  it('turns a 401 into the log-out event with an empty record, whatever the fatal flag', () => {
    const unauthorised = failure({ response: { status: 401, headers: {}, data: null } });
    errorAlert(unauthorised, true);
    errorAlert(unauthorised, false);
    expect(logouts).toEqual([{}, {}]);
    expect(alerts).toEqual([]);
  });

  it('opens "Unexpected error occurred" with the exact message, Close and Report', () => {
    // This failure has a URL and no response, so the dialog appears only while the network reports
    // itself online.
    errorAlert(failure({ message: 'timeout of 60000ms exceeded', response: undefined }), true);
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Unexpected error occurred',
      alertMessage:
        '\n      Error: Fatal: timeout of 60000ms exceeded\n  \n      ' +
        'We have reported this to our team ! Please close the app and start again!\n      ',
      positiveButtonText: 'Close',
      negativeButtonText: 'Report',
    });
  });

  // Each row breaks one of the two conditions for the dialog and keeps the other, so either alone
  // is enough to suppress it.
  it.each([
    ['the fatal flag is false', failure(), false],
    ['there is no message', failure({ message: '' }), true],
  ])('shows nothing when %s', (_case, value, fatal) => {
    errorAlert(value, fatal);
    expect(alerts).toEqual([]);
  });
});

describe('errorAlert while the device is offline', () => {
  // Puts the real `isOffline` back, so the stubbed answer does not leak into the tests that
  // follow.
  afterEach(() => jest.restoreAllMocks());

  // The URL stays from the defaults; together with the missing response it marks a call that got
  // no reply.
  const noReply = failure({
    message: 'Network Error',
    response: undefined,
    responseText: undefined,
  });
  // The missing response decides, not the time-out flag, which the handler does not read. In the
  // last row a 500 did come back, so the dialog opens although the device is offline.
  it.each<[string, ApiFailure, boolean, number]>([
    ['a call without a reply, offline: the banner says it', noReply, true, 0],
    ['a call without a reply, online: the server is out of reach', noReply, false, 1],
    ['a time-out, offline', { ...noReply, message: 'timeout', isTimeOut: true }, true, 0],
    ['a refusal that came back, offline', failure(), true, 1],
  ])('%s', (_case, value, offline, shown) => {
    jest.spyOn(network, 'isOffline').mockReturnValue(offline);
    errorAlert(value, true);
    expect(alerts).toHaveLength(shown);
  });

  it('an uncaught error still shows offline', () => {
    jest.spyOn(network, 'isOffline').mockReturnValue(true);
    // A plain `Error` has no URL, so it does not count as a call lost to the network.
    handleUncaughtError(new Error('boom'));
    expect(alerts).toHaveLength(1);
  });
});

describe('bug-report mail', () => {
  // The mail reads these process-wide values at the moment it is built, so they are set again
  // before each test.
  beforeEach(() => {
    appGlobals.screen_name = 'Basket';
    appGlobals.app_name = 'Brivane';
    appGlobals.deviceDetails = undefined;
    setKeyForValue('LOGIN_USER', 'anna');
  });

  it('lists the pieces in order, without the session headers', () => {
    // Braces, brackets and quotes of the JSON text each become one space. After `Pro` come the
    // apostrophe, the double quote and the closing brace, hence the three spaces expected below.
    appGlobals.deviceDetails = { brand: 'Apple', model: "iPhone 15 'Pro'" };
    const mail = bugReportMail(failure());
    expect(mail.subject).toBe('Brivane app Bug Report');
    expect(mail.isHtml).toBe(true);
    // The reply is already text and is stringified once more, which is why its inner quotes appear
    // escaped. The request body is inserted as it is.
    expect(mail.body).toBe(
      '<b> Error: </b> Fatal: Request failed with status code 500' +
        ' <br> <br> <b>Screen : </b> Basket' +
        ' <br> <br> <b> Device Details : </b> <br>   brand : Apple , model : iPhone 15  Pro   ' +
        ' <br> <br> <b> Username : </b> anna' +
        ` <br> <br> <b> URL : </b> <br> ${API_SAVE_TO_BASKET}` +
        ' <br> <br>  <b> Header :</b> <br> {"Content-Type":"application/json","calling_entity":"ios"}' +
        ' <br> <b> Data :</b> <br> {"stone_ids":[7]}' +
        ' <br> <b> Response :</b> <br> "{\\"code\\":\\"X\\"}"' +
        ' <br> ',
    );
  });

  // For these URLs the whole body is replaced, whatever its fields are called, so the result does
  // not depend on redaction by field name.
  it.each([API_LOGIN, API_LOGIN_LOGOUT, API_CHANGE_PASSWORD, API_REMOVE_DEVICE])(
    'shows "null" as the data of %s',
    (url) => {
      const body = bugReportMail(failure({ url, requestBody: '{"password":"pw-secret"}' })).body;
      expect(body).toContain(' <br> <b> Data :</b> <br> null <br>');
      expect(body).not.toContain('pw-secret');
    },
  );

  it('hides secret fields of any other body', () => {
    // The default URL is not among the withheld ones, so the body passes through redaction, which
    // must keep the login name readable.
    const body = bugReportMail(failure({ requestBody: '{"login_name":"a","password":"pw"}' })).body;
    expect(body).toContain('"login_name":"a"');
    expect(body).not.toContain('"pw"');
  });

  it('an uncaught error without reply or request shows "null" values and empty device details', () => {
    const body = bugReportMail(new Error('boom')).body;
    expect(body).toContain('<b> Device Details : </b> <br>  <br>');
    expect(body).toContain('<b> URL : </b> <br> null');
    // Header and response are stringified even when absent, which puts quotes around the word; URL
    // and data are inserted as plain text without them.
    expect(body).toContain('<b> Header :</b> <br> "null"');
    expect(body).toContain('<b> Data :</b> <br> null');
    expect(body).toContain('<b> Response :</b> <br> "null"');
  });
});

describe('uncaught errors', () => {
  it('are recorded with the crash reporter, then shown', () => {
    handleUncaughtError(new TypeError('x is undefined'));
    // The recorded text is the message in JSON form, so the quotes are part of it.
    expect(crashReporter.record).toHaveBeenCalledWith('"x is undefined"');
    expect(alerts[0].alertMessage).toContain('Error: Fatal: x is undefined');
  });

  // The handler returns before recording, so neither the reporter nor the dialog is reached.
  it('without an error value are ignored', () => {
    handleUncaughtError(undefined);
    expect(crashReporter.record).not.toHaveBeenCalled();
    expect(alerts).toEqual([]);
  });

  it('when recording fails, show the second error instead', () => {
    crashReporter.record.mockImplementation(() => {
      throw new Error('reporter down');
    });
    handleUncaughtError(new Error('first'));
    // The throw skips the dialog of the first error, and the catch branch shows the second without
    // recording again, so exactly one alert opens.
    expect(alerts).toHaveLength(1);
    expect(alerts[0].alertMessage).toContain('Fatal: reporter down');
  });
});
