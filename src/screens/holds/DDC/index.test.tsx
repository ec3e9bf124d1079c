/*
 * Drives the DDC screen through what it draws and the request paths it causes: tab counts, the
 * minute countdown, the selection warning, the hours popup and a failed reload. Each test scripts
 * the list with ddcList before rendering, because the screen asks for it on entry, then waits for
 * the cards and for settled before acting.
 */
import '@test/backofficeEnv';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateConstant } from '@/constants/localisedTitles';
import { pressFabEntry } from '@test/fabMenu';
import { renderScreen } from '@test/renderScreen';

import { DDC } from './index';
import { holdListTestSetup } from '../shared/holdListTestSetup';

// The app counts as online throughout, and subscribe hands back a do-nothing unsubscribe so an
// effect can clean up.
jest.mock('@/platform/network', () => ({
  network: { subscribe: jest.fn(() => () => undefined), isOffline: () => false },
}));
jest.mock('@/platform/appState', () => jest.requireActual('@test/appStateStandIn'));

const { server, keys, paths, cards, settled, columnsLoaded, minutesLater } = holdListTestSetup();

beforeAll(() => updateConstant());

const LIST = 'GET /stonemgt/demo.buyer/ddc/list/v1';

// A tab title may break before its count (an invisible break the reader does not see).
const asRead = { normalizer: (drawn: string) => drawn.replace(/\u200B/g, '') };

describe('the DDC screen', () => {
  it('counts the tabs, shows the minutes left and keeps only active stones on Active', async () => {
    const ids = await server.control.ddcList();
    renderScreen(DDC, 'DDC', { keys, store: await columnsLoaded() });
    expect(await screen.findByText('All(9)', asRead)).toBeTruthy();
    // 3 + 2 + 2 + 2 make the 9 of All, so a stone outside these four groups is counted by no
    // title.
    for (const title of ['Active(3)', 'Inactive(2)', 'Available(2)', 'Sold(2)'])
      expect(screen.getByText(title, asRead)).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(9));
    await settled();
    // 2H 5M stands for 125 minutes. getByText throws on a second match, so exactly one card may
    // show this text.
    expect(screen.getByText('ACTIVE (2H 5M Left)')).toBeTruthy();
    // The stone of another status is in no tab, yet in the total.
    expect(screen.queryByTestId(`stoneGrid.card.${ids.other[0]}`)).toBeNull();
    // Each tab change takes some seconds under Jest, over ten on a machine running every suite
    // with a cold transform cache.
    fireEvent.press(screen.getByTestId('tabView.ACTIVE'));
    await waitFor(() => expect(cards()).toHaveLength(3), { timeout: 40_000 });
    await settled();
    expect(screen.getByText('Active(3)', asRead)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabView.SOLD'));
    await waitFor(() => expect(cards()).toHaveLength(2), { timeout: 40_000 });
    // The floating menu has to be gone on Sold, which depends on fabShown in the screen.
    expect(screen.queryByTestId('fab.main')).toBeNull();
  }, 120_000);

  it('counts the minutes the app was away at once and asks for the list once when two reach 0', async () => {
    await server.control.ddcList({
      active: [1, 1, 30],
      inactive: 0,
      available: 0,
      sold: 0,
      other: 0,
    });
    renderScreen(DDC, 'DDC', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(cards()).toHaveLength(3));
    await settled();
    expect(screen.getAllByText('ACTIVE (0H 1M Left)')).toHaveLength(2);
    // Counted after the first load, so the entry request does not blur the comparison below.
    const before = paths().filter((p) => p === LIST).length;
    // Five minutes pass in one jump: 1 and 1 stop at 0 instead of going to -4, and 30 becomes 25.
    minutesLater(5);
    expect(screen.getAllByText('ACTIVE (0H 0M Left)')).toHaveLength(2);
    expect(screen.getByText('ACTIVE (0H 25M Left)')).toBeTruthy();
    await waitFor(() => expect(paths().filter((p) => p === LIST)).toHaveLength(before + 1));
    // The reloaded list has 1 minute again for both stones, which shows that the new reply was
    // drawn.
    await waitFor(() => expect(screen.getAllByText('ACTIVE (0H 1M Left)')).toHaveLength(2));
    // Checked again after the redraw, since a second request could still have followed the moment
    // the first check passed.
    expect(paths().filter((p) => p === LIST)).toHaveLength(before + 1);
  });

  it('asks for a selection before Update DDC and Remove DDC', async () => {
    await server.control.ddcList();
    renderScreen(DDC, 'DDC', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    for (const entry of ['Update DDC', 'Remove DDC']) {
      await pressFabEntry(entry);
      expect(await screen.findByText('Please select at least one stone')).toBeTruthy();
    }
    // Neither the removal nor the hours request may have gone out.
    expect(paths().some((p) => p.startsWith('DELETE') || p.endsWith('ddcHour/v1'))).toBe(false);
  });

  it('opens its own hours popup for Update DDC and applies the hours', async () => {
    const ids = await server.control.ddcList();
    renderScreen(DDC, 'DDC', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await settled();
    fireEvent.press(screen.getByTestId(`stoneGrid.check.${ids.inactive[0]}`));
    await pressFabEntry('Update DDC');
    expect(await screen.findByTestId('ddcHours.layer')).toBeTruthy();
    expect(screen.getByText('Request DDC')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ddcHours.apply'));
    expect(await screen.findByText('DDC applied')).toBeTruthy();
    expect(screen.queryByTestId('ddcHours.layer')).toBeNull();
  });

  it('keeps the stones when the reload fails', async () => {
    await server.control.ddcList();
    renderScreen(DDC, 'DDC', { keys, store: await columnsLoaded() });
    await waitFor(() => expect(cards()).toHaveLength(9));
    await settled();
    await server.control.failRoute('GET', '/stonemgt/demo.buyer/ddc/list/v1', 500);
    const list = screen.getByTestId('stoneList.list');
    // Calls the pull handler directly from the list's props; act flushes the state changes it
    // causes.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    // The first list request came from entry, so a second one proves that the pull was sent.
    await waitFor(() => expect(paths().filter((p) => p === LIST).length).toBeGreaterThan(1));
    await settled();
    expect(cards()).toHaveLength(9);
  });
});
