import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Opens a chooser after the press that asked for it: at once on iOS, elsewhere after a 0 ms
 * timer so the press is handled before the full-screen modal appears.
 */
export function useChooserOpening(setOpen: (open: boolean) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    if (Platform.OS === 'ios') {
      setOpen(true);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(true), 0);
  };
}
