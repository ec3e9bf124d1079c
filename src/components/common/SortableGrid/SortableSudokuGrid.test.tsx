/*
 * Drives the grid through its responder handlers with made-up touches and fake timers, then reads
 * the order back through the handle. `renderGrid` must come first, as it supplies the page box the
 * grid converts touches with. `drag` then waits out the lift delay before moving, and `release`
 * waits out the settling animation, after which the new order is readable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { darkTheme } from '@/theme';

import { SortableSudokuGrid, type SortableGridHandle } from '.';

const ITEMS = Array.from({ length: 10 }, (_, i) => `item${i}`);
// Five columns of 60 by 50 points, placed at the page's origin.
const SIZE = { width: 300, height: 100 };

let time = 0;
/** A touch event as the responder system hands it on, at a page point. */
function touch(x: number, y: number, active = true) {
  // PanResponder skips a move whose timestamp it has already handled, so each event needs a later
  // one.
  time += 16;
  const record = {
    touchActive: active,
    startPageX: x,
    startPageY: y,
    startTimeStamp: time,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [record],
    },
  };
}
/**
 * Slot 7 is column 2 of row 1: x = 2 * 60 + 30 = 150, y = 50 + 25 = 75.
 */
const centre = (slot: number) => ({ x: (slot % 5) * 60 + 30, y: Math.floor(slot / 5) * 50 + 25 });

function renderGrid(sortable = true) {
  const ref = createRef<SortableGridHandle<string>>();
  const drawn = jest.fn();
  render(
    <SortableSudokuGrid
      ref={ref}
      columnCount={5}
      dataSource={ITEMS}
      renderCell={(item, _cell, index) => {
        drawn(item);
        return <Text>{`${item}#${index + 1}`}</Text>;
      }}
      sortable={sortable}
      rowHeight={50}
      rowWidth={SIZE.width}
      width={320}
      colors={darkTheme}
      testID="grid"
    />,
  );
  const grid = screen.getByTestId('grid');
  // The test renderer measures nothing: the grid's view reports its page box as on a device.
  let view = grid.parent;
  while (view && typeof (view.instance as { measure?: unknown } | null)?.measure !== 'function') {
    view = view.parent;
  }
  (view!.instance as { measure: unknown }).measure = (report: (...box: number[]) => void) =>
    report(0, 0, SIZE.width, SIZE.height, 0, 0);
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
  // The grid measures itself 510 ms after layout; a touch before that has no point to lift from.
  act(() => jest.advanceTimersByTime(510));
  return { ref, grid, drawn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drag(grid: ReturnType<typeof screen.getByTestId>, path: { x: number; y: number }[]) {
  const [start, ...rest] = path;
  act(() => {
    fireEvent(grid, 'responderGrant', touch(start!.x, start!.y));
  });
  // The lift happens 100 ms after the grant; moves sent earlier would be ignored.
  act(() => jest.advanceTimersByTime(100));
  for (const point of rest) act(() => fireEvent(grid, 'responderMove', touch(point.x, point.y)));
}

function release(grid: ReturnType<typeof screen.getByTestId>, at: { x: number; y: number }) {
  act(() => fireEvent(grid, 'responderRelease', touch(at.x, at.y, false)));
  // Longer than the 255 ms move home, whose callback commits the order.
  act(() => jest.advanceTimersByTime(400));
}

test('dragging slot 2 to slot 7 reorders on the drop, without redrawing the grid during the drag', () => {
  const { ref, grid, drawn } = renderGrid();
  // Drops the calls of the first draw, so that the next check counts redraws during the drag
  // alone.
  drawn.mockClear();
  drag(grid, [centre(2), centre(3), centre(5), centre(7)]);
  expect(drawn).not.toHaveBeenCalled();
  release(grid, centre(7));
  expect(ref.current?.getSortedDataSource()).toEqual(
    [0, 1, 3, 4, 5, 6, 7, 2, 8, 9].map((i) => `item${i}`),
  );
  // Cells print their index plus one: item2 now sits in slot 7.
  expect(screen.getByText('item2#8')).toBeTruthy();
});

// The second path clamps (500, -40) to (295, 5), which is still slot 4, so no other cell makes
// room.
test.each([
  ['dragging back to the start', [centre(2), centre(7), centre(2)], centre(2)],
  [
    'a drag beyond the edge keeps the nearest slot',
    [centre(4), { x: 500, y: -40 }],
    { x: 500, y: -40 },
  ],
])('%s leaves the order unchanged', (_name, path, end) => {
  const { ref, grid } = renderGrid();
  drag(grid, path);
  release(grid, end);
  expect(ref.current?.getSortedDataSource()).toEqual(ITEMS);
});

test('a touch released within 100 ms lifts nothing', () => {
  const { ref, grid } = renderGrid();
  act(() => {
    fireEvent(grid, 'responderGrant', touch(centre(0).x, centre(0).y));
  });
  // Half the lift delay: the release cancels the pending lift, and the later move finds nothing
  // lifted.
  act(() => jest.advanceTimersByTime(50));
  release(grid, centre(0));
  act(() => fireEvent(grid, 'responderMove', touch(centre(6).x, centre(6).y)));
  expect(ref.current?.getSortedDataSource()).toEqual(ITEMS);
});

test('a grid that is not sortable takes no touch; an empty grid is one row high', () => {
  renderGrid(false);
  // The pan handlers are spread onto the view only while `sortable` is true.
  expect(screen.getByTestId('grid').props.onResponderGrant).toBeUndefined();
  render(
    <SortableSudokuGrid
      columnCount={5}
      dataSource={[]}
      renderCell={() => null}
      width={300}
      rowHeight={50}
      colors={darkTheme}
      testID="empty"
    />,
  );
  expect(screen.getByTestId('empty')).toHaveStyle({ height: 50 });
});
