import { useDispatch } from 'react-redux';

import * as T from '@/constants/actionTypes';
import type { AppDispatch } from '@/store/appStore';
import type { StoreState } from '@/store/rootReducer';
import { useReply } from '@/store/useReply';

/** An error flag of the store and the reset that clears it. */
export type Failure = readonly [(state: StoreState) => unknown, string];

/**
 * Ends the load when any of a screen's request flags is raised (exactly true), then clears every
 * raised flag, so one failure stops the loader once.
 */
export function useFailureReply(failures: readonly Failure[], onFailure: () => void): void {
  const dispatch = useDispatch<AppDispatch>();
  useReply(
    (s) =>
      failures
        .filter(([flag]) => flag(s) === true)
        .map(([, type]) => type)
        .join(','),
    (raised) => {
      onFailure();
      for (const payload of raised.split(',')) dispatch({ type: T.RESET, payload });
    },
  );
}
