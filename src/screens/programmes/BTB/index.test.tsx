/*
 * Mounts the bid-to-buy screen with a signed-in test server and judges it by two things: the
 * requests the server recorded and the stone cards on display. The tests cover the first load with
 * a tab change, opening from a notification followed by one refresh event, and a basket reply that
 * arrives after the buyer has left the basket. The record in server.seen is shared by all tests,
 * so it is emptied after each one.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus } from '@/services/appEventBus';
import { getKeyForValue } from '@/storage/keyValue';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { BTB } from './index';

// The network is reported as online throughout, and subscribe returns an unsubscribe function
// because callers may call the result on unmount.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
// Sharing is the share sheet's; the screen only hands files to it.
jest.mock('@/platform/files', () => ({
  ...jest.requireActual('@/platform/files/types'),
  filesAdapter: {
    download: jest.fn(),
    readText: jest.fn(),
    shareFiles: jest.fn(),
    shareText: jest.fn(),
  },
}));

const server = signedInBackoffice();
/**
 * Filled in beforeAll because both tokens are read from key storage at that moment; the tests then
 * pass this object to renderScreen.
 */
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
// Setting length to 0 empties the array in place, so the server keeps recording into the same
// array that paths reads.
afterEach(() => {
  cancelPendingRetries();
  server.seen.length = 0;
});

/**
 * The query is cut off, so a request for "/a/b?x=1" made with GET is compared as "GET /a/b".
 */
const paths = () => server.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);
const cards = () => screen.queryAllByTestId(/^stoneGrid\.card\.\d+$/);

describe('the BTB screen', () => {
  it('opens the basket with the tab counts, then the submission tab on a press', async () => {
    renderScreen(BTB, 'BTB', { keys });
    expect(await screen.findByText(/^B2B Basket\(\d+\)$/)).toBeTruthy();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    const basket = cards().length;
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /stonemgt/demo.buyer/confirmedExportedAmount/v1',
        'GET /btob/demo.buyer/getStoneCount/v1',
        'GET /btob/demo.buyer/basketList/v1',
        'POST /dashboard/card/stoneDetail/v1',
      ]),
    );
    fireEvent.press(screen.getByTestId('tabView.SUBMISSION'));
    await waitFor(() => expect(paths()).toContain('GET /btob/demo.buyer/mySubmissionList/v1'));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // A differing count shows that the basket rows were replaced, which relies on the test data
    // holding different numbers of cards in the two tabs.
    expect(cards().length).not.toBe(basket);
  });

  it('opens the submission tab for a notification naming it, and one REFRESH_BTB reloads once', async () => {
    const view = renderScreen(BTB, 'BTB', { keys, params: { type: 'SUBMISSION' } });
    await waitFor(() => expect(paths()).toContain('GET /btob/demo.buyer/mySubmissionList/v1'));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    view.unmount();
    renderScreen(BTB, 'BTB', { keys, params: { type: 'SUBMISSION' } });
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // Drops the requests of both mounts, so the count below covers just what the event causes. A
    // listener left over from the unmounted screen would show up as a second list request.
    server.seen.length = 0;
    act(() => AppEventBus.emit('REFRESH_BTB', 'SUBMISSION'));
    await waitFor(() => expect(paths()).toContain('GET /btob/demo.buyer/mySubmissionList/v1'));
    expect(paths().filter((p) => p.endsWith('mySubmissionList/v1'))).toHaveLength(1);
    // Reloading the tab already shown must not count as entering it, so no tab-entry audit is
    // sent.
    expect(paths()).not.toContain('POST /exposed/audit/activity/v1');
  });

  it('drops a slow basket list once the buyer has moved to the submission tab', async () => {
    // The basket reply is held for 1500 ms. The tab is pressed after about 150 ms, and the later
    // wait of 1800 ms runs to at least 1950 ms, so the late reply has arrived before the cards are
    // compared.
    const rule = await server.control.addLatency(1500, {
      method: 'GET',
      path: '/btob/demo.buyer/basketList/v1',
    });
    renderScreen(BTB, 'BTB', { keys });
    await screen.findByTestId('tabView.SUBMISSION');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 150));
    });
    fireEvent.press(screen.getByTestId('tabView.SUBMISSION'));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), {
      timeout: 4000,
    });
    const submitted = cards().map((card) => card.props.testID);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1800));
    });
    expect(cards().map((card) => card.props.testID)).toEqual(submitted);
    // The single detail request belongs to the submission list; a basket list that was still
    // accepted would have asked for details as well.
    expect(paths().filter((p) => p === 'POST /dashboard/card/stoneDetail/v1')).toHaveLength(1);
    await server.control.removeRule(rule);
  });
});
