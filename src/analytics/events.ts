// The whitelist of what may leave the device as a product-analytics event, and the catalogue
// of the events the app records.

// Straight from their modules: the converter's index, or its catalogue's unit tables, would
// come into the web's entry script, and the storage's index brings the key-value store.
import {
  SPECIAL_CONVERTER_IDS,
  UNIT_CATEGORY_IDS,
  type ConverterCategoryId,
} from '../converters/categoryIds';
import { shortestNumberText } from '../converters/numbers';
import type { CalculatorEngineEvents } from '../engine';
import { listingEvery, PANEL_NAMES } from '../shared';
import {
  CALCULATOR_MODES,
  THEME_MODES,
  type CalculatorMode,
  type ThemeMode,
} from '../storage/settings';

export type AnalyticsValue = string | number | boolean;

export interface AnalyticsEvent {
  readonly event: string;
  readonly uuid?: string;
  readonly timestamp?: unknown;
  readonly properties?: Readonly<Record<string, unknown>>;
}

// The closed sets of values that only analytics names; the others are the app's own lists.
export const SCREEN_NAMES = Object.freeze(['main', ...PANEL_NAMES] as const);
export const RESOLVED_THEMES = Object.freeze(['light', 'dark'] as const);
export const FORM_FACTORS = Object.freeze(['phone', 'tablet', 'foldable'] as const);
export const WINDOW_CLASSES = Object.freeze(['compact', 'medium', 'expanded'] as const);
export const ORIENTATIONS = Object.freeze(['portrait', 'landscape'] as const);
const LAUNCHES = ['cold', 'resume'] as const;
const ENVIRONMENTS = ['production', 'development'] as const;

export type AnalyticsScreen = (typeof SCREEN_NAMES)[number];
export type ResolvedTheme = (typeof RESOLVED_THEMES)[number];
export type AnalyticsFormFactor = (typeof FORM_FACTORS)[number];
export type WindowClass = (typeof WINDOW_CLASSES)[number];
export type ScreenOrientation = (typeof ORIENTATIONS)[number];

/** The context that the screen keeps up to date and every event carries. */
export interface AnalyticsContext {
  readonly mode: CalculatorMode;
  readonly theme: ThemeMode;
  readonly resolved_theme: ResolvedTheme;
  readonly locale: string;
  readonly form_factor: AnalyticsFormFactor;
  readonly window_class: WindowClass;
  readonly orientation: ScreenOrientation;
}

type CurrencyCategory = Extract<ConverterCategoryId, 'currency'>;

/** Every event the app records, with its own properties (`undefined`: none). */
export interface AnalyticsEventProperties extends CalculatorEngineEvents {
  calculator_opened: { readonly launch: (typeof LAUNCHES)[number] };
  calculator_screen_viewed: { readonly screen: AnalyticsScreen };
  calculator_layout_viewed: undefined;
  calculator_mode_changed: { readonly mode: CalculatorMode };
  calculator_theme_changed: { readonly theme: ThemeMode };
  calculator_converter_opened: { readonly category: ConverterCategoryId };
  calculator_converter_input_changed: {
    readonly category: ConverterCategoryId;
    readonly action: 'input' | 'option';
  };
  calculator_currency_requested: { readonly category: CurrencyCategory };
  calculator_currency_completed: {
    readonly category: CurrencyCategory;
    readonly duration_seconds: number;
  };
  calculator_currency_failed: {
    readonly category: CurrencyCategory;
    readonly error_code: 'validation' | 'currency_network';
  };
  calculator_history_opened: undefined;
}

export type AnalyticsEventName = keyof AnalyticsEventProperties;

export const ANALYTICS_EVENTS = Object.freeze(
  listingEvery<AnalyticsEventName>()([
    'calculator_opened',
    'calculator_screen_viewed',
    'calculator_layout_viewed',
    'calculator_mode_changed',
    'calculator_theme_changed',
    'calculator_calculation_started',
    'calculator_calculation_completed',
    'calculator_calculation_failed',
    'calculator_converter_opened',
    'calculator_converter_input_changed',
    'calculator_currency_requested',
    'calculator_currency_completed',
    'calculator_currency_failed',
    'calculator_history_opened',
    'calculator_history_reused',
    'calculator_history_cleared',
    'calculator_clipboard_used',
  ]),
);

