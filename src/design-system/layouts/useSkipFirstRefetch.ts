import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a refetch for `useRefetchOnFocus` or an app bar's `onRefresh`, which both also run on
 * a screen's first showing. The first call is dropped: the query is loading for the mount
 * then, and a second request would only repeat it. Later calls go through.
 */
export function useSkipFirstRefetch(refetch: () => unknown): () => void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const called = useRef(false);

  return useCallback(() => {
    if (called.current) void latest.current();
    called.current = true;
  }, []);
}
