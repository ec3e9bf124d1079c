/*
 * Lets the user pick inclusion grades from three dropdowns for the table or three for the side,
 * with only the chosen side mounted. The ticks live in item lists held by the section rather than
 * in the dropdowns, which is what carries them across a switch. A restore must reach all six
 * dropdowns, so it draws one side, marks it, then draws and marks the other in a second pass. An
 * empty `tBlack` list turns the whole section into a bare panel.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { clearMarks, type DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { PickerHandle, PickerProps } from './pickerContract';
import { TableSideSwitch } from './TableSideSwitch';

/**
 * The names double as the props that carry the six lists, "t" for the table and "s" for the side.
 */
type ListInput = 'tBlack' | 'tSpot' | 'tWhite' | 'sBlack' | 'sSpot' | 'sWhite';

export interface InclusionPropertyProps
  extends PickerProps, Partial<Record<ListInput, DropdownItem[]>> {
  ref?: Ref<PickerHandle>;
}

/**
 * `input` picks the list and `caption` is a localisation key. `keyName` is the key looked up in a
 * stored filter and must be unique across both sides, since the handles are kept under it.
 */
interface InclusionDropdown {
  input: ListInput;
  caption: string;
  keyName: string;
  keyValue: string;
}

const TABLE: readonly InclusionDropdown[] = [
  { input: 'tBlack', caption: 'label_black', keyName: 'table_black', keyValue: 'Table Black' },
  { input: 'tSpot', caption: 'label_spot', keyName: 'table_spot', keyValue: 'Table Spot' },
  { input: 'tWhite', caption: 'label_white', keyName: 'table_white', keyValue: 'Table White' },
];
const SIDE: readonly InclusionDropdown[] = [
  { input: 'sBlack', caption: 'label_black', keyName: 'side_black', keyValue: 'Side Black' },
  { input: 'sSpot', caption: 'label_spot', keyName: 'side_spot', keyValue: 'Side Spot' },
  { input: 'sWhite', caption: 'label_white', keyName: 'side_white', keyValue: 'Side White' },
];

/** The inclusions section: black, spot and white for the table or the side, one side at a time. */
export function InclusionProperty(props: InclusionPropertyProps) {
  const { colors, onItemClicked, ref } = props;
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // Runs once per mount, so lists passed in later are ignored. A missing list becomes an empty
  // one. `clearMarks` works on the caller's own items, so ticks left from an earlier mount are
  // gone before the first draw.
  const [lists] = useState(() => {
    const byInput = {} as Record<ListInput, DropdownItem[]>;
    for (const { input } of [...TABLE, ...SIDE]) {
      byInput[input] = props[input] ?? [];
      clearMarks(byInput[input]);
    }
    return byInput;
  });
  const [isSide, setSide] = useState(false);
  // A restore runs on each side's dropdowns once they are drawn: the side first, then the table.
  const [restoring, setRestoring] = useState<{ filter: unknown; side: boolean } | null>(null);
  // Entries of the side not drawn are null, because React clears a ref on unmount; hence the
  // optional call in the restore.
  const handles = useRef<Record<string, MultiSelectDropdownHandle | null>>({});

  // For a filter with side_spot [2] and table_black ['1'], the first pass runs over the side and
  // marks side_spot. It then flips to the table, and the next pass marks table_black and ends the
  // restore. Refs are attached before effects run, so each pass finds its dropdowns.
  useEffect(() => {
    if (!restoring) return;
    for (const entry of restoring.side ? SIDE : TABLE) {
      handles.current[entry.keyName]?.modifyPreSelection(restoring.filter, entry.keyName);
    }
    if (restoring.side) {
      // Each step needs the dropdowns that the step before drew.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setSide(false);
      setRestoring({ filter: restoring.filter, side: false });
    } else {
      // Ends the sequence; the section stays on the table, whichever side was showing before.
      setRestoring(null);
    }
  }, [restoring]);

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      // With no table-black list there are no dropdowns to restore.
      if (lists.tBlack.length === 0) return;
      setSide(true);
      // A new object each time, so the effect runs even if the side was already showing.
      setRestoring({ filter, side: true });
    },
  }));

  // This one list decides for all six: the others are not shown even if they have items.
  if (lists.tBlack.length === 0) {
    return (
      <ExpandablePanel
        title={strings('label_inclusions')}
        expanded
        colors={colors}
        testID="search.section.inclusions"
      />
    );
  }

  // Switching unmounts three dropdowns and mounts three others, which get their lists with the
  // ticks still in them.
  const shown = isSide ? SIDE : TABLE;
  const label = [styles.caption, { color: colors.primaryText }];
  return (
    <ExpandablePanel
      title={strings('label_inclusions')}
      isSearchProperty
      colors={colors}
      testID="search.section.inclusions"
    >
      <View style={[styles.body, { borderBottomColor: colors.buttonBorderColor }]}>
        <View style={styles.switchRow}>
          <Text style={label}>{strings('label_table')}</Text>
          <TableSideSwitch colors={colors} isSide={isSide} onToggle={() => setSide(!isSide)} />
          <Text style={label}>{strings('label_side')}</Text>
        </View>
        <View style={isIpad ? styles.ipadRow : null}>
          {shown.map((entry) => (
            <View key={entry.keyName} style={isIpad ? styles.ipadCell : styles.phoneCell}>
              <Text style={label}>{strings(entry.caption)}</Text>
              <MultiSelectDropdown
                ref={(handle) => {
                  handles.current[entry.keyName] = handle;
                }}
                colors={colors}
                data={lists[entry.input]}
                keyName={entry.keyName}
                keyValue={entry.keyValue}
                caption={entry.keyValue}
                width="98%"
                columns={1}
                onItemClicked={onItemClicked}
              />
            </View>
          ))}
        </View>
      </View>
    </ExpandablePanel>
  );
}

/**
 * On the iPad three 30% cells share a row; on the phone they stack.
 */
const styles = StyleSheet.create({
  body: { borderBottomWidth: 1, paddingBottom: 10 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginTop: 6,
  },
  ipadRow: { flexDirection: 'row', justifyContent: 'space-around' },
  ipadCell: { width: '30%' },
  phoneCell: { marginHorizontal: '3%', marginTop: '3%' },
  caption: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    marginBottom: 4,
  },
});
