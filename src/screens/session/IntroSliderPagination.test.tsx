import { controlsBottom } from './IntroSliderPagination';

test.each<[string, number, number, number]>([
  // A 9:16 slide on a 390 x 844 phone leaves a band of about 75 points under it.
  ['a tall phone lifts the controls above the band', 390, 844, 91.33],
  ['a window of the slide shape keeps the edge', 360, 640, 16],
  ['the iPad, wider than the slide, keeps the edge', 1024, 1366, 16],
])('%s', (_case, width, height, bottom) => {
  expect(controlsBottom(width, height)).toBeCloseTo(bottom, 1);
});
