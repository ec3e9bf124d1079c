/*
 * Drives the real BTB screen against a test back office and checks what a bid save does to the bid
 * field, the card's amount and the strip's total. Each test opens the basket, ticks one stone,
 * types a bid one higher and compares the screen with the bid the server holds. The failure cases
 * arm a fault for a single request first, so the same bid can then be typed again and must be
 * saved.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BTB_FETCH_SUCCESS } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice, signedInKeys } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { BTB } from './index';

// Reports a steady connection: isOffline is false and subscribers are never called.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let keys: Record<string, string> = {};
const CRUD = '/btob/demo.buyer/offers/crud/v1';
/**
 * Longer than the 3000 ms for which the time-out case holds its request.
 */
const WAIT = { timeout: 5000 };
/**
 * Rounds to cents and drops trailing zeros, so 1234.50 becomes "1234.5" and 1200.00 becomes
 * "1200".
 */
const money = (value: number) => String(Number((Math.round(value * 100) / 100).toFixed(2)));

beforeAll(() => {
  keys = signedInKeys();
  updateConstant();
});
// `settled` expects an exact number of saves, so a retry left over from a failed call must not run
// into the next test.
afterEach(() => cancelPendingRetries());

const idle = () => waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), WAIT);
const bidField = (id: number) => screen.getByTestId(`btbOffer.bid.${id}`);
/**
 * The pattern escapes the decimal point and wants a non-digit or the end after the figure, so an
 * expected 120 does not pass on 1205.
 */
const shows = (testID: string, label: string, value: number) =>
  expect(screen.getByTestId(testID)).toHaveTextContent(
    new RegExp(`${label}${money(value).replace('.', '\\.')}(\\D|$)`),
  );
/** The strip's "Total Offer Amount" and the card's "Offer Amount" read `value`. */
const total = (value: number) => shows('discount.strip', 'Total Offer Amount', value);
const amount = (id: number, value: number) =>
  shows(`stoneGrid.btbAmount.${id}`, 'Offer Amount', value);
const saves = () => server.seen.filter((r) => r.method === 'POST' && r.url.endsWith(CRUD));
/**
 * Counts requests that reached the server, failed ones included, and waits for exactly that many.
 */
const settled = async (count: number) => {
  await waitFor(() => expect(saves()).toHaveLength(count), WAIT);
  // The reply (or the failure) lands once the request is answered.
  await new Promise((resolve) => setTimeout(resolve, 50));
};

interface Shown {
  id: number;
  carat: number;
  /**
   * The bid per carat held by the server; amounts are this times `carat`.
   */
  saved: number;
}

/** The basket shown, and a stone bid on alone (a pair's bid goes in its twin field) with its bid. */
async function openBasket(): Promise<Shown> {
  const store = createAppStore();
  // The dashboard has found the open BTB version: the cards take bids.
  store.dispatch({
    type: BTB_FETCH_SUCCESS,
    payload: { data: { code: 'B2B_GET_VERSION_200', data: [41] } },
  });
  renderScreen(BTB, 'BTB', { keys, store });
  await waitFor(
    () => expect(screen.queryAllByTestId(/^stoneGrid\.card\.\d+$/).length).toBeGreaterThan(1),
    WAIT,
  );
  await idle();
  // The stone id is the last part of the testID: `btbOffer.bid.123` gives 123.
  const ids = screen
    .queryAllByTestId(/^btbOffer\.bid\.\d+$/)
    .map((field) => Number(String(field.props.testID).split('.').pop()));
  const bids = await server.control.btbBids();
  // The stone needs a saved bid as well, since each test starts from that figure and the failure
  // cases return to it.
  const id = ids.find(
    (stoneId) => screen.queryByTestId(`btbOffer.twin.${stoneId}`) === null && bids[stoneId],
  )!;
  // The carat comes from the server's own basket list and not from the card, so the expected
  // amounts do not depend on what the screen shows.
  const listed = await server.app.inject({
    method: 'GET',
    url: '/btob/demo.buyer/basketList/v1',
    headers: { token: keys.SESSION_TOKEN ?? '', mobile_refresh_token: keys.REFRESH_TOKEN ?? '' },
  });
  const rows = (JSON.parse(listed.body) as { data: { stone_id: number; carat: number }[] }).data;
  const carat = rows.find((row) => row.stone_id === id)!.carat;
  return { id, carat, saved: bids[id]! };
}

