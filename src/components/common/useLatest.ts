import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for a handler that stays the same across renders (so that what
 * it is passed to need not redraw) yet acts on the current props. Read it in handlers, not while
 * rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
