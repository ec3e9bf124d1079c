/*
 * Styles of the PIN screen, with a round badge sized from the pixel density.
 */
import { PixelRatio, StyleSheet } from 'react-native';

import { fontSizes } from '@/theme';

const ratio = PixelRatio.get();
/**
 * Ratio 2 gives 120, ratio 3 gives 80, ratio 4 gives 100.
 */
const badge = (ratio > 3 ? 400 : 240) / ratio;

export const mpinStyles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
  badge: {
    width: badge,
    height: badge,
    borderRadius: badge / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '4%',
  },
  initials: { fontSize: fontSizes.xxlarge },
});
