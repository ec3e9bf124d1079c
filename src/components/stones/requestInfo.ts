import { strings } from '@/localisation';
import { checkDeactiveStone } from '@/utils/checkDeactiveStone';
import { getFlooredFixed } from '@/utils/numberFormat';
import type { Stone } from '@/utils/stoneTypes';

import { clientNotes, kamNotes, type StoneNote } from './notes';
import { formatLocal, visitClock } from './stoneDates';
import { otherDetailOf } from './stripIcons';

/** A stone's view-request row, as the cart copies it onto the stone. */
export interface RequestDetail {
  view_request_create_datetime?: string;
  visit_date?: string;
  visit_from_time?: string;
  remark_details?: string;
  is_stone_available?: number;
  is_stone_sold?: number;
  is_stone_on_table?: number;
  is_stone_pending?: number;
  is_stone_viewed?: number;
  stones_viewed?: number;
  [field: string]: unknown;
}

export const requestDetailOf = (stone: Stone): RequestDetail | undefined =>
  (stone.requestDetail ?? undefined) as RequestDetail | undefined;

export type RequestState = { kind: 'text'; text: string } | { kind: 'seen'; count: number };

/** The state of a stone's view request; the first rule that holds wins. */
export function requestState(stone: Stone): RequestState | null {
  const detail = requestDetailOf(stone);
  if (
    stone.stone_state === 0 ||
    detail?.is_stone_available === 0 ||
    (stone.stone_state === 3 && stone.reason_code !== 1)
  ) {
    return { kind: 'text', text: 'Not Available' };
  }
  if (detail?.is_stone_sold === 1) return { kind: 'text', text: 'Sold' };
  if (detail?.is_stone_on_table === 1) return { kind: 'text', text: 'On Table' };
  if (detail?.is_stone_pending === 1) return { kind: 'text', text: 'Eligible for Blind/Pending' };
  if (stone.otherDetail && detail?.is_stone_viewed === 1) {
    return {
      kind: 'seen',
      count: typeof detail.stones_viewed === 'number' ? detail.stones_viewed : 0,
    };
  }
  if (otherDetailOf(stone)?.is_stone_viewed_status === 1) return { kind: 'text', text: 'Pending' };
  return null;
}

/** The iPad column's status: "Seen 2", or "-" when no rule holds. */
export function getViewRequestStatus(stone: Stone): string {
  const state = requestState(stone);
  if (!state) return '-';
  return state.kind === 'seen' ? `Seen ${state.count}` : state.text;
}

/** The phone block's status: "Seen (2)", or empty when no rule holds or there is no request row. */
export function phoneRequestStatus(stone: Stone): { text: string; seen: boolean } {
  if (!requestDetailOf(stone)) return { text: '', seen: false };
  const state = requestState(stone);
  if (!state) return { text: '', seen: false };
  return state.kind === 'seen'
    ? { text: `Seen (${state.count})`, seen: true }
    : { text: state.text, seen: false };
}

/** Only a stone seen at the office has a seen history to open. */
export const hasSeenHistory = (stone: Stone): boolean =>
  otherDetailOf(stone)?.is_stone_viewed_status === 2;

/** The first remark of a view request, or undefined when there is none. */
export function firstRemark(stone: Stone): string | undefined {
  const text = requestDetailOf(stone)?.remark_details;
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const list: unknown = JSON.parse(text);
    const first = Array.isArray(list)
      ? (list[0] as { remark_text?: unknown } | undefined)
      : undefined;
    return typeof first?.remark_text === 'string' ? first.remark_text : undefined;
  } catch {
    return undefined;
  }
}

const orNA = (text: unknown): string => (typeof text === 'string' && text !== '' ? text : 'N/A');

export interface NoteRow {
  kind: 'client' | 'kam';
  caption: string;
  text: string;
  /** The popover's text: "Not Available" or "N/A" stand in for an empty one. */
  tip: string;
  count: number;
  notes: StoneNote[];
}

/** The note rows above the columns of the phone block. */
export function noteRows(stone: Stone, notes: readonly StoneNote[], isBasket: boolean): NoteRow[] {
  const own = clientNotes(notes);
  const kam = kamNotes(notes);
  const rows: NoteRow[] = [];
  if (own.length > 0) {
    const raw = isBasket ? own[own.length - 1].comment : firstRemark(stone);
    const hasText = typeof raw === 'string' && raw !== '';
    rows.push({
      kind: 'client',
      caption: strings(isBasket ? 'label_note' : 'label_comments'),
      text: orNA(raw),
      tip: hasText ? String(raw) : 'Not Available',
      count: own.length,
      notes: own,
    });
  }
  if (isBasket && kam.length > 0) {
    const text = orNA(otherDetailOf(stone)?.kam_note);
    rows.push({
      kind: 'kam',
      caption: strings('lable_kam_note'),
      text,
      tip: text,
      count: kam.length,
      notes: kam,
    });
  }
  return rows;
}

/** The basket's movement since the stone went in: "-" for a stone that can no longer be acted on. */
export function basketDifference(stone: Stone): string {
  if (checkDeactiveStone('', stone)) return '-';
  return String(getFlooredFixed(stone.diff_per));
}

/** The old price is struck through when the price moved. */
export const showsOldPrice = (stone: Stone): boolean =>
  Number(stone.diff_per) !== 0 &&
  Number.isFinite(Number(stone.diff_per)) &&
  stone.diff_per !== null &&
  stone.diff_per !== '';

export type ScheduleClass = 'Past' | 'Today' | 'Upcoming' | string | undefined;

/** The dates of the block's first two columns. */
export function dateParts(text: unknown): { date: string; time: string } {
  return { date: formatLocal(text, 'DD/MM/YYYY'), time: formatLocal(text, 'hh:mm a') };
}

export function scheduleParts(stone: Stone): { date: string; time: string } {
  const detail = requestDetailOf(stone);
  if (!detail) return { date: '', time: '' };
  return {
    date: formatLocal(detail.visit_date, 'DD/MM/YYYY'),
    time: visitClock(detail.visit_from_time),
  };
}
