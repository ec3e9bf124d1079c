/*
 * Draws a popup with one text field and one button, and holds the typed text in its own state.
 * Each change goes through nextEntry, which decides the next text and whether the button is
 * greyed; a press either reports blank text through the toast or hands the text to the parent and
 * empties the field. The parent owns visibility: neither a submit nor the closing glyph hides the
 * popup by itself. While hidden it renders nothing but stays mounted, so the text is kept until a
 * submit or the ref handle changes it.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {
  INPUT_POPUP_MAX_LENGTH,
  isBlank,
  nextEntry,
  type EntryState,
} from '@/components/common/inputPopupEntry';
import { KeyboardDismissArea } from '@/components/common/KeyboardDismissArea';
import { PopupHeader } from '@/components/common/PopupHeader';
import { commonStyles, popupStyles } from '@/components/common/styles';
import type { ToastKind } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

/** Time before the field takes the focus, so the popup is drawn first. */
export const INPUT_POPUP_FOCUS_DELAY_MS = 600;

export interface CommonInputPopupHandle {
  /** Empties the entered text. */
  onCloseClear(): void;
  /**
   * Replaces the text as given, without passing it through nextEntry; the greyed flag keeps its
   * value.
   */
  setInputText(text: string): void;
}

export interface CommonInputPopupProps {
  isVisible: boolean;
  /** The text of "label_calculate" switches on the calculate mode. */
  titleText: string;
  buttonText: string;
  placeholderText?: string;
  isOfflineSave?: boolean;
  /**
   * Shown only together with isOfflineSave. Zero is printed as 0; a missing count leaves the place
   * after the colon blank.
   */
  stoneCount?: number;
  /**
   * Receives the text untrimmed, so " Packet 1 " arrives with both blanks. The parent hides the
   * popup if it should close now.
   */
  onSuccessButtonPress: (text: string) => void;
  onClosePress: () => void;
  toastShow: (text: string, kind?: ToastKind) => void;
  colors?: ColorSet;
  ref?: Ref<CommonInputPopupHandle>;
}

/** The one-line text entry that stone and search screens open over themselves. */
export function CommonInputPopup(props: CommonInputPopupProps) {
  const { isVisible, titleText, isOfflineSave = false, ref } = props;
  const colors = useColors(props.colors);
  // The flag starts true, so in calculate mode the untouched field shows a grey button. Outside
  // that mode it has no effect on the colour.
  const [entry, setEntry] = useState<EntryState>({ text: '', greyed: true });
  const inputRef = useRef<TextInput>(null);
  // The lazy initialiser makes one animated value for the life of the component; a new one per
  // render would lose a running spring.
  const [scale] = useState(() => new Animated.Value(1));
  // Compared with the label in the current language, so a parent must pass the localised text:
  // with Spanish set, "Calcular" matches and "Calculate" does not.
  const calculate = titleText === strings('label_calculate');

  // Attached before the early return below, so the parent can clear or fill the text while the
  // popup is hidden. The functional updates change the text alone and work on the latest entry.
  useImperativeHandle(ref, () => ({
    onCloseClear: () => setEntry((current) => ({ ...current, text: '' })),
    setInputText: (text: string) => setEntry((current) => ({ ...current, text })),
  }));

  // Hiding or unmounting within the delay clears the timer, so no late focus is requested for a
  // popup that has gone.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => inputRef.current?.focus(), INPUT_POPUP_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // Must stay below the hooks: React needs the same hooks to run in the same order on every
  // render, shown or hidden.
  if (!isVisible) return null;

  const submit = () => {
    if (isBlank(entry.text)) {
      props.toastShow(strings('label_empty_text'));
      return;
    }
    // The parent is called with the text of this render before the field is emptied. If it throws,
    // the clearing below is not reached and the entry stays.
    props.onSuccessButtonPress(entry.text);
    setEntry((current) => ({ ...current, text: '' }));
  };

  // Drives the button's scale: 0.9 while pressed, then back to 1 with a friction of 3, which lets
  // it bounce a little. Without a friction argument the library's default applies.
  const spring = (toValue: number, friction?: number) =>
    Animated.spring(scale, { toValue, friction, useNativeDriver: false }).start();

  // The keyboard is a hint and does not stop pasted characters, so nextEntry still checks the
  // text. "ascii-capable" exists on iOS only, hence the separate choice for Android.
  const keyboardType = calculate
    ? 'decimal-pad'
    : Platform.OS === 'android'
      ? 'email-address'
      : 'ascii-capable';

  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="inputPopup">
      <KeyboardDismissArea>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.centre}
        >
          <View
            style={[
              popupStyles.popupContainer,
              styles.box,
              {
                backgroundColor: colors.background,
                width: deviceInfo.get().isIpad ? '40%' : '80%',
              },
            ]}
          >
            <PopupHeader
              title={titleText}
              onClose={props.onClosePress}
              colors={colors}
              testID="inputPopup"
            />
            {isOfflineSave ? (
              <Text
                style={[styles.countLine, { color: colors.primaryText }]}
                testID="inputPopup.count"
              >
                <Text style={styles.countLabel}>{strings('label_total_stone')}</Text>
                <Text style={styles.countValue}>{` : ${props.stoneCount ?? ''}`}</Text>
              </Text>
            ) : null}
            <TextInput
              ref={inputRef}
              value={entry.text}
              onChangeText={(typed) => setEntry((current) => nextEntry(current, typed, calculate))}
              maxLength={INPUT_POPUP_MAX_LENGTH}
              placeholder={props.placeholderText}
              placeholderTextColor={colors.secondaryText}
              keyboardType={keyboardType}
              style={[
                Platform.OS === 'android' ? commonStyles.textInputStyle : styles.field,
                styles.fieldBox,
                {
                  color: colors.primaryText,
                  borderBottomColor: colors.selectionDark,
                  marginTop: isOfflineSave ? 50 : 30,
                },
              ]}
              testID="inputPopup.input"
            />
            <Animated.View style={[styles.buttonArea, { transform: [{ scale }] }]}>
              <Pressable
                onPressIn={() => spring(0.9)}
                onPressOut={() => spring(1, 3)}
                onPress={submit}
                style={[
                  popupStyles.PopupButton,
                  {
                    borderColor: colors.borderLightColor,
                    backgroundColor:
                      calculate && entry.greyed ? colors.disableItem : colors.selectionColor,
                  },
                ]}
                testID="inputPopup.button"
              >
                <Text style={[popupStyles.PopupButtonText, styles.buttonText]}>
                  {props.buttonText}
                </Text>
              </Pressable>
            </Animated.View>
          </View>
        </KeyboardAvoidingView>
      </KeyboardDismissArea>
    </View>
  );
}

export default CommonInputPopup;

/**
 * The popup is an absolutely placed layer, not a Modal, so it covers just the parent it is
 * rendered in. zIndex and, on Android, elevation lift it above its siblings.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 50, elevation: 50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignSelf: 'center' },
  countLine: { marginLeft: 30, marginTop: 15 },
  countLabel: { fontFamily: Theme.fontFamily.secondaryBold },
  countValue: { fontFamily: Theme.fontFamily.secondaryReguler },
  field: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.tiny, paddingBottom: 4 },
  fieldBox: { marginHorizontal: 30, marginBottom: 30, borderBottomWidth: 1.5 },
  buttonArea: { width: '100%', alignItems: 'center', marginBottom: 15 },
  // The caption is black on the light button in both themes.
  buttonText: { color: Theme.colors.primaryText },
});
