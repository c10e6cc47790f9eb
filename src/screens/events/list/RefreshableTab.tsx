import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { scale } from 'react-native-size-matters';

import { usePullToRefresh } from '@/design-system/layouts';

import { EventsEmptyState, type EventsEmptyStateProps } from './EventsEmptyState';

export interface RefreshableTabProps {
  refetch: () => Promise<{ isError: boolean }>;
  testID: string;
  isEmpty: boolean;
  /** Stands in for the list while it is empty. */
  emptyState: EventsEmptyStateProps;
  children: ReactNode;
}

/** A tab's scrolling body; a pull refetches that tab's list only and keeps it on a failure. */
export function RefreshableTab({
  refetch,
  testID,
  isEmpty,
  emptyState,
  children,
}: RefreshableTabProps) {
  const { refreshing, onRefresh } = usePullToRefresh(refetch, 'Failed to refresh events');
  return (
    <ScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {isEmpty ? <EventsEmptyState {...emptyState} /> : children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#EDF0FD' },
  content: { padding: scale(10), flexGrow: 1 },
});
