import type { AppNavigation } from '@/app/navigation/routeParams';

export interface FocusHandlers {
  setFocused: (focused: boolean) => void;
  /** A focus after the buyer left the screen (not its first one). */
  onReturn: () => void;
  /** The screen lost the focus. */
  onLeave: () => void;
}

/**
 * Follows the focus of a held list: the countdown runs only while it shows, and a return to it
 * reloads. Answers the unsubscribe.
 */
export function followFocus(navigation: AppNavigation, handlers: FocusHandlers): () => void {
  let blurred = false;
  const stopFocus = navigation.addListener('focus', () => {
    handlers.setFocused(true);
    if (!blurred) return;
    blurred = false;
    handlers.onReturn();
  });
  const stopBlur = navigation.addListener('blur', () => {
    blurred = true;
    handlers.setFocused(false);
    handlers.onLeave();
  });
  return () => {
    stopFocus();
    stopBlur();
  };
}
