/*
 * Pins the stored text formats in both directions: what parseStoredJson makes of good and bad
 * text, and the exact strings the serializers write. Those strings are mostly compared whole, so a
 * changed member order or number format fails here. Where the text alone would not prove that a
 * value survives, it is parsed back as well.
 */
import { createDefaultCalculatorState, type CalculatorState } from '../engine';
import {
  parseStoredJson,
  serializeCalculatorState,
  serializeHistory,
  serializeSettings,
} from './json';
import { DEFAULT_SETTINGS } from './settings';

describe('parseStoredJson', () => {
  // Text that is absent or not JSON reads as undefined, while the JSON text null reads as null, so
  // a caller can tell the two apart. The text 'undefined' is no JSON value, so JSON.parse throws
  // and the catch answers.
  test.each([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['{', undefined],
    ['undefined', undefined],
    ["{'a':1}", undefined],
    ['null', null],
    ['42', 42],
    ['"42"', '42'],
    ['[1,{"a":true}]', [1, { a: true }]],
  ])('%p reads as %p', (text, expected) => {
    expect(parseStoredJson(text)).toEqual(expected);
  });

  test('a "__proto__" member stays a plain member', () => {
    // JSON.parse defines "__proto__" as an own member, so neither this object's prototype nor
    // Object.prototype changes.
    const value = parseStoredJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });
});

describe('stored texts', () => {
  test('the default state', () => {
    expect(serializeCalculatorState(createDefaultCalculatorState())).toBe(
      '{"displayValue":"0","storedValue":null,"pendingOperator":null,"waitingForOperand":true,' +
        '"lastOperator":null,"lastOperand":null,"isError":false,"isEntryCleared":false}',
    );
  });

  test('a state mid-calculation keeps the unrounded value and a negative zero', () => {
    const state: CalculatorState = {
      displayValue: '-0',
      storedValue: 0.30000000000000004,
      pendingOperator: '/',
      waitingForOperand: false,
      lastOperator: null,
      lastOperand: null,
      isError: false,
      isEntryCleared: false,
    };
    const text = serializeCalculatorState(state);
    expect(text).toBe(
      '{"displayValue":"-0","storedValue":0.30000000000000004,"pendingOperator":"/",' +
        '"waitingForOperand":false,"lastOperator":null,"lastOperand":null,"isError":false,' +
        '"isEntryCleared":false}',
    );
    const negativeZero = serializeCalculatorState({ ...state, storedValue: -0 });
    expect(negativeZero).toContain('"storedValue":-0,');
    // toBe compares with Object.is, so a plain 0 read back would fail here.
    expect(JSON.parse(negativeZero).storedValue).toBe(-0);
  });

  test('a history entry, byte for byte, with characters beyond ASCII as themselves', () => {
    const entry = {
      id: '1718000000000-9f1c2e4b7a3d8',
      expression: '2 + 3',
      result: '5',
      createdAt: 1718000000000,
    };
    expect(serializeHistory([entry])).toBe(
      '[{"id":"1718000000000-9f1c2e4b7a3d8","expression":"2 + 3","result":"5","createdAt":1718000000000}]',
    );
    const text = serializeHistory([
      { ...entry, expression: '√(9) × 2 ÷ 1°', result: 'a"b\\c' },
      entry,
    ]);
    // The quote and the backslash gain JSON escapes, doubled again by this literal, while √, × and
    // ÷ pass through unescaped.
    expect(text).toContain('"expression":"√(9) × 2 ÷ 1°","result":"a\\"b\\\\c"');
    expect(JSON.parse(text)).toHaveLength(2);
    expect(serializeHistory([])).toBe('[]');
  });

  test('settings', () => {
    expect(serializeSettings(DEFAULT_SETTINGS)).toBe(
      '{"historyLimit":100,"calculatorMode":"standard","themeMode":"system"}',
    );
    expect(
      serializeSettings({ historyLimit: 42, calculatorMode: 'scientific', themeMode: 'dark' }),
    ).toBe('{"historyLimit":42,"calculatorMode":"scientific","themeMode":"dark"}');
  });
});
