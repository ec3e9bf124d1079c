/*
 * Defines the layout of the header bar and the home screen's sections as one static sheet. Font
 * sizes and families come from the fixed theme set, while most sizes and gaps are plain numbers.
 * Apart from `iPadTextStyle`, which takes the fixed highlight colour, the entries set no colours,
 * so text, borders and backgrounds that follow the active theme have to be given alongside them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/**
 * Measured once at module load and not updated when the window changes. `noTextAvailable` derives
 * its height from it, to keep a width-to-height ratio of 1.83: a window 366 wide gives a height of
 * 200.
 */
const windowWidth = Dimensions.get('window').width;

/** The header bar and the home screen. */
export const dashboardStyles = StyleSheet.create({
  headerBar: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 2,
  },
  headerIconArea: {
    height: 45,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerLogo: { fontSize: Theme.fontSizes.xxlarge },
  headerIcon: { fontSize: Theme.fontSizes.xlarge, padding: 4 },
  animatedView: {
    position: 'absolute',
    bottom: 20,
    width: '80%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 20,
    padding: 10,
    elevation: 2,
    zIndex: 2,
  },
  cardsComponent: { marginVertical: 10 },
  packetsComponent: { marginVertical: 10 },
  daypComponent: { marginTop: 8, marginHorizontal: 8 },
  noTextAvailable: {
    height: windowWidth / 1.83,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noFoundText: { height: 100, alignItems: 'center', justifyContent: 'center' },
  deActiveSaveSearchStyle: { height: 80, alignItems: 'center', justifyContent: 'center' },
  iPadHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  iPadButton: { borderRadius: 10, paddingVertical: 6, paddingHorizontal: 15 },
  iPadTextStyle: {
    color: Theme.colors.highlight,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.secondaryBold,
  },
  badgeText: { fontSize: Theme.fontSizes.minTiny, textAlign: 'center' },
  selectedTabStyle: { fontSize: Theme.fontSizes.tiny },
  textContainer: { fontSize: Theme.fontSizes.tiny },
  packetsTitle: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.secondaryBold },
  savedSearchText: { fontSize: Theme.fontSizes.small },
  viewButton: { borderWidth: 1, borderRadius: 5, paddingVertical: 4, paddingHorizontal: 8 },
  viewButtonText: { fontSize: Theme.fontSizes.tiny },
});
