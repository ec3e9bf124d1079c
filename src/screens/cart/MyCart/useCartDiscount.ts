import { useEffect } from 'react';

import { getDiscountCalculationAction } from '@/actions/stoneOperationActions';
import { discountStoneMap } from '@/components/stones/discountCells';
import * as T from '@/constants/actionTypes';
import { API_DISCOUNT_CALCULATION } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

import type { CartGroups } from './useCartState';

/** The discounts of the selection, asked again on each change, and the popup's copy of them. */
export function useCartDiscount(
  { screen, selection, discount }: CartGroups<'screen' | 'selection' | 'discount'>,
  isBasket: boolean,
) {
  const { ask } = screen;
  const { selectedStones } = selection;
  const { exportedMemoAmountData, setPopUpData, discountPanel, discountPopup } = discount;

  // Every change of the selection, and the arrival of the buyer's amounts, asks for its discounts.
  const memo = exportedMemoAmountData as Record<string, unknown> | null;
  useEffect(() => {
    const url = fillUrl(API_DISCOUNT_CALCULATION, {
      USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    });
    const type = isBasket
      ? T.DISCOUNT_CALCULATION_SUCCESS_BASKET
      : T.DISCOUNT_CALCULATION_SUCCESS_VIEW_REQUEST;
    getDiscountCalculationAction(url, memo, discountStoneMap(selectedStones), type)(ask);
  }, [selectedStones, memo, isBasket, ask]);

  // The panel's cells, copied for the popup once they are in force.
  const setDiscountPopupData = () => {
    const cells = discountPanel.current?.getDiscountData() ?? null;
    setPopUpData(cells);
    discountPopup.current?.setDiscountData(cells);
  };

  return { setDiscountPopupData };
}
