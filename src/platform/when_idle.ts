// The next idle moment of the main thread, where the browser tells of one; elsewhere the next task.

/** Runs `fn` in the next idle moment, or after `timeoutMs` at the latest when given; answers a cancel. */
export function whenIdle(fn: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(fn, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(fn, 0);
  return () => clearTimeout(id);
}
