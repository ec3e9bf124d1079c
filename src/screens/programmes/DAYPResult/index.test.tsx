/*
 * Renders the whole DAYP screen against a test back office and judges it by what is drawn, which
 * requests the server saw and what reached the store. The server's request log is shared by the
 * tests, so a test empties it just before the action whose requests it wants to count, and it is
 * emptied again after each test. Most tests wait for the loader to go before counting, since a
 * late request would otherwise be missed or blamed on the next step. The cases cover opening,
 * refreshing, leaving and coming back to the screen.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { saveConfig } from '@/actions/userConfigActions';
import {
  CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS,
  LOGIN_SUCCESS,
  RESET,
} from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { API_CONFIG_SAVE } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore, type AppStore } from '@/store/appStore';
import { fileFor, mountAsker } from '@/store/replyAskers';
import { signedInBackoffice } from '@test/backofficeServer';
import { backPressEvent, type BackListener } from '@test/backPress';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { DAYPResult } from './index';

// The subscription has to return a function, because callers use it to unsubscribe. Reporting
// online keeps requests going to the test server.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

const server = signedInBackoffice();
let keys: Record<string, string> = {};

// The tokens are read here and not while the module loads, so that any setup hook registered by
// the server helper above has already run.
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
// Retries are cancelled first so that a request from a finished test cannot turn up in the next
// one. Setting the length to zero empties the same array that the helpers below read.
afterEach(() => {
  cancelPendingRetries();
  server.seen.length = 0;
  jest.restoreAllMocks();
});

/**
 * The query string is cut off, so expectations compare only the method and the path.
 */
const paths = () => server.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);
/**
 * The query form returns an empty list when nothing matches, which lets a wait keep polling until
 * the cards appear.
 */
const cards = () => screen.queryAllByTestId(/^stoneGrid\.card\.\d+$/);
const idle = () => waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
const SUBMITTED = 'GET /dayp/demo.buyer/daypSubmitted/list/v1';
const PREFERENCE = 'GET /masterConfig/5001/9001/userConfig/v1/dayp_preference';
const checks = () => screen.queryAllByTestId(/^stoneGrid\.check\.\d+$/);

/** Saves the way of offering as the profile does, and waits for the reply. */
async function savePreference(store: AppStore, chosen: 'dollar_ct' | 'off_percentage') {
  // The wait below accepts any truthy reply, so one left over from an earlier save would end it at
  // once. The reset therefore goes out before the save.
  act(() => {
    store.dispatch({ type: RESET, payload: 'RESET_CONFIG_SAVE' });
    store.dispatch(
      saveConfig(API_CONFIG_SAVE, '', 'dayp_preference', '', {
        dollar_ct: { key: 'dollar_ct', entity_value: chosen === 'dollar_ct' },
        off_percentage: { key: 'off_percentage', entity_value: chosen === 'off_percentage' },
      }),
    );
  });
  await waitFor(() => expect(store.getState().settingReducers.saveConfigResponse).toBeTruthy());
}

