import type { CalculatorEngine, CalculatorKey } from '../../engine';
import type { CalculatorMode } from '../../storage';

export interface KeyboardInputOptions {
  engine: Pick<CalculatorEngine, 'getSnapshot' | 'readClipboardForPaste'>;
  mode: CalculatorMode;
  isPanelOpen: boolean;
  isDarkMode: boolean;
  /** The screen's key handler, as the keypads use it. */
  onKey: (key: CalculatorKey) => void;
  /** The copy button's handler. */
  onCopy: () => void;
  /** The paste button's handler, called once the clipboard has been read into an offer. */
  onPaste: () => void;
  onClosePanel: () => void;
}
