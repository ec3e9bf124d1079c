/*
 * Loads, saves and audits the user's preferences through store actions. The loads share one token
 * from the call pool, and that token is also the name of the app event that reports a failed
 * batch, so one listener covers them all. Saving, reloading after a save and the audit call stay
 * outside this batch.
 */
import { getConfigClientLimitsAction } from '@/actions/confirmationActions';
import { getCardDetailsAction } from '@/actions/dashboardActions';
import {
  getConfigAlertFilter,
  getConfigCardFilters,
  getConfigDAYPPreference,
  getConfigResultFilter,
  getConfigSearchFilters,
  getConfigSearchPreference,
  saveConfig,
  type ConfigValue,
} from '@/actions/userConfigActions';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import {
  API_AUDIT_ACTION,
  API_CARDS,
  API_CONFIG_ALERT_FILTERS,
  API_CONFIG_CARD_FILER,
  API_CONFIG_CLIENT_LIMITS,
  API_CONFIG_DAYP_PREFERENCE,
  API_CONFIG_MOBILE_SEARCH_FILTERS,
  API_CONFIG_RESULT_FILTER,
  API_CONFIG_SAVE,
  API_CONFIG_SEARCH_PREFERENCE,
} from '@/services/apiUrls';
import { AppEventBus } from '@/services/appEventBus';
import { addApiCallEntryInPool, removeApiCallEntryFromPool } from '@/services/callPool';
import type { AppDispatch } from '@/store/appStore';
import { auditDataParameter } from '@/utils/auditDataParameter';

const SCREEN = SCREEN_NAMES.PROFILE_SETTING_TAB;
/**
 * Each row pairs an action creator with its address. `as const` keeps the rows as tuples, so the
 * loop below can call one with the other.
 */
const LOADS = [
  [getConfigCardFilters, API_CONFIG_CARD_FILER],
  [getConfigSearchFilters, API_CONFIG_MOBILE_SEARCH_FILTERS],
  [getConfigResultFilter, API_CONFIG_RESULT_FILTER],
  [getConfigDAYPPreference, API_CONFIG_DAYP_PREFERENCE],
  [getConfigSearchPreference, API_CONFIG_SEARCH_PREFERENCE],
  [getConfigAlertFilter, API_CONFIG_ALERT_FILTERS],
  [getConfigClientLimitsAction, API_CONFIG_CLIENT_LIMITS],
] as const;

/**
 * Starts the tab's seven loads as one batch; `onBatchFailed` runs once when they have all ended
 * and one failed. Gives the function that stops listening.
 */
export function loadPreferences(dispatch: AppDispatch, onBatchFailed: () => void): () => void {
  // The pool is told the batch size up front: seven rows, so seven calls. Taking it from LOADS
  // keeps both in step.
  const token = addApiCallEntryInPool(SCREEN, LOADS.length);
  // Listening starts before the first dispatch, so that an early end of the batch cannot be
  // missed.
  const listener = AppEventBus.addListener(token, () => {
    AppEventBus.removeListener(listener);
    removeApiCallEntryFromPool(SCREEN, token);
    onBatchFailed();
  });
  for (const [load, url] of LOADS) dispatch(load(url, SCREEN, token));
  // Only the listener goes; requests already sent run on.
  return () => AppEventBus.removeListener(listener);
}

export function saveUserConfig(
  dispatch: AppDispatch,
  configName: string,
  values: Record<string, ConfigValue>,
): void {
  dispatch(saveConfig(API_CONFIG_SAVE, '', configName, '', values));
}

/** After a save: the cards when they changed, and always the result columns. */
export function reloadAfterSave(dispatch: AppDispatch, cardsChanged: boolean): void {
  if (cardsChanged) dispatch(getCardDetailsAction(API_CARDS, '', ''));
  dispatch(getConfigResultFilter(API_CONFIG_RESULT_FILTER));
}

export function auditProfileUpdate(): void {
  // Nobody waits for the audit call, and a failed one is swallowed to avoid an unhandled
  // rejection.
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter('UPDATE PROFILE', 'ProfileClick'),
  ).catch(() => undefined);
}