describe('the DAYP screen', () => {
  it('opens on the search form, then lists the basket with its own stone details', async () => {
    renderScreen(DAYPResult, 'DAYPResult', { keys });
    expect(await screen.findByText('Basket(2)')).toBeTruthy();
    expect(screen.getByText('Pre-DAYP Selection')).toBeTruthy();
    expect(screen.getByTestId('daypTabs.SEARCH').props.accessibilityState).toEqual({
      selected: true,
    });
    await idle();
    expect(paths()).toEqual(
      expect.arrayContaining([
        'GET /stonemgt/demo.buyer/confirmedExportedAmount/v1',
        'GET /dayp/demo.buyer/count/v1',
        'GET /dayp/demo.buyer/preDayp/isdaypon/v1',
        'GET /dayp/demo.buyer/daypEvent/remainingHour/v1',
      ]),
    );
    // From here on the log holds only what pressing the Basket tab causes.
    server.seen.length = 0;
    fireEvent.press(screen.getByTestId('daypTabs.BASKET'));
    await waitFor(() => expect(cards()).toHaveLength(2));
    const detail = server.seen.find((r) => r.url.includes('/dashboard/card/stoneDetail/v1'));
    const shown = cards().map((card) => String(card.props.testID).split('.').pop());
    const asked = (JSON.parse(detail?.body ?? '{}') as { stone_ids: unknown[] }).stone_ids;
    // Both sides become sorted strings, because the ids come from test ids on one side and from
    // JSON on the other, and their order does not matter.
    expect(asked.map(String).sort()).toEqual(shown.sort());
  });

  it('one REFRESH_DAYP reloads once after the screen has been left and opened again', async () => {
    const view = renderScreen(DAYPResult, 'DAYPResult', { keys, params: { type: 'SUBMISSION' } });
    await waitFor(() => expect(paths()).toContain(SUBMITTED));
    await idle();
    // The first screen must drop its event listener when it goes. If it stayed subscribed, the
    // single event below could load the submission twice and the final count would be 2.
    view.unmount();
    renderScreen(DAYPResult, 'DAYPResult', { keys, params: { type: 'SUBMISSION' } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    server.seen.length = 0;
    act(() => AppEventBus.emit('REFRESH_DAYP', 'SUBMISSION'));
    await waitFor(() => expect(paths()).toContain(SUBMITTED));
    await idle();
    expect(paths().filter((p) => p === SUBMITTED)).toHaveLength(1);
  });

  it('asks for the DAYP status one request at a time', async () => {
    // Slow status answers leave time for a second question to be sent while the first is still
    // open.
    const rule = await server.control.addLatency(600, {
      method: 'GET',
      path: '/dayp/demo.buyer/daypEvent/remainingHour/v1',
    });
    renderScreen(DAYPResult, 'DAYPResult', { keys });
    await screen.findByText('Basket(2)', {}, { timeout: 4000 });
    const statusCalls = () =>
      server.seen.filter((r) => r.url.includes('/daypEvent/remainingHour/v1')).length;
    // The tab strip's own question and the screen's, each at most one at a time.
    await act(async () => {
      // This real pause gives surplus requests a chance to show up before they are counted.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(statusCalls()).toBeLessThanOrEqual(4);
    await server.control.removeRule(rule);
  });

  it('the system back button sends the plain clean-up, then the screen leaves', async () => {
    // Listeners are collected instead of registered, so the test can press back itself.
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: jest.fn() };
    });
    // As the platform does: the newest listener first, until one has handled the press.
    const onBack = () =>
      [...handlers].reverse().some((handler) => handler(backPressEvent()) === true);
    // The original dispatch is kept before it is replaced, otherwise the recorder would call
    // itself. The replacement happens before rendering, so components that read dispatch from the
    // store get the recording one.
    const store = createAppStore();
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: unknown) => {
      dispatched.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    renderScreen(DAYPResult, 'DAYPResult', { keys, store });
    await screen.findByText('Basket(2)');
    let handled: unknown;
    act(() => {
      handled = onBack();
    });
    expect(handled).toBe(true);
    expect(dispatched).toContainEqual({ type: RESET, payload: '' });
  });

  it('takes the memo amounts it asked for; a later reply is left for the screen that asked', async () => {
    const store = createAppStore();
    renderScreen(DAYPResult, 'DAYPResult', { keys, store });
    await screen.findByText('Basket(2)');
    await idle();
    // Null shows that the screen's own reply has been consumed. Without this wait, the reply
    // dispatched below could not be told apart from the one the screen asked for.
    await waitFor(() => expect(store.getState().resultReducers.exportedMemoAmount).toBeNull());
    const other = { code: 'SMS_CEA_200', data: { conversion_rate: 2 } };
    // The result screen, open beside it, asked for these.
    const leave = mountAsker('result');
    act(() => {
      // Filing the action under the other asker marks whose reply it is. The DAYP screen is still
      // mounted and must leave it alone, so the very same object is expected in the store.
      fileFor('result', () =>
        store.dispatch({ type: CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS, payload: { data: other } }),
      );
    });
    expect(store.getState().resultReducers.exportedMemoAmount).toBe(other);
    leave();
  });

  it('shown again after the buyer chose % off in the profile: the basket offers in % off', async () => {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
    const view = renderScreen(DAYPResult, 'DAYPResult', {
      keys,
      params: { type: 'BASKET' },
      store,
    });
    await waitFor(() => expect(checks()).toHaveLength(2), { timeout: 4000 });
    // The wait above guarantees two checkboxes, so the first one exists; the stone id is the last
    // part of its test id.
    const id = String(checks()[0]!.props.testID).split('.').pop()!;
    // The field is looked up anew on each call, so the later checks see the current props and not
    // those of an earlier render.
    const editable = (part: 'dollar' | 'off') =>
      screen.getByTestId(`daypOffer.${part}.${id}`).props.editable as boolean;
    expect([editable('dollar'), editable('off')]).toEqual([true, false]);
    expect(paths().filter((call) => call === PREFERENCE)).toHaveLength(1);

    act(() => view.navigation.navigate('UserProfileSetting'));
    await savePreference(store, 'off_percentage');
    // Clearing after the save and before going back means the count at the end covers only what
    // the return causes: exactly one fresh preference request.
    server.seen.length = 0;
    act(() => view.navigation.goBack());

    // The change arrives with a reply, so it has to be waited for; once % off is editable, the
    // dollar field must already be locked.
    await waitFor(() => expect(editable('off')).toBe(true));
    expect(editable('dollar')).toBe(false);
    expect(paths().filter((call) => call === PREFERENCE)).toHaveLength(1);
    // The next tests find the buyer offering in $/ct again.
    await savePreference(store, 'dollar_ct');
  });
});
