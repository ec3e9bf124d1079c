import { useEffect, useEffectEvent, useState } from 'react';
import { useStore } from 'react-redux';

import { RESET } from '@/constants/actionTypes';

import type { StoreState } from './rootReducer';

/** An empty mailbox: nothing to act on. Error flags count as set only when true. */
export const isEmptyReply = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === '';

/** What a watcher answers for a reply meant for another screen: it is neither acted on nor cleared. */
export const LEAVE_REPLY = Symbol('leaveReply');

export interface ReplyOptions {
  /** Reset payload sent after handling, so the field empties until the next reply. */
  resetWith?: string;
}

/**
 * Calls `onReply` exactly once for each new value of a reply field, then (optionally) clears the
 * field with a reset. It listens to the store itself rather than to renders, so a reply that is
 * filed and emptied again within one batched render is still seen.
 *
 * Screens stay mounted under the drawer, so several may watch one field: `onReply` answers
 * `LEAVE_REPLY` for a reply its screen did not ask for, which then stays for the screen that did.
 */
export function useReply<T>(
  select: (state: StoreState) => T,
  onReply: (value: T) => unknown,
  options: ReplyOptions = {},
): void {
  const store = useStore<StoreState>();
  // What was in the field when the screen appeared is an old reply, not a new one.
  const [initial] = useState(() => ({ value: select(store.getState()) }));
  const read = useEffectEvent(() => select(store.getState()));
  const handle = useEffectEvent((value: T) => {
    if (onReply(value) === LEAVE_REPLY) return;
    if (options.resetWith !== undefined)
      store.dispatch({ type: RESET, payload: options.resetWith });
  });

  useEffect(() => {
    let last = initial.value;
    const check = () => {
      const value = read();
      if (Object.is(value, last)) return;
      last = value;
      if (!isEmptyReply(value)) handle(value);
    };
    check();
    return store.subscribe(check);
  }, [store, initial]);
}
