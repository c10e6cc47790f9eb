import { useEffect } from 'react';

import { navigate } from '@/navigation/navigationRef';
import { fallbackErrorScreenPath } from '@/navigation/routes';

/**
 * A row whose item names no pet cannot be drawn: the fallback error screen opens instead, once,
 * after the draw (navigating while drawing is a side effect React forbids).
 */
export function useFallbackWhenPetless(petless: boolean): void {
  useEffect(() => {
    if (petless) navigate(fallbackErrorScreenPath);
  }, [petless]);
}
