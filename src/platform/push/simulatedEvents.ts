import { CONFIG } from '@/services/config';

/**
 * Browser builds stand in for the push services and the app icon's quick actions. Tests send
 * `window.postMessage({ brivane: KIND, message }, '*')` from the page itself; the app answers facts a device would show
 * (a notification displayed, shortcuts installed) as `{ brivaneEvent: NAME, detail }`.
 * Production builds neither listen nor answer.
 */
export type SimulatedKind =
  'push' | 'pushSecondary' | 'notificationOpened' | 'quickAction' | 'backButton';

const hasWindow = typeof window !== 'undefined' && typeof window.addEventListener === 'function';

export const simulationEnabled = hasWindow && CONFIG.NAME !== 'zephraProd';

/**
 * Set only in the browser build that the flow runner makes: answers given in the page address are
 * taken there alone, never in the demo build that anyone may open.
 */
export function isFlowBuild(): boolean {
  return process.env.EXPO_PUBLIC_BRIVANE_FLOW_BUILD === '1';
}

/** Simulated facts come from the page itself: another window or frame must not fake them. */
export function isFromThisPage(event: MessageEvent): boolean {
  return event.source === window && event.origin === window.location.origin;
}

export function onSimulatedMessage(
  kind: SimulatedKind,
  listener: (message: Record<string, unknown>) => void,
): () => void {
  if (!simulationEnabled) return () => undefined;
  const handler = (event: MessageEvent) => {
    if (!isFromThisPage(event)) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { brivane, message } = data as { brivane?: unknown; message?: unknown };
    if (brivane !== kind) return;
    listener(typeof message === 'object' && message !== null ? { ...message } : {});
  };
  window.addEventListener('message', handler);
  return () => window.removeEventListener('message', handler);
}

export function announceSimulated(event: string, detail: unknown): void {
  if (!simulationEnabled) return;
  window.postMessage({ brivaneEvent: event, detail }, '*');
}

/** A launch parameter of the page (`?launchQuickAction=Basket`), outside production only. */
export function launchParameter(name: string): string | null {
  if (!simulationEnabled) return null;
  return new URLSearchParams(window.location.search).get(name);
}

/** A launch parameter that answers for the user (a sensor's verdict): in the flow build only. */
export function flowLaunchParameter(name: string): string | null {
  return isFlowBuild() ? launchParameter(name) : null;
}
