/*
 * Supplies the common parts of a popup: a dimmed layer with a box and title bar, a row with a
 * check glyph, and a filled button. None of them holds state: the caller decides when the popup is
 * mounted, keeps the checked value and reacts to the callbacks. `popupStyles` is exported for the
 * content that callers place inside the box.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

/**
 * Leaving out `onClose` removes the close glyph, so the content has to offer its own way out;
 * `closeTestID` then has no effect.
 */
export interface PopupBoxProps {
  colors: ColorSet;
  /** The close glyph, when the popup may be closed without an answer. */
  onClose?: () => void;
  closeTestID?: string;
  /**
   * A share of the layer or a fixed number; 90% of the layer when left out.
   */
  width?: DimensionValue;
  testID: string;
  /**
   * Drawn under the title bar. The box stops at 80% of the layer's height and does not scroll, so
   * long content must bring its own scrolling.
   */
  children: React.ReactNode;
}

/** The dimmed layer and centred box that Home's acknowledgement and terms popups share. */
export function PopupBox({
  colors,
  onClose,
  closeTestID,
  width = '90%',
  testID,
  children,
}: PopupBoxProps) {
  // The layer is positioned absolutely and fills its parent, not the window: mount it in a
  // container that covers the screen, after the siblings it should cover.
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID={testID}>
      <View style={[styles.box, { width, backgroundColor: colors.background }]}>
        <View style={styles.titleBar}>
          <Glyph glyph="8" size={Theme.fontSizes.xlarge} color={colors.highlight} />
          {onClose ? (
            <Pressable
              onPress={onClose}
              testID={closeTestID}
              accessibilityRole="button"
              accessibilityLabel={strings('label_close')}
              hitSlop={8}
            >
              <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
            </Pressable>
          ) : null}
        </View>
        {children}
      </View>
    </View>
  );
}

export interface CheckRowProps {
  /**
   * Held by the caller; the row shows a change once a new value is passed in.
   */
  checked: boolean;
  label: string;
  onToggle(): void;
  colors: ColorSet;
  testID: string;
}

/**
 * A checkbox made of a glyph and up to two lines of text, the whole row being the press target.
 * `accessibilityState` and `aria-checked` carry the same value and must be kept in step.
 */
export function CheckRow({ checked, label, onToggle, colors, testID }: CheckRowProps) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.check}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
    >
      <Glyph glyph={checked ? 's' : 'r'} size={Theme.fontSizes.large} color={colors.highlight} />
      <Text numberOfLines={2} style={[styles.checkText, { color: colors.primaryText }]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface PopupButtonProps {
  label: string;
  onPress(): void;
  colors: ColorSet;
  testID: string;
}

/**
 * There is no disabled state: each press reaches `onPress`, so a caller that must act once has to
 * guard against a second press itself.
 */
export function PopupButton({ label, onPress, colors, testID }: PopupButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors.highlight }]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={[styles.buttonText, { color: colors.background }]}>{label}</Text>
    </Pressable>
  );
}

export const popupStyles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.secondaryBold,
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: Theme.fontSizes.medium,
    marginBottom: 6,
  },
  rule: { height: 1, marginBottom: 4 },
  spinner: { height: 200, justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  bold: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
});

/**
 * The 80% limit is taken from the layer, so a layer 800 high allows a box of 640. `checkText`
 * takes the width left beside the glyph, which makes a long label wrap inside the box.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { maxHeight: '80%', borderRadius: 5, padding: 10 },
  titleBar: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: {
    flex: 1,
    marginLeft: 6,
    fontFamily: Theme.fontFamily.secondaryReguler,
    fontSize: Theme.fontSizes.small,
  },
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 5, marginHorizontal: 6 },
  buttonText: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.small },
});
