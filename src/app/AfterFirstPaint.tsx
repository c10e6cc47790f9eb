import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children once the screen around it has been painted: what it holds (the update
 * check) is not needed to show the first screen, and would only delay it.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    // The next frame starts once the current one has been painted.
    let next = 0;
    const current = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(current);
      cancelAnimationFrame(next);
    };
  }, []);
  return painted ? children : null;
}
