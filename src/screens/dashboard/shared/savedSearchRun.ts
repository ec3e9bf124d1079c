import { saveSearchStoneDetailAction } from '@/actions/dashboardActions';
import { SAVE_DATA_ERROR } from '@/constants/actionTypes';
import { API_SEARCH_RESULT } from '@/services/apiUrlsTrading';
import type { AppDispatch } from '@/store/appStore';
import type { AppAction } from '@/store/types';

/**
 * Sends a saved-search run. A run that fails without a reply body leaves nothing in the store to
 * end the wait, so the caller hears of it through `onFailure`.
 */
export function sendSavedSearchRun(
  dispatch: AppDispatch,
  body: Record<string, unknown>,
  onFailure: () => void,
): void {
  const thunk = saveSearchStoneDetailAction(API_SEARCH_RESULT, body);
  dispatch((inner: AppDispatch) =>
    thunk((action: AppAction) => {
      if (action.type === SAVE_DATA_ERROR) onFailure();
      return inner(action);
    }),
  );
}
