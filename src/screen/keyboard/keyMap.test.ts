/*
 * Feeds made-up key events and a calculator context to mapKeyboardEvent and compares the action it
 * returns. The outcome depends on both: the same event can press a key, do something else or do
 * nothing, according to the mode, the open panel and the focused field. Successive groups cover
 * plain keys, modifier combinations, function letters and the situations in which the calculator
 * must leave the keyboard alone. The shortcut texts from getKeyShortcutText are checked alongside
 * the function keys they describe.
 */
import type { CalculatorKey } from '../../engine';
import type { CalculatorMode } from '../../storage';
import {
  getKeyShortcutText,
  mapKeyboardEvent,
  type KeyboardAction,
  type KeyboardContext,
  type KeyboardKeyEvent,
} from './keyMap';

/**
 * A single press with no modifier held. The overrides are spread last, so a case names only the
 * fields it depends on and can replace any default.
 */
function keyEvent(key: string, overrides: Partial<KeyboardKeyEvent> = {}): KeyboardKeyEvent {
  return {
    key,
    code: '',
    altKey: false,
    ctrlKey: false,
    metaKey: false,
    shiftKey: false,
    repeat: false,
    ...overrides,
  };
}

/**
 * The defaults describe a calculator that receives the keyboard: no panel is open and no text
 * field has the focus. A test changes just the condition it examines.
 */
function context(overrides: Partial<KeyboardContext> = {}): KeyboardContext {
  return {
    mode: 'standard',
    clearLabel: 'AC',
    isPanelOpen: false,
    isTextFieldFocused: false,
    ...overrides,
  };
}

const press = (key: CalculatorKey): KeyboardAction => ({ type: 'key', key });
const NONE: KeyboardAction = { type: 'none' };

describe('mapKeyboardEvent in the standard mode', () => {
  // Several rows differ only in `code`. ArrowLeft from Numpad4 is the digit 4, while a plain
  // ArrowLeft does nothing; Delete from NumpadDecimal is the point, while the ordinary Delete
  // clears the entry. Matching on `key` alone would confuse them. The letter "s" and "!" give
  // nothing here because the standard mode has no function keys.
  test.each<[string, KeyboardKeyEvent, KeyboardAction]>([
    ['a digit', keyEvent('7', { code: 'Digit7' }), press('7')],
    ['a keypad digit', keyEvent('4', { code: 'Numpad4' }), press('4')],
    ['a keypad digit with Num Lock off', keyEvent('ArrowLeft', { code: 'Numpad4' }), press('4')],
    [
      'the keypad point with Num Lock off',
      keyEvent('Delete', { code: 'NumpadDecimal' }),
      press('.'),
    ],
    ['the keypad comma of a German keypad', keyEvent(',', { code: 'NumpadDecimal' }), press('.')],
    ['"."', keyEvent('.'), press('.')],
    ['","', keyEvent(','), press('.')],
    ['"+" typed with Shift', keyEvent('+', { shiftKey: true, code: 'Equal' }), press('+')],
    ['"-"', keyEvent('-'), press('-')],
    ['"*"', keyEvent('*', { shiftKey: true }), press('*')],
    ['"/"', keyEvent('/'), press('/')],
    ['"x"', keyEvent('x', { code: 'KeyX' }), press('*')],
    ['"X"', keyEvent('X', { shiftKey: true, code: 'KeyX' }), press('*')],
    ['"×"', keyEvent('\u00d7'), press('*')],
    ['"÷"', keyEvent('\u00f7'), press('/')],
    ['the keypad\'s "+"', keyEvent('+', { code: 'NumpadAdd' }), press('+')],
    ['the keypad\'s "/"', keyEvent('/', { code: 'NumpadDivide' }), press('/')],
    ['Enter', keyEvent('Enter', { code: 'Enter' }), press('=')],
    ["the keypad's Enter", keyEvent('Enter', { code: 'NumpadEnter' }), press('=')],
    ['"="', keyEvent('='), press('=')],
    ['Backspace', keyEvent('Backspace'), press('BACKSPACE')],
    ['a held Backspace, repeating', keyEvent('Backspace', { repeat: true }), press('BACKSPACE')],
    ['a held digit, repeating', keyEvent('5', { repeat: true }), press('5')],
    ['Delete', keyEvent('Delete', { code: 'Delete' }), press('C')],
    ['"%"', keyEvent('%', { shiftKey: true }), press('%')],
    ['F9', keyEvent('F9'), press('\u00b1')],
    ['a function letter', keyEvent('s', { code: 'KeyS' }), NONE],
    ['"!"', keyEvent('!', { shiftKey: true, code: 'Digit1' }), NONE],
    ['Tab', keyEvent('Tab'), NONE],
    ['Space', keyEvent(' ', { code: 'Space' }), NONE],
    ['an arrow', keyEvent('ArrowLeft'), NONE],
    ['F5', keyEvent('F5'), NONE],
  ])('%s', (_name, event, expected) => {
    expect(mapKeyboardEvent(event, context())).toEqual(expected);
  });

  test('Escape presses the clear key as it reads, once per press', () => {
    expect(mapKeyboardEvent(keyEvent('Escape'), context({ clearLabel: 'C' }))).toEqual(press('C'));
    expect(mapKeyboardEvent(keyEvent('Escape'), context({ clearLabel: 'AC' }))).toEqual(
      press('AC'),
    );
    // Held, it would go on from "C" to "AC" and lose the pending operation.
    expect(
      mapKeyboardEvent(keyEvent('Escape', { repeat: true }), context({ clearLabel: 'C' })),
    ).toEqual(NONE);
    // Delete clears as well, so its repeats are dropped like those of Escape. Backspace and digits
    // keep repeating, as the table above expects.
    expect(mapKeyboardEvent(keyEvent('Delete', { repeat: true }), context())).toEqual(NONE);
  });
});

