import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

function doNothing() {}

/**
 * Calls `refetch` each time the screen comes into view (its first showing included) while
 * `enabled`, and when `enabled` turns true on a screen in view. Nothing happens on leaving.
 */
export function useRefetchOnFocus(refetch: () => unknown = doNothing, enabled = true): void {
  const isFocused = useIsFocused();

  // Read at call time rather than as a trigger: a caller that hands a new function each draw
  // (an inline arrow) would otherwise refetch on every draw, and every refetch draws again.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  });
  const hasRefetch = refetch !== doNothing;

  useEffect(() => {
    if (isFocused && enabled && hasRefetch) latest.current();
  }, [isFocused, enabled, hasRefetch]);
}
