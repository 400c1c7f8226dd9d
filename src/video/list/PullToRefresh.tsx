import React from 'react';
import { RefreshControl } from 'react-native';
import { useRefreshRun } from './useRefreshRun';

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** Whether the list is at its top edge now. */
  isAtTop: () => boolean;
  /** The list, given the refresh control to carry (none where the platform has none). */
  children: (refreshControl: React.ReactElement<React.ComponentProps<typeof RefreshControl>> | undefined) => React.ReactNode;
}

/** The platform's own pull-to-refresh; its indicator spins until the refresh has ended. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const { refreshing, start } = useRefreshRun(onRefresh);
  return <>{children(<RefreshControl refreshing={refreshing} onRefresh={start} accessibilityLabel="Refreshing" />)}</>;
}
