import { flushSync } from 'react-dom';

/**
 * Runs a step that renders and finishes the render at once rather than in a later task. The
 * render's effects then run with it, so the stored state is read and shown before the next
 * frame is painted, and the keys take presses from that frame on.
 */
export function renderNow(step: () => void): void {
  flushSync(step);
}
