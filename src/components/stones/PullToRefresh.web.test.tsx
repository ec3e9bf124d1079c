/*
 * Drives the browser form of the pull gesture with hand-made touch and pointer events, and checks
 * when onRefresh is called. A drag goes through a start, optional moves and an end, whose vertical
 * positions decide the outcome. The cases cover touch, mouse and the two event streams arriving
 * together for one finger.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { PullToRefresh } from './PullToRefresh.web';

const touches = (y: number) => [{ clientY: y }];
/**
 * On release the finger has left touches, so the final position can be read only from
 * changedTouches.
 */
const finger = {
  start: (y: number) => ({ nativeEvent: { touches: touches(y), changedTouches: touches(y) } }),
  move: (y: number) => ({ nativeEvent: { touches: touches(y), changedTouches: touches(y) } }),
  end: (y: number) => ({ nativeEvent: { touches: [], changedTouches: touches(y) } }),
};
/**
 * The pointer type lets the component tell a mouse from a finger that also raises touch events.
 */
const pointer = (y: number, pointerType: string) => ({ nativeEvent: { clientY: y, pointerType } });

/**
 * The cast is needed because createRef gives a read-only current, while the test has to set it
 * before rendering.
 */
function mount(atTopNow = true) {
  const onRefresh = jest.fn();
  const atTop = createRef<boolean>() as { current: boolean };
  atTop.current = atTopNow;
  render(
    <PullToRefresh refreshing={false} onRefresh={onRefresh} atTop={atTop} color="#000">
      <Text testID="content">No stone found.</Text>
    </PullToRefresh>,
  );
  // A touch on the content reaches the handlers of the view around it.
  const area = screen.getByTestId('content');
  return { onRefresh, area, atTop };
}

describe('PullToRefresh in the browser', () => {
  it('a finger dragged down from the top refreshes, though the browser cancels its pointer', () => {
    const { onRefresh, area } = mount();
    fireEvent(area, 'pointerDown', pointer(100, 'touch'));
    fireEvent(area, 'touchStart', finger.start(100));
    fireEvent(area, 'touchMove', finger.move(200));
    // A pull of 100 already shows the indicator, before any release.
    expect(screen.getByTestId('stoneList.refreshing')).toBeTruthy();
    // The cancel must not end the pull: the touch events that follow still have to complete it.
    fireEvent(area, 'pointerCancel', pointer(200, 'touch'));
    fireEvent(area, 'touchMove', finger.move(260));
    fireEvent(area, 'touchEnd', finger.end(260));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refreshing prop stays false here, so nothing keeps the indicator up after the release.
    expect(screen.queryByTestId('stoneList.refreshing')).toBeNull();
  });

  it('a finger that also raises a pointer release refreshes once', () => {
    const { onRefresh, area } = mount();
    fireEvent(area, 'pointerDown', pointer(100, 'touch'));
    fireEvent(area, 'touchStart', finger.start(100));
    fireEvent(area, 'touchEnd', finger.end(260));
    // The touch end has already refreshed, so this second release of the same drag must add
    // nothing.
    fireEvent(area, 'pointerUp', pointer(260, 'touch'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a mouse dragged down from the top refreshes', () => {
    const { onRefresh, area } = mount();
    fireEvent(area, 'pointerDown', pointer(100, 'mouse'));
    fireEvent(area, 'pointerMove', pointer(200, 'mouse'));
    fireEvent(area, 'pointerUp', pointer(260, 'mouse'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // Each row fails for one reason: the first drags 160, the distance that refreshes elsewhere, but
  // away from the top; the second is at the top but drags only 50.
  it.each([
    ['starts below the top of the list', false, 260],
    ['is too short', true, 150],
  ])('a drag that %s does not refresh', (_name, atTop, to) => {
    const { onRefresh, area } = mount(atTop);
    fireEvent(area, 'touchStart', finger.start(100));
    fireEvent(area, 'touchEnd', finger.end(to));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
