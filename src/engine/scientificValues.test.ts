import oracle from './oracle/functionValues.json';
import { formatDisplayNumber } from './format';
import { evaluateScientificFunction } from './scientificValues';
import type { ScientificFunction } from './types';

// The expected texts come from mpmath and Python's decimal module (oracle/functionValues.py),
// at 60 digits or exactly: operands near 12-digit ties, exact ties, domain edges, huge and
// tiny arguments, and the overflows.
type OracleCase = [fn: ScientificFunction, operand: string, shown: string, value: string];

const CASES = oracle.cases as OracleCase[];

function shown(fn: ScientificFunction, operand: string): string {
  const value = evaluateScientificFunction(fn, Number(operand));
  return value === null ? 'Error' : formatDisplayNumber(value);
}

describe('function values against the oracle', () => {
  const byFunction = new Map<ScientificFunction, OracleCase[]>();
  for (const row of CASES) byFunction.set(row[0], [...(byFunction.get(row[0]) ?? []), row]);

  test.each([...byFunction.keys()])('%s', (fn) => {
    const rows = byFunction.get(fn) ?? [];
    expect(rows.length).toBeGreaterThanOrEqual(300);
    const wrong = rows
      .map(([, operand, expected, value]) => ({
        operand,
        expected,
        value,
        got: shown(fn, operand),
      }))
      .filter((row) => row.got !== row.expected);
    expect(wrong).toEqual([]);
  });

  test('every function key is in the table', () => {
    expect(byFunction.size).toBe(18);
  });
});
