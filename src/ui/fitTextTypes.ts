import type { LayoutChangeEvent, Text, TextLayoutEvent, TextStyle } from 'react-native';

// One API for both platforms' fitText, which differ only in who measures.
export interface FitTextOptions {
  /** The label, with soft hyphens where its words may break. */
  text: string;
  fontSize: number;
  lineHeight?: number;
  numberOfLines?: number;
  /**
   * The smallest fraction of the font size the text may shrink to. Without one, the text
   * shrinks as far as the platform's own fitting takes it: on Android to a few points, on the
   * web to half its size.
   */
  minimumFontScale?: number;
  /**
   * Told the narrowest room the text fits in at its smallest size, word by word when it may
   * wrap, when the measuring is ours to do (the web).
   */
  onMinimumWidth?: (width: number) => void;
  /**
   * Told the width of a room the text did not show whole in at its smallest size, where the
   * platform lays it out and we judge its lines (Android, with a `minimumFontScale`).
   */
  onTooNarrow?: (room: number) => void;
}

export interface FittedText {
  /** Where the measured text is, when the measuring is ours to do. */
  readonly onTextNode: ((text: Text | null) => (() => void) | undefined) | undefined;
  /** The text to show: on the web without its soft hyphens while whole words fit. */
  readonly text: string;
  readonly props: {
    readonly numberOfLines: number;
    readonly adjustsFontSizeToFit?: boolean;
    readonly minimumFontScale?: number;
    readonly ellipsizeMode?: 'clip' | 'tail';
    readonly onTextLayout?: (event: TextLayoutEvent) => void;
    readonly onLayout?: (event: LayoutChangeEvent) => void;
  };
  /** The shrunk size, when the measuring is ours to do. */
  readonly style: TextStyle | null;
}
