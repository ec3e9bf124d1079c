/*
 * Runs the password recheck screen against a signed-in test backend. Each case renders ChangePin
 * with a title and stored keys, submits a password through the field and the confirm button, then
 * checks the current route, the login requests seen and the vibration. The session is read once
 * before the tests and supplies both the rendered keys and the expected tokens.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vibration } from '@/platform/vibration';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { ChangePin } from '.';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));

const server = signedInBackoffice();
let session: Record<string, string> = {};

beforeAll(() => {
  session = {
    [DBCONSTNTS.KEY_SESSION_TOKEN]: getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN) ?? '',
    [DBCONSTNTS.KEY_REFRESH_TOKEN]: getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN) ?? '',
    [DBCONSTNTS.KEY_LOGIN_USER]: 'demo.buyer',
  };
});
// The mock lives as long as the module, so earlier calls would spoil the exact count in the last
// test.
beforeEach(() => jest.mocked(vibration.vibrate).mockClear());

function submit(password: string) {
  fireEvent.changeText(screen.getByTestId('changePin.password'), password);
  fireEvent.press(screen.getByTestId('changePin.confirm'));
}

const logins = () => server.seen.filter((r) => r.url.startsWith('/auth/mobileLogin'));

// The titles must equal the active language's texts, since recheckTarget compares whole strings.
test.each([
  ['Change Pin', 'Mpin', { isChangedPin: true }],
  ['Change Authentication Options', 'LocalAuthOptions', { fromChangeAuth: true }],
])(
  '"%s" with the right password opens %s; the stored tokens stay',
  async (title, route, params) => {
    const view = renderScreen(ChangePin, 'ChangePin', {
      params: { titleText: title },
      keys: session,
    });
    submit('Demo@2468');
    await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: route, params }));
    expect(logins()[0]!.body).toContain('"login_name":"demo.buyer"');
    expect(getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN)).toBe(
      session[DBCONSTNTS.KEY_SESSION_TOKEN],
    );
    expect(getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN)).toBe(
      session[DBCONSTNTS.KEY_REFRESH_TOKEN],
    );
    expect(vibration.vibrate).toHaveBeenCalledWith(100);
  },
);

test('a wrong password opens nothing; an empty one sends nothing', async () => {
  const view = renderScreen(ChangePin, 'ChangePin', {
    params: { titleText: 'Change Pin' },
    keys: session,
  });
  submit('');
  expect(await screen.findByText('Please enter your current password')).toBeTruthy();
  expect(logins()).toHaveLength(0);
  submit('Wrong@0000');
  expect(await screen.findByText('Your password is incorrect')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('ChangePin');
  // The empty submit and the wrong password each vibrate once, which makes two: submit vibrates
  // whichever branch it takes.
  expect(vibration.vibrate).toHaveBeenCalledTimes(2);
});
