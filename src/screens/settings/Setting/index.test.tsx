/*
 * Renders the settings menu in the light theme and checks its rows by accessibility role, name and
 * press. The calls to openAppSettings and hasPermission are spied on, so a test can set the
 * permission and see whether the app settings were asked for. Results are read from the store, the
 * key-value storage and the current route, as well as from the rendered switches.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openSettings } from '@/platform/openSettings';
import { push } from '@/platform/push';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { darkTheme } from '@/theme/colors';
import { renderScreen } from '@test/renderScreen';

import { Setting } from '.';

const openAppSettings = jest.spyOn(openSettings, 'openAppSettings');
const hasPermission = jest.spyOn(push, 'hasPermission');

beforeEach(() => {
  // Dropping the calls of the previous test keeps the expected count of one true for both
  // permission cases; the default answers then have to be set again.
  openAppSettings.mockReset().mockResolvedValue(undefined);
  hasPermission.mockReset().mockResolvedValue(true);
});

const showLight = () =>
  renderScreen(Setting, 'Setting', {
    theme: 'light',
    keys: { [DBCONSTNTS.KEY_THEME_TYPE]: 'light' },
  });

test('the theme switch is the row’s one control: named by the row, it moves the theme', async () => {
  const view = showLight();
  const toggle = screen.getByRole('switch', { name: 'Switch Theme' });
  expect(toggle.props.testID).toBe('setting.theme.switch');
  expect(toggle.props.value).toBe(false);
  expect(screen.queryByRole('button', { name: 'Switch Theme' })).toBeNull();

  // One toggle must reach three places: the colours in the store, the stored theme type and the
  // switch's own value.
  fireEvent(toggle, 'valueChange', true);
  await waitFor(() => expect(view.store.getState().themeReducers.colors).toEqual(darkTheme));
  expect(getKeyForValue(DBCONSTNTS.KEY_THEME_TYPE)).toBe('dark');
  expect(screen.getByRole('switch', { name: 'Switch Theme' }).props.value).toBe(true);
});

test.each([true, false])(
  'the notification row is a switch showing the permission (%s) and opens the app settings',
  async (granted) => {
    hasPermission.mockResolvedValue(granted);
    showLight();
    // The permission arrives through a promise, so the row is awaited with findByRole rather than
    // read at once.
    const row = await screen.findByRole('switch', { name: 'Notification', checked: granted });
    expect(row.props.testID).toBe('setting.notification');
    // The drawn switch inside only mirrors the row: one switch per row reaches a screen reader.
    expect(screen.getAllByRole('switch')).toHaveLength(2);

    fireEvent.press(row);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  },
);

test('a plain row is a button named by its text', async () => {
  const view = showLight();
  fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  await waitFor(() => expect(view.currentRoute()).toMatchObject({ name: 'ChangePassword' }));
});
