/*
 * Renders the basket and view-request screens against a test backoffice and checks both what the
 * buyer sees and which requests went out. `server.control` seeds data or makes a route fail, while
 * `server.seen` is the request log that the counting tests filter. The server, the session `keys`
 * and the `alerts` array are shared by the whole module, and one test replaces the session for
 * those after it, so test order matters. A typical test seeds data, renders, waits for the loader
 * to go, and then presses or reloads.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus } from '@/services/appEventBus';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice, signedInKeys, signInDemoBuyer } from '@test/backofficeServer';
import { pressFabEntry } from '@test/fabMenu';
import { signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { Basket, ViewRequest } from './index';

// Jest hoists this call above the imports, so the screens load with the mock in place. The network
// reads as online throughout, and `subscribe` hands back a function that does nothing, which lets
// a caller unsubscribe without an error.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
/**
 * Replaced as a whole, never edited in place: first in `beforeAll`, then again when a later test
 * signs in anew. Tests must read it when they render, not copy it earlier.
 */
let keys: Record<string, string> = {};
let alerts: string[] = [];

// The `AlertOpen` listener is added once for the module and stays. Its callback looks up `alerts`
// when an alert opens, so it writes to the fresh array that `beforeEach` assigns and not to the
// one that existed at registration.
beforeAll(() => {
  keys = {
    SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
    REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
    LOGIN_USER: 'demo.buyer',
    login_id: '5001',
    party_id: '9001',
  };
  updateConstant();
  AppEventBus.addListener('AlertOpen', (options) => alerts.push(options.title));
});
// Without a new array, a title raised by an earlier test could satisfy a later `toContain` check.
beforeEach(() => {
  alerts = [];
});
// A retry still waiting from a failed request could otherwise fire during the next test and add to
// the requests counted there.
afterEach(() => cancelPendingRetries());

/**
 * Allows 4000 ms, longer than the library's default wait. It also passes at once if the loader has
 * not appeared yet, so where the content matters a test waits for a card as well.
 */
const loaderGone = () =>
  waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull(), { timeout: 4000 });

/**
 * The sign-in reply is dispatched before the store reaches the screen, so the first render already
 * sees a signed-in buyer.
 */
const signedInStore = () => {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply() });
  return store;
};

describe('basket', () => {
  it('lists the basket, narrows it by tab, and keeps it when a reload fails', async () => {
    // Seeds the basket and returns the ids the assertions need: `steady` is a stone outside the
    // price-revised tab, `revised` lists those inside it.
    const picks = await server.control.cartBasket();
    renderScreen(Basket, 'Basket', { keys });
    expect(await screen.findByTestId(`stoneGrid.card.${picks.steady}`)).toBeTruthy();
    await loaderGone();

    fireEvent.press(screen.getByTestId('tabView.PRICE_REVISED'));
    // The tab narrows the list 100 ms on; the list then lays out its new rows.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    // The check for absence comes after the fixed wait: straight after the press the old list
    // would still be up and the steady card would still be found.
    expect(screen.queryByTestId(`stoneGrid.card.${picks.steady}`)).toBeNull();
    for (const id of picks.revised) expect(screen.getByTestId(`stoneGrid.card.${id}`)).toBeTruthy();

    // `times: 1` limits the failure to the next list request, so the route answers normally again
    // afterwards. It is set after the first load has ended, so that load is not the one that
    // fails.
    await server.control.failRoute('GET', '/stonemgt/demo.buyer/basket/getList/v1', 500, {
      times: 1,
    });
    act(() => AppEventBus.emit('REFRESH_BASKET'));
    await waitFor(() => expect(alerts).toContain('Unexpected error occurred'));
    await loaderGone();
    // The rows still match the chosen tab after the failed reload: a failure neither empties the
    // list nor widens it back to the full basket.
    for (const id of picks.revised) expect(screen.getByTestId(`stoneGrid.card.${id}`)).toBeTruthy();
  });
  it('audits the packet choice only at its OK while the basket shows no packet', async () => {
    await server.control.cartBasket();
    renderScreen(Basket, 'Basket', { keys, store: signedInStore() });
    await loaderGone();
    // A function and not a stored array, because `server.seen` grows while the test runs and has
    // to be filtered afresh for each check.
    const audits = () => server.seen.filter((r) => r.url.includes('/exposed/audit/action/v1'));
    // The screen may have posted audits while opening. Comparing with this count leaves them out:
    // with 2 before, the check below expects 2 while the popup is open and 3 after its OK.
    const before = audits().length;
    fireEvent.press(screen.getByTestId('header.packet'));
    const ok = await screen.findByTestId('showPacket.ok');
    // An audit is posted at once when asked for; a short wait shows none was.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    expect(audits()).toHaveLength(before);
    fireEvent.press(ok);
    await waitFor(() => expect(audits()).toHaveLength(before + 1));
  });
});

