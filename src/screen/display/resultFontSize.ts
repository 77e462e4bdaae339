// The result shrinks as it grows longer, so long results still fit one line.

export interface ResultFontSize {
  readonly fontSize: number;
  readonly lineHeight: number;
}

const BASE_SIZE = 56;
const SHRINK_PER_CHARACTER = 2.5;
const FULL_SIZE_CHARACTERS = 7;
const MIN_SIZE = 30;

export function getResultFontSize(resultText: string, compact: boolean): ResultFontSize {
  const extra = Math.max(0, resultText.length - FULL_SIZE_CHARACTERS);
  const size = Math.max(MIN_SIZE, BASE_SIZE - SHRINK_PER_CHARACTER * extra);
  return compact
    ? { fontSize: Math.min(38, size), lineHeight: 44 }
    : { fontSize: Math.min(52, size), lineHeight: 58 };
}
