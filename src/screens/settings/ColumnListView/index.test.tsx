/*
 * Drives the column screen through the real store and a test backend: choosing up to the limit,
 * failed loads, press feedback and reloads that arrive in different orders. The reload tests
 * dispatch the load actions straight to the store, as another screen would, and delay one route to
 * fix which answer lands first. They read the result from the rendered chips, since the store does
 * not hold the taps.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColorSpecificFilter, getConfigResultFilter } from '@/actions/userConfigActions';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG, fillUrl } from '@/services/apiUrls';
import { AppEventBus, type AlertOptions } from '@/services/appEventBus';
import { signedInBackoffice, signedInKeys } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { ColumnListView } from '.';

jest.setTimeout(20_000);

const server = signedInBackoffice();
const DEFAULTS = '/masterConfig/getDefaultConfig/v1/mobile_application_settings';
let session: Record<string, string> = {};
let alerts: AlertOptions[] = [];
beforeAll(() => {
  session = signedInKeys();
  // Added once for all tests. The callback reads the variable at each event, so it fills the fresh
  // array that beforeEach assigns.
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  alerts = [];
});

// Chips answer the responder events, as the browser and the phone send them.
const touch = { nativeEvent: { pageX: 0, pageY: 0 } };
/**
 * Grant and release follow at once, so the chip sees a tap and not the long press that opens its
 * popover.
 */
function tap(testID: string) {
  const chip = screen.getByTestId(testID);
  fireEvent(chip, 'responderGrant', touch);
  fireEvent(chip, 'responderRelease', touch);
}

const open = () =>
  renderScreen(ColumnListView, 'ColumnListView', {
    keys: session,
    params: { title: 'Result Filter' },
  });

test('chips stand numbered, locked ones fixed, and at 20 chosen another is refused', async () => {
  open();
  // Preview is rendered only when loading has ended without failure, so finding it means the chips
  // are built.
  await screen.findByTestId('columns.preview');
  expect(screen.getByTestId('columns.title')).toHaveTextContent('Result Filter');
  // The label and the position are separate texts, read together as 'STONE ID' followed by 1.
  expect(screen.getByTestId('columns.chip.stone_id')).toHaveTextContent('STONE ID1');
  // The two angles share one chip.
  expect(screen.getByText('CR. ANG./PAV. ANG.')).toBeTruthy();
  expect(screen.queryByTestId('loadingOverlay')).toBeNull();

  // 12 chosen at start, the 3 locked among them: eight more reach the limit.
  for (const key of [
    'Amount',
    'Rap_Dollar_CT',
    'Measurement',
    'Tab',
    'Td',
    'DR',
    'shade',
    'luster',
  ]) {
    tap(`columns.chip.${key}`);
  }
  // 12 + 8 = 20 is still allowed; HandA would be the twenty-first and brings the message.
  expect(screen.queryByText('Sorry, you can enable maximum 20 fields only')).toBeNull();
  tap('columns.chip.HandA');
  expect(await screen.findByText('Sorry, you can enable maximum 20 fields only')).toBeTruthy();
  // A locked chip does not change; a chosen one can be unchosen at the limit.
  tap('columns.chip.stone_id');
  tap('columns.chip.luster');
  tap('columns.chip.HandA');
  // Unchoosing luster leaves 19, so HandA now fits as the twentieth and no second message appears.
  expect(screen.getAllByText('Sorry, you can enable maximum 20 fields only')).toHaveLength(1);
});

test.each([
  ['the colour configuration', 'column_color_filters'],
  ['the default column table', 'column_filters'],
])('%s failing ends the overlay with the message and no Preview', async (_name, failing) => {
  // The failure has to be in place before open(), because the screen starts its loads on mounting.
  await server.control.failRoute('GET', `${DEFAULTS}?params=${failing}`, 500);
  open();
  expect(await screen.findByTestId('emptyView')).toHaveTextContent(
    'Something went wrong from our side, please try after sometime.',
  );
  await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  expect(screen.queryByTestId('columns.preview')).toBeNull();
  expect(alerts.map((alert) => alert.title)).toContain('Unexpected error occurred');
});

