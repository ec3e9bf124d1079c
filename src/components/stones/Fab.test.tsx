/*
 * Tests the floating menu's timing under fake timers: when an entry's action runs, which presses
 * are ignored while the fan moves, and how hiding and stacking behave. Most cases press the main
 * button, let a part or the whole of `FAB_TOGGLE_MS` pass, then press again and look at the glyph,
 * where 'C' stands for a drawn fan and 'B' for a closed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme } from '@/theme';

import { Fab, FAB_TOGGLE_MS, type FabEntry, type FabHandle } from './Fab';

// Draws each glyph as its plain character so the tests can find it by text. Jest lifts this call
// above the imports, so the factory has to fetch its own modules.
jest.mock('@/components/common/Glyph', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { Glyph: ({ glyph }: { glyph: string }) => createElement(Text, null, glyph) };
});

// The menu's animation and the zero timeout after its close both run on timers, so the tests
// decide how far each one gets.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets pending promises settle, which matters because an entry's action hangs
 * on the promise of the close.
 */
const elapse = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Returns the ref for the tests that call the handle; the others ignore it.
 */
function renderFab(buttons: FabEntry[]) {
  const ref = React.createRef<FabHandle>();
  render(<Fab ref={ref} buttons={buttons} colors={lightTheme} testID="t.fab" />);
  return ref;
}

test('an entry runs its action only after the fan has closed', async () => {
  const onPress = jest.fn();
  renderFab([{ title: 'Hold', icon: '6', onPress }]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await elapse(FAB_TOGGLE_MS);
  expect(screen.getByText('C')).toBeTruthy();
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  // At this point the close has only begun; the action waits for its promise.
  expect(onPress).not.toHaveBeenCalled();
  // The close takes 250 ms and then resolves through a zero timeout; the extra 10 ms let that
  // timeout fire.
  await elapse(FAB_TOGGLE_MS + 10);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('t.fab.entry.0')).toBeNull();
  expect(screen.getByText('B')).toBeTruthy();
});

// The flag works in reverse: false makes the entry inert, so the press neither runs the action nor
// closes the fan.
test('an entry with is_inactive false does nothing and the fan stays open', async () => {
  const onPress = jest.fn();
  renderFab([{ title: 'Off', icon: 'e', onPress, is_inactive: false }]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await elapse(FAB_TOGGLE_MS);
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  await elapse(FAB_TOGGLE_MS + 10);
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('t.fab.entry.0')).toBeTruthy();
  // The inert entry has not blocked the menu: the backdrop still closes it.
  fireEvent.press(screen.getByTestId('t.fab.backdrop'));
  await elapse(FAB_TOGGLE_MS + 10);
  expect(screen.queryByTestId('t.fab.entry.0')).toBeNull();
});

test('hideFab draws nothing; showFab brings it back', async () => {
  const ref = renderFab([]);
  expect(ref.current?.getCurrentFabDisplayStatus()).toBe(true);
  // Needs `act` so that the handle is renewed before the status is read; it returns the value of
  // the last render.
  act(() => ref.current?.hideFab());
  expect(screen.queryByTestId('t.fab.main')).toBeNull();
  expect(ref.current?.getCurrentFabDisplayStatus()).toBe(false);
  act(() => ref.current?.showFab());
  expect(screen.getByTestId('t.fab.main')).toBeTruthy();
});

test('an entry pressed while the fan is still opening does nothing; once open it runs', async () => {
  const onPress = jest.fn();
  renderFab([{ title: 'Hold', icon: '6', onPress }]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  // Stops at 125 of 250 ms, with the entries drawn but still rising.
  await elapse(FAB_TOGGLE_MS / 2);
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  // Goes well past the end of the opening, so an action that was merely delayed would show up
  // here.
  await elapse(FAB_TOGGLE_MS * 2);
  expect(onPress).not.toHaveBeenCalled();
  // Still open: the press neither ran the entry nor closed the fan.
  expect(screen.getByText('C')).toBeTruthy();
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  await elapse(FAB_TOGGLE_MS + 10);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Compares the stacking order only, since a simulated press goes straight to its element and
// cannot show which view lies on top.
test('the open fan lies over the drawer handle, so a press there belongs to the fan', () => {
  const { DrawerHandle } = jest.requireActual('@/components/common/DrawerHandle');
  const { StyleSheet } = jest.requireActual('react-native');
  const { Provider } = jest.requireActual('react-redux');
  const { createAppStore } = jest.requireActual('@/store/appStore');
  render(
    <Provider store={createAppStore()}>
      <Fab buttons={[{ title: 'Hold', onPress: jest.fn() }]} colors={lightTheme} testID="t.fab" />
      <DrawerHandle navigation={{ dispatch: jest.fn() }} colors={lightTheme} />
    </Provider>,
  );
  // No time needs to pass: the layer takes its full-screen style as soon as the opening starts.
  fireEvent.press(screen.getByTestId('t.fab.main'));
  const layer = StyleSheet.flatten(screen.getByTestId('t.fab.layer').props.style);
  const handle = StyleSheet.flatten(screen.getByTestId('drawer.handle').props.style);
  expect(layer.zIndex).toBeGreaterThan(handle.zIndex);
});

// The second column is the test id of the element that starts the close.
test.each([
  ['the backdrop', 't.fab.backdrop'],
  ['an entry', 't.fab.entry.0'],
])(
  'a press on the main button while %s closes the fan does not start the close again',
  async (_, first) => {
    const onPress = jest.fn();
    renderFab([{ title: 'Hold', icon: '6', onPress }]);
    fireEvent.press(screen.getByTestId('t.fab.main'));
    await elapse(FAB_TOGGLE_MS);
    fireEvent.press(screen.getByTestId(first));
    await elapse(FAB_TOGGLE_MS / 2);
    // Lands 125 ms into the close, where `toggle` hands back the promise of the close under way.
    fireEvent.press(screen.getByTestId('t.fab.main'));
    await elapse(FAB_TOGGLE_MS / 4);
    // The entry waits for the one close to end; nothing has run or closed yet.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('C')).toBeTruthy();
    // Brings the time since the first press to 125 + 62.5 + 72.5 = 260 ms. A close begun again by
    // the second press would last until 375 ms and still show 'C' here.
    await elapse(FAB_TOGGLE_MS / 4 + 10);
    expect(screen.getByText('B')).toBeTruthy();
    expect(screen.queryByTestId('t.fab.entry.0')).toBeNull();
    // Only the entry has an action; closing through the backdrop must not run it.
    expect(onPress).toHaveBeenCalledTimes(first === 't.fab.entry.0' ? 1 : 0);
    // Closed for good: the second press did not leave a close or an open behind.
    await elapse(FAB_TOGGLE_MS * 2);
    expect(screen.getByText('B')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(first === 't.fab.entry.0' ? 1 : 0);
  },
);

test('a second entry pressed while the fan closes for the first runs nothing', async () => {
  const first = jest.fn();
  const second = jest.fn();
  renderFab([
    { title: 'Hold', icon: '6', onPress: first },
    { title: 'Note', icon: 'Y', onPress: second },
  ]);
  fireEvent.press(screen.getByTestId('t.fab.main'));
  await elapse(FAB_TOGGLE_MS);
  fireEvent.press(screen.getByTestId('t.fab.entry.0'));
  await elapse(FAB_TOGGLE_MS / 2);
  // The second entry is still enabled while sinking, so it is the press handler that has to turn
  // this press away.
  fireEvent.press(screen.getByTestId('t.fab.entry.1'));
  await elapse(FAB_TOGGLE_MS * 2);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
});
