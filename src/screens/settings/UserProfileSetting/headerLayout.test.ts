/*
 * Checks headerLayout for a window of 400 by 1000: the heights per platform, then how the name's
 * width decides its shift and left space.
 */
import { headerLayout } from './headerLayout';

describe('headerLayout', () => {
  it.each([
    ['iOS', true, 330, 200],
    ['Android', false, 380, 200],
  ])('%s: full and collapsed heights from the window height', (_os, isIos, full, collapsed) => {
    const layout = headerLayout(400, 1000, isIos, 100);
    expect(layout.full).toBeCloseTo(full);
    expect(layout.collapsed).toBeCloseTo(collapsed);
    expect(layout.distance).toBeCloseTo(full - collapsed);
  });

  // The limits here are 200 and 280: a width of 240 passes only the first, 300 passes both.
  it.each([
    ['short name', 100, 200 - 50 - 18, 0],
    ['wider than half', 240, 200 - 120 - 18, 140],
    ['wider than 70 %', 300, 200 - 150, 140],
  ])('%s: shift and left space', (_name, nameWidth, shift, padLeft) => {
    const { name } = headerLayout(400, 1000, true, nameWidth);
    expect(name.shift).toBeCloseTo(shift);
    expect(name.padLeft).toBeCloseTo(padLeft);
    expect(name.padRight).toBeCloseTo(32);
  });
});
