/*
 * Checks how text dimmed by opacity is painted on its background and how faint it may get before
 * it stops reading, first with plain colours, then with the real light and dark sets.
 */
import { darkTheme, lightTheme } from './colors';
import { blend, contrastRatio, readableOpacity } from './contrast';

describe('blend', () => {
  // Channels round to whole numbers: a quarter of red over blue gives 63.75 and 191.25, painted as
  // 40 and bf in hex.
  it.each([
    ['#4a4a4a', '#ffffff', 0.5, '#a5a5a5'],
    ['#000', '#fff', 1, '#000000'],
    ['#000', '#fff', 0, '#ffffff'],
    ['#ff0000', '#0000ff', 0.25, '#4000bf'],
  ])('%s at %s over %s paints %s', (fg, bg, opacity, painted) => {
    expect(blend(fg, bg, opacity)).toBe(painted);
  });
});

describe('readableOpacity', () => {
  it('keeps the wanted opacity when the text already reads there', () => {
    expect(readableOpacity('#000000', '#ffffff', 0.7)).toBe(0.7);
  });

  it('raises a half-dimmed grey on white to the first hundredth that reads at 4.5:1', () => {
    const opacity = readableOpacity('#4a4a4a', '#ffffff', 0.5);
    expect(contrastRatio(blend('#4a4a4a', '#ffffff', opacity), '#ffffff')).toBeGreaterThan(4.5);
    // The search stops at 4.55, not 4.5: here 0.76 paints #757575 at about 4.61:1, while 0.75
    // paints #777777 at about 4.48:1.
    expect(contrastRatio(blend('#4a4a4a', '#ffffff', opacity - 0.01), '#ffffff')).toBeLessThan(
      4.55,
    );
    expect(opacity).toBeLessThan(0.8);
  });

  it('gives full opacity when the colours do not read apart even undimmed', () => {
    expect(readableOpacity('#999999', '#ffffff', 0.5)).toBe(1);
  });

  it.each([
    ['light', lightTheme.secondaryText, lightTheme.background],
    ['light recommended', lightTheme.secondaryText, lightTheme.recommandedSavedSearchBg],
    ['dark', darkTheme.secondaryText, darkTheme.background],
    ['dark recommended', darkTheme.secondaryText, darkTheme.recommandedSavedSearchBg],
  ])('dims %s secondary text on its card below full and still at 4.5:1', (_, fg, bg) => {
    const opacity = readableOpacity(fg, bg, 0.5);
    // Full opacity is also the answer when nothing fainter reads, so it must not pass here.
    expect(opacity).toBeLessThan(1);
    expect(contrastRatio(blend(fg, bg, opacity), bg)).toBeGreaterThan(4.5);
  });
});
