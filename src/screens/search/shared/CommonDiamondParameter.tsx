import React, { useState, type Ref } from 'react';
import { PixelRatio } from 'react-native';

import { strings } from '@/localisation';
import { deviceInfo } from '@/platform/deviceInfo';
import type { ColorSet } from '@/theme';

import type { OnItemClicked, PickerHandle } from './pickerContract';
import { RangeRow } from './RangeRow';

/** The caption key of each measurement range; blanks around a key are drawn around its text. */
const CAPTIONS = {
  diameter: ' label_diameter',
  ratio: 'label_ratio',
  total_depth_percent: 'label_total_depth',
  table: 'label_table',
  length: 'label_length',
  width: 'label_width',
  girdle_percent: 'label_gridle_percentage',
  pav_angle: 'label_pavillion_angle',
  pav_height: 'label_pavilion_height',
  crown_angle: 'label_crown_angle',
  crown_height: 'label_crown_height',
  star_length: 'star_length ',
  lower_half: 'label_lower_half',
} as const;

export type DiamondParameterKey = keyof typeof CAPTIONS;

/** Leading and trailing blanks of a caption key stay around its text. */
export const captionText = (key: string) => key.replace(key.trim(), strings(key.trim()));

export interface CommonDiamondParameterProps {
  /** The picker key the row reports under. */
  ID: DiamondParameterKey;
  colors: ColorSet;
  /** The window width. */
  width: number;
  showValidationToast: () => void;
  datafromChild: OnItemClicked;
  ref?: Ref<PickerHandle>;
}

/** One measurement range of the parameters section, captioned and sized by its key. */
export function CommonDiamondParameter({
  ID,
  colors,
  width,
  showValidationToast,
  datafromChild,
  ref,
}: CommonDiamondParameterProps) {
  const [isIpad] = useState(() => deviceInfo.get().isIpad);
  const ratio = Math.max(PixelRatio.get(), 2.5);
  return (
    <RangeRow
      ref={ref}
      ID={ID}
      caption={captionText(CAPTIONS[ID])}
      colors={colors}
      fieldWidth={isIpad ? 0.3 * (width - 60) * 0.45 : 300 / ratio}
      // Never below a finger's height, however dense the screen.
      fieldHeight={isIpad ? 36 : Math.max(100 / ratio, 36)}
      showValidationToast={showValidationToast}
      datafromChild={datafromChild}
    />
  );
}
