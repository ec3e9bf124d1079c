import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { EventPermission } from '@/store/searchReducers';

import { MAX_RESULT_TABS } from './resultTab';

dayjs.extend(advancedFormat);

/** The running-event record the event card shows. */
export interface EventRecord {
  event_name?: unknown;
  tab_allowed?: unknown;
  country_code?: string | null;
  event_start_date?: unknown;
  event_end_date?: unknown;
  stone_id?: unknown;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** An event time in two lines: "December 17th," over "04:30 PM"; nothing for an unreadable time. */
export function eventDateLines(value: unknown): [string, string] {
  const parsed =
    typeof value === 'string' || typeof value === 'number' ? dayjs(value) : dayjs(null);
  if (!parsed.isValid()) return ['', ''];
  return [parsed.format('MMMM Do,'), parsed.format('hh:mm A')];
}

/** "(In-Active)" while the event's tab is not allowed (0), else "(Active)". */
export function eventMarker(record: EventRecord): string {
  return text(record.tab_allowed) === '0' ? '(In-Active)' : '(Active)';
}

/** The pre-selected stone count, 0 when the record has none. */
export function eventStoneCount(record: EventRecord): string {
  return record.stone_id === undefined || record.stone_id === null ? '0' : text(record.stone_id);
}

/**
 * The event's result tab, when the first permission allows it and no more than four result tabs
 * are open; none otherwise.
 */
export function eventTabEntry(
  permissions: readonly EventPermission[] | null | undefined,
  currentresultTab: number,
): { key: string; type: 7 } | null {
  const first = permissions?.[0];
  if (!first || !(Number(first.tab_allowed) > 0) || currentresultTab > MAX_RESULT_TABS) return null;
  return { key: first.tab_name, type: 7 };
}
