// The storage folder's index also carries the key-value store and its hook; importing its
// pure normaliser file directly keeps this module importable in plain Node.
import { normalizeHistoryLimit } from '../../storage/normalize';

/**
 * The history limit that the settings field's text asks for: its leading decimal integer
 * clamped to 1 … 500, or the default 100 when the text gives no number (an emptied field).
 */
export function historyLimitFromText(text: string): number {
  return normalizeHistoryLimit(text);
}
