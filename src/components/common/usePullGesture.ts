import { useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { createPullTracker } from './pullGesture';

interface PointerEventLike {
  nativeEvent: { pointerType?: string; clientY?: number; pageY?: number };
}
type TouchList = ArrayLike<{ clientY?: number; pageY?: number }> | undefined;
interface TouchEventLike {
  nativeEvent: { touches?: TouchList; changedTouches?: TouchList };
}

const pointerY = (event: PointerEventLike) =>
  event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;
const touchY = (touches: TouchList) => touches?.[0]?.clientY ?? touches?.[0]?.pageY ?? 0;
// A finger also raises pointer events; the touch events follow it.
const notFinger = (event: PointerEventLike) => event.nativeEvent.pointerType !== 'touch';

/**
 * The browser's stand-in for a list's pull gesture, as handlers for the view around the list,
 * and whether a drag held now has come far enough. A finger is followed through its touch events:
 * once the browser takes its drag for a scroll it cancels the pointer, but the touch events go on
 * to the release. A mouse or pen is followed through its pointer events.
 */
export function usePullGesture(atTop: RefObject<boolean>, onRefresh: (() => void) | undefined) {
  const [pulling, setPulling] = useState(false);
  const [tracker] = useState(createPullTracker);
  const refresh = useRef(onRefresh);
  useLayoutEffect(() => {
    refresh.current = onRefresh;
  });

  const handlers = useMemo(() => {
    const start = (y: number) => tracker.start(y, Boolean(atTop.current) && !!refresh.current);
    const move = (y: number) => {
      const far = tracker.move(y);
      if (far !== null) setPulling(far);
    };
    const end = (y: number) => {
      setPulling(false);
      if (tracker.end(y)) refresh.current?.();
    };
    const cancel = () => {
      tracker.cancel();
      setPulling(false);
    };
    return {
      onPointerDown: (event: PointerEventLike) => notFinger(event) && start(pointerY(event)),
      onPointerMove: (event: PointerEventLike) => notFinger(event) && move(pointerY(event)),
      onPointerUp: (event: PointerEventLike) => notFinger(event) && end(pointerY(event)),
      onPointerCancel: (event: PointerEventLike) => notFinger(event) && cancel(),
      onTouchStart: (event: TouchEventLike) => start(touchY(event.nativeEvent.touches)),
      onTouchMove: (event: TouchEventLike) => move(touchY(event.nativeEvent.touches)),
      onTouchEnd: (event: TouchEventLike) => end(touchY(event.nativeEvent.changedTouches)),
      onTouchCancel: cancel,
    };
  }, [atTop, tracker]);

  // The view's prop types do not list every DOM event the browser build hands on.
  return { pulling, handlers: handlers as unknown as Record<string, unknown> };
}
