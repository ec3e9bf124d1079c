/*
 * Positions its children absolutely through animated x, y and scale values, which the owner drives
 * through the handle rather than through props. Such moves bypass rendering; of the handle's calls
 * only `setZIndex` goes through React state. A new `coordinate` object resets position and scale,
 * so the owner must keep that object the same between renders that should not disturb a move.
 */
import React, { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ColorSet } from '@/theme';

import type { Point } from './gridGeometry';
import { SortableGridConstants } from './SortableGridConstants';

export interface SortableCellHandle {
  setCoordinate(point: Point): void;
  setZIndex(zIndex: number): void;
  /**
   * The callback runs when the animation ends and also when it is stopped early; it is not told
   * which.
   */
  startScaleAnimation(options: { scaleValue: number; callback?: () => void }): void;
  startTranslationAnimation(options: { coordinate: Point; callback?: () => void }): void;
  stopTranslationAnimation(): void;
}

export interface SortableCellProps {
  coordinate: Point;
  columnWidth: number;
  rowHeight: number;
  width: number;
  colors: ColorSet;
  children: ReactNode;
  testID?: string;
  ref?: Ref<SortableCellHandle>;
}

/** One cell of the sortable grid; the grid moves it through its handle, without redrawing. */
export function SortableCell({
  coordinate,
  columnWidth,
  rowHeight,
  width,
  colors,
  children,
  testID,
  ref,
}: SortableCellProps) {
  const [position] = useState(() => new Animated.ValueXY(coordinate));
  const [scale] = useState(() => new Animated.Value(1));
  const [zIndex, setZIndex] = useState(0);
  // A mutable box without a setter, so starting a move does not redraw the cell.
  const [moving] = useState<{ current: Animated.CompositeAnimation | null }>(() => ({
    current: null,
  }));

  useEffect(() => {
    // A new width moves the home slot: the cell jumps there at its normal size.
    position.setValue(coordinate);
    scale.setValue(1);
  }, [coordinate, position, scale]);

  useEffect(() => () => scale.stopAnimation(), [scale]);

  useImperativeHandle(ref, () => ({
    setCoordinate: (point) => position.setValue(point),
    setZIndex,
    startScaleAnimation({ scaleValue, callback }) {
      Animated.timing(scale, {
        toValue: scaleValue,
        duration: SortableGridConstants.cellScale.animationDuration,
        useNativeDriver: false,
      }).start(() => callback?.());
    },
    startTranslationAnimation({ coordinate: target, callback }) {
      // Ends the earlier move where it stands, so the new one starts from the cell's present
      // position instead of its old target.
      moving.current?.stop();
      const animation = Animated.timing(position, {
        toValue: target,
        duration: SortableGridConstants.cellTranslation.animationDuration,
        useNativeDriver: false,
      });
      moving.current = animation;
      animation.start(() => callback?.());
    },
    stopTranslationAnimation: () => moving.current?.stop(),
  }));

  // With a width of 320 the limits are 100 and 200: cells 60 wide at x 0 to 180 get a right
  // border, the one at 240 does not.
  const separated = columnWidth <= (width - 20) / 3 && coordinate.x < ((width - 20) * 2) / 3;
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.cell,
        {
          width: columnWidth,
          height: rowHeight,
          zIndex,
          borderRightWidth: separated ? 1 : 0,
          borderRightColor: colors.secondaryBackground,
          transform: [...position.getTranslateTransform(), { scale }],
        },
      ]}
    >
      {children}
    </Animated.View>
  );
}

export default SortableCell;

const styles = StyleSheet.create({
  cell: { position: 'absolute', left: 0, top: 0 },
});
