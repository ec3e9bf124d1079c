/*
 * Drives the packets screen against a test server: loading, renaming, deleting and opening
 * packets, and what happens when a request fails. `openPackets` starts with no lists, so the
 * screen has to fetch them, while `openPacketsFromHome` hands both over in the route's params.
 * Requests are checked through what the server has seen, alerts through the options sent on the
 * event bus. Since packets are changed in place, each render gets a store of its own.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROFILE_CONFIG } from '@/constants/actionTypes';
import { cancelPendingRetries } from '@/services/apiClient';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { Packets } from './index';

const server = signedInBackoffice();
let keys: Record<string, string> = {};
let alerts: AlertOptions[] = [];

beforeAll(() => {
  // Filled in a hook, not while the module loads, because the tokens are read from storage. The
  // party id 9001 is the one that ends the path of the recommended list's request.
  keys = {
    SESSION_TOKEN: getKeyForValue('SESSION_TOKEN') ?? '',
    REFRESH_TOKEN: getKeyForValue('REFRESH_TOKEN') ?? '',
    LOGIN_USER: 'demo.buyer',
    login_id: '5001',
    party_id: '9001',
  };
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  alerts = [];
});
afterEach(() => cancelPendingRetries());

function openPackets(withProfile = true) {
  const store = createAppStore();
  if (withProfile) {
    // An empty configuration is enough, since opening a packet only asks whether there is a
    // profile at all.
    store.dispatch({ type: PROFILE_CONFIG, payload: { data: { data: { config_values: {} } } } });
  }
  const view = renderScreen(Packets, 'Packets', { store, keys, theme: 'light' });
  return { view, store };
}

/**
 * Both lists are given, so neither counts as missing on mount. No profile is dispatched, so these
 * renders suit tests that do not open a card.
 */
const openPacketsFromHome = () => {
  const view = renderScreen(Packets, 'Packets', {
    store: createAppStore(),
    keys,
    params: {
      packetData: {
        myPackets: [{ packet_id: 5, packet_name: 'Kept', stone_ids: [] }],
        recommendedPackets: [{ packet_id: 6, packet_name: 'Sent', stone_ids: [], user_code: 'K' }],
      },
    },
  });
  return { view };
};

/**
 * Matches the end of the URL, so the host and any prefix do not matter; requests come back in the
 * order the server saw them.
 */
const sent = (path: string) => server.seen.filter((request) => request.url.endsWith(path));

