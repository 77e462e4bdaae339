import type { TextInput } from 'react-native';

import type { DisplaySelection } from '../../engine';
import { canvasFont, canvasTextWidth } from '../canvasText';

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

// The caret's own width, kept inside the field's edge.
const CURSOR_ROOM = 2;

/**
 * Scrolls a one-line field that holds more than it shows so that its cursor, the moving end
 * of the selection, is in view. A browser does so only for what the user types into the
 * field; a text or selection the screen puts on it leaves the field where it was scrolled.
 */
export function revealFieldCursor(input: TextInput): void {
  const node = input as unknown as HTMLInputElement;
  if (typeof node.setSelectionRange !== 'function') return;
  const overflow = node.scrollWidth - node.clientWidth;
  if (!(overflow > 0)) return;
  const cursor = node.selectionDirection === 'backward' ? node.selectionStart : node.selectionEnd;
  if (cursor === null) return;
  if (cursor >= node.value.length) {
    node.scrollLeft = overflow;
    return;
  }
  const cursorX = canvasTextWidth(node.value.slice(0, cursor), canvasFont(node));
  if (cursorX < node.scrollLeft + CURSOR_ROOM) {
    node.scrollLeft = Math.max(0, cursorX - CURSOR_ROOM);
  } else if (cursorX > node.scrollLeft + node.clientWidth - CURSOR_ROOM) {
    node.scrollLeft = Math.min(overflow, cursorX - node.clientWidth + CURSOR_ROOM);
  }
}
