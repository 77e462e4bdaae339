import { unicodeTest } from '../shared';

// Scripts written without spaces between words, or broken between any two characters: where
// their lines may break (between Thai words, Javanese syllables, Chinese characters) is the
// platform's own knowledge. None of them has a character below Thai's block (U+0E00).
export const hasUnspacedScript = unicodeTest(
  '[\\p{Script=Thai}\\p{Script=Lao}\\p{Script=Khmer}\\p{Script=Myanmar}\\p{Script=Javanese}\\p{Script=Balinese}\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}]',
  0x0e00,
);

// What a word is made of; a soft hyphen, a dash or a space is not.
const isWordCharacter = unicodeTest("[\\p{L}\\p{M}\\p{N}'’]");

/** A line of a laid-out text, as the platform reports it: the characters it holds. */
export interface LaidOutLine {
  readonly text: string;
}

/**
 * How the laid-out lines show the text:
 * - `whole`: all of it, on at most `maxLines` lines, each line ending after a space, at a soft
 *   hyphen (drawn as a hyphen), after a dash, or inside a script that breaks without spaces;
 * - `cut`: a line is missing or more than `maxLines` are needed, or a word was broken between
 *   two of its letters, as a layout does with a word wider than its line;
 * - `other`: the lines are of another text, laid out before this one.
 */
export function howLinesShow(
  text: string,
  lines: readonly LaidOutLine[],
  maxLines: number,
): 'whole' | 'cut' | 'other' {
  const shown = lines.map((line) => line.text).join('');
  if (!text.startsWith(shown)) return 'other';
  if (lines.length > maxLines || shown.length < text.length) return 'cut';
  let end = 0;
  for (const line of lines.slice(0, -1)) {
    end += line.text.length;
    if (breaksWord(text, end)) return 'cut';
  }
  return 'whole';
}

/** Whether a line that ends at `at` breaks a word between two of its letters. */
function breaksWord(text: string, at: number): boolean {
  const low = text.charCodeAt(at - 1);
  const last = text.slice(low >= 0xdc00 && low <= 0xdfff && at >= 2 ? at - 2 : at - 1, at);
  const next = String.fromCodePoint(text.codePointAt(at) ?? 0);
  if (!isWordCharacter(last) || !isWordCharacter(next)) return false;
  return !(hasUnspacedScript(last) && hasUnspacedScript(next));
}
