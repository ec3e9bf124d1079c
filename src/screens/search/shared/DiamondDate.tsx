/*
 * Holds a From and a To day as shown text and reports them under `upload_date` as a list of at
 * most one entry. Picking a day, deleting one and restoring a filter take the same path: setDates
 * stores the texts, then validation checks the pair and reports. That order matters, because
 * validation reads the `live` ref that setDates has just written.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { DateField } from '@/platform/datePicker';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import type { PickerHandle, PickerProps } from './pickerContract';
import { checkDates, shownDate, storedDates } from './rangeRules';

export interface DiamondDateProps extends PickerProps {
  showValidationToast: () => void;
  /** Open when the screen opens (the newly-uploaded preset). */
  isExpanded?: boolean;
  ref?: Ref<PickerHandle>;
}

/**
 * Turns the shown text back into a day for the date field: "05-03-2024" splits into 5, 3 and 2024,
 * and the month becomes 2 because Date counts months from zero. Empty text gives null, so no day
 * is preset.
 */
const dayOf = (shown: string): Date | null => {
  if (shown === '') return null;
  const [day, month, year] = shown.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The upload-date section: a From and a To day, each with its delete glyph. */
export function DiamondDate({
  colors,
  onItemClicked,
  showValidationToast,
  isExpanded,
  ref,
}: DiamondDateProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const [dateOfFrom, setFrom] = useState('');
  const [dateOfTo, setTo] = useState('');
  // The same two texts as the state, readable at once; the state values stay old until the next
  // render.
  const live = useRef({ from: '', to: '' });

  const setDates = (from: string, to: string) => {
    live.current = { from, to };
    setFrom(from);
    setTo(to);
  };

  // A refused pair shows the toast, empties both fields and reports an empty list, so the parent
  // does not keep an earlier range. That report is flagged false even when the pair came from a
  // restore.
  const validation = (isRestore: boolean) => {
    const { from, to } = live.current;
    const result = checkDates(from, to, isRestore);
    if (result.kind === 'refused') {
      showValidationToast();
      setDates('', '');
      onItemClicked('upload_date', [], false);
    } else {
      onItemClicked('upload_date', result.kind === 'empty' ? [] : [result.entry], isRestore);
    }
  };

  const deleteDate = (which: 'from' | 'to') => {
    const { from, to } = live.current;
    // Deleting an empty side changes nothing and sends no report.
    if ((which === 'from' ? from : to) === '') return;
    setDates(which === 'from' ? '' : from, which === 'to' ? '' : to);
    validation(false);
  };

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      const stored = storedDates(filter);
      // Without stored dates in the filter, the days already shown stay and nothing is reported.
      if (!stored) return;
      setDates(stored.from, stored.to);
      validation(true);
    },
  }));

  // Taken anew on each render and used as the latest day either field accepts.
  const today = new Date();
  // On an iPad each field takes a fifth of the window: 200 for a width of 1000.
  const fieldWidth = isIpad ? Dimensions.get('window').width / 5 : 100;
  const field = (which: 'from' | 'to') => {
    const shown = which === 'from' ? dateOfFrom : dateOfTo;
    const placeholder = strings(`placeholder_${which}`);
    return (
      <>
        <DateField
          value={dayOf(shown)}
          shownText={shown}
          placeholder={placeholder}
          maximumDate={today}
          confirmText={strings('button_confirm')}
          cancelText={strings('button_cancel')}
          onPick={(day) => {
            // Only the picked side changes; the other is read from the ref, so it is current even
            // if this handler belongs to an earlier render.
            const picked = shownDate(day);
            if (which === 'from') setDates(picked, live.current.to);
            else setDates(live.current.from, picked);
            validation(false);
          }}
          style={[styles.field, { width: fieldWidth, borderColor: colors.buttonBorderColor }]}
          textStyle={[styles.text, { color: colors.primaryText }]}
          placeholderColor={colors.placeholderColor}
          accessibilityLabel={`${strings('label_date')} ${placeholder}`}
          testID={`search.date.${which}`}
        />
        <TouchableOpacity
          onPress={() => deleteDate(which)}
          accessibilityRole="button"
          accessibilityLabel={`${strings('label_date')} ${placeholder} X`}
          testID={`search.date.${which}.delete`}
          style={styles.delete}
        >
          <Glyph glyph="z" size={Theme.fontSizes.medium} color={colors.primaryText} />
        </TouchableOpacity>
      </>
    );
  };

  return (
    <ExpandablePanel
      title={strings('label_date')}
      expanded={isExpanded}
      isSearchProperty
      colors={colors}
      testID="search.section.date"
    >
      <View style={styles.row}>
        {field('from')}
        {field('to')}
      </View>
    </ExpandablePanel>
  );
}

/**
 * The field has no width here because it depends on the device and is added inline.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  field: {
    height: 36,
    borderWidth: 1,
    borderRadius: 5,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  text: { fontSize: Theme.fontSizes.small, fontFamily: Theme.fontFamily.primary },
  delete: { paddingHorizontal: 10 },
});
