import type { TextInput } from 'react-native';

import type { DisplaySelection } from '../../engine';
import { canvasFont, canvasFontAtSizes, canvasTextWidth, observeSize } from '../../ui';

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
// Room for the caret after the text, for the layout's rounding and for a canvas measure a
// pixel off the layout's: a text this much narrower than the field surely fits.
const FIT_SLACK = 8;

interface WatchedField {
  /** The field's width as last laid out, and its font at any size; null until reported. */
  width: number | null;
  fontAt: ((fontSize: number) => string) | null;
  /** What a text wider than the field keeps in view: its start, or else the cursor. */
  showStart: boolean;
}

const watchedFields = new WeakMap<Element, WatchedField>();

/**
 * Keeps the field's width and font as the page last laid it out, so that a text that surely
 * fits needs no layout read in the middle of a draw. Returns the stop.
 */
export function watchFieldWidth(input: TextInput): () => void {
  const node = input as unknown as HTMLInputElement;
  if (!(node instanceof Element)) return () => {};
  const field: WatchedField = { width: null, fontAt: null, showStart: true };
  const stop = observeSize(node, (entry) => {
    const resized = field.width !== null && field.width !== entry.contentRect.width;
    field.width = entry.contentRect.width;
    // Read once laid out, the style costs nothing; the face never changes.
    field.fontAt ??= canvasFontAtSizes(node);
    // A field that changed width may now hold more or less than it shows.
    if (resized) scrollIntoView(node, field.showStart);
  });
  if (stop === null) return () => {};
  watchedFields.set(node, field);
  return () => {
    stop();
    watchedFields.delete(node);
  };
}

/** False only when the field's text, at this size, is surely narrower than the field. */
function mayOverflow(node: HTMLInputElement, fontSize: number): boolean {
  const field = watchedFields.get(node);
  if (!field?.width || field.fontAt === null) return true;
  const textWidth = canvasTextWidth(node.value, field.fontAt(fontSize));
  return !(textWidth > 0) || textWidth + FIT_SLACK > field.width;
}

/**
 * Scrolls a one-line field that holds more than it shows so that its cursor, the moving end
 * of the selection, is in view, or with `showStart` its first character. A browser does so
 * only for what the user types into the field; a text or selection the screen puts on it
 * leaves the field where it was scrolled. `fontSize` is the size the field's text is drawn at.
 */
export function revealFieldCursor(input: TextInput, fontSize: number, showStart: boolean): void {
  const node = input as unknown as HTMLInputElement;
  if (typeof node.setSelectionRange !== 'function') return;
  const field = watchedFields.get(node);
  if (field !== undefined) field.showStart = showStart;
  // A field that holds no more than it shows has nothing to scroll: the browser keeps it at
  // its start. Reading that from the layout would make the page lay out mid-draw.
  if (!mayOverflow(node, fontSize)) return;
  scrollIntoView(node, showStart);
}

function scrollIntoView(node: HTMLInputElement, showStart: boolean): void {
  if (!showStart) scrollToCursor(node);
  else if (node.scrollLeft !== 0) node.scrollLeft = 0;
}

function scrollToCursor(node: HTMLInputElement): void {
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
