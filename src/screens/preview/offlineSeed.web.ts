import { announceSimulated, isFlowBuild, isFromThisPage } from '@/platform/push/simulatedEvents';
import { flushStorage } from '@/storage/database';
import { addSearchResult } from '@/storage/offlineResults';

/**
 * In the flow build only, a test saves an offline list the way a stone screen would, through the
 * app's own store: `window.postMessage({ brivane: 'offlineSave', message: { name, stones,
 * searchPara } }, '*')`; the outcome comes back as `{ brivaneEvent: 'offlineSaved', detail }`.
 */
export function installOfflineSeed(): void {
  if (typeof window === 'undefined' || !isFlowBuild()) return;
  window.addEventListener('message', (event: MessageEvent) => {
    if (!isFromThisPage(event)) return;
    const data = event.data as { brivane?: unknown; message?: unknown } | null;
    if (typeof data !== 'object' || data === null || data.brivane !== 'offlineSave') return;
    const { name, stones, searchPara } = (data.message ?? {}) as {
      name?: unknown;
      stones?: unknown;
      searchPara?: unknown;
    };
    if (typeof name !== 'string' || !Array.isArray(stones)) return;
    const summary = Array.isArray(searchPara) ? JSON.stringify(searchPara) : null;
    // A first visit opens its database engine on first need; a save is one.
    void flushStorage()
      .catch(() => undefined)
      .then(() => {
        const outcome = addSearchResult(JSON.stringify(stones), name, summary);
        announceSimulated('offlineSaved', { name, outcome });
      });
  });
}
