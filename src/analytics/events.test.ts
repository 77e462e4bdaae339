/**
 * @jest-environment node
 */
import fc from 'fast-check';

import { CONVERTER_CATEGORIES } from '../converters';

import { ANALYTICS_EVENTS, sanitizeAnalyticsEvent, type AnalyticsEvent } from './events';

/**
 * Written out by hand because events.ts keeps its own table private, so a change there must be
 * repeated here. The order counts too: two tests compare the last entries of a result with this
 * one, key by key.
 */
const FIXED = {
  app_package: 'net.velmaro.calculator',
  $app_namespace: 'net.velmaro.calculator',
  source: 'calculator_mobile_v1',
  schema_version: 1,
  $ip: '0.0.0.0',
  $geoip_disable: true,
  $process_person_profile: false,
  $is_identified: false,
};

/** What one property becomes when it is the only one of an allowed event. */
function keptValue(name: string, value: unknown): unknown {
  // The event is on the list, so an undefined result can only mean that the property was dropped.
  // This works for names outside FIXED; for one of those it would return the fixed value, whatever
  // was passed in.
  const result = sanitizeAnalyticsEvent({
    event: 'calculator_opened',
    properties: { [name]: value },
  });
  return result?.properties?.[name];
}

const UUID = '123e4567-e89b-12d3-a456-426614174000';

describe('ANALYTICS_EVENTS', () => {
  it('lists the 17 events of the catalogue, all prefixed', () => {
    // Length and set size together rule out duplicates, while the first and last entries pin both
    // ends of the order. Adding an event means changing both counts, and the last index as well if
    // it goes at the end.
    expect(ANALYTICS_EVENTS).toHaveLength(17);
    expect(new Set(ANALYTICS_EVENTS).size).toBe(17);
    expect(ANALYTICS_EVENTS[0]).toBe('calculator_opened');
    expect(ANALYTICS_EVENTS[16]).toBe('calculator_clipboard_used');
  });
});

