import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { logFailure } from './failures';

export interface InvalidateKeysOptions {
  queryClient: QueryClient;
  /** Prefixes to refresh, one after another. */
  keys: readonly QueryKey[];
  /** Prefixes whose queries are dropped from the cache first, without a refetch. */
  deleteQueries?: readonly QueryKey[];
}

/**
 * Refreshes the cached queries under each prefix in turn. Only the queries stale at that
 * moment are taken (those on show, those without data, those already marked out of date);
 * they are marked out of date and fetched again whether on show or not. A cached query that
 * is off screen and holds current data is left as it is: it refreshes when shown again.
 * Never rejects: a failed refetch leaves that query in its error state with its old data.
 */
export async function invalidateKeys({
  queryClient,
  keys,
  deleteQueries,
}: InvalidateKeysOptions): Promise<void> {
  deleteQueries?.forEach((prefix) => queryClient.removeQueries({ queryKey: prefix }));

  for (const prefix of keys) {
    // Chosen before marking, since marking makes every query under the prefix stale.
    const selected = new Set(
      queryClient.getQueryCache().findAll({ queryKey: prefix, stale: true }),
    );
    if (selected.size === 0) continue;
    try {
      await queryClient.invalidateQueries(
        { queryKey: prefix, predicate: (query) => selected.has(query), refetchType: 'all' },
        { throwOnError: false },
      );
    } catch (error) {
      logFailure('Refreshing cached queries failed', error);
    }
  }
}
