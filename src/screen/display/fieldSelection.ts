import type { TextInput } from 'react-native';

import type { DisplaySelection } from '../../engine';

/** Puts a selection on the field: the DOM input on the web, the native view elsewhere. */
export function setFieldSelection(input: TextInput, selection: DisplaySelection): void {
  const target = input as unknown as {
    setSelectionRange?: (start: number, end: number) => void;
    setSelection?: (start: number, end: number) => void;
  };
  if (typeof target.setSelectionRange === 'function') {
    target.setSelectionRange(selection.start, selection.end);
  } else {
    target.setSelection?.(selection.start, selection.end);
  }
}

/** Native fields take their selection colour as a prop; nothing to add here. */
export function ensureSelectionColorRule(): void {}

export const SELECTION_COLOR_VARIABLE = '--result-selection';

/**
 * Android's text field scrolls to the end of its selection by itself whenever it is set. A
 * finished value fits a phone's field at the floor size at most; one wider than a narrower
 * field (a split pane) shows its end there, as the field keeps the cursor behind it.
 */
export function revealFieldCursor(
  _input: TextInput,
  _fontSize: number,
  _showStart: boolean,
): void {}

/** Nothing to watch where the field scrolls itself. */
export function watchFieldWidth(_input: TextInput): () => void {
  return () => {};
}
