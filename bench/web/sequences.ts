// The fixed key sequences pressed in the browser. Every press changes what the display
// shows, so that each one ends in a frame with a visible change.

export const CLEAR_KEY = 'CLEAR';

const STANDARD_BLOCK = '1 2 3 + 4 5 6 = × 7 = ± % ÷ 9 - 8 5 BACKSPACE ='.split(' ');

const SCIENTIFIC_BLOCK = [
  ...'2 5 sqrt + 3 square = ln × pi = sin reciprocal - e = ± cube abs'.split(' '),
  CLEAR_KEY,
];

function repeatTo<T>(block: readonly T[], count: number): T[] {
  return Array.from({ length: count }, (_, index) => block[index % block.length]);
}

export const PRESS_COUNT = 200;

export const SEQUENCES = {
  standard: repeatTo(STANDARD_BLOCK, PRESS_COUNT),
  scientific: repeatTo(SCIENTIFIC_BLOCK, PRESS_COUNT),
} as const;

export type MeasuredMode = keyof typeof SEQUENCES;

/** One key of each kind, for the render count; the second digit follows the operator. */
export const KEY_KINDS = {
  digit: '7',
  operator: '+',
  digitAfterOperator: '2',
  equals: '=',
  function: 'sqrt',
} as const;
