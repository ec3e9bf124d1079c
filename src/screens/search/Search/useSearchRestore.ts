import { useRef, useState } from 'react';

import type { SavedSearch } from '@/actions/savedSearchActions';
import type { SearchFilter } from '@/actions/searchFilter';
import { useLatest } from '@/components/common/useLatest';
import { MODIFY_SEARCH } from '@/constants/eventNames';
import { STATUS_CONSTANT } from '@/constants/statusConstant';
import {
  AppEventBus,
  type ModifySearchPayload,
  type ResetSearchPayload,
} from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import { isSearchFilterEmpty, resetGlobalFilter } from '@/utils/searchFilter';
import { searchType, type SearchType } from '@/utils/searchType';

import { restoreSteps } from './restore';
import type { SearchRouteParams } from './searchScreen';
import { SECTIONS, shownSections, type SectionConfigReply } from './sections';
import type { MatchCount } from './useMatchCount';
import type { SearchConfig } from './useSearchConfig';
import type { SearchForm } from './useSearchForm';

// The restore walks every section the configuration shows, built or not, for the footer checks.
const EVERY_PICKER = new Set(SECTIONS.map((row) => row.picker));
const EDIT_RESTORE_DELAY_MS = 2000;

/**
 * A stored filter shown again in the form: a modify from the result, a saved search opened for
 * editing, a reset, or the DAYP panel refilled.
 */
export function useSearchRestore({
  params,
  mode,
  configInStore,
  form,
  count,
  config,
}: {
  params: SearchRouteParams;
  mode: SearchType;
  configInStore: SectionConfigReply | null | undefined;
  form: SearchForm;
  count: MatchCount;
  config: Pick<SearchConfig, 'isHeld'>;
}) {
  const [isScreenModify, setIsScreenModify] = useState(false);
  const modifyData = useRef<unknown>(null);
  const eventListnerDAYPCalled = useRef(false);
  const [editMode] = useState(() =>
    params.isSaveSearchEdit === true &&
    params.savedSearchData !== undefined &&
    params.filterData !== undefined
      ? { saveSearchData: params.savedSearchData as SavedSearch, filterData: params.filterData }
      : null,
  );
  const isEditSaveSearch = editMode !== null;
  // A specific restore waits for the rebuilt form, and for a configuration when none is held yet.
  const pendingRestore = useRef<{
    filter: SearchFilter | '';
    usable: boolean;
    counted: boolean;
  } | null>(null);
  const latestConfig = useLatest(configInStore);
  // Whether the pickers were drawn at the last render: a refill before that waits for them.
  const formReady = useRef(false);

  const applyRestore = (filter: unknown, shown: SectionConfigReply | null | undefined) => {
    appGlobals.filterValue = filter as SearchFilter;
    for (const step of restoreSteps(shownSections(shown, mode, EVERY_PICKER), filter)) {
      if ('footerHighlight' in step) form.footer.current?.selectUnselectFooterButtonsOnModify();
      else form.pickers.current[step.refName]?.modifyPreSelection(filter);
    }
  };

  /** Shows a stored filter again: counts it, clears the form, then restores each picker. */
  const restore = (payload: unknown, daypForm: boolean) => {
    const stored = (payload as { selectedFilter?: unknown } | null | undefined)?.selectedFilter;
    // A copy: the count and the pickers change it, the sender keeps its own.
    const filter =
      stored === undefined ? undefined : (JSON.parse(JSON.stringify(stored)) as unknown);
    const whole = filter !== null && typeof filter === 'object' ? (filter as SearchFilter) : '';
    const usable = whole !== '' && !isSearchFilterEmpty(whole);
    resetGlobalFilter();
    if (!daypForm) {
      // Counted once the form is rebuilt: the footer going away cancels a running count.
      pendingRestore.current = { filter: whole, usable, counted: false };
      form.rebuild();
      return;
    }
    count.whole(whole, true);
    if (!formReady.current) {
      // A panel drawn afresh (the DAYP Search tab opened again) has no pickers yet.
      pendingRestore.current = { filter: whole, usable, counted: true };
      return;
    }
    const shown = latestConfig.current;
    if (usable && shown?.code === STATUS_CONSTANT.SEARCH_FILTER_CONFIG_DATA_FOUND) {
      applyRestore(whole, shown);
    }
  };

  const runDaypRefill = () => {
    eventListnerDAYPCalled.current = false;
    restore(modifyData.current, true);
  };

  return {
    isModify: isScreenModify,
    editMode,
    /** The result tab the modify came from. */
    modifyTab: () => (modifyData.current as { modifyTab?: unknown } | null)?.modifyTab,

    /** What the screen does on the bus's modify, reset and DAYP refill. */
    on: {
      modify(payload: ModifySearchPayload) {
        setIsScreenModify(true);
        modifyData.current = payload?.modifyData ?? null;
        if (isEditSaveSearch) form.later(EDIT_RESTORE_DELAY_MS, () => restore(payload, false));
        else restore(payload, false);
      },
      reset(payload: ResetSearchPayload) {
        if (payload?.isModified === false) setIsScreenModify(false);
        form.reset();
      },
      daypRefill(payload: { selectedFilter: unknown }) {
        modifyData.current = payload;
        eventListnerDAYPCalled.current = true;
        // A panel that already took a found configuration refills at once.
        if (config.isHeld()) runDaypRefill();
      },
    },

    /** A found configuration was taken: a waiting refill runs, a saved search opens for edit. */
    afterConfig() {
      if (eventListnerDAYPCalled.current) runDaypRefill();
      if (editMode) {
        AppEventBus.emit(MODIFY_SEARCH, {
          selectedFilter: editMode.filterData,
          modifyData: { modifyTab: 0, searchType: searchType.SPECIFIC },
        });
      }
    },

    /** After each render: a pending restore is counted, then applied once the form is ready. */
    afterRender(ready: boolean, held: SectionConfigReply | null) {
      formReady.current = ready;
      const pending = pendingRestore.current;
      if (pending === null) return;
      if (!pending.counted) {
        pending.counted = true;
        count.whole(pending.filter, false);
      }
      if (pending.usable && !ready) return;
      pendingRestore.current = null;
      if (pending.usable) applyRestore(pending.filter, held);
    },
  };
}

export type SearchRestore = ReturnType<typeof useSearchRestore>;
