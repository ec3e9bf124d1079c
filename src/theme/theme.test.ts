/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import { darkTheme, fixedColors, lightTheme } from './colors';
import { blend, contrastRatio } from './contrast';

/** The theme unit as loaded on a device with this window. */
function loadTheme(width: number, height: number, isIpad: boolean) {
  let theme!: typeof import('./index');
  // The theme reads the window and the iPad flag once, while it loads, and derives its font sizes
  // there. Each case therefore needs its own module registry; with a shared one, the sizes of the
  // first case would stay for the rest.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use this call's `isIpad`. It must run before the
    // theme is required below.
    jest.doMock('@/platform/deviceInfo', () => ({ deviceInfo: { get: () => ({ isIpad }) } }));
    // Required inside the isolated registry, so that the spy lands on the same `Dimensions` object
    // the theme will read.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = require('./index');
  });
  return theme;
}

// The base size is 17 moved halfway towards its scaled value. At 700 wide, 17 scales to 34, giving
// 25.5. On an iPad 1,024 high it scales by 1024 / 680 to 25.6, giving 21.3, and the landscape row
// shows that the width plays no part.
describe('scaling', () => {
  test.each([
    ['phone 350 wide', 350, 700, false, 17],
    ['phone 700 wide', 700, 900, false, 25.5],
    // An Android tablet scales by width like a phone.
    ['Android tablet 800 wide', 800, 1280, false, 17 + ((800 / 350) * 17 - 17) / 2],
    ['iPad 1,024 high', 768, 1024, true, 21.3],
    ['iPad 1,024 high, landscape width', 1366, 1024, true, 21.3],
  ])('%s: base size', (_name, width, height, isIpad, base) => {
    const { fontSizes } = loadTheme(width, height, isIpad);
    expect(fontSizes.medium).toBeCloseTo(base, 2);
    expect(fontSizes.small).toBeCloseTo(0.8 * base, 2);
    expect(fontSizes.faceImage).toBeCloseTo(15.88 * base, 2);
  });

  // At 350 by 680 both scale ratios are exactly 1, so whole sizes can be compared exactly. The
  // fractional multiples of 17 are compared loosely because of floating-point error.
  test('a 350-wide phone keeps the design sizes', () => {
    const { fontSizes, hScale, vScale, mScale } = loadTheme(350, 680, false);
    expect(fontSizes).toMatchObject({ medium: 17, xxlarge: 34 });
    expect(fontSizes.small).toBeCloseTo(13.6, 10);
    expect(fontSizes.minTiny).toBeCloseTo(9.35, 10);
    expect(hScale(20)).toBe(20);
    expect(vScale(20)).toBe(20);
    expect(mScale(20)).toBe(20);
  });

  // At 500 wide, 20 scales to about 28.57, so the default factor of 0.5 gives about 24.29. The
  // height would give about 26.47, so a mix-up of the axes shows.
  test('mScale moves by its factor towards the width scale on a phone', () => {
    const { hScale, mScale } = loadTheme(500, 900, false);
    expect(mScale(20, 1)).toBeCloseTo(hScale(20), 10);
    expect(mScale(20, 0)).toBe(20);
    expect(mScale(20)).toBeCloseTo((20 + hScale(20)) / 2, 10);
  });

  // The two axes differ here as well: 20 becomes about 30.12 by height but 43.89 by width.
  test('mScale follows the height scale on an iPad', () => {
    const { vScale, mScale } = loadTheme(768, 1024, true);
    expect(mScale(20, 1)).toBeCloseTo(vScale(20), 10);
  });
});

