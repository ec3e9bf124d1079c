import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { lightTheme as colors } from '@/theme';
import type { Stone } from '@/utils/stoneTypes';
import { makeStone } from '@test/factories';

import { DiscountCalculation } from './DiscountCalculation';

const basket = [
  makeStone({ stone_id: 101, carat: 1.01, dayp_rate: 5000 }),
  makeStone({ stone_id: 102, carat: 0.7, dayp_rate: 1000 }),
];
const figures = (carat: number) => ({
  i_carat: carat,
  price_zav: 5000,
  price_rap: 8000,
  final_dollar_ct: 5000,
  final_amount: carat * 5000,
});
const reply = { data: { '101': figures(1.01), '102': figures(0.7) } };
// Every selection reset files the same empty body.
const empty = { data: { average_blind_discount: {} } };

const panel = (isDayp: boolean, selected: readonly Stone[], body: unknown) => (
  <DiscountCalculation
    colors={colors}
    isDayp={isDayp}
    currentDaypTab="Basket"
    selectedStones={selected}
    discountCalculationData={body}
    exportedMemoAmountData={{ dayp_conversion_rate: 0 }}
  />
);

it('after a packet, the offer strip shows the totals of the empty selection, not of the one before', () => {
  const view = render(panel(true, basket, reply));
  expect(screen.getByTestId('discount.strip')).toHaveTextContent(/Total Offer Amount\s*5750/);
  // The packet opens: the selection empties and the panel takes its standard layout.
  view.rerender(panel(false, [], empty));
  // The packet closes: the tab's empty selection sends the same empty body again.
  view.rerender(panel(true, [], empty));
  expect(screen.getByTestId('discount.strip')).toHaveTextContent(
    /Stones\s*0\s*Carat\s*0\s*Total Offer Amount\s*0$/,
  );
});
