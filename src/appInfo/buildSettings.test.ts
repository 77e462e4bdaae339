/*
 * Checks that `readBuildSettings` falls back field by field: an unusable value keeps that field's
 * default and leaves its neighbours alone.
 */
import { readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  it('keeps the defaults when the build gave nothing usable', () => {
    // Values that are not objects are treated as an empty record, so they end in the same defaults
    // as `{}`.
    for (const extra of [undefined, null, 'x', 42, {}]) {
      const settings = readBuildSettings(extra);
      expect(settings.versionText).toBe('1.1.7');
      expect(settings.versionCode).toBe(20);
      expect(settings.packageId).toBe('net.velmaro.calculator');
      expect(settings.currencyServiceOrigin).toBe('');
      expect(settings.analyticsKey).toBe('');
    }
  });

  it('takes non-empty texts trimmed and ignores values of the wrong type', () => {
    // Spaces alone count as no text, 17 is no text and 2.5 is no integer, so those three fields
    // keep their defaults.
    const settings = readBuildSettings({
      currencyServiceOrigin: ' https://rates.test ',
      analyticsKey: '   ',
      analyticsHost: 17,
      versionCode: 2.5,
      footerLabel: 'maker.test',
    });
    expect(settings.currencyServiceOrigin).toBe('https://rates.test');
    expect(settings.analyticsKey).toBe('');
    expect(settings.analyticsHost).toBe('');
    expect(settings.versionCode).toBe(20);
    expect(settings.footerLabel).toBe('maker.test');
    expect(Object.isFrozen(settings)).toBe(true);
  });
});

// The reader compares with `true` strictly, so truthy values such as 'true' and 1 leave the link
// off.
test.each([
  [true, true],
  ['true', false],
  [1, false],
  [undefined, false],
])('the RuStore link setting %p reads as %p', (showRuStoreLink, expected) => {
  expect(readBuildSettings({ showRuStoreLink }).showRuStoreLink).toBe(expected);
});
