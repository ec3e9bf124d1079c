/*
 * Draws a tappable field showing the current choice, with a modal list and an error toast beside
 * it. A tap opens the list when there are records, or raises the toast when there are none;
 * picking an entry closes the list, stores the record and then reports it to the parent. The
 * choice lives in the component's own state, so a parent changes it through the handle, not
 * through props.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { type DropdownRecord, longLabel, shortLabel } from '@/components/common/dropdownLabels';
import { Glyph } from '@/components/common/Glyph';
import { PopupHeader } from '@/components/common/PopupHeader';
import {
  popupStyles,
  searchWidgetStyles,
  WIDGET_PIXEL_RATIO as k,
} from '@/components/common/styles';
import { Toast, type ToastHandle } from '@/components/common/Toast';
import { useColors } from '@/components/common/useColors';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { Theme, type ColorSet } from '@/theme';

export type { DropdownRecord };

export interface SingleChoiceDropdownHandle {
  /** Makes the record the choice without calling back. */
  setSelectedItem(record: DropdownRecord): void;
  /** Forgets the choice; the field shows `keyValue` again. */
  clearState(): void;
}

export interface SingleChoiceDropdownProps {
  /**
   * Passed to the label functions with a record and handed back on a pick; the value `profile`
   * also makes the field start from the stored language.
   */
  keyName: string;
  /** Shown while nothing is chosen; the list's title when `title` is not given. */
  keyValue?: string;
  title?: string;
  data?: readonly DropdownRecord[];
  /**
   * Defaults to 1; a change remounts the list, because FlatList does not accept a new `numColumns`
   * while mounted.
   */
  columns?: number;
  /**
   * Runs for picks from the list, also when the same record is picked again; `position` is its
   * index in `data`.
   */
  onSingleChoiceItemClicked?: (keyName: string, record: DropdownRecord, position: number) => void;
  /** The field takes no taps. */
  isOptionEnabler?: boolean;
  /** The server's zip-code list came back empty. */
  zipCode?: boolean;
  isChangeLanguageInSetting?: boolean;
  /**
   * Colour of the field's text and of its glyph; when left out, the glyph falls back to
   * `colors.primaryText`.
   */
  dropdowntext?: string;
  /**
   * Applies to the text inside the field, not to the field itself or the list.
   */
  width?: DimensionValue;
  /**
   * Lands on the field, last in its style array, so it overrides the field's own styles; the list
   * does not receive it.
   */
  popupView?: StyleProp<ViewStyle>;
  popupClose?: StyleProp<TextStyle>;
  colors?: ColorSet;
  /**
   * Root of the derived ids. Without it the root is `dropdown.` plus `keyName`, so the third entry
   * for a key `zip` is `dropdown.zip.item.2`.
   */
  testID?: string;
  ref?: Ref<SingleChoiceDropdownHandle>;
}

function initialChoice(
  keyName: string,
  data: readonly DropdownRecord[],
): DropdownRecord | undefined {
  if (keyName !== 'profile') return undefined;
  const stored = getKeyForValue(DBCONSTNTS.KEY_LANGUAGE_TYPE);
  return data.find((record) => record.code === stored);
}

/** A field that shows the current choice and opens a list from which exactly one is picked. */
export function SingleChoiceDropdown(props: SingleChoiceDropdownProps) {
  const { keyName, keyValue = '', data = [], columns = 1, ref } = props;
  const testID = props.testID ?? `dropdown.${keyName}`;
  const colors = useColors(props.colors);
  // The initialiser runs on the first render only, so records that arrive later in `data` do not
  // select the stored language.
  const [chosen, setChosen] = useState<DropdownRecord | undefined>(() =>
    initialChoice(keyName, data),
  );
  const [open, setOpen] = useState(false);
  const toastRef = useRef<ToastHandle>(null);

  useImperativeHandle(ref, () => ({
    setSelectedItem: (record: DropdownRecord) => setChosen(record),
    clearState: () => setChosen(undefined),
  }));

  const empty = data.length === 0;
  // The choice is the record itself, not an index, so it stays shown even when a new `data` no
  // longer holds it.
  const shown = chosen ? shortLabel(keyName, chosen) : keyValue;
  // An empty list blocks taps unless `zipCode` is set; then the tap is let through so that
  // `onFieldPress` can show the toast. `isOptionEnabler` blocks taps in either case.
  const takesTaps = !props.isOptionEnabler && !(empty && !props.zipCode);

  const onFieldPress = () => {
    if (empty) toastRef.current?.show(strings('lable_no_ZipCode'), 'ERROR');
    else setOpen(true);
  };

  const choose = (record: DropdownRecord, position: number) => {
    setOpen(false);
    setChosen(record);
    props.onSingleChoiceItemClicked?.(keyName, record, position);
  };

  // `shown` may be an empty string, hence `||` in the accessibility label: it then falls through
  // to the title, where `??` would keep the blank.
  return (
    <View>
      <TouchableOpacity
        disabled={!takesTaps}
        onPress={onFieldPress}
        style={[
          styles.field,
          props.isChangeLanguageInSetting ? styles.settingField : null,
          props.popupView,
        ]}
        accessibilityRole="button"
        accessibilityLabel={shown || (props.title ?? keyValue)}
        testID={testID}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.fieldText,
            {
              color: props.dropdowntext,
              width: props.width,
              fontFamily: props.isChangeLanguageInSetting
                ? Theme.fontFamily.primary
                : Theme.fontFamily.secondaryBold,
            },
          ]}
          testID={`${testID}.value`}
        >
          {shown}
        </Text>
        <Glyph
          glyph="x"
          color={props.dropdowntext ?? colors.primaryText}
          style={[searchWidgetStyles.popupClose, props.popupClose]}
        />
      </TouchableOpacity>

      <Modal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        // The browser build names the dialog by the list's title.
        aria-label={props.title ?? keyValue}
      >
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <View
            style={[
              popupStyles.popupContainer,
              styles.list,
              {
                backgroundColor: colors.background,
                // A little short of the edges on the phone, so the rounded corners show.
                width: deviceInfo.get().isIpad ? '50%' : '94%',
              },
            ]}
            testID={`${testID}.list`}
          >
            <PopupHeader
              title={props.title ?? keyValue}
              onClose={() => setOpen(false)}
              colors={colors}
              testID={testID}
            />
            <FlatList
              data={data}
              key={`columns-${columns}`}
              numColumns={columns}
              pagingEnabled
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item, index }) => (
                <TouchableOpacity
                  style={styles.entry}
                  onPress={() => choose(item, index)}
                  accessibilityRole="button"
                  accessibilityLabel={longLabel(keyName, item)}
                  testID={`${testID}.item.${index}`}
                >
                  <Text style={[styles.entryText, { color: colors.primaryText }]}>
                    {longLabel(keyName, item)}
                  </Text>
                </TouchableOpacity>
              )}
            />
          </View>
        </View>
      </Modal>
      <Toast ref={toastRef} duration={5000} />
    </View>
  );
}

export default SingleChoiceDropdown;

/**
 * Read only while rendering, after the module has been evaluated, so it may stand below the
 * component that uses it.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  settingField: { height: 45 },
  fieldText: {
    fontSize: Theme.fontSizes.small,
    padding: 30 / k,
    paddingLeft: 70 / k,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: '80%' },
  entry: { flex: 1, padding: 10 },
  entryText: {
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.medium,
    marginLeft: 20 / k,
  },
});
