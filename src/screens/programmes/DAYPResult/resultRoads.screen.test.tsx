/*
 * Renders the whole DAYP screen against a fake back office and checks two ways onto the Result
 * tab: opened with the parameters of a saved search, and reached by running a search in the form,
 * from where Modify leads back to the form. The fake server records requests in server.seen, so
 * the tests check what was sent as well as what is shown. That record is shared by the tests and
 * emptied after each one.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_CONFIG } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { DAYPResult } from './index';

// Jest hoists this call above the imports, so the screen already loads with the stub. The
// subscription never reports a change and isOffline answers false, whatever the state of the host
// machine.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let keys: Record<string, string> = {};

beforeAll(() => {
  keys = {
    SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
    REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
    LOGIN_USER: 'demo.buyer',
    login_id: '5001',
    party_id: '9001',
  };
  updateConstant();
});
afterEach(() => {
  // Retries are cancelled before the record is emptied; one left waiting could fire during the
  // next test and show up among its requests.
  cancelPendingRetries();
  server.seen.length = 0;
});

const SAVED = {
  is_DAYP_save_search: true,
  search_id: 'saved-1',
  save_search_type: 'dayp',
  queryJson: { filter: { range: {}, values: { shape: ['RD'] }, values_not: {} } },
  filterData: { shape: ['RD'] },
  is_from_dashboard: true,
};

describe('the Result tab of a DAYP saved search', () => {
  it('waits a second, runs the saved search and posts the save-search audit with its type encoded', async () => {
    renderScreen(DAYPResult, 'DAYPResult', { keys, params: SAVED });
    // A function, so that each poll of waitFor looks through the record afresh.
    const search = () => server.seen.find((r) => r.url.includes('/search/v2/details'));
    await waitFor(() => expect(screen.getByTestId('daypTabs.RESULT')).toBeTruthy());
    // The tab is already up but no search may be out yet, which pins the pause down. The wait that
    // follows gets 3000 ms because the default of 1000 ms would end at about the same time as the
    // pause.
    expect(search()).toBeUndefined();
    await waitFor(() => expect(search()).toBeDefined(), { timeout: 3000 });
    expect(JSON.parse(search()?.body ?? '{}')).toMatchObject({
      filter: { values: { btbv_code: [0] }, for: ['dayp'], state: 'addHide' },
      saved_search: [{ saved_search_id: 'saved-1', query_json: SAVED.queryJson }],
    });
    await waitFor(
      () =>
        expect(server.seen.map((r) => r.url)).toContainEqual(
          expect.stringContaining('/exposed/audit/searchActivity/SAVE%20SEARCH%20DAYP/v1'),
        ),
      { timeout: 3000 },
    );
    // The filter is sent as a JSON string inside the JSON body, so the expectation stringifies
    // filterData as well.
    const audit = server.seen.find((r) => r.url.includes('/searchActivity/'));
    expect(JSON.parse(audit?.body ?? '{}')).toMatchObject({
      filter: JSON.stringify(SAVED.filterData),
    });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), {
      timeout: 4000,
    });
  });
});

describe('Modify on the Result tab', () => {
  // The waits in this test can add up to far more than Jest's default limit of five seconds, hence
  // the limit of 30 seconds given at its end.
  it('opens the Search tab with the search just run shown and counted', async () => {
    const store = createAppStore();
    // The form runs a search only with the buyer's column profile at hand.
    store.dispatch({
      type: PROFILE_CONFIG,
      payload: { data: { code: 'CS_DF_200', data: { config_values: { Carat: {} } } } },
    });
    renderScreen(DAYPResult, 'DAYPResult', { keys, store });
    const round = await screen.findByTestId('search.shape.Round', {}, { timeout: 8000 });
    fireEvent.press(round);
    const search = screen.getByTestId('search.footer.search');
    // The press has no effect while the button is disabled, so the test waits for it first.
    await waitFor(() => expect(search).toBeEnabled(), { timeout: 4000 });
    fireEvent.press(search);
    const modify = await screen.findByTestId('discount.modify', {}, { timeout: 8000 });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), {
      timeout: 4000,
    });
    // Counts may have been asked while the form was filled in. With the record emptied here, any
    // count found below was sent after Modify.
    server.seen.length = 0;
    fireEvent.press(modify);
    expect(await screen.findByTestId('daypTabs.SEARCH')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('search.shape.Round')).toBeChecked(), {
      timeout: 8000,
    });
    const counts = () => server.seen.filter((r) => r.url.includes('/search/v2/count'));
    await waitFor(() => expect(counts().length).toBeGreaterThan(0), { timeout: 4000 });
    // The last count is the one that matters: it must carry the shape picked before the search,
    // which the form sends as '1' for Round.
    expect(JSON.parse(counts().at(-1)?.body ?? '{}').filter.values.shape).toEqual(['1']);
  }, 30_000);
});
