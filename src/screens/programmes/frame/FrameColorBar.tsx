import React from 'react';

import { ColorBar, type ColorBarProps } from '@/components/stones/ColorBar';

import type { useProgrammeFrame } from './useProgrammeFrame';

type Frame = Pick<
  ReturnType<typeof useProgrammeFrame>,
  'isSelectedAll' | 'selectAll' | 'legendFilterApply'
>;

export interface FrameColorBarProps extends Omit<
  ColorBarProps,
  'isSelected' | 'onPressAll' | 'onPress'
> {
  frame: Frame;
}

/** The legend bar over a programme screen's list: select all and the legend filter of its frame. */
export function FrameColorBar({ frame, ...bar }: FrameColorBarProps) {
  return (
    <ColorBar
      {...bar}
      isSelected={frame.isSelectedAll}
      onPressAll={frame.selectAll}
      onPress={(keys) => frame.legendFilterApply(keys)}
    />
  );
}
