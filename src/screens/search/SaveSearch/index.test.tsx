/*
 * Runs the saved search screen against the mock backoffice server and checks what a user sees
 * along with what the server was sent. The session values are copied once and handed to each
 * render, and the requests recorded in server.seen show whether a call went out. The cases cover
 * loading the list, a refused rename, a menu action with nothing ticked and the look of
 * deactivated cards.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { blend, contrastRatio } from '@/theme/contrast';
import { signedInBackoffice } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { SaveSearch } from '.';

const server = signedInBackoffice();
let session: Record<string, string> = {};

beforeAll(() => {
  session = Object.fromEntries(
    [DBCONSTNTS.KEY_SESSION_TOKEN, DBCONSTNTS.KEY_REFRESH_TOKEN, DBCONSTNTS.KEY_LOGIN_USER].map(
      (key) => [key, getKeyForValue(key) ?? ''],
    ),
  );
});

/**
 * Merges a style prop of any nesting into one object. Later entries win, as they do in React
 * Native: [{ opacity: 1 }, [{ opacity: 0.5 }]] gives an opacity of 0.5.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(Infinity)) as Record<string, unknown>;

const listCalls = () => server.seen.filter((r) => r.url.startsWith('/saved/search/details/v2'));
/**
 * The pattern allows no further dot after the id, so parts of a card such as
 * "saveSearch.card.ss-5001-1.rename" are not counted as cards.
 */
const ids = () =>
  screen
    .getAllByTestId(/^saveSearch\.card\.[^.]+$/)
    .map((node) => String(node.props.testID).replace('saveSearch.card.', ''));

test('opened with no list in the store, it asks for one and shows it newest first', async () => {
  renderScreen(SaveSearch, 'SaveSearch', { keys: session });
  await waitFor(() => expect(screen.getAllByTestId(/^saveSearch\.card\.[^.]+$/)).toHaveLength(7));
  expect(listCalls()).toHaveLength(1);
  expect(ids().slice(0, 3)).toEqual(['ss-5001-5', 'ss-5001-4', 'ss-5001-3']);
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();
});

test('a rename to a taken name shows "Choose another name", keeps the name and ends the wait', async () => {
  renderScreen(SaveSearch, 'SaveSearch', { keys: session });
  fireEvent.press(await screen.findByTestId('saveSearch.card.ss-5001-1.rename'));
  fireEvent.changeText(screen.getByTestId('inputPopup.input'), 'All ovals');
  fireEvent.press(screen.getByTestId('inputPopup.button'));
  expect(await screen.findByText('Choose another name')).toBeTruthy();
  expect(screen.getByTestId('saveSearch.card.ss-5001-1.name')).toHaveTextContent(
    'One carat rounds',
  );
  // The wait is needed because a loader left running would cover the screen after the refusal.
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
});

test('a menu action without a ticked search sends nothing', async () => {
  renderScreen(SaveSearch, 'SaveSearch', { keys: session });
  fireEvent.press(await screen.findByTestId('saveSearch.fab.main'));
  // The last entry of the fan is "Delete Search"; it takes presses once the fan is out.
  const entry = await screen.findByTestId('saveSearch.fab.entry.6');
  await waitFor(() => expect(entry).toBeEnabled());
  fireEvent.press(entry);
  expect(await screen.findByText('Please select at least one stone')).toBeTruthy();
  // The selection guard stops the press before the delete question, so no DELETE may be recorded.
  expect(server.seen.filter((r) => r.method === 'DELETE')).toHaveLength(0);
});

test.each(['light', 'dark'] as const)(
  'a deactivated card in the %s theme dims its name to half and its date only as far as it reads',
  async (theme) => {
    renderScreen(SaveSearch, 'SaveSearch', { keys: session, theme });
    const card = await screen.findByTestId('saveSearch.card.ss-5001-5');
    expect(flat(screen.getByTestId('saveSearch.card.ss-5001-5.name')).opacity).toBe(0.5);
    const date = flat(within(card).getByText(/^Saved at: /));
    const opacity = Number(date.opacity);
    expect(opacity).toBeGreaterThan(0.5);
    expect(opacity).toBeLessThan(1);
    const back = String(flat(card).backgroundColor);
    // Opacity mixes the text colour with the card behind it, so the contrast is measured on the
    // blended colour. 4.5 to 1 is the WCAG AA minimum for normal text.
    expect(contrastRatio(blend(String(date.color), back, opacity), back)).toBeGreaterThan(4.5);
    const active = flat(
      within(screen.getByTestId('saveSearch.card.ss-5001-1')).getByText(/^Saved at: /),
    );
    expect(active.opacity).toBeUndefined();
  },
);
