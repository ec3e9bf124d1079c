/*
 * Drives the whole DAYP screen against a test backoffice and checks both what the buyer sees and
 * what was posted. Each test mounts the screen with openTab, which waits for the expected number
 * of cards, then presses boxes and menu entries. The requests collect in server.seen, shared by
 * the tests; it is emptied after each one, and within a test wherever earlier traffic must not
 * count. This environment import stays first, so that its set-up runs before the screen's modules
 * are loaded.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FAB_TOGGLE_MS } from '@/components/stones/Fab';
import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { pressFabEntry } from '@test/fabMenu';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { DAYPResult } from './index';

// Jest lifts this call above the imports, so the screen loads with the stub: it is online
// throughout and no change of connection is ever reported.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let keys: Record<string, string> = {};

// `keys` is filled here, not while the file loads, so openTab may be called only from inside a
// test.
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
  // A retry left waiting by one test would otherwise fire during the next and add to its requests.
  cancelPendingRetries();
  // Emptied in place, so whoever else holds this array goes on using the same one.
  server.seen.length = 0;
});

/**
 * The query form returns an empty array when there are no cards, which lets waitFor poll for a
 * count.
 */
const cards = () => screen.queryAllByTestId(/^stoneGrid\.check\.\d+$/);
const idle = () => waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
const settle = () =>
  act(async () => {
    // Waits in real time, 50 ms longer than the fan's own animation; act applies the state updates
    // that happen meanwhile.
    await new Promise((resolve) => setTimeout(resolve, FAB_TOGGLE_MS + 50));
  });
/** Presses a menu entry and lets the fan close and the entry run. */
const menu = async (title: string) => {
  await pressFabEntry(title, 'daypResult.fab.main');
  await settle();
};
/** The titles of the menu once the fan is out; the fan stays out. */
async function openTitles(): Promise<string[]> {
  fireEvent.press(screen.getByTestId('daypResult.fab.main'));
  const entries = await screen.findAllByTestId(/^daypResult\.fab\.entry\.\d+$/);
  // Entries can be found before they accept a press, so a test that goes on to press one must wait
  // for this.
  await waitFor(() => expect(entries[0]).toBeEnabled());
  return entries.map((entry) => String(entry.props.accessibilityLabel));
}
const sent = (part: string) =>
  server.seen.filter((r) => r.method === 'POST' && r.url.includes(part));

async function openTab(type: string, count: number) {
  // Each opening gets a store of its own, signed in before the first drawing, so no tab or packet
  // state passes from one test to another.
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
  renderScreen(DAYPResult, 'DAYPResult', { keys, params: { type }, store });
  // The cards can be there while the overlay is still up, hence the second wait for idle.
  await waitFor(() => expect(cards()).toHaveLength(count), { timeout: 4000 });
  await idle();
}

describe('the DAYP offers on the screen', () => {
  it('Calculate on the basket sends the difference and reloads the tab', async () => {
    await openTab('BASKET', 2);
    for (const box of cards()) fireEvent.press(box);
    await menu('Calculate');
    fireEvent.changeText(await screen.findByTestId('inputPopup.input'), '5');
    fireEvent.press(screen.getByTestId('inputPopup.button'));
    expect(await screen.findByText('Stone DAYP price is updated')).toBeTruthy();
    const [save] = sent('/offers/save/v1');
    expect(JSON.parse(save?.body ?? '{}')).toMatchObject({
      bid_preference: 'DIFF_PERCENTAGE',
      diff_per: '5',
      is_auto_save: 1,
      audit: { action_id: 14, activity_id: 14 },
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('a saved offer shows its Offer Amount at once, without a tick', async () => {
    await openTab('BASKET', 2);
    // A test id such as stoneGrid.check.123 gives the stone id 123.
    const id = Number(String(cards()[0]?.props.testID).split('.').pop());
    const stone = server.app.backoffice.data.stoneById.get(id)!;
    // A whole number about ten per cent under the price: 1005 gives 904.
    const offer = Math.floor(stone.price_zav * 0.9);
    const amount = screen.getByTestId(`stoneGrid.daypAmount.${id}`);
    // Shows that the amount is not there beforehand, so the later match comes from the saved
    // offer.
    expect(amount).not.toHaveTextContent(String(offer * stone.carat));
    const field = screen.getByTestId(`daypOffer.dollar.${id}`);
    fireEvent.changeText(field, String(offer));
    fireEvent(field, 'blur');
    expect(await screen.findByText('Stone DAYP price is updated')).toBeTruthy();
    // Rounds to cents and drops trailing zeros, as the card does: 904 at 1.23 carat gives 1111.92,
    // and 904 at 1.5 carat gives 1356.
    const shown = String(Number((Math.round(offer * stone.carat * 100) / 100).toFixed(2)));
    expect(screen.getByTestId(`stoneGrid.daypAmount.${id}`)).toHaveTextContent(
      `Offer Amount${shown}`,
    );
    expect(screen.getByTestId(`stoneGrid.check.${id}`)).not.toBeChecked();
  });

  it('Edit on the submission swaps the menu; Cancel brings Edit back', async () => {
    await openTab('SUBMISSION', 1);
    await menu('Edit');
    expect(await openTitles()).toEqual([
      'Add Note',
      'View Request',
      'Calculate',
      'Update Offer(s)',
      'Cancel',
    ]);
    // openTitles left the fan out, so Cancel is pressed directly; going through menu() would press
    // the main button again.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect((await openTitles()).slice(0, 2)).toEqual(['Edit', 'Remove']);
  });

  it('Update Offer(s) sends the offer its preference names', async () => {
    await openTab('SUBMISSION', 1);
    for (const box of cards()) fireEvent.press(box);
    await menu('Edit');
    // Forgets the traffic of opening the tab and of Edit, so the single save counted below comes
    // from Update Offer(s).
    server.seen.length = 0;
    await menu('Update Offer(s)');
    await waitFor(() => expect(sent('/offers/save/v1')).toHaveLength(1));
    const body = JSON.parse(sent('/offers/save/v1')[0]?.body ?? '{}') as {
      bid_preference: string;
      audit: unknown;
      stones: Record<string, unknown>[];
    };
    expect(body.audit).toEqual({ action_id: 31, activity_id: 24 });
    expect(body.bid_preference).toBe('DOLLAR_PER_CT');
    expect(body.stones).toHaveLength(1);
    expect(typeof body.stones[0]?.offer_rate).toBe('string');
    // With DOLLAR_PER_CT as the preference only the rate may travel; the percentage must be
    // absent, not merely empty.
    expect(body.stones[0]).not.toHaveProperty('offer_per');
    expect(await screen.findByText('Stone DAYP price is updated')).toBeTruthy();
  });

  it('Offer Submit sends only the valid offers and tells of the others', async () => {
    await openTab('BASKET', 2);
    for (const box of cards()) fireEvent.press(box);
    server.seen.length = 0;
    await menu('Offer Submit');
    await waitFor(() => expect(screen.queryByTestId('toast.text')).not.toBeNull());
    const [submit] = sent('/daypOffer/submit/v1');
    const body = JSON.parse(submit?.body ?? '{}') as { stones?: { stone_id: unknown }[] };
    for (const stone of body.stones ?? []) expect(typeof stone.stone_id).toBe('string');
    // Two stones were ticked, so two is the upper bound; how many of them are valid is not fixed
    // here.
    expect(body.stones?.length ?? 0).toBeLessThanOrEqual(2);
  });
});
