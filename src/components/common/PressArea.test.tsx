/*
 * Drives PressArea through raw responder events to check which touches count as a press, a long
 * press or a swipe. `touch` plays a whole gesture, and fake timers decide whether the long-press
 * time runs out before the finger lifts. Other tests ask the area directly whether it gives up a
 * touch, and switch the platform to web to count swallowed clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { swallowNextClick } from './nextClick';
import { PressArea } from './PressArea';

jest.mock('./nextClick', () => ({ swallowNextClick: jest.fn() }));

/**
 * pageX and pageY are the only fields the area reads to measure how far a finger has moved.
 */
const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A finger down at the origin, through the points given, lifted at the last. */
function touch(path: [number, number][], holdMs = 0) {
  // The hold comes after the moves, so the long-press timer can fire only if no move cancelled it.
  // An empty path lifts the finger at the origin.
  const area = screen.getByTestId('area');
  fireEvent(area, 'responderGrant', at(0, 0));
  for (const [x, y] of path) fireEvent(area, 'responderMove', at(x, y));
  if (holdMs) act(() => jest.advanceTimersByTime(holdMs));
  const [x, y] = path[path.length - 1] ?? [0, 0];
  fireEvent(area, 'responderRelease', at(x, y));
}

describe('PressArea', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(swallowNextClick).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The slop is 10 on each axis and the limit itself still presses: [-8, 10] passes, [30, 2] does
  // not. Coming back to [0, 0] does not revive a press, because the origin was dropped at [0, 60].
  it.each([
    ['stays put', 1, []],
    [
      'drifts within the slop',
      1,
      [
        [4, 6],
        [-8, 10],
      ],
    ],
    [
      'swipes up',
      0,
      [
        [0, -6],
        [0, -40],
        [0, -120],
      ],
    ],
    ['swipes across', 0, [[30, 2]]],
    [
      'swipes away and comes back',
      0,
      [
        [0, 60],
        [0, 0],
      ],
    ],
  ] as [string, number, [number, number][]][])(
    'a finger that %s presses %i times',
    (_n, n, path) => {
      const onPress = jest.fn();
      render(<PressArea testID="area" onPress={onPress} />);
      touch(path);
      expect(onPress).toHaveBeenCalledTimes(n);
    },
  );

  it('a swipe before the long-press time opens nothing, then or later', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<PressArea testID="area" onPress={onPress} onLongPress={onLongPress} />);
    touch([[0, -80]], 800);
    expect(onLongPress).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    // A second, still touch shows that the swipe left nothing behind: 800 ms outlast the 500 ms
    // limit, so the long press fires once, and its release must not press as well.
    touch([], 800);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only a context menu on an area with a long press is refused; a scroll has to win, or the list
  // could not be moved from a card.
  it.each([
    ['the context menu a held finger brings', 'contextmenu', true, false],
    ['a scroll of the list around it', 'scroll', true, true],
    ['the context menu, with no long press to keep', 'contextmenu', false, true],
  ])('%s: the press gives way = %s', (_n, type, longPress, givesWay) => {
    render(
      <PressArea
        testID="area"
        onPress={jest.fn()}
        onLongPress={longPress ? jest.fn() : undefined}
      />,
    );
    const request = screen.getByTestId('area').props.onResponderTerminationRequest;
    expect(request({ nativeEvent: { type } })).toBe(givesWay);
  });

  it.each([
    ['a tap', [] as [number, number][], 0, 1],
    ['a long press', [] as [number, number][], 800, 1],
    ['a swipe', [[0, -80]] as [number, number][], 0, 0],
  ])(
    'in the browser, %s swallows the click that follows the finger (%#)',
    (_n, path, holdMs, n) => {
      // Platform.OS is shared by the whole test file, so it is put back in `finally` even when an
      // expectation fails.
      const os = Platform.OS;
      Platform.OS = 'web';
      try {
        render(<PressArea testID="area" onPress={jest.fn()} onLongPress={jest.fn()} />);
        touch(path, holdMs);
        expect(swallowNextClick).toHaveBeenCalledTimes(n);
      } finally {
        Platform.OS = os;
      }
    },
  );
});
