// Rounding a double's exact binary value to decimal digits, shared by the calculator's
// formatter and the converter's.

const TWO_POW_32 = 4294967296;
const fivePowers: bigint[] = [BigInt(1)];

function fivePow(k: number): bigint {
  for (let i = fivePowers.length; i <= k; i += 1) {
    fivePowers.push(fivePowers[i - 1] * BigInt(5));
  }
  return fivePowers[k];
}

const bitsView = new DataView(new ArrayBuffer(8));

/**
 * The exact decimal value of a positive finite double, rounded to `precision` significant
 * digits with ties away from zero: `digits` (exactly `precision` of them) times
 * 10^(`exponent` − precision + 1). A tie is judged on the double's exact binary value,
 * which a correctly rounded shortest text could hide.
 */
export function roundSignificant(
  x: number,
  precision: number,
): { digits: string; exponent: number } {
  bitsView.setFloat64(0, x);
  const high = bitsView.getUint32(0);
  const low = bitsView.getUint32(4);
  const biasedExponent = (high >>> 20) & 0x7ff;
  const fraction = (high & 0xfffff) * TWO_POW_32 + low;
  const mantissa = biasedExponent === 0 ? fraction : fraction + 2 ** 52;
  const binaryExponent = biasedExponent === 0 ? -1074 : biasedExponent - 1075;

  // x = mantissa × 2^binaryExponent = scaled × 10^decimalShift, exactly.
  let scaled: bigint;
  let decimalShift: number;
  if (binaryExponent >= 0) {
    scaled = BigInt(mantissa) << BigInt(binaryExponent);
    decimalShift = 0;
  } else {
    scaled = BigInt(mantissa) * fivePow(-binaryExponent);
    decimalShift = binaryExponent;
  }
  const all = scaled.toString();
  let exponent = all.length - 1 + decimalShift;
  if (all.length <= precision) {
    return { digits: all.padEnd(precision, '0'), exponent };
  }
  let digits = all.slice(0, precision);
  // The first dropped digit decides alone: 5 and above rounds up, which sends an exact tie
  // away from zero.
  if (all.charCodeAt(precision) >= 53) {
    digits = (BigInt(digits) + BigInt(1)).toString();
    if (digits.length > precision) {
      digits = digits.slice(0, precision);
      exponent += 1;
    }
  }
  return { digits, exponent };
}
