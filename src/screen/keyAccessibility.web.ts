/**
 * Accessibility props by which an operator key reports that it is the pending one.
 * The web has no selected state for a button (aria-selected is not allowed on one), and a
 * toggle state would make every operator key, "=" among them, a toggle button: the pending
 * key is marked as the current one, and the others are plain buttons.
 */
export function operatorStateProps(active: boolean): { 'aria-current'?: 'true' } {
  return active ? { 'aria-current': 'true' } : {};
}
