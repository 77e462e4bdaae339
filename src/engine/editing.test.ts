/*
 * Checks the text rules of the editable display, first with tables of exact results and then with
 * random text. Edited text is kept as typed or refused, while pasted text passes through a number
 * and comes out formatted, so the same input can differ: "-0" stays "-0" as an edit and becomes
 * "0" as a paste. The random runs ask only for undefined or a valid display value, judged by a
 * helper that does not call the module's own checks.
 */
import fc from 'fast-check';

import {
  deleteAtSelection,
  insertAtSelection,
  isCursorInside,
  isGroupedInteger,
  normalizeDisplayTextChange,
  normalizeEditedDisplayValue,
  normalizeIntegerPart,
  normalizePastedNumber,
} from './editing';

// An independent reading of a valid display value, to check the normalisers against.
function isValidDisplayValue(text: string): boolean {
  if (text.length < 1 || text.length > 32) return false;
  const match = /^-?(\d+)(?:\.(\d*))?(?:e[+-]?\d+)?$/.exec(text);
  if (match === null) return false;
  // Integer and fraction digits are joined before leading zeros go: "0.0050" becomes "00050", then
  // "50", which is two significant digits.
  const digits = (match[1] + (match[2] ?? '')).replace(/^0+/, '');
  return digits.length <= 12 && Number.isFinite(Number(text));
}

describe('normalizeEditedDisplayValue', () => {
  // An exponent marker without digits is cut off, so a half-typed "1e-" still gives a value. The
  // row ending in 1234 has 17 decimal digits or so in sight but only four significant ones, as
  // leading zeros do not count.
  test.each([
    ['1,5', '1.5'],
    ['1E5', '1e5'],
    ['1e', '1'],
    ['1e+', '1'],
    ['1e-', '1'],
    ['\u22125', '-5'],
    ['-0', '-0'],
    ['05', '05'],
    ['1.', '1.'],
    ['', '0'],
    ['0.0000000000001234', '0.0000000000001234'],
    ['123456789012', '123456789012'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizeEditedDisplayValue(text)).toBe(expected);
  });

  // "1234567890123" and "1.000000000001" have thirteen significant digits, one too many. The long
  // zero fraction has just one, but at 33 characters it fails on length. Spaces are not stripped
  // here as they are for a paste.
  test.each([
    '-',
    '.5',
    '+5',
    '1.2.3',
    '1234567890123',
    '1.000000000001',
    `0.${'0'.repeat(30)}1`,
    '1e400',
    '5abc',
    ' 5',
    '1 234',
  ])('%j gives none', (text) => {
    expect(normalizeEditedDisplayValue(text)).toBeUndefined();
  });
});

describe('normalizePastedNumber', () => {
  // A single separator is the decimal one, so "100,000" is 100.000 and formats as "100". Repeated,
  // it groups, and "1,234,567" keeps all its digits. With both kinds present the one further right
  // is decimal. Digits past the twelfth are rounded away, not refused.
  test.each([
    ['1 234,56', '1234.56'],
    ['1,234.56', '1234.56'],
    ['1.234.567,89', '1234567.89'],
    ['1,234', '1.234'],
    ['100,000', '100'],
    ['1,234,567', '1234567'],
    ['1.234.567', '1234567'],
    ['1.000,5', '1000.5'],
    ['1,234.', '1234'],
    [',5', '0.5'],
    ['5,', '5'],
    ['-1 234', '-1234'],
    ['-1\u00a0234', '-1234'],
    ['-1\u202f234', '-1234'],
    ["1'000'000", '1000000'],
    ['1_000', '1000'],
    ['1\u2019000', '1000'],
    ['\u22125', '-5'],
    ['+5', '5'],
    ['1e5', '100000'],
    ['1.5E-3', '0.0015'],
    ['1,5e3', '1500'],
    ['123456789012345', '123456789012000'],
    ['-0', '0'],
    ['0.000', '0'],
    ['  42\n', '42'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizePastedNumber(text)).toBe(expected);
  });

  // In "1,000.000,5" the last comma is decimal, which leaves "1,000.000" as the integer part; it
  // mixes separators and so matches neither grouping pattern.
  test.each([
    '12,34,567',
    '1.2.3',
    '1.23,4',
    '1,000.000,5',
    '1e',
    '1e400',
    '12a',
    '--5',
    'abc',
    '.',
    '',
    '   ',
    ',.',
  ])('%j gives none', (text) => {
    expect(normalizePastedNumber(text)).toBeUndefined();
  });
});

