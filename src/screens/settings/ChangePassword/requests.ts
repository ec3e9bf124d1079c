import { changePasswordAction } from '@/actions/userConfigActions';
import { ACTION_FAIL } from '@/constants/actionTypes';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_ACTIVITY, API_CHANGE_PASSWORD } from '@/services/apiUrls';
import type { AppDispatch } from '@/store/appStore';
import { auditDataParameter } from '@/utils/auditDataParameter';

import { CHANGE_PASSWORD_ACTION, CHANGE_PASSWORD_ACTIVITY } from './decisions';

// Audit records are not waited for, and a lost one changes nothing.
const post = (url: string, body: object) =>
  postRequestApiWithoutDispatch(url, body).catch(() => undefined);

export function auditChangePasswordEntry(): void {
  const { activity_id } = auditDataParameter('', CHANGE_PASSWORD_ACTIVITY);
  post(API_AUDIT_ACTIVITY, { activity_id });
}

export function auditChangePasswordSend(): void {
  post(API_AUDIT_ACTION, auditDataParameter(CHANGE_PASSWORD_ACTION, CHANGE_PASSWORD_ACTIVITY));
}

/** Sends the change; `onFail` runs when it ends without a reply (the dialog is the client's). */
export function sendPasswordChange(
  dispatch: AppDispatch,
  newPassword: string,
  oldPassword: string,
  onFail: () => void,
): void {
  changePasswordAction(
    API_CHANGE_PASSWORD,
    newPassword,
    oldPassword,
  )((action) => {
    if (action.type === ACTION_FAIL) onFail();
    return dispatch(action);
  });
}
