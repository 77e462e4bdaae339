// The rows the history list draws when it opens: enough to fill its 420 points down to a font
// scale of 0.8; the rest follow in later batches.
export const HISTORY_FIRST_ROWS = 8;
