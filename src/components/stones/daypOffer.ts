import { TABNAMES } from '@/constants/localisedTitles';
import type { ColorSet } from '@/theme';
import { roundedText } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

export interface DaypOfferFigures {
  offer_rate?: unknown;
  diff_per?: unknown;
  offer_per?: unknown;
  final_submit?: unknown;
}

export const DOLLAR_PER_CT = 'DOLLAR_PER_CT';
export const OFF_PERCENTAGE = 'OFF_PERCENTAGE';

// Only a whole number passes: "12abc" or a lone point must not reach the service.
const WHOLE_NUMBER = /^-?(\d+\.?\d*|\.\d+)$/;

/** Rounded to two decimals, halves upward. */
export function getDecimalNumber(value: number): number {
  return Number(roundedText(value, 2));
}

/** A figure as the fields show it: plain text without trailing zeros, empty when missing. */
export function figureText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : String(value);
}

const hasFields = (record: unknown): record is DaypOfferFigures =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

const isSet = (value: unknown) => value === true || value === 1;

/** The record a tab shows and that a reply writes; null leaves the fields as they are. */
export function tabOfferRecord(
  stone: Stone,
  tab: string,
): { record: DaypOfferFigures; finalSubmit: boolean } | null {
  if (tab === TABNAMES.RESULT) {
    const detail = stone.offerDetail;
    return hasFields(detail) ? { record: detail, finalSubmit: isSet(detail.final_submit) } : null;
  }
  if (tab === TABNAMES.BASKET || tab === TABNAMES.PRESELECTION) {
    return { record: stone as DaypOfferFigures, finalSubmit: isSet(stone.final_submit) };
  }
  if (tab === TABNAMES.SUBMISSION) {
    const copy = stone.daypOfferDetails;
    return { record: hasFields(copy) ? copy : (stone as DaypOfferFigures), finalSubmit: true };
  }
  return null;
}

/** Writes a reply's figures into the record of the tab. */
export function writeOffer(stone: Stone, tab: string, entry: DaypOfferFigures): void {
  const figures = {
    offer_rate: entry.offer_rate,
    diff_per: entry.diff_per,
    offer_per: entry.offer_per,
  };
  if (tab === TABNAMES.RESULT) {
    Object.assign(stone, { offerDetail: { ...(stone.offerDetail as object), ...figures } });
  } else if (tab === TABNAMES.SUBMISSION) {
    Object.assign(stone, {
      daypOfferDetails: { ...(stone.daypOfferDetails as object), ...figures },
    });
  } else {
    // The offer amount of these tabs reads the rate as `dayp_rate`.
    Object.assign(stone, figures, { dayp_rate: entry.offer_rate });
  }
}

/** The submission copy goes back to the stone's own offer; figures not sent are dropped. */
export function restoreSubmissionCopy(stone: Stone): void {
  Object.assign(stone, {
    daypOfferDetails: {
      offer_rate: stone.offer_rate,
      diff_per: stone.diff_per,
      offer_per: stone.offer_per,
    },
  });
}

interface PreferenceEntry {
  entity_value?: unknown;
}

/** Which of the two fields the buyer offers in, from the preference and the stone. */
export function preferenceFlags(
  preference: unknown,
  stone: Stone,
  deactivated: boolean,
): { enableOfferPrice: boolean; enableOffPercentage: boolean } {
  const config = (preference as { data?: { config_values?: Record<string, PreferenceEntry> } })
    ?.data?.config_values;
  let enableOfferPrice = config?.dollar_ct?.entity_value === true;
  let enableOffPercentage = config?.off_percentage?.entity_value === true;
  if (enableOffPercentage && Number(stone.price_zav) > Number(stone.price_rap)) {
    enableOfferPrice = true;
    enableOffPercentage = false;
  }
  const locked = stone.is_editable === false || stone.is_editable === 0;
  if (deactivated || locked) return { enableOfferPrice: false, enableOffPercentage: false };
  return { enableOfferPrice, enableOffPercentage };
}

