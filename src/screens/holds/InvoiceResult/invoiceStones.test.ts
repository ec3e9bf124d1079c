/*
 * Checks that invoice tab data turns into a title and a list of stones with cells, in the given
 * order, and that the caller's records stay unchanged. One column is configured, so each stone
 * should get a single cell.
 */
import type { InvoiceTabData } from '@/store/confirmationReducer';

import { invoiceStones } from './invoiceStones';

/**
 * Spread into the column choice below, so that the column counts as shown.
 */
const shown = { is_updatable: true, mobile_entity_value: true };
const columns = {
  choice: [{ key: 'stone_id', mobile_order: 1, ...shown }],
  config: {
    data: {
      config_values: {
        confirmation_column_filters: { stone_id: { group_id: 1, mobile_lable: 'Stone ID' } },
      },
    },
  },
};

describe('invoiceStones', () => {
  it.each<[string, InvoiceTabData | null, string, (number | string)[]]>([
    ['no tab data', null, '', []],
    [
      'an invoice without stones',
      { key: 'Shipment List- [SH-7]', data: [] },
      'Shipment List- [SH-7]',
      [],
    ],
    [
      'two invoices, the first one’s stones first',
      { key: 'Invoice List- [INV-9]', data: [{ stoneid: 4 }, { stoneid: 2 }, { stoneid: 9 }] },
      'Invoice List- [INV-9]',
      [4, 2, 9],
    ],
  ])('%s', (_name, tabData, title, ids) => {
    // The inputs carry only stoneid, so the ids expected here also prove the fallback that fills
    // stone_id.
    const built = invoiceStones(tabData, columns);
    expect(built.title).toBe(title);
    expect(built.stones.map((stone) => stone.stone_id)).toEqual(ids);
  });

  it('builds cells on copies, unticked, without touching the given stones', () => {
    // Starts ticked, so the false expected on the copy and the true expected on the original show
    // that they are separate objects.
    const given = { stoneid: 5, isSelected: true };
    const built = invoiceStones({ key: 'K', data: [given] }, columns);
    expect(built.stones[0]).toMatchObject({ sr_no: 1, isSelected: false });
    expect(built.stones[0].gridData).toEqual([
      expect.objectContaining({ key: 'Stone ID', value: '5' }),
    ]);
    expect(given).toEqual({ stoneid: 5, isSelected: true });
  });
});