describe('Packets', () => {
  it('loads both lists; a rename goes out as typed and the card shows it', async () => {
    openPackets();
    expect(await screen.findByTestId('packets.card.701')).toHaveTextContent(/Stones : 6/);
    expect(screen.getByTestId('packets.tab.own')).toHaveTextContent('My Packets');
    // The two lists load at once and arrive in either order.
    expect(await screen.findByTestId('packets.tab.recommended')).toHaveTextContent(
      'Recommended Packets',
    );
    // Card 801 belongs to the recommended list, and only the selected tab's list is drawn.
    expect(screen.queryByTestId('packets.card.801')).toBeNull();

    fireEvent.press(screen.getByTestId('packets.edit.702'));
    expect(screen.getByTestId('inputPopup.title')).toHaveTextContent('Edit Packet Name');
    fireEvent.changeText(screen.getByTestId('inputPopup.input'), ' Fancy new ');
    fireEvent.press(screen.getByTestId('inputPopup.button'));
    await waitFor(() =>
      expect(screen.getByTestId('packets.name.702')).toHaveTextContent('Fancy new'),
    );
    // The outer spaces typed into the popup reach the server unchanged; nothing on the way trims
    // them.
    expect(JSON.parse(sent('/packet/rename/v1')[0]!.body)).toEqual({
      packet_id: 702,
      packet_name: ' Fancy new ',
    });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('a rename that fails in transport takes the overlay away and keeps the name', async () => {
    openPackets();
    // Read from the card before the failure is set up, so the comparison at the end does not
    // depend on the name in the test data.
    const before = (await screen.findByTestId('packets.name.702')).props.children as string;
    await server.control.failRoute('PUT', '/packet/rename/v1', 500);
    fireEvent.press(screen.getByTestId('packets.edit.702'));
    fireEvent.changeText(screen.getByTestId('inputPopup.input'), 'Other');
    fireEvent.press(screen.getByTestId('inputPopup.button'));
    // The request is awaited first, so that the missing overlay is known to come after the sending
    // and not before it.
    await waitFor(() => expect(sent('/packet/rename/v1')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The typed 'Other' was only kept aside as pending; a packet takes its new name when a success
    // reply arrives, and none did.
    expect(screen.getByTestId('packets.name.702')).toHaveTextContent(before);
  });

  it('delete asks first; Yes removes the card of the selected tab', async () => {
    openPackets();
    fireEvent.press(await screen.findByTestId('packets.tab.recommended'));
    fireEvent.press(screen.getByTestId('packets.delete.801'));
    expect(alerts[0]).toMatchObject({
      title: 'Delete Confirmation',
      alertMessage: 'Are you sure, you want to delete Selected for you ?',
      positiveButtonText: 'Yes',
      negativeButtonText: 'No',
    });
    // The listener merely collects the options, so the test has to run the Yes action itself.
    // Until then no delete request goes out.
    act(() => alerts[0]!.positiveButtonAction?.());
    expect(await screen.findByText('Packet deleted')).toBeTruthy();
    expect(screen.queryByTestId('packets.card.801')).toBeNull();
    // A single packet is still sent as an array of ids.
    expect(JSON.parse(sent('/packet/removeRecommendedPacket/v1')[0]!.body)).toEqual({
      packet_id: [801],
    });
    // The tab stays, with nothing in it.
    expect(screen.getByTestId('packets.tab.recommended')).toBeTruthy();
  });

  it('a card opens its packet as a result, and only with the profile configuration', async () => {
    const { view } = openPackets();
    fireEvent.press(await screen.findByTestId('packets.card.701'));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: 'Result',
        params: {
          isPacketResult: true,
          stoneType: 'all',
          isRecommendedPacket: false,
          packetItem: expect.objectContaining({ packet_id: 701 }),
        },
      }),
    );
    // The first screen is removed before the second is rendered, or both would answer to the same
    // test ids.
    view.unmount();

    // Same card, but the store has no profile: the press ends in an error toast and no navigation.
    openPackets(false);
    fireEvent.press(await screen.findByTestId('packets.card.701'));
    expect(
      await screen.findByText('Something went wrong from our side, please try after sometime.'),
    ).toBeTruthy();
  });

  it('opened with the lists that Home shows, it sends no request', async () => {
    openPacketsFromHome();
    expect(await screen.findByTestId('packets.card.5')).toBeTruthy();
    expect(screen.getByTestId('packets.tab.recommended')).toBeTruthy();
    // Counts every packet request, reading or changing, so it also shows that the mount effect
    // skipped both lists.
    expect(server.seen.filter((request) => request.url.includes('/packet/'))).toHaveLength(0);
  });

  it('shown again, it asks for both lists without the overlay and keeps the tab', async () => {
    const { view } = openPacketsFromHome();
    expect(await screen.findByTestId('packets.card.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('packets.tab.recommended'));
    expect(await screen.findByTestId('packets.card.6')).toBeTruthy();

    // Going to another screen and back is what sets off the reload; the component stays mounted
    // meanwhile, which is why the chosen tab survives.
    act(() => view.navigation.navigate('Result'));
    act(() => view.navigation.goBack());
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    // Both are from the return, one for each list, as opening with the given lists sends none.
    await waitFor(() =>
      expect(server.seen.filter((request) => request.url.includes('/packet/get'))).toHaveLength(2),
    );
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(screen.getByTestId('packets.tab.recommended').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The fresh own list replaces the one Home gave.
    fireEvent.press(screen.getByTestId('packets.tab.own'));
    // Found asynchronously because the reply may still be on its way. Once it is taken over, the
    // given packet 5 is gone, as the new list replaces the old one and is not merged with it.
    expect(await screen.findByTestId('packets.card.701')).toBeTruthy();
    expect(screen.queryByTestId('packets.card.5')).toBeNull();
  });

  it('a recommended list that fails in transport takes the overlay away', async () => {
    // Only the recommended list is missing from the params below, so this is the one request made
    // on mount, and it fails once.
    await server.control.failRoute('GET', '/packet/get/recommended/v1/9001', 500, { times: 1 });
    renderScreen(Packets, 'Packets', {
      store: createAppStore(),
      keys,
      params: { packetData: { myPackets: [{ packet_id: 5, packet_name: 'Kept', stone_ids: [] }] } },
    });
    // One missing list is enough to start with the overlay up.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
    await waitFor(() => expect(sent('/packet/get/recommended/v1/9001')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
    // The list that was handed over stays usable after the other one failed.
    expect(screen.getByTestId('packets.card.5')).toBeTruthy();
  });
});
