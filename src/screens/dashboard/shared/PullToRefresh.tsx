/*
 * Wraps a scroll view with the platform's own refresh control, leaving the refreshing state to the
 * caller.
 */
import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface PullToRefreshProps extends Omit<ScrollViewProps, 'refreshControl'> {
  /**
   * The caller must set this to true once `onRefresh` fires, and back to false when done, or the
   * spinner will not match the work.
   */
  refreshing: boolean;
  onRefresh(): void;
  spinnerColor: string;
  children?: React.ReactNode;
}

/** A vertical scroll body whose pull from the top asks for a refresh. */
export function PullToRefresh({
  refreshing,
  onRefresh,
  spinnerColor,
  children,
  ...rest
}: PullToRefreshProps) {
  // `rest` is spread first so that it cannot replace the refresh control. iOS reads `tintColor`,
  // Android reads `colors`.
  return (
    <ScrollView
      {...rest}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={spinnerColor}
          colors={[spinnerColor]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
