/*
 * Collects carat ranges typed into two fields as a list of chips and reports the whole list under
 * `carat` after a change. Typed text goes through typedField into both the `live` ref and the
 * state. A pair is checked on the add glyph, on submit of the To field, or once both filled fields
 * have lost the focus. An accepted entry passes from checkRange to addRange and then to setRanges,
 * the one place where the list changes. A stored filter comes in through modifyPreSelection and
 * replaces the list.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { addRange, checkRange, typedField } from './caratRanges';
import type { PickerHandle, PickerProps } from './pickerContract';

export interface CaratPropertyProps extends PickerProps {
  showValidationToast: () => void;
  ref?: Ref<PickerHandle>;
}

/** The carat section: From and To fields, the add glyph and the chips of the added ranges. */
export function CaratProperty({
  colors,
  onItemClicked,
  showValidationToast,
  ref,
}: CaratPropertyProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const [textOfFrom, setFrom] = useState('');
  const [textOfTo, setTo] = useState('');
  // An entry is also its chip's React key and part of its test id, so the list must not hold the
  // same text twice.
  const [saveDataArray, setList] = useState<string[]>([]);
  // The latest texts, focus and list, read by handlers that run before the next drawing.
  const live = useRef({
    from: '',
    to: '',
    list: [] as string[],
    focused: null as 'from' | 'to' | null,
  });
  const toField = useRef<TextInput>(null);
  const fromField = useRef<TextInput>(null);

  // The ref is written before the state, so a blur or submit that comes ahead of the next drawing
  // already sees the new texts. Changing only the state would leave the range check reading old
  // ones.
  const setFields = (from: string, to: string) => {
    live.current.from = from;
    live.current.to = to;
    setFrom(from);
    setTo(to);
  };

  // The parent gets the full list, not the difference, and an empty array once the last chip is
  // gone. `isRestore` tells it whether the change came from a stored filter or from the user.
  const setRanges = (list: string[], isRestore: boolean) => {
    live.current.list = list;
    setList(list);
    onItemClicked('carat', list, isRestore);
  };

  const runRangeCheck = () => {
    const result = checkRange(live.current.from, live.current.to);
    // Nothing to check: the texts and the focus stay as they are, so the user can go on typing.
    if (result.kind === 'nothing') return;
    if (result.kind === 'refused') showValidationToast();
    else {
      // When addRange gives no list back, the chips stay as they were and nothing is reported, yet
      // the fields are still emptied below.
      const next = addRange(live.current.list, result.entry);
      if (next) setRanges(next, false);
    }
    // Runs for refused and accepted pairs alike. The texts must be emptied before the blur: the
    // blur's timer then finds two blank fields and does not check the same pair again.
    setFields('', '');
    toField.current?.blur();
  };

  const onBlur = () => {
    live.current.focused = null;
    // The other field may take the focus in the same turn; decide once it has.
    setTimeout(() => {
      // Read inside the timer, not before it. With 1 in From and 2 in To, a tap from To back into
      // From sets `focused` to null and then to 'from', so the timer leaves the pair alone; a tap
      // elsewhere keeps null and the pair is checked.
      const { from, to, focused } = live.current;
      if (from !== '' && to !== '' && focused === null) runRangeCheck();
    }, 0);
  };

  // No dependency list is given, so the handle is made anew on each render and calls the current
  // onItemClicked.
  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      // A null filter, or one without a carat range, leaves the present chips untouched. An empty
      // array is still an array: it clears the chips and is reported.
      const carat = (filter as { range?: { carat?: unknown } } | null)?.range?.carat;
      if (!Array.isArray(carat)) return;
      // Stored entries become text, as the chips need, and replace the list without passing
      // through checkRange or addRange.
      setRanges(carat.map(String), true);
    },
  }));

  const fieldStyle = [
    styles.field,
    { borderColor: colors.buttonBorderColor, color: colors.primaryText },
  ];
  // Built once as a fragment, so the phone and the iPad layouts below place the same three
  // controls in different containers.
  const fields = (
    <>
      <TextInput
        ref={fromField}
        testID="search.carat.from"
        accessibilityLabel={strings('placeholder_from')}
        placeholder={strings('placeholder_from')}
        placeholderTextColor={colors.placeholderColor}
        keyboardType="decimal-pad"
        returnKeyType="next"
        contextMenuHidden
        value={textOfFrom}
        onChangeText={(typed) => setFields(typedField(live.current.from, typed), live.current.to)}
        onFocus={() => (live.current.focused = 'from')}
        onBlur={onBlur}
        onSubmitEditing={() => toField.current?.focus()}
        style={[fieldStyle, isIpad ? styles.ipadField : styles.phoneFrom]}
      />
      <TextInput
        ref={toField}
        testID="search.carat.to"
        accessibilityLabel={strings('placeholder_to')}
        placeholder={strings('placeholder_to')}
        placeholderTextColor={colors.placeholderColor}
        keyboardType="decimal-pad"
        returnKeyType="done"
        contextMenuHidden
        value={textOfTo}
        onChangeText={(typed) => setFields(live.current.from, typedField(live.current.to, typed))}
        onFocus={() => (live.current.focused = 'to')}
        onBlur={onBlur}
        onSubmitEditing={runRangeCheck}
        style={[fieldStyle, isIpad ? styles.ipadField : styles.phoneTo]}
      />
      <Pressable
        testID="search.carat.add"
        accessibilityRole="button"
        accessibilityLabel={strings('label_carats')}
        onPress={runRangeCheck}
        style={isIpad ? styles.ipadAdd : styles.phoneAdd}
      >
        <Glyph glyph="y" size={Theme.fontSizes.xlarge} color={colors.primaryText} />
      </Pressable>
    </>
  );
  // A chip removes itself from the live list, not from the drawn one, so two chips tapped before a
  // redraw are both gone.
  const strip = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[
        styles.strip,
        { borderColor: colors.buttonBorderColor },
        isIpad ? styles.ipadStrip : styles.phoneStrip,
      ]}
      contentContainerStyle={styles.stripContent}
    >
      {saveDataArray.map((entry) => (
        <Pressable
          key={entry}
          testID={`search.carat.chip.${entry}`}
          accessibilityRole="button"
          onPress={() =>
            setRanges(
              live.current.list.filter((item) => item !== entry),
              false,
            )
          }
          style={[styles.chip, { backgroundColor: colors.buttonBorderColor }]}
        >
          <Text style={[styles.chipText, { color: colors.background }]}>{entry}</Text>
          <Text style={[styles.chipText, styles.bold, { color: colors.background }]}>X</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
  return (
    <ExpandablePanel
      title={strings('label_carats')}
      expanded
      isSearchProperty
      colors={colors}
      testID="search.section.carat"
    >
      {isIpad ? (
        <View style={styles.row}>
          {fields}
          {strip}
        </View>
      ) : (
        <View>
          <View style={styles.row}>{fields}</View>
          {strip}
        </View>
      )}
    </ExpandablePanel>
  );
}

/**
 * On an iPad the flex shares are 1.5 + 1.5 + 1 + 5 = 9, so the strip takes five ninths of the
 * space left in the row. On a phone the fields take 36% and 30% of the row, and the strip sits
 * below them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 5 },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    height: 36,
    paddingHorizontal: 8,
    marginRight: 8,
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
  },
  phoneFrom: { width: '36%' },
  phoneTo: { width: '30%' },
  phoneAdd: { paddingHorizontal: 8 },
  ipadField: { flex: 1.5 },
  ipadAdd: { flex: 1, alignItems: 'center' },
  strip: { borderWidth: 1, borderRadius: 4, minHeight: 36 },
  phoneStrip: { width: '80%', marginHorizontal: 10, marginBottom: 8 },
  ipadStrip: { flex: 5 },
  stripContent: { alignItems: 'center', paddingHorizontal: 4 },
  chip: {
    flexDirection: 'row',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginHorizontal: 3,
    marginVertical: 4,
  },
  chipText: {
    fontSize: Theme.fontSizes.small,
    fontFamily: Theme.fontFamily.primary,
    marginHorizontal: 2,
  },
  bold: { fontWeight: 'bold' },
});
