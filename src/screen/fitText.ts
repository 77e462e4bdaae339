import type { FittedText, FitTextOptions } from './fitTextTypes';

export type { FittedText, FitTextOptions } from './fitTextTypes';

/** A label that shrinks to fit its box; the native text view does the measuring. */
export function useFitText({
  text,
  numberOfLines = 1,
  minimumFontScale = 0.5,
}: FitTextOptions): FittedText {
  return {
    onTextNode: undefined,
    text,
    props: { numberOfLines, adjustsFontSizeToFit: true, minimumFontScale },
    style: null,
  };
}
