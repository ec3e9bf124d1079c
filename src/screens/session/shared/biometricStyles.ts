/*
 * Splits a full-height screen between a picture and the text below it, three parts to two by flex,
 * with glyph and text sizes taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { fontFamily, fontSizes } from '@/theme';

export const biometricStyles = StyleSheet.create({
  screen: { flex: 1 },
  pictureArea: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  faceGlyph: { fontSize: fontSizes.faceImage },
  textArea: { flex: 2, alignItems: 'center', paddingHorizontal: '8%' },
  instruction: { fontSize: fontSizes.large, textAlign: 'center' },
  lockText: { fontSize: fontSizes.medium, textAlign: 'center' },
  lockNumber: { fontFamily: fontFamily.secondaryBold },
});
