/**
 * The accessibility props of a button that is the chosen one of its kind (the pending operator
 * key, the open converter's card): Android reports it selected.
 */
export function selectedButtonProps(selected: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': selected };
}
