import * as Clipboard from 'expo-clipboard';

import type { CalculatorClipboard } from '../../engine';

/** The system clipboard, for the engine's copy and paste. */
export const systemClipboard: CalculatorClipboard = {
  getText: () => Clipboard.getStringAsync(),
  setText: (text) => Clipboard.setStringAsync(text),
};

/** Android has the library in its one bundle: nothing to fetch. */
export function preloadClipboard(): void {}
