// Work that a start does not need to show the screen or take its first key (fetching and
// building what later opens, the analytics and crash-report clients, the offline cache) waits
// until the first key press has been handled, or until the screen has taken keys for a second
// with none pressed, whichever comes first: done before, it would stand in front of that key.

/** How long a screen that takes keys stays untouched before the deferred work starts. */
export const QUIET_START_MS = 1000;

let ended = false;
let quietTimer: ReturnType<typeof setTimeout> | undefined;
const waiting = new Set<() => void>();

// Each piece in a task of its own, so that one that is long or fails holds up none of the
// others, and a key pressed meanwhile is handled between them.
function runSoon(work: () => void): () => void {
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** Runs `work` once the start is over; gives a function that cancels it if not yet run. */
export function afterStartup(work: () => void): () => void {
  if (ended) return runSoon(work);
  let cancelRun: (() => void) | undefined;
  const entry = () => {
    cancelRun = runSoon(work);
  };
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
    cancelRun?.();
  };
}

/** Ends the start: the first key press has been handled and drawn. */
export function endStartup(): void {
  if (ended) return;
  ended = true;
  if (quietTimer !== undefined) clearTimeout(quietTimer);
  quietTimer = undefined;
  const entries = [...waiting];
  waiting.clear();
  entries.forEach((entry) => entry());
}

/** The screen takes keys from now on: the start ends after a quiet second, if not before. */
export function startQuietSecond(): void {
  if (ended || quietTimer !== undefined) return;
  quietTimer = setTimeout(endStartup, QUIET_START_MS);
}
