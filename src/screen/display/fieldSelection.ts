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
 * Android's text field scrolls to the end of its selection by itself whenever it is set; a
 * finished value fits the field down to the floor size, which a phone's field always holds.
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
