import type { ResultTabEntry } from '@/store/searchReducers';

import { readResultTabs } from './requests';
import type { SectionSpec } from './sections';

/** One step of showing a stored filter again: a picker's restore, or the footer's highlight check. */
export type RestoreStep = { picker: string; refName: string } | { footerHighlight: true };

const filled = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The restore in the order of the sections: each shown picker's `modifyPreSelection`, with the
 * footer's highlight check right after finishing (when cut, polish and symmetry are all held) and
 * right after luster and shades (when both are held).
 */
export function restoreSteps(sections: readonly SectionSpec[], filter: unknown): RestoreStep[] {
  const values = ((filter as { values?: Record<string, unknown> } | null)?.values ?? {}) as Record<
    string,
    unknown
  >;
  const steps: RestoreStep[] = [];
  for (const spec of sections) {
    if (spec.refName) steps.push({ picker: spec.picker, refName: spec.refName });
    if (
      spec.configName === 'Finishing' &&
      filled(values.cut) &&
      filled(values.polish) &&
      filled(values.symmetry)
    ) {
      steps.push({ footerHighlight: true });
    }
    if (spec.configName === 'Luster & Shades' && filled(values.luster) && filled(values.shade)) {
      steps.push({ footerHighlight: true });
    }
  }
  return steps;
}

/**
 * The tab list after a modified search: the tab at `index` takes the current filter and stones
 * and keeps its key. Null when there is no such tab to replace.
 */
export function replaceModifiedTab(
  tabsText: string | null | undefined,
  index: number,
  filter: unknown,
  stoneIds: unknown,
): ResultTabEntry[] | null {
  if (!tabsText) return null;
  const tabs = readResultTabs(tabsText);
  const replaced = tabs[index];
  if (!replaced) return null;
  const next = [...tabs];
  next[index] = {
    searchFilter: JSON.parse(JSON.stringify(filter ?? null)) as unknown,
    key: replaced.key,
    stone_ids: Array.isArray(stoneIds) ? (stoneIds as (number | string)[]) : [],
    type: 1,
  };
  return next;
}

/** The edit confirmation's text, naming the saved search. */
export function editSaveMessage(prefix: string, name: unknown): string {
  return `${prefix} ${String(name ?? '')} ?`;
}
