/*
 * Runs the order screen against a test backoffice server, from loading the configurations to the
 * save and what follows it. The open helper fills a store, builds the chosen groups from it and
 * renders the screen with those groups as route params. Each test then presses Save and judges by
 * the requests the server has seen and the text on the screen.
 */
import '@test/backofficeEnv';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  getColorSpecificFilter,
  getConfigColumnFilter,
  getConfigResultFilter,
} from '@/actions/userConfigActions';
import { buildColumnGroups, selectedGroups } from '@/screens/settings/ColumnListView/columnChoice';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG, fillUrl } from '@/services/apiUrls';
import { createAppStore } from '@/store/appStore';
import { signedInBackoffice, signedInKeys } from '@test/backofficeServer';
import { renderScreen } from '@test/renderScreen';

import { SortableListView } from '.';

jest.setTimeout(20_000);

const server = signedInBackoffice();
const SAVE = '/masterConfig/:loginId/userConfig/save/v1';
const saves = () => server.seen.filter((r) => r.url.includes('/userConfig/save/v1'));
/**
 * A reload is recognised by the colour filters request alone; the screen dispatches it right after
 * the one for the result filter.
 */
const reloads = () => server.seen.filter((r) => r.url.includes('column_color_filters'));
let session: Record<string, string> = {};
beforeAll(() => {
  session = signedInKeys();
});

/** The order screen as the choice screen opens it: with the chosen groups of the user's columns. */
async function open() {
  // The same store serves the loading and the rendering, so the screen finds the user's columns
  // under resultFilter when it saves.
  const store = createAppStore();
  const config = (type: string) => fillUrl(API_GET_CONFIG, { CONFIG_TYPE: type });
  store.dispatch(getConfigColumnFilter(config('column_filters')));
  store.dispatch(getConfigResultFilter(API_CONFIG_RESULT_FILTER));
  store.dispatch(getColorSpecificFilter(config('column_color_filters')));
  // The three replies can come in any order; the chain is truthy only once all of them are in the
  // store, and the groups cannot be built before that.
  await waitFor(() => {
    const { columnConfig, resultFilter, colorConfig } = store.getState().settingReducers;
    expect(columnConfig && resultFilter && colorConfig).toBeTruthy();
  });
  const { columnConfig, resultFilter, colorConfig } = store.getState().settingReducers;
  const data = selectedGroups(
    buildColumnGroups(columnConfig, resultFilter as never, colorConfig as never),
  );
  renderScreen(SortableListView, 'SortableListView', {
    store,
    keys: session,
    params: { title: 'Result Filter', data },
  });
  // Forgets the requests made while loading. The colour filters were already fetched once, which
  // would otherwise count as a reload.
  server.seen.length = 0;
  return data;
}

test('Save sends the chosen columns in order, the others hidden, and reloads both configurations', async () => {
  const data = await open();
  expect(screen.getByText('Long press for Description')).toBeTruthy();
  expect(screen.getByText('Drag and drop items to arrange grid')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sortable.save'));
  await waitFor(() => expect(saves()).toHaveLength(1));
  const body = JSON.parse(saves()[0]!.body);
  expect(body).toMatchObject({
    config_name: 'column_filters',
    org_name: 'zavtrade',
    web_access: 1,
  });
  const values = body.config_values as Record<
    string,
    { mobile_order: number; mobile_entity_value: boolean }
  >;
  // One group can hold several columns, so the groups are flattened to their member keys first.
  // The slice below then compares just as many saved keys, which checks the order and leaves the
  // hidden rest aside.
  const chosenKeys = data.flatMap((group) => group.data.map((member) => member.key));
  expect(Object.keys(values).slice(0, chosenKeys.length)).toEqual(chosenKeys);
  expect(values.stone_id).toMatchObject({ mobile_order: 1, mobile_entity_value: true });
  expect(values.HandA!.mobile_entity_value).toBe(false);
  expect(await screen.findByText('Preferences saved successfully')).toBeTruthy();
  // The reload is sent only after the reply to the save has been handled, so it needs a wait of
  // its own.
  await waitFor(() => expect(reloads()).toHaveLength(1));
});

test('a refused save shows its message as an error and reloads nothing', async () => {
  await open();
  // The refusal comes with status 200 and error_status true in the body, so the screen has to go
  // by the body to tell it from a success.
  await server.control.failRoute('POST', SAVE, 200, {
    body: { code: 'CS_SAVE_400', message: 'Not saved', error_status: true, data: null },
  });
  fireEvent.press(screen.getByTestId('sortable.save'));
  expect(await screen.findByText('Not saved')).toBeTruthy();
  // The message is awaited first, so this count is taken after the reply was handled and not
  // before it arrived.
  expect(reloads()).toHaveLength(0);
});