/** Every value that an event of the catalogue gives the property. */
type ValuesOf<Property extends string> = {
  [Name in AnalyticsEventName]: AnalyticsEventProperties[Name] extends {
    readonly [Key in Property]?: infer Value;
  }
    ? Value
    : never;
}[AnalyticsEventName];

// The one event of the client's own that may pass, when it names one of our flags.
const FEATURE_FLAG_CALLED = '$feature_flag_called';

const EVENT_NAMES: ReadonlySet<string> = new Set(ANALYTICS_EVENTS);

// PostHog project keys all begin with this; a `token` property must too.
const PROJECT_KEY_PREFIX = 'phc_';

// The names under which posthog-react-native and posthog-js-lite report themselves.
const CLIENT_LIBRARY_NAMES = ['posthog-react-native', 'posthog-js-lite', 'js'];

// The properties with a closed set of values: the lists the app draws its values from, and
// for the values that events name themselves, a list the compiler checks against the catalogue.
const ALLOWED_VALUES: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries({
    mode: CALCULATOR_MODES,
    category: [...UNIT_CATEGORY_IDS, ...SPECIAL_CONVERTER_IDS],
    screen: SCREEN_NAMES,
    theme: THEME_MODES,
    resolved_theme: RESOLVED_THEMES,
    form_factor: FORM_FACTORS,
    window_class: WINDOW_CLASSES,
    orientation: ORIENTATIONS,
    launch: LAUNCHES,
    action: listingEvery<ValuesOf<'action'>>()(['input', 'option', 'paste', 'copy']),
    outcome: listingEvery<ValuesOf<'outcome'>>()(['accepted', 'rejected']),
    error_code: listingEvery<ValuesOf<'error_code'>>()([
      'math_error',
      'validation',
      'currency_network',
    ]),
    environment: ENVIRONMENTS,
    $os_name: ['Android', 'iOS', 'android', 'ios'],
    $lib: CLIENT_LIBRARY_NAMES,
  }).map(([name, values]) => [name, new Set<string>(values)]),
);

const IDENTIFIER_NAMES = new Set(['distinct_id', '$device_id', '$session_id', '$window_id']);
const VERSION_NAMES = new Set(['app_version', '$app_version', '$lib_version']);
const BUILD_NAMES = new Set(['app_build', '$app_build']);
const VARIANTS = new Set([
  'control',
  'test',
  'baseline',
  'variant_a',
  'variant_b',
  'enabled',
  'disabled',
]);

// Hex digits in either case, but the prefix exactly as the client writes it.
const IDENTIFIER =
  /^(?:\$device:)?[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const TOKEN = new RegExp(`^${PROJECT_KEY_PREFIX}[A-Za-z0-9_]+$`);
const LOCALE = /^[a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8}){0,2}$/;
const APP_VERSION = /^[0-9]+(?:\.[0-9]+){1,3}$/;
const OS_VERSION = /^[0-9]+(?:\.[0-9]+){0,3}$/;
const DECIMAL_TEXT = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;
const FLAG_NAME = /^calculator_[a-z0-9_-]{1,64}$/;
const FEATURE_PREFIX = '$feature/';

const MAX_BUILD = 2147483648;
const MAX_DURATION_SECONDS = 86400;

const FIXED_PROPERTIES: Readonly<Record<string, AnalyticsValue>> = Object.freeze({
  app_package: 'net.velmaro.calculator',
  $app_namespace: 'net.velmaro.calculator',
  source: 'calculator_mobile_v1',
  schema_version: 1,
  $ip: '0.0.0.0',
  $geoip_disable: true,
  $process_person_profile: false,
  $is_identified: false,
});

