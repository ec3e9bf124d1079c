/*
 * Renders the whole profile screen against a test back office and checks what the user sees, what
 * the server receives and what the store holds. The picker, vibration and network modules are
 * mocked, while requests go to the server, whose seen list the saves and uploads helpers filter.
 * Each test opens the screen through open or openPreferences, which sign a user in to a fresh
 * store first. Failures are arranged before the step that meets them, and alerts are collected
 * from the event bus.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { imagePicker, ImagePickerError } from '@/platform/imagePicker';
import { vibration } from '@/platform/vibration';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice, signedInKeys } from '@test/backofficeServer';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { UserProfileSetting } from '.';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
// subscribe has to return a function, because its caller may call the result to unsubscribe.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
// The rest of the module stays real, so the ImagePickerError built in these tests is the same
// class that photoChange checks with instanceof. With available set to true the photo can be
// pressed.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: { available: true, pickImage: jest.fn() },
}));
const pickImage = jest.mocked(imagePicker.pickImage);

// Each test renders the whole screen and waits for seven loads; a busy machine needs the room.
jest.setTimeout(20_000);

const server = signedInBackoffice();
let alerts: AlertOptions[] = [];
let session: Record<string, string> = {};
beforeAll(() => {
  // The screen renders on a fresh database: the signed-in keys go with it.
  session = signedInKeys();
  // Added once for the whole file, as a listener per test would record each alert several times.
  // It reads the alerts variable at the time of the call, so it fills the new array that
  // beforeEach assigns.
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  // The tab's first render of its lists runs while its seven loads are out, on the back office's
  // own thread; no case here is about a time-out.
  const constants = jest.requireMock<{ API_TIMEOUT: number }>('@/constants/appConstants');
  jest.replaceProperty(constants, 'API_TIMEOUT', 3000);
  alerts = [];
  jest.mocked(vibration.vibrate).mockClear();
});

/**
 * Counts the saves of every preferences section, since it matches on the shared end of the path.
 */
const saves = () => server.seen.filter((r) => r.url.includes('/userConfig/save/v1'));

/**
 * Kept outside open so that a test can read the state of the store its screen was rendered with.
 */
let store = createAppStore();

function open(flags: Record<string, boolean | null> = {}) {
  store = createAppStore();
  // Signing in before the render means that the first render already finds the user and the flags.
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser({ flags })) });
  return renderScreen(UserProfileSetting, 'UserProfileSetting', { store, keys: session });
}

async function openPreferences(flags: Record<string, boolean | null> = {}) {
  open(flags);
  await screen.findByTestId('profile.company_name.value');
  fireEvent.press(screen.getByTestId('profile.tab.preferences'));
  await waitFor(() => expect(screen.queryByTestId('prefs.cover')).toBeNull());
  // Sections show as their replies come, in any order.
  for (const id of ['prefs.searchFilter.save', 'prefs.alertFilter.save', 'prefs.dayp.dollar_ct']) {
    // The empty object holds the query options; the timeout belongs in the third argument.
    await screen.findByTestId(id, {}, { timeout: 5000 });
  }
  // Every load landed: none timed out into the error dialog.
  expect(alerts).toEqual([]);
}

