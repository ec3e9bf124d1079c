/* eslint-disable react-hooks/refs -- the drag runs outside React: its state and the cells'
   handles live in refs, so a drag moves animated values and never redraws the grid. */
import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  PanResponder,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorSet } from '@/theme';

import {
  applyMoves,
  clampPoint,
  getCellsAnimationOptions,
  getTranslationAnimation,
  gridHeight,
  slotAt,
  slotCoordinate,
  type GridSize,
  type Point,
} from './gridGeometry';
import { hasDragTravel } from './hasDragTravel';
import { SortableCell, type SortableCellHandle } from './SortableCell';
import { SortableGridConstants } from './SortableGridConstants';

export interface SortableGridHandle<T> {
  /**
   * A fresh array of the committed order: it changes once the dropped cell has settled, not while
   * it is being dragged.
   */
  getSortedDataSource(): T[];
}

export interface SortableSudokuGridProps<T> {
  columnCount: number;
  dataSource: readonly T[];
  /**
   * `cell` is null on the first draw, as handles attach only after the cells mount; `index` is the
   * position in the drawn order.
   */
  renderCell: (item: T, cell: SortableCellHandle | null, index: number) => ReactNode;
  sortable?: boolean;
  rowWidth?: number;
  rowHeight?: number;
  width: number;
  containerStyle?: StyleProp<ViewStyle>;
  colors: ColorSet;
  testID?: string;
  ref?: Ref<SortableGridHandle<T>>;
}

/**
 * A drag goes from down to lifted after the delay, then to settling; `slots` is rearranged along
 * the way, while the rendered data stays as it was until the cell lands.
 */
interface Drag {
  down: boolean;
  liftTimer: ReturnType<typeof setTimeout> | null;
  /** Slot of the lifted cell now. */
  current: number;
  /** Data index of each slot's cell. */
  slots: number[];
  lifted: boolean;
  settling: boolean;
}

const { cellScale, touchStart, containerLayout } = SortableGridConstants;

