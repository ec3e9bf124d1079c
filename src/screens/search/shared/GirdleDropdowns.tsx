/*
 * Places two multi-select dropdowns side by side for the lower and upper girdle limits. Both lists
 * have their marks cleared once on creation, after which each dropdown works on its own list and
 * reports to the parent under its own key. A saved filter is passed through the ref to the From
 * dropdown first, then to the To dropdown.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { clearMarks, type DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { PickerHandle, PickerProps } from './pickerContract';

export interface GirdleDropdownsProps extends PickerProps {
  /** Two separate copies of the girdle list, so the From and To choices stay apart. */
  fgirdle?: DropdownItem[];
  tgirdle?: DropdownItem[];
  width: number;
  ref?: Ref<PickerHandle>;
}

/** The From Girdle and To Girdle dropdowns side by side. */
export function GirdleDropdowns({
  colors,
  onItemClicked,
  width,
  ref,
  ...props
}: GirdleDropdownsProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // In the initialiser, so a redraw does not clear the user's ticks again. Missing lists become
  // two separate empty arrays.
  const [lists] = useState(() => {
    const from = props.fgirdle ?? [];
    const to = props.tgirdle ?? [];
    clearMarks(from);
    clearMarks(to);
    return { from, to };
  });
  const from = useRef<MultiSelectDropdownHandle>(null);
  const to = useRef<MultiSelectDropdownHandle>(null);

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      // The key must match the keyName given to the same dropdown below, or its choices would be
      // restored from another field.
      from.current?.modifyPreSelection(filter, 'fgirdle');
      to.current?.modifyPreSelection(filter, 'tgirdle');
    },
  }));

  // The text width of one field. On an iPad of width 1024 it is 0.5 * (0.3 * 964 - 52) = 118.6; on
  // a phone of width 400 it is (400 - 128 - 76) / 2 = 98. The wrapper adds 20, so the phone pair
  // with its gap takes 118 + 16 + 118 = 252.
  const fieldWidth = isIpad ? 0.5 * (0.3 * (width - 60) - 52) : (width - 0.32 * width - 76) / 2;
  // Called as a plain function and not rendered as a component: a component defined here would be
  // a new type on each render, and React would remount the dropdowns.
  const dropdown = (
    handle: Ref<MultiSelectDropdownHandle>,
    keyName: string,
    keyValue: string,
    data: DropdownItem[],
  ) => (
    <View style={{ width: fieldWidth + 20 }}>
      <MultiSelectDropdown
        ref={handle}
        colors={colors}
        data={data}
        keyName={keyName}
        keyValue={keyValue}
        caption={keyValue}
        width={fieldWidth}
        columns={1}
        gridleDropdown
        commentDropdown
        onItemClicked={onItemClicked}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {dropdown(from, 'fgirdle', 'From Girdle', lists.from)}
      <View style={styles.gap} />
      {dropdown(to, 'tgirdle', 'To Girdle', lists.to)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  gap: { width: 16 },
});