test('the business details show and the loader goes', async () => {
  open();
  expect(await screen.findByTestId('profile.company_name.value')).toHaveTextContent(
    'Whitfield Fine Jewels',
  );
  expect(screen.getByText('Company Name*')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
});

test('a failed business-details request does not leave the loader up', async () => {
  // Has to be set before open, because the screen sends this request as soon as it mounts.
  await server.control.failRoute('GET', '/auth/profile/:username/getBusinessDetails/v1', 500);
  open();
  await waitFor(() => expect(alerts.map((a) => a.title)).toContain('Unexpected error occurred'));
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  expect(screen.getByTestId('profile.details.empty')).toBeTruthy();
});

test('six search filters are refused, seven are saved', async () => {
  await openPreferences();
  fireEvent.press(screen.getByTestId('prefs.searchFilter.tile.Price'));
  fireEvent.press(screen.getByTestId('prefs.searchFilter.save'));
  expect(await screen.findByText('Please select minimum 7 filters in search Setting')).toBeTruthy();
  expect(vibration.vibrate).toHaveBeenCalledWith(100);
  // The refusal happens in the app: no save has reached the server.
  expect(saves()).toHaveLength(0);

  fireEvent.press(screen.getByTestId('prefs.searchFilter.tile.Clarity'));
  fireEvent.press(screen.getByTestId('prefs.searchFilter.tile.Comments'));
  fireEvent.press(screen.getByTestId('prefs.searchFilter.save'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // The body is JSON text whose config_values are keyed by filter name, so both the filters
  // switched on and the one switched off are checked.
  const values = JSON.parse(String(saves()[0]!.body)).config_values;
  expect(values.Clarity.entity_value).toBe(true);
  expect(values.Price.entity_value).toBe(false);
  expect(values.Comments.entity_value).toBe(true);
  expect(await screen.findByText('Preferences saved successfully')).toBeTruthy();
});

test('the alert list shows "wvd" as "Wvd" for a role with the weekly discount, and saves it', async () => {
  await openPreferences();
  expect(screen.getByTestId('prefs.alertFilter.tile.wvd')).toBeTruthy();
  expect(screen.getByText('Wvd')).toBeTruthy();
  fireEvent.press(screen.getByTestId('prefs.alertFilter.save'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  // Only the label is capitalised; the key sent to the server stays "wvd".
  expect(JSON.parse(String(saves()[0]!.body)).config_values).toHaveProperty('wvd');
  // Lets updates still pending after the save run inside act before the test ends.
  await act(async () => undefined);
});

test('a refused save shows its message as an error', async () => {
  await openPreferences();
  // The refusal comes with status 200 and error_status true, so it has to be recognised from the
  // body. It is set after the preferences have loaded.
  await server.control.failRoute('POST', '/masterConfig/:loginId/userConfig/save/v1', 200, {
    body: { code: 'CS_SAVE_400', message: 'Not saved', error_status: true, data: null },
  });
  // This option saves on the press itself, without a save button.
  fireEvent.press(screen.getByTestId('prefs.dayp.off_percentage'));
  expect(await screen.findByText('Not saved')).toBeTruthy();
  // More than one banner can be mounted, so the one holding the message is picked before its
  // colour is checked.
  const banner = screen
    .getAllByTestId('toast.banner')
    .find((shown) => within(shown).queryByText('Not saved'));
  expect(banner).toHaveStyle({ backgroundColor: store.getState().themeReducers.colors.error });
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
});

/**
 * Eight bytes are enough here: the test server takes them as image/png and refuses them as
 * image/bmp in the last test.
 */
const PNG = Buffer.from('89504e470d0a1a0a', 'hex').toString('base64');
const uploads = () => server.seen.filter((r) => r.url.includes('/profile/upload/file/v1/profile'));

test('a tap on the photo picks a square picture, uploads it and shows the new photo', async () => {
  pickImage.mockResolvedValueOnce({ mime: 'image/png', base64: PNG, width: 351, height: 351 });
  open();
  await screen.findByTestId('profile.company_name.value');
  fireEvent.press(screen.getByTestId('profile.photo'));
  expect(await screen.findByText('Profile picture uploaded successfully')).toBeTruthy();
  expect(pickImage).toHaveBeenCalledWith(
    expect.objectContaining({ maxWidth: 1024, maxHeight: 768, quality: 0.8, circularGuide: true }),
  );
  expect(JSON.parse(String(uploads()[0]!.body))).toEqual({ file: `data:image/png;base64,${PNG}` });
  const shown = store.getState().settingReducers.imageUpload;
  // The address comes from the server's reply, so only its shape can be checked: 32 hexadecimal
  // digits and the extension.
  expect(shown).toMatch(/\/media\/profile\/[0-9a-f]{32}\.png$/);
  expect(screen.getByTestId('profile.photo.image').props.source).toEqual({ uri: shown });
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
});

test.each([
  ['a cancelled pick', () => pickImage.mockResolvedValueOnce(null), []],
  [
    'refused access',
    () =>
      pickImage.mockRejectedValueOnce(
        new ImagePickerError('E_PERMISSION_MISSING', 'Cannot access images.'),
      ),
    [{ title: 'Alert', alertMessage: 'Cannot access images.', positiveButtonText: 'OK' }],
  ],
  [
    'a file that is empty or not a picture',
    () => pickImage.mockRejectedValueOnce(new ImagePickerError('E_NO_IMAGE_DATA_FOUND', 'No')),
    [
      {
        title: 'Alert',
        alertMessage: 'The chosen file is empty or not a picture. Please choose a photo.',
        positiveButtonText: 'OK',
      },
    ],
  ],
  [
    'another picker failure',
    () => pickImage.mockRejectedValueOnce(new ImagePickerError('E_CROPPER_IMAGE_NOT_FOUND', 'No')),
    [],
  ],
])('%s uploads nothing', async (_name, arrange, expected) => {
  // The table holds functions, so each mocked outcome is queued when its own test runs and not
  // while the table is built.
  arrange();
  open();
  await screen.findByTestId('profile.company_name.value');
  // Comparing with the count before the press shows that this press added no upload.
  const before = uploads().length;
  fireEvent.press(screen.getByTestId('profile.photo'));
  await waitFor(() => expect(pickImage).toHaveBeenCalled());
  // Gives the code after the settled pick time to run; otherwise the checks for no upload and no
  // loader could pass too early.
  await act(async () => undefined);
  // An empty list demands silence: a cancelled pick and an unlisted picker error raise no alert.
  expect(alerts).toEqual(expected.map((alert) => expect.objectContaining(alert)));
  expect(uploads()).toHaveLength(before);
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

test('a refused upload shows its message and keeps the old photo', async () => {
  pickImage.mockResolvedValueOnce({ mime: 'image/bmp', base64: PNG, width: 1, height: 1 });
  open();
  await screen.findByTestId('profile.company_name.value');
  fireEvent.press(screen.getByTestId('profile.photo'));
  expect(await screen.findByText('Invalid image file')).toBeTruthy();
  // No photo had been uploaded in this store, so the old value is null and has to stay so.
  expect(store.getState().settingReducers.imageUpload).toBeNull();
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
});
