/*
 * Defines the sizes, spacing and fonts with which a stone is drawn as a phone card or an iPad row.
 * Apart from one transparent background it sets no colours, so borders, texts and strike lines get
 * theirs where they are used. Phone cells are 20% wide in a wrapping row, which puts five on a
 * line, while a full cell takes a line of its own. The strike lines are positioned absolutely, so
 * they lie over the cells without taking up space. Column widths shared with other code come from
 * the app constants.
 */
import { Platform, StyleSheet } from 'react-native';

import { GRID_ITEM_WIDTH, STONEID_WIDTH } from '@/constants/appConstants';
import { Theme } from '@/theme';

/**
 * Read once when the module loads, and used only by the phone strike line. With that line's height
 * of 2.5 it covers 3.5 to 6 from the top of its parent on iOS and 5 to 7.5 elsewhere. The iPad
 * line has its own fixed top of 3, so a change here does not move it.
 */
const strikeTop = Platform.OS === 'ios' ? 3.5 : 5;

// Shared by the phone card and the iPad row of a stone.
export const styles = StyleSheet.create({
  card: {
    marginHorizontal: 6,
    marginVertical: 4,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 4,
  },
  row: { flexDirection: 'row' },
  left: { width: 34, alignItems: 'center' },
  right: { flex: 1, marginRight: 25 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  phoneCell: {
    width: '20%',
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    paddingVertical: 3,
    alignItems: 'center',
  },
  fullCell: {
    width: '100%',
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    paddingVertical: 3,
    alignItems: 'center',
  },
  // A label longer than its cell shrinks, then is cut, rather than drawn over its neighbour.
  cellLine: { maxWidth: '100%' },
  cellValue: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
  },
  cellKey: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.minTiny },
  underline: { textDecorationLine: 'underline' },
  strikePhone: {
    position: 'absolute',
    height: 2.5,
    top: strikeTop,
    width: Platform.OS === 'ios' ? '80%' : '85%',
    alignSelf: 'center',
  },
  strikeIpad: { position: 'absolute', height: 3, top: 3, width: '90%', alignSelf: 'center' },
  legendVertical: { flex: 1, width: 4, borderRadius: 2, marginVertical: 4, overflow: 'hidden' },
  legendHorizontal: {
    height: 2,
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderRadius: 1,
    marginTop: 2,
    overflow: 'hidden',
  },
  outcomeBlock: { alignItems: 'center', paddingVertical: 4 },
  outcomeLine: { flexDirection: 'row', alignSelf: 'stretch' },
  outcomeColumn: { flex: 1, alignItems: 'center' },
  outcome: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.tiny },
  transparent: { backgroundColor: 'transparent' },
  twinSpace: { height: 5 },
  ipadRow: { flexDirection: 'row', alignItems: 'stretch' },
  ipadCell: {
    borderBottomWidth: 0.7,
    borderRightWidth: 0.7,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  winLossCell: { width: 210 },
  centred: { alignSelf: 'stretch', textAlign: 'center' },
  gridWidth: { width: GRID_ITEM_WIDTH },
  stoneIdWidth: { width: STONEID_WIDTH },
  phoneDimmed: { opacity: 0.2 },
  ipadDimmed: { opacity: 0.4 },
  ipadTextCell: {
    textAlign: 'center',
    textAlignVertical: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.minTiny,
    paddingVertical: 10,
  },
  winLossText: { fontWeight: '800', textAlign: 'center', fontSize: Theme.fontSizes.tiny },
  mediaButton: { width: 30, alignItems: 'center', justifyContent: 'center' },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 4,
  },
  menuText: {
    marginLeft: 6,
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
  },
});