/** The text form of a value: texts as they are, numbers shortest, booleans as words. */
function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return shortestNumberText(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function flagValue(value: unknown): AnalyticsValue | undefined {
  if (typeof value === 'boolean') return value;
  const text = textForm(value);
  return text !== undefined && VARIANTS.has(text) ? text : undefined;
}

function buildNumber(value: unknown): number | undefined {
  let number: number | undefined;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) number = Number(value);
  if (number === undefined || !Number.isInteger(number)) return undefined;
  return number > 0 && number < MAX_BUILD ? number : undefined;
}

/**
 * Rounds to thousandths, halves upward, on the number's decimal text: multiplying the double
 * by 1000 first would turn 1.2345 into 1234.4999… and round it down.
 */
function roundToThousandths(seconds: number): number {
  const text = shortestNumberText(seconds);
  // Only values below 1e-6 are written with an exponent, and they round to 0.
  if (text.includes('e')) return 0;
  const [whole, fraction = ''] = text.split('.');
  const digits = fraction.padEnd(4, '0');
  const roundUp = digits.charCodeAt(3) >= 53;
  const thousandths = Number(whole) * 1000 + Number(digits.slice(0, 3)) + (roundUp ? 1 : 0);
  return thousandths / 1000;
}

function durationSeconds(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  if (value < 0 || value > MAX_DURATION_SECONDS) return undefined;
  return roundToThousandths(value);
}

/** The value that a property keeps, or none when it is dropped; the first matching rule decides. */
function sanitizeProperty(name: string, value: unknown): AnalyticsValue | undefined {
  const allowed = ALLOWED_VALUES.get(name);
  if (allowed !== undefined) {
    const text = textForm(value);
    return text !== undefined && allowed.has(text) ? text : undefined;
  }
  if (IDENTIFIER_NAMES.has(name)) {
    return typeof value === 'string' && IDENTIFIER.test(value) ? value : undefined;
  }
  if (name === 'token') return typeof value === 'string' && TOKEN.test(value) ? value : undefined;
  if (name === 'is_test') return typeof value === 'boolean' ? value : undefined;
  if (name === 'locale') return typeof value === 'string' && LOCALE.test(value) ? value : undefined;
  if (VERSION_NAMES.has(name)) {
    return typeof value === 'string' && APP_VERSION.test(value) ? value : undefined;
  }
  if (name === '$os_version') {
    const text = textForm(value);
    return text !== undefined && OS_VERSION.test(text) ? text : undefined;
  }
  if (BUILD_NAMES.has(name)) return buildNumber(value);
  if (name === 'duration_seconds') return durationSeconds(value);
  if (name === '$feature_flag') {
    const text = textForm(value);
    return text !== undefined && FLAG_NAME.test(text) ? text : undefined;
  }
  if (name.startsWith(FEATURE_PREFIX) && FLAG_NAME.test(name.slice(FEATURE_PREFIX.length))) {
    return flagValue(value);
  }
  if (name === '$feature_flag_response') return flagValue(value);
  return undefined;
}

/**
 * Decides whether an event may leave and what it carries: only whitelisted names and
 * values, then the fixed privacy properties. Returns none to drop the event; never changes
 * its input.
 */
export function sanitizeAnalyticsEvent(input: AnalyticsEvent): AnalyticsEvent | null {
  const { event } = input;
  if (typeof event !== 'string') return null;
  if (!EVENT_NAMES.has(event) && event !== FEATURE_FLAG_CALLED) return null;

  const properties: Record<string, AnalyticsValue> = {};
  const source = input.properties;
  if (typeof source === 'object' && source !== null) {
    for (const name of Object.keys(source)) {
      const kept = sanitizeProperty(name, source[name]);
      if (kept !== undefined) properties[name] = kept;
    }
  }
  if (event === FEATURE_FLAG_CALLED && !('$feature_flag' in properties)) return null;

  for (const [name, value] of Object.entries(FIXED_PROPERTIES)) {
    // Deleting first puts a caller's own value of the name behind the kept ones.
    delete properties[name];
    properties[name] = value;
  }

  const result: { -readonly [K in keyof AnalyticsEvent]: AnalyticsEvent[K] } = { event };
  if ('uuid' in input) result.uuid = input.uuid;
  if ('timestamp' in input) result.timestamp = input.timestamp;
  result.properties = properties;
  return result;
}
