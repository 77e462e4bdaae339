/*
 * Checks that anything found in storage turns into usable settings, history and calculator state
 * without an exception. Fixed tables come first, one group per normaliser, followed by
 * readStoredValues, which parses the three texts and hands the settings' limit to the history.
 * Random input then checks the same guarantees more broadly. The hostile values and the entry
 * helper are shared between groups, and a fixed NOW makes fallback ids and times predictable.
 */
import fc from 'fast-check';

import { createDefaultCalculatorState, isValidCalculatorState } from '../engine';
import {
  normalizeCalculatorMode,
  normalizeCalculatorState,
  normalizeHistory,
  normalizeHistoryLimit,
  normalizeSettings,
  normalizeThemeMode,
  readStoredValues,
  type StoredValues,
} from './normalize';
import { CALCULATOR_MODES, DEFAULT_SETTINGS, THEME_MODES } from './settings';

/**
 * Handed in as the current time, so an entry without a usable createdAt must come back with
 * exactly this number, and one without an id or createdAt with its text as id.
 */
const NOW = 1_800_000_000_000;

/**
 * String(value) calls toString first and throws here, which toText turns into undefined. Number
 * conversion would reach valueOf and fail as well.
 */
const throwingToString = {
  toString() {
    throw new Error('no text');
  },
  valueOf() {
    throw new Error('no value');
  },
};
/**
 * typeof and Array.isArray trigger no trap, so this proxy passes isObjectRecord as an ordinary
 * record. The first failure comes from the own-property check in member, which needs the
 * descriptor trap, so the normalisers must guard the member reads and not just the type check.
 */
const throwingProxy = new Proxy(
  {},
  {
    get() {
      throw new Error('get');
    },
    has() {
      throw new Error('has');
    },
    getOwnPropertyDescriptor() {
      throw new Error('descriptor');
    },
    getPrototypeOf() {
      throw new Error('prototype');
    },
    ownKeys() {
      throw new Error('keys');
    },
  },
);
/**
 * Array.isArray still answers true for a proxy around an array, so normalizeHistory goes past its
 * type check and fails on reading length, inside its outer try.
 */
const throwingArray = new Proxy([1, 2], {
  get() {
    throw new Error('get');
  },
});
/**
 * These reach different failure points. String() throws for the object without a prototype, but
 * turns the symbol into text that parseInt cannot read. The getter throws only when displayValue
 * itself is read, which happens in normalizeCalculatorState.
 */
const HOSTILE_VALUES: [string, unknown][] = [
  ['an object with no prototype', Object.create(null)],
  ['a throwing toString', throwingToString],
  ['a symbol', Symbol('x')],
  ['a proxy that throws on every access', throwingProxy],
  ['an array proxy that throws', throwingArray],
  [
    'a throwing getter',
    Object.defineProperty({}, 'displayValue', {
      get: () => {
        throw new Error('x');
      },
      enumerable: true,
    }),
  ],
];

/**
 * Times start at 1000 because a createdAt of zero counts as missing and would be replaced. With an
 * index from zero up, an entry passes through normalizeHistory unchanged, so tests can compare
 * whole entries.
 */
function entry(index: number) {
  return {
    id: `id-${index}`,
    expression: `${index} + 1`,
    result: `${index + 1}`,
    createdAt: 1000 + index,
  };
}

describe('normalizeHistoryLimit', () => {
  // Numbers are truncated and clamped to 1..500, so 500.9 gives 500 and -0.5 gives 1. Other values
  // go through text and parseInt, which stops at the first character that does not fit: '1e3'
  // gives 1 and [42] becomes '42'. A result that is not finite takes the default of 100 instead of
  // the nearest bound, which is why Infinity and 400 nines give 100 while 9999 gives 500.
  test.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    [0, 1],
    [-5, 1],
    [-0.5, 1],
    [12.9, 12],
    [500.9, 500],
    [9999, 500],
    ['9999', 500],
    ['42abc', 42],
    ['  -7', 1],
    ['+8', 8],
    ['1e3', 1],
    ['12.9', 12],
    ['abc', 100],
    ['', 100],
    [undefined, 100],
    [null, 100],
    [true, 100],
    [NaN, 100],
    [Infinity, 100],
    [-Infinity, 100],
    ['9'.repeat(400), 100],
    [[42], 42],
    [BigInt(7), 7],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeHistoryLimit(value)).toBe(expected);
  });

  test.each(HOSTILE_VALUES)('%s reads as no number', (_name, value) => {
    expect(normalizeHistoryLimit(value)).toBe(100);
  });
});

