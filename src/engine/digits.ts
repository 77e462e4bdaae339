// Digits of every script, for text pasted from apps that write numbers in their own: "١٢٣"
// (Arabic-Indic), "۱۲۳" (Persian), "१२३" (Devanagari) and "１２３" (full-width) all read 123.
// A table, as Hermes has lagged behind the browsers in \p{…} of regular expressions.

// The zero of each run of decimal digits (general category Nd) in Unicode 17; each run holds
// the digits 0 to 9 in order, by Unicode's own stability rule.
const DIGIT_ZEROS: readonly number[] = [
  0x0030, 0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6,
  0x0d66, 0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x1090, 0x17e0, 0x1810, 0x1946, 0x19d0, 0x1a80,
  0x1a90, 0x1b50, 0x1bb0, 0x1c40, 0x1c50, 0xa620, 0xa8d0, 0xa900, 0xa9d0, 0xa9f0, 0xaa50, 0xabf0,
  0xff10, 0x104a0, 0x10d30, 0x10d40, 0x11066, 0x110f0, 0x11136, 0x111d0, 0x112f0, 0x11450, 0x114d0,
  0x11650, 0x116c0, 0x116d0, 0x116da, 0x11730, 0x118e0, 0x11950, 0x11bf0, 0x11c50, 0x11d50, 0x11da0,
  0x11de0, 0x11f50, 0x16130, 0x16a60, 0x16ac0, 0x16b50, 0x16d70, 0x1ccf0, 0x1d7ce, 0x1d7d8, 0x1d7e2,
  0x1d7ec, 0x1d7f6, 0x1e140, 0x1e2f0, 0x1e4f0, 0x1e5f1, 0x1e950, 0x1fbf0,
];

const ARABIC_DECIMAL_SEPARATOR = 0x066b;
const ARABIC_THOUSANDS_SEPARATOR = 0x066c;
const NOT_ASCII = /[^\u0000-\u007f]/;
// The marks that set the direction of a number inside text of the other direction.
const DIRECTION_MARKS = /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g;

/** The value of a decimal digit of any script, or -1. */
function digitValue(codePoint: number): number {
  let low = 0;
  let high = DIGIT_ZEROS.length - 1;
  // The last zero at or below the code point.
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (DIGIT_ZEROS[middle] <= codePoint) low = middle;
    else high = middle - 1;
  }
  const offset = codePoint - DIGIT_ZEROS[low];
  return offset >= 0 && offset < 10 ? offset : -1;
}

/**
 * Pasted text in the ASCII the paste reader knows: direction marks dropped, every decimal
 * digit as its ASCII digit, the Arabic decimal separator as "." and the Arabic thousands
 * separator as "'", which groups digits. Anything else stays as it is.
 */
export function toAsciiNumberText(text: string): string {
  if (!NOT_ASCII.test(text)) return text;
  let ascii = '';
  for (const character of text.replace(DIRECTION_MARKS, '')) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (codePoint < 0x80) ascii += character;
    else if (codePoint === ARABIC_DECIMAL_SEPARATOR) ascii += '.';
    else if (codePoint === ARABIC_THOUSANDS_SEPARATOR) ascii += "'";
    else {
      const digit = digitValue(codePoint);
      ascii += digit < 0 ? character : String(digit);
    }
  }
  return ascii;
}
