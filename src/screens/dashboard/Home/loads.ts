import {
  getConfigClientLimitsAction,
  getConfirmationColoumnFilterAction,
} from '@/actions/confirmationActions';
import {
  exclusiveDashboardAction,
  getAcknowledgeDetailAction,
  getBTBStatusAction,
  getCardDetailsAction,
  getDAYPStatusAction,
  getKamDetailsAction,
  getMarketingFilesAction,
  getPacketAction,
  getRecommendedPacketAction,
  getSliderDetailsAction,
  getTermsAndConditionAction,
  getWVDDetailsAction,
  profileConfiguration,
  saveSearchAction,
  resetDashboardAction,
} from '@/actions/dashboardActions';
import { getPreDaypCardDetailsAction, getPreDaypStatusAction } from '@/actions/daypActions';
import {
  getDaypCodeAction,
  getDAYPEventDateAction,
  getEventPermission,
  getSearchType,
} from '@/actions/searchActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  getConfigColumnFilter,
  getConfirmationConfigColumnFilter,
} from '@/actions/userConfigActions';
import { NO_APIS_LOADED_ZERO } from '@/constants/actionTypes';
import { SCREEN_NAMES } from '@/constants/screenNames';
import {
  API_CARDS,
  API_CONFIG_CLIENT_LIMITS,
  API_CONFIG_RESULT_FILTER,
  API_CONNFIRMATION_COLUMN_FILTERS,
  API_GET_ACKNOWLEDGE_DATA,
  API_GET_CONFIG,
  API_GET_TERMS_CONDITION_DATA,
  API_SHOW_UPLOADED_FILES,
  API_WVDCARD,
  fillUrl,
} from '@/services/apiUrls';
import {
  API_BTBSTATUS,
  API_DAYP_EVENTDATE,
  API_DAYPSTATUS,
  API_EXCLUSIVE_PARAMETERS,
  API_GET_EVENT_PERMISSION,
  API_GET_PACKETS,
  API_GET_PREDAYP_CARD_DETAILS,
  API_GET_RECOMMENDED_PACKETS,
  API_PRE_DAYP_STATUS,
  API_SAVE_SEARCH_DETAIL,
} from '@/services/apiUrlsTrading';
import { AppEventBus } from '@/services/appEventBus';
import { addApiCallEntryInPool, removeApiCallEntryFromPool } from '@/services/callPool';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';

/** The number of loads of `callAllApis` counted in the Dashboard batch. */
export const HOME_BATCH_SIZE = 9;

/** What the loads fill their placeholders with: the stored login, ids and device kind. */
export interface LoadContext {
  loginUser: string;
  partyId: string;
  isIpad: boolean;
}

export interface HomeLoad {
  name: string;
  /** Counted in the Dashboard batch. */
  batch: boolean;
  /** Makes the request; a counted load gets the batch token. */
  make(token: string): ApiThunk;
}

const config = (type: string) => fillUrl(API_GET_CONFIG, { CONFIG_TYPE: type });

/** The three requests a Home makes once, when it is created. */
export function creationRequests(isIpad: boolean): ApiThunk[] {
  return [
    getMarketingFilesAction(
      fillUrl(API_SHOW_UPLOADED_FILES, {
        MEDIA_TYPE: isIpad ? 'marketingbanneripad' : 'marketingbanner',
      }),
    ),
    getAcknowledgeDetailAction(API_GET_ACKNOWLEDGE_DATA),
    getTermsAndConditionAction(API_GET_TERMS_CONDITION_DATA),
  ];
}

/** The media slot of the dashboard slider, or its default slot when the first is missing. */
export function sliderUrl(isIpad: boolean, fallback = false): string {
  const slot = (isIpad ? 'dashboardIpad' : 'dashboardMobile') + (fallback ? 'default' : '');
  return fillUrl(API_SHOW_UPLOADED_FILES, { MEDIA_TYPE: slot });
}