// One value is fed to both normalisers, so a word valid for one must still fall back in the other.
// Matching is by strict equality: 'Dark' is unknown, and the object with the throwing toString is
// compared without being converted to text.
test.each<[unknown, string, string]>([
  ['light', 'light', 'standard'],
  ['dark', 'dark', 'standard'],
  ['system', 'system', 'standard'],
  ['scientific', 'system', 'scientific'],
  ['converter', 'system', 'converter'],
  ['Dark', 'system', 'standard'],
  ['blue', 'system', 'standard'],
  [null, 'system', 'standard'],
  [undefined, 'system', 'standard'],
  [throwingToString, 'system', 'standard'],
])('theme and mode of %p are %p and %p', (value, theme, mode) => {
  expect(normalizeThemeMode(value)).toBe(theme);
  expect(normalizeCalculatorMode(value)).toBe(mode);
});

/**
 * The state after 5 + 3 =, with the last operator and operand kept for a repeat. The cases below
 * change single members of it, so a rejection can be traced to that change.
 */
const VALID_STATE = {
  displayValue: '8',
  storedValue: 8,
  pendingOperator: null,
  waitingForOperand: true,
  lastOperator: '+',
  lastOperand: 3,
  isError: false,
  isEntryCleared: false,
};

describe('normalizeCalculatorState', () => {
  // These combinations must survive unchanged. They matter because rejection is total: one refused
  // member discards the whole stored calculation in favour of the default state.
  test.each<[string, unknown]>([
    ['a result ready to repeat', VALID_STATE],
    [
      'the error state mid-calculation',
      {
        displayValue: '0',
        storedValue: 5,
        pendingOperator: '/',
        waitingForOperand: false,
        lastOperator: null,
        lastOperand: null,
        isError: true,
        isEntryCleared: false,
      },
    ],
    [
      'a clean "Error" state',
      { ...createDefaultCalculatorState(), displayValue: 'Error', isError: true },
    ],
    [
      'a cleared entry',
      {
        displayValue: '0',
        storedValue: 5,
        pendingOperator: '+',
        waitingForOperand: false,
        lastOperator: null,
        lastOperand: null,
        isError: false,
        isEntryCleared: true,
      },
    ],
    [
      'an entry in progress',
      { ...VALID_STATE, displayValue: '-0.000e+5', waitingForOperand: false },
    ],
  ])('keeps %s', (_name, value) => {
    expect(normalizeCalculatorState(value)).toEqual(value);
  });

  // isEntryCleared is the one member with a fallback of its own. Missing or null reads as false,
  // whereas a wrong type such as the text 'false' rejects the state, as the table further down
  // shows.
  test.each([
    ['missing', {}],
    ['null', { isEntryCleared: null }],
  ])('reads isEntryCleared %s as false', (_name, extra) => {
    const { isEntryCleared: _dropped, ...rest } = VALID_STATE;
    expect(normalizeCalculatorState({ ...rest, ...extra })).toEqual(VALID_STATE);
  });

  // The state is rebuilt from the eight named members, so extra ones are not copied.
  test('ignores members beyond the eight', () => {
    expect(normalizeCalculatorState({ ...VALID_STATE, extra: 1 })).toEqual(VALID_STATE);
  });

  // From an entry in progress, where a missing member taken as null would still be valid.
  const without = (name: string) => {
    // VALID_STATE would not do as the base: dropping its lastOperand and reading that as null
    // would already be invalid, since a repeat operator needs its operand. Here the nullable
    // members are null to begin with, so the case fails unless a missing member is told apart from
    // null.
    const copy: Record<string, unknown> = {
      ...createDefaultCalculatorState(),
      displayValue: '5',
      waitingForOperand: false,
    };
    delete copy[name];
    return copy;
  };

  // Several cases clear lastOperator and lastOperand as well, because a repeat beside a pending
  // operator is refused by itself and would hide the rule under test. The text '{}' is refused
  // although it is JSON, since parsing happens before this function is called.
  test.each<[string, unknown]>([
    ['null', null],
    ['a number', 5],
    ['a text', '{}'],
    ['an array', [VALID_STATE]],
    [
      'a pending operator without a stored value',
      {
        ...VALID_STATE,
        lastOperator: null,
        lastOperand: null,
        pendingOperator: '+',
        storedValue: null,
      },
    ],
    [
      '"Error" outside the error state',
      { ...createDefaultCalculatorState(), displayValue: 'Error' },
    ],
    [
      '"Error" with a stored value',
      { ...createDefaultCalculatorState(), displayValue: 'Error', isError: true, storedValue: 5 },
    ],
    ['a comma decimal', { ...VALID_STATE, displayValue: '1,5' }],
    ['33 characters', { ...VALID_STATE, displayValue: '1'.repeat(33) }],
    ['an empty display', { ...VALID_STATE, displayValue: '' }],
    ['an infinite display', { ...VALID_STATE, displayValue: '1e999' }],
    ['"Infinity"', { ...VALID_STATE, displayValue: 'Infinity' }],
    ['a display with blanks', { ...VALID_STATE, displayValue: ' 5' }],
    ['a numeric display value', { ...VALID_STATE, displayValue: 8 }],
    ['a stored value as text', { ...VALID_STATE, storedValue: '8' }],
    ['a repeat operator without its operand', { ...VALID_STATE, lastOperand: null }],
    ['a repeat beside a pending operator', { ...VALID_STATE, pendingOperator: '+' }],
    ['an operator symbol', { ...VALID_STATE, lastOperator: '×' }],
    ['waitingForOperand as text', { ...VALID_STATE, waitingForOperand: 'true' }],
    ['isEntryCleared as text', { ...VALID_STATE, isEntryCleared: 'false' }],
    [
      'a cleared entry that is not "0"',
      {
        ...VALID_STATE,
        lastOperator: null,
        lastOperand: null,
        pendingOperator: '+',
        waitingForOperand: false,
        isEntryCleared: true,
      },
    ],
    ...[
      'displayValue',
      'storedValue',
      'pendingOperator',
      'waitingForOperand',
      'lastOperator',
      'lastOperand',
      'isError',
    ].map((name): [string, unknown] => [`${name} missing`, without(name)]),
    ...HOSTILE_VALUES,
  ])('%s gives the default state', (_name, value) => {
    const state = normalizeCalculatorState(value);
    expect(state).toEqual(createDefaultCalculatorState());
  });
});

