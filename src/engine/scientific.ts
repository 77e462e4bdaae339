import { SCIENTIFIC_CONSTANTS, SCIENTIFIC_FUNCTIONS } from './constants';
import { decimalDifference, decimalProduct, decimalQuotient, decimalSum } from './decimal';
import type { CalculatorOperator, ScientificConstant, ScientificFunction } from './types';

const FUNCTION_SET: ReadonlySet<string> = new Set(SCIENTIFIC_FUNCTIONS);

export function isScientificFunction(key: string): key is ScientificFunction {
  return FUNCTION_SET.has(key);
}

export function isScientificConstant(key: string): key is ScientificConstant {
  return key === 'pi' || key === 'e';
}

export function getScientificConstant(key: ScientificConstant): number {
  return SCIENTIFIC_CONSTANTS[key];
}

/**
 * The four operations, done exactly on the operands' shortest decimals and rounded once to
 * the nearest double; a zero divisor (of either sign) gives no result.
 */
export function applyOperator(a: number, operator: CalculatorOperator, b: number): number | null {
  switch (operator) {
    case '+':
      return decimalSum(a, b);
    case '-':
      return decimalDifference(a, b);
    case '*':
      return decimalProduct(a, b);
    case '/':
      return b === 0 ? null : decimalQuotient(a, b);
    default:
      return null;
  }
}