describe('mapKeyboardEvent with modifiers', () => {
  // The Russian row types a Cyrillic letter that merely looks like "c", so only the physical KeyC
  // can identify the copy. Shift or Alt added to Ctrl+C must turn it into no action, and a held
  // paste must not repeat.
  test.each<[string, Partial<KeyboardKeyEvent> & { key: string }, KeyboardAction]>([
    ['Ctrl+C', { key: 'c', code: 'KeyC', ctrlKey: true }, { type: 'copy' }],
    ['Cmd+C', { key: 'c', code: 'KeyC', metaKey: true }, { type: 'copy' }],
    ['Ctrl+V', { key: 'v', code: 'KeyV', ctrlKey: true }, { type: 'paste' }],
    ['Cmd+V', { key: 'v', code: 'KeyV', metaKey: true }, { type: 'paste' }],
    ['Ctrl+C on a Russian layout', { key: 'с', code: 'KeyC', ctrlKey: true }, { type: 'copy' }],
    ['Ctrl+V with Caps Lock on', { key: 'V', code: 'KeyV', ctrlKey: true }, { type: 'paste' }],
    ['a held Ctrl+V', { key: 'v', code: 'KeyV', ctrlKey: true, repeat: true }, NONE],
    [
      'Ctrl+Shift+C (the inspector)',
      { key: 'C', code: 'KeyC', ctrlKey: true, shiftKey: true },
      NONE,
    ],
    ['Ctrl+R', { key: 'r', code: 'KeyR', ctrlKey: true }, NONE],
    ['Ctrl+digit (tab switch)', { key: '1', code: 'Digit1', ctrlKey: true }, NONE],
    ['Ctrl+"+" (zoom)', { key: '+', code: 'Equal', ctrlKey: true, shiftKey: true }, NONE],
    ['Ctrl+Enter', { key: 'Enter', code: 'Enter', ctrlKey: true }, NONE],
    ['Alt+digit', { key: '7', code: 'Digit7', altKey: true }, NONE],
    ['Alt+Ctrl+C', { key: 'c', code: 'KeyC', altKey: true, ctrlKey: true }, NONE],
  ])('%s', (_name, event, expected) => {
    const { key, ...flags } = event;
    // The scientific mode makes these cases strict: there a bare "r" is sqrt and "c" is cos, so a
    // modifier that was ignored would press a function key. In the standard mode those letters do
    // nothing anyway.
    expect(mapKeyboardEvent(keyEvent(key, flags), context({ mode: 'scientific' }))).toEqual(
      expected,
    );
  });
});