describe('normalizeHistory', () => {
  // The array [entry(3)] is no record, and { id: 'x', result: '4' } lacks an expression. Entry 5
  // has no prototype and is still read, because member borrows hasOwnProperty from
  // Object.prototype. The throwing proxy is caught inside the loop, so entry 6 after it is kept.
  test('keeps the well-formed elements in order and drops the rest', () => {
    const stored = [
      entry(1),
      { ...entry(2), expression: 2 },
      null,
      'text',
      [entry(3)],
      { id: 'x', result: '4' },
      Object.assign(Object.create(null), entry(5)),
      throwingProxy,
      entry(6),
    ];
    expect(normalizeHistory(stored, 100, NOW).map((e) => e.id)).toEqual(['id-1', 'id-5', 'id-6']);
  });

  // The id falls back from its own text to the createdAt text and then to NOW, while createdAt
  // falls back straight to NOW. False, zero, null and empty ids count as absent, so { id: 0,
  // createdAt: 7 } gets the id '7'. A createdAt text must convert to a finite number other than
  // zero: '1718000000000' becomes a number, but '1e999' becomes Infinity and is replaced.
  test.each<[string, Record<string, unknown>, string, number]>([
    ['no id: the createdAt text', { createdAt: 1718000000000 }, '1718000000000', 1718000000000],
    ['an empty id', { id: '', createdAt: 1718000000000 }, '1718000000000', 1718000000000],
    ['a false id', { id: false, createdAt: 7 }, '7', 7],
    ['a zero id', { id: 0, createdAt: 7 }, '7', 7],
    ['a null id', { id: null, createdAt: 7 }, '7', 7],
    ['a numeric id', { id: 42, createdAt: 7 }, '42', 7],
    ['a numeric createdAt text', { id: 'a', createdAt: '1718000000000' }, 'a', 1718000000000],
    ['createdAt zero', { id: 'a', createdAt: 0 }, 'a', NOW],
    ['createdAt not a number', { id: 'a', createdAt: 'soon' }, 'a', NOW],
    ['createdAt too large to store', { id: 'a', createdAt: '1e999' }, 'a', NOW],
    ['createdAt true', { id: 'a', createdAt: true }, 'a', NOW],
    ['neither id nor createdAt', {}, String(NOW), NOW],
    ['an id that cannot become text', { id: throwingToString, createdAt: 7 }, '7', 7],
  ])('%s', (_name, members, id, createdAt) => {
    const [read] = normalizeHistory([{ expression: '2 + 3', result: '5', ...members }], 100, NOW);
    expect(read).toEqual({ id, expression: '2 + 3', result: '5', createdAt });
  });

  // Ids are claimed in list order. The second 'a' takes 'a-1', so the entry stored as 'a-1' finds
  // its id gone and becomes 'a-1-1'. Entry 6 takes '7' from its createdAt. Entry 7 is the third to
  // fall back to NOW and gets suffix 2, because the set remembers that suffix 1 was used for that
  // id.
  test('ids clashing within the list get a suffix; the first keeps its own', () => {
    const stored = [
      { expression: '1', result: '1' },
      { expression: '2', result: '2' },
      { id: 'a', expression: '3', result: '3', createdAt: 7 },
      { id: 'a', expression: '4', result: '4', createdAt: 8 },
      { id: 'a-1', expression: '5', result: '5', createdAt: 9 },
      { expression: '6', result: '6', createdAt: 7 },
      { expression: '7', result: '7' },
    ];
    expect(normalizeHistory(stored, 100, NOW).map((e) => e.id)).toEqual([
      String(NOW),
      `${NOW}-1`,
      'a',
      'a-1',
      'a-1-1',
      '7',
      `${NOW}-2`,
    ]);
  });

  // An object with index keys is not accepted as a list; only real arrays pass, and the throwing
  // array proxy fails before any element is read.
  test.each<[string, unknown]>([
    ['an object', { 0: entry(0) }],
    ['a text', 'entries'],
    ['null', null],
    ...HOSTILE_VALUES,
  ])('%s gives an empty history', (_name, value) => {
    expect(normalizeHistory(value, 100, NOW)).toEqual([]);
  });
});

