import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, RefreshControl, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/appStore';
import { lightTheme as colors } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { cardBackground } from './stoneCardValues';
import { StoneList, type StoneListProps } from './StoneList';

// Each draw of a phone card asks for its background once: the count of draws per stone.
jest.mock('./stoneCardValues', () => {
  // Only cardBackground is wrapped, and it still calls through. The redraw rule in the same module
  // stays real, which the tests below depend on.
  const actual = jest.requireActual('./stoneCardValues');
  return { ...actual, cardBackground: jest.fn(actual.cardBackground) };
});

type KeyboardListener = (event: { endCoordinates: { height: number } }) => void;

// The keyboard's events reach the app through this one call; the test stands in for the system.
const listeners = new Map<string, KeyboardListener>();
jest.spyOn(Keyboard, 'addListener').mockImplementation(((
  event: string,
  listener: KeyboardListener,
) => {
  // One listener is kept per event name, so a second subscription to the same event takes the
  // place of the first.
  listeners.set(event, listener);
  return { remove: () => listeners.delete(event) };
}) as unknown as typeof Keyboard.addListener);

const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('stoneList.keyboardSpacer').props.style).height;

it('on iOS the list keeps a space below it as high as the keyboard while it is shown', () => {
  render(
    <Provider store={createAppStore()}>
      <StoneList stoneListData={[]} colors={colors} navigation={{ navigate: jest.fn() }} />
    </Provider>,
  );
  expect(spacerHeight()).toBe(0);
  // The listener runs outside React's own event handling, so act applies the state change before
  // the height is read. Had nothing subscribed, the optional call would do nothing and the next
  // check would find 0 instead of 291.
  act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 291 } }));
  expect(spacerHeight()).toBe(291);
  act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
  expect(spacerHeight()).toBe(0);
});

it('elsewhere the spacer draws nothing: the window shrinks for the keyboard instead', () => {
  // The path ends in .tsx to name this exact module, where the bare path leaves the resolver free
  // to pick a platform variant.
  const { KeyboardSpacer } = jest.requireActual<
    typeof import('@/components/common/KeyboardSpacer')
  >('@/components/common/KeyboardSpacer.tsx');
  render(<KeyboardSpacer testID="spacer" />);
  expect(screen.queryByTestId('spacer')).toBeNull();
});

describe('the rows across renders of the screen', () => {
  const stones = [300101, 300102, 300103].map((id) => makeStone({ stone_id: id }));
  const store = createAppStore();
  const list = (props: Partial<StoneListProps>) => (
    <Provider store={store}>
      <StoneList
        stoneListData={stones}
        colors={colors}
        navigation={{ navigate: jest.fn() }}
        isSelectedAll
        {...props}
      />
    </Provider>
  );
  // Holds the ids drawn since the last mockClear. Repeated draws of one stone count once, and an
  // empty set means that no card drew.
  const drawn = () =>
    new Set((cardBackground as jest.Mock).mock.calls.map(([stone]: [Stone]) => stone.stone_id));

  // A press writes isSelected on the shared record, so a stone unticked in one test would start
  // the next one unticked without this reset.
  beforeEach(() => {
    jest.useFakeTimers();
    for (const stone of stones) stone.isSelected = true;
  });
  afterEach(() => jest.useRealTimers());
  // The list finishes its layout on timers of its own.
  const settle = () => act(() => jest.runOnlyPendingTimers());

  it('with every stone selected, a render that changes nothing the rows show draws no card again', () => {
    // The first two renders share this Set while the handler is new each time, which shows that a
    // new handler alone redraws nothing. The third passes another Set with the same three stones,
    // so only its identity differs.
    const selection = new Set(stones);
    const { rerender } = render(list({ selectedStones: selection, onCheckBoxClicked: jest.fn() }));
    settle();
    expect(drawn()).toEqual(new Set([300101, 300102, 300103]));
    (cardBackground as jest.Mock).mockClear();
    rerender(list({ selectedStones: selection, onCheckBoxClicked: jest.fn() }));
    settle();
    expect(drawn()).toEqual(new Set());
    // Select all again: a new selection reaches every card in view.
    rerender(list({ selectedStones: new Set(stones), onCheckBoxClicked: jest.fn() }));
    settle();
    expect(drawn()).toEqual(new Set([300101, 300102, 300103]));
  });

  it('a card the list passed by still reaches the handler of the latest render', () => {
    const selection = new Set(stones);
    const [first, latest] = [jest.fn(), jest.fn()];
    // Select all off: nothing of the card changes, so it does not draw again.
    const { rerender } = render(
      list({ selectedStones: selection, isSelectedAll: false, onCheckBoxClicked: first }),
    );
    settle();
    rerender(list({ selectedStones: selection, isSelectedAll: false, onCheckBoxClicked: latest }));
    settle();
    fireEvent.press(screen.getByTestId('stoneGrid.check.300102'));
    expect(first).not.toHaveBeenCalled();
    // The record started out selected, so the press asks for false; stones[1] is the record with
    // id 300102.
    expect(latest).toHaveBeenCalledWith(stones[1], false);
  });
});

describe('an empty list', () => {
  it.each([
    ['a flat list', {}, []],
    ['sectioned confirmations', { screenCurrentTab: 'My Confirmations' }, { weeks: [] }],
  ])('%s without rows shows its message and keeps the pull, which refreshes', (_n, props, data) => {
    const onRefresh = jest.fn();
    render(
      <Provider store={createAppStore()}>
        <StoneList
          stoneListData={data as StoneListProps['stoneListData']}
          colors={colors}
          navigation={{ navigate: jest.fn() }}
          emptyMessage="No stone found."
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          {...props}
        />
      </Provider>,
    );
    expect(screen.getByText('No stone found.')).toBeTruthy();
    const list = screen.getByTestId('stoneList.emptyList');
    // Calls the handler on the element the empty list was given, which proves that the refresh
    // control was passed through.
    list.props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
