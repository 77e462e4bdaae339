import type { Text, TextStyle } from 'react-native';

export interface FitTextOptions {
  text: string;
  fontSize: number;
  lineHeight?: number;
  numberOfLines?: number;
  /** The smallest fraction of the font size the text may shrink to. */
  minimumFontScale?: number;
  /**
   * Told the narrowest room the text fits in at its smallest size, word by word when it may
   * wrap, when the measuring is ours to do.
   */
  onMinimumWidth?: (width: number) => void;
}

export interface FittedText {
  /** Where the measured text is, when the measuring is ours to do. */
  readonly onTextNode: ((text: Text | null) => void) | undefined;
  readonly props: {
    readonly numberOfLines: number;
    readonly adjustsFontSizeToFit?: boolean;
    readonly minimumFontScale?: number;
  };
  /** The shrunk size, when the measuring is ours to do. */
  readonly style: TextStyle | null;
}

/** A label that shrinks to fit its box; the native text view does the measuring. */
export function useFitText({
  numberOfLines = 1,
  minimumFontScale = 0.5,
}: FitTextOptions): FittedText {
  return {
    onTextNode: undefined,
    props: { numberOfLines, adjustsFontSizeToFit: true, minimumFontScale },
    style: null,
  };
}
