import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { RESET } from '@/constants/actionTypes';

import type { AppDispatch } from './appStore';
import { askerOfFiling, fileFor, isAskerMounted, mountAsker } from './replyAskers';
import type { StoreState } from './rootReducer';

/** An empty mailbox: nothing to act on. Error flags count as set only when true. */
export const isEmptyReply = (value: unknown): boolean =>
  value === null || value === undefined || value === false || value === '';

/** Names the asker for what is below it; by default a screen is its route. */
export const ReplyAskerContext = createContext<string | undefined>(undefined);

/** Who this screen is when it asks for a reply: its route, unless an enclosing asker is named. */
export function useReplyAsker(): string | undefined {
  const named = useContext(ReplyAskerContext);
  const route = useContext(NavigationRouteContext);
  return named ?? route?.key;
}

function useMountedAsker(asker: string | undefined) {
  useEffect(() => (asker === undefined ? undefined : mountAsker(asker)), [asker]);
}

/**
 * A dispatch for the calls this screen makes: every action their thunks dispatch carries the
 * screen as the asker, so the reply they file is handed to this screen's `useReply` only.
 */
export function useAskerDispatch(): AppDispatch {
  const store = useStore<StoreState>();
  const asker = useReplyAsker();
  useMountedAsker(asker);
  return useMemo(() => {
    const ask = (action: unknown): unknown =>
      typeof action === 'function'
        ? action(ask, store.getState, undefined)
        : fileFor(asker, () => store.dispatch(action as { type: string }));
    return ask as AppDispatch;
  }, [store, asker]);
}

export interface ReplyOptions {
  /** Reset payload sent after handling, so the field empties until the next reply. */
  resetWith?: string;
}

/**
 * Calls `onReply` exactly once for each new value of a reply field, then (optionally) clears the
 * field with a reset. It listens to the store itself rather than to renders, so a reply that is
 * filed and emptied again within one batched render is still seen.
 *
 * Screens stay mounted under the drawer and the stacks, so several may watch one field. A reply
 * to a call sent through `useAskerDispatch` goes to the screen that sent it only: other screens
 * leave it in the field for that one, or clear it unhandled when that screen has gone. A reply
 * nobody claimed goes to the first watcher, as a mailbox.
 */
export function useReply<T>(
  select: (state: StoreState) => T,
  onReply: (value: T) => unknown,
  options: ReplyOptions = {},
): void {
  const store = useStore<StoreState>();
  const mine = useReplyAsker();
  useMountedAsker(mine);
  // What was in the field when the screen appeared is an old reply, not a new one.
  const [initial] = useState(() => ({ value: select(store.getState()) }));
  const read = useEffectEvent(() => select(store.getState()));
  const reset = useEffectEvent(() => {
    if (options.resetWith !== undefined)
      store.dispatch({ type: RESET, payload: options.resetWith });
  });
  const handle = useEffectEvent((value: T) => {
    onReply(value);
    reset();
  });

  useEffect(() => {
    let last = initial.value;
    const check = () => {
      const value = read();
      if (Object.is(value, last)) return;
      last = value;
      if (isEmptyReply(value)) return;
      const asker = askerOfFiling();
      // What the handler dispatches in turn is its own, not the asker's.
      if (asker === undefined || asker === mine) fileFor(undefined, () => handle(value));
      else if (!isAskerMounted(asker)) fileFor(undefined, () => reset());
    };
    check();
    return store.subscribe(check);
  }, [store, initial, mine]);
}
