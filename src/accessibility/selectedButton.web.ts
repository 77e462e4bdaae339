/**
 * The accessibility props of a button that is the chosen one of its kind (the pending operator
 * key, the open converter's card). The web has no selected state for a button (aria-selected is
 * not allowed on one), and a toggle state would make every operator key, "=" among them, a
 * toggle button: the chosen one is marked as the current one, and the others are plain buttons.
 */
export function selectedButtonProps(selected: boolean): { 'aria-current'?: 'true' } {
  return selected ? { 'aria-current': 'true' } : {};
}
