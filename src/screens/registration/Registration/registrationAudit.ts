import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_AUDIT_ACTIVITY } from '@/services/apiUrls';
import { appGlobals } from '@/services/appGlobals';
import { auditDataParameter } from '@/utils/auditDataParameter';
import { printLog } from '@/utils/printLog';

export const REGISTRATION_ACTIVITY = 'Registration';

/** The screen-entry record; before sign-in it also names the device's address and the app. */
export function auditRegistrationEntry(): void {
  const { activity_id } = auditDataParameter('', REGISTRATION_ACTIVITY);
  postRequestApiWithoutDispatch(API_AUDIT_ACTIVITY, {
    activity_id,
    ip_address: appGlobals.deviceMetrix?.ip ?? '',
    apps_code: appGlobals.apps_code,
    org_code: appGlobals.org_code,
  }).catch(() => printLog('Audit record not sent:', API_AUDIT_ACTIVITY));
}