describe('mapKeyboardEvent for the function keys', () => {
  // [value, key typed, Shift held, code]
  const SHORTCUTS: [CalculatorKey, string, boolean, string][] = [
    ['sin', 's', false, 'KeyS'],
    ['cos', 'c', false, 'KeyC'],
    ['tan', 't', false, 'KeyT'],
    ['log', 'l', false, 'KeyL'],
    ['ln', 'n', false, 'KeyN'],
    ['sqrt', 'r', false, 'KeyR'],
    ['square', 'q', false, 'KeyQ'],
    ['cube', 'u', false, 'KeyU'],
    ['pi', 'p', false, 'KeyP'],
    ['e', 'e', false, 'KeyE'],
    ['asin', 'S', true, 'KeyS'],
    ['acos', 'C', true, 'KeyC'],
    ['atan', 'T', true, 'KeyT'],
    ['sinh', 'h', false, 'KeyH'],
    ['cosh', 'H', true, 'KeyH'],
    ['factorial', '!', true, 'Digit1'],
    ['reciprocal', 'i', false, 'KeyI'],
    ['abs', 'a', false, 'KeyA'],
    ['tenPower', 'L', true, 'KeyL'],
    ['exp', 'N', true, 'KeyN'],
  ];
  // The engineering keys are the first ten rows, sin to e, so the order of SHORTCUTS matters: a
  // row inserted or moved across that boundary changes what the engineering mode is expected to
  // accept.
  const ENGINEERING = new Set(SHORTCUTS.slice(0, 10).map(([value]) => value));

  test('every function and constant key has its own shortcut', () => {
    const combos = SHORTCUTS.map(([value]) => getKeyShortcutText(value));
    expect(new Set(combos).size).toBe(SHORTCUTS.length);
    // The set alone would let one key without a shortcut through, since a single undefined also
    // counts as a distinct value.
    expect(combos.every((combo) => combo !== undefined)).toBe(true);
  });

  test.each(SHORTCUTS)('%s from "%s" (Shift %s)', (value, key, shiftKey, code) => {
    const event = keyEvent(key, { shiftKey, code });
    expect(mapKeyboardEvent(event, context({ mode: 'scientific' }))).toEqual(press(value));
    // A key the mode lacks must give nothing, not its unshifted partner: Shift+S is asin in the
    // scientific mode and must not fall back to sin here.
    expect(mapKeyboardEvent(event, context({ mode: 'engineering' }))).toEqual(
      ENGINEERING.has(value) ? press(value) : NONE,
    );
  });

  // The Shift flag decides between partners, not the case of the letter: "S" from Caps Lock is
  // still sin. Shift+P must not fall back to pi either, as that letter has no shifted function.
  test.each<[string, KeyboardKeyEvent, KeyboardAction]>([
    ['a letter on a Russian layout', keyEvent('ы', { code: 'KeyS' }), press('sin')],
    ['a letter with Caps Lock on', keyEvent('S', { code: 'KeyS' }), press('sin')],
    [
      'Shift with a letter that has no partner',
      keyEvent('P', { shiftKey: true, code: 'KeyP' }),
      NONE,
    ],
    ['a letter of no key', keyEvent('z', { code: 'KeyZ' }), NONE],
    ['"x" stays the multiplication', keyEvent('x', { code: 'KeyX' }), press('*')],
  ])('%s', (_name, event, expected) => {
    expect(mapKeyboardEvent(event, context({ mode: 'scientific' }))).toEqual(expected);
  });

  // "!" stands without "Shift+" although typing it holds Shift, because the character itself names
  // the key. A digit has no shortcut text at all.
  test.each([
    ['sin', 'S'],
    ['asin', 'Shift+S'],
    ['factorial', '!'],
    ['7', undefined],
  ])('the shortcut text of %s is %s', (value, text) => {
    expect(getKeyShortcutText(value)).toBe(text);
  });
});

describe('mapKeyboardEvent when the calculator does not have the keys', () => {
  // Both modes are tried because "s" is a function key only in the scientific one, where an open
  // panel has to suppress it too.
  test.each<CalculatorMode>(['standard', 'scientific'])(
    'with a panel open in the %s mode, only Escape acts, and closes it',
    (mode) => {
      const open = context({ mode, isPanelOpen: true });
      expect(mapKeyboardEvent(keyEvent('Escape'), open)).toEqual({ type: 'closePanel' });
      // Only a fresh press closes the panel; the repeats of a held Escape do nothing while it is
      // open.
      expect(mapKeyboardEvent(keyEvent('Escape', { repeat: true }), open)).toEqual(NONE);
      for (const key of ['7', 'Enter', 'Backspace', 's', 'Delete']) {
        expect(mapKeyboardEvent(keyEvent(key), open)).toEqual(NONE);
      }
      expect(mapKeyboardEvent(keyEvent('c', { ctrlKey: true, code: 'KeyC' }), open)).toEqual(NONE);
    },
  );

  // The open panel outranks the focused field. With the field alone, as in the next test, Escape
  // gives no action.
  test('a panel with its text field focused still closes on Escape', () => {
    const open = context({ isPanelOpen: true, isTextFieldFocused: true });
    expect(mapKeyboardEvent(keyEvent('Escape'), open)).toEqual({ type: 'closePanel' });
  });

  test.each<[string, Partial<KeyboardContext>]>([
    ['a text field has the focus', { isTextFieldFocused: true }],
    ['the converter mode is shown', { mode: 'converter' }],
  ])('nothing reaches the calculator while %s', (_name, overrides) => {
    const shown = context(overrides);
    // Escape belongs in this list: with no panel to close, it must not press the clear key behind
    // a text field or the converter. Copy and paste are withheld as well, along with typing, "="
    // and Backspace.
    for (const event of [
      keyEvent('7'),
      keyEvent('Enter'),
      keyEvent('Escape'),
      keyEvent('Backspace'),
      keyEvent('c', { ctrlKey: true, code: 'KeyC' }),
      keyEvent('v', { ctrlKey: true, code: 'KeyV' }),
    ]) {
      expect(mapKeyboardEvent(event, shown)).toEqual(NONE);
    }
  });
});
