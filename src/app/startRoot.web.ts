import { flushSync } from 'react-dom';

/**
 * Mounts the root at once rather than in a later task: the first render's effects then run
 * with it, so the stored state is read and shown before the first frame is painted, and the
 * keys take presses from that frame on.
 */
export function startRoot(register: () => void): void {
  flushSync(register);
}