/** A grid of equal cells that the user reorders by dragging; the order is read on demand. */
export function SortableSudokuGrid<T>(props: SortableSudokuGridProps<T>) {
  const { columnCount, dataSource, renderCell, sortable = false, width, colors } = props;
  const rowWidth = props.rowWidth ?? width;
  const columnWidth = rowWidth / columnCount;
  const rowHeight = props.rowHeight ?? columnWidth;
  const [data, setData] = useState<readonly T[]>(dataSource);
  // Part of each cell's key: raising it after a drop mounts fresh cells at their home slots,
  // discarding the animated offsets of the drag.
  const [generation, setGeneration] = useState(0);
  const [source, setSource] = useState(dataSource);
  // A new array identity replaces the user's order, so the parent must pass the same array between
  // renders to keep it. Setting state here redraws before the old data reaches the screen.
  if (source !== dataSource) {
    setSource(dataSource);
    setData(dataSource);
  }

  const size: GridSize = useMemo(
    () => ({ columnWidth, rowHeight, columnCount }),
    [columnWidth, rowHeight, columnCount],
  );
  // Memoised because a cell jumps home whenever its `coordinate` object changes, so an unrelated
  // redraw would otherwise undo a drag in progress.
  const corners = useMemo(() => data.map((_, i) => slotCoordinate(i, size)), [data, size]);
  const container = useRef<View>(null);
  // Indexed by data index, not by slot; `slots` in the drag state translates from one to the
  // other.
  const cells = useRef<(SortableCellHandle | null)[]>([]);
  const measured = useRef<{ x: number; y: number; width: number; height: number } | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const drag = useRef<Drag>({
    down: false,
    liftTimer: null,
    current: -1,
    slots: [],
    lifted: false,
    settling: false,
  });
  // What the responder reads at a touch: the latest inputs without rebuilding the handlers.
  const live = useRef({ sortable, data, size, setData, setGeneration });
  useEffect(() => {
    live.current = { sortable, data, size, setData, setGeneration };
    // Each cell counts as back in its own slot once new data or sizes are drawn.
    drag.current.slots = data.map((_, i) => i);
  }, [sortable, data, size]);

  useImperativeHandle(props.ref, () => ({
    getSortedDataSource: () => [...live.current.data],
  }));

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Registers the timer so that unmounting can cancel it, and unregisters it once it fires.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  // Built once, on the first render. The `later` it captures stays valid because that function
  // touches refs alone.
  const [responder] = useState(() => {
    // Touches arrive in page coordinates; subtracting the container's page corner gives grid
    // coordinates.
    const pointOf = (event: GestureResponderEvent): Point | null => {
      const box = measured.current;
      if (!box) return null;
      return { x: event.nativeEvent.pageX - box.x, y: event.nativeEvent.pageY - box.y };
    };
    const cellAt = (slot: number) => cells.current[drag.current.slots[slot]!] ?? null;
    // The corner that puts the cell's middle under the finger: a 60 by 50 cell touched at (150,
    // 75) goes to (120, 50).
    const centre = (point: Point): Point => ({
      x: point.x - live.current.size.columnWidth / 2,
      y: point.y - live.current.size.rowHeight / 2,
    });

    const lift = (event: GestureResponderEvent) => {
      const state = drag.current;
      if (!live.current.sortable || state.down || state.liftTimer || state.lifted || state.settling)
        return;
      state.down = true;
      // Before the first measurement there is no page position to take the point from.
      const point = pointOf(event);
      state.liftTimer = later(touchStart.delay, () => {
        state.liftTimer = null;
        if (!point || !state.down) return;
        const slot = slotAt(point, live.current.data.length, live.current.size);
        // A touch outside the filled slots, such as the blank end of the last row, lifts nothing.
        if (slot < 0) return;
        state.current = slot;
        state.lifted = true;
        const cell = cellAt(slot);
        cell?.setCoordinate(centre(point));
        cell?.setZIndex(999);
        cell?.startScaleAnimation({ scaleValue: cellScale.value });
      });
    };

    const move = (event: GestureResponderEvent) => {
      const state = drag.current;
      const box = measured.current;
      const point = pointOf(event);
      if (!state.down || !state.lifted || !live.current.sortable || !box || !point) return;
      const { size: grid, data: items } = live.current;
      cellAt(state.current)?.setCoordinate(centre(point));
      // The lifted cell follows the raw point, but the hovered slot comes from the clamped one, so
      // a finger beyond the edge still hovers the slot nearest to it.
      const hover = slotAt(clampPoint(point, box.width, box.height), items.length, grid);
      // Even a clamped point can fall on the blank end of the last row; that gives -1 and the
      // order stays as it is.
      if (hover < 0 || hover === state.current) return;
      const moves = getCellsAnimationOptions({
        currentCellIndex: state.current,
        hoverCellIndex: hover,
        columnCount: grid.columnCount,
        cells: state.slots,
      });
      // Targets come from slot corners, not from where the cells now are, so a cell interrupted in
      // mid-move still heads exactly for its slot.
      for (const { cellComponent, cellIndex, animationType } of moves) {
        const target = getTranslationAnimation(
          animationType,
          slotCoordinate(cellIndex, grid),
          grid,
        );
        cells.current[cellComponent]?.startTranslationAnimation({ coordinate: target });
      }
      // Must follow the moves, which read the slots as they were. Going from 2 to 7, ten slots
      // become 0, 1, 3, 4, 5, 6, 7, 2, 8, 9.
      state.slots = applyMoves(state.slots, state.current, hover);
      state.current = hover;
    };

    const drop = () => {
      const state = drag.current;
      state.down = false;
      // A release before the delay has passed cancels the lift, so a short tap does not start a
      // drag.
      if (state.liftTimer) {
        clearTimeout(state.liftTimer);
        timers.current.delete(state.liftTimer);
        state.liftTimer = null;
      }
      if (!state.lifted || !live.current.sortable || state.settling) return;
      state.settling = true;
      const cell = cellAt(state.current);
      cell?.startScaleAnimation({ scaleValue: 1 });
      cell?.startTranslationAnimation({
        coordinate: slotCoordinate(state.current, live.current.size),
        callback: () => {
          cell.setZIndex(0);
          const { data: items } = live.current;
          // Turns slot order into item order: if slot 7 holds data index 2, the new item 7 is the
          // old item 2.
          const order = state.slots.map((index) => items[index]!);
          state.lifted = false;
          state.current = -1;
          state.settling = false;
          live.current.setData(order);
          live.current.setGeneration((count) => count + 1);
        },
      });
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => live.current.sortable,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        live.current.sortable && hasDragTravel(gesture.dx, gesture.dy),
      // A cell's own press handler holds a still touch; once it travels it is a drag.
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        live.current.sortable && hasDragTravel(gesture.dx, gesture.dy),
      // Refuses when another responder, such as a surrounding scroll view, asks to take the touch
      // over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: lift,
      onPanResponderMove: move,
      onPanResponderRelease: drop,
      onPanResponderTerminate: drop,
    });
  });

  // The layout event gives a position relative to the parent, while touches come in page points,
  // so the page box is measured separately, after a delay.
  const onLayout = () =>
    later(containerLayout.delay, () =>
      container.current?.measure((_x, _y, w, h, pageX, pageY) => {
        measured.current = { x: pageX, y: pageY, width: w, height: h };
      }),
    );

  return (
    <View
      ref={container}
      onLayout={onLayout}
      style={[
        props.containerStyle,
        { width: rowWidth, height: gridHeight(data.length, columnCount, rowHeight) },
      ]}
      testID={props.testID}
      {...(sortable ? responder.panHandlers : {})}
    >
      {data.map((item, index) => (
        <SortableCell
          key={`${generation}-${index}`}
          ref={(cell) => {
            cells.current[index] = cell;
          }}
          coordinate={corners[index]!}
          columnWidth={columnWidth}
          rowHeight={rowHeight}
          width={width}
          colors={colors}
          testID={props.testID && `${props.testID}.cell.${index}`}
        >
          {renderCell(item, cells.current[index] ?? null, index)}
        </SortableCell>
      ))}
    </View>
  );
}

export default SortableSudokuGrid;
