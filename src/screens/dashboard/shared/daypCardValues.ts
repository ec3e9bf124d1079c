import type { DashboardCardRecord } from '@/store/dashboardReducers';

import { fillRight, savedAndSubmitted } from './cards';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** "12/17/2020, 4:30:00 PM" as "12/17/2020 4:30 PM"; a text without a comma is shown as sent. */
export function daypDateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const comma = value.indexOf(',');
  if (comma < 0) return value;
  const date = value.slice(0, comma);
  const pieces = value
    .slice(comma + 1)
    .replace(' ', '')
    .split(':');
  const meridiem = value.toUpperCase().includes('AM') ? 'AM' : 'PM';
  return `${date} ${pieces.slice(0, 2).join(':')} ${meridiem}`;
}

/** The remaining-time record inside the DAYP status reply body, when there is one. */
export function remainingTime(daypData: unknown): Row | undefined {
  const outer = isRecord(daypData) ? daypData.data : undefined;
  const remaining = isRecord(outer) ? outer.remaining_time : undefined;
  const record = isRecord(remaining) ? remaining.data : undefined;
  return isRecord(record) ? record : undefined;
}

/** Results are out only when both flags are the boolean true. */
export function resultsShown(remaining: Row | undefined): boolean {
  return remaining?.is_disp_after === true && remaining?.is_disp_result === true;
}

/** The DAYP mode's marker. */
export function daypMarker(daypData: unknown, diamondAtYourPrice: boolean): string {
  const shown =
    daypData !== undefined && daypData !== null && diamondAtYourPrice
      ? remainingTime(daypData)?.mainDisplayValue === 'Active'
      : false;
  return shown ? '(In-Active)' : '(Active)';
}

export type FooterRight =
  | { kind: 'offers'; saved: string; submitted: string }
  | { kind: 'results'; submitted: string }
  | { kind: 'text'; text: string };

/**
 * After results only the SUBMIT row stays: no load brings the buyer's won and lost counts, and
 * fixed figures would show as every buyer's result.
 */
export function footerRight(
  record: DashboardCardRecord | null | undefined,
  daypData: unknown,
): FooterRight {
  if (!record) return { kind: 'offers', saved: '', submitted: '' };
  if (String(record.cardId) !== '2') return { kind: 'text', text: fillRight(record) };
  const [saved, submitted] = savedAndSubmitted(record);
  if (resultsShown(remainingTime(daypData))) return { kind: 'results', submitted };
  return { kind: 'offers', saved, submitted };
}

/** Card width: two side by side on the iPad, else `itemsPerRow` to the window. */
export function daypCardWidth(width: number, itemsPerRow: number, isIpad: boolean): number {
  return isIpad ? (width - 42) / 2 : (width - 16 - 4 * itemsPerRow) / itemsPerRow;
}

/** "#000000" and no record stand for the theme's text colour. */
export function daypEdgeColor(
  record: DashboardCardRecord | null | undefined,
  primaryText: string,
): string {
  const code = record ? text(record.colorCode) : '';
  return code === '' || code.toLowerCase() === '#000000' ? primaryText : code;
}

/** The pre-selected stone count of the card record's left footer. */
export function preselectedCount(record: DashboardCardRecord | null | undefined): string {
  const params = record && isRecord(record.footerLeftParams) ? record.footerLeftParams : {};
  return text(params.daypStoneSelectedCount);
}
