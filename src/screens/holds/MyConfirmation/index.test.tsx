/*
 * Drives the whole confirmations screen against a fake back office and judges it by the requests
 * the server has seen and the rows drawn. The tests cover the live figures asked for on ticks, the
 * quiet reload when the screen is shown again, a late invoice reply and the role that may see
 * invoices. Each test opens its own screen with a new store.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { signedInUser } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { MyConfirmation } from './index';

// The network is reported as online throughout, and subscribe hands back a function because
// subscribers expect one for unsubscribing.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
const INVOICES = '/stonemgt/demo.buyer/proformainvoice/list/v1';
/**
 * Filled once before the tests and given to each rendered screen as its stored keys.
 */
let session: Record<string, string> = {};

beforeAll(() => {
  session = {
    SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
    REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
    LOGIN_USER: 'demo.buyer',
  };
  updateConstant();
});
// Keeps a retry left over from one test from reaching the server during the next.
afterEach(() => cancelPendingRetries());

/** The screen for the demo buyer, as the company administrator unless another role is given. */
function open(contactRole = 'ADMIN') {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: { data: { data: signedInUser() } } });
  return renderScreen(MyConfirmation, 'MyConfirmation', {
    store,
    keys: { ...session, contact_role_key: contactRole },
  });
}

/**
 * The exact counts in the tests hold only if server.seen starts empty for each of them.
 */
const posts = (path: string) =>
  server.seen.filter((r) => r.method === 'POST' && r.url.startsWith(path));
const headings = () => screen.queryAllByTestId('stoneList.section');

describe('the confirmations screen', () => {
  it('ticks send the ticked ids in order for the live WVD; the last untick sends nothing', async () => {
    open();
    await waitFor(() => expect(headings().length).toBeGreaterThan(2));
    expect(screen.getByTestId('tabView.MY_INVOICE')).toBeTruthy();
    // The stone's id is the last part of the test id: 'stoneGrid.check.12' gives '12'. It is a
    // string, hence the Number calls in the expected bodies.
    const [first, second] = screen
      .getAllByTestId(/^stoneGrid\.check\.\d+$/)
      .map((box) => box.props.testID.split('.').pop());
    const live = '/stonemgt/demo.buyer/stone/liveWvd/v1/0';
    // The second box is pressed first, so the expected body tells tick order from list order.
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${second}`));
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${first}`));
    await waitFor(() => expect(posts(live)).toHaveLength(2));
    expect(JSON.parse(posts(live)[1].body)).toEqual({ stone_ids: [Number(second), Number(first)] });
    // Unticking the second stone leaves the first and sends a third request; unticking the first
    // leaves nothing, so the count must stay at three.
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${second}`));
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${first}`));
    await waitFor(() => expect(posts(live)).toHaveLength(3));
    // Absence cannot be waited for, so 200 ms are allowed for an unwanted fourth request to turn
    // up.
    await act(() => new Promise((done) => setTimeout(done, 200)));
    expect(posts(live)).toHaveLength(3);
    expect(JSON.parse(posts(live)[2].body)).toEqual({ stone_ids: [Number(first)] });
  });

  it('shown again, asks for the weeks without the loader and keeps the ticks with their live figures', async () => {
    const view = open();
    await waitFor(() => expect(headings().length).toBeGreaterThan(2));
    const [first] = screen
      .getAllByTestId(/^stoneGrid\.check\.\d+$/)
      .map((box) => box.props.testID.split('.').pop());
    const live = '/stonemgt/demo.buyer/stone/liveWvd/v1/0';
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${first}`));
    await waitFor(() => expect(posts(live)).toHaveLength(1));
    const weeks = () =>
      server.seen.filter((r) => r.url.includes('/stone/getconfirmedstone/v1/')).length;
    // The count before leaving, so that exactly one further week request can be expected on
    // return.
    const asked = weeks();

    // Leaving for another screen and coming back is what sets off the reload under test.
    act(() => view.navigation.navigate('InvoiceResult'));
    act(() => view.navigation.goBack());
    // Checked right after the return and again once the request was seen, so an overlay raised at
    // either moment fails the test.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    await waitFor(() => expect(weeks()).toBe(asked + 1));
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // The fresh stones' live figures are asked for again for the tick kept.
    await waitFor(() => expect(posts(live)).toHaveLength(2));
    expect(JSON.parse(posts(live)[1].body)).toEqual({ stone_ids: [Number(first)] });
    expect(screen.getByTestId(`stoneGrid.check.${first}`)).toBeChecked();
    expect(screen.getByTestId('tabView.MY_CONFIRMATION').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a slow invoice reply landing after the return to the confirmations leaves the stones', async () => {
    open();
    await waitFor(() => expect(headings().length).toBeGreaterThan(2));
    // Delays one invoice reply by 800 ms, long enough to switch back to the confirmations while it
    // is still on its way.
    await server.control.addLatency(800, { method: 'GET', path: INVOICES, times: 1 });
    fireEvent.press(screen.getByTestId('tabView.MY_INVOICE'));
    await waitFor(() => expect(server.seen.some((r) => r.url === INVOICES)).toBe(true));
    fireEvent.press(screen.getByTestId('tabView.MY_CONFIRMATION'));
    await waitFor(() => expect(headings().length).toBeGreaterThan(2));
    // Waits 1000 ms, longer than the 800 ms delay, so the late reply has landed before the list is
    // checked.
    await act(() => new Promise((done) => setTimeout(done, 1000)));
    expect(headings().length).toBeGreaterThan(2);
    expect(screen.queryByText('SH-7301')).toBeNull();
  });

  it('shows the invoice tab to the company administrator only', async () => {
    open('USER');
    // Waits for the weeks first; a missing tab would prove nothing while the screen is still
    // loading.
    await waitFor(() => expect(headings().length).toBeGreaterThan(2));
    expect(screen.queryByTestId('tabView.MY_INVOICE')).toBeNull();
  });
});
