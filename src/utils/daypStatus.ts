import {
  getRequestApiWithoutDispatch,
  putRequestApiWithoutDispatch,
  type ApiResponse,
} from '@/services/apiClient';
import { API_DAYPSTATUS, API_SEEN_STONE } from '@/services/apiUrlsTrading';
import { fillUrl } from '@/services/urlTemplate';
import { DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue } from '@/storage/keyValue';

/** What the DAYP status check hands back. */
export interface DaypStatus {
  /** A DAYP event is running. */
  status: boolean;
  /** The reply's `data` as received; callers read `remaining_time` and `permission`. */
  response: unknown;
  /** No event is running and both results may be shown (`is_disp_after`, `is_disp_result`). */
  statusCol: boolean;
}

function loginUser(): string {
  return getKeyForValue(DBCONSTNTS.KEY_LOGIN_USER) ?? '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const noError = (flag: unknown) => flag === false || flag === 0;

/** Reads the DAYP status reply; anything not in the expected form counts as no event. */
export function daypStatusOf(reply: unknown): DaypStatus {
  const body = isRecord(reply) ? reply : {};
  const response = body.data;
  const remaining = isRecord(response) ? response.remaining_time : undefined;
  const event = isRecord(remaining) ? remaining.data : undefined;
  if (!noError(body.error_status) || !isRecord(remaining) || !noError(remaining.error_status)) {
    return { status: false, response, statusCol: false };
  }
  const details = isRecord(event) ? event : {};
  if (details.is_dayp_event_on) return { status: true, response, statusCol: false };
  return {
    status: false,
    response,
    statusCol: Boolean(details.is_disp_after) && Boolean(details.is_disp_result),
  };
}

/**
 * Asks whether a DAYP event is running. A failed request shows the error dialog and rejects with
 * the failure, so the caller does not go on as if it knew the answer.
 */
export async function getDAYPStatus(): Promise<DaypStatus> {
  const url = fillUrl(API_DAYPSTATUS, { USERNAME: loginUser() });
  const reply = await getRequestApiWithoutDispatch<ApiResponse>(url, false);
  return daypStatusOf(reply);
}

/** Reports the stones as seen; nobody waits for it and its failures are ignored. */
export function callSeenStonePutRequestApi(stoneIds: readonly (number | string)[]): void {
  let url: string;
  try {
    url = fillUrl(API_SEEN_STONE, { USERNAME: loginUser() });
  } catch {
    return; // no store to read the user from: nothing to report
  }
  void putRequestApiWithoutDispatch(url, { stone_id_list: stoneIds });
}
