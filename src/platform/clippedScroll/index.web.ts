import type { ClippedScrollAdapter } from './types';

/**
 * A browser still scrolls an element whose overflow is hidden when focus lands inside it. The
 * navigators clip what lies off-screen (the drawer beside the screen, the drawer handle's outer
 * half) in such elements, so a focused control near the edge would pull the drawer half into view.
 * Those elements are never meant to scroll: each such scroll is put back at once.
 */
function putBack(event: Event) {
  const element = event.target;
  // Only the views' own boxes: a text field scrolls its text to follow the caret.
  if (!(element instanceof HTMLDivElement)) return;
  if (element.scrollLeft === 0 && element.scrollTop === 0) return;
  const style = getComputedStyle(element);
  // Only an axis that moved is put back: setting the other one, even to its own value, would end
  // a smooth scroll under way along the axis that may scroll (a list's scroll to the top).
  if (element.scrollLeft !== 0 && (style.overflowX || style.overflow) === 'hidden') {
    element.scrollLeft = 0;
  }
  if (element.scrollTop !== 0 && (style.overflowY || style.overflow) === 'hidden') {
    element.scrollTop = 0;
  }
}

export const clippedScroll = {
  hold() {
    if (typeof document === 'undefined') return () => undefined;
    // Scroll events do not bubble; the capture phase sees every element's.
    document.addEventListener('scroll', putBack, true);
    return () => document.removeEventListener('scroll', putBack, true);
  },
} satisfies ClippedScrollAdapter;

export type { ClippedScrollAdapter };
