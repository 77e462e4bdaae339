// Reading and writing the numbers of the converter fields and results.
import { roundSignificant } from '../engine';

// Written out rather than taken from \s, whose members depend on the engine's Unicode version.
const WHITE_SPACE =
  '\\t\\n\\v\\f\\r \\u00A0\\u1680\\u2000-\\u200A\\u2028\\u2029\\u202F\\u205F\\u3000\\uFEFF';

const WHITE_SPACE_CLASS = new RegExp(`[${WHITE_SPACE}]`);
// White space and the digit-group separators: apostrophe, underscore and U+2019.
const GROUP_SEPARATORS = new RegExp(`[${WHITE_SPACE}'_\\u2019]`, 'g');
// The fraction is grouped with its point so that a long run of digits cannot be split
// between two digit loops, which would make a refusal take quadratic time.
const DECIMAL_NUMBER = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

export const EM_DASH = '\u2014';

// A scan from each end: an anchored regular expression for the trailing run would retry
// at every inner space and take quadratic time on a long text.
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE_CLASS.test(text[start])) start += 1;
  while (end > start && WHITE_SPACE_CLASS.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

export function parseConverterNumber(text: string): number | undefined {
  const cleaned = trimWhiteSpace(text)
    .replace(/\u2212/g, '-')
    .replace(GROUP_SEPARATORS, '')
    .replace(',', '.');
  if (!DECIMAL_NUMBER.test(cleaned)) return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : undefined;
}

// The language's own number-to-text conversion is already the shortest round-trip form with
// the plain/exponent thresholds we want; only negative zero needs care.
export function shortestNumberText(x: number): string {
  if (x === 0) return '0';
  return String(x);
}

export function formatConverterNumber(x: number | undefined | null): string {
  if (x === undefined || x === null || !Number.isFinite(x)) return EM_DASH;
  const magnitude = Math.abs(x);
  if (magnitude < 1e-15) return '0';
  const sign = x < 0 ? '-' : '';

  if (magnitude >= 1e12 || magnitude < 1e-9) {
    const { digits, exponent } = roundSignificant(magnitude, 11);
    const rest = digits.slice(1).replace(/0+$/, '');
    return `${sign}${digits[0]}${rest ? `.${rest}` : ''}e${exponent}`;
  }

  const { digits, exponent } = roundSignificant(magnitude, 12);
  const rounded = Number(`${digits[0]}.${digits.slice(1)}e${exponent}`);
  return sign + shortestNumberText(rounded);
}
