/*
 * Layout styles for password forms, with a scroll-friendly bottom padding.
 */
import { StyleSheet } from 'react-native';

export const passwordStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 40 },
  fields: { marginTop: 16 },
  button: { marginTop: 30 },
});
