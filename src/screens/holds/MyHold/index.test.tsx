/*
 * Renders the hold-list screen against a test back office and checks it by what it shows and by
 * the requests the server received. Most tests set up holds by their minutes left, wait for the
 * cards and for the loading overlay to go, and then act. The screen's clock moves through
 * minutesLater, so no test has to sit through a real minute. Reloads are measured as a difference
 * between two request counts, which shows how many requests a single action caused.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { pressFabEntry } from '@test/fabMenu';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { MyHold } from './index';
import { holdListTestSetup } from '../shared/holdListTestSetup';

// Reports the device as online throughout: the subscription never calls its listener and answers
// an unsubscribe that does nothing.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/appState', () => jest.requireActual('@test/appStateStandIn'));

/**
 * Has to run at the top level, because it registers beforeAll and afterEach hooks. At this point
 * keys is still empty; beforeAll fills the same object before the first test.
 */
const { server, keys, paths, cards, settled, columnsLoaded, minutesLater } = holdListTestSetup();

/**
 * Written as method, space and path, the form paths() builds, and without a query because paths()
 * cuts it off.
 */
const LIST = 'GET /stonemgt/demo.buyer/hold/list/v1';
const RELEASE = 'POST /stonemgt/demo.buyer/hold/remove/v1';
const DETAIL = 'POST /dashboard/card/stoneDetail/v1';
const count = (path: string) => paths().filter((p) => p === path).length;

const menu = (title: string) => pressFabEntry(title);

/**
 * The flags are dispatched before the render because the screen builds its menu on mounting and
 * then only on a reload. Flags set later would not show in the menu. The answer is the list of
 * stone ids, used to find cards and check boxes.
 */
async function shownHolds(minutes: number[], flags: Record<string, boolean | null> = {}) {
  const { held } = await server.control.holdList(minutes);
  const store = await columnsLoaded();
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser({ flags })) });
  renderScreen(MyHold, 'MyHold', { keys, store });
  await waitFor(() => expect(cards()).toHaveLength(minutes.length));
  await settled();
  return held;
}

