import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `refetch` each time the screen comes back into view (not its first showing) while
 * `failed`: a load that failed behind another screen, such as the error screen, is tried
 * again once the parent returns to it.
 */
export function useRefetchOnReturn(refetch: () => unknown, failed: boolean): void {
  const isFocused = useIsFocused();
  const wasFocused = useRef(isFocused);
  const latest = useRef({ refetch, failed });
  useEffect(() => {
    latest.current = { refetch, failed };
  });

  useEffect(() => {
    const returned = isFocused && !wasFocused.current;
    wasFocused.current = isFocused;
    if (returned && latest.current.failed) latest.current.refetch();
  }, [isFocused]);
}