/** Types a bid and leaves the field, as the buyer does by tapping elsewhere. */
function bid(id: number, text: string) {
  const field = bidField(id);
  fireEvent(field, 'focus');
  fireEvent.changeText(field, text);
  fireEvent(field, 'blur');
}

describe('a BTB bid save', () => {
  it('a saved bid moves the strip total of the ticked stone at once', async () => {
    const shown = await openBasket();
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${shown.id}`));
    // Fixes the starting total before the bid. At 1.5 carats and a saved bid of 2000 the strip
    // reads 3000, and 3001.5 after the save.
    await waitFor(() => total(shown.carat * shown.saved), WAIT);
    bid(shown.id, String(shown.saved + 1));
    await settled(1);
    await waitFor(() => total(shown.carat * (shown.saved + 1)), WAIT);
    expect((await server.control.btbBids())[shown.id]).toBe(shown.saved + 1);
  });

  // A refusal arrives with HTTP status 200; only the body marks it as an error.
  const refusal = (code: string, message: string) => ({
    body: { code, message, error_status: true, data: null },
  });

  // The last column is the toast text expected, null where none is checked. `times: 1` limits each
  // fault to the first save, which lets the retry through.
  it.each([
    ['a 500', () => server.control.failRoute('POST', CRUD, 500, { times: 1 }), null],
    ['a malformed reply', () => server.control.malformRoute('POST', CRUD, { times: 1 }), null],
    [
      'a time-out',
      () => server.control.timeoutRoute('POST', CRUD, { times: 1, holdMs: 3000 }),
      null,
    ],
    [
      'a refusal code',
      () =>
        server.control.failRoute('POST', CRUD, 200, {
          times: 1,
          ...refusal('B2B_BID_TOO_LOW_200', 'Kindly bid higher than ZAV $/Ct.'),
        }),
      'Kindly bid higher than ZAV $/Ct.',
    ],
    [
      'the closed bid window',
      () =>
        server.control.failRoute('POST', CRUD, 200, {
          times: 1,
          ...refusal('B2B_STONE_NOT_IN_VERSION_200', 'Stone is not offered in bid to buy'),
        }),
      'Stone is not offered in bid to buy',
    ],
  ])(
    'after %s the field, the amount and the strip show the saved bid; a retry saves it',
    async (_, fault, message) => {
      const shown = await openBasket();
      fireEvent.press(screen.getByTestId(`stoneGrid.check.${shown.id}`));
      await waitFor(() => total(shown.carat * shown.saved), WAIT);
      // Armed only once the basket is open and the total is right, just before the save it is
      // meant to hit.
      await fault();
      const typed = String(shown.saved + 1);
      bid(shown.id, typed);
      // Until the answer, the card shows what was typed.
      amount(shown.id, shown.carat * (shown.saved + 1));
      await settled(1);
      // The request being counted does not mean the screen has its answer, so the field's return
      // to the saved bid is waited for. The amount and the strip must agree by then, without a
      // further wait.
      await waitFor(() => expect(bidField(shown.id).props.value).toBe(String(shown.saved)), WAIT);
      amount(shown.id, shown.carat * shown.saved);
      total(shown.carat * shown.saved);
      if (message) {
        expect(await screen.findByTestId('toast.text')).toHaveTextContent(message);
      }
      // The server must hold the old bid too, or the screen would be showing a figure that is no
      // longer saved.
      expect((await server.control.btbBids())[shown.id]).toBe(shown.saved);

      bid(shown.id, typed);
      // Two, because the failed attempt counts as well.
      await settled(2);
      await waitFor(() => total(shown.carat * (shown.saved + 1)), WAIT);
      expect(bidField(shown.id).props.value).toBe(typed);
      expect((await server.control.btbBids())[shown.id]).toBe(shown.saved + 1);
    },
  );
});
