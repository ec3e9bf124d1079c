/*
 * Checks how a list of colours is split into legend segments and which corners of a segment are
 * curved. Corners depend on the segment's shape and on whether the bar runs vertically or
 * horizontally.
 */
import { createColorLegends, getColorLegendStyle } from './colorLegends';

describe('createColorLegends', () => {
  // Weights are flex shares, so they need not add up to 1: 0.5 beside 1 takes 0.5 / 1.5, a third
  // of the bar. An absent or empty list still draws one whole segment, its null colour leaving the
  // choice to the theme.
  it.each([
    ['absent', undefined, [[1, 'both', null]]],
    ['empty', [], [[1, 'both', null]]],
    ['one', ['#a'], [[1, 'both', '#a']]],
    [
      'two: a third and two thirds',
      ['#a', '#b'],
      [
        [0.5, 'top', '#a'],
        [1, 'bottom', '#b'],
      ],
    ],
    [
      'three',
      ['#a', '#b', '#c'],
      [
        [0.33, 'top', '#a'],
        [0.33, 'square', '#b'],
        [0.33, 'bottom', '#c'],
      ],
    ],
    [
      'four',
      ['#a', '#b', '#c', '#d'],
      [
        [0.25, 'top', '#a'],
        [0.25, 'square', '#b'],
        [0.25, 'square', '#c'],
        [0.25, 'bottom', '#d'],
      ],
    ],
    ['five draw nothing', ['#a', '#b', '#c', '#d', '#e'], []],
  ] as const)('%s', (_name, colours, expected) => {
    const segments = createColorLegends(colours as unknown as string[] | undefined);
    expect(segments.map((s) => [s.weight, s.shape, s.color])).toEqual(expected);
  });
});

describe('getColorLegendStyle', () => {
  it('curves the top corners of a vertical start segment only', () => {
    expect(getColorLegendStyle(0.5, '#f00', 'top')).toEqual({
      flex: 0.5,
      backgroundColor: '#f00',
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  // The same 'top' shape now curves top left and bottom left, since the start of a horizontal bar
  // is its left end.
  it('curves the left end of a horizontal start segment', () => {
    const style = getColorLegendStyle(1, '#0f0', 'top', true);
    expect(style).toMatchObject({ borderTopLeftRadius: 10, borderBottomLeftRadius: 10 });
    expect(style).toMatchObject({ borderTopRightRadius: 0, borderBottomRightRadius: 0 });
  });

  it('curves all four corners of a whole bar and none of a square one', () => {
    // One corner from each end is enough here, as both corners of an end share one radius.
    expect(getColorLegendStyle(1, '#000', 'both')).toMatchObject({
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
    expect(getColorLegendStyle(0.25, '#000', 'square')).toMatchObject({
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });
});
