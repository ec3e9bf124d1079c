/*
 * Renders the whole result screen against the test server and follows ticks from the grid to the
 * discount requests, the discount strip and the remembered tab. searchStore has to run before the
 * render, because the screen opens from the global filter and the stored tabs it sets. The checks
 * wait for elements and requests, since rows and discounts arrive asynchronously.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SEARCH_FILTER_DATA } from '@/constants/actionTypes';
import { updateConstant } from '@/constants/localisedTitles';
import { cancelPendingRetries } from '@/services/apiClient';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { createAppStore } from '@/store/appStore';
import type { ResultTabEntry } from '@/store/searchReducers';
import { signedInBackoffice } from '@test/backofficeServer';
import { stones } from '@test/factories';
import { renderScreen } from '@test/renderScreen';

import { Result } from './index';

// Jest hoists this call above the imports, so the screen loads with a network that reports itself
// online and never announces a change.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));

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

function searchStore(ids: number[], kinds: string[]) {
  const store = createAppStore();
  const filter = {
    for: kinds,
    state: 'addHide',
    range: {},
    values: { stone_id: ids },
    values_not: {},
  };
  // A deep copy, because openResult writes values and state on the global filter, and those
  // changes must stay off the object the tab is built from.
  appGlobals.filterValue = structuredClone(filter);
  const tab: ResultTabEntry = { key: 'Result:1', type: 1, searchFilter: filter, stone_ids: ids };
  // The store keeps the tabs as JSON text, which is why the test parses them again when it reads
  // them back.
  store.dispatch({ type: SEARCH_FILTER_DATA, payload: JSON.stringify([tab]) });
  return store;
}

/**
 * Stone ids of the discount requests, in the order seen. Empty bodies are skipped because
 * JSON.parse throws on an empty string. The ids are object keys, hence strings, and are made
 * numbers to compare with stone_id.
 */
const discountBodies = () =>
  server.seen
    .filter((request) => request.url.includes('/stone/discount/v1') && request.body !== '')
    .map((request) =>
      Object.keys((JSON.parse(request.body) as { stone_ids: object }).stone_ids).map(Number),
    );

const twins = stones(12, (stone) => stone.std_grp_no > 0 && stone.stone_state === 1);
/**
 * The first two matches are used as one pair, so the test relies on the factory listing the two
 * stones of a group next to each other.
 */
const plainPair = twins.filter((stone) => stone.b2b_state === null).slice(0, 2);
const btbPair = twins.filter((stone) => stone.b2b_state === 1).slice(0, 2);

it.each([
  ['a twin search', plainPair, ['twin']],
  ['a BTB pair of a plain search', btbPair, ['specific']],
])(
  '%s: ticks the pair together, asks for its discounts, remembers the ticks',
  async (_name, [head, partner], kinds) => {
    const ids = [head, partner].map((stone) => stone.stone_id);
    const view = renderScreen(Result, 'Result', {
      params: { stonedata: ids },
      store: searchStore(ids, kinds),
      keys,
    });
    const box = async (id: number) => screen.findByTestId(`stoneGrid.check.${id}`);
    // Only the head is pressed; the partner's tick below has to come from the pairing.
    fireEvent.press(await box(head.stone_id));
    await waitFor(() =>
      expect(screen.getByTestId(`stoneGrid.check.${partner.stone_id}`)).toBeChecked(),
    );
    // Looks at the latest request, as an earlier one may hold other ids. Both sides are sorted
    // because the order of the ids does not matter.
    await waitFor(() =>
      expect(discountBodies().at(-1)?.sort()).toEqual([head.stone_id, partner.stone_id].sort()),
    );
    const tabs = JSON.parse(view.store.getState().searchReducers.searchFilterdata ?? '[]');
    expect(tabs[0].previousSelectedStones).toHaveLength(2);
    await waitFor(() =>
      expect(screen.getByTestId('discount.strip')).toHaveTextContent(/Stones\s*2/),
    );
  },
);

it('a legend toggle keeps the ticks of the rows it hides', async () => {
  // Ungrouped stones, so each press ticks one stone and three presses make exactly three.
  const plain = stones(
    6,
    (stone) => stone.std_grp_no === 0 && stone.stone_state === 1 && stone.b2b_state === null,
  );
  const ids = plain.map((stone) => stone.stone_id);
  renderScreen(Result, 'Result', {
    params: { stonedata: ids },
    store: searchStore(ids, ['specific']),
    keys,
  });
  const ticked = ids.slice(0, 3);
  for (const id of ticked) fireEvent.press(await screen.findByTestId(`stoneGrid.check.${id}`));
  // The pattern would also match 30, but a list of at most 6 stones cannot reach it.
  const threeInStrip = () =>
    waitFor(() => expect(screen.getByTestId('discount.strip')).toHaveTextContent(/Stones\s*3/));
  await threeInStrip();
  // No stone of the list is on B2B: the toggle hides every row.
  fireEvent.press(screen.getByTestId('colorBar.legend.b2b'));
  // Waits for the rows to go first; otherwise the strip check could pass on the count drawn before
  // the toggle.
  await waitFor(() => expect(screen.queryByTestId(`stoneGrid.check.${ids[0]}`)).toBeNull());
  await threeInStrip();
  fireEvent.press(screen.getByTestId('colorBar.legend.b2b'));
  for (const id of ticked) {
    expect(await screen.findByTestId(`stoneGrid.check.${id}`)).toBeChecked();
  }
  // The fourth row was never pressed, so this catches a toggle that brings the rows back all
  // ticked.
  expect(screen.getByTestId(`stoneGrid.check.${ids[3]}`)).not.toBeChecked();
  await threeInStrip();
});
