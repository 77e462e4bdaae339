// Pure text rules behind the editable display: the two normalisers for edited
// and pasted text, and insertion / deletion at a cursor. The engine class
// calls these and applies the results to its state.

import { DISPLAY_PRECISION } from './constants';
import { toAsciiNumberText } from './digits';
import { countSignificantDigits, isDisplayValue } from './display';
import { formatDisplayNumber } from './format';
import type { DisplaySelection } from './types';

const TRAILING_EXPONENT_MARKER = /e[+-]?$/;
const UNICODE_MINUS = /\u2212/g;

// Characters people (and locales) use to group thousands; never meaningful to us.
const GROUPING_CHARACTERS = /[\s\u00a0\u202f'_\u2019]/g;
const PASTED_NUMBER = /^([+-]?)([0-9.,]+)(?:[eE]([+-]?\d+))?$/;

/** A text edit and where the cursor should stand afterwards. */
export interface CursorEdit {
  readonly value: string;
  readonly cursor: number;
}

function isAcceptableEntry(text: string): boolean {
  return isDisplayValue(text) && countSignificantDigits(text) <= DISPLAY_PRECISION;
}

/**
 * Text typed or edited in the field, to a display value taken as it stands
 * ("05" stays "05", "1." stays "1."), or undefined when it is no number.
 */
export function normalizeEditedDisplayValue(text: string): string | undefined {
  const unified = text
    .replace(UNICODE_MINUS, '-')
    .replace(/,/g, '.')
    .replace(/E/g, 'e')
    .replace(TRAILING_EXPONENT_MARKER, '');
  if (unified === '') {
    return '0';
  }
  return isAcceptableEntry(unified) ? unified : undefined;
}

const DIGITS_ONLY = /^\d+$/;
const GROUPED_BY_COMMA = /^\d{1,3}(?:,\d{3})+$/;
const GROUPED_BY_DOT = /^\d{1,3}(?:\.\d{3})+$/;

/** One to three digits, then one or more groups of the separator and three digits. */
export function isGroupedInteger(text: string, separator: ',' | '.'): boolean {
  return (separator === ',' ? GROUPED_BY_COMMA : GROUPED_BY_DOT).test(text);
}

/** The integer part in front of a decimal separator, with any grouping dropped. */
export function normalizeIntegerPart(text: string): string | undefined {
  if (text === '') {
    return '0';
  }
  if (DIGITS_ONLY.test(text)) {
    return text;
  }
  if (isGroupedInteger(text, ',') || isGroupedInteger(text, '.')) {
    return text.replace(/[.,]/g, '');
  }
  return undefined;
}

interface NumberBody {
  readonly integer: string;
  readonly fraction?: string;
}

function splitAtDecimal(body: string, at: number): NumberBody | undefined {
  const fraction = body.slice(at + 1);
  if (fraction !== '' && !DIGITS_ONLY.test(fraction)) {
    return undefined;
  }
  const integer = normalizeIntegerPart(body.slice(0, at));
  return integer === undefined ? undefined : { integer, fraction };
}

function readBody(body: string): NumberBody | undefined {
  const lastComma = body.lastIndexOf(',');
  const lastDot = body.lastIndexOf('.');
  if (lastComma === -1 && lastDot === -1) {
    return { integer: body };
  }
  if (lastComma !== -1 && lastDot !== -1) {
    // The separator standing further right is the decimal one.
    return splitAtDecimal(body, Math.max(lastComma, lastDot));
  }
  const separator = lastComma !== -1 ? ',' : '.';
  const at = Math.max(lastComma, lastDot);
  if (body.indexOf(separator) !== at) {
    return isGroupedInteger(body, separator) ? { integer: body.replace(/[.,]/g, '') } : undefined;
  }
  // A single separator is always read as the decimal one: "1,234" is 1.234.
  return splitAtDecimal(body, at);
}

/**
 * Clipboard-style text ("1 234,56", "1,234.56", "−5", "١٬٢٣٤٫٥") to a formatted
 * display value, or undefined when it is no number.
 */
export function normalizePastedNumber(text: string): string | undefined {
  const cleaned = toAsciiNumberText(text)
    .trim()
    .replace(UNICODE_MINUS, '-')
    .replace(GROUPING_CHARACTERS, '');
  if (cleaned === '') {
    return undefined;
  }
  const match = PASTED_NUMBER.exec(cleaned);
  if (match === null || !/\d/.test(match[2])) {
    return undefined;
  }
  const [, sign, body, exponent] = match;
  const parts = readBody(body);
  if (parts === undefined) {
    return undefined;
  }
  const literal =
    sign +
    parts.integer +
    (parts.fraction === undefined ? '' : `.${parts.fraction}`) +
    (exponent === undefined ? '' : `e${exponent}`);
  const value = Number(literal);
  if (!Number.isFinite(value)) {
    return undefined;
  }
  return formatDisplayNumber(value);
}

function toOffset(value: number): number {
  return Number.isNaN(value) ? 0 : Math.trunc(value);
}

/**
 * The selection as an ordered range inside a text of the given length. A
 * tracked selection may lag behind a text that became shorter, so every test
 * of the cursor goes through here.
 */
export function clampSelection(
  selection: DisplaySelection,
  length: number,
): { lo: number; hi: number } {
  const a = toOffset(selection.start);
  const b = toOffset(selection.end);
  const lo = Math.min(Math.max(Math.min(a, b), 0), length);
  const hi = Math.min(Math.max(Math.max(a, b), lo), length);
  return { lo, hi };
}

/** A range is selected, or the cursor stands before the end of the text. */
export function isCursorInside(selection: DisplaySelection, length: number): boolean {
  const { lo, hi } = clampSelection(selection, length);
  return lo !== hi || hi < length;
}

/**
 * Puts a digit or "." at the selection of a display value. Undefined means
 * the key would break the display's limits and is dropped.
 */
export function insertAtSelection(
  displayValue: string,
  selection: DisplaySelection,
  key: string,
): CursorEdit | undefined {
  const { lo, hi } = clampSelection(selection, displayValue.length);
  let candidate = displayValue.slice(0, lo) + key + displayValue.slice(hi);
  let cursor = lo + key.length;
  if (lo === hi && key !== '.' && (displayValue === '0' || displayValue === '-0')) {
    // A lone zero is a placeholder: the digit replaces it wherever the cursor is.
    candidate = displayValue === '0' ? key : `-${key}`;
    cursor = candidate.length;
  }
  const value = normalizeEditedDisplayValue(candidate);
  if (value === undefined) {
    return undefined;
  }
  const shifted = cursor + value.length - candidate.length;
  return { value, cursor: Math.min(Math.max(shifted, 0), value.length) };
}

/**
 * Backspace at the selection of a display value: the selected range, or the
 * character before the cursor. Undefined means the result is no number and
 * nothing changes.
 */
export function deleteAtSelection(
  displayValue: string,
  selection: DisplaySelection,
): CursorEdit | undefined {
  const { lo, hi } = clampSelection(selection, displayValue.length);
  const start = lo !== hi ? lo : Math.max(hi - 1, 0);
  const rest = displayValue.slice(0, start) + displayValue.slice(hi);
  const value = rest === '' || rest === '-' ? '0' : normalizeEditedDisplayValue(rest);
  return value === undefined ? undefined : { value, cursor: Math.min(start, value.length) };
}

const FORMATTED_NUMBER_MARK = /[\s\u00a0\u202f'_\u2019,]/;

function looksFormatted(inserted: string): boolean {
  return (
    FORMATTED_NUMBER_MARK.test(inserted) || inserted.indexOf('.') !== inserted.lastIndexOf('.')
  );
}

/**
 * The display value for text changed directly in the field, or undefined when
 * the change is to be rejected. Callers handle an unchanged text themselves.
 */
export function normalizeDisplayTextChange(oldText: string, newText: string): string | undefined {
  const shorter = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < shorter && oldText[prefix] === newText[prefix]) {
    prefix += 1;
  }
  let suffix = 0;
  while (
    suffix < shorter - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const inserted = newText.slice(prefix, newText.length - suffix);
  if (inserted.length <= 1) {
    // A typed key, or a deletion: taken as an edit or refused, as a key at the cursor is.
    // Read as a paste it would be rounded into another number.
    return normalizeEditedDisplayValue(newText);
  }
  if (
    looksFormatted(inserted) &&
    oldText !== '' &&
    (newText.startsWith(oldText) || newText.endsWith(oldText))
  ) {
    // A formatted number pasted in front of or behind the old text replaces it.
    const pasted = normalizePastedNumber(inserted);
    if (pasted !== undefined) {
      return pasted;
    }
  }
  return normalizeEditedDisplayValue(newText) ?? normalizePastedNumber(newText);
}
