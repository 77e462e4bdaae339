import { flushSync } from 'react-dom';

/**
 * Runs a step that renders and finishes the render at once rather than in a later task. The
 * render's effects then run with it, so the stored state is read and shown before the next
 * frame is painted, and the keys take presses from that frame on.
 */
export function renderNow(step: () => void): void {
  flushSync(step);
}

/**
 * Runs the first render's step in a task after the one that evaluated the scripts, so that
 * the browser may paint and take input between the two; the render then finishes at once.
 */
export function renderFirst(step: () => void): void {
  setTimeout(() => renderNow(step), 0);
}
