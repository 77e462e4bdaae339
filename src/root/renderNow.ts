/** Runs a step that renders; Android's own scheduling needs nothing more. */
export function renderNow(step: () => void): void {
  step();
}
