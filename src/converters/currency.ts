import { trimTrailingSlashes } from '../shared';
import { formatConverterNumber, shortestNumberText } from './numbers';

export interface CurrencyResult {
  value: number;
  /** The converted amount's display text, without the currency code. */
  formatted: string;
  /** The rate's date as the service gave it; empty when it gave none. */
  rateDate: string;
}

export interface CurrencyRequestInit {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal?: AbortSignal;
}

export interface CurrencyResponse {
  status: number;
  json(): Promise<unknown>;
}

export type CurrencyFetch = (url: string, init: CurrencyRequestInit) => Promise<CurrencyResponse>;

export interface ConvertCurrencyOptions {
  /** Scheme and host of the currency service, such as "https://host"; no path. */
  serviceOrigin?: string;
  /** The HTTP client; the platform's fetch by default. */
  fetch?: CurrencyFetch;
  /** How long to wait for the whole answer before giving up. */
  timeoutMs?: number;
}

export const CURRENCY_SERVICE_PATH = '/api/currency/convert';
export const CURRENCY_TIMEOUT_MS = 15000;

export const CURRENCY_MESSAGES = Object.freeze({
  invalidAmount: 'Invalid currency amount.',
  invalidResult: 'Currency service returned an invalid result.',
  notConfigured: 'Currency service address is not set.',
  timedOut: 'Currency service did not answer in time.',
});

function readResult(raw: unknown): number | undefined {
  let value: number;
  if (typeof raw === 'number') {
    value = raw;
  } else if (typeof raw === 'string') {
    // A blank text would read as 0 and be shown as a real rate; it is no answer at all.
    if (raw.trim() === '') return undefined;
    value = Number(raw);
  } else {
    // null, booleans, lists and objects carry no amount.
    return undefined;
  }
  return Number.isFinite(value) ? value : undefined;
}

async function requestConversion(
  url: string,
  body: string,
  fetchImpl: CurrencyFetch,
  signal: AbortSignal | undefined,
): Promise<CurrencyResult> {
  const response = await fetchImpl(url, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8',
    },
    body,
    signal,
  });
  if (response.status < 200 || response.status > 299) {
    throw new Error(`Currency service returned ${response.status}.`);
  }
  const answer: unknown = await response.json();
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new Error(CURRENCY_MESSAGES.invalidResult);
  }
  const fields = answer as Record<string, unknown>;
  const value = readResult(fields.result);
  if (value === undefined) throw new Error(CURRENCY_MESSAGES.invalidResult);
  const formatted = fields.result_formatted;
  const rateDate = fields.rate_date;
  return {
    value,
    formatted: typeof formatted === 'string' ? formatted : formatConverterNumber(value),
    rateDate: typeof rateDate === 'string' ? rateDate : '',
  };
}

/**
 * Converts an amount through the currency service. Rejects with an Error whose message says
 * why; the HTTP client's and JSON reader's own failures are passed on unchanged.
 */
export async function convertCurrency(
  amount: number,
  sourceCode: string,
  targetCode: string,
  options: ConvertCurrencyOptions = {},
): Promise<CurrencyResult> {
  if (!Number.isFinite(amount)) throw new Error(CURRENCY_MESSAGES.invalidAmount);
  if (sourceCode === targetCode) {
    return { value: amount, formatted: formatConverterNumber(amount), rateDate: '' };
  }
  const origin = trimTrailingSlashes((options.serviceOrigin ?? '').trim());
  if (origin === '') throw new Error(CURRENCY_MESSAGES.notConfigured);
  const fetchImpl = options.fetch ?? (globalThis.fetch as unknown as CurrencyFetch);

  const body = new URLSearchParams([
    ['currency_sum_value', shortestNumberText(amount)],
    ['currency_type', sourceCode],
    ['currency_type2', targetCode],
  ]).toString();

  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race ends the wait even under a client that ignores the abort signal.
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error(CURRENCY_MESSAGES.timedOut));
      controller?.abort();
    }, options.timeoutMs ?? CURRENCY_TIMEOUT_MS);
  });
  try {
    return await Promise.race([
      requestConversion(origin + CURRENCY_SERVICE_PATH, body, fetchImpl, controller?.signal),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
