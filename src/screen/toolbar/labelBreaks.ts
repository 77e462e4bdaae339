import { MODE_LABEL_HYPHENS } from './modeLabelHyphens';

const SOFT_HYPHEN = '\u00AD';

const wordsByLanguage = new Map<string, ReadonlyMap<string, string>>();

function hyphenatedWords(languageTag: string): ReadonlyMap<string, string> | undefined {
  let words = wordsByLanguage.get(languageTag);
  if (words === undefined) {
    const table = MODE_LABEL_HYPHENS[languageTag];
    if (table === undefined) return undefined;
    words = new Map(table.map((pieces) => [pieces.join(''), pieces.join(SOFT_HYPHEN)]));
    wordsByLanguage.set(languageTag, words);
  }
  return words;
}

/**
 * A mode name with soft hyphens where its long words may break, as a typesetter of its
 * language would break them. A word the table does not know stays whole.
 */
export function withSoftHyphens(languageTag: string, label: string): string {
  const words = hyphenatedWords(languageTag);
  if (words === undefined) return label;
  return label
    .split(' ')
    .map((word) => words.get(word) ?? word)
    .join(' ');
}
