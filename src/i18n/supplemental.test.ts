/*
 * Checks that policy and store links are built from the build settings, using a different made-up
 * origin for each link.
 */
import {
  englishPrivacyPolicyUrl,
  getSupplementalMessages,
  googlePlayUrl,
  ruStoreUrl,
} from './supplemental';

// Jest hoists this above the imports, so the link constants are built from these values.
jest.mock('../app', () => ({
  buildSettings: {
    packageId: 'net.velmaro.calculator',
    privacyPolicyRuOrigin: 'https://ru.example.test',
    privacyPolicyEnOrigin: 'https://en.example.test',
    googlePlayOrigin: 'https://play.example.test',
    ruStoreOrigin: 'https://store.example.test',
  },
}));

test('each policy page comes from its own build origin', () => {
  expect(getSupplementalMessages('ru_RU').privacyPolicyUrl).toBe(
    'https://ru.example.test/calculator-policy',
  );
  // Compared with the exported constant first; the next line pins its actual text.
  expect(getSupplementalMessages('en_US').privacyPolicyUrl).toBe(englishPrivacyPolicyUrl);
  expect(englishPrivacyPolicyUrl).toBe('https://en.example.test/calculator-policy-en');
});

// Both stores use the same package identifier, one as a query value and the other as a path
// segment.
test('store pages come from the build origins and the package identifier', () => {
  expect(googlePlayUrl).toBe(
    'https://play.example.test/store/apps/details?id=net.velmaro.calculator',
  );
  expect(ruStoreUrl).toBe('https://store.example.test/catalog/app/net.velmaro.calculator');
});
