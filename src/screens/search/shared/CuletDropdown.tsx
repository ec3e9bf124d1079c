/*
 * Wraps one multi-select dropdown for the culet list. Reports go straight from the dropdown to the
 * parent, and a restore is passed down to it under the name `culet`.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { clearMarks, type DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { PickerHandle, PickerProps } from './pickerContract';

export interface CuletDropdownProps extends PickerProps {
  culet?: DropdownItem[];
  ref?: Ref<PickerHandle>;
}

/** The culet dropdown. */
export function CuletDropdown({ colors, onItemClicked, culet, ref }: CuletDropdownProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // Runs on mount only: old marks are cleared in the array passed in, and later renders keep the
  // user's marks. Without a list, an empty one is used.
  const [list] = useState(() => {
    const own = culet ?? [];
    clearMarks(own);
    return own;
  });
  const dropdown = useRef<MultiSelectDropdownHandle>(null);

  // Before the dropdown is mounted its ref is null and a restore does nothing.
  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      dropdown.current?.modifyPreSelection(filter, 'culet');
    },
  }));

  return (
    <View>
      <MultiSelectDropdown
        ref={dropdown}
        colors={colors}
        data={list}
        keyName="culet"
        keyValue="Culet"
        caption="Culet"
        width={isIpad ? '104%' : '98%'}
        columns={1}
        onItemClicked={onItemClicked}
      />
    </View>
  );
}
