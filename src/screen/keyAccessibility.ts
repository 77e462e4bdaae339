/** Accessibility props by which an operator key reports that it is the pending one. */
export function operatorStateProps(active: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': active };
}
