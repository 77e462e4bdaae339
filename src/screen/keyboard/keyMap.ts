import {
  ENGINEERING_KEYS,
  isDigitKey,
  SCIENTIFIC_EXTRA_KEYS,
  type CalculatorKey,
  type CalculatorOperator,
  type ClearLabel,
  type FunctionKeyDefinition,
} from '../../engine';
import type { CalculatorMode } from '../../storage';

/** The parts of a DOM keydown event the map reads. */
export interface KeyboardKeyEvent {
  key: string;
  code: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  repeat: boolean;
}

/** What the screen shows when the key arrives. */
export interface KeyboardContext {
  mode: CalculatorMode;
  clearLabel: ClearLabel;
  isPanelOpen: boolean;
  /** A text field other than the result field has the focus. */
  isTextFieldFocused: boolean;
}

export type KeyboardAction =
  | { type: 'key'; key: CalculatorKey }
  | { type: 'copy' }
  | { type: 'paste' }
  | { type: 'closePanel' }
  | { type: 'none' };

/**
 * A function or constant key's shortcut: a letter (lower case, with or without Shift) or a
 * sign, which is matched as typed whatever Shift it took on the user's layout.
 */
interface FunctionShortcut {
  key: string;
  shift?: boolean;
}

// Shift gives a letter's partner: the inverse of sin, cos, tan, log and ln, and cosh beside sinh.
export const FUNCTION_KEY_SHORTCUTS: Readonly<
  Record<FunctionKeyDefinition['value'], FunctionShortcut>
> = Object.freeze({
  sin: { key: 's' },
  cos: { key: 'c' },
  tan: { key: 't' },
  log: { key: 'l' },
  ln: { key: 'n' },
  sqrt: { key: 'r' },
  square: { key: 'q' },
  cube: { key: 'u' },
  pi: { key: 'p' },
  e: { key: 'e' },
  asin: { key: 's', shift: true },
  acos: { key: 'c', shift: true },
  atan: { key: 't', shift: true },
  sinh: { key: 'h' },
  cosh: { key: 'h', shift: true },
  factorial: { key: '!' },
  reciprocal: { key: 'i' },
  abs: { key: 'a' },
  tenPower: { key: 'l', shift: true },
  exp: { key: 'n', shift: true },
});

const isLetter = (key: string): boolean => /^[a-z]$/.test(key);

/**
 * The shortcut of a function key as a key combination ("S", "Shift+S", "!"), the form that both
 * a tooltip and `aria-keyshortcuts` take; undefined for a key without one.
 */
export function getKeyShortcutText(value: string): string | undefined {
  const shortcut = Object.hasOwn(FUNCTION_KEY_SHORTCUTS, value)
    ? FUNCTION_KEY_SHORTCUTS[value as FunctionKeyDefinition['value']]
    : undefined;
  if (!shortcut) return undefined;
  if (!isLetter(shortcut.key)) return shortcut.key;
  return `${shortcut.shift ? 'Shift+' : ''}${shortcut.key.toUpperCase()}`;
}

const ENGINEERING_VALUES = ENGINEERING_KEYS.map((definition) => definition.value);
const SCIENTIFIC_VALUES = [
  ...ENGINEERING_VALUES,
  ...SCIENTIFIC_EXTRA_KEYS.map((definition) => definition.value),
];

function functionKeysOf(mode: CalculatorMode): readonly FunctionKeyDefinition['value'][] {
  if (mode === 'engineering') return ENGINEERING_VALUES;
  if (mode === 'scientific') return SCIENTIFIC_VALUES;
  return [];
}

/**
 * The Latin letter of a key: the typed one, or on a layout that types another script, the
 * letter printed at that place on a US keyboard (so "ы" on a Russian layout is "s").
 */
function latinLetter(event: KeyboardKeyEvent): string | undefined {
  const typed = event.key.toLowerCase();
  if (isLetter(typed)) return typed;
  if (event.key.length === 1 && /^[^\x20-\x7e]$/.test(event.key)) {
    const place = /^Key([A-Z])$/.exec(event.code);
    if (place) return place[1].toLowerCase();
  }
  return undefined;
}

const OPERATOR_KEYS: Readonly<Record<string, CalculatorOperator>> = {
  '+': '+',
  '-': '-',
  '*': '*',
  '/': '/',
  x: '*',
  X: '*',
  '\u00d7': '*',
  '\u00f7': '/',
};

const NUMPAD_KEYS: Readonly<Record<string, CalculatorKey>> = {
  NumpadDecimal: '.',
  NumpadAdd: '+',
  NumpadSubtract: '-',
  NumpadMultiply: '*',
  NumpadDivide: '/',
  NumpadEnter: '=',
};

const NONE: KeyboardAction = Object.freeze({ type: 'none' });
const press = (key: CalculatorKey): KeyboardAction => ({ type: 'key', key });

/** The engine key or screen action a keydown stands for, or none for the browser to handle. */
export function mapKeyboardEvent(
  event: KeyboardKeyEvent,
  context: KeyboardContext,
): KeyboardAction {
  if (context.isPanelOpen) {
    return event.key === 'Escape' && !event.repeat && !hasModifier(event)
      ? { type: 'closePanel' }
      : NONE;
  }
  if (context.isTextFieldFocused || context.mode === 'converter' || event.altKey) return NONE;

  if (event.ctrlKey || event.metaKey) {
    // Only C and V belong to the calculator; every other shortcut stays the browser's.
    if (event.shiftKey || event.repeat) return NONE;
    const letter = latinLetter(event);
    if (letter === 'c') return { type: 'copy' };
    if (letter === 'v') return { type: 'paste' };
    return NONE;
  }

  // The numeric keypad types digits whether Num Lock is on or not.
  const numpadDigit = /^Numpad([0-9])$/.exec(event.code)?.[1];
  if (numpadDigit !== undefined && isDigitKey(numpadDigit)) return press(numpadDigit);
  const numpadKey = NUMPAD_KEYS[event.code];
  if (numpadKey) return press(numpadKey);

  const { key } = event;
  if (isDigitKey(key)) return press(key);
  if (key === '.' || key === ',') return press('.');
  const operator = OPERATOR_KEYS[key];
  if (operator) return press(operator);

  switch (key) {
    case 'Enter':
    case '=':
      return press('=');
    case 'Backspace':
      return press('BACKSPACE');
    case '%':
      return press('%');
    case 'F9':
      return press('\u00b1');
    // A held Delete or Escape must not go on from "C" to "AC": one clear per press.
    case 'Delete':
      return event.repeat ? NONE : press('C');
    case 'Escape':
      return event.repeat ? NONE : press(context.clearLabel);
  }

  return functionKey(event, context.mode);
}

function functionKey(event: KeyboardKeyEvent, mode: CalculatorMode): KeyboardAction {
  const letter = latinLetter(event);
  for (const value of functionKeysOf(mode)) {
    const shortcut = FUNCTION_KEY_SHORTCUTS[value];
    if (!shortcut) continue;
    const matches = isLetter(shortcut.key)
      ? letter === shortcut.key && event.shiftKey === (shortcut.shift ?? false)
      : event.key === shortcut.key;
    if (matches) return press(value);
  }
  return NONE;
}

function hasModifier(event: KeyboardKeyEvent): boolean {
  return event.altKey || event.ctrlKey || event.metaKey;
}
