import { unicodeTest } from '../../shared';

// Scripts whose stacked marks reach far above and below the line: two lines of a mode name
// at the Latin line height would run into each other. Each gets the line height, against its
// font size, that keeps the lowest mark of one line clear of the highest of the next, as
// measured on the Noto faces the web build and Android draw them in. None of them has a
// character below Tamil's block (U+0B80).
const TALL_SCRIPTS: readonly (readonly [(label: string) => boolean, number])[] = (
  [
    ['\\p{Script=Javanese}', 2],
    ['\\p{Script=Kannada}', 1.65],
    ['\\p{Script=Telugu}', 1.6],
    ['\\p{Script=Tamil}', 1.45],
    ['\\p{Script=Malayalam}|\\p{Script=Georgian}', 1.35],
  ] as const
).map(([script, ratio]) => [unicodeTest(script, 0x0b80), ratio]);

export interface LabelSize {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/**
 * A label's size and line height for its script, in a box `roomHeight` high that holds
 * `lines` lines: a taller line where its script needs one, and a smaller size where those
 * lines would not fit the box.
 */
export function labelSizeForScript(
  label: string,
  size: LabelSize,
  roomHeight: number,
  lines: number,
): LabelSize {
  const ratio = TALL_SCRIPTS.find(([isInScript]) => isInScript(label))?.[1];
  if (ratio === undefined) return size;
  const fontSize = Math.min(size.fontSize, Math.floor((roomHeight / lines / ratio) * 2) / 2);
  return { fontSize, lineHeight: Math.max(size.lineHeight, Math.ceil(fontSize * ratio)) };
}
