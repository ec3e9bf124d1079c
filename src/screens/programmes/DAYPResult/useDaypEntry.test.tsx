/*
 * Checks that the basket follows a change of offer unit made while the buyer is away from the
 * screen. The test opens the basket, leaves for the profile, saves the new preference through the
 * same store and goes back. Requests are counted before and after, to show that the preference is
 * asked once on entry and once on return.
 */
import '@test/backofficeEnv';

import { act, screen, waitFor } from '@testing-library/react-native';

import { saveConfig } from '@/actions/userConfigActions';
import { LOGIN_SUCCESS } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { API_CONFIG_SAVE } from '@/services/apiUrls';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice } from '@test/backofficeServer';
import { signedInUser, signInReply } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { DAYPResult } from './index';

jest.mock('@/platform/network', () => ({ network: { subscribe: jest.fn(() => () => undefined) } }));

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
afterEach(() => cancelPendingRetries());

/**
 * The numbers in the path are the login_id and party_id set in keys above.
 */
const PREFERENCE = 'GET /masterConfig/5001/9001/userConfig/v1/dayp_preference';
/**
 * The query string is cut off, so a call can be compared by method and path alone.
 */
const asked = () => server.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`);
const checks = () => screen.queryAllByTestId(/^stoneGrid\.check\.\d+$/);
const editable = (part: 'dollar' | 'off', id: string) =>
  screen.getByTestId(`daypOffer.${part}.${id}`).props.editable as boolean;

it('shown again after the buyer chose % off in the profile: the basket offers in % off', async () => {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, payload: signInReply(signedInUser()) });
  const view = renderScreen(DAYPResult, 'DAYPResult', { keys, params: { type: 'BASKET' }, store });
  await waitFor(() => expect(checks()).toHaveLength(2), { timeout: 4000 });
  // The stone's id is the last part of the check box's testID: 'stoneGrid.check.123' would give
  // '123'.
  const id = String(checks()[0]!.props.testID).split('.').pop()!;
  expect([editable('dollar', id), editable('off', id)]).toEqual([true, false]);
  // One call only: the first showing must not also count as being shown again, or the preference
  // would be asked twice.
  expect(asked().filter((call) => call === PREFERENCE)).toHaveLength(1);

  act(() => view.navigation.navigate('UserProfileSetting'));
  await act(async () => {
    await store.dispatch(
      saveConfig(API_CONFIG_SAVE, '', 'dayp_preference', '', {
        dollar_ct: { key: 'dollar_ct', entity_value: false },
        off_percentage: { key: 'off_percentage', entity_value: true },
      }),
    );
  });
  // The save has to be answered before going back, so that the screen asks for the preference only
  // after it has changed.
  await waitFor(() => expect(store.getState().settingReducers.saveConfigResponse).toBeTruthy());
  // Emptied so that the final count covers just the requests made from the return onwards.
  server.seen.length = 0;
  act(() => view.navigation.goBack());

  // The field changes over only when the new preference has arrived, hence the wait.
  await waitFor(() => expect(editable('off', id)).toBe(true));
  expect(editable('dollar', id)).toBe(false);
  expect(asked().filter((call) => call === PREFERENCE)).toHaveLength(1);
});
