import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// A phone-sized frame without insets.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * A fresh cache that never retries. Nothing is collected on a timer: a finished query or
 * mutation would otherwise leave one behind that keeps jest waiting.
 */
export function testQueryClient() {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}

/** Renders `ui` inside the safe area and a fresh cache, as the app's providers hold a screen. */
export function renderScreen(ui: ReactElement) {
  const queryClient = testQueryClient();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...view, queryClient };
}

/** Lets pending answers and timers up to `ms` reach the screen. */
export const settle = (ms = 0) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** A promise the test lets go when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Settles until `check` passes. Updates that land outside act only reach the screen at the
 * next act, so polling with waitFor would wait out its whole timeout.
 */
export async function settleUntil(check: () => void, rounds = 20): Promise<void> {
  for (let round = 0; ; round++) {
    await settle();
    try {
      check();
      return;
    } catch (failure) {
      if (round >= rounds) throw failure;
    }
  }
}

/**
 * Settles until no query or mutation of the cache is running: one that answers after the test
 * has ended would update the screen outside act.
 */
export async function settleQueries(queryClient: QueryClient): Promise<void> {
  await settleUntil(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
  await settle();
}
