/*
 * Asks which kinds of search the selected records should run for and hands the answer to its
 * parent. The main choice and the ticked sub-types are held here, while the records, the two
 * feature flags and the visibility come in as props. Pressing search passes records, choice and
 * ticks to popupDecision, whose verdict leads either to a toast or to onSearchPress with the kinds
 * joined by commas. Cancel and the close glyph share one path, which empties the local state
 * before telling the parent to hide the popup.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import type { ToastKind } from '@/components/common/Toast';
import { strings } from '@/localisation';
import { limitText } from '@/screens/dashboard/shared/savedSearchValues';
import { Theme, type ColorSet } from '@/theme';

import { popupDecision, SUB_TYPES, type PopupChoice } from './saveSearchList';

type Row = Record<string, unknown>;

/**
 * The parent owns the visibility, so closePopup only asks for a change. onSearchPress gets the
 * kinds as one comma-separated string for the receiver to split, together with the same records
 * that came in as selectedData.
 */
export interface SearchTypePopupProps {
  isVisible: boolean;
  closePopup(): void;
  isBTB: boolean;
  isDAYP: boolean;
  onSearchPress(kinds: string, records: Row[]): void;
  selectedData: Row[];
  toastShow(text: string, kind?: ToastKind): void;
  colors: ColorSet;
  isIpad: boolean;
}

/**
 * null in PopupChoice means that nothing is chosen yet, so it is excluded here: once a radio is
 * pressed, only closing leads back to no choice.
 */
const CHOICES: { value: Exclude<PopupChoice, null>; label: string }[] = [
  { value: 'regular', label: 'Regular' },
  { value: 'dayp', label: 'Dayp' },
];

/** Which kinds the ticked saved searches run for: "Regular" with its sub-types, or "Dayp". */
export function SearchTypePopup(props: SearchTypePopupProps) {
  const { colors, isVisible } = props;
  // Both hooks must stay above the early return below, because React needs the same hooks in the
  // same order at every render, hidden or visible.
  const [choice, setChoice] = useState<PopupChoice>(null);
  const [ticked, setTicked] = useState<string[]>([]);
  if (!isVisible) return null;

  // Returning null while hidden does not unmount the component, so without these two resets the
  // next opening would still show the earlier choice and ticks.
  const close = () => {
    setChoice(null);
    setTicked([]);
    props.closePopup();
  };
  // Works from the latest state, so presses in quick succession do not overwrite one another. With
  // ['a'] ticked, pressing 'b' gives ['a', 'b'], and pressing 'a' after that gives ['b'].
  const toggle = (value: string) =>
    setTicked((previous) =>
      previous.includes(value) ? previous.filter((item) => item !== value) : [...previous, value],
    );
  // A refusal shows its toast and leaves choice and ticks alone, so the user can correct them and
  // press again. For 'limit' the decision carries the cap that fills saved_search_count in the
  // text. Ticks made under "Regular" survive a switch to "Dayp" and are still passed to
  // popupDecision, which has to judge them by the choice.
  const search = () => {
    const decision = popupDecision(props.selectedData, choice, ticked);
    if (decision.kind === 'noData') props.toastShow(strings('save_search_no_data_error'));
    else if (decision.kind === 'chooseType') {
      props.toastShow(strings('msg_please_select_search_type'));
    } else if (decision.kind === 'limit') {
      props.toastShow(
        limitText({ saved_search_count: decision.cap }, strings('save_search_error_limit')),
      );
    } else if (decision.kind === 'run') {
      props.onSearchPress(decision.kinds.join(','), props.selectedData);
    }
  };

  // "Dayp" and the 'btb' sub-type need their flag, while the other entries pass both filters. With
  // isDAYP false the radio group holds "Regular" alone.
  const choices = CHOICES.filter((item) => item.value !== 'dayp' || props.isDAYP);
  const subTypes = SUB_TYPES.filter((item) => item.value !== 'btb' || props.isBTB);

  // The checked state of a radio is derived from the single choice value, so two can never be on
  // together. The sub-type boxes are drawn only under 'regular'.
  return (
    <View style={[styles.layer, { backgroundColor: colors.overlay }]} testID="saveSearch.typePopup">
      <View
        style={[
          styles.box,
          { width: props.isIpad ? '40%' : '80%', backgroundColor: colors.background },
        ]}
      >
        <View style={styles.titleRow}>
          <Text style={[styles.title, { color: colors.primaryText }]}>
            {strings('label_select_search_type')}
          </Text>
          <Pressable
            onPress={close}
            testID="saveSearch.typePopup.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
          </Pressable>
        </View>
        <View accessibilityRole="radiogroup" style={styles.radios}>
          {choices.map((item) => (
            <Pressable
              key={item.value}
              onPress={() => setChoice(item.value)}
              style={styles.radio}
              testID={`saveSearch.typePopup.${item.value}`}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: choice === item.value }}
              // The browser build reads the checked state only from aria-checked.
              aria-checked={choice === item.value}
            >
              <View style={[styles.ring, { borderColor: colors.highlight }]}>
                {choice === item.value ? (
                  <View style={[styles.dot, { backgroundColor: colors.highlight }]} />
                ) : null}
              </View>
              <Text style={[styles.text, { color: colors.primaryText }]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
        {choice === 'regular'
          ? subTypes.map((item) => (
              <Pressable
                key={item.value}
                onPress={() => toggle(item.value)}
                style={styles.subType}
                testID={`saveSearch.typePopup.${item.value}`}
                accessibilityRole="checkbox"
                accessibilityLabel={item.key}
                accessibilityState={{ checked: ticked.includes(item.value) }}
                aria-checked={ticked.includes(item.value)}
              >
                <Glyph
                  glyph={ticked.includes(item.value) ? 's' : 'r'}
                  size={Theme.fontSizes.large}
                  color={colors.highlight}
                />
                <Text style={[styles.text, { color: colors.primaryText }]}>{item.key}</Text>
              </Pressable>
            ))
          : null}
        <View style={styles.buttons}>
          {[
            { id: 'cancel', label: strings('label_cancel'), onPress: close },
            { id: 'search', label: strings('label_search'), onPress: search },
          ].map((button) => (
            <Pressable
              key={button.id}
              onPress={button.onPress}
              style={[styles.button, { borderColor: colors.highlight }]}
              testID={`saveSearch.typePopup.${button.id}`}
              accessibilityRole="button"
              accessibilityLabel={button.label}
            >
              <Text style={[styles.text, { color: colors.highlight }]}>{button.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * zIndex stacks the layer on iOS and in the browser, elevation on Android. A radius of half the
 * side makes ring and dot circles: inside the 20 wide ring, two borders of 2 and the dot of 10
 * leave a gap of 3 on either side.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 40,
    elevation: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 8, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.medium },
  radios: { flexDirection: 'row', marginTop: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  subType: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginLeft: 10 },
  text: { fontFamily: Theme.fontFamily.secondaryReguler, fontSize: Theme.fontSizes.small },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 18 },
  button: {
    // Grows past 80 only where the larger tablet type would overflow it.
    minWidth: 80,
    paddingHorizontal: 6,
    height: 35,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
