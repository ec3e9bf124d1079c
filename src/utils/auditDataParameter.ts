import { DBCONSTNTS } from '@/storage/dbConstants';
import { getAuditDataValue } from '@/storage/keyValue';

/** The audit part of request bodies and audit posts; -1 for a name the stored lists lack. */
export interface AuditParams {
  activity_id: number;
  action_id: number;
}

function lookUp(listKey: string, fieldName: string, name: string): number {
  try {
    return getAuditDataValue(listKey, fieldName, name);
  } catch {
    // A list that cannot be read is the same as a list without the name.
    return -1;
  }
}

/** Ids of the action and the activity (screen or area) in the stored audit lists. */
export function auditDataParameter(actionName: string, activityName: string): AuditParams {
  return {
    activity_id: lookUp(DBCONSTNTS.KEY_ACTIVITY_LIST, DBCONSTNTS.KEY_ACTIVITY_NAME, activityName),
    action_id: lookUp(DBCONSTNTS.KEY_ACTION_LIST, DBCONSTNTS.KEY_ACTION_NAME, actionName),
  };
}
