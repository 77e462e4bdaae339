// The everyday calculations of the converter mode. The order of operations is fixed on
// purpose: results are compared after rounding to 12 significant digits.
import { isCancellationResidue } from '../engine';
import { trimWhiteSpace } from './numbers';

export type BmiCategory = 'underweight' | 'normal' | 'overweight' | 'obesity';
export type TaxMode = 'add' | 'extract';
export type NumeralBase = 2 | 8 | 10 | 16;

export interface BmiResult {
  value: number;
  category: BmiCategory;
}

export interface DiscountResult {
  savings: number;
  finalPrice: number;
}

export interface TaxResult {
  tax: number;
  net: number;
  gross: number;
}

export interface SplitBillResult {
  tip: number;
  total: number;
  perPerson: number;
}

export interface LoanResult {
  monthlyPayment: number;
  totalPayment: number;
  totalInterest: number;
}

export type NumeralResult = Record<NumeralBase, string>;

export const NUMERAL_BASES: readonly NumeralBase[] = Object.freeze([2, 8, 10, 16]);

export function calculateBmi(weightKg: number, heightCm: number): BmiResult | undefined {
  if (weightKg <= 0 || heightCm <= 0) return undefined;
  const metres = heightCm / 100;
  const value = weightKg / (metres * metres);
  if (!Number.isFinite(value)) return undefined;
  let category: BmiCategory;
  if (value < 18.5) category = 'underweight';
  else if (value < 25) category = 'normal';
  else if (value < 30) category = 'overweight';
  else category = 'obesity';
  return { value, category };
}

export function calculateDiscount(price: number, percent: number): DiscountResult | undefined {
  if (price < 0 || percent < 0 || percent > 100) return undefined;
  const savings = (price * percent) / 100;
  return { savings, finalPrice: price - savings };
}

export function calculateTax(amount: number, rate: number, mode: TaxMode): TaxResult | undefined {
  if (amount < 0 || rate < 0) return undefined;
  if (mode === 'extract') {
    const net = amount / (1 + rate / 100);
    return { tax: amount - net, net, gross: amount };
  }
  const tax = (amount * rate) / 100;
  return { tax, net: amount, gross: amount + tax };
}

export function calculateSplitBill(
  subtotal: number,
  people: number,
  tipPercent: number,
): SplitBillResult | undefined {
  if (subtotal < 0 || !Number.isInteger(people) || people < 1 || tipPercent < 0) return undefined;
  const tip = (subtotal * tipPercent) / 100;
  const total = subtotal + tip;
  return { tip, total, perPerson: total / people };
}

export function calculateLoan(
  principal: number,
  annualRatePercent: number,
  years: number,
): LoanResult | undefined {
  if (principal <= 0 || annualRatePercent < 0 || years <= 0) return undefined;
  // Math.round sends halves up, which is the rule for a part-month term.
  const months = Math.round(years * 12);
  if (months < 1) return undefined;
  const monthlyRate = annualRatePercent / 1200;
  const monthlyPayment =
    monthlyRate === 0
      ? principal / months
      : // 1 − (1 + r)^−n through expm1 and log1p: the plain power loses every digit of a
        // tiny rate, and the interest came out negative.
        (principal * monthlyRate) / -Math.expm1(-months * Math.log1p(monthlyRate));
  const totalPayment = monthlyPayment * months;
  // At 0 % the payments add up to the principal but for the rounding of one payment.
  const interest = totalPayment - principal;
  return {
    monthlyPayment,
    totalPayment,
    totalInterest: isCancellationResidue(interest, totalPayment, principal) ? 0 : interest,
  };
}

const NUMERAL_PATTERNS: Record<NumeralBase, RegExp> = {
  2: /^-?[01]+$/,
  8: /^-?[0-7]+$/,
  10: /^-?[0-9]+$/,
  16: /^-?[0-9a-f]+$/i,
};

// Digits of 2^53 − 1 in each base; a longer magnitude (leading zeros dropped) is too large
// and is refused before any big-number parsing.
const MAX_DIGITS: Record<NumeralBase, number> = { 2: 53, 8: 18, 10: 16, 16: 14 };
const RADIX_PREFIX: Record<NumeralBase, string> = { 2: '0b', 8: '0o', 10: '', 16: '0x' };
const MAX_MAGNITUDE = BigInt(Number.MAX_SAFE_INTEGER);

export function convertNumeral(text: string, base: NumeralBase): NumeralResult | undefined {
  if (!Object.prototype.hasOwnProperty.call(NUMERAL_PATTERNS, base)) return undefined;
  const trimmed = trimWhiteSpace(text);
  if (!NUMERAL_PATTERNS[base].test(trimmed)) return undefined;
  const negative = trimmed.startsWith('-');
  const digits = (negative ? trimmed.slice(1) : trimmed).replace(/^0+(?=.)/, '');
  if (digits.length > MAX_DIGITS[base]) return undefined;
  const magnitude = BigInt(RADIX_PREFIX[base] + digits);
  if (magnitude > MAX_MAGNITUDE) return undefined;
  const value = Number(magnitude);
  // A zero magnitude drops its sign: "-0" is plain 0.
  const sign = negative && value !== 0 ? '-' : '';
  return {
    2: sign + value.toString(2),
    8: sign + value.toString(8),
    10: sign + value.toString(10),
    16: sign + value.toString(16).toUpperCase(),
  };
}
