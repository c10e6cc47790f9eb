/**
 * Runs `run` once the app is idle, or after two seconds at the latest; returns what cancels it.
 * Where the platform has no idle callback (Safari), half a second stands in for it.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 500);
  return () => clearTimeout(id);
}

/**
 * Runs `run` once the current frame has been painted, at the start of the frame after it;
 * returns what cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let next = 0;
  const current = requestAnimationFrame(() => {
    next = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(current);
    cancelAnimationFrame(next);
  };
}

/**
 * Runs `run` once the current frame has been painted and the app is idle after it, so that what
 * the painted screen still does (its pictures' loads) comes first; returns what cancels it.
 */
export function whenIdleAfterPaint(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelPaint = afterPaint(() => {
    cancelIdle = whenIdle(run);
  });
  return () => {
    cancelPaint();
    cancelIdle?.();
  };
}
