/*
 * Holds the layout of the settings menu, its rows and its footer, without colours, which are added
 * from the theme at render time.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/**
 * Measured once when the module loads, so a row's side margin stays fixed: 16 points on a
 * 400-point window.
 */
const windowWidth = Dimensions.get('window').width;

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    marginHorizontal: windowWidth * 0.04,
    paddingVertical: 6,
  },
  rowGlyph: { width: 28 },
  rowText: { flex: 1, fontSize: Theme.fontSizes.medium },
  switchBox: { marginLeft: 8 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  footerText: { fontSize: Theme.fontSizes.small },
});
