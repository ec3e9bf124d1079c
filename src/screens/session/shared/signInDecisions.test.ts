/*
 * Checks the decisions around signing in, from the typed fields through the server's reply to the
 * keys that get stored, along with the choice of background and the message for a refused login.
 * Replies and user records come from two small builders, so a table row states only the code,
 * flags or details that matter to it. The functions return plain values that say what should
 * happen, and the tests compare those values without a screen, a store or a network.
 */
import type { ApiFailure, ApiReply } from '@/services/apiClient';

import {
  acceptedLoginKeys,
  backgroundSlot,
  hasNullFlag,
  loginOutcome,
  unauthorisedLoginMessage,
  validateLogin,
} from './signInDecisions';

const DEACTIVATED = 'deactivated text';

/**
 * The HTTP status is 200 even for refusals, so the outcome has to come from the code in the body.
 * The token, refresh token and region travel in the headers, not in the data.
 */
function reply(code: string, data: unknown = null, message = 'server says'): ApiReply {
  return {
    status: 200,
    headers: { token: 'tok', mobile_refresh_token: 'ref', region: 'IN' },
    data: { code, message, error_status: code !== 'AUTH_LOGIN_200', data },
  };
}

/**
 * The inactive webuser role carries a null flag in every record, so a check that looked beyond the
 * active role would refuse users it should accept. The details are spread last and can override a
 * default, even with undefined.
 */
const user = (flags: Record<string, boolean | null>, details: Record<string, unknown> = {}) => ({
  roles: { buyer: flags, webuser: { any: null } },
  user_payload: {
    active_role: 'buyer',
    user_details: {
      first_name: 'Dana',
      last_name: 'Whitfield',
      login_id: 5001,
      login_name: 'demo.buyer',
      party_id: 9001,
      contact_role_key: 'ADMIN',
      ...details,
    },
  },
});

describe('validateLogin', () => {
  test.each([
    ['', '', ['username'], 'label_empty_username'],
    ['', 'secret', ['username'], 'label_empty_username'],
    ['demo', '', ['password'], 'label_empty_password'],
  ])('%j / %j is refused', (name, password, wrong, message) => {
    expect(validateLogin(name, password)).toEqual({ wrong, message });
  });

  // Nothing is trimmed before the check; null means there is no complaint.
  test('blanks are not empty: they are sent as typed', () => {
    expect(validateLogin('   ', ' ')).toBeNull();
  });
});

describe('loginOutcome', () => {
  test.each<[string, ApiReply, object]>([
    ['deactivated', reply('AUTH_LOGIN_INVALID_USER_401'), { kind: 'toast', message: DEACTIVATED }],
    [
      'wrong password',
      reply('AUTH_IC_CRED_200', null, 'Invalid username or password'),
      { kind: 'toast', message: 'Invalid username or password', markBoth: true },
    ],
    [
      'no device permission',
      reply('SMS_MOBILE_DEVICE_PNF_500'),
      { kind: 'toast', message: 'server says' },
    ],
    [
      'sent back to login',
      reply('AUTH_SEND_TO_LOGIN_PAGE_200'),
      { kind: 'toast', message: 'server says' },
    ],
    ['an unknown code', reply('SOMETHING_ELSE'), { kind: 'toast', message: 'server says' }],
    [
      'at the device limit',
      reply('ASK_TO_LOGOUT_FROM_OTHER_DEVICE_200', { party_code: 9005, party_contacts_code: 5005 }),
      { kind: 'deviceLimit', partyCode: '9005', partyContactsCode: '5005' },
    ],
    [
      'accepted',
      reply('AUTH_LOGIN_200', user({ add_basket_btn: true, ddc_btn: false })),
      { kind: 'accepted', token: 'tok', region: 'IN' },
    ],
    [
      'a role with a null flag',
      reply('AUTH_LOGIN_200', user({ add_basket_btn: true, ddc_btn: null })),
      { kind: 'refusedRole', token: 'tok', region: 'IN' },
    ],
  ])('%s', (_case, given, expected) => {
    // The deactivated text is passed for every row, but only the deactivated code may show it; the
    // other toasts carry the server's message. The comparison is partial, so a row lists just the
    // fields it cares about. The device-limit row also shows that numeric codes come out as text,
    // 9005 as '9005'.
    expect(loginOutcome(given, DEACTIVATED)).toMatchObject(expected);
  });
});

