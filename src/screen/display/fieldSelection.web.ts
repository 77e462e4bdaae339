import type { TextInput } from 'react-native';

import type { DisplaySelection } from '../../engine';

export function setFieldSelection(input: TextInput, selection: DisplaySelection): void {
  const node = input as unknown as HTMLInputElement;
  if (typeof node.setSelectionRange === 'function') {
    node.setSelectionRange(selection.start, selection.end);
  }
}

export const SELECTION_COLOR_VARIABLE = '--result-selection';

let ruleAdded = false;

/**
 * A browser paints a selection only through a `::selection` rule, which inline styles cannot
 * give; one rule reads the colour from a variable that the field sets.
 */
export function ensureSelectionColorRule(): void {
  if (ruleAdded || typeof document === 'undefined') return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent =
    `input[data-testid="calculator-result"]::selection ` +
    `{ background-color: var(${SELECTION_COLOR_VARIABLE}); }`;
  document.head.appendChild(style);
}