test.each([
  ['a chip that can be switched', 'columns.chip.Amount', 0.7],
  ['a locked chip', 'columns.chip.stone_id', undefined],
])('%s shows its press by its opacity', async (_name, testID, pressed) => {
  open();
  await screen.findByTestId('columns.preview');
  // A function, because the style must be read again after each event. A locked chip passes no
  // pressed opacity, so its value stays undefined throughout.
  const opacity = () => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  fireEvent(screen.getByTestId(testID), 'responderGrant', touch);
  expect(opacity()).toBe(pressed);
  fireEvent(screen.getByTestId(testID), 'responderRelease', touch);
  expect(opacity()).toBeUndefined();
});

const RESULT_PATH = '/masterConfig/:loginId/:partyId/userConfig/v1/column_filters';
const COLOUR_PATH = `${DEFAULTS}`;
/**
 * Keys in rendered order, which is how the tests see the order of the groups.
 */
const chipKeys = () =>
  screen
    .getAllByTestId(/^columns\.chip\./)
    .map((chip) => String(chip.props.testID).replace('columns.chip.', ''));

const reloadUserColumns = () => getConfigResultFilter(API_CONFIG_RESULT_FILTER);
const reloadColours = () =>
  getColorSpecificFilter(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'column_color_filters' }));

test.each([
  ['the user configuration lands first', COLOUR_PATH, false],
  ['the colours land first', RESULT_PATH, false],
  // Another screen's load of the user configuration landing after the chips were built.
  ['the colours land first after a late duplicate load', RESULT_PATH, true],
])('after a save the reloads rebuild the chips in the saved order: %s', async (_n, slow, late) => {
  const view = open();
  await screen.findByTestId('columns.preview');
  if (late) {
    view.store.dispatch(reloadUserColumns());
    // The request has been dispatched but cannot have answered yet, so this is still the old
    // object. The copy has equal values, and only a change of identity shows that it landed.
    const before = view.store.getState().settingReducers.resultFilter;
    await waitFor(() =>
      expect(view.store.getState().settingReducers.resultFilter).not.toBe(before),
    );
  }
  const [a, b, c] = chipKeys();
  const held = view.store.getState().settingReducers.resultFilter as {
    data: { config_values: Record<string, { mobile_order: number }> };
  };
  // The first and the third chip trade places on the server, as a save from the order screen does.
  const values = structuredClone(held.data.config_values);
  // The orders of a and c are swapped and b keeps its own, so [a, b, c] must become [c, b, a]. The
  // edit is made on a clone, which leaves the store's reply untouched.
  const [first, third] = [values[a!]!.mobile_order, values[c!]!.mobile_order];
  values[a!]!.mobile_order = third;
  values[c!]!.mobile_order = first;
  await server.control.userConfig('demo.buyer', 'column_filters', values);

  // Delays a single request on the named route, so the other reload lands first.
  await server.control.addLatency(200, { path: slow, times: 1 });
  view.store.dispatch(reloadUserColumns());
  view.store.dispatch(reloadColours());
  // When the colours land first, the chips are briefly rebuilt from the old order, so the test
  // waits for the final one.
  await waitFor(() => expect(chipKeys().slice(0, 3)).toEqual([c, b, a]));
});

test('a late copy of the same configuration keeps the taps made since', async () => {
  const view = open();
  await screen.findByTestId('columns.preview');
  tap('columns.chip.Amount');
  const before = view.store.getState().settingReducers.resultFilter;
  view.store.dispatch(reloadUserColumns());
  await waitFor(() => expect(view.store.getState().settingReducers.resultFilter).not.toBe(before));
  // Amount starts unchosen; a rebuild from the late copy would show it unchecked again.
  expect(screen.getByTestId('columns.chip.Amount').props.accessibilityState).toMatchObject({
    checked: true,
  });
});
