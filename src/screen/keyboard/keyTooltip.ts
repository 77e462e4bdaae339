import type { View } from 'react-native';

/** Only the web shows a key's keyboard shortcut, as its tooltip. */
export function keyTooltipRef(_value: string): ((node: View | null) => void) | undefined {
  return undefined;
}
