/*
 * Sends the two requests the profile screen makes on mount. The action creator for the details
 * gets a wrapped dispatch, which tells the caller about a failure and still passes each action on
 * to the store.
 */
import { getUserDetail } from '@/actions/userConfigActions';
import { ACTION_FAIL } from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY, API_GET_USER_DETAILS, fillUrl } from '@/services/apiUrls';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';
import type { AppDispatch } from '@/store/appStore';
import { auditDataParameter } from '@/utils/auditDataParameter';

/** Asks for the business details; `onFail` runs when the request ends without a reply. */
export function requestBusinessDetails(dispatch: AppDispatch, onFail: () => void): void {
  const url = fillUrl(API_GET_USER_DETAILS, {
    USERNAME: getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '',
  });
  getUserDetail(url)((action) => {
    if (action.type === ACTION_FAIL) onFail();
    return dispatch(action);
  });
}

export function auditProfileEntry(): void {
  const { activity_id } = auditDataParameter('', 'ProfileClick');
  // Nothing waits for this request, and a failure is dropped so that it can't disturb the screen.
  postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, { activity_id }).catch(() => undefined);
}
