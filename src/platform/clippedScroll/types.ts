export interface ClippedScrollAdapter {
  /** Keeps containers that clip their overflow at their origin; gives back the undo. */
  hold(): () => void;
}
