import type { SeedData, StockStone } from './index';
import { round } from './prng';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A stone the buyer confirmed, with the terms of the sale. */
export interface Confirmation {
  stone_id: number;
  confirmed_at: number;
  /** "Sale" or "Memo": the group the week data shows it under. */
  confirm_type_name: string;
  saletype_name: string;
  terms_name: string;
  term_percentage: number;
  blind_percentage: number;
  weekly_volume_percentage: number;
  /** Set once the stone has shipped on a proforma invoice. */
  shipment_code: string | null;
  customer_invoice_number: string | null;
}

const iso = (time: number) => new Date(time).toISOString();
const dateText = (time: number) => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

/** Monday 00:00 UTC of the week that holds `time`. */
function weekStart(time: number): number {
  const date = new Date(time);
  const offset = (date.getUTCDay() + 6) % 7;
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() - offset);
}

/** ISO week number. */
export function weekNumber(time: number): number {
  const thursday = weekStart(time) + 3 * DAY_MS;
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return Math.floor((thursday - yearStart) / (7 * DAY_MS)) + 1;
}

/** "Week 52 (22/12/2026 - 28/12/2026)". */
export function weekLabel(time: number): string {
  const start = weekStart(time);
  return `Week ${weekNumber(time)} (${dateText(start)} - ${dateText(start + 6 * DAY_MS)})`;
}

/**
 * Shipments of the first buyer's confirmations, by position: two shipments share one invoice
 * number, one has no number yet and one an empty number; the later stones are not shipped.
 */
const SHIPMENTS: readonly { code: string; invoice: string | null }[] = [
  { code: 'SH-7301', invoice: 'INV-2026-118' },
  { code: 'SH-7301', invoice: 'INV-2026-118' },
  { code: 'SH-7302', invoice: null },
  { code: 'SH-7303', invoice: 'INV-2026-118' },
  { code: 'SH-7304', invoice: '' },
];

/** A proforma invoice raised before any stone was put on it. */
export interface PendingInvoice {
  shipment_code: string;
  customer_invoice_number: string;
  saletype_name: string;
  terms_name: string;
}

const PENDING_INVOICES: readonly PendingInvoice[] = [
  {
    shipment_code: 'SH-7305',
    customer_invoice_number: 'INV-2026-131',
    saletype_name: 'Regular',
    terms_name: 'Cash',
  },
];

/** Invoices without stones at start, by login id: the first buyer has one. */
export function makePendingInvoices(data: SeedData): Map<number, readonly PendingInvoice[]> {
  const first = data.users[0];
  return new Map(first ? [[first.user_details.login_id, PENDING_INVOICES]] : []);
}

/** Confirmations at start: the first buyer has stones over the last three weeks, five shipped. */
export function makeConfirmations(data: SeedData, now: number): Map<number, Confirmation[]> {
  const confirmations = new Map<number, Confirmation[]>();
  const first = data.users[0];
  if (!first) return confirmations;
  const stones = data.stones.filter((stone) => stone.stone_state === 6).slice(10, 17);
  confirmations.set(
    first.user_details.login_id,
    stones.map((stone, index) => {
      const shipment = SHIPMENTS[index];
      return {
        stone_id: stone.stone_id,
        confirmed_at: now - (index * 3 + 1) * DAY_MS,
        confirm_type_name: index % 3 === 2 ? 'Memo' : 'Sale',
        saletype_name: index % 3 === 2 ? 'Memo' : 'Regular',
        terms_name: index % 2 === 0 ? 'Cash' : '30 Days',
        term_percentage: index % 2 === 0 ? -1 : 0,
        blind_percentage: index === 0 ? -0.5 : 0,
        // Confirmed before the week's volume grew: a smaller discount than the others.
        weekly_volume_percentage: index === 1 ? -1 : -1.25,
        shipment_code: shipment?.code ?? null,
        customer_invoice_number: shipment?.invoice ?? null,
      };
    }),
  );
  return confirmations;
}

/**
 * A stone's price after a discount of `discount` per cent (negative): the rate per carat to the
 * cent, then the amount to the cent. The order summary adds these up, so it asks what the
 * confirmations then show.
 */
