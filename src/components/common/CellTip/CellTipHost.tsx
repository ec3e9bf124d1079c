import React, { Suspense, lazy, useSyncExternalStore } from 'react';

import { cellTips } from './cellTips';

// The bubble's library loads with the first tip, not with the app.
const CellTipBubble = lazy(() => import('./CellTipBubble'));

/** The tip of the stone cells, app-wide, mounted once by the root component. */
export function CellTipHost() {
  const shown = useSyncExternalStore(cellTips.subscribe, cellTips.current, cellTips.current);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <CellTipBubble shown={shown} onClose={cellTips.close} onClosed={cellTips.closed} />
    </Suspense>
  );
}
