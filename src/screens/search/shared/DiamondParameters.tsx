/*
 * Draws the measurement section of the diamond search: thirteen range inputs followed by the
 * girdle and culet dropdowns. A fixed table of cells gives the order; an iPad draws it line by
 * line, a phone as one flat column. User choices go straight from the children to the parent
 * through onItemClicked, and this component keeps no copy of them. A saved filter travels the
 * other way: the parent calls modifyPreSelection on the ref, and it is passed on to the child
 * pickers held here by name.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import {
  captionText,
  CommonDiamondParameter,
  type DiamondParameterKey,
} from './CommonDiamondParameter';
import { CuletDropdown } from './CuletDropdown';
import { GirdleDropdowns } from './GirdleDropdowns';
import type { DropdownItem } from './multiSelect';
import type { PickerHandle, PickerProps } from './pickerContract';

export interface DiamondParametersProps extends PickerProps {
  culet?: DropdownItem[];
  fgirdle?: DropdownItem[];
  tgirdle?: DropdownItem[];
  showValidationToast: () => void;
  width: number;
  ref?: Ref<PickerHandle>;
}

/**
 * The variants are told apart by which property is present, so a new variant needs its own
 * property and its own branch in cell. The culet branch has no test and takes whatever the two
 * earlier ones leave.
 */
type Cell = { range: DiamondParameterKey } | { girdle: true } | { culet: true };

const range = (key: DiamondParameterKey): Cell => ({ range: key });

/** The section's fields in display order, three to an iPad line. */
const LINES: readonly (readonly Cell[])[] = [
  [range('diameter'), range('ratio'), range('total_depth_percent')],
  [range('table'), range('length'), range('width')],
  [range('girdle_percent'), range('pav_angle'), range('pav_height')],
  [range('crown_angle'), range('crown_height'), range('star_length')],
  [range('lower_half'), { girdle: true }, { culet: true }],
];

/** The parameters section: thirteen measurement ranges, then the girdle and culet pickers. */
export function DiamondParameters(props: DiamondParametersProps) {
  const { colors, width, onItemClicked, showValidationToast, ref } = props;
  // Read once through the lazy initialiser, so the layout stays the same for the life of the
  // component.
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  // Handles by field name. They sit in a ref because storing one must not cause another render.
  const children = useRef<Record<string, PickerHandle | null>>({});

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      // The whole filter goes to the children unchanged, so picking out the relevant part is left
      // to them. An entry is null while its child is unmounted, hence the optional call.
      for (const child of Object.values(children.current)) child?.modifyPreSelection(filter);
    },
  }));

  // Builds the ref callback for one name. React calls it with the handle on mount and with null on
  // unmount. The names must differ, or one child would overwrite another's handle and miss the
  // restore.
  const hold = (name: string) => (handle: PickerHandle | null) => {
    children.current[name] = handle;
  };
  const caption = [styles.caption, { color: colors.secondaryText }];

  // Used directly as a map callback, so index is the position in the mapped list: the girdle gets
  // 1 on an iPad, within its line, and 13 on a phone, within the flat list. Range cells use their
  // own key instead.
  const cell = (entry: Cell, index: number) => {
    const style = isIpad ? styles.ipadCell : styles.phoneCell;
    if ('range' in entry) {
      return (
        <View key={entry.range} style={style}>
          <CommonDiamondParameter
            ref={hold(entry.range)}
            ID={entry.range}
            colors={colors}
            width={width}
            showValidationToast={showValidationToast}
            datafromChild={onItemClicked}
          />
        </View>
      );
    }
    if ('girdle' in entry) {
      return (
        <View key={index} style={style}>
          <Text style={caption}>{strings('label_gridle')}</Text>
          <GirdleDropdowns
            ref={hold('girdle')}
            colors={colors}
            fgirdle={props.fgirdle}
            tgirdle={props.tgirdle}
            width={width}
            onItemClicked={onItemClicked}
          />
        </View>
      );
    }
    return (
      <View key={index} style={style}>
        <Text style={caption}>{captionText('label_culet ')}</Text>
        <CuletDropdown
          ref={hold('culet')}
          colors={colors}
          culet={props.culet}
          onItemClicked={onItemClicked}
        />
      </View>
    );
  };

  return (
    <ExpandablePanel
      title={strings('label_parameters')}
      isSearchProperty
      colors={colors}
      testID="search.section.parameters"
    >
      <View style={[styles.body, { borderBottomColor: colors.buttonBorderColor }]}>
        {isIpad
          ? LINES.map((line, index) => (
              <View key={index} style={styles.ipadLine}>
                {line.map(cell)}
              </View>
            ))
          : LINES.flat().map(cell)}
      </View>
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  body: { borderBottomWidth: 1, paddingBottom: 10 },
  ipadLine: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  ipadCell: { width: '32%' },
  phoneCell: { marginHorizontal: '3%' },
  caption: {
    textAlign: 'center',
    fontFamily: Theme.fontFamily.primary,
    fontSize: Theme.fontSizes.small,
    marginVertical: 4,
  },
});