describe('readStoredValues', () => {
  const history300 = JSON.stringify(Array.from({ length: 300 }, (_, i) => entry(i)));

  // toMatchObject compares just the members listed, so a case names only what it is about. The
  // stored mode 'scientific' still reads as 'standard', because normalizeSettings does not carry
  // the mode over. With a limit of 50, the first 50 of the 300 entries remain, in stored order.
  test.each<[string, Parameters<typeof readStoredValues>[0], Partial<StoredValues>]>([
    ['nothing stored', {}, { settings: DEFAULT_SETTINGS, history: [] }],
    [
      'the limit as text, a stored mode and a theme',
      { settings: '{"historyLimit":"42","calculatorMode":"scientific","themeMode":"dark"}' },
      { settings: { historyLimit: 42, calculatorMode: 'standard', themeMode: 'dark' } },
    ],
    [
      'settings falling back member by member',
      { settings: '{"historyLimit":12.9,"themeMode":"blue"}' },
      { settings: { historyLimit: 12, calculatorMode: 'standard', themeMode: 'system' } },
    ],
    [
      'settings stored as an array',
      { settings: '[{"historyLimit":5}]' },
      { settings: DEFAULT_SETTINGS },
    ],
    ['settings that are not JSON', { settings: '{historyLimit:5' }, { settings: DEFAULT_SETTINGS }],
    [
      '300 entries under a limit of 50',
      { settings: '{"historyLimit":50}', history: history300 },
      { history: Array.from({ length: 50 }, (_, i) => entry(i)) },
    ],
    ['a history that is not a list', { history: '{"0":{}}' }, { history: [] }],
  ])('%s', (_name, texts, expected) => {
    const values = readStoredValues(texts, NOW);
    expect(values).toMatchObject(expected);
    // No case above supplies a state text, so the state must be the default whatever the other two
    // texts hold.
    expect(values.state).toEqual(createDefaultCalculatorState());
  });

  // The three texts are parsed separately, so the cut-off state text reads as undefined and
  // affects nothing but the state.
  test('invalid JSON in the state key alone keeps the settings and the history', () => {
    const values = readStoredValues(
      {
        settings: '{"historyLimit":3,"calculatorMode":"standard","themeMode":"light"}',
        history: JSON.stringify([entry(1), entry(2)]),
        state: '{"displayValue":"5",',
      },
      NOW,
    );
    expect(values).toEqual({
      settings: { historyLimit: 3, calculatorMode: 'standard', themeMode: 'light' },
      history: [entry(1), entry(2)],
      state: createDefaultCalculatorState(),
    });
  });
});

