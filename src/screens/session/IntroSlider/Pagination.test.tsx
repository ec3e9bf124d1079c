import { controlsInsets } from './Pagination';

test.each<[string, number, number, { bottom: number; side: number }]>([
  // A 9:16 slide on a 390 x 844 phone leaves a band of about 75 points under it.
  ['a tall phone lifts the controls above the band', 390, 844, { bottom: 91.33, side: 16 }],
  ['a window of the slide shape keeps the edges', 360, 640, { bottom: 16, side: 16 }],
  // On the iPad the slide is 768 wide in the middle of 1024.
  ['the iPad keeps the controls off the side bands', 1024, 1366, { bottom: 16, side: 143.81 }],
])('%s', (_case, width, height, expected) => {
  const insets = controlsInsets(width, height);
  expect(insets.bottom).toBeCloseTo(expected.bottom, 1);
  expect(insets.side).toBeCloseTo(expected.side, 1);
});
