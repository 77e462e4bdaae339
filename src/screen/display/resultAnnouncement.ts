import {
  DEFAULT_CALCULATOR_STATE,
  type CalculatorSnapshot,
  type CalculatorState,
} from '../../engine';

function isDefaultState(state: CalculatorState): boolean {
  return (Object.keys(DEFAULT_CALCULATOR_STATE) as (keyof CalculatorState)[]).every((field) =>
    Object.is(state[field], DEFAULT_CALCULATOR_STATE[field]),
  );
}

/**
 * What a screen reader should hear after a change of the engine, or null: the result when it
 * changes through "=", an operator, a function or constant key, a paste or a reused history
 * entry, and the error text on a failure. Digits, the sign key, backspace and the clear keys
 * build an entry, which is not announced.
 */
export function getResultAnnouncement(
  previous: CalculatorSnapshot,
  next: CalculatorSnapshot,
): string | null {
  if (!previous.isLoaded || !next.isLoaded) return null;
  if (next.state.isError) return previous.state.isError ? null : next.resultText;

  const newest = next.history[0];
  if (newest !== undefined && newest.id !== previous.history[0]?.id) return next.resultText;

  const pasted =
    previous.pasteOffer !== null &&
    next.pasteOffer === null &&
    next.state.displayValue === previous.pasteOffer &&
    !next.state.waitingForOperand;
  if (pasted) return next.resultText;

  // A constant key or a reused result: a finished value that no calculation produced.
  const shownAnew =
    next.state.waitingForOperand &&
    next.resultText !== previous.resultText &&
    !isDefaultState(next.state);
  return shownAnew ? next.resultText : null;
}
