import type { CalculatorClipboard } from '../../engine';

type ClipboardLibrary = typeof import('expo-clipboard');

// No start copies or pastes, so the web fetches the clipboard's library as a script of its
// own: while the app is idle after the start, or at the first copy or paste before that. A
// failed fetch fails that copy or paste, as an unusable clipboard does, and the next one asks
// again.
let library: Promise<ClipboardLibrary> | null = null;

function loadLibrary(): Promise<ClipboardLibrary> {
  library ??= import('expo-clipboard').catch((error: unknown) => {
    library = null;
    throw error;
  });
  return library;
}

export const systemClipboard: CalculatorClipboard = {
  getText: () => loadLibrary().then((clipboard) => clipboard.getStringAsync()),
  setText: (text) => loadLibrary().then((clipboard) => clipboard.setStringAsync(text)),
};

export function preloadClipboard(): void {
  loadLibrary().catch(() => undefined);
}
