/*
 * Tests the offline list screen on a rendered navigator, with saved lists in storage and a test
 * server answering the public-address lookup. `listWith` renders first, saves afterwards and then
 * leaves and returns, so the rows under test come from the read on focus. Alerts are caught from
 * the event bus and their buttons called by hand.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { addSearchResult, getOfflineStoreName } from '@/storage/offlineResults';
import { signedInBackoffice } from '@test/backofficeServer';
import { makeStone } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { OfflineResultList } from './index';

// The watcher's subscription never reports here, so the status rests on the value at start and on
// the probe.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let alerts: AlertOptions[] = [];

beforeAll(() => {
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  alerts = [];
});
afterEach(() => cancelPendingRetries());

const stonesJson = (count: number) =>
  JSON.stringify(Array.from({ length: count }, () => makeStone()));

/** Renders the list, saves lists, and brings the list back into focus so it reads them. */
async function listWith(names: string[], params?: { parent?: string }) {
  // Waiting begins before the render and is awaited last, so the request has gone out by the time
  // a test presses anything.
  const probe = waitForProbe();
  const view = renderScreen(OfflineResultList, 'OfflineResultList', { params, theme: 'light' });
  // The n-th name gets n + 1 stones: 'Rounds' holds 2 and 'Pears' holds 3, the count expected in
  // row 1.
  names.forEach((name, index) => addSearchResult(stonesJson(index + 2), name));
  await act(async () => view.navigation.navigate('OfflineResult', { nameKey: '' }));
  await act(async () => view.navigation.goBack());
  await probe;
  return view;
}

/** The probe's request, answered: the screen's status then rests on it. */
function waitForProbe() {
  return waitFor(() => expect(server.seen.some((r) => r.url.includes('/ipLookup/v1'))).toBe(true), {
    timeout: 5000,
  });
}

it('reads the saved lists again on focus, trimmed, and deletes the one asked about', async () => {
  await listWith(['  Rounds ', 'Pears']);
  expect(screen.getByTestId('offlineList.name.0')).toHaveTextContent('Rounds');
  expect(screen.getByTestId('offlineList.count.1')).toHaveTextContent('3');

  fireEvent.press(screen.getByTestId('offlineList.delete.0'));
  expect(alerts[0]).toMatchObject({
    title: 'Confirm',
    alertMessage: 'Are you sure to delete saved stones',
    positiveButtonText: 'Yes',
    negativeButtonText: 'No',
  });
  act(() => alerts[0].negativeButtonAction?.());
  fireEvent.press(screen.getByTestId('offlineList.delete.1'));
  act(() => alerts[1].positiveButtonAction?.());
  // Storage keeps the name with its outer spaces; only the row's text is trimmed. Deleting
  // therefore has to go by the stored name.
  expect(getOfflineStoreName().map((row) => row.resultName)).toEqual(['  Rounds ']);
  expect(screen.queryByTestId('offlineList.name.1')).toBeNull();

  fireEvent.press(screen.getByTestId('offlineList.delete.0'));
  act(() => alerts[2].positiveButtonAction?.());
  expect(getOfflineStoreName()).toEqual([]);
  expect(screen.getByTestId('offlineList.empty')).toHaveTextContent('No Data Found...');
});

it('home, with a parent and an answering lookup, leaves one fresh dashboard and nothing under it', async () => {
  const view = await listWith([], { parent: 'Drawer' });
  // The lookup's request is seen before its answer reaches the screen. A press in between only
  // refuses, so the press is repeated until the route changes.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('header.home'));
    expect(view.currentRoute()?.name).toBe('Dashboard');
  });
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
});

it('home refuses while the lookup fails', async () => {
  await server.control.failRoute('GET', '/ipLookup/v1', 503);
  // With a parent given, only the failed lookup can stand in the way of the dashboard.
  const view = await listWith([], { parent: 'Drawer' });
  // The refusal has been filed once the request is seen and a tick has passed.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByTestId('header.home'));
  expect(await screen.findByText('No Internet Connection!')).toBeTruthy();
  expect(view.currentRoute()?.name).toBe('OfflineResultList');
});
