/*
 * Pins the step at 3: ratios below it give 2.75, while 3 itself passes through unchanged.
 */
import { pinPadPixelRatio } from '@/constants/deviceMetrics';

describe('pinPadPixelRatio', () => {
  it.each([
    [1, 2.75],
    [2, 2.75],
    [2.99, 2.75],
    [3, 3],
    [3.5, 3.5],
  ])('a device ratio of %p divides the PIN pad by %p', (deviceRatio, expected) => {
    expect(pinPadPixelRatio(deviceRatio)).toBe(expected);
  });
});
