import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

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
  AppEventBus.addListener('AlertOpen', (options: AlertOptions) => alerts.push(options));
});
beforeEach(() => {
  alerts = [];
});

// Chips answer the responder events, as the browser and the phone send them.
function tap(testID: string) {
  const chip = screen.getByTestId(testID);
  fireEvent(chip, 'responderGrant');
  fireEvent(chip, 'responderRelease');
}

const open = () =>
  renderScreen(ColumnListView, 'ColumnListView', {
    keys: session,
    params: { title: 'Result Filter' },
  });

test('chips stand numbered, locked ones fixed, and at 20 chosen another is refused', async () => {
  open();
  await screen.findByTestId('columns.preview');
  expect(screen.getByTestId('columns.title')).toHaveTextContent('Result Filter');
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
  expect(screen.queryByText('Sorry, you can enable maximum 20 fields only')).toBeNull();
  tap('columns.chip.HandA');
  expect(await screen.findByText('Sorry, you can enable maximum 20 fields only')).toBeTruthy();
  // A locked chip does not change; a chosen one can be unchosen at the limit.
  tap('columns.chip.stone_id');
  tap('columns.chip.luster');
  tap('columns.chip.HandA');
  expect(screen.getAllByText('Sorry, you can enable maximum 20 fields only')).toHaveLength(1);
});

test.each([
  ['the colour configuration', 'column_color_filters'],
  ['the default column table', 'column_filters'],
])('%s failing ends the overlay with the message and no Preview', async (_name, failing) => {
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
  const opacity = () => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;
  fireEvent(screen.getByTestId(testID), 'responderGrant');
  expect(opacity()).toBe(pressed);
  fireEvent(screen.getByTestId(testID), 'responderRelease');
  expect(opacity()).toBeUndefined();
});
