import type { InvoiceTabData, ProformaInvoice } from '@/store/confirmationReducer';
import { getFlooredFixed, isEmptyNumber, readDecimal, roundedCents } from '@/utils/numberFormat';
import type { CellValue, ConfirmedStone, GridCell } from '@/utils/stoneTypes';

/** The invoice-list code whose message the buyer is shown. */
export const INVOICE_REFUSED = 'SMS_GID_500';

/** An invoice as the list draws it. */
export type InvoiceRow = ProformaInvoice & { gridData: GridCell[] };

type InvoiceBody =
  { code?: unknown; message?: unknown; error_status?: unknown; data?: unknown } | null | undefined;

const text = (value: unknown): CellValue =>
  typeof value === 'string' || typeof value === 'number' ? value : value === null ? null : '';

const cell = (key: string, value: CellValue, longValue: CellValue = value): GridCell => ({
  key,
  value,
  longValue,
});

/** An invoice number that is present: an empty text is no number. */
export function invoiceNumberOf(invoice: ProformaInvoice): string | null {
  const number = invoice.customer_invoice_number;
  return typeof number === 'string' && number !== '' ? number : null;
}

const stonesOf = (invoice: ProformaInvoice): ConfirmedStone[] =>
  Array.isArray(invoice.stone_details) ? invoice.stone_details : [];

/** The seven cells of an invoice row. */
export function invoiceCells(invoice: ProformaInvoice): GridCell[] {
  const stones = stonesOf(invoice);
  const carat = stones.reduce((sum, stone) => {
    const value = readDecimal(stone.issue_carat);
    return Number.isFinite(value) ? sum + value : sum;
  }, 0);
  return [
    cell('Shipment ID', text(invoice.shipment_code)),
    cell('Invoice No', invoiceNumberOf(invoice) ?? '-'),
    cell('Sale Type', text(invoice.saletype_name)),
    cell('Sale Terms', text(invoice.terms_name)),
    // As texts: the list draws a bare 0 as "-", and an invoice without stones has 0 of both.
    cell('Stones', String(stones.length)),
    cell('Carat', carat === 0 ? '0' : getFlooredFixed(carat)),
    cell(
      '$ Payable',
      getFlooredFixed(
        isEmptyNumber(invoice.final_payable)
          ? invoice.final_payable
          : roundedCents(invoice.final_payable),
      ),
      text(invoice.final_payable),
    ),
  ];
}

export type InvoiceStep =
  | { kind: 'show'; invoices: InvoiceRow[] }
  | { kind: 'refused'; message: string }
  | { kind: 'empty' }
  /** The confirmed stones are shown: an invoice reply must not touch them. */
  | { kind: 'drop' };

/** Decides on an invoice-list reply. */
export function invoiceReplyStep(body: InvoiceBody, onInvoices: boolean): InvoiceStep {
  if (!onInvoices) return { kind: 'drop' };
  if (body && Array.isArray(body.data) && !body.error_status) {
    const invoices = (body.data as ProformaInvoice[]).map((invoice) => ({
      ...invoice,
      // The list names each card by `stone_id`: an invoice is named by its shipment.
      stone_id: invoice.shipment_code,
      gridData: invoiceCells(invoice),
    }));
    return { kind: 'show', invoices };
  }
  if (body?.code === INVOICE_REFUSED) {
    return { kind: 'refused', message: typeof body.message === 'string' ? body.message : '' };
  }
  return { kind: 'empty' };
}

/**
 * What a tap on an invoice's shipment id opens: every shown invoice with the same number, or the
 * invoice alone when it has no number, under the title that names them.
 */
export function shipmentTabData(
  invoice: ProformaInvoice,
  shown: readonly ProformaInvoice[],
): InvoiceTabData {
  const number = invoiceNumberOf(invoice);
  const taken =
    number === null ? [invoice] : shown.filter((row) => invoiceNumberOf(row) === number);
  // The tapped invoice is always among those opened, even if the list changed meanwhile.
  const chosen = taken.includes(invoice) ? taken : [invoice];
  const key =
    chosen.length > 1
      ? `Invoice List- [${number ?? ''}]`
      : `Shipment List- [${String(invoice.shipment_code ?? '')}]`;
  return { key, data: chosen.flatMap(stonesOf) };
}
