import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTION, API_AUDIT_ACTIVITY } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

export const REGISTRATION_ACTIVITY = 'Registration';

// Before sign-in each record also names the device's address and the app.
const anonymousFields = () => ({
  ip_address: appGlobals.deviceMetrix?.ip ?? '',
  apps_code: appGlobals.apps_code,
  org_code: appGlobals.org_code,
});

function post(url: string, body: object): void {
  postRequestApiWithoutDispatch(url, body).catch(() => printLog('Audit record not sent:', url));
}

/** The screen-entry record. */
export function auditRegistrationEntry(): void {
  const { activity_id } = auditDataParameter('', REGISTRATION_ACTIVITY);
  post(API_AUDIT_ACTIVITY, { activity_id, ...anonymousFields() });
}

/** The record of a submission that passed every check. */
export function auditRegistrationSubmit(): void {
  post(API_AUDIT_ACTION, {
    ...auditDataParameter('REGISTER', REGISTRATION_ACTIVITY),
    ...anonymousFields(),
  });
}