// The counts follow from the role types: 65 common roles and 8 live ones make 73. Light adds three
// partial roles for 76, dark adds two for 75, and fixed has the 65 common ones plus light's three
// for 68. Adding or removing a role means changing these numbers too.
describe('colour sets', () => {
  test.each([
    ['light', lightTheme, 76, ['btbwon', 'btbloss']],
    ['dark', darkTheme, 75, ['highlightwon', 'preDaypFab', 'buttonBackgroundColor']],
    [
      'fixed',
      fixedColors,
      68,
      [
        'btbwon',
        'btbloss',
        'lightBlack',
        'mpinTopRoundBackground',
        'searchCaratBackground',
        'recommendedTextColor',
        'fabButtonColor',
        'blackTextColor',
        'profileColor',
        'noFoundColor',
      ],
    ],
  ])('the %s set has %d roles', (_name, set, count, missing) => {
    expect(Object.keys(set)).toHaveLength(count);
    for (const role of missing) expect(set).not.toHaveProperty(role);
    for (const value of Object.values(set)) {
      // The eight-digit form is needed for colours with alpha, such as the overlays.
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$|^rgba\(/);
    }
  });

  test('every set has exactly the 78 roles between them', () => {
    const roles = new Set([lightTheme, darkTheme, fixedColors].flatMap(Object.keys));
    // 65 common, 8 live and 5 partial roles, each counted once however many sets have it.
    expect(roles.size).toBe(78);
  });

  // The values are written out rather than read from `DESIGN_COLORS`, so an accidental edit there
  // fails here. The rows also guard the spread order: the design's colours come last in each set
  // and must win over any value of the same name.
  test.each([
    ['background', '#fff', '#444453', '#ffffff'],
    ['primaryText', '#000000', '#ffffff', '#000000'],
    ['inversePrimaryText', '#000000', '#ffffff', '#ffffff'],
    ['inverseBackground', '#fff', '#444453', '#273037'],
    ['highlight', '#4E5671', '#aee0ef', '#4E5671'],
    ['selectionColor', '#cef5ff', '#aee0ef', '#cef5ff'],
    ['overlay', '#00000090', '#00000090', '#00000090'],
    ['success', '#22c93d', '#22c93d', '#22c93d'],
    ['successDark', '#008000', '#008000', '#008000'],
    ['error', '#e63729E5', '#e63729E5', '#e63729E5'],
    ['b2b', '#f5f830', '#f5f830', '#f5f830'],
    ['newArraival', '#f1860b', '#f1860b', '#f1860b'],
    ['businessProcess', '#f079c4', '#f079c4', '#f079c4'],
    ['recentUpdated', '#65f600', '#65f600', '#65f600'],
    ['highlightwon', '#327C3A', undefined, '#327C3A'],
    ['highlightloss', '#FF0000', '#FF0000', '#FF0000'],
    ['preDaypFab', '#9ee8f3', undefined, '#9ee8f3'],
    ['btbSubmitFab', '#f2f383', '#f2f383', '#f2f383'],
    ['ddcFab', '#9fc99d', '#9fc99d', '#9fc99d'],
    ['confirmFab', '#9fc99d', '#9fc99d', '#9fc99d'],
    ['holdFab', '#fca8a8', '#fca8a8', '#fca8a8'],
    ['deleteBackgroundColor', '#d8544f', '#d8544f', '#d8544f'],
    ['recommandedSavedSearchBorder', '#F5A431', '#F5A431', '#F5A431'],
  ])('%s is %s light, %s dark, %s fixed', (role, light, dark, fixed) => {
    // A role the set lacks reads as undefined, because the `null` entries of the design table are
    // filtered out before a set is built.
    const get = (set: object) => (set as Record<string, string | undefined>)[role];
    expect([get(lightTheme), get(darkTheme), get(fixedColors)]).toEqual([light, dark, fixed]);
  });

  // Our own text colours stand on the light pages, their grey panels and the selection colour.
  test.each([
    'selectionDark',
    'secondaryText',
    'secondaryLightText',
    'noFoundColor',
    'recommendedTextColor',
    'disableItem',
  ] as const)('light %s text reads at 4.5:1 or more on every light page colour', (role) => {
    for (const page of ['#ffffff', lightTheme.secondaryBackground, lightTheme.selectionColor]) {
      expect(contrastRatio(lightTheme[role], page)).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each(['selectionDark', 'secondaryText', 'disableItem', 'registrationPlaceholder'] as const)(
    'dark %s text reads at 4.5:1 or more on the dark page',
    (role) => {
      expect(contrastRatio(darkTheme[role], darkTheme.background)).toBeGreaterThanOrEqual(4.5);
    },
  );

  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)(
    'in the %s set the PIN initials and button captions read on their fills',
    (_, set) => {
      // Both text colours are fixed by the design, so when a pair stops reading, the fill is the
      // side to adjust.
      expect(contrastRatio(set.inversePrimaryText, set.mpinTopRoundBackground)).toBeGreaterThan(
        4.5,
      );
      expect(contrastRatio(set.primaryText, set.lightSelectionColor)).toBeGreaterThan(4.5);
    },
  );

  test('the floating menu titles read on its dimmed backdrop in both sets', () => {
    for (const set of [lightTheme, darkTheme]) {
      // The ratio is taken between opaque colours, so the backdrop is first flattened over the
      // page: #111111 at 0.7 paints #585858 on white and #202025 on the dark background.
      const dimmed = blend('#111111', set.background === '#fff' ? '#ffffff' : set.background, 0.7);
      expect(contrastRatio(set.neutralPrimary, dimmed)).toBeGreaterThan(4.5);
    }
  });
});
