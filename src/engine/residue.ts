// A sum that cancels its operands down to below 10^-15 of the larger one holds only digits
// that no double carries: 1 ÷ 3 × 3 keeps 0.9999999999999999 behind a shown "1", and taking 1
// from it leaves -1e-16, which stands for nothing the user entered. Such a sum is zero.
const RESIDUE_SCALE = 1e15;

/**
 * Whether `sum`, the result of adding or subtracting `left` and `right`, is such a residue.
 * The sum is scaled rather than the larger operand, so that the test is exact for integer
 * operands below 2^53: a residue sum is then at most 9, and 9 × 10^15 is still exact.
 * Elsewhere rounding can only keep a sum at the very limit, never zero a larger one.
 */
export function isCancellationResidue(sum: number, left: number, right: number): boolean {
  return Math.abs(sum) * RESIDUE_SCALE < Math.max(Math.abs(left), Math.abs(right));
}