describe('view requests', () => {
  it('puts each visit on its day page, a stone booked twice on both', async () => {
    renderScreen(ViewRequest, 'ViewRequest', { keys });
    const upcoming = await screen.findByTestId('cart.page.Upcoming');
    await waitFor(() =>
      expect(within(upcoming).getAllByTestId(/^stoneGrid\.card\./)).toHaveLength(4),
    );
    await loaderGone();
    const past = screen.getByTestId('cart.page.Past');
    // The test id of the second past card ends in its stone id, so finding the same test id on the
    // upcoming page proves the stone is listed on both. The lookups must go through `within`: a
    // screen-wide `getByTestId` throws when two elements match.
    const twice = within(past).getAllByTestId(/^stoneGrid\.card\./)[1]!.props.testID as string;
    expect(within(upcoming).getByTestId(twice)).toBeTruthy();
    expect(
      within(screen.getByTestId('cart.page.Today')).getAllByTestId(/^stoneGrid\.card\./),
    ).toHaveLength(2);
  });

  it("shows the seen history of a seen stone, numbered from 1, and a stone's media", async () => {
    renderScreen(ViewRequest, 'ViewRequest', { keys });
    const past = await screen.findByTestId('cart.page.Past');
    await waitFor(() => expect(within(past).getAllByTestId(/^stoneGrid\.card\./)).toHaveLength(2));
    await loaderGone();
    // The two past stones differ on purpose: the first has one history row, the second has none
    // and shows a text instead.
    const statuses = within(past).getAllByTestId(/^stoneGrid\.requestStatus\./);
    fireEvent.press(statuses[0]!);
    expect(await screen.findByText('Seen Stone History')).toBeTruthy();
    const rows = await screen.findAllByTestId('seenHistory.row');
    expect(rows).toHaveLength(1);
    expect(within(rows[0]!).getByText('1')).toBeTruthy();

    // The popup is still open from the first press, so this also checks that the row of the first
    // stone does not linger under the second.
    fireEvent.press(statuses[1]!);
    expect(await screen.findByTestId('seenHistory.text')).toBeTruthy();
    expect(screen.queryAllByTestId('seenHistory.row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('seenHistory.close'));
    expect(screen.queryByText('Seen Stone History')).toBeNull();

    // The pattern takes one character of any kind after `media`, then a dot and digits up to the
    // end. The destructuring keeps the first match, which is enough to open the viewer.
    const [media] = within(past).getAllByTestId(/^stoneGrid\.media.\.\d+$/);
    fireEvent.press(media!);
    expect(await screen.findByTestId('mediaViewer.layer')).toBeTruthy();
  });
});

describe('shown again', () => {
  const BASKET_LIST = '/stonemgt/demo.buyer/basket/getList/v1';
  // Counts requests whose URL ends in the list path, so a longer path that merely contains it is
  // left out. Most callers take a count first and compare with it later.
  const listAsked = () => server.seen.filter((r) => r.url.endsWith(BASKET_LIST)).length;
  // Leaving and returning are two separate `act` calls, so the effects of losing focus have run
  // before the screen gains it again. In a single call the two changes could be handled together.
  const leaveAndReturn = (view: ReturnType<typeof renderScreen>) => {
    act(() => view.navigation.navigate('Result'));
    act(() => view.navigation.goBack());
  };

  it('reloads the basket once, without the loader, when the buyer comes back to it', async () => {
    // An empty basket: fresh data, and a new session for this test and those after it.
    await server.control.reset();
    // Signing in has to follow the reset, and the new keys are merged over the old ones before the
    // render, since the screen is given whatever `keys` holds at that moment.
    await signInDemoBuyer();
    keys = { ...keys, ...signedInKeys() };
    const view = renderScreen(Basket, 'Basket', { keys });
    await loaderGone();
    expect(await screen.findByText('No stone found.')).toBeTruthy();
    // Taken once the empty basket is on screen, so the first load is already counted and the
    // reload must add exactly one.
    const asked = listAsked();

    // Stones added elsewhere meanwhile.
    const picks = await server.control.cartBasket();
    leaveAndReturn(view);
    // The loader is checked at three points: right after the return, once the request is out, and
    // once the new card is shown. A single check could miss a loader that appears briefly between
    // them.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await waitFor(() => expect(listAsked()).toBe(asked + 1));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(await screen.findByTestId(`stoneGrid.card.${picks.steady}`)).toBeTruthy();
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // Repeats the count after the card is up, because the earlier wait would have passed even if a
    // second request followed it.
    expect(listAsked()).toBe(asked + 1);
  });

  it('keeps the tab and the ticks of the stones still listed', async () => {
    const picks = await server.control.cartBasket();
    const view = renderScreen(Basket, 'Basket', { keys });
    await screen.findByTestId(`stoneGrid.card.${picks.steady}`);
    await loaderGone();
    fireEvent.press(screen.getByTestId('tabView.PRICE_REVISED'));
    // The tick below must land on the narrowed list, so the tab's delay has to pass first.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    const [revised] = picks.revised;
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${revised}`));
    const asked = listAsked();

    leaveAndReturn(view);
    await waitFor(() => expect(listAsked()).toBe(asked + 1));
    // The details come back, then the tab narrows the new list 100 ms on.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    // Checked after the new data has settled: a reload that went back to the first tab or dropped
    // the ticks would show it by now. The absent steady card proves that the tab still filters,
    // not merely that it looks selected.
    expect(screen.getByTestId('tabView.PRICE_REVISED').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId(`stoneGrid.card.${picks.steady}`)).toBeNull();
    expect(screen.getByTestId(`stoneGrid.check.${revised}`)).toBeChecked();
  });

  it('reloads the view requests, keeping the day page and the ticks', async () => {
    const view = renderScreen(ViewRequest, 'ViewRequest', { keys });
    const upcoming = await screen.findByTestId('cart.page.Upcoming');
    const cardsOf = () => within(upcoming).queryAllByTestId(/^stoneGrid\.card\./);
    await waitFor(() => expect(cardsOf().length).toBeGreaterThan(0));
    await loaderGone();
    const before = cardsOf().length;
    // Takes the part after the last dot as the stone id, so `stoneGrid.card.123` gives `123`,
    // which then builds the id of the matching tick box.
    const ticked = cardsOf()[0]!.props.testID.split('.').pop() as string;
    fireEvent.press(within(upcoming).getByTestId(`stoneGrid.check.${ticked}`));
    const lists = () => server.seen.filter((r) => r.url.includes('/appointment/stoneDetail/list/'));
    const asked = lists().length;

    // Booked while the screen is already loaded, so its two stones can only appear through the
    // reload on return.
    const booked = await server.control.cartVisit(3, 2);
    leaveAndReturn(view);
    await waitFor(() => expect(lists()).toHaveLength(asked + 1));
    // The rows, then their stones and details, then the pages lay out their new rows.
    await act(() => new Promise((done) => setTimeout(done, 1500)));
    // Compared with the count taken before the booking: 4 cards would become 6. Checking the new
    // ids as well rules out a repeat of old rows that happens to reach the same length.
    expect(cardsOf()).toHaveLength(before + 2);
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(lists()).toHaveLength(asked + 1);
    for (const id of booked.stone_ids)
      expect(within(upcoming).getByTestId(`stoneGrid.card.${id}`)).toBeTruthy();
    expect(within(upcoming).getByTestId(`stoneGrid.check.${ticked}`)).toBeChecked();
  });

  it('asks for the list once on its first show', async () => {
    await server.control.cartBasket();
    renderScreen(Basket, 'Basket', { keys });
    await loaderGone();
    // Gives a second request time to go out; without the wait the count could be read too early
    // and pass by chance.
    await act(() => new Promise((done) => setTimeout(done, 300)));
    // An absolute count, unlike the differences used above, so it holds only while the request log
    // has no list request from an earlier test.
    expect(listAsked()).toBe(1);
  });
});

describe('stone actions', () => {
  // The demo buyer's role, whose flags offer every entry.
  const signedIn = () => {
    // As in `signedInStore`, the reply goes in before the render, because the entries of the
    // action menu depend on the role it carries.
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply() });
    return store;
  };
  const runAction = pressFabEntry;

  it('asks for DDC hours of the ticked stone in its own popup and applies them', async () => {
    const picks = await server.control.cartBasket();
    renderScreen(Basket, 'Basket', { keys, store: signedIn() });
    await screen.findByTestId(`stoneGrid.card.${picks.steady}`);
    await loaderGone();
    // Run first with nothing ticked: the action must answer with a message and not open the popup.
    await runAction('Apply DDC');
    expect(await screen.findByText('Please select at least one stone')).toBeTruthy();

    fireEvent.press(screen.getByTestId(`stoneGrid.check.${picks.steady}`));
    await runAction('Apply DDC');
    expect(await screen.findByTestId('ddcHours.layer')).toBeTruthy();
    expect(screen.getByText('Request DDC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ddcHours.apply'));
    expect(await screen.findByText('DDC applied')).toBeTruthy();
    // The popup has to close by itself after a successful apply; nothing in the test dismisses it.
    expect(screen.queryByTestId('ddcHours.layer')).toBeNull();
    await loaderGone();
  });

  it('a refused removal keeps the stones and stops the loader', async () => {
    const picks = await server.control.cartBasket();
    renderScreen(Basket, 'Basket', { keys, store: signedIn() });
    await screen.findByTestId(`stoneGrid.card.${picks.steady}`);
    await loaderGone();
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${picks.steady}`));
    // The refusal arrives with HTTP status 200 and is told by `error_status` in the body, so the
    // screen must not take the status alone as proof that the stone was removed.
    await server.control.failRoute('POST', '/stonemgt/demo.buyer/myBasket/removeStone/v1', 200, {
      times: 1,
      body: { code: 'SMS_MB_SNF_200', message: 'Not in your basket', error_status: true },
    });
    // The shared listener keeps titles only. This one keeps the whole options object, because the
    // test needs the alert's button callback.
    const asked: { positiveButtonAction?: () => void }[] = [];
    const id = AppEventBus.addListener('AlertOpen', (options) => asked.push(options));
    await runAction('Remove');
    await waitFor(() => expect(alerts).toContain('Remove'));
    // Removed as soon as the alert has been captured, since the event bus outlives the test.
    AppEventBus.removeListener(id);
    // Stands in for pressing the alert's confirm button. If no callback was captured the optional
    // calls do nothing, and the wait for the refusal message below then fails.
    act(() => asked[0]?.positiveButtonAction?.());
    expect(await screen.findByText('Not in your basket')).toBeTruthy();
    await loaderGone();
    expect(screen.getByTestId(`stoneGrid.card.${picks.steady}`)).toBeTruthy();
  });
});
