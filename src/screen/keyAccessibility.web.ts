/**
 * Accessibility props by which an operator key reports that it is the pending one.
 * The web has no selected state for buttons (aria-selected is not allowed on them),
 * so a pending operator key is a pressed toggle there.
 */
export function operatorStateProps(active: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': active };
}