describe('sanitizeAnalyticsEvent', () => {
  it.each(['$screen', 'Application Opened', '$pageview', 'calculator_unknown', ''])(
    'drops the event %p whole',
    (event) => {
      // The mode given here would be kept in a listed event, so null shows that the event name
      // decides alone, before any property is looked at.
      expect(sanitizeAnalyticsEvent({ event, properties: { mode: 'standard' } })).toBeNull();
    },
  );

  it('gives an event without properties the fixed properties only, keeping uuid and timestamp', () => {
    const timestamp = new Date(0);
    expect(sanitizeAnalyticsEvent({ event: 'calculator_history_cleared' })).toEqual({
      event: 'calculator_history_cleared',
      properties: FIXED,
    });
    const withIds = sanitizeAnalyticsEvent({ event: 'calculator_opened', uuid: UUID, timestamp });
    expect(withIds?.uuid).toBe(UUID);
    // toBe asks for the very same Date object: the timestamp is passed through, neither copied nor
    // turned into text.
    expect(withIds?.timestamp).toBe(timestamp);
    expect(Object.keys(withIds!)).toEqual(['event', 'uuid', 'timestamp', 'properties']);
  });

  it('keeps the input order and puts the fixed properties last, over a caller’s own', () => {
    const result = sanitizeAnalyticsEvent({
      event: 'calculator_mode_changed',
      properties: { source: 'web', theme: 'dark', $ip: '10.0.0.1', mode: 'scientific', junk: 1 },
    });
    // Compared as a list of entries, since toEqual on two objects ignores key order. No rule
    // matches source, $ip or junk, so the caller's values fall away; theme stays ahead of mode as
    // in the input, and the fixed values follow.
    expect(Object.entries(result!.properties!)).toEqual([
      ['theme', 'dark'],
      ['mode', 'scientific'],
      ...Object.entries(FIXED),
    ]);
  });

  // Each row is a name, its input and what is kept, with undefined for dropped. Durations round on
  // their decimal digits: 1.2345 has a fourth decimal of 5, so 1234 thousandths become 1235, while
  // 0.0004999 has a 4 there and gives 0. The upper limit is checked before rounding, so 86400.0001
  // is dropped although it would round to 86400. A build number must stay below 2147483648, which
  // makes 2147483647 the largest one kept.
  it.each<[string, unknown, unknown]>([
    ['mode', 'converter', 'converter'],
    ['mode', 'Converter', undefined],
    ['category', 'splitBill', 'splitBill'],
    ['category', 'weather', undefined],
    ['screen', 'about', 'about'],
    ['resolved_theme', 'system', undefined],
    ['launch', 'resume', 'resume'],
    ['error_code', 'currency_network', 'currency_network'],
    ['environment', 'staging', undefined],
    ['$os_name', 'Android', 'Android'],
    ['$os_name', 'Linux', undefined],
    ['$lib', 'posthog-react-native', 'posthog-react-native'],
    ['$lib', 'posthog-node', undefined],
    ['orientation', 1, undefined],
    ['duration_seconds', 1.2345, 1.235],
    ['duration_seconds', 86400, 86400],
    ['duration_seconds', 0, 0],
    ['duration_seconds', 0.0005, 0.001],
    ['duration_seconds', 0.0004999, 0],
    ['duration_seconds', 86400.0001, undefined],
    ['duration_seconds', -1, undefined],
    ['duration_seconds', '2', undefined],
    ['duration_seconds', Number.NaN, undefined],
    ['app_build', '20', 20],
    ['app_build', 20, 20],
    ['app_build', 0, undefined],
    ['app_build', 2147483648, undefined],
    ['app_build', 2147483647, 2147483647],
    ['$app_build', 20.5, undefined],
    ['app_build', '20abc', undefined],
    ['app_build', true, undefined],
    ['$os_version', 34, '34'],
    ['$os_version', '14.2.1', '14.2.1'],
    ['$os_version', '1.2.3.4.5', undefined],
    ['$os_version', '14a', undefined],
    ['app_version', '1.1.7', '1.1.7'],
    ['$app_version', '1.2.3.4', '1.2.3.4'],
    ['app_version', '1', undefined],
    ['app_version', '1.1.7-beta', undefined],
    ['$lib_version', '4.85.1', '4.85.1'],
    ['locale', 'en', 'en'],
    ['locale', 'pt_BR', 'pt_BR'],
    ['locale', 'zh-Hant-TW', 'zh-Hant-TW'],
    ['locale', 'EN-us', undefined],
    ['locale', 'sr-Latn-RS-x1', undefined],
    ['locale', 'en US', undefined],
    ['distinct_id', UUID.toUpperCase(), UUID.toUpperCase()],
    ['$device_id', `$device:${UUID}`, `$device:${UUID}`],
    ['$device_id', `$DEVICE:${UUID}`, undefined],
    ['$session_id', 'user@example.com', undefined],
    ['$window_id', `${UUID}x`, undefined],
    ['token', 'phc_abcDEF123_x', 'phc_abcDEF123_x'],
    ['token', 'phx_abc', undefined],
    ['token', 'phc_', undefined],
    ['is_test', true, true],
    ['is_test', 'true', undefined],
    ['$feature/calculator_new_keys', 'variant_a', 'variant_a'],
    ['$feature/calculator_new_keys', false, false],
    ['$feature/calculator_new_keys', 'other', undefined],
    ['$feature/other_flag', true, undefined],
    ['$feature_flag_response', 'control', 'control'],
    ['$feature_flag_response', 3, undefined],
    ['email', 'user@example.com', undefined],
    ['$current_url', 'https://example.com', undefined],
  ])('%s = %p is kept as %p', (name, value, expected) => {
    // toBe also tells types apart, so the build text '20' has to come back as the number 20, and
    // the system version 34 as text.
    expect(keptValue(name, value)).toBe(expected);
  });

  it('lets a feature-flag event pass only with a valid flag name', () => {
    const flag = (name: string) =>
      sanitizeAnalyticsEvent({
        event: '$feature_flag_called',
        properties: { $feature_flag: name, $feature_flag_response: true },
      });
    // The pattern takes 1 to 64 characters after the prefix. At 65 the flag property is dropped,
    // and this event without its flag is dropped whole.
    expect(flag(`calculator_${'a'.repeat(64)}`)?.properties?.$feature_flag_response).toBe(true);
    expect(flag(`calculator_${'a'.repeat(65)}`)).toBeNull();
    expect(flag('Calculator_x')).toBeNull();
    expect(sanitizeAnalyticsEvent({ event: '$feature_flag_called' })).toBeNull();
  });

  it('never changes its input', () => {
    const properties = { mode: 'standard', source: 'mine' };
    // Object.freeze is shallow, so the inner properties are frozen separately. The source value is
    // there because a fixed property has the same name: merging those into the input itself would
    // show up here.
    const input: AnalyticsEvent = Object.freeze({
      event: 'calculator_opened',
      properties: Object.freeze(properties),
    });
    sanitizeAnalyticsEvent(input);
    expect(input.properties).toEqual({ mode: 'standard', source: 'mine' });
  });

  describe('for random events', () => {
    const WHITELIST_NAMES = [
      'mode',
      'category',
      'screen',
      'theme',
      'launch',
      'locale',
      'distinct_id',
      'app_build',
      'duration_seconds',
      'is_test',
      '$feature_flag',
      'token',
      'source',
      '$ip',
    ];
    // One pool for all the names generated here: the listed values of the choice properties, plus
    // the fixed texts. It shows that no foreign text gets through; which value belongs to which
    // name is checked by the table above.
    const ALLOWED_TEXTS = new Set([
      'standard',
      'engineering',
      'scientific',
      'converter',
      ...CONVERTER_CATEGORIES.map((category) => category.id),
      'main',
      'history',
      'settings',
      'about',
      'system',
      'light',
      'dark',
      'cold',
      'resume',
      'net.velmaro.calculator',
      'calculator_mobile_v1',
      '0.0.0.0',
    ]);
    // Purely random strings would hardly ever hit an allowed value, so real ones are mixed in,
    // along with near misses that differ only in case.
    const value = fc.oneof(
      fc.string(),
      fc.constantFrom('standard', 'Standard', 'history', 'splitBill', 'en', 'EN', UUID),
      fc.double(),
      fc.integer(),
      fc.boolean(),
      fc.constant(null),
    );
    const name = fc.oneof(fc.string(), fc.constantFrom(...WHITELIST_NAMES));
    const event = fc.oneof(fc.constantFrom(...ANALYTICS_EVENTS), fc.string());

    it('keeps only allowed names and values, never an unlisted text, and leaves the input alone', () => {
      fc.assert(
        fc.property(event, fc.dictionary(name, value), (eventName, properties) => {
          // Taken as text before the call; the object compared with itself afterwards would match
          // even if it had been changed.
          const before = JSON.stringify(properties);
          const result = sanitizeAnalyticsEvent({ event: eventName, properties });
          expect(JSON.stringify(properties)).toBe(before);
          if (!(ANALYTICS_EVENTS as readonly string[]).includes(eventName)) {
            expect(result).toBeNull();
            return;
          }
          const kept = result!.properties!;
          expect(Object.keys(kept).slice(-8)).toEqual(Object.keys(FIXED));
          for (const [keptName, keptValue] of Object.entries(kept)) {
            expect(WHITELIST_NAMES.concat(Object.keys(FIXED))).toContain(keptName);
            if (typeof keptValue !== 'string') continue;
            // These four are accepted by pattern, not from a list, so the check is that the text
            // arrives unchanged.
            const isPatterned = ['locale', 'distinct_id', 'token', '$feature_flag'].includes(
              keptName,
            );
            if (isPatterned) {
              expect(keptValue).toBe(properties[keptName]);
            } else {
              expect(ALLOWED_TEXTS).toContain(keptValue);
            }
          }
          for (const [fixedName, fixedValue] of Object.entries(FIXED)) {
            expect(kept[fixedName]).toBe(fixedValue);
          }
        }),
        { numRuns: 500 },
      );
    });
  });
});
