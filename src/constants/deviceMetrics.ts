import { Dimensions, PixelRatio } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

// Read once at load: layouts size themselves from the start-up window, not from later rotations.

/** Divisor of the PIN-pad sizes: the device's pixel ratio, or 2.75 when it is below 3. */
export function pinPadPixelRatio(deviceRatio: number): number {
  return deviceRatio < 3 ? 2.75 : deviceRatio;
}

export const PIXELRATIO = pinPadPixelRatio(PixelRatio.get());

const windowAtLoad = Dimensions.get('window');
export const WINDOWSIZE: {
  readonly width: number;
  readonly height: number;
  readonly fontScale: number;
} = {
  width: windowAtLoad.width,
  height: windowAtLoad.height,
  fontScale: windowAtLoad.fontScale,
};

// From the device adapter, so that a browser build simulating an iPhone or iPad lays out as one.
export const isIOS = deviceInfo.get().os === 'ios';
