import type { ApiThunk } from '@/actions/sessionActions';
import { DDC_REMOVE, DDC_REMOVE_ERROR, RESET } from '@/constants/actionTypes';
import { deleteRequestApi } from '@/services/apiClient';
import type { AppAction } from '@/store/types';

export type { ApiThunk } from '@/actions/sessionActions';

/** Ends DDC on stones; `url` is `API_REMOVE_DDC` with the user filled, the ids are texts. */
export function removeDDCAction(url: string, stoneIds: readonly string[]): ApiThunk {
  return (dispatch) =>
    deleteRequestApi({
      url,
      params: { stone_list: stoneIds },
      dispatch,
      actionType: DDC_REMOVE,
      actionTypeFail: DDC_REMOVE_ERROR,
    });
}

export function resetAction(payload = 'NORMAL'): AppAction<string> {
  return { type: RESET, payload };
}