export function discountedPrice(stone: StockStone, discount: number) {
  const rate = round(stone.price_zav * (1 + discount / 100), 2);
  return { rate, amount: round(rate * stone.carat, 2) };
}

/** The figures after the discounts: rate per carat, per cent against the list price, amount. */
function finals(stone: StockStone, confirmation: Confirmation) {
  const discount =
    confirmation.term_percentage +
    confirmation.blind_percentage +
    confirmation.weekly_volume_percentage;
  const { rate, amount } = discountedPrice(stone, discount);
  return {
    final_rate: rate,
    final_percentage: round((rate / stone.price_rap - 1) * 100, 2),
    final_amount: amount,
  };
}

/** One confirmed stone as the week data and the invoices carry it. */
export function confirmedStoneRow(stone: StockStone, confirmation: Confirmation) {
  return {
    stoneid: stone.stone_id,
    shape_name: stone.shape.long_value,
    issue_carat: stone.carat,
    color_short_name: stone.color.short_value,
    clarity_short_name: stone.clarity.short_value,
    cut_short_name: stone.cut?.short_value ?? '',
    polish_short_name: stone.polish.short_value,
    symmetry_short_name: stone.symmetry.short_value,
    floro_short_name: stone.fluor.short_value,
    certificate_short_name: stone.certificate.short_value,
    certificate_number: stone.certificate_no,
    shade: stone.shade,
    measurement: `${stone.length} x ${stone.width} x ${stone.height}`,
    tabled: stone.table_percent,
    total_depth: stone.total_depth_percent,
    rap_rate: stone.price_rap,
    base_rate: stone.price_zav,
    base_percentage: Number(stone.rap_off),
    base_amount: round(stone.price_zav * stone.carat, 2),
    ...finals(stone, confirmation),
    term_percentage: confirmation.term_percentage,
    blind_percentage: confirmation.blind_percentage,
    online_percentage: 0,
    event_percentage: null,
    weekly_volume_percentage: confirmation.weekly_volume_percentage,
    confirm_type_name: confirmation.confirm_type_name,
    saletype_name: confirmation.saletype_name,
    terms_name: confirmation.terms_name,
    stone_confirm_datetime: iso(confirmation.confirmed_at),
    weeks: weekNumber(confirmation.confirmed_at),
    is_canadamark_eligible: 0,
    is_forevermark_eligible: 0,
    is_foot_print: 0,
    conversion_rate: 1,
  };
}

/**
 * The weekly volume discount (a positive per cent) for a set of stones taken together: the more
 * they are worth, the larger it is.
 */
export function volumeDiscount(totalAmount: number): number {
  if (totalAmount >= 100_000) return 2.5;
  if (totalAmount >= 50_000) return 2;
  if (totalAmount >= 20_000) return 1.5;
  return 1.25;
}

/** The live WVD entry of one stone under a discount of `discount` per cent. */
export function liveWvdEntry(stone: StockStone, confirmation: Confirmation, discount: number) {
  const other = confirmation.term_percentage + confirmation.blind_percentage;
  const rate = round(stone.price_zav * (1 + (other - discount) / 100), 2);
  return {
    final_amount: round(rate * stone.carat, 2),
    final_dollar_ct: rate,
    final_off_perct: round((rate / stone.price_rap - 1) * 100, 2),
    weekly_volume_discount: discount,
  };
}

/** The user's confirmation column choice: shown on mobile in this order. */
const CONFIRMATION_COLUMNS = [
  'stone_id',
  'shape_name',
  'Carat',
  'Colour',
  'Clarity',
  'Final_Dollar_Per_Carat',
  'Final_Off_Percent',
  'Final_Payable_Amount',
  'WVD',
  'Date',
  'saletype_name',
  'term_name',
];

export function confirmationColumns() {
  return CONFIRMATION_COLUMNS.map((key, index) => ({
    key,
    entity_value: true,
    mobile_entity_value: true,
    is_active: true,
    is_updatable: true,
    order: index + 1,
    mobile_order: index + 1,
  }));
}

/** The client limits: media download counts and how many weeks of confirmations are listed. */
export function clientLimits() {
  return {
    gif_download_limit: { entity_value: 5 },
    video_download_limit: { entity_value: 3 },
    handa_download_limit: { entity_value: 3 },
    confirmation_week_limit: { entity_value: 4 },
  };
}
