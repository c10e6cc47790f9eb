import { QueryClient } from '@tanstack/react-query';

import { isRetryable } from '@/api/failures';

/** How many times a failed load is tried again by itself, as the cache does by default. */
export const loadRetries = 3;

/**
 * The retry rule of loads: server errors and lost connections are tried again, up to three
 * times; a 4xx answer, an unreadable reply and a timeout end the load at once, so the screen
 * shows its failure (with "Try again") instead of a loader that never ends.
 */
export function retryFailedLoad(failureCount: number, failure: unknown): boolean {
  return failureCount < loadRetries && isRetryable(failure);
}

/** A cache with the app's settings; everything else stays at the library's defaults. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: retryFailedLoad } } });
}

// The one server-state cache.
export const queryClient = createQueryClient();
