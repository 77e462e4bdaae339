// How long a busy page may put the idle work off, so that it still runs before a user would
// reach for what it prepares.
const IDLE_TIMEOUT_MS = 2000;

/** Runs `work` once the platform is idle; gives a function that cancels it if not yet run. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
