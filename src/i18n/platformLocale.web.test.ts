/*
 * Checks locale detection against a replaced global navigator; the cases hold only if the import
 * resolves to the web variant of the module.
 */
import { detectDeviceLocale } from './platformLocale';

/**
 * Undefined when the environment has no own navigator, in which case cleanup deletes the stub.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setNavigator(value: unknown): void {
  // Defined rather than assigned, since navigator may be getter-only; configurable lets later
  // tests redefine or delete it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('the browser language stands for the platform locale, after the native identifier', () => {
  setNavigator({ language: 'ru-RU' });
  expect(detectDeviceLocale(undefined)).toBe('ru-RU');
  expect(detectDeviceLocale('de_AT')).toBe('de_AT');
});

test.each([
  ['no navigator', undefined],
  ['an empty language', { language: '' }],
  [
    'a language getter that throws',
    {
      // Throws when read, not when installed, so it exercises the catch block.
      get language(): string {
        throw new Error('blocked');
      },
    },
  ],
])('with %s the locale is en', (_name, navigator) => {
  setNavigator(navigator);
  expect(detectDeviceLocale(undefined)).toBe('en');
});
