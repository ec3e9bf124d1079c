/*
 * Takes the user off the result screen: to a new search, back to the search to change it, or
 * simply back. Each way pairs a navigation step with an event on the app's bus, and their order
 * matters: a reset is emitted before leaving, a modification after it.
 */
import type { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { MODIFY_SEARCH, RESET_SEARCH } from '@/constants/eventNames';
import { AppEventBus } from '@/services/appEventBus';
import { resetGlobalFilter } from '@/utils/searchFilter';

import { newSearchReplaces, type OpeningKind } from './decisions';
import { auditAction } from './requests';
import type { ResultLoads } from './useResultLoads';

const RESULT = 'Result';

/** Leaving for a new or a modified search, and going back; no hooks of their own. */
export function useResultLeaving(
  loads: ResultLoads,
  screen: {
    navigation: ReturnType<typeof useAppNavigation<'Result'>>;
    kind: OpeningKind;
    selectedTabIndex: number | null;
  },
) {
  const { navigation, kind, selectedTabIndex } = screen;

  const newSearch = () => {
    AppEventBus.emit(RESET_SEARCH, { isModified: false, newSearch: true });
    resetGlobalFilter(true);
    // Replacing puts a Search screen where this one was; otherwise going back is enough.
    if (newSearchReplaces(kind, loads.inst.handedSearch.inPacket)) {
      navigation.replace('Search', { searchType: 1 });
    } else navigation.goBack();
  };

  const modifyFilter = () => {
    auditAction('MODIFY SEARCH', RESULT);
    const payload = {
      selectedFilter: loads.selectedTab()?.searchFilter,
      modifyData: { modifyTab: selectedTabIndex ?? 0, searchType: 1 },
    };
    navigation.goBack();
    if (kind === 'search') {
      AppEventBus.emit(MODIFY_SEARCH, payload);
      return;
    }
    navigation.navigate('Search', { searchType: 1 });
    // Search is only now being opened, so the event waits on a timer to let that screen start
    // listening; sent at once, it could reach no listener.
    setTimeout(() => AppEventBus.emit(MODIFY_SEARCH, payload), 1);
  };

  // For the system back button, which takes `true` as handled.
  const goBack = () => {
    AppEventBus.emit(RESET_SEARCH, { isModified: false, newSearch: false });
    navigation.goBack();
    return true;
  };

  return { newSearch, modifyFilter, goBack };
}
