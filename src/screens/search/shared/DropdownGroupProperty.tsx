/*
 * Draws a titled panel of multi-select dropdowns from a group description, which names the
 * captions, the input lists and the filter keys. The exported components differ only in the group
 * they pass in. On creation the master lists are taken from the props and their marks cleared, and
 * the dropdowns then work on those same lists. Choices go directly to the parent through
 * onItemClicked; a saved filter comes back in through the ref and is passed to the dropdowns one
 * after another.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import {
  EXTRA_FACETS_GROUP,
  FANCY_COLOR_GROUP,
  LUSTER_SHADE_GROUP,
  OPEN_INCLUSIONS_GROUP,
  type DropdownGroup,
} from './dropdownGroups';
import { clearMarks, ensureAllItem, type DropdownItem } from './multiSelect';
import { MultiSelectDropdown, type MultiSelectDropdownHandle } from './MultiSelectDropdown';
import type { PickerHandle, PickerProps } from './pickerContract';

/**
 * The index signature lets a group look up its lists by name. Its value type is unknown, so a list
 * must be checked before use.
 */
export interface DropdownGroupProps extends PickerProps {
  ref?: Ref<PickerHandle>;
  /** The master lists, by the input names of the group. */
  [input: string]: unknown;
}

/** A titled panel of captioned dropdowns over shared master lists, which it clears when created. */
function DropdownGroupProperty({
  group,
  props,
}: {
  group: DropdownGroup;
  props: DropdownGroupProps;
}) {
  const { colors, onItemClicked, ref } = props;
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // The phone layout, the list setup and the restore all walk this flat order, so a dropdown added
  // to a row in the group reaches all three.
  const dropdowns = group.ipadRows.flat();
  // Runs in the state initialiser because it changes the lists in place; doing this on each render
  // would wipe the user's ticks.
  const [lists] = useState(() => {
    const byInput: Record<string, DropdownItem[]> = {};
    for (const { input } of dropdowns) {
      // A missing or malformed master list becomes an empty one, so the dropdown is still drawn.
      const list = Array.isArray(props[input]) ? (props[input] as DropdownItem[]) : [];
      // Comes before the clearing, so that an added item goes through it as well. The result is
      // not used: the function has to change the list itself.
      if (group.withAll) ensureAllItem(list);
      clearMarks(list);
      // Dropdowns that name the same input receive the same array object.
      byInput[input] = list;
    }
    return byInput;
  });
  // Keyed by keyName and not by input, since several dropdowns may draw on one list.
  const handles = useRef<Record<string, MultiSelectDropdownHandle | null>>({});

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      for (const { keyName } of dropdowns) {
        // The dropdown is told its own key, so it can find its values in the shared filter. One
        // that is not mounted is skipped.
        handles.current[keyName]?.modifyPreSelection(filter, keyName);
      }
    },
  }));

  // Draws one captioned dropdown for both layouts; only the widths and the cell style depend on
  // the device.
  const cell = (entry: (typeof dropdowns)[number]) => (
    <View key={entry.keyName} style={isIpad ? { width: group.ipadColumn } : styles.phoneCell}>
      <Text style={[styles.caption, { color: colors.primaryText }]}>{strings(entry.caption)}</Text>
      <MultiSelectDropdown
        ref={(handle) => {
          handles.current[entry.keyName] = handle;
        }}
        colors={colors}
        data={lists[entry.input]}
        keyName={entry.keyName}
        keyValue={entry.keyValue}
        caption={strings(entry.caption)}
        width={isIpad ? group.ipadWidth : '98%'}
        columns={1}
        onItemClicked={onItemClicked}
      />
    </View>
  );

  return (
    <ExpandablePanel
      title={strings(group.title)}
      isSearchProperty
      colors={colors}
      testID={`search.section.${group.section}`}
    >
      <View style={[styles.body, { borderBottomColor: colors.buttonBorderColor }]}>
        {isIpad
          ? group.ipadRows.map((row, index) => (
              <View key={index} style={styles.ipadRow}>
                {row.map(cell)}
              </View>
            ))
          : dropdowns.map(cell)}
      </View>
    </ExpandablePanel>
  );
}

export function FancyColorProperty(props: DropdownGroupProps) {
  return <DropdownGroupProperty group={FANCY_COLOR_GROUP} props={props} />;
}

export function LusterShadeProperty(props: DropdownGroupProps) {
  return <DropdownGroupProperty group={LUSTER_SHADE_GROUP} props={props} />;
}

export function OpenInclusionsProperty(props: DropdownGroupProps) {
  return <DropdownGroupProperty group={OPEN_INCLUSIONS_GROUP} props={props} />;
}

export function ExtraFacetsProperty(props: DropdownGroupProps) {
  return <DropdownGroupProperty group={EXTRA_FACETS_GROUP} props={props} />;
}

const styles = StyleSheet.create({
  body: { borderBottomWidth: 1, paddingBottom: 10 },
  phoneCell: { marginHorizontal: '3%', marginTop: '3%' },
  ipadRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 10,
  },
  caption: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: Theme.fontSizes.small,
    marginBottom: 4,
  },
});
