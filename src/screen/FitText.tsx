import { Text, type TextProps } from 'react-native';

export interface FitTextProps extends TextProps {
  children: string;
  /** The smallest fraction of the style's font size the text may shrink to. */
  minimumFontScale?: number;
}

/** A label that shrinks to fit its box; the native text view does the measuring. */
export function FitText({
  children,
  minimumFontScale = 0.5,
  numberOfLines = 1,
  ...rest
}: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    >
      {children}
    </Text>
  );
}
