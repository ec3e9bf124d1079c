/*
 * Shows the search kinds as tick rows and reports the chosen ones to the parent under
 * "searchType". User taps, the dashboard's preset and a restored filter all go through checkItem,
 * which works out the next state with tapKind, stores it and reports it. That state is held twice:
 * as React state for drawing and in a ref that is up to date between renders. The entries are
 * built from the props and the store at creation, so later changes to those inputs do not rebuild
 * the rows.
 */
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { postActivityAudit } from '@/screens/search/Search/requests';
import type { StoreState } from '@/store/rootReducer';

import type { PickerHandle, PickerProps } from './pickerContract';
import {
  BTB_KIND,
  buildKindEntries,
  drawnKinds,
  PRESET_INDEX,
  restoreTaps,
  tapKind,
  type EventRecord,
  type SearchKindState,
} from './searchKinds';
import { SearchTypeItem } from './SearchTypeItem';

export interface DiamondSearchTypesHandle extends PickerHandle {
  checkItem(tap: { index: number }, isRestore?: boolean, isDelayed?: boolean): void;
}

export interface DiamondSearchTypesProps extends PickerProps {
  /** The "search_options" configuration values, holding the list `search_options`. */
  searchData: unknown;
  /** The kind the dashboard opened the screen for. */
  selectedSearchType?: string;
  isModify?: boolean;
  ref?: Ref<DiamondSearchTypesHandle>;
}

/** The search kinds (twin, BTB, live event) as tick rows, reported under "searchType". */
export function DiamondSearchTypes({
  colors,
  searchData,
  selectedSearchType,
  isModify = false,
  onItemClicked,
  ref,
}: DiamondSearchTypesProps) {
  const eventData = useSelector((state: StoreState) => state.searchReducers.eventData) as
    EventRecord | null | undefined;
  const permission = useSelector(
    (state: StoreState) => state.searchReducers.eventPermission?.data?.[0],
  );
  const btbStatus = useSelector((state: StoreState) => state.dashboardReducers.btbStatus);

  // Built once, when the picker is created.
  const [initial] = useState<SearchKindState>(() => ({
    entries: buildKindEntries(
      (searchData as { search_options?: unknown } | null)?.search_options,
      eventData,
      permission?.show_stock_tab_allowed,
      btbStatus === true,
    ),
    chosen: [],
  }));
  const [kinds, setKinds] = useState(initial);
  // A restore taps several rows before the next render.
  const current = useRef(initial);
  // Holds the newest callback, so a checkItem kept from an earlier render still reports to the
  // current parent handler.
  const report = useRef(onItemClicked);
  // Without a dependency list this runs after each commit. It stands before the preset effect, and
  // effects run in order, so the preset tap already finds the fresh callback.
  useLayoutEffect(() => {
    report.current = onItemClicked;
  });

  const checkItem = ({ index }: { index: number }, isRestore = false, isDelayed = false) => {
    const entry = current.current.entries[index];
    // An index outside the list is ignored, with no audit and no report.
    if (!entry) return;
    // Sent before the tap is applied and whatever its origin, so a restore or a preset of this
    // kind is audited too.
    if (entry.value === BTB_KIND) postActivityAudit('BTBSearch');
    const next = tapKind(current.current, index);
    // The ref must be written here and not after the render: with two taps in one batch, the
    // second has to start from the result of the first.
    current.current = next;
    setKinds(next);
    report.current('searchType', next.chosen, isRestore, eventData?.event_id ?? null, isDelayed);
  };

  // Marks the preset as dealt with. It is set on the first run even when no tap follows, so a
  // selectedSearchType that changes later has no effect.
  const preset = useRef(false);
  useLayoutEffect(() => {
    if (preset.current) return;
    preset.current = true;
    const index = selectedSearchType ? PRESET_INDEX[selectedSearchType] : undefined;
    // When modifying an existing search the preset is skipped. An unknown kind gives no index, and
    // a known one may still point past a shorter list.
    if (!isModify && index !== undefined && current.current.entries[index]) {
      checkItem({ index }, false, true);
    }
  });

  useImperativeHandle(ref, () => ({
    checkItem,
    modifyPreSelection(filter: unknown) {
      // The taps are worked out from the entries before the first is applied; each then sends its
      // own report with the restore flag set.
      for (const index of restoreTaps(current.current.entries, filter)) checkItem({ index }, true);
    },
  }));

  return (
    <View style={styles.list} testID="search.kinds">
      {drawnKinds(kinds.entries).map(({ entry, index }) => (
        <SearchTypeItem
          key={`${entry.value}-${index}`}
          colors={colors}
          label={entry.label}
          icon={entry.icon}
          isChecked={entry.isChecked}
          index={index}
          isEvent={entry.isEvent === true}
          value={entry.value}
          checkItem={checkItem}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: '3%' },
});
