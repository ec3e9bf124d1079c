import { STATUS_CONSTANT } from '@/constants/statusConstant';
import { strings } from '@/localisation';

import type { SectionConfigReply } from './sections';

export interface ToastRequest {
  text: string;
  kind: 'ERROR' | 'SUCCESS';
}

/** What a save-search reply shows; null for a code that shows nothing. */
export function saveSearchToast(
  body: { code?: unknown; message?: unknown } | null,
): ToastRequest | null {
  switch (body?.code) {
    case STATUS_CONSTANT.SAVED_SEARCH_DATA_FOUND:
      return { text: strings('toast_search_successfully_saved'), kind: 'SUCCESS' };
    case 'ELS_SS_CDN_409':
      return { text: strings('toast_different_saved_search_name'), kind: 'ERROR' };
    case 'ELS_ULR_200':
      return { text: String(body.message ?? ''), kind: 'ERROR' };
    default:
      return null;
  }
}

/**
 * What a section configuration reply means next to the one held (as JSON text): the same reply
 * again, a found configuration, or one that was not found.
 */
export function configOutcome(
  reply: SectionConfigReply | null | undefined,
  heldText: string | null,
): 'none' | 'same' | 'found' | 'notFound' {
  if (reply === null || reply === undefined) return 'none';
  if (JSON.stringify(reply) === heldText) return 'same';
  return reply.code === STATUS_CONSTANT.SEARCH_FILTER_CONFIG_DATA_FOUND ? 'found' : 'notFound';
}

/** The form shows once master data, a found section configuration and the search kinds are held. */
export function isFormReady(
  masterData: Readonly<Record<string, unknown>> | null | undefined,
  heldConfig: unknown,
  searchTypes: unknown,
): boolean {
  return (
    Object.keys(masterData ?? {}).length > 0 &&
    heldConfig !== null &&
    heldConfig !== undefined &&
    searchTypes !== null &&
    searchTypes !== undefined
  );
}

/** A master entry as the pickers mark it. */
export interface MarkedEntry {
  label?: unknown;
  value?: unknown;
  isSelected?: unknown;
  [field: string]: unknown;
}

const asList = (value: unknown): MarkedEntry[] =>
  Array.isArray(value) ? (value as MarkedEntry[]) : [];

/**
 * NO BGM on the shared master lists: switched on, only the "EXCELLENT" luster and "NONE" shade
 * entries are marked and their values given back; switched off, those entries are unmarked
 * (other marks stay) and both lists given back empty.
 */
export function applyNoBgm(
  luster: unknown,
  shade: unknown,
  selected: boolean,
): { luster: unknown[]; shade: unknown[] } {
  const mark = (list: MarkedEntry[], label: string) => {
    const values: unknown[] = [];
    for (const entry of list) {
      const hit = entry.label === label;
      if (selected) {
        entry.isSelected = hit;
        if (hit) values.push(entry.value);
      } else if (hit) entry.isSelected = false;
    }
    return values;
  };
  const lusterValues = mark(asList(luster), 'EXCELLENT');
  const shadeValues = mark(asList(shade), 'NONE');
  return selected ? { luster: lusterValues, shade: shadeValues } : { luster: [], shade: [] };
}
