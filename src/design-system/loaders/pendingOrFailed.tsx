import type { ReactElement } from 'react';

import { TryAgainMessage } from '../pieces/TryAgainMessage';
import { LoaderGif } from './LoaderGif';

/** The part of a query's state that a screen's frame needs (a react-query result fits). */
export interface LoadingQuery {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * What stands in a screen's frame for the data of `query`: the loader while it has none (the
 * cache's retries included), the failure with "Try again" once they are spent, and null once
 * the data is there. A refetch that fails later keeps the data on show.
 */
export function pendingOrFailed(query: LoadingQuery, what: string): ReactElement | null {
  if (query.data !== undefined) return null;
  if (!query.isError) return <LoaderGif />;
  return (
    <TryAgainMessage
      picture
      message={`Could not load ${what}`}
      retrying={query.isFetching}
      onRetry={() => void query.refetch()}
    />
  );
}
