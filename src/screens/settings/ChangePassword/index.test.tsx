/*
 * Drives the rendered password screen against the back-office server, from typing to the requests
 * sent, the keys left in storage and the route reached. The alert is not pressed on screen: a
 * listener collects its options, and the test calls the button's action itself. Both tests render
 * with the same set of session keys.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { vibration } from '@/platform/vibration';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { ChangePassword } from '.';

// Mocked so the calls can be counted without a device.
jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));

const server = signedInBackoffice();
let alerts: AlertOptions[] = [];
let session: Record<string, string> = {};

beforeAll(() => {
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
  // The tokens are copied once, before any test runs, because a successful change empties them in
  // storage and the logout check still needs the old value.
  session = {
    [DBCONSTNTS.KEY_SESSION_TOKEN]: getKeyForValue(DBCONSTNTS.KEY_SESSION_TOKEN) ?? '',
    [DBCONSTNTS.KEY_REFRESH_TOKEN]: getKeyForValue(DBCONSTNTS.KEY_REFRESH_TOKEN) ?? '',
    [DBCONSTNTS.KEY_MPIN]: 'pin-verifier',
    [DBCONSTNTS.KEY_LOCAL_AUTH]: 'MPIN',
    [DBCONSTNTS.KEY_STATUS]: 'true',
  };
});
beforeEach(() => {
  alerts = [];
  jest.mocked(vibration.vibrate).mockClear();
});

/**
 * Fills the three fields and presses the button, so one call is a whole attempt.
 */
function fill(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('changePassword.old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
  fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirm);
  fireEvent.press(screen.getByTestId('changePassword.update'));
}

const changeCalls = () => server.seen.filter((r) => r.url.startsWith('/auth/change/password'));

test('a refused check sends nothing but still vibrates', async () => {
  renderScreen(ChangePassword, 'ChangePassword', { keys: session });
  fill('', '', '');
  expect(await screen.findByText('Please enter old password')).toBeTruthy();
  // The refusal takes the early branch of the submit, yet the vibration follows both branches.
  expect(vibration.vibrate).toHaveBeenCalledWith(100);
  expect(changeCalls()).toHaveLength(0);
});

test('a change empties the session keys as soon as it is confirmed; OK leads to the languages', async () => {
  const view = renderScreen(ChangePassword, 'ChangePassword', { keys: session });
  fill('Demo@2468', 'Fresh@1357', 'Fresh@1357');
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]!.alertMessage).toBe('Your password has been changed.\nYou need to login again.');
  expect(vibration.vibrate).toHaveBeenCalledWith(100);
  // Checked before OK is pressed: the session must be gone even if the user never answers the
  // dialog.
  for (const key of [
    'KEY_SESSION_TOKEN',
    'KEY_REFRESH_TOKEN',
    'KEY_MPIN',
    'KEY_LOCAL_AUTH',
  ] as const)
    expect(getKeyForValue(DBCONSTNTS[key])).toBe('');
  expect(getKeyForValue(DBCONSTNTS.KEY_STATUS)).toBe('false');
  // The logout went with the old session's token, before it was emptied.
  await waitFor(() =>
    expect(server.seen.find((r) => r.url.startsWith('/auth/mobileLogout'))?.headers.token).toBe(
      session[DBCONSTNTS.KEY_SESSION_TOKEN],
    ),
  );
  // Stands for pressing OK; only this step leaves the screen.
  act(() => alerts[0]!.positiveButtonAction?.());
  await waitFor(() => expect(view.currentRoute()?.name).toBe('LanguageSelect'));
  // The new password must not travel in a request's address, where 'Fresh' would show up.
  expect(JSON.stringify(server.seen.map((r) => r.url))).not.toContain('Fresh');
});
