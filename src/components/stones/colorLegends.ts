import { StyleSheet, type ViewStyle } from 'react-native';

/** Which ends of a legend segment are curved. */
export type LegendShape = 'top' | 'bottom' | 'square' | 'both';

export interface LegendSegment {
  weight: number;
  shape: LegendShape;
  /** A server colour, or null for the theme's plain bar colour. */
  color: string | null;
}

const SHAPES: Record<number, readonly (readonly [number, LegendShape])[]> = {
  0: [[1, 'both']],
  1: [[1, 'both']],
  // A third and two thirds, not halves: the weights are shares of the bar.
  2: [
    [0.5, 'top'],
    [1, 'bottom'],
  ],
  3: [
    [0.33, 'top'],
    [0.33, 'square'],
    [0.33, 'bottom'],
  ],
  4: [
    [0.25, 'top'],
    [0.25, 'square'],
    [0.25, 'square'],
    [0.25, 'bottom'],
  ],
};

/** The segments of a stone's legend bar; five colours or more draw none. */
export function createColorLegends(colors: readonly string[] | null | undefined): LegendSegment[] {
  const list = Array.isArray(colors) ? colors : [];
  const shapes = SHAPES[list.length];
  if (!shapes) return [];
  return shapes.map(([weight, shape], index) => ({
    weight,
    shape,
    color: list.length === 0 ? null : list[index],
  }));
}

const RADIUS = 10;

/**
 * The style of one segment. "Top" is the start of the bar: its top on a phone's vertical bar, its
 * left end on the iPad's horizontal one.
 */
export function getColorLegendStyle(
  weight: number,
  color: string,
  shape: LegendShape,
  horizontal = false,
): ViewStyle {
  const start = shape === 'top' || shape === 'both' ? RADIUS : 0;
  const end = shape === 'bottom' || shape === 'both' ? RADIUS : 0;
  const corners: ViewStyle = horizontal
    ? {
        borderTopLeftRadius: start,
        borderBottomLeftRadius: start,
        borderTopRightRadius: end,
        borderBottomRightRadius: end,
      }
    : {
        borderTopLeftRadius: start,
        borderTopRightRadius: start,
        borderBottomLeftRadius: end,
        borderBottomRightRadius: end,
      };
  return { flex: weight, backgroundColor: color, ...corners };
}

const segmentStyles = new Map<string, ViewStyle>();

/** The segment's style, made once for all the rows that draw the same segment. */
export function legendSegmentStyle(
  weight: number,
  color: string,
  shape: LegendShape,
  horizontal = false,
): ViewStyle {
  const key = `${weight}|${color}|${shape}|${horizontal}`;
  let style = segmentStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      segment: getColorLegendStyle(weight, color, shape, horizontal),
    }).segment;
    segmentStyles.set(key, style);
  }
  return style;
}
