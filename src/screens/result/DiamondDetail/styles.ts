/*
 * Holds the look of the detail screen and its parts, with colours taken from the set passed in and
 * fonts from Theme. Layout rests on flex shares: the two halves split a row equally, while one,
 * two and three are weights, so one beside two gives a third and two thirds of the width. Dividers
 * use hairlineWidth, the thinnest line the device draws.
 */
import { StyleSheet } from 'react-native';

import { Theme, type ColorSet } from '@/theme';

/**
 * A function, not a fixed sheet, because the colours are known only at render time; each call
 * builds a new sheet, so call it once per component and reuse the result. The card sets both the
 * shadow values, which iOS reads, and elevation, which Android needs for its shadow. panelLoader
 * fills panelArea and so lies over the web view instead of pushing it down, and minHeight keeps
 * that area open when there is only a text to show.
 */
export const styles = (colors: ColorSet) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    scroll: { paddingBottom: 60 },
    phoneBlock: { marginHorizontal: 16 },
    card: {
      margin: 8,
      padding: 10,
      borderRadius: 6,
      backgroundColor: colors.cardBackground,
      shadowColor: colors.primaryText,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    identity: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
    right: { alignItems: 'flex-end' },
    stoneId: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.xlarge,
      color: colors.primaryText,
    },
    columns: { flexDirection: 'row' },
    half: { flex: 1 },
    sections: {},
    panel: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: colors.borderVerticalcolor,
      margin: 16,
      paddingLeft: 16,
    },
    panelArea: { flex: 1, minHeight: 300, justifyContent: 'center' },
    panelView: { width: '100%' },
    panelLoader: { ...StyleSheet.absoluteFill },
    noMedia: {
      textAlign: 'center',
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    title: {
      marginVertical: 16,
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    line: {
      flexDirection: 'row',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderHorizontalColor,
      paddingVertical: 4,
    },
    priceLine: { paddingVertical: 10 },
    cell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
    cellDivider: {
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: colors.borderVerticalcolor,
    },
    pairLine: { flexDirection: 'row', paddingVertical: 4 },
    one: { flex: 1 },
    // A cell's label wraps under its value rather than lose its end ("Corazones y flechas").
    cellLabel: { textAlign: 'center' },
    two: { flex: 2 },
    three: { flex: 3 },
    value: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.tiny,
      color: colors.primaryText,
    },
    label: {
      maxWidth: '100%',
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.tiny,
      color: colors.secondaryLightText,
    },
    popText: {
      fontFamily: Theme.fontFamily.secondaryBold,
      fontSize: Theme.fontSizes.small,
      color: colors.primaryText,
    },
    mediaLine: {
      flexDirection: 'row',
      marginVertical: 16,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLightColor,
    },
    mediaCell: { flex: 1, height: 25, alignItems: 'center', justifyContent: 'center' },
  });
