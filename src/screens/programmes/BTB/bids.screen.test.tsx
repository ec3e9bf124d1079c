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

import { BTB } from './index';
import { ownPacketsThunk } from '../shared/usePacketView';

jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let keys: Record<string, string> = {};
const CRUD = '/btob/demo.buyer/offers/crud/v1';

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
afterEach(async () => {
  cancelPendingRetries();
  server.seen.length = 0;
  await server.control.clearFaults();
});

const paths = () => server.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);
const checks = () => screen.queryAllByTestId(/^stoneGrid\.check\.\d+$/);
const cardIds = () =>
  screen.queryAllByTestId(/^stoneGrid\.card\.\d+$/).map((card) => card.props.testID as string);
const idle = () => waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
const toast = () => screen.findByTestId('toast.text');
/** Presses a menu entry; the menu closes first and runs the entry after its animation. */
const menu = async (title: string) => {
  await pressFabEntry(title);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, FAB_TOGGLE_MS + 50));
  });
};

/** The screen with the demo buyer's role in the store, as after a sign-in. */
function open(params?: { type: string }) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
  renderScreen(BTB, 'BTB', { keys, store, params });
}

async function openBasket() {
  open();
  await waitFor(() => expect(checks().length).toBeGreaterThan(1));
  await idle();
}

describe('BTB bids and stone operations', () => {
  it('a refused removal shows the message, keeps the list and stops the loader', async () => {
    await openBasket();
    const before = cardIds();
    await server.control.failRoute('POST', CRUD, 200, {
      body: { code: 'NO', message: 'Nothing removed', error_status: true },
    });
    fireEvent.press(checks()[0]!);
    await menu('Remove');
    await waitFor(async () => expect(await toast()).toHaveTextContent('Nothing removed'));
    await idle();
    expect(cardIds()).toEqual(before);
  });

  it('a basket save whose connection drops still stops the loader', async () => {
    await openBasket();
    await server.control.dropRoute('POST', '/stonemgt/demo.buyer/myBasket/save/v1');
    fireEvent.press(checks()[0]!);
    await menu('Add To Basket');
    await waitFor(() =>
      expect(server.seen.some((r) => r.url.endsWith('/myBasket/save/v1'))).toBe(true),
    );
    await idle();
  });

  it('a note without a letter is refused and sends nothing', async () => {
    await openBasket();
    fireEvent.press(checks()[0]!);
    await menu('Add Note');
    fireEvent.changeText(await screen.findByTestId('inputPopup.input'), '!!!');
    fireEvent.press(screen.getByTestId('inputPopup.button'));
    await waitFor(async () =>
      expect(await toast()).toHaveTextContent('Please enter valid comments'),
    );
    expect(screen.getByTestId('inputPopup.input')).toBeTruthy();
    expect(server.seen.some((r) => r.url.includes('addComment'))).toBe(false);
  });

  it.each([
    ['the note list', '/stonemgt/demo.buyer/viewRequest/commentList/v1'],
    ['the basket save', '/stonemgt/demo.buyer/myBasket/save/v1'],
  ])(
    'a note sends the note list and the basket; %s answering last, the loader stops',
    async (_, slow) => {
      await openBasket();
      const rule = await server.control.addLatency(800, { method: 'POST', path: slow });
      fireEvent.press(checks()[0]!);
      await menu('Add Note');
      fireEvent.changeText(await screen.findByTestId('inputPopup.input'), 'a');
      server.seen.length = 0;
      fireEvent.press(screen.getByTestId('inputPopup.button'));
      await waitFor(() =>
        expect(paths()).toEqual(
          expect.arrayContaining([
            'POST /stonemgt/demo.buyer/viewRequest/addComment/v1',
            'POST /stonemgt/demo.buyer/viewRequest/commentList/v1',
            'POST /stonemgt/demo.buyer/myBasket/save/v1',
          ]),
        ),
      );
      await idle();
      await server.control.removeRule(rule);
    },
  );

  it('Edit asks for a selection; Update bid(s) sends one "u" request per stone', async () => {
    open({ type: 'SUBMISSION' });
    await waitFor(() => expect(checks().length).toBeGreaterThan(1));
    await idle();
    await menu('Edit');
    await waitFor(async () =>
      expect(await toast()).toHaveTextContent('Please select at least one stone'),
    );
    // One tick per card: a twin card's tick takes its partner along; each stone has a box.
    const stones = checks().length;
    for (const card of cardIds())
      fireEvent.press(screen.getByTestId(card.replace('stoneGrid.card.', 'stoneGrid.check.')));
    await menu('Edit');
    server.seen.length = 0;
    await menu('Update bid(s)');
    await waitFor(() =>
      expect(server.seen.filter((r) => r.url.endsWith(CRUD)).length).toBeGreaterThanOrEqual(stones),
    );
    const bodies = server.seen
      .filter((r) => r.url.endsWith(CRUD))
      .map(
        (r) =>
          JSON.parse(r.body) as { action: string; stones: { single_stone_details: unknown[] } },
      );
    expect(bodies).toHaveLength(stones);
    for (const body of bodies) {
      expect(body.action).toBe('u');
      expect(body.stones.single_stone_details).toHaveLength(1);
    }
    await idle();
    fireEvent.press(screen.getByTestId('fab.main'));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('the packet view', () => {
  async function showPacket(store: ReturnType<typeof createAppStore>) {
    ownPacketsThunk()(store.dispatch);
    await waitFor(() => expect(store.getState().dashboardReducers.packetsResponse).toBeTruthy());
    fireEvent.press(screen.getByTestId('header.packet'));
    fireEvent.press(await screen.findByTestId('showPacket.tab.own'));
    fireEvent.press(screen.getByTestId('showPacket.row.702'));
    fireEvent.press(screen.getByTestId('showPacket.ok'));
    return screen.findByTestId('packetTile.tile.702');
  }

  it('drops the stone ids of a packet the buyer has left for a tab', async () => {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
    renderScreen(BTB, 'BTB', { keys, store });
    await waitFor(() => expect(checks().length).toBeGreaterThan(1));
    await idle();
    const tile = await showPacket(store);
    const rule = await server.control.addLatency(1200, {
      method: 'GET',
      path: '/packet/get/v1/702',
    });
    server.seen.length = 0;
    fireEvent.press(tile);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    fireEvent.press(screen.getByTestId('tabView.SUBMISSION'));
    await waitFor(() => expect(paths()).toContain('GET /btob/demo.buyer/mySubmissionList/v1'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    await idle();
    expect(paths()).not.toContain('POST /search/stone/v1/byQuery');
    expect(checks().length).toBeGreaterThan(0);
    await server.control.removeRule(rule);
  });

  it('a failed stone-id request stops the loader', async () => {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
    renderScreen(BTB, 'BTB', { keys, store });
    await waitFor(() => expect(checks().length).toBeGreaterThan(1));
    await idle();
    const tile = await showPacket(store);
    await server.control.failRoute('GET', '/packet/get/v1/702', 500);
    fireEvent.press(tile);
    await waitFor(() => expect(paths()).toContain('GET /packet/get/v1/702'));
    await idle();
    expect(paths()).not.toContain('POST /search/stone/v1/byQuery');
  });
});
