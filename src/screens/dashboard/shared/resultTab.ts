import { getSearchFilterData } from '@/actions/searchActions';
import { strings } from '@/localisation';
import { appGlobals } from '@/services/appGlobals';
import type { ResultTabEntry } from '@/store/searchReducers';
import type { AppAction } from '@/store/types';
import { showAlert } from '@/utils/showAlert';

/** At most this many result tabs are open at once. */
export const MAX_RESULT_TABS = 4;

export type TabDecision =
  | { kind: 'replace'; tabs: ResultTabEntry[] }
  | { kind: 'append'; tabs: ResultTabEntry[] }
  | { kind: 'limit' };

/** The open tabs held as JSON text; an absent or unreadable text is no tabs. */
export function openTabs(tabsText: string | undefined | null): ResultTabEntry[] {
  if (!tabsText) return [];
  try {
    const parsed: unknown = JSON.parse(tabsText);
    return Array.isArray(parsed) ? (parsed as ResultTabEntry[]) : [];
  } catch {
    return [];
  }
}

/**
 * Where a result tab of one kind goes: an open tab of the same type gives way to it at the end of
 * the list; otherwise it is added while fewer than four tabs are open. `replacesAtLimit` says
 * whether the opener still replaces its kind when four tabs are open.
 */
export function decideResultTab(
  tabs: readonly ResultTabEntry[],
  entry: ResultTabEntry,
  currentresultTab: number,
  replacesAtLimit: boolean,
): TabDecision {
  const atLimit = currentresultTab >= MAX_RESULT_TABS;
  let found = -1;
  tabs.forEach((tab, index) => {
    if (tab.type === entry.type) found = index;
  });
  if (found >= 0 && (replacesAtLimit || !atLimit)) {
    return { kind: 'replace', tabs: [...tabs.slice(0, found), ...tabs.slice(found + 1), entry] };
  }
  if (!atLimit) return { kind: 'append', tabs: [...tabs, entry] };
  return { kind: 'limit' };
}

export interface ResultTabPorts {
  dispatch(action: AppAction<string | undefined>): void;
  openResult(): void;
  /** The CANCEL of the tab-limit alert. */
  onCancel?(): void;
}

/** Stores the decided tab list, moves the counters for a new tab and opens the result screen. */
export function openResultTabOfKind(
  tabsText: string | undefined,
  entry: ResultTabEntry,
  replacesAtLimit: boolean,
  ports: ResultTabPorts,
): void {
  const decision = decideResultTab(
    openTabs(tabsText),
    entry,
    appGlobals.currentresultTab,
    replacesAtLimit,
  );
  if (decision.kind === 'limit') {
    showAlert(
      strings('alert_title_default'),
      strings('label_tab_max_limit'),
      strings('alert_button_ok'),
      strings('label_cancel'),
      ports.openResult,
      ports.onCancel,
    );
    return;
  }
  if (decision.kind === 'append') {
    appGlobals.resultTabCount += 1;
    appGlobals.currentresultTab += 1;
  }
  ports.dispatch(getSearchFilterData(JSON.stringify(decision.tabs)));
  ports.openResult();
}
