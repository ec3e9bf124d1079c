import React, { useCallback } from 'react';

import { Toast, type ToastHandle, type ToastKind } from './Toast';

/** How long an app-wide message stays, in ms. */
export const APP_TOAST_MS = 5000;

// The one banner the root component mounts; a screen's own banner closes with the screen.
let host: ToastHandle | null = null;

/**
 * The app-wide message banner, for a message that must outlive the screen giving it: a screen
 * that goes back as it answers shows it over the screen the buyer lands on.
 */
export const appToast = {
  show(text: string, kind: ToastKind = 'ERROR'): void {
    host?.show(text, kind);
  },
  hide(): void {
    host?.hide();
  },
};

/** Mounted once, by the root component, above every screen. */
export function AppToastHost() {
  const attach = useCallback((handle: ToastHandle | null) => {
    if (handle) host = handle;
    return () => {
      if (host === handle) host = null;
    };
  }, []);
  return <Toast ref={attach} duration={APP_TOAST_MS} />;
}
