import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';

import { getDAYPStatus } from '@/utils/daypStatus';

import { applyStatus, StatusReader, type DaypScreenStatus } from './statusReader';

type Options = {
  live: RefObject<{ currentDaypTab: string | null; status: DaypScreenStatus }>;
  setStatus: (status: DaypScreenStatus) => void;
  changeFabActions: (tab: string | null) => void;
  currentDaypTab: string | null;
  DAYPeditable: boolean;
};

/** The DAYP status, asked again after every update, and the menu that follows it. */
export function useDaypStatus({
  live: liveRef,
  setStatus,
  changeFabActions,
  currentDaypTab,
  DAYPeditable,
}: Options) {
  const onStatus = useEffectEvent((answer: Parameters<typeof applyStatus>[1]) => {
    const next = applyStatus(liveRef.current.status, answer);
    if (next === liveRef.current.status) return;
    const eventChanged = next.daypStatus !== liveRef.current.status.daypStatus;
    liveRef.current = { ...liveRef.current, status: next };
    setStatus(next);
    if (eventChanged) changeFabActions(liveRef.current.currentDaypTab);
  });
  const reader = useRef<StatusReader | null>(null);
  useEffect(() => {
    const own = new StatusReader(getDAYPStatus, (answer) => onStatus(answer));
    reader.current = own;
    return () => own.stop();
  }, []);
  useEffect(() => reader.current?.request());

  // The menu follows the tab and the editing mode; the builder reads the rest at that moment.
  const rebuildMenu = useEffectEvent((tab: typeof currentDaypTab) => changeFabActions(tab));
  useEffect(() => rebuildMenu(currentDaypTab), [currentDaypTab, DAYPeditable]);
}
