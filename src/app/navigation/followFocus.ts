import { useEffect, useEffectEvent } from 'react';

type FocusEvent = 'blur' | 'focus';

/** The part of a screen's navigation that tells when the screen shows and when it is left. */
export interface FocusSource {
  addListener: (event: FocusEvent, listener: () => void) => () => void;
}

export interface FocusHandlers {
  setFocused?: (focused: boolean) => void;
  /** A focus after the buyer left the screen (not its first one). */
  onReturn: () => void;
  /** The screen lost the focus. */
  onLeave?: () => void;
}

/**
 * Follows the focus of a screen that stays mounted under the drawer and the stacks: a focus after
 * a blur is a return, the first focus is not. Answers the unsubscribe.
 */
export function followFocus(navigation: FocusSource, handlers: FocusHandlers): () => void {
  let blurred = false;
  const stopFocus = navigation.addListener('focus', () => {
    handlers.setFocused?.(true);
    if (!blurred) return;
    blurred = false;
    handlers.onReturn();
  });
  const stopBlur = navigation.addListener('blur', () => {
    blurred = true;
    handlers.setFocused?.(false);
    handlers.onLeave?.();
  });
  return () => {
    stopFocus();
    stopBlur();
  };
}

/**
 * Runs `onShownAgain` each time the screen shows again after it was left (from the drawer, or by
 * going back to it), never on its first show, which loads by itself. The latest `onShownAgain`
 * runs, with what the screen knows at that moment.
 */
export function useShownAgain(navigation: FocusSource, onShownAgain: () => void): void {
  const shownAgain = useEffectEvent(onShownAgain);
  useEffect(() => followFocus(navigation, { onReturn: () => shownAgain() }), [navigation]);
}
