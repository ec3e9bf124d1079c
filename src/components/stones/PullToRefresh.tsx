import React, { type ReactNode, type RefObject } from 'react';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Whether the list below is scrolled to its top. */
  atTop: RefObject<boolean>;
  color: string;
  children: ReactNode;
}

/** On devices the list's own refresh control pulls; nothing is added around it. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
