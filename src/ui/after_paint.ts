// Work that must not hold up a frame: it runs once the next frame has been painted.

/**
 * Runs `fn` after the next paint, handing it the time that frame was made (a busy page may run the
 * task after it much later); the returned function cancels it if it has not run yet.
 */
export function afterPaint(fn: (frameAt: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs just before the paint; a task queued from it runs after.
  const frame = requestAnimationFrame(() => {
    const frameAt = performance.now();
    timer = setTimeout(() => fn(frameAt), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `fn` once the main thread is idle (at the latest after `timeoutMs`); the returned function cancels it. */
export function whenIdle(fn: () => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(fn, 0);
  return () => clearTimeout(timer);
}
