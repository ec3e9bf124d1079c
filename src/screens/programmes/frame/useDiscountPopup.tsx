import React, { useRef, useState } from 'react';

import type { DiscountCalculationHandle } from '@/components/stones/DiscountCalculation';
import { DiscountCalculationPopUp } from '@/components/stones/DiscountCalculationPopUp';
import type { DiscountCells } from '@/components/stones/discountCells';
import type { ColorSet } from '@/theme';

/**
 * The discount figures strip and its popup: the strip hands its figures over when they change and
 * when the buyer opens them. Every programme screen wires the two the same way.
 */
export function useDiscountPopup(colors: ColorSet) {
  const [popUpData, setPopUpData] = useState<DiscountCells | null>(null);
  const [visible, setVisible] = useState(false);
  const panel = useRef<DiscountCalculationHandle>(null);

  const panelProps = {
    ref: panel,
    setDiscountPopupData: () => setPopUpData(panel.current?.getDiscountData() ?? null),
    showCalculationPopUp: () => {
      setPopUpData(panel.current?.getDiscountData() ?? null);
      setVisible(true);
    },
  };

  const popup = (
    <DiscountCalculationPopUp
      colors={colors}
      visible={visible}
      closePopUp={() => setVisible(false)}
      popUpData={popUpData}
    />
  );

  /** The strip's offer total again, after a bid of a stone it sums changed. */
  const recomputeOfferTotal = () => panel.current?.recomputeOfferTotal();

  return { panelProps, popup, recomputeOfferTotal };
}
