import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PixelRatio, StyleSheet, Text, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import { Theme } from '@/theme';

import { CuletDropdown } from './CuletDropdown';
import { GirdleDropdowns } from './GirdleDropdowns';
import type { DropdownItem } from './multiSelect';
import type { PickerHandle, PickerProps } from './pickerContract';
import { RangeRow } from './RangeRow';

export interface DiamondParametersProps extends PickerProps {
  culet?: DropdownItem[];
  fgirdle?: DropdownItem[];
  tgirdle?: DropdownItem[];
  showValidationToast: () => void;
  width: number;
  ref?: Ref<PickerHandle>;
}

type Cell = { range: string; caption: string } | { girdle: true } | { culet: true };

const range = (key: string, caption: string): Cell => ({ range: key, caption });

/** The section's fields in display order, three to an iPad line. */
const LINES: readonly (readonly Cell[])[] = [
  [
    range('diameter', ' label_diameter'),
    range('ratio', 'label_ratio'),
    range('total_depth_percent', 'label_total_depth'),
  ],
  [range('table', 'label_table'), range('length', 'label_length'), range('width', 'label_width')],
  [
    range('girdle_percent', 'label_gridle_percentage'),
    range('pav_angle', 'label_pavillion_angle'),
    range('pav_height', 'label_pavilion_height'),
  ],
  [
    range('crown_angle', 'label_crown_angle'),
    range('crown_height', 'label_crown_height'),
    range('star_length', 'star_length '),
  ],
  [range('lower_half', 'label_lower_half'), { girdle: true }, { culet: true }],
];

// Leading and trailing blanks of a caption are drawn around its text.
const captionText = (key: string) => key.replace(key.trim(), strings(key.trim()));

/** The parameters section: thirteen measurement ranges, then the girdle and culet pickers. */
export function DiamondParameters(props: DiamondParametersProps) {
  const { colors, width, onItemClicked, showValidationToast, ref } = props;
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const children = useRef<Record<string, PickerHandle | null>>({});

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      for (const child of Object.values(children.current)) child?.modifyPreSelection(filter);
    },
  }));

  const hold = (name: string) => (handle: PickerHandle | null) => {
    children.current[name] = handle;
  };
  const ratio = Math.max(PixelRatio.get(), 2.5);
  const fieldWidth = isIpad ? 0.3 * (width - 60) * 0.45 : 300 / ratio;
  const caption = [styles.caption, { color: colors.secondaryText }];

  const cell = (entry: Cell, index: number) => {
    const style = isIpad ? styles.ipadCell : styles.phoneCell;
    if ('range' in entry) {
      return (
        <RangeRow
          key={entry.range}
          ref={hold(entry.range)}
          ID={entry.range}
          caption={captionText(entry.caption)}
          colors={colors}
          fieldWidth={fieldWidth}
          fieldHeight={isIpad ? 36 : Math.max(100 / ratio, 36)}
          showValidationToast={showValidationToast}
          datafromChild={onItemClicked}
          style={style}
        />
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
