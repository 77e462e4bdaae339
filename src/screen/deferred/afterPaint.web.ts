/**
 * Runs work that the frame showing a change need not wait for, once that frame has been drawn:
 * a task queued from the frame's callback runs after the frame's style, layout and paint. Gives
 * a function that cancels it if not yet run.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
