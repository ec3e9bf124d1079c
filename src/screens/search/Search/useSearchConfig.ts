import { useRef, useState } from 'react';

import type { AppNavigation } from '@/app/navigation/routeParams';
import { CONFIG_SEARCH_FILTERS_ERROR } from '@/constants/actionTypes';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { strings } from '@/localisation';
import { AppEventBus } from '@/services/appEventBus';
import { addApiCallEntryInPool, removeApiCallEntryFromPool } from '@/services/callPool';
import type { AppDispatch } from '@/store/appStore';
import { useReply } from '@/store/useReply';
import { showAlert } from '@/utils/showAlert';

import { configOutcome } from './replies';
import { startupLoads } from './requests';
import type { SectionConfigReply } from './sections';

/** The start-up loads and what the form waits for: the section configuration and search kinds. */
export function useSearchConfig(dispatch: AppDispatch) {
  const [isLoading, setIsLoading] = useState(true);
  const [held, setHeld] = useState<SectionConfigReply | null>(null);
  const heldText = useRef<string | null>(null);
  const [searchTypes, setSearchTypes] = useState<unknown>(null);
  const [emptyMessage, setEmptyMessage] = useState('');

  const runStartupLoads = () => {
    const token = addApiCallEntryInPool(SCREEN_NAMES.SEARCH, 1);
    // Fired only when the batch ends with a failure.
    const listener = AppEventBus.addListener(token, () => {
      setIsLoading(false);
      removeApiCallEntryFromPool(SCREEN_NAMES.SEARCH, token);
      AppEventBus.removeListener(listener);
    });
    startupLoads(dispatch, token);
  };

  return {
    isLoading,
    held,
    searchTypes,
    emptyMessage,
    runStartupLoads,
    /** Whether a found configuration was taken; for handlers, ahead of the redraw. */
    isHeld: () => heldText.current !== null,
    // What the replies change.
    writers: { setIsLoading, setHeld, heldTextRef: heldText, setSearchTypes, setEmptyMessage },
  };
}

export type SearchConfig = ReturnType<typeof useSearchConfig>;

/**
 * The replies of the start-up loads. Called apart from `useSearchConfig`, after the screen's
 * opening effect, so that they listen in the same order as before.
 */
export function useConfigReplies(
  config: SearchConfig,
  { navigation, onFound }: { navigation: AppNavigation; onFound: () => void },
) {
  const { setIsLoading, setHeld, heldTextRef, setSearchTypes, setEmptyMessage } = config.writers;

  // Only the first reply of the search kinds is taken.
  useReply(
    (state) => state.searchReducers.searchType,
    (reply) => {
      const values = (reply?.data as { config_values?: unknown } | null)?.config_values;
      if (config.searchTypes === null && values !== undefined && values !== null) {
        setSearchTypes(values);
      }
    },
  );

  useReply(
    (state) => state.searchReducers.searchFilterConfigDataError,
    () => {
      setIsLoading(false);
      setEmptyMessage(strings('label_no_data_found'));
    },
    { resetWith: CONFIG_SEARCH_FILTERS_ERROR },
  );

  useReply(
    (state) => state.searchReducers.searchFilterConfigData as SectionConfigReply | null | undefined,
    (reply) => {
      const outcome = configOutcome(reply, heldTextRef.current);
      if (outcome === 'found') {
        heldTextRef.current = JSON.stringify(reply);
        setHeld(reply ?? null);
        setIsLoading(false);
        onFound();
      } else if (outcome === 'notFound') {
        showAlert(
          strings('alert_title_default'),
          strings('alert_load_search_params'),
          strings('alert_button_ok'),
        );
        heldTextRef.current = null;
        setHeld(null);
        setEmptyMessage(strings('label_no_data_found'));
        // Back to the dashboard below, not a second one on top; from a stack of its own the
        // name goes up to the drawer, which brings the dashboard forward.
        navigation.navigate('Dashboard', undefined, { pop: true });
      }
    },
  );
}
