/**
 * A test of texts against a pattern of Unicode properties (`\p{…}`), built on its first use.
 * Building such a pattern costs a browser a few milliseconds, and most texts never need it:
 * `lowest` is the lowest code unit that a match can hold, so a text with none at or above it
 * (one in Latin or Cyrillic, against a pattern of Asian scripts) is answered without it. A
 * character beyond the first plane counts as high: its code units are surrogates.
 */
export function unicodeTest(source: string, lowest = 0): (text: string) => boolean {
  let pattern: RegExp | undefined;
  return (text) => {
    if (!hasCodeUnitFrom(text, lowest)) return false;
    pattern ??= new RegExp(source, 'u');
    return pattern.test(text);
  };
}

function hasCodeUnitFrom(text: string, lowest: number): boolean {
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) >= lowest) return true;
  }
  return false;
}
