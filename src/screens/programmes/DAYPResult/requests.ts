/*
 * Builds the requests of the DAYP screen as thunks and sends its audit records. A thunk function
 * here only pairs a URL with an action creator; nothing goes out until the caller runs or
 * dispatches the result. Replies travel through dispatch into the store, and guardedDispatch and
 * runGuarded let a screen put its own check in front of that path. The audit functions bypass the
 * store and return nothing to wait for.
 */
import { getPacketAction } from '@/actions/dashboardActions';
import {
  getDAYPBasketStonesAction,
  getDAYPStoneCountAction,
  getDAYPSubmittedStonesAction,
  getDaypPreferenceAction,
  getPreDaypSelectionStonesAction,
  getPreDaypStatusAction,
} from '@/actions/daypActions';
import type { ApiThunk } from '@/actions/sessionActions';
import {
  getConfirmedExportedMemoAmount,
  geteventsAndHolidaysAction,
  getNoteDetailsAction,
  getSearchDetailResult,
} from '@/actions/stoneOperationActions';
import * as T from '@/constants/actionTypes';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { postRequestApiWithoutDispatch, type ApiDispatch } from '@/services/apiClient';
import {
  API_AUDIT_ACTION,
  API_AUDIT_ACTIVITY,
  API_DAYP_PREFERENCE,
  API_GET_EVENTS,
  API_STONE_DETAIL,
} from '@/services/apiUrls';
import {
  API_CONFIRMED_EXPORTED_MEMO_AMOUNT,
  API_GET_DAYP_BASKET_STONES,
  API_GET_DAYP_SUBMITTED_STONES,
  API_GET_PACKETS,
  API_NOTE_LIST,
  API_PRE_DAYP_SELECTION_STONES,
  API_PRE_DAYP_SELECTION_STONES_BEFORE_DAYP,
  API_PRE_DAYP_STATUS,
  API_STONE_DAYP_COUNT,
} from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import { auditDataParameter } from '@/utils/auditDataParameter';

type StoneId = number | string;

/**
 * The login name is read at each call, not once when the module loads, so a thunk carries the name
 * stored at the moment it was built. Build it when it is about to run rather than keeping it.
 */
const withUser = (url: string) =>
  fillUrl(url, { USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '' });

export const memoThunk = () =>
  getConfirmedExportedMemoAmount(
    withUser(API_CONFIRMED_EXPORTED_MEMO_AMOUNT),
    T.CONFIRMED_EXPORTED_MEMO_AMOUNT_SUCCESS,
  );
export const preferenceThunk = (loaderToken?: string) =>
  getDaypPreferenceAction(API_DAYP_PREFERENCE, SCREEN_NAMES.DAYP, loaderToken);
export const eventsThunk = () => geteventsAndHolidaysAction(API_GET_EVENTS);

export const packetsThunk = () => getPacketAction(withUser(API_GET_PACKETS), '', '');

/**
 * Run by useDaypOffers after a basket add, a submission or a removal has been answered; an update
 * of submitted offers does not ask for the counts again.
 */
export const countThunk = () => getDAYPStoneCountAction(withUser(API_STONE_DAYP_COUNT));
export const preStatusThunk = () => getPreDaypStatusAction(withUser(API_PRE_DAYP_STATUS));
export const basketThunk = () => getDAYPBasketStonesAction(withUser(API_GET_DAYP_BASKET_STONES));
export const submittedThunk = () =>
  getDAYPSubmittedStonesAction(withUser(API_GET_DAYP_SUBMITTED_STONES));

/** The pre-selection: the event's list while it runs, the buyer's whole choice before it. */
export const preSelectionThunk = (eventOn: boolean, loaderToken: string) =>
  getPreDaypSelectionStonesAction(
    withUser(eventOn ? API_PRE_DAYP_SELECTION_STONES : API_PRE_DAYP_SELECTION_STONES_BEFORE_DAYP),
    SCREEN_NAMES.DAYP,
    loaderToken,
  );

export const detailThunk = (stoneIds: readonly StoneId[]) =>
  getSearchDetailResult({ url: API_STONE_DETAIL, stoneIds });

export const notesThunk = (stoneIds: readonly StoneId[]) =>
  getNoteDetailsAction(API_NOTE_LIST, stoneIds);

/** Dispatches that reach the store only while `isCurrent` holds; later ones are dropped. */
export function guardedDispatch(dispatch: ApiDispatch, isCurrent: () => boolean): ApiDispatch {
  // isCurrent is asked at every dispatch, not when the wrapper is made. A thunk that starts on a
  // current screen is therefore cut off part-way if the screen moves on before the reply; the
  // request itself is not cancelled. A dropped dispatch returns undefined.
  return (action) => (isCurrent() ? dispatch(action) : undefined);
}

/** A run of thunks as a whole: nothing of it lands once the screen has moved on. */
export function runGuarded(thunk: ApiThunk, dispatch: ApiDispatch, isCurrent: () => boolean) {
  // The thunk is called directly instead of being dispatched, so the guarded dispatch is the only
  // one it is given.
  thunk(guardedDispatch(dispatch, isCurrent));
}

// Audit records are not awaited; a failure shows nothing.
export function auditActivity(activityName: string): void {
  // Only activity_id is taken from the built parameters. The catch keeps a failed post from
  // becoming an unhandled rejection.
  postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, {
    activity_id: auditDataParameter('', activityName).activity_id,
  }).catch(() => undefined);
}

/**
 * Unlike auditActivity, this posts the whole parameter object, to a different URL.
 */
export function auditAction(actionName: string, activityName: string): void {
  postRequestApiWithoutDispatch(
    API_AUDIT_ACTION,
    auditDataParameter(actionName, activityName),
  ).catch(() => undefined);
}
