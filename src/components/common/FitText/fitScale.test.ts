import { fitScale } from './fitScale';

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
