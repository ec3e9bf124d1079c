import { PixelRatio, StyleSheet } from 'react-native';

import { PIXELRATIO } from '@/constants/appConstants';
import { fontSizes } from '@/theme';

/** Dense screens (pixel ratio above 3) get the larger pad. */
export const isDenseScreen = PixelRatio.get() > 3;

const pr = PIXELRATIO;
const dense = isDenseScreen;

/** Width of one key cell in a window of the given width. */
export const keyCellWidth = (windowWidth: number) => (windowWidth - 120) / 3;

/** Sizes of the PIN pad, the dots and the PIN entry's texts. */
export const pinPadStyles = StyleSheet.create({
  keyCell: {
    height: (dense ? 300 : 240) / pr,
    marginVertical: '1.5%',
    marginHorizontal: 20 / pr,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Handed to the pad for its middle style slot, which it does not draw with.
  keyText: { textAlign: 'center' },
  padBlock: { marginTop: '3%', alignItems: 'center' },
  padRow: { flexDirection: 'row', justifyContent: 'center' },
  digitTouch: {
    height: '70%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitGlyph: { position: 'absolute', fontSize: fontSizes.xxxlarge },
  digitLabel: { fontSize: 80 / pr, textAlign: 'center' },
  textKeyTouch: { height: '70%', alignSelf: 'stretch', justifyContent: 'center' },
  textKeyLabel: { fontSize: fontSizes.small, textAlign: 'center' },
  dotRow: { flexDirection: 'row', justifyContent: 'center', marginTop: '2%' },
  emptyDot: {
    width: (dense ? 70 : 50) / pr,
    height: (dense ? 70 : 50) / pr,
    borderRadius: (dense ? 35 : 25) / pr,
    borderWidth: 5 / pr,
    marginHorizontal: '2%',
    marginVertical: (dense ? 13 : 10) / pr,
  },
  filledDot: {
    width: (dense ? 70 : 50) / pr,
    height: (dense ? 70 : 50) / pr,
    borderRadius: (dense ? 35 : 25) / pr,
    marginHorizontal: '2%',
    marginVertical: 10 / pr,
  },
  prompt: { fontSize: dense ? fontSizes.medium : fontSizes.small, textAlign: 'center' },
  // One line is kept even while empty, so the count appearing does not move the badge and pad.
  attempts: {
    fontSize: fontSizes.medium,
    lineHeight: Math.ceil(fontSizes.medium * 1.4),
    minHeight: Math.ceil(fontSizes.medium * 1.4),
    textAlign: 'center',
  },
});

/** The keypad's sideways offset (points) at each stage of the shake value, 0 to 4. */
export const SHAKE_INPUT = [0, 0.4, 0.8, 1.2, 1.6, 2, 2.4, 2.8, 3.2, 3.6, 4];
export const SHAKE_OUTPUT = [0, -8, 8, -8, 8, -8, 8, -8, 8, -8, 0];
