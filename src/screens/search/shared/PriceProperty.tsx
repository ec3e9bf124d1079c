/*
 * Lays out three range rows in one expandable panel and passes a restore on to each of them. Three
 * thin wrappers fix the key and caption of a row, and one table of them drives both drawing and
 * restoring. Typed ranges go from the rows straight to `onItemClicked`, so the section holds no
 * range of its own, only the rows' handles by name.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { ExpandablePanel } from '@/components/common/ExpandablePanel';
import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';

import type { PickerHandle, PickerProps } from './pickerContract';
import { RangeRow, type RangeRowProps } from './RangeRow';

export interface PricePropertyProps extends PickerProps {
  width: number;
  showValidationToast: () => void;
  ref?: Ref<PickerHandle>;
}

/**
 * `ref` stays among these props, so the wrappers' spread hands it on to `RangeRow`.
 */
type SubRangeProps = Omit<RangeRowProps, 'ID' | 'caption'>;

export const CommonPriceOfDiscount = (props: SubRangeProps) => (
  <RangeRow {...props} ID="rap_off" caption={strings('label_discount_in_%')} />
);
export const CommonPricePerCarat = (props: SubRangeProps) => (
  <RangeRow {...props} ID="price_zav" caption={strings('label_$/ct')} />
);
export const CommonPriceAmount = (props: SubRangeProps) => (
  <RangeRow {...props} ID="amount" caption={strings('label_Amount')} />
);

/**
 * The order here is both the order on screen and the order in which a restore reports.
 */
const SUB_RANGES = [
  ['CommonPriceOfDiscount', CommonPriceOfDiscount],
  ['CommonPricePerCarat', CommonPricePerCarat],
  ['CommonPriceAmount', CommonPriceAmount],
] as const;

/** The price section: discount, price per carat and amount, one range each. */
export function PriceProperty({
  colors,
  width,
  onItemClicked,
  showValidationToast,
  ref,
}: PricePropertyProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const children = useRef<Record<string, PickerHandle | null>>({});

  useImperativeHandle(ref, () => ({
    modifyPreSelection(filter: unknown) {
      // A row that is not mounted has a null handle and is skipped.
      for (const [name] of SUB_RANGES) children.current[name]?.modifyPreSelection(filter);
    },
  }));

  // On an iPad the field follows the section: a width of 1060 gives 0.135 * 1000 = 135. Elsewhere
  // only the pixel ratio counts, and it is raised to at least 2.5: a ratio of 2 gives 120, a ratio
  // of 3 gives 100.
  const fieldWidth = isIpad ? 0.135 * (width - 60) : 300 / Math.max(PixelRatio.get(), 2.5);
  return (
    <ExpandablePanel
      title={strings('label_price')}
      isSearchProperty
      colors={colors}
      testID="search.section.price"
    >
      <View style={[styles.body, isIpad ? styles.ipadRow : null]}>
        {SUB_RANGES.map(([name, SubRange]) => (
          <SubRange
            key={name}
            ref={(handle) => {
              children.current[name] = handle;
            }}
            colors={colors}
            fieldWidth={fieldWidth}
            showValidationToast={showValidationToast}
            datafromChild={onItemClicked}
            style={isIpad ? styles.ipadCell : undefined}
          />
        ))}
      </View>
    </ExpandablePanel>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 6 },
  ipadRow: { flexDirection: 'row', justifyContent: 'space-around' },
  ipadCell: { width: '30%' },
});
