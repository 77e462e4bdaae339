import type { TextProps } from 'react-native';

/**
 * How a badge's symbol keeps to one line inside its badge: Android shrinks the font itself
 * until the symbol fits.
 */
export function useSymbolFit(_symbol: string): Pick<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'style'
> & {
  ref?: (node: unknown) => void;
} {
  return { numberOfLines: 1, adjustsFontSizeToFit: true };
}
