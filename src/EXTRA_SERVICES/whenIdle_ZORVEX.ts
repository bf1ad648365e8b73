/** How long work put off until the page is idle may wait at most, however busy the page stays. */
export const IDLE_WAIT_LIMIT_MS = 1000;

/**
 * Runs `task` once the page has nothing more urgent to do (answers to handle, frames to draw),
 * and at the latest after `limitMs`; returns a cancel. Without the browser's idle callback (the
 * test DOM), `task` runs in the next turn of the event loop.
 */
export function whenIdle(task: () => void, limitMs: number = IDLE_WAIT_LIMIT_MS): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task(), { timeout: limitMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
