import type { ApiThunk } from '@/actions/sessionActions';
import type { AppDispatch } from '@/store/appStore';

/**
 * Runs a request and calls `onFail` when it ends without a reply: the client shows the error
 * dialog, but some failure types land in no field a screen could watch.
 */
export function sendWatched(
  dispatch: AppDispatch,
  thunk: ApiThunk,
  failTypes: readonly string[],
  onFail: () => void,
): void {
  thunk((action) => {
    if (failTypes.includes(action.type)) onFail();
    return dispatch(action);
  });
}
