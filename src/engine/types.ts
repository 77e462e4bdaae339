import type { EventSink } from '../shared';

/** The four operators as the engine knows them; the keypad's "×" and "÷" map onto these. */
export type CalculatorOperator = '+' | '-' | '*' | '/';

export type ScientificFunction =
  | 'sin'
  | 'cos'
  | 'tan'
  | 'log'
  | 'ln'
  | 'sqrt'
  | 'square'
  | 'cube'
  | 'asin'
  | 'acos'
  | 'atan'
  | 'sinh'
  | 'cosh'
  | 'factorial'
  | 'reciprocal'
  | 'abs'
  | 'tenPower'
  | 'exp';

export type ScientificConstant = 'pi' | 'e';

export type DigitKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';

/** The keypad's "×" and "÷", which stand for "*" and "/". */
export type OperatorAlias = '\u00d7' | '\u00f7';

/** A key value after its alias: what the key processing acts on. */
export type NormalizedKey =
  | DigitKey
  | '.'
  | '\u00b1'
  | '%'
  | CalculatorOperator
  | '='
  | ClearLabel
  | 'BACKSPACE'
  | ScientificFunction
  | ScientificConstant;

/** Every key value that `pressKey` acts on. */
export type CalculatorKey = NormalizedKey | OperatorAlias;

/**
 * A function key's value for a finite operand: a double, infinite for an overflow, or null
 * where the function has none. The engine is given one (on the web it comes with the
 * function keypad's code) and takes no function key without it.
 */
export type ScientificEvaluator = (fn: ScientificFunction, x: number) => number | null;

/** The eight fields of a calculation; field order matches the stored form. */
export interface CalculatorState {
  readonly displayValue: string;
  readonly storedValue: number | null;
  readonly pendingOperator: CalculatorOperator | null;
  readonly waitingForOperand: boolean;
  readonly lastOperator: CalculatorOperator | null;
  readonly lastOperand: number | null;
  readonly isError: boolean;
  readonly isEntryCleared: boolean;
}

export interface HistoryEntry {
  readonly id: string;
  readonly expression: string;
  readonly result: string;
  readonly createdAt: number;
}

/** Character offsets into the shown text; equal when there is only a cursor. */
export interface DisplaySelection {
  readonly start: number;
  readonly end: number;
}

export type ClearLabel = 'AC' | 'C';

export interface FunctionKeyDefinition {
  readonly value: ScientificFunction | ScientificConstant;
  readonly label: string;
  readonly kind: 'function' | 'constant';
}

/** The events the engine records, with their properties (`undefined`: none). */
export interface CalculatorEngineEvents {
  calculator_calculation_started: undefined;
  /** The seconds since the calculation started, when it was being timed. */
  calculator_calculation_completed: { readonly duration_seconds?: number };
  calculator_calculation_failed: { readonly error_code: 'math_error' };
  calculator_history_reused: undefined;
  calculator_history_cleared: undefined;
  calculator_clipboard_used: {
    readonly action: 'paste' | 'copy';
    readonly outcome: 'accepted' | 'rejected';
  };
}

/** The engine's event sink: an event's name, then its properties. */
export type TrackEvent = EventSink<CalculatorEngineEvents>;
