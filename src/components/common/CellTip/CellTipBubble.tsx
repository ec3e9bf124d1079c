import React, { useMemo, type Component, type RefObject } from 'react';
import Popover from 'react-native-popover-view';

import { PopoverPlacement, popoverStyles, TipBody } from '@/components/common/AnchoredPopover';
import { useColors } from '@/components/common/useColors';

import type { ShownTip } from './cellTips';

/** The open tip: a bubble at its cell with the cell's full value. */
export default function CellTipBubble({
  shown,
  onClose,
  onClosed,
}: {
  shown: ShownTip;
  onClose: () => void;
  onClosed: () => void;
}) {
  const colors = useColors();
  // The library measures its anchor through a ref.
  const from = useMemo(() => ({ current: shown.anchor }), [shown.anchor]);
  return (
    <Popover
      // Closed by the library itself, not taken away open: it keeps one bubble open app-wide, and
      // counts one taken away open as open for good.
      isVisible={shown.open}
      onCloseComplete={onClosed}
      from={from as unknown as RefObject<Component>}
      placement={PopoverPlacement.AUTO}
      onRequestClose={onClose}
      popoverStyle={[popoverStyles.bubble, { backgroundColor: colors.background }]}
    >
      <TipBody tip={shown.text} colors={colors} />
    </Popover>
  );
}
