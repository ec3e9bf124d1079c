/*
 * Runs `squareCrop` over a table of source sizes under one pair of limits.
 */
import { squareCrop } from './squareCrop';

const limits = { maxWidth: 1024, maxHeight: 768 };

// The iPad row rounds min(921.6, 1024, 768) to 768; the odd margin floors (101 - 100) / 2 = 0.5 to
// 0.
test.each([
  ['landscape, phone crop', 1600, 1000, 351, { x: 300, y: 0, side: 1000, output: 351 }],
  ['portrait, phone crop', 1000, 1600, 351, { x: 0, y: 300, side: 1000, output: 351 }],
  [
    'iPad crop above the height limit',
    4000,
    3000,
    921.6,
    { x: 500, y: 0, side: 3000, output: 768 },
  ],
  ['square source', 500, 500, 351, { x: 0, y: 0, side: 500, output: 351 }],
  ['odd margin', 101, 100, 90, { x: 0, y: 0, side: 100, output: 90 }],
])('%s', (_name, width, height, cropSize, expected) => {
  expect(squareCrop(width, height, { cropSize, ...limits })).toEqual(expected);
});
