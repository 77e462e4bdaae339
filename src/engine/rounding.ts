// Rounding a double to decimal digits, shared by the calculator's formatter and the
// converters'. It works on the double's shortest decimal, the digits the platform prints for
// it, which are the digits the user reads and that the engine computes with. The double
// nearest to 3.490962427445 lies just below it, yet the decimal is a tie and rounds up.

const ZERO_CODE = 48;
const FIVE_CODE = 53;

/**
 * A finite nonzero double's shortest decimal, its sign ignored, rounded to `precision`
 * significant digits with ties away from zero: `digits` (exactly `precision` of them) times
 * 10^(`exponent` − precision + 1).
 */
export function roundSignificant(
  x: number,
  precision: number,
): { digits: string; exponent: number } {
  const text = String(x);
  const start = text.charCodeAt(0) === 45 ? 1 : 0; // "-"
  const marker = text.indexOf('e');
  const end = marker < 0 ? text.length : marker;
  const point = text.indexOf('.');
  const integerEnd = point < 0 ? end : point;
  const all =
    point < 0 ? text.slice(start, end) : text.slice(start, point) + text.slice(point + 1, end);
  let leadingZeros = 0;
  while (all.charCodeAt(leadingZeros) === ZERO_CODE) leadingZeros += 1;
  const significant = all.slice(leadingZeros);
  let exponent =
    integerEnd - start - 1 - leadingZeros + (marker < 0 ? 0 : Number(text.slice(marker + 1)));
  if (significant.length <= precision) {
    return { digits: significant.padEnd(precision, '0'), exponent };
  }
  let digits = significant.slice(0, precision);
  // The first dropped digit decides alone: 5 and above rounds up, which sends a tie away
  // from zero.
  if (significant.charCodeAt(precision) >= FIVE_CODE) {
    digits = roundUp(digits);
    if (digits.length > precision) {
      digits = digits.slice(0, precision);
      exponent += 1;
    }
  }
  return { digits, exponent };
}

/** A digit string plus one in its last place ("129" → "130", "99" → "100"). */
function roundUp(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits.charCodeAt(index) === ZERO_CODE + 9) index -= 1;
  if (index < 0) return `1${'0'.repeat(digits.length)}`;
  return (
    digits.slice(0, index) +
    String.fromCharCode(digits.charCodeAt(index) + 1) +
    '0'.repeat(digits.length - index - 1)
  );
}
