/*
 * Pins down what the invoice tab shows and how it reacts. One builder makes every invoice, and the
 * three groups follow the path of the data: an invoice becomes grid cells, a list reply becomes a
 * step for the screen, and a tapped shipment id becomes the title and stones of a new tab. The
 * functions under test are pure, so the cases need no store, no mocks and no order among
 * themselves.
 */
import { dollars } from '@/components/stones/confirmOrderSummary';
import type { ProformaInvoice } from '@/store/confirmationReducer';

import { invoiceCells, invoiceReplyStep, shipmentTabData } from './invoiceList';

/**
 * Each stone weighs 1.005 carat and the payable has a third decimal, so a change from flooring to
 * rounding, or back, shows up in the expected texts.
 */
const invoice = (
  shipment_code: string,
  customer_invoice_number: string | null | undefined,
  stoneIds: number[] = [],
): ProformaInvoice => ({
  shipment_code,
  customer_invoice_number,
  saletype_name: 'Regular',
  terms_name: 'Cash',
  stone_details: stoneIds.map((stoneid) => ({ stoneid, issue_carat: 1.005 })),
  final_payable: 12345.678,
});

describe('invoiceCells', () => {
  // 5996.175 and 5996.1749 lie on either side of a cent boundary. 1.005 has no exact binary form,
  // whereas 0.125 has one and is a true half cent.
  it.each([5996.175, 5996.1749, 1.005, 0.125])(
    'a payable of %p reads the same cents as in the order summary',
    (payable) => {
      const cells = invoiceCells({ ...invoice('SH-9', 'INV-9', [1]), final_payable: payable });
      const shown = cells.find((cell) => cell.key === '$ Payable')?.value;
      // Both texts are compared as numbers, after the leading currency character of the summary's
      // text is cut off, so the check is about the amount and not its formatting.
      expect(Number(shown)).toBe(Number(dollars(payable).slice(1)));
    },
  );

  it('gives the seven cells in order, the payable’s long value as received', () => {
    // Carat is the sum over both stones, 1.005 + 1.005 = 2.01. The payable is rounded to cents
    // before it is formatted, giving 12345.68 where flooring alone would give 12345.67; its long
    // value stays the unrounded number.
    expect(invoiceCells(invoice('SH-1', 'INV-1', [1, 2]))).toEqual([
      { key: 'Shipment ID', value: 'SH-1', longValue: 'SH-1' },
      { key: 'Invoice No', value: 'INV-1', longValue: 'INV-1' },
      { key: 'Sale Type', value: 'Regular', longValue: 'Regular' },
      { key: 'Sale Terms', value: 'Cash', longValue: 'Cash' },
      { key: 'Stones', value: '2', longValue: '2' },
      { key: 'Carat', value: '2.01', longValue: '2.01' },
      { key: '$ Payable', value: '12345.68', longValue: 12345.678 },
    ]);
  });

  // One stone of 1.005 carat reads 1.00 because carats are floored. Without stones the carat is
  // the bare text 0, not 0.00, since a zero sum skips the formatting.
  it.each<[string, ProformaInvoice, string, string, string]>([
    ['an absent number', invoice('SH-2', undefined, [1]), '-', '1', '1.00'],
    ['a null number', invoice('SH-3', null, [1]), '-', '1', '1.00'],
    ['an empty number', invoice('SH-4', '', [1]), '-', '1', '1.00'],
    ['no stones', { ...invoice('SH-5', 'INV-5'), stone_details: undefined }, 'INV-5', '0', '0'],
  ])('%s', (_name, row, number, stones, carat) => {
    const cells = invoiceCells(row);
    // Cells are read by position here: 1 is the invoice number, 4 the stone count and 5 the carat.
    expect(cells[1].value).toBe(number);
    expect(cells[4].value).toBe(stones);
    expect(cells[5].value).toBe(carat);
  });
});

describe('invoiceReplyStep', () => {
  const list = [invoice('SH-1', 'INV-1', [1])];
  // The cases fix the order of the checks. The tab is looked at first, so even a refusal is
  // dropped while the confirmations show; an error status then outweighs a list that came with it;
  // an empty list still counts as a list to show.
  it.each<[string, unknown, boolean, string]>([
    ['invoices on their tab', { code: 'SMS_GID_200', data: list }, true, 'show'],
    ['an empty list', { code: 'SMS_GID_200', data: [] }, true, 'show'],
    ['invoices while the confirmations show', { code: 'SMS_GID_200', data: list }, false, 'drop'],
    ['a refusal while the confirmations show', { code: 'SMS_GID_500' }, false, 'drop'],
    ['the refusal', { code: 'SMS_GID_500', error_status: true, message: 'No' }, true, 'refused'],
    ['another failure', { code: 'X', error_status: true, data: list }, true, 'empty'],
    ['no list', { code: 'SMS_GID_200', data: null }, true, 'empty'],
  ])('%s', (_name, body, onInvoices, kind) => {
    expect(invoiceReplyStep(body as never, onInvoices).kind).toBe(kind);
  });

  it('keeps the reply order and hands the refusal’s message on', () => {
    const step = invoiceReplyStep({ data: [invoice('B', null), invoice('A', null)] }, true);
    // The kind test narrows the union for the compiler, and any other kind yields false, which
    // fails the comparison.
    expect(step.kind === 'show' && step.invoices.map((row) => row.shipment_code)).toEqual([
      'B',
      'A',
    ]);
    expect(invoiceReplyStep({ code: 'SMS_GID_500', message: 'Admins only' }, true)).toEqual({
      kind: 'refused',
      message: 'Admins only',
    });
  });
});

describe('shipmentTabData', () => {
  // The two invoices numbered INV-9 are not neighbours, so gathering them has to search the whole
  // list.
  const shared1 = invoice('SH-1', 'INV-9', [1, 2]);
  const absent = invoice('SH-2', null, [3]);
  const shared2 = invoice('SH-3', 'INV-9', [4]);
  const empty1 = invoice('SH-4', '', [5]);
  const empty2 = invoice('SH-5', '', [6]);
  const alone = invoice('SH-6', 'INV-7', [7]);
  const bare = invoice('SH-7', 'INV-8');
  const shown = [shared1, absent, shared2, empty1, empty2, alone, bare];

  // The title follows the number of invoices opened, not whether a number exists: INV-7 belongs to
  // one invoice, so its tab is titled by shipment SH-6. The two empty numbers count as absent and
  // therefore do not match each other.
  it.each<[string, ProformaInvoice, string, number[]]>([
    ['a shared number, from the first', shared1, 'Invoice List- [INV-9]', [1, 2, 4]],
    ['a shared number, from the second', shared2, 'Invoice List- [INV-9]', [1, 2, 4]],
    ['no number', absent, 'Shipment List- [SH-2]', [3]],
    ['an empty number, not joined to other empty ones', empty2, 'Shipment List- [SH-5]', [6]],
    ['a number no other invoice shares', alone, 'Shipment List- [SH-6]', [7]],
    ['an invoice without stones', bare, 'Shipment List- [SH-7]', []],
  ])('%s', (_name, tapped, key, ids) => {
    // The tapped invoice is the very object held in the shown list; membership is tested by
    // identity, so an equal copy would be opened alone.
    const tab = shipmentTabData(tapped, shown);
    expect(tab.key).toBe(key);
    expect(tab.data.map((stone) => stone.stoneid)).toEqual(ids);
  });
});