export type OfferCheck =
  { kind: 'skip' } | { kind: 'refused' } | { kind: 'accepted'; text: string };

/** The $/ct commit's test: empty or unchanged texts send nothing. */
export function checkDollarPerCarat(text: string, stone: Stone): OfferCheck {
  const typed = text.trim();
  if (typed === '') return { kind: 'skip' };
  const copy = stone.daypOfferDetails;
  let recorded: unknown;
  if (copy !== undefined && copy !== null) {
    if (!hasFields(copy)) return { kind: 'skip' };
    recorded = copy.offer_rate;
  } else {
    recorded = hasFields(stone.offerDetail) ? stone.offerDetail.offer_rate : undefined;
  }
  const number = WHOLE_NUMBER.test(typed) ? Number(typed) : NaN;
  const unchanged =
    recorded !== undefined && recorded !== null && recorded !== '' && Number(recorded) === number;
  if (unchanged) return { kind: 'skip' };
  if (Number.isNaN(number)) return { kind: 'refused' };
  const value = getDecimalNumber(number);
  if (value > 0 && value <= Number(stone.price_zav))
    return { kind: 'accepted', text: String(value) };
  return { kind: 'refused' };
}

/** The off % commit's test: every valid value is sent, none is compared with the record. */
export function checkOffPercentage(text: string, stone: Stone): OfferCheck {
  const typed = text.trim();
  if (typed === '') return { kind: 'skip' };
  if (!WHOLE_NUMBER.test(typed)) return { kind: 'refused' };
  const value = getDecimalNumber(Number(typed));
  const ownDiscount = Number(String(stone.rap_off ?? '').replace('+', ''));
  if (value >= 0 && value <= 99 && !(ownDiscount < -value)) {
    return { kind: 'accepted', text: String(value) };
  }
  return { kind: 'refused' };
}

/** The Diff% field's border: a difference of -7 or more is good. */
export function getBorderColor(difference: string, colors: ColorSet): string {
  if (difference === '') return colors.primaryText;
  return Number(difference) >= -7 ? colors.success : colors.error;
}

const AUDIT_ACTIVITY = (tab: string) =>
  tab === TABNAMES.PRESELECTION
    ? 'PREDAYP'
    : tab === TABNAMES.RESULT
      ? 'DAYPResult'
      : tab === TABNAMES.BASKET
        ? 'DAYPBasket'
        : '';

export const auditActivityFor = AUDIT_ACTIVITY;

/** Whether an offer on this tab is saved at once; the submission tab only calculates it. */
export const savesAtOnce = (tab: string) =>
  tab === TABNAMES.PRESELECTION || tab === TABNAMES.RESULT || tab === TABNAMES.BASKET;

/** The stone entry of an offer body: the value that passed the check, as plain text. */
export function offerStone(stone: Stone, dollarMode: boolean, value: string) {
  return {
    stone_id: String(stone.stone_id),
    price_zav: stone.price_zav,
    price_per: String(stone.rap_off ?? ''),
    price_rap: stone.price_rap,
    ...(dollarMode ? { offer_rate: value } : { offer_per: value }),
  };
}

interface OfferReply {
  message?: string;
  error_status?: unknown;
  data?: unknown;
}

/**
 * What a cell makes of an offer reply: `ignore` when it is for another stone's cell, else the
 * toast to show and, on success, the entry to write.
 */
export function offerReplyFor(
  reply: unknown,
  stoneId: number,
):
  | { kind: 'ignore' }
  | { kind: 'error'; message: string }
  | { kind: 'success'; message: string; entry: DaypOfferFigures } {
  const body = reply as OfferReply | null;
  if (!body) return { kind: 'ignore' };
  const rows = Array.isArray(body.data)
    ? (body.data as (DaypOfferFigures & { stone_id?: unknown })[])
    : [];
  const message = String(body.message ?? '');
  if (rows.length === 0) return { kind: 'error', message };
  if (Number(rows[0].stone_id) !== stoneId) return { kind: 'ignore' };
  if (body.error_status) return { kind: 'error', message };
  return { kind: 'success', message, entry: rows[0] };
}
