import { act, screen, waitFor } from '@testing-library/react-native';

import { profileConfiguration } from '@/actions/dashboardActions';
import { getConfigColumnFilter } from '@/actions/userConfigActions';
import { cancelPendingRetries } from '@/services/apiClient';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG, fillUrl } from '@/services/apiUrls';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { appState } from '@test/appStateStandIn';
import { signedInBackoffice } from '@test/backofficeServer';

/**
 * The set-up the DDC and hold-list screen tests share: the signed-in test back office, the keys a
 * render starts with, a store with the columns loaded, readers for the requests and stone cards,
 * and the wall clock. Call it at the top of the test file, which mocks '@/platform/appState' with
 * '@test/appStateStandIn' (the clock moves through it).
 */
export function holdListTestSetup() {
  // A render waits on the back office's replies and the column set-up.
  jest.setTimeout(30_000);
  const server = signedInBackoffice();
  // Filled once the back office has signed the buyer in; the same object all along.
  const keys: Record<string, string> = {};

  beforeAll(() => {
    Object.assign(keys, {
      SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
      REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
      LOGIN_USER: 'demo.buyer',
      login_id: '5001',
      party_id: '9001',
    });
  });
  afterEach(() => {
    cancelPendingRetries();
    jest.restoreAllMocks();
  });

  /** "GET /path" of every request the back office received, without the query. */
  const paths = () => server.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);

  return { server, keys, paths, cards, settled, columnsLoaded, minutesLater };
}

/** A store with the column choice and definitions loaded, as the drawer opens the screen. */
async function columnsLoaded() {
  const store = createAppStore();
  store.dispatch(profileConfiguration(API_CONFIG_RESULT_FILTER));
  store.dispatch(getConfigColumnFilter(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'column_filters' })));
  await waitFor(() => {
    const state = store.getState();
    expect(state.dashboardReducers.profilecofig && state.settingReducers.columnConfig).toBeTruthy();
  });
  return store;
}

const cards = () => screen.queryAllByTestId(/^stoneGrid\.card\.\d+$/);

const settled = () => waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());

/** Moves the wall clock on by whole minutes and lets the screen read it. */
function minutesLater(minutes: number) {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + minutes * 60_000 + 10);
  act(() => appState.emit('active'));
}
