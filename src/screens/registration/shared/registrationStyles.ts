/*
 * Gives the registration form its shared sizes and style sheet, so its text, spacing and field
 * padding come from one place. The sheet takes its fonts from Theme and its named sizes from
 * FORM_SIZES. It sets no colours, so whoever applies a style adds the border and text colours.
 */
import { Platform, StyleSheet } from 'react-native';

import { Theme } from '@/theme';

/** Sizes of the registration form that carry a meaning of their own. */
export const FORM_TEXT_SIZE = 15;
/**
 * The floated label follows the text size, 0.7 * 15 = 10.5, while the other sizes are fixed
 * numbers that stay put when FORM_TEXT_SIZE changes.
 */
export const FORM_SIZES = {
  title: 22.5,
  sectionHeader: 17.5,
  caption: 8.5,
  choice: 14,
  labelFloated: 0.7 * FORM_TEXT_SIZE,
} as const;

// Room above the text for the floated label; iOS (and the browser, which follows it) needs more.
export const FIELD_TOP_SPACE =
  Platform.OS === 'android' ? FORM_TEXT_SIZE / 2 : FORM_TEXT_SIZE / 2 + 10;

export const registrationStyles = StyleSheet.create({
  section: { marginTop: 16 },
  title: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: FORM_SIZES.title,
  },
  sectionHeader: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: FORM_SIZES.sectionHeader,
    marginTop: 8,
  },
  caption: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_SIZES.caption, marginTop: 2 },
  sideBySide: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  rowField: { flex: 1 },
  rowControl: { paddingHorizontal: 4, paddingBottom: 6 },
  errorLine: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.small },
  upload: {
    marginTop: 12,
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  uploadText: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_TEXT_SIZE },
  dropdown: { marginTop: 12, borderBottomWidth: 1.5 },
  question: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_SIZES.choice, marginTop: 16 },
});
