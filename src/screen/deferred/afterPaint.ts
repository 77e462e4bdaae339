/**
 * Runs work that the frame showing a change need not wait for. Android runs it at once; the
 * web, once that frame has been drawn. Gives a function that cancels it if not yet run.
 */
export function afterPaint(work: () => void): () => void {
  work();
  return () => {};
}