/** The 21 loads of Home, in the order they are sent. */
export function homeLoads({ loginUser, partyId, isIpad }: LoadContext): HomeLoad[] {
  const user = (url: string) => fillUrl(url, { USERNAME: loginUser });
  const screen = SCREEN_NAMES.DASHBOARD;
  const single = (name: string, thunk: () => ApiThunk): HomeLoad => ({
    name,
    batch: false,
    make: thunk,
  });
  const counted = (
    name: string,
    creator: (url: string, screenName: string, token: string) => ApiThunk,
    url: string,
  ): HomeLoad => ({ name, batch: true, make: (token) => creator(url, screen, token) });
  return [
    single('profileConfiguration', () =>
      profileConfiguration(API_CONFIG_RESULT_FILTER, true, true, 'ProfileConfig'),
    ),
    single('getConfigColumnFilter', () => getConfigColumnFilter(config('column_filters'))),
    single('getConfirmationConfigColumnFilter', () =>
      getConfirmationConfigColumnFilter(config('confirmation_column_filters')),
    ),
    single('getConfirmationColoumnFilterAction', () =>
      getConfirmationColoumnFilterAction(
        API_CONNFIRMATION_COLUMN_FILTERS,
        true,
        true,
        'ConfirmationConfig',
      ),
    ),
    single('getConfigClientLimitsAction', () =>
      getConfigClientLimitsAction(API_CONFIG_CLIENT_LIMITS),
    ),
    counted('getCardDetailsAction', getCardDetailsAction, API_CARDS),
    counted('getBTBStatusAction', getBTBStatusAction, user(API_BTBSTATUS)),
    counted('getDAYPStatusAction', getDAYPStatusAction, user(API_DAYPSTATUS)),
    counted('getWVDDetailsAction', getWVDDetailsAction, API_WVDCARD),
    single('getEventPermission', () => getEventPermission(user(API_GET_EVENT_PERMISSION))),
    single('getPreDaypStatusAction', () => getPreDaypStatusAction(user(API_PRE_DAYP_STATUS))),
    single('getPreDaypCardDetailsAction', () =>
      getPreDaypCardDetailsAction(user(API_GET_PREDAYP_CARD_DETAILS)),
    ),
    counted('exclusiveDashboardAction', exclusiveDashboardAction, API_EXCLUSIVE_PARAMETERS),
    counted('getSliderDetailsAction', getSliderDetailsAction, sliderUrl(isIpad)),
    counted('getPacketAction', getPacketAction, user(API_GET_PACKETS)),
    counted(
      'getRecommendedPacketAction',
      getRecommendedPacketAction,
      fillUrl(API_GET_RECOMMENDED_PACKETS, { PARTY_ID: partyId }),
    ),
    counted('saveSearchAction', saveSearchAction, API_SAVE_SEARCH_DETAIL),
    single('getSearchType', () => getSearchType(config('search_options'))),
    single('getDAYPEventDateAction', () => getDAYPEventDateAction(user(API_DAYP_EVENTDATE))),
    single('getDaypCodeAction', () => getDaypCodeAction()),
    single('getKamDetailsAction', () => getKamDetailsAction()),
  ];
}

/**
 * The load of Home: a plain reset, a batch of nine under "Dashboard", then the 21 requests at
 * once. When the batch ends with a failure the overlay goes (`onBatchFailed`), the batch is dropped
 * and the count starts again from 0, so the failed load's replies cannot end a later overlay early.
 * Gives the id of the batch's failure listener.
 */
export function callAllApis(
  dispatch: AppDispatch,
  isIpad: boolean,
  onBatchFailed: () => void,
): string {
  dispatch(resetDashboardAction('NORMAL'));
  const screen = SCREEN_NAMES.DASHBOARD;
  const token = addApiCallEntryInPool(screen, HOME_BATCH_SIZE);
  const listener = AppEventBus.addListener(token, () => {
    onBatchFailed();
    removeApiCallEntryFromPool(screen, token);
    // The batch is told before the last reply is filed; the count starts again after it.
    void Promise.resolve().then(() => dispatch(resetDashboardAction(NO_APIS_LOADED_ZERO)));
  });
  const context = {
    loginUser: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
    partyId: getKeyForValue(DBCONSTNTS.KEY_PARTY_ID) ?? '',
    isIpad,
  };
  for (const load of homeLoads(context)) dispatch(load.make(token));
  return listener;
}
