import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Returns true when it took the back key; false hands it to the handler registered before it. */
export type BackKeyHandler = () => boolean;

/**
 * Offers the hardware back key to `handler` while the caller is mounted and `enabled`. The
 * platform asks the newest handler first, so the handler of a screen under the top one stays
 * registered and is asked again once the screens above it are gone.
 */
export function useBackKeyHandler(handler: BackKeyHandler, enabled = true): void {
  // The latest handler is read at press time, so a new handler each draw keeps its place in the
  // newest-first order instead of jumping to the front.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    // The web has no back key, and its BackHandler reports every registration as an error.
    if (!enabled || Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [enabled]);
}
