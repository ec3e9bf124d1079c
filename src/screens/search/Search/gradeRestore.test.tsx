/*
 * Runs the real search screen against the test back office and checks that a stored filter returns
 * to the pickers intact. The filter arrives through the event bus, the chips and the footer's 3EX
 * button must show it, and later taps must send counts built from exact grades. What is on screen
 * is read from accessibility state and colour, what is sent from the bodies of the recorded
 * requests.
 */
import '@test/backofficeEnv';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { getKeyForValue } from '@/storage/keyValue';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { Search } from './index';

jest.mock('exceljs', () => ({ __esModule: true, default: {} }));
jest.mock('@/platform/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
jest.mock('@/platform/network', () => ({
  network: {
    subscribe: (listener: (connected: boolean) => void) => {
      // The listener hears "connected" at once on subscribing, so the screen starts online without
      // a later event.
      listener(true);
      return () => undefined;
    },
    isOffline: () => false,
  },
}));

const server = signedInBackoffice();
const COUNT = '/search/v2/count';
const SESSION_KEYS = ['SESSION_TOKEN', 'REFRESH_TOKEN', 'LOGIN_USER', 'login_id', 'party_id'];
let keys: Record<string, string> = {};
// The session values are read once, before the tests, and handed to the render as its stored keys.
beforeAll(() => {
  keys = Object.fromEntries(SESSION_KEYS.map((key) => [key, getKeyForValue(key) ?? '']));
});
beforeEach(() => {
  appGlobals.filterValue = undefined;
  appGlobals.isInternetConnected = true;
});

const GRADES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
// Saved after ALL was used; the faint whites' group chip has only two of its grades.
const STORED = {
  for: ['specific'],
  range: {},
  values: {
    clarity: ['ALL', ...GRADES],
    color: { white_color: ['1', '11', '12'], fancy_color: {} },
    cut: ['1'],
    polish: ['1'],
    symmetry: ['1'],
    fluor: ['5'],
  },
  values_not: {},
};

/**
 * Throws while no count has been sent; inside waitFor that only means another try.
 */
const lastCount = () =>
  JSON.parse(server.seen.filter((request) => request.url === COUNT).at(-1)!.body).filter.values;
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
let selectionColour = '';
/**
 * The button's highlight is compared by colour on its first child. A child may also be plain text,
 * which has no style and counts as not lit.
 */
const lit = (id: string) => {
  const box = screen.getByTestId(id).children[0];
  const style = typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style);
  return style?.backgroundColor === selectionColour;
};

test('a stored filter comes back by its grades, and the next taps report exact grades', async () => {
  const view = renderScreen(Search, 'Search', { params: { searchType: 1 }, keys });
  // Taken from the store so that the check follows the theme instead of a fixed colour.
  selectionColour = view.store.getState().themeReducers.colors.lightSelectionColor;
  // The event is emitted once the form is on screen, when its pickers are there to take the stored
  // values.
  await screen.findByTestId('search.section.clarity', {}, { timeout: 4000 });
  act(() =>
    AppEventBus.emit('MODIFY_SEARCH', {
      selectedFilter: STORED,
      modifyData: { modifyTab: 0, searchType: 1 },
    }),
  );
  await waitFor(() => expect(checked('search.clarity.ALL')).toBe(true));
  expect(checked('search.clarity.VS1')).toBe(true);
  // A group chip is checked only when its whole group is stored, so two grades leave N-Z
  // unchecked.
  expect([checked('search.color.D'), checked('search.color.N-Z')]).toEqual([true, false]);
  expect(checked('search.cut.EXCELLENT')).toBe(true);
  expect(checked('search.fluor.VERY STRONG')).toBe(true);
  await waitFor(() => expect(lit('search.footer.3ex')).toBe(true));

  // Unticking one grade must also drop ALL: the next count carries the nine remaining grades,
  // without '5' and without the 'ALL' marker.
  fireEvent.press(screen.getByTestId('search.clarity.VS1'));
  expect(checked('search.clarity.ALL')).toBe(false);
  await waitFor(() => expect(lastCount().clarity).toEqual(GRADES.filter((grade) => grade !== '5')));

  // A second cut grade turns ['1'] into ['1', '2'], which no longer matches 3EX, so the button
  // goes dark.
  fireEvent.press(screen.getByTestId('search.cut.VERY GOOD'));
  await waitFor(() => expect(lastCount().cut).toEqual(['1', '2']));
  expect(lit('search.footer.3ex')).toBe(false);
}, 15000);
