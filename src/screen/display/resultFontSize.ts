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

/**
 * The smallest size a text that is wider than the field shrinks to: the longest result
 * (22 characters) still fits a field 240 wide, the narrowest phone's. A narrower field (a
 * split pane) shows the start of such a text.
 */
export const RESULT_FLOOR_SIZE = 18;
const SIZE_STEP = 0.5;

/**
 * The size at which a text `textWidth` wide at `fontSize` fits `room`: the size itself when
 * it fits, else smaller in proportion, in half steps, down to the floor. A text's width grows
 * with its size in proportion, give or take a pixel of rounding, which the room allows for.
 */
export function shrinkToRoom(fontSize: number, textWidth: number, room: number): number {
  if (!(textWidth > room) || !(room > 0)) return fontSize;
  const fitting = Math.floor((fontSize * room) / textWidth / SIZE_STEP) * SIZE_STEP;
  return Math.min(fontSize, Math.max(RESULT_FLOOR_SIZE, fitting));
}

/** The next size down to try when a measure says the text is still too wide. */
export function nextSmallerSize(fontSize: number): number | null {
  return fontSize - SIZE_STEP >= RESULT_FLOOR_SIZE ? fontSize - SIZE_STEP : null;
}
