/*
 * Shows a phone prefix field that opens a modal list, and keeps the chosen country in its own
 * state. A tap on an entry closes the list, stores the record and reports it through
 * `onSingleChoiceItemClicked`. The choice does not come in as a prop, so a parent that sets or
 * clears it from its own data has to use the ref handle. The error colour is the opposite case: it
 * follows `hasError`, which the parent decides.
 */
import { FlashList } from '@shopify/flash-list';
import React, { useImperativeHandle, useState, type Ref } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { PopupHeader } from '@/components/common/PopupHeader';
import { popupStyles } from '@/components/common/styles';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme, type ColorSet } from '@/theme';

import { FORM_TEXT_SIZE } from './registrationStyles';
import type { CountryRecord } from './types';

/**
 * Default first argument of the choice callback. A parent that serves several pickers with one
 * handler can pass its own `keyName` to tell them apart.
 */
export const COUNTRY_CODE_KEY = 'company_country_code';

/**
 * Both methods change what is shown without running `onSingleChoiceItemClicked`, so a parent can
 * push a record from its own data and not get it back as a new choice.
 */
export interface CountryCodePickerHandle {
  /** Shows the record as chosen; null or an empty record clears the choice. */
  setSelectedItem(record: CountryRecord | null | Record<string, never>): void;
  clearState(): void;
}

export interface CountryCodePickerProps {
  colors: ColorSet;
  /**
   * Leaving it out counts as an empty list, and an empty list disables the field.
   */
  data?: readonly CountryRecord[];
  keyName?: string;
  /** Shown while nothing is chosen. */
  keyValue: string;
  title: string;
  /** Position of the row the picker belongs to, handed back with each choice. */
  countryCodeIndex?: number;
  /**
   * True disables the field. Leaving it out keeps the field usable as long as there is data.
   */
  isOptionEnabler?: boolean;
  width?: DimensionValue;
  columns?: number;
  popupView?: StyleProp<ViewStyle>;
  popupClose?: StyleProp<TextStyle>;
  /**
   * A colour, not a text: it tints the value and the glyph in place of the placeholder colour
   * while there is no error.
   */
  dropdowntext?: string;
  hasError?: boolean;
  /**
   * The two numbers are easy to swap: `countryCodeIndex` is the form row the picker belongs to,
   * `position` the entry's index in `data`. Choosing the fifth country in the second row gives 1
   * and then 4.
   */
  onSingleChoiceItemClicked?: (
    keyName: string,
    record: CountryRecord,
    countryCodeIndex: number,
    position: number,
  ) => void;
  testID: string;
  ref?: Ref<CountryCodePickerHandle>;
}

/**
 * A record with the name Norway and the extension 47 reads `Norway (+47)`. The list uses it for
 * the visible text and for the spoken label, so the two stay the same.
 */
export const countryRowText = (record: CountryRecord) =>
  `${record.country_name} (+${record.country_extention_no})`;

/**
 * Tests for the key, not for its value. An empty object fails because the key is absent, which is
 * how `setSelectedItem({})` clears the choice. Null needs its own test, since `typeof null` is
 * also 'object' and `in` would throw on it.
 */
const isRecord = (value: unknown): value is CountryRecord =>
  typeof value === 'object' && value !== null && 'country_extention_no' in value;

/** A phone country-code field: "+" and the prefix, chosen from a modal list of countries. */
export function CountryCodePicker({ ref, ...props }: CountryCodePickerProps) {
  const { colors, data = [], keyName = COUNTRY_CODE_KEY, countryCodeIndex = 0 } = props;
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<CountryRecord | null>(null);
  // Comes from the hook so that the list's height, 0.6 of the window, is worked out again when the
  // window changes: a height of 800 gives 480.
  const { height } = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    setSelectedItem: (record) => setChosen(isRecord(record) ? record : null),
    clearState: () => setChosen(null),
  }));

  const disabled = Boolean(props.isOptionEnabler) || data.length === 0;
  // The plus sign is added here, so the record's extension is expected without one: 47 is shown as
  // `+47`.
  const shown = chosen ? `+${chosen.country_extention_no}` : props.keyValue;
  // The error colour wins over the caller's `dropdowntext`, so a custom colour cannot hide a
  // marked field.
  const textColor = props.hasError
    ? colors.error
    : (props.dropdowntext ?? colors.registrationPlaceholder);

  // Closes the list, updates the field, then tells the parent. The setters just queue a render, so
  // the parent's handler runs before the new choice is on the screen and should rely on the record
  // it is given.
  const choose = (record: CountryRecord, position: number) => {
    setOpen(false);
    setChosen(record);
    props.onSingleChoiceItemClicked?.(keyName, record, countryCodeIndex, position);
  };

  return (
    <View>
      <TouchableOpacity
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[
          styles.field,
          { borderBottomColor: props.hasError ? colors.error : colors.registrationunderLine },
          props.popupView,
        ]}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${props.title}: ${shown}` : props.keyValue}
        aria-disabled={disabled}
        testID={props.testID}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.fieldText, { color: textColor, width: props.width }]}
          testID={`${props.testID}.value`}
        >
          {shown}
        </Text>
        <Glyph glyph="x" color={textColor} style={props.popupClose} />
      </TouchableOpacity>

      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <View
            style={[
              popupStyles.popupContainer,
              {
                backgroundColor: colors.background,
                width: deviceInfo.get().isIpad ? '50%' : '100%',
              },
            ]}
            testID={`${props.testID}.list`}
          >
            <PopupHeader
              title={props.title}
              onClose={() => setOpen(false)}
              colors={colors}
              testID={`${props.testID}.list`}
            />
            {/* A recycling list needs a bounded height to know how many rows to draw. */}
            <View style={{ height: height * 0.6 }}>
              <FlashList
                data={data}
                numColumns={props.columns ?? 1}
                pagingEnabled
                keyExtractor={(record, index) => `${String(record.country_code)}-${index}`}
                renderItem={({ item, index }) => (
                  <TouchableOpacity
                    style={styles.entry}
                    onPress={() => choose(item, index)}
                    accessibilityRole="button"
                    accessibilityLabel={countryRowText(item)}
                    testID={`${props.testID}.item.${index}`}
                  >
                    <Text style={[styles.entryText, { color: colors.primaryText }]}>
                      {countryRowText(item)}
                    </Text>
                  </TouchableOpacity>
                )}
              />
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default CountryCodePicker;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1.5,
    paddingBottom: 4,
    paddingTop: 4,
    minWidth: 90,
  },
  fieldText: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: FORM_TEXT_SIZE,
    flexShrink: 1,
    marginRight: 4,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: { paddingVertical: 12, paddingHorizontal: 16 },
  entryText: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.medium },
});
