import { PixelRatio } from 'react-native';

/**
 * Divisor of the search pickers', panels' and dropdowns' sizes: the device's pixel ratio, but at
 * least 2.5, so low-density screens do not get oversized controls.
 */
export function widgetPixelRatio(deviceRatio: number): number {
  return Math.max(deviceRatio, 2.5);
}

export const WIDGET_PIXEL_RATIO = widgetPixelRatio(PixelRatio.get());
