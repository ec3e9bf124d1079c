import dayjs from 'dayjs';

import type { OfflineResultSummary } from '@/storage/offlineResults';

export interface OfflineRowTexts {
  /** The name as shown; opening and deleting use the stored name. */
  name: string;
  count: string;
  date: string;
  hasParameters: boolean;
  /** Glyph of the parameter icon (`zavIcons`). */
  parameterGlyph: '3' | 'e';
}

/** The JSON text of a list's first stored search summary, or null when it was saved without one. */
export function summaryText(summary: OfflineResultSummary): string | null {
  const first = summary.searchPara[0];
  return first && typeof first.searchParaJsonList === 'string' ? first.searchParaJsonList : null;
}

/** What a saved list's row shows. */
export function rowTexts(summary: OfflineResultSummary): OfflineRowTexts {
  const hasParameters = summaryText(summary) !== null;
  return {
    name: summary.resultName.trim(),
    count: String(summary.resultCount),
    date: dayjs(summary.creationDate).format('DD-MM-YYYY HH:mm'),
    hasParameters,
    parameterGlyph: hasParameters ? '3' : 'e',
  };
}

export interface SummaryRow {
  key: string;
  values: string[];
}

/** The entries of a stored search summary; anything unreadable shows nothing. */
export function summaryRows(json: string | null): SummaryRow[] {
  if (!json) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { key, value } = entry as { key?: unknown; value?: unknown };
    if (typeof key !== 'string') return [];
    const values = Array.isArray(value)
      ? value
      : value === undefined || value === null
        ? []
        : [value];
    return [{ key, values: values.map((item) => String(item)) }];
  });
}

/** Rows after a deletion; a list read back empty keeps what is shown. */
export function rowsAfterReading(
  shown: OfflineResultSummary[],
  read: OfflineResultSummary[],
): OfflineResultSummary[] {
  return read.length > 0 ? read : shown;
}
