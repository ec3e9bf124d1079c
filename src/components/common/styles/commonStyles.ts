/*
 * Defines one shared sheet of shadows, text sizes and row layouts for other components to combine
 * with their own styles. Fonts and the shadow colour come from the fixed theme set; no entry sets
 * a text or background colour, so those must be added where a style is used. The `shadow*` values
 * draw the shadow on iOS, while `elevation` does so on Android.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/**
 * Read once when the module loads, so a later rotation or resize leaves the circle's size as it
 * was. At a width of 800 it is 80 across with a radius of 40, half its side, which makes it round.
 */
const windowWidth = Dimensions.get('window').width;

// The fixed set's main text colour is black in every theme.
const black = Theme.colors.primaryText;

/** Shadows and small layout pieces shared by panels, pickers and screens. */
export const commonStyles = StyleSheet.create({
  commonExpandableStyle: {
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    borderRadius: 4,
  },
  searchSelection: {
    shadowColor: black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
    borderRadius: 5,
  },
  ipadDashboardShadow: {
    shadowColor: black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  textInputStyle: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.tiny,
    borderBottomWidth: 1.5,
    paddingBottom: 4,
  },
  textSubtitle: {
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.small,
  },
  expandableView: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rowSideBySide: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  rowWithoutFlex: { flexDirection: 'row', alignItems: 'center' },
  centerAligned: { alignItems: 'center', justifyContent: 'center' },
  modalcontainer: { flex: 1, margin: 16 },
  ipadCircleView: {
    width: windowWidth * 0.1,
    height: windowWidth * 0.1,
    borderRadius: windowWidth * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
