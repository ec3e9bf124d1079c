/** Scroll state of one screen's collapsible header. */
export interface HeaderState {
  shown: boolean;
  hideCount: number;
  lastY: number;
}

export const initialHeaderState = (): HeaderState => ({ shown: true, hideCount: 0, lastY: 0 });

/**
 * One scroll event: a step of more than `offset` points up (or reaching the top) shows the header,
 * one down counts toward hiding it; it hides once the count passes `threshold` (0: the first step).
 * Returns the new state and what the header must do.
 */
export function headerStep(
  state: HeaderState,
  y: number,
  threshold: number,
  offset = 20,
): { state: HeaderState; action: 'show' | 'hide' | null } {
  const d = y - state.lastY;
  const next = { ...state, lastY: y };
  if (d < 0 || y === 0) {
    if (!(d < -offset || y === 0)) return { state: next, action: null };
    if (y !== 0 && state.shown) return { state: next, action: null };
    return { state: { ...next, shown: true }, action: 'show' };
  }
  if (!(d > offset) || !state.shown) return { state: next, action: null };
  const hideCount = state.hideCount + 1;
  if (hideCount <= threshold) return { state: { ...next, hideCount }, action: null };
  return { state: { ...next, hideCount: 0, shown: false }, action: 'hide' };
}
