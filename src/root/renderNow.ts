/** Runs a step that renders; Android's own scheduling needs nothing more. */
export function renderNow(step: () => void): void {
  step();
}

/** Runs the first render's step; Android registers the root while its bundle is evaluated. */
export function renderFirst(step: () => void): void {
  step();
}
