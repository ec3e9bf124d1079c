/*
 * Checks both travel rules on the same four moves; a move along one axis counts in the browser but
 * not on a device.
 */
import { travelledInBrowser, travelledOnDevice } from './dragTravel';

describe('drag travel', () => {
  it.each([
    [0, 0, false, false],
    [4, 0, false, true],
    [0, -3, false, true],
    [2, 1, true, true],
  ])('a travel of (%d, %d): device %s, browser %s', (dx, dy, onDevice, inBrowser) => {
    expect(travelledOnDevice(dx, dy)).toBe(onDevice);
    expect(travelledInBrowser(dx, dy)).toBe(inBrowser);
  });
});