describe('the hold list', () => {
  it('searches the typed stone ids from the bar under its header', async () => {
    await shownHolds([125]);
    fireEvent.changeText(screen.getByTestId('globalSearch.input'), '100001 100002');
    fireEvent.press(screen.getByTestId('globalSearch.search'));
    await waitFor(() =>
      expect(
        server.seen.some(
          (r) => r.method === 'POST' && r.body.includes('"specific"') && r.body.includes('100002'),
        ),
      ).toBe(true),
    );
  });

  // 125 minutes show as 2:5 since 125 = 2 * 60 + 5, without zero padding, and one minute later as
  // 2:4. Both one-minute holds reach 0 in that same tick, yet the list may be asked for only once.
  it('counts a hold down without asking the server, then one request for two ended holds', async () => {
    await shownHolds([125, 1, 1]);
    expect(screen.getByText('(2:5) Hours')).toBeTruthy();
    expect(screen.getAllByText('(0:1) Hours')).toHaveLength(2);
    const before = count(LIST);
    minutesLater(1);
    expect(screen.getByText('(2:4) Hours')).toBeTruthy();
    expect(screen.getAllByText('HOLD Inactive')).toHaveLength(2);
    await waitFor(() => expect(count(LIST)).toBe(before + 1));
    expect(screen.queryByTestId('colorBar.filter')).toBeNull();
  });

  // A tick must swap rows in place; installing a new list here could lose the selection. Neither
  // 125 nor 30 reaches 0, so no reload takes part in this test.
  it('keeps the ticks of the buyer through a minute of the countdown', async () => {
    const held = await shownHolds([125, 30]);
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${held[0]}`));
    minutesLater(1);
    expect(screen.getByText('(2:4) Hours')).toBeTruthy();
    expect(screen.getByTestId(`stoneGrid.check.${held[0]}`).props.accessibilityState).toMatchObject(
      { checked: true },
    );
    expect(count(RELEASE)).toBe(0);
  });

  // The empty attempt must be refused on the device, so no release request may go out. The second
  // attempt ticks the later stone first, and the body must carry the ids in the order of ticking,
  // as strings. Three holds less two released leave one card.
  it('releases the selection with the ids as texts and reloads; an empty one is refused', async () => {
    const held = await shownHolds([125, 30, 20]);
    await menu('Release');
    expect(await screen.findByText('Please select at least one stone')).toBeTruthy();
    expect(count(RELEASE)).toBe(0);

    fireEvent.press(screen.getByTestId(`stoneGrid.check.${held[1]}`));
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${held[0]}`));
    const before = count(LIST);
    await menu('Release');
    expect(await screen.findByText('2 stone(s) released from hold')).toBeTruthy();
    const sent = server.seen.filter((r) => `${r.method} ${r.url}` === RELEASE).at(-1);
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ stone_ids: [held[1], held[0]].map(String) });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(count(LIST)).toBe(before + 1);
  });

  it('asks for the list again on every return and counts the new list down', async () => {
    const { held } = await server.control.holdList([125]);
    const view = renderScreen(MyHold, 'MyHold', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await settled();
    const before = count(LIST);
    // Going to another screen blurs this one and going back focuses it again, which is what sets
    // off the reload. The holds are changed in between, so a list left over from before would
    // still show about two hours.
    act(() => view.navigation.navigate('Result' as never));
    await server.control.holdList([30]);
    act(() => view.navigation.goBack());
    await waitFor(() => expect(count(LIST)).toBe(before + 1));
    await waitFor(() => expect(screen.getByText('(0:30) Hours')).toBeTruthy());
    expect(screen.getByTestId(`stoneGrid.card.${held[0]}`)).toBeTruthy();
    minutesLater(1);
    expect(screen.getByText('(0:29) Hours')).toBeTruthy();
  });

  it('builds the list from the reply to the latest request only', async () => {
    await server.control.holdList([125, 60]);
    // Only the first list request is slowed (times: 1), so the second overtakes it. slice(4) cuts
    // "GET " from LIST, as the method is passed separately. The 1800 ms wait further down outlasts
    // the 1500 ms delay.
    await server.control.addLatency(1500, { method: 'GET', path: LIST.slice(4), times: 1 });
    const details = count(DETAIL);
    const lists = count(LIST);
    const view = renderScreen(MyHold, 'MyHold', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(count(LIST)).toBe(lists + 1));
    // Away and back while the first answer is held: a second request goes out.
    act(() => view.navigation.navigate('Result' as never));
    act(() => view.navigation.goBack());
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The held first reply lands later and is dropped before it asks for details again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1800)));
    // One more detail request than before, although two list requests were answered: the overtaken
    // reply must not go on to ask for details.
    expect(count(DETAIL)).toBe(details + 1);
    expect(cards()).toHaveLength(2);
    await settled();
  });

  // The refused first attempt must send nothing, so exactly one order request is expected after
  // both presses.
  it('Confirm asks for a selection, then opens the order summary of the selection', async () => {
    const held = await shownHolds([125, 60], { confirm_btn: true });
    await menu('Confirm');
    expect(await screen.findByText('Please select at least one stone')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${held[1]}`));
    await menu('Confirm');
    expect(await screen.findByTestId('confirmOrder.box')).toBeTruthy();
    const sent = server.seen.filter((r) => r.url.includes('/stone/getOrderDetails/v1'));
    expect(sent).toHaveLength(1);
  });

  // The handler is called straight from the refresh control's props, standing in for the pull
  // gesture.
  it('a pull to refresh empties the list and builds it anew', async () => {
    await shownHolds([125, 60]);
    const before = count(LIST);
    const list = screen.getByTestId('stoneList.list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(count(LIST)).toBe(before + 1));
    await waitFor(() => expect(cards()).toHaveLength(2));
    await settled();
  });

  // The five-minute hold has run out on the server once its clock is ten minutes ahead, so the
  // list comes back empty. shownHolds does not fit here, as it waits for one card per hold.
  it('shows no stone and no menu for an empty hold list', async () => {
    await server.control.holdList([5]);
    await server.control.advanceClock(10 * 60_000);
    renderScreen(MyHold, 'MyHold', { keys, store: await columnsLoaded() });
    expect(await screen.findByText('No stone found.')).toBeTruthy();
    expect(screen.queryByTestId('fab.main')).toBeNull();
    await server.control.realClock();
  });
});
