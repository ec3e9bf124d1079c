/*
 * Ties the form to the app's event bus and shared globals for as long as it is mounted. One effect
 * registers the listeners, starts the loads and posts the audits; its cleanup undoes the
 * subscriptions, cancels pending timers and, outside the DAYP panel, resets the shared filter.
 */
import { useEffect } from 'react';

import { getSearchParamatersAction } from '@/actions/searchActions';
import { useLatest } from '@/components/common/useLatest';
import {
  MODIFY_SEARCH,
  REFRESH_SEARCH,
  RESET_DAYPSEARCH,
  RESET_SEARCH,
} from '@/constants/eventNames';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { API_SEARCH_PARAMTER } from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { appGlobals } from '@/services/appGlobals';
import type { AppDispatch } from '@/store/appStore';
import { removeEvent } from '@/utils/removeEvent';
import { resetGlobalFilter } from '@/utils/searchFilter';

import { postActivityAudit } from './requests';
import { DAYP_REF } from './searchScreen';
import type { SearchConfig } from './useSearchConfig';
import type { SearchForm } from './useSearchForm';
import type { SearchRestore } from './useSearchRestore';

/** Opening: the bus listeners, the start-up loads and audits; leaving: what the form shared. */
export function useSearchLife({
  dispatch,
  specific,
  DAYPRef,
  form,
  config,
  restore,
}: {
  dispatch: AppDispatch;
  specific: boolean;
  DAYPRef: string | undefined;
  form: SearchForm;
  config: SearchConfig;
  restore: SearchRestore;
}) {
  // The effect runs once, so its listeners go through this ref to reach the handlers of the latest
  // render; calling `restore.on` directly would keep them on the first render's values.
  const events = useLatest(restore.on);

  // Created and shown.
  useEffect(() => {
    const listeners = [
      AppEventBus.addListener(MODIFY_SEARCH, (payload) => events.current.modify(payload)),
      AppEventBus.addListener(RESET_SEARCH, (payload) => events.current.reset(payload)),
      AppEventBus.addListener(RESET_DAYPSEARCH, (payload) => events.current.daypRefill(payload)),
    ];
    appGlobals.screen_name = SCREEN_NAMES.SEARCH;
    config.runStartupLoads();
    const sizes = form.followWidth();
    // The panel posts two activity audits, this one and the search one below; the route screen
    // posts only the latter.
    if (!specific) postActivityAudit(DAYP_REF);
    dispatch(getSearchParamatersAction(API_SEARCH_PARAMTER));
    postActivityAudit(SCREEN_NAMES.SEARCH);
    const refresh = AppEventBus.addListener(REFRESH_SEARCH, config.runStartupLoads);
    return () => {
      sizes.remove();
      AppEventBus.removeListener(refresh);
      for (const listener of listeners) AppEventBus.removeListener(listener);
      // Stops delayed work, such as opening a DAYP result, from running after the form is gone.
      form.clearLater();
      // As a DAYP panel the form leaves the shared packets and filter untouched for its host.
      if (DAYPRef !== DAYP_REF) {
        appGlobals.resultVisiblePackets = [];
        resetGlobalFilter(true);
      }
      removeEvent(REFRESH_SEARCH);
    };
    // Start-up runs once for the life of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
