import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { fixedColors } from './colors';
import { fontFamily } from './fonts';

export { darkTheme, fixedColors, lightTheme } from './colors';
export type { ColorRole, ColorSet, FixedColorSet } from './colors';
export { fontFamily, type IconFont } from './fonts';

// Read once at load: sizes follow the start-up window, not later rotations.
const windowAtLoad = Dimensions.get('window');
const windowWidth = windowAtLoad.width;
const windowHeight = windowAtLoad.height;
// Only the iPad scales by height; an Android tablet scales like a phone.
const scalesByHeight = deviceInfo.get().isIpad;

/** Scales a size by the window width against a 350-point-wide design. */
export function hScale(size: number): number {
  return (windowWidth / 350) * size;
}

/** Scales a size by the window height against a 680-point-high design. */
export function vScale(size: number): number {
  return (windowHeight / 680) * size;
}

/** Moves a size by `factor` of the way towards its scaled value. */
export function mScale(size: number, factor = 0.5): number {
  const scaled = scalesByHeight ? vScale(size) : hScale(size);
  return size + (scaled - size) * factor;
}

const baseSize = mScale(17);

export const fontSizes = {
  minTiny: 0.55 * baseSize,
  tiny: 0.65 * baseSize,
  small: 0.8 * baseSize,
  medium: baseSize,
  large: 1.1 * baseSize,
  xlarge: 1.3 * baseSize,
  xxlarge: 2 * baseSize,
  xxxlarge: 3.2 * baseSize,
  /** The logo glyph of the login screens. */
  zavlogo: 7.05 * baseSize,
  /** The large face glyph of the quick-login screens. */
  faceImage: 15.88 * baseSize,
} as const;

/** The theme record: the fixed colour set, the font sizes and the font families. */
export const Theme = {
  colors: fixedColors,
  fontSizes,
  fontFamily,
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its type share the name
export type Theme = typeof Theme;