describe('normalizePastedNumber on digits of other scripts', () => {
  // The Arabic thousands separator first becomes an apostrophe, which is then dropped as grouping:
  // the sixth row passes through "1'234.5" to "1234.5". The mathematical digits take two UTF-16
  // units each, so they read only if text is walked by code point.
  test.each([
    ['\u0661\u0662\u0663', '123'], // Arabic-Indic
    ['\u06f1\u06f2\u06f3', '123'], // Persian
    ['\u0967\u0968\u0969', '123'], // Devanagari
    ['\uff11\uff12\uff13', '123'], // full-width
    ['\u{1d7cf}\u{1d7d0}\u{1d7d1}', '123'], // mathematical bold, beyond the BMP
    ['\u0661\u066c\u0662\u0663\u0664\u066b\u0665', '1234.5'],
    ['\u06f1\u066c\u06f0\u06f0\u06f0\u066c\u06f0\u06f0\u06f0', '1000000'],
    ['\u0660\u066b\u0662\u0665', '0.25'],
    ['\u0661\u0662,\u0665', '12.5'],
    ['1\u06622', '122'],
    ['-\u0665', '-5'],
    ['\u2212\u0665', '-5'],
    ['\u0661e\u0663', '1000'],
    ['\u0661\u00a0\u0662\u0663\u0664', '1234'],
    // Direction marks around and inside the number are dropped first.
    ['\u200f\u0661\u0662\u0663\u200f', '123'],
    ['\u200e-5\u200e', '-5'],
    ['\u061c-\u0665\u061c', '-5'],
    ['\u202b\u0661\u0662\u202c', '12'],
    ['\u2066\u202a1,234.5\u202c\u2069', '1234.5'],
    ['\u2067\u202d\u202e\u2068\u0667\u2069', '7'],
    [' \u200f\u0664\u0662\u200f ', '42'],
  ])('%j gives %j', (text, expected) => {
    expect(normalizePastedNumber(text)).toBe(expected);
  });

  // The other rules stand: grouping, signs, one decimal separator, the limits.
  test.each([
    '\u0661\u0662,\u0663\u0664,\u0665\u0666\u0667',
    '\u0661\u066b\u0662\u066b\u0663',
    '\u0661\u0662a',
    '--\u0665',
    '\u066b',
    '\u066c',
    '\u200f',
    '\u0661e\u0664\u0660\u0660',
    '\u00bd',
    '\u2160',
    '\u00b2',
  ])('%j gives none', (text) => {
    // The fraction, Roman numeral and superscript are numeric characters but not decimal digits,
    // so they stay unchanged and fail the number pattern. A lone direction mark leaves empty text.
    expect(normalizePastedNumber(text)).toBeUndefined();
  });

  // The expectation comes from the regular expression engine's own Unicode data, so the result
  // depends on that data agreeing with the digit table.
  test('every decimal digit the platform knows reads as a digit, and nothing else does', () => {
    const isDecimalDigit = (character: string) => /^\p{Nd}$/u.test(character);
    let run = 0;
    for (let codePoint = 0; codePoint <= 0x10ffff; codePoint += 1) {
      // Surrogates are halves of a pair, not characters by themselves.
      if (codePoint >= 0xd800 && codePoint <= 0xdfff) continue;
      const character = String.fromCodePoint(codePoint);
      const digit = isDecimalDigit(character);
      // Some runs touch, such as the mathematical digits. The eleventh digit in a row has run 11,
      // and (11 - 1) % 10 makes it 0 again.
      run = digit ? run + 1 : 0;
      const value = normalizePastedNumber(character);
      // Digits come in runs of 0 to 9 in order.
      if (digit !== (value !== undefined) || (digit && value !== String((run - 1) % 10))) {
        throw new Error(`U+${codePoint.toString(16)} reads as ${value}`);
      }
    }
  });
});

// Here a single separator groups, so "1,234" is 1234, whereas a whole pasted "1,234" is 1.234.
test.each([
  ['', '0'],
  ['123', '123'],
  ['1,234', '1234'],
  ['1.234.567', '1234567'],
  ['12,34', undefined],
  ['1,234.567', undefined],
  ['1a', undefined],
])('normalizeIntegerPart(%j) gives %j', (text, expected) => {
  expect(normalizeIntegerPart(text)).toBe(expected);
});

test.each([
  ['1,234', ',', true],
  ['123,456,789', ',', true],
  ['1.234', '.', true],
  ['1,234', '.', false],
  ['1234,567', ',', false],
  ['1,23', ',', false],
  ['1234', ',', false],
  [',123', ',', false],
] as const)('isGroupedInteger(%j, %j) is %j', (text, separator, expected) => {
  expect(isGroupedInteger(text, separator)).toBe(expected);
});

describe('the normalisers on arbitrary text', () => {
  // Arbitrary characters rarely form a number, so the third source draws only from those used in
  // numbers and reaches the grouping and limit rules more often.
  const anyText = fc.oneof(
    fc.string({ unit: 'binary', maxLength: 64 }),
    fc.string({ unit: 'binary', minLength: 200, maxLength: 2000 }),
    fc.stringMatching(/^[-+\u2212 ,.'_0-9eE\u00a0]{0,40}$/),
  );

  test.each([
    ['normalizeEditedDisplayValue', normalizeEditedDisplayValue],
    ['normalizePastedNumber', normalizePastedNumber],
  ])('%s never throws and gives none or a valid display value', (_name, normalize) => {
    fc.assert(
      fc.property(anyText, (text) => {
        const value = normalize(text);
        return value === undefined || isValidDisplayValue(value);
      }),
      { numRuns: 2000 },
    );
  });

  test('a pasted value is already in its formatted form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true }), (x) => {
        const text = String(x);
        const value = normalizePastedNumber(text);
        // noNaN still lets infinities through; they print as "Infinity", which must be refused.
        if (!Number.isFinite(x)) return value === undefined;
        return value !== undefined && normalizePastedNumber(value) === value;
      }),
    );
  });
});

