import { useEffect, useState, type ReactNode } from 'react';

import { whenIdleAfterPaint } from '@/design-system/whenIdle';

/**
 * Draws its children once the screen around it has been painted and the app is idle: what it
 * holds (the update check, with the requests' module) is not needed to show the first screen,
 * and would only hold up the pictures that screen is still drawing.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => setReady(true)), []);
  return ready ? children : null;
}
