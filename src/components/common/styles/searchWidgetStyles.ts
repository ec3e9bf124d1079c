/*
 * Builds one static style sheet when the module loads, with many sizes written as a fixed number
 * divided by the shared pixel ratio k. Because k is at least 2.5, each quotient has a ceiling: 100
 * / k reaches at most 40 points and 700 / k at most 280. On a device of ratio 3, a 100 / k field
 * is about 33.3 points high with a border of about 0.67. No entry sets a colour.
 */
import { StyleSheet } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { WIDGET_PIXEL_RATIO as k } from './pixelRatio';

/**
 * Read once at load, so both choices in priceview hold for the whole run. An iPad gets the full
 * width and a top margin of 10; at k = 2.5 other devices get 280 and 20 points.
 */
const isIpad = deviceInfo.get().isIpad;

/** The search pickers, the search footer and the close glyph of the popups (glyph entries are for `Glyph`). */
export const searchWidgetStyles = StyleSheet.create({
  closeIcon: {
    fontSize: Theme.fontSizes.large,
    alignSelf: 'flex-end',
    textAlign: 'right',
  },
  popupClose: {
    fontSize: Theme.fontSizes.small,
    position: 'absolute',
    right: 16,
  },
  popupView: {
    height: Math.min(100 / k, 40),
    borderWidth: 2 / k,
    borderRadius: 5,
    justifyContent: 'center',
  },
  singleChoiceDropdown: {
    alignSelf: 'center',
    justifyContent: 'center',
    margin: 8,
    height: 50,
  },
  dropDownHeight: {
    maxHeight: '80%',
  },
  textinputofFrom: {
    flex: 1,
    height: 100 / k,
    borderWidth: 2 / k,
    borderRadius: 5,
    paddingLeft: 20 / k,
  },
  textinputofTo: {
    flex: 1,
    height: 100 / k,
    borderWidth: 2 / k,
    borderRadius: 5,
    paddingLeft: 20 / k,
  },
  priceview: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    height: 120 / k,
    width: isIpad ? '100%' : 700 / k,
    marginTop: isIpad ? 10 : 50 / k,
  },
  shapeIcon: {
    fontSize: Theme.fontSizes.xxlarge,
    margin: 5 / k,
    textAlign: 'center',
  },
  shapeName: {
    fontSize: Theme.fontSizes.minTiny,
    margin: 8 / k,
    textAlign: 'center',
  },
  footerButtonText: {
    fontFamily: Theme.fontFamily.primary,
    fontWeight: 'bold',
    fontSize: Theme.fontSizes.small,
  },
  certificateContainer: { margin: '3%' },
  clarityContainer: { margin: '3%' },
  hAndAContainer: { margin: '3%' },
  finishingContainer: { margin: '3%' },
  searchTypeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  label: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
  },
  icon: {
    fontSize: Theme.fontSizes.medium,
  },
});
