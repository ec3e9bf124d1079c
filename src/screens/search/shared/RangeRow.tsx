/*
 * Edits one range as two text fields and reports it under the row's `ID`. Typing only updates the
 * texts; leaving either field runs `checkRow` on both, which ends in a toast, an empty report or a
 * single entry. A restore fills both fields from the stored filter and reports the entry with the
 * restore flag set, without running that check.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '@/localisation';
import { Theme, type ColorSet } from '@/theme';

import { typedField } from './caratRanges';
import type { OnItemClicked, PickerHandle } from './pickerContract';
import { checkRow, storedRow } from './rangeRules';

export interface RangeRowProps {
  /** The picker key the row reports under ("rap_off", "table", ...). */
  ID: string;
  caption: string;
  colors: ColorSet;
  fieldWidth: number;
  fieldHeight?: number;
  showValidationToast: () => void;
  /**
   * Gets the row's `ID`, a list of no entries or one, and a flag that is true only for a restore.
   */
  datafromChild: OnItemClicked;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PickerHandle>;
}

/** A captioned From/To pair holding at most one range, checked whenever a field is left. */
export function RangeRow(props: RangeRowProps) {
  const { ID, colors, ref } = props;
  const [textOfFrom, setFrom] = useState('');
  const [textOfTo, setTo] = useState('');
  // Blur handlers read the texts typed since the last drawing.
  const live = useRef({ from: '', to: '' });
  const toField = useRef<TextInput>(null);

  // Changes the ref and the state together: the ref is current at once for a blur that comes
  // before the next render, and the state draws the fields.
  const setFields = (from: string, to: string) => {
    live.current = { from, to };
    setFrom(from);
    setTo(to);
  };

  // A refused pair is not reported, so the parent keeps the last range it was given while the
  // texts stay on screen. An empty result sends `[]`, which removes the range.
  const runRangeCheck = () => {
    const result = checkRow(ID, live.current.from, live.current.to);
    if (result.kind === 'refused') props.showValidationToast();
    else props.datafromChild(ID, result.kind === 'empty' ? [] : [result.entry], false);
  };

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      const stored = storedRow(filter, ID);
      // Nothing usable is stored under this `ID`, so the texts stay as they are and no report is
      // made.
      if (!stored) return;
      setFields(stored.from, stored.to);
      props.datafromChild(ID, [stored.entry], true);
    },
  }));

  const fieldStyle = [
    styles.field,
    {
      width: props.fieldWidth,
      height: props.fieldHeight ?? 36,
      borderColor: colors.buttonBorderColor,
      color: colors.primaryText,
    },
  ];
  // Called as a plain function, not used as a component, so the inputs keep their identity and
  // focus across renders. `typedField` gets the previous text from `live`, so two quick changes
  // build on each other. Submitting From moves the focus to To, which blurs From and so runs the
  // check on a pair that may still be half filled.
  const field = (which: 'from' | 'to') => (
    <TextInput
      ref={which === 'to' ? toField : undefined}
      testID={`search.range.${ID}.${which}`}
      accessibilityLabel={`${props.caption} ${strings(`placeholder_${which}`)}`}
      placeholder={strings(`placeholder_${which}`)}
      placeholderTextColor={colors.placeholderColor}
      keyboardType="decimal-pad"
      returnKeyType={which === 'from' ? 'next' : 'done'}
      contextMenuHidden
      value={which === 'from' ? textOfFrom : textOfTo}
      onChangeText={(typed) =>
        which === 'from'
          ? setFields(typedField(live.current.from, typed), live.current.to)
          : setFields(live.current.from, typedField(live.current.to, typed))
      }
      onSubmitEditing={which === 'from' ? () => toField.current?.focus() : undefined}
      onBlur={runRangeCheck}
      style={fieldStyle}
    />
  );

  return (
    <View style={[styles.row, props.style]}>
      <Text style={[styles.caption, { color: colors.secondaryText }]}>{props.caption}</Text>
      <View style={styles.fields}>
        {field('from')}
        {field('to')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: 6 },
  caption: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
    marginBottom: 4,
  },
  fields: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  field: {
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 8,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
  },
});