describe('whatever is stored', () => {
  // Mixes arbitrary text, decoded bytes and any JSON with objects that are nearly right. The near
  // misses matter most, since random text is seldom JSON and would not get past parsing. Empty
  // requiredKeys lets members be absent, and JSON.stringify writes NaN and the infinities as null,
  // so those reach the normalisers as null.
  const storedShapes = fc.oneof(
    fc.constant(null),
    fc.string(),
    fc.uint8Array({ maxLength: 64 }).map((bytes) => new TextDecoder().decode(bytes)),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc
      .record(
        {
          historyLimit: fc.oneof(fc.integer(), fc.double(), fc.string()),
          themeMode: fc.constantFrom(...THEME_MODES, 'blue'),
          calculatorMode: fc.constantFrom(...CALCULATOR_MODES),
        },
        { requiredKeys: [] },
      )
      .map((value) => JSON.stringify(value)),
    fc
      .array(
        fc.record(
          {
            id: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
            expression: fc.oneof(fc.string(), fc.integer()),
            result: fc.string(),
            createdAt: fc.oneof(fc.integer(), fc.string(), fc.double()),
          },
          { requiredKeys: ['result'] },
        ),
        { maxLength: 30 },
      )
      .map((value) => JSON.stringify(value)),
    fc
      .record(
        {
          displayValue: fc.oneof(fc.constantFrom('0', 'Error', '5.', '-0', '1e+21'), fc.string()),
          storedValue: fc.oneof(fc.constant(null), fc.double()),
          pendingOperator: fc.constantFrom(null, '+', '-', '*', '/', 'x'),
          waitingForOperand: fc.oneof(fc.boolean(), fc.constant(null)),
          lastOperator: fc.constantFrom(null, '+', '*'),
          lastOperand: fc.oneof(fc.constant(null), fc.double()),
          isError: fc.boolean(),
          isEntryCleared: fc.oneof(fc.boolean(), fc.constant(null)),
        },
        { requiredKeys: [] },
      )
      .map((value) => JSON.stringify(value)),
  );

  test('reads as valid settings, a history within the limit and a valid state', () => {
    // All three texts come from the same mixture, so a history text can turn up under the settings
    // key and the other way round.
    fc.assert(
      fc.property(storedShapes, storedShapes, storedShapes, (settings, history, state) => {
        const values = readStoredValues({ settings, history, state }, NOW);
        const { historyLimit, calculatorMode, themeMode } = values.settings;
        expect(Number.isInteger(historyLimit) && historyLimit >= 1 && historyLimit <= 500).toBe(
          true,
        );
        expect(calculatorMode).toBe('standard');
        expect(THEME_MODES).toContain(themeMode);
        expect(values.history.length).toBeLessThanOrEqual(historyLimit);
        // Ids must be unique after normalising, even when the generated list repeats them or
        // leaves them out.
        expect(new Set(values.history.map((item) => item.id)).size).toBe(values.history.length);
        for (const item of values.history) {
          expect(typeof item.id === 'string' && typeof item.expression === 'string').toBe(true);
          expect(typeof item.result).toBe('string');
          // Zero stands for a missing time and a non-finite number would be stored as null, so
          // neither may come out of normalising.
          expect(Number.isFinite(item.createdAt) && item.createdAt !== 0).toBe(true);
        }
        expect(isValidCalculatorState(values.state)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  test('no value makes a normaliser throw', () => {
    // These values go in directly instead of through JSON, which adds kinds that parsing cannot
    // produce, such as BigInt, Map, boxed values and sparse arrays.
    fc.assert(
      fc.property(
        fc.anything({
          withNullPrototype: true,
          withBoxedValues: true,
          withBigInt: true,
          withMap: true,
          withSet: true,
          withDate: true,
          withTypedArray: true,
          withSparseArray: true,
        }),
        (value) => {
          expect(Number.isInteger(normalizeHistoryLimit(value))).toBe(true);
          expect(THEME_MODES).toContain(normalizeThemeMode(value));
          expect(isValidCalculatorState(normalizeCalculatorState(value))).toBe(true);
          expect(Array.isArray(normalizeHistory(value, 10, NOW))).toBe(true);
          expect(normalizeSettings(value).calculatorMode).toBe('standard');
          // Wrapping the value in a list sends it through the reading of a single entry, which a
          // value that is not an array would not reach.
          expect(normalizeHistory([value], 10, NOW).length).toBeLessThanOrEqual(1);
        },
      ),
    );
  });
});
