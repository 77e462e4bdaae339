// Key sequences written as text, for tests: "12 + 3 =" is the keys 1, 2, +, 3 and =.
import type { CalculatorEngine } from './CalculatorEngine';
import { isCalculatorKey } from './keys';
import type { CalculatorKey } from './types';

/** The keys of a sequence; a run of digits and points is typed one character at a time. */
export function keysOf(sequence: string): CalculatorKey[] {
  const keys: CalculatorKey[] = [];
  for (const token of sequence.split(' ').filter(Boolean)) {
    const typed = /^[0-9.]{2,}$/.test(token) ? [...token] : [token];
    for (const key of typed) {
      // A misspelt key would otherwise be pressed to no effect and the test read wrong.
      if (!isCalculatorKey(key)) throw new Error(`No key "${key}" in "${sequence}"`);
      keys.push(key);
    }
  }
  return keys;
}

export function pressKeys(engine: Pick<CalculatorEngine, 'pressKey'>, sequence: string): void {
  for (const key of keysOf(sequence)) engine.pressKey(key);
}
