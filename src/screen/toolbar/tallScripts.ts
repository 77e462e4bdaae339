// Scripts whose stacked marks reach far above and below the line: two lines of a mode name
// at the Latin line height would run into each other. Each gets the line height, against its
// font size, that keeps the lowest mark of one line clear of the highest of the next, as
// measured on the Noto faces the web build and Android draw them in.
const TALL_SCRIPTS: readonly (readonly [RegExp, number])[] = [
  [/\p{Script=Javanese}/u, 2],
  [/\p{Script=Kannada}/u, 1.65],
  [/\p{Script=Telugu}/u, 1.6],
  [/\p{Script=Tamil}/u, 1.45],
  [/\p{Script=Malayalam}|\p{Script=Georgian}/u, 1.35],
];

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
  const ratio = TALL_SCRIPTS.find(([script]) => script.test(label))?.[1];
  if (ratio === undefined) return size;
  const fontSize = Math.min(size.fontSize, Math.floor((roomHeight / lines / ratio) * 2) / 2);
  return { fontSize, lineHeight: Math.max(size.lineHeight, Math.ceil(fontSize * ratio)) };
}
