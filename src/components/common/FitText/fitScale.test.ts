/*
 * Checks the arithmetic of text fitting with plain numbers and no rendering: first the scale for a
 * given room, then the scale a drawn line takes next.
 */
import { fitScale, lineScale } from './fitScale';

// For 110 in 100 the ratio is 0.909, which floors to 0.9 in steps of 0.02. Widths of 0 stand for a
// line or box not yet laid out and give 1.
test.each<[string, number, number, number, number]>([
  ['fits already', 80, 100, 0.6, 1],
  ['exactly the room', 100, 100, 0.6, 1],
  ['a little too wide', 110, 100, 0.6, 0.9],
  ['a ratio on a step', 100, 84, 0.6, 0.84],
  ['shrinks no further than the minimum', 300, 100, 0.6, 0.6],
  ['nothing measured yet', 0, 100, 0.6, 1],
  ['no room measured yet', 120, 0, 0.6, 1],
])('%s', (_case, full, room, minimum, expected) => {
  expect(fitScale(full, room, minimum)).toBeCloseTo(expected, 5);
});

test('the scale found lets the line fit', () => {
  for (const full of [101, 133, 157, 199]) {
    expect(full * fitScale(full, 100, 0.3)).toBeLessThanOrEqual(100);
  }
});

describe('the scale a line is drawn at next', () => {
  // A box of 100 leaves a room of 95, so a line of 110 gets 95 / 110 = 0.863, floored to 0.86.
  const room = (box: number) => box * 0.96 - 1;
  test.each<[string, number, number, number, boolean, number]>([
    // case, width as drawn, scale, box, seeded, expected
    ['a box that hugs its text keeps it at full size', 60, 1, 60, false, 1],
    ['a cell the text just fills keeps it at full size', 60, 1, 60.4, false, 1],
    ['a text wider than its box shrinks to fit', 110, 1, 100, false, 0.86],
    ['no further than the minimum', 300, 1, 100, false, 0.7],
    ['a shrunk text that fits stays', 84, 0.84, 100, false, 0.84],
    ['a shrunk text does not grow back on its own', 50, 0.7, 100, false, 0.7],
    ['a seeded text grows to what fits its box', 49, 0.7, 100, true, 1],
    ['a seeded text that still does not fit stays', 70, 0.7, 60, true, 0.7],
  ])('%s', (_case, width, scale, box, seeded, expected) => {
    expect(lineScale({ width, scale, box, room: room(box), seeded }, 0.7)).toBeCloseTo(expected, 5);
  });
});
