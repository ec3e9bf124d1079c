import type { ClippedScrollAdapter } from './types';

// Native views that clip their children cannot be scrolled; nothing to hold.
export const clippedScroll = {
  hold: () => () => undefined,
} satisfies ClippedScrollAdapter;

export type { ClippedScrollAdapter };
