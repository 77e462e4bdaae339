/*
 * Checks the exact addresses built from an origin and a package identifier, and that slashes at
 * the end of an origin are dropped.
 */
import { buildGooglePlayUrl, buildPrivacyPolicyUrls, buildRuStoreUrl } from './links';

test('store pages carry the package identifier on their fixed paths', () => {
  expect(buildGooglePlayUrl('https://play.test', 'net.velmaro.calculator')).toBe(
    'https://play.test/store/apps/details?id=net.velmaro.calculator',
  );
  expect(buildRuStoreUrl('https://store.test', 'net.velmaro.calculator')).toBe(
    'https://store.test/catalog/app/net.velmaro.calculator',
  );
});

test('an origin written with a trailing slash gives no double slash', () => {
  expect(buildRuStoreUrl('https://store.test/', 'a.b')).toBe('https://store.test/catalog/app/a.b');
  expect(buildPrivacyPolicyUrls('https://ru.test//', 'https://en.test/')).toEqual({
    ru: 'https://ru.test/calculator-policy',
    en: 'https://en.test/calculator-policy-en',
  });
});
