import { ACTION_FAIL } from '@/constants/actionTypes';
import type { AppDispatch } from '@/store/appStore';
import type { AppAction } from '@/store/types';

type Thunk = (dispatch: AppDispatch) => unknown;

/**
 * Dispatches a request and tells `onFailure` when it fails. Some saved-search requests file no
 * failure flag of their own, and the screen's loader must still stop for them.
 */
export function dispatchWatched(
  dispatch: AppDispatch,
  thunk: Thunk,
  onFailure: () => void,
  failureTypes: readonly string[] = [ACTION_FAIL],
): void {
  dispatch((inner: AppDispatch) =>
    thunk(((action: AppAction) => {
      if (failureTypes.includes(action.type)) onFailure();
      return inner(action);
    }) as AppDispatch),
  );
}
