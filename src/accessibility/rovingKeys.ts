/**
 * Where a key moves the focus inside a group that is one Tab stop (a tab list, a radio group):
 * the arrows to the next or previous item, round from the last to the first, Home and End to
 * the first and the last. Undefined for any other key. A horizontal group takes only the left
 * and right arrows, so the up and down arrows keep scrolling the page.
 */
export function rovingFocusTarget(
  key: string,
  index: number,
  count: number,
  orientation: 'horizontal' | 'both',
): number | undefined {
  if (count <= 0) return undefined;
  const vertical = orientation === 'both';
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'ArrowDown':
      return vertical ? (index + 1) % count : undefined;
    case 'ArrowUp':
      return vertical ? (index - 1 + count) % count : undefined;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