describe('insertion at the cursor', () => {
  // Reversed ends are put in order and offsets outside the text are clamped: -4..1 in "12" becomes
  // 0..1, so "3" replaces the "1". A lone "0" or "-0" gives way to a digit wherever the cursor
  // stands, and the minus is kept.
  test.each([
    ['12345', 2, 2, '9', '129345', 3],
    ['0.5', 0, 0, '1', '10.5', 1],
    ['12345', 1, 4, '9', '195', 2],
    ['12345', 4, 1, '9', '195', 2],
    ['0', 0, 0, '5', '5', 1],
    ['-0', 0, 0, '5', '-5', 2],
    ['12', 2, 2, '3', '123', 3],
    ['12', 9, 9, '3', '123', 3],
    ['12', -4, 1, '3', '32', 1],
    ['5', 1, 1, '.', '5.', 2],
    ['1e5', 1, 1, '2', '12e5', 2],
  ])('%j with selection %i..%i, then %j gives %j', (value, start, end, key, expected, cursor) => {
    expect(insertAtSelection(value, { start, end }, key)).toEqual({ value: expected, cursor });
  });

  // A "." does not replace a lone zero, so at the front of "0" it would make ".0", which is no
  // display value. In the last row "1e3000" would overflow.
  test.each([
    ['5', 0, '.'],
    ['0', 0, '.'],
    ['1.5', 1, '.'],
    ['5.5', 3, '.'],
    ['1e5', 3, '.'],
    ['123456789012', 3, '5'],
    ['123456789012', 12, '5'],
    ['1e300', 5, '0'],
  ])('%j with the cursor at %i drops %j', (value, at, key) => {
    expect(insertAtSelection(value, { start: at, end: at }, key)).toBeUndefined();
  });

  test('with the cursor at the end it follows the append limits', () => {
    // 2 + 28 + 2 characters make 32 with only two significant digits, so the length limit alone
    // refuses the next key.
    const almostFull = `0.${'0'.repeat(28)}12`;
    expect(almostFull).toHaveLength(32);
    expect(insertAtSelection(almostFull, { start: 32, end: 32 }, '3')).toBeUndefined();
  });
});

describe('deletion at the cursor', () => {
  // Removing the 5 from "-5" leaves a bare minus, which becomes "0". In "1e+5" the remaining "1e+"
  // shrinks to "1", so the cursor is pulled back from 3 to 1.
  test.each([
    ['12345', 3, 3, '1245', 2],
    ['12345', 1, 3, '145', 1],
    ['12345', 3, 1, '145', 1],
    ['105', 1, 1, '05', 0],
    ['-5', 1, 1, '5', 0],
    ['-5', 1, 2, '0', 1],
    ['12', 0, 2, '0', 0],
    ['12', 0, 0, '12', 0],
    ['1e+5', 3, 4, '1', 1],
    ['12', 7, 7, '1', 1],
  ])('%j with selection %i..%i gives %j, cursor %i', (value, start, end, expected, cursor) => {
    expect(deleteAtSelection(value, { start, end })).toEqual({ value: expected, cursor });
  });

  test('a deletion that leaves no number changes nothing', () => {
    // Deleting the "1" would leave ".5", which needs a digit before the point.
    expect(deleteAtSelection('1.5', { start: 1, end: 1 })).toBeUndefined();
  });
});

test.each([
  ['12', 1, 1, true],
  ['12', 0, 2, true],
  ['12', 2, 2, false],
  ['12', 5, 5, false],
  ['12', 5, 0, true],
  ['', 0, 0, false],
])('isCursorInside(%j, %i..%i) is %j', (value, start, end, inside) => {
  expect(isCursorInside({ start, end }, value.length)).toBe(inside);
});

describe('a text changed in the field', () => {
  // "5" becoming "51 234" means "1 234" was pasted behind it, and that number replaces the old
  // text. In "5,000,000" the added ",000,000" is no number by itself, so the whole text is read as
  // a paste instead. A single added character is only ever taken as an edit.
  test.each([
    ['12', '123', '123'],
    ['5', '51 234', '1234'],
    ['5', '1 2345', '1234'],
    ['0', '01,5', '1.5'],
    ['7', '', '0'],
    ['Error', '7', '7'],
    ['12', '1,2', '1.2'],
    ['5', '5,000,000', '5000000'],
    ['', '1 234', '1234'],
    ['5', '5abc', undefined],
    ['5', '5\u22121', undefined],
  ])('%j becoming %j gives %j', (oldText, newText, expected) => {
    expect(normalizeDisplayTextChange(oldText, newText)).toBe(expected);
  });

  test('never throws on arbitrary texts and gives none or a valid display value', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), fc.string({ unit: 'binary' }), (a, b) => {
        const value = normalizeDisplayTextChange(a, b);
        return value === undefined || isValidDisplayValue(value);
      }),
      { numRuns: 1000 },
    );
  });
});
