import type { InvoiceTabData } from '@/store/confirmationReducer';
import { addGridDataToStoneList } from '@/utils/gridCells/addGridDataToStoneList';
import type { ColumnChoice, ColumnConfigReply } from '@/utils/gridCells/types';
import type { ConfirmedStone } from '@/utils/stoneTypes';

/** Shown under the title when the invoices hold no stone. */
export const NO_DATA_FOUND = 'No Data Found';

export interface InvoiceStones {
  title: string;
  stones: ConfirmedStone[];
}

/**
 * The title and stones of the invoice screen, each stone with its cells. The stones are copies, so
 * ticks here leave the invoice list's records as they were.
 */
export function invoiceStones(
  tabData: InvoiceTabData | null | undefined,
  columns: { choice: ColumnChoice; config: ColumnConfigReply },
): InvoiceStones {
  const given = Array.isArray(tabData?.data) ? tabData.data : [];
  const stones = given.map((stone) => ({
    ...stone,
    stone_id: stone.stone_id ?? stone.stoneid,
    isSelected: false,
  }));
  addGridDataToStoneList(stones, columns.choice, columns.config, undefined, true);
  return { title: typeof tabData?.key === 'string' ? tabData.key : '', stones };
}
