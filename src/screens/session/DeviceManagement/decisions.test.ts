/*
 * Checks the decisions behind the device screen as plain functions, with no rendering: glyph, date
 * text, list reply, removal lists, and the outcomes of removals and take-overs. The builders
 * `body` and `device` give well-formed values, so that a case changes just the part under test.
 * Importing the Spanish locale registers it with dayjs but leaves English active until a test
 * switches over.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { ApiReply, ApiResponse } from '@/services/apiClient';
import { DBCONSTNTS } from '@/storage/dbConstants';

import {
  deviceGlyph,
  devicesOfReply,
  formatDeviceTime,
  removalLists,
  removalOutcome,
  takeOverOutcome,
  type RegisteredDevice,
} from './decisions';

/**
 * `extra` is spread last, so a case can override a default such as `error_status`.
 */
const body = (data: unknown, extra: Partial<ApiResponse> = {}): ApiResponse => ({
  code: 'AUTH_DEVICE_LIST_200',
  message: '',
  error_status: false,
  data,
  ...extra,
});

/**
 * The token is derived from the id, so a token paired with the wrong device shows up in a
 * comparison.
 */
const device = (id: string, os = 'ios'): RegisteredDevice => ({
  device_id: id,
  device_os: os,
  device_model: 'iPhone 15',
  first_login_datetime: '2025-03-01T09:05:00',
  last_login_datetime: '2025-03-22T18:40:00',
  token: `token-${id}`,
});

// Just the exact text 'ios' gives '6'; an unknown or absent system falls through to '7'.
test.each([
  ['ios', '6'],
  ['android', '7'],
  ['windows', '7'],
  [undefined, '7'],
])('a device on %s shows glyph %s', (os, glyph) => {
  expect(deviceGlyph(os)).toBe(glyph);
});

describe('formatDeviceTime', () => {
  // The dayjs locale is global, so without this reset the Spanish test would change the English
  // texts of tests run after it.
  afterEach(() => {
    dayjs.locale('en');
  });

  // The 11th guards the ordinal exception ('11th', not '11st'), and midnight shows as 00:00.
  // Unreadable text comes back unchanged, while undefined becomes an empty text.
  test.each([
    ['2025-03-01T09:05:00', '1st March 2025, 09:05'],
    ['2025-03-02T23:59:00', '2nd March 2025, 23:59'],
    ['2025-03-03T00:00:00', '3rd March 2025, 00:00'],
    ['2025-03-11T12:30:00', '11th March 2025, 12:30'],
    ['2025-03-22T18:40:00', '22nd March 2025, 18:40'],
    ['not a time', 'not a time'],
    [undefined, ''],
  ])('%s is shown as %j', (value, shown) => {
    expect(formatDeviceTime(value)).toBe(shown);
  });

  test('the month and ordinal follow the date locale', () => {
    dayjs.locale('es');
    expect(formatDeviceTime('2025-03-01T09:05:00')).toBe('1º marzo 2025, 09:05');
  });
});

describe('devicesOfReply', () => {
  test('an accepted reply gives its devices', () => {
    expect(devicesOfReply(body([device('A'), device('B', 'android')]))).toEqual([
      device('A'),
      device('B', 'android'),
    ]);
  });

  // The refusal carries a valid list on purpose: `error_status` must win over the data. Null means
  // "keep what is shown", unlike an empty array, which would clear the list.
  test.each([
    ['no reply', null],
    ['a refusal', body([device('A')], { error_status: true })],
    ['a reply without a list', body(null)],
  ])('%s leaves the shown list alone', (_case, reply) => {
    expect(devicesOfReply(reply)).toBeNull();
  });
});

test('Deregister All sends every id and token in list order', () => {
  expect(removalLists([device('A'), device('B'), device('C')])).toEqual({
    deviceIds: ['A', 'B', 'C'],
    tokens: ['token-A', 'token-B', 'token-C'],
  });
});

test.each([
  [body(null), { kind: 'removed' }],
  [
    body(null, { error_status: true, message: 'No such device' }),
    { kind: 'refused', message: 'No such device' },
  ],
])('removal reply %j', (reply, outcome) => {
  expect(removalOutcome(reply)).toEqual(outcome);
});

describe('takeOverOutcome', () => {
  // The ids are numbers here, while the stored keys are expected as text: 9006 becomes '9006'.
  const user = (flags: Record<string, boolean | null>) => ({
    roles: { buyer: flags },
    user_payload: {
      active_role: 'buyer',
      user_details: {
        first_name: 'Ravi',
        last_name: 'Mehta',
        login_id: 5006,
        login_name: 'ravi.mehta',
        party_id: 9006,
        contact_role_key: 'ADMIN',
      },
    },
  });
  const reply = (data: ApiResponse | null): ApiReply => ({
    status: 200,
    headers: { token: 'tok', mobile_refresh_token: 'ref', region: 'IN' },
    data: data as ApiResponse,
  });
  const login = (data: unknown, extra: Partial<ApiResponse> = {}) =>
    reply(body(data, { code: 'AUTH_LOGIN_200', ...extra }));

  test('an accepted take-over stores what a login stores, full name and contact role included', () => {
    const outcome = takeOverOutcome(login(user({ add_basket_btn: true })));
    expect(outcome).toMatchObject({ kind: 'accepted', token: 'tok', region: 'IN' });
    // The `&&` narrows the union so that `keys` can be read; any other kind yields false and fails
    // the comparison.
    expect(outcome.kind === 'accepted' && Object.fromEntries(outcome.keys)).toEqual({
      [DBCONSTNTS.KEY_PARTY_ID]: '9006',
      [DBCONSTNTS.KEY_LOGIN_ID]: '5006',
      [DBCONSTNTS.KEY_REFRESH_TOKEN]: 'ref',
      [DBCONSTNTS.KEY_LOGIN_USER]: 'ravi.mehta',
      [DBCONSTNTS.KEY_USER_FULL_NAME]: 'Ravi Mehta',
      [DBCONSTNTS.KEY_MARKETING_URL]: '',
      [DBCONSTNTS.KEY_CONTACT_ROLE]: 'ADMIN',
    });
  });

  test('a role with a null flag is refused', () => {
    expect(takeOverOutcome(login(user({ add_basket_btn: null })))).toEqual({
      kind: 'refusedRole',
      token: 'tok',
      region: 'IN',
    });
  });

  // Each case breaks one condition of the first guard. The empty flags hold no null, so a role
  // refusal cannot be what stops them.
  test.each([
    ['no body', reply(null)],
    ['another code', login(user({}), { code: 'AUTH_IC_CRED_200' })],
    ['a refusal', login(user({}), { error_status: true })],
    ['no user record', login(null)],
  ])('%s is ignored', (_case, given) => {
    expect(takeOverOutcome(given)).toEqual({ kind: 'ignored' });
  });
});