// Only the role named by active_role counts. Without an active role the answer is false even
// though the buyer role holds a null flag, and a record without roles, or null itself, gives false
// too.
describe('hasNullFlag', () => {
  test.each<[string, unknown, boolean]>([
    ['all flags set', user({ a: true, b: false }), false],
    ['one null flag', user({ a: true, b: null }), true],
    ['a null flag in another role only', user({ a: true }), false],
    ['no roles', { user_payload: { active_role: 'buyer' } }, false],
    ['no active role', { roles: { buyer: { a: null } }, user_payload: {} }, false],
    ['nothing', null, false],
  ])('%s', (_case, given, expected) => {
    expect(hasNullFlag(given as Parameters<typeof hasNullFlag>[0])).toBe(expected);
  });
});

describe('acceptedLoginKeys', () => {
  test('stores the user, the refresh token and an empty marketing address', () => {
    const given = reply('AUTH_LOGIN_200', user({ a: true }));
    // The reply supplies the refresh token from its headers, while the record supplies the user's
    // fields. Turning the pairs into an object makes the comparison exact whatever their order, so
    // an additional key would fail the test. The numeric ids are expected as text.
    expect(Object.fromEntries(acceptedLoginKeys(given, user({ a: true })))).toEqual({
      party_id: '9001',
      login_id: '5001',
      REFRESH_TOKEN: 'ref',
      LOGIN_USER: 'demo.buyer',
      USER_FULL_NAME: 'Dana Whitfield',
      marketing_url: '',
      contact_role_key: 'ADMIN',
    });
  });

  test('a user without a contact role stores the empty text', () => {
    // The explicit undefined overrides the builder's 'ADMIN'; the stored value must be the empty
    // text, not the word "undefined".
    const record = user({ a: true }, { contact_role_key: undefined });
    const keys = Object.fromEntries(acceptedLoginKeys(reply('AUTH_LOGIN_200', record), record));
    expect(keys.contact_role_key).toBe('');
  });
});

// The two flags are independent: the iPad flag picks the base name and the default flag adds the
// suffix.
test.each([
  [false, false, 'loginMobile'],
  [true, false, 'loginIpad'],
  [false, true, 'loginMobiledefault'],
  [true, true, 'loginIpaddefault'],
])('background slot (iPad %s, default %s): %s', (isIpad, isDefault, slot) => {
  expect(backgroundSlot(isIpad, isDefault)).toBe(slot);
});

describe('unauthorisedLoginMessage', () => {
  // An undefined status leaves the response property out altogether, which is how a lost
  // connection differs from an answer with an error status.
  const failure = (status: number | undefined, data: unknown): ApiFailure => ({
    message: 'failed',
    isTimeOut: false,
    isCancelled: false,
    url: '/auth/mobileLogin/v1',
    requestHeaders: {},
    ...(status === undefined ? {} : { response: { status, headers: {}, data } }),
  });

  // An undefined result means this function has no message to offer and the general error dialog
  // takes over. Only a 401 yields a text: the one in its body or, when the body has none or is
  // plain text, the fallback.
  it.each<[string, ApiFailure | undefined, string | undefined]>([
    [
      'a 401 shows its message',
      failure(401, { code: 'X_401', message: 'Session refused' }),
      'Session refused',
    ],
    ['a 401 without a message shows the fallback', failure(401, { code: 'X_401' }), 'fallback'],
    ['a 401 with a text body shows the fallback', failure(401, 'Unauthorized'), 'fallback'],
    ['a 500 is left to the error dialog', failure(500, { message: 'Broken' }), undefined],
    ['a lost connection is left to the error dialog', failure(undefined, undefined), undefined],
    ['no failure seen', undefined, undefined],
  ])('%s', (_case, seen, expected) => {
    expect(unauthorisedLoginMessage(seen, 'fallback')).toBe(expected);
  });
});
