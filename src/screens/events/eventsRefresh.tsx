/*
 * Shares one pull-to-refresh flag between tabs through a React context. The provider owns the flag
 * and the refresh function; a tab reads both, passes in its own `refetch` when pulled, and shows
 * the spinner while the flag is set. A tab has to be rendered below the provider, or it throws.
 */
import type { QueryObserverResult } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { scale } from 'react-native-size-matters';

import { EventsEmptyState, type EventsEmptyStateProps } from './EventsEmptyState';

type Refetch = () => Promise<QueryObserverResult<unknown, unknown>>;

interface EventsRefresh {
  refreshing: boolean;
  /** Refetches one tab's list; a failure keeps what the list shows. */
  refresh: (refetch: Refetch) => Promise<void>;
}

const EventsRefreshContext = createContext<EventsRefresh | null>(null);

/** One refreshing flag for both tabs of the events screen. */
export function EventsRefreshProvider({ children }: { children: ReactNode }) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async (refetch: Refetch) => {
    setRefreshing(true);
    try {
      const result = await refetch();
      // React Query's `refetch` resolves even when the request fails, unless it is asked to throw,
      // so the failure is read from the result and not from a `catch`.
      if (result.isError) Toast.show({ type: 'error', text1: 'Failed to refresh events' });
    } finally {
      // Running this in `finally` clears the flag even if `refetch` rejects; otherwise the spinner
      // would stay on. The rejection itself still reaches the caller.
      setRefreshing(false);
    }
  }, []);
  // Memoised so that a render of the provider alone does not re-render the context's readers. This
  // works because `refresh` keeps one identity through its empty dependency list.
  const value = useMemo(() => ({ refreshing, refresh }), [refreshing, refresh]);
  return <EventsRefreshContext.Provider value={value}>{children}</EventsRefreshContext.Provider>;
}

/**
 * A tab's scrolling body, whose pull refetches that tab's list only; `emptyState` stands in
 * for the list while it is empty.
 */
export function RefreshableTab({
  refetch,
  testID,
  isEmpty,
  emptyState,
  children,
}: {
  refetch: Refetch;
  testID: string;
  isEmpty: boolean;
  emptyState: EventsEmptyStateProps;
  children: ReactNode;
}) {
  const context = useContext(EventsRefreshContext);
  if (!context) throw new Error('RefreshableTab must be used within an EventsRefreshProvider');
  const { refreshing, refresh } = context;
  return (
    <ScrollView
      testID={testID}
      style={styles.body}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh(refetch)} />
      }
    >
      {isEmpty ? <EventsEmptyState {...emptyState} /> : children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#EDF0FD' },
  content: { padding: scale(10), flexGrow: 1 },
});
