/*
 * Pins down the strict reader that turns an untrusted raw module value into an `AppInfo`, and the
 * version lookup built on top of it. Example tests cover right types, wrong types, throwing reads
 * and the wrapped methods. The lookup tests pass their input through `readAppInfo` first, so they
 * see the same wrappers and trimming as real callers. A property test at the end feeds arbitrary
 * member values through the reader.
 */
import fc from 'fast-check';

import { readAppInfo, resolveNativeAppVersion } from './appInfoRecord';

describe('readAppInfo', () => {
  test('keeps every member of the right type', () => {
    const info = readAppInfo({
      versionName: ' 2.0.1 ',
      versionCode: 31,
      localeIdentifier: 'ru_RU',
      copyLabel: 'Copy it',
      showRuStoreLink: true,
      isFoldable: false,
      isTablet: false,
      isEmulator: true,
      diagnosticRequested: false,
      getAppInfo: async () => ({}),
      releaseDiagnostic: async () => undefined,
    });
    // The two operations are matched only as functions, because the reader wraps them in new ones
    // instead of passing the originals on.
    expect(info).toEqual({
      versionName: '2.0.1',
      versionCode: 31,
      localeIdentifier: 'ru_RU',
      copyLabel: 'Copy it',
      showRuStoreLink: true,
      isFoldable: false,
      isTablet: false,
      isEmulator: true,
      diagnosticRequested: false,
      getAppInfo: expect.any(Function),
      releaseDiagnostic: expect.any(Function),
    });
  });

  test.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'AppInfo'],
    ['a number', 1],
    ['true', true],
  ])('a module that is %s gives an empty record', (_name, raw) => {
    expect(readAppInfo(raw)).toEqual({});
  });

  test('drops members of the wrong type', () => {
    const info = readAppInfo({
      versionName: '   ',
      versionCode: 20.5,
      localeIdentifier: '',
      copyLabel: 7,
      showRuStoreLink: 'true',
      isFoldable: 1,
      isTablet: null,
      isEmulator: 'yes',
      diagnosticRequested: {},
      getAppInfo: { versionName: '1.0' },
      releaseDiagnostic: 'run',
    });
    expect(info).toEqual({});
  });

  // 2 ** 60 is an integer but lies above the largest safe one, 2 ** 53 - 1, so
  // `Number.isSafeInteger` refuses it. -1 passes that check and is stopped by the separate `>= 0`
  // condition.
  test.each([['20'], [-1], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 60]])(
    'versionCode %p is not a whole number and is dropped',
    (versionCode) => {
      expect(readAppInfo({ versionCode }).versionCode).toBeUndefined();
    },
  );

  test('a throwing getter drops only that member', () => {
    const raw = {
      get diagnosticRequested(): boolean {
        throw new Error('native failure');
      },
      isEmulator: true,
    };
    expect(readAppInfo(raw)).toEqual({ isEmulator: true });
  });

  // The proxy is still an object, so it passes `isRecordLike`; each member read then throws and is
  // caught on its own, which leaves nothing to keep.
  test('a proxy that throws on every read gives an empty record', () => {
    const raw = new Proxy(
      {},
      {
        get() {
          throw new Error('gone');
        },
      },
    );
    expect(readAppInfo(raw)).toEqual({});
  });

  test('methods are called on the module and a synchronous throw becomes a rejection', async () => {
    const raw = {
      prefix: 'v',
      // The method needs its `this`: the wrapper calls it on the raw module, so 'v' and 3 give
      // 'v3'. It also returns a plain value, which the wrapper turns into a promise.
      getAppInfo(this: { prefix: string }) {
        return { versionName: `${this.prefix}3` };
      },
      releaseDiagnostic() {
        // Thrown before any promise exists; the wrapper must convert it, so that a caller's
        // `.catch` is enough.
        throw new Error('boom');
      },
    };
    const info = readAppInfo(raw);
    await expect(info.getAppInfo?.()).resolves.toEqual({ versionName: 'v3' });
    await expect(info.releaseDiagnostic?.()).rejects.toThrow('boom');
  });
});

describe('resolveNativeAppVersion', () => {
  test('uses the trimmed versionName without asking getAppInfo', async () => {
    const getAppInfo = jest.fn();
    await expect(
      resolveNativeAppVersion(readAppInfo({ versionName: ' 1.2 ', getAppInfo })),
    ).resolves.toBe('1.2');
    expect(getAppInfo).not.toHaveBeenCalled();
  });

  // The lookup resolves in each of these cases, with a text or with none. A plain value works
  // because the wrapper puts it in a promise. The bare text '1.5' gives none, since the answer
  // must be a record with a `versionName`, not the version itself.
  test.each([
    ['a record with a version', async () => ({ versionName: '  1.3.0\n' }), '1.3.0'],
    ['a plain value', () => ({ versionName: '1.4' }), '1.4'],
    ['a blank version', async () => ({ versionName: ' ' }), undefined],
    ['a numeric version', async () => ({ versionName: 14 }), undefined],
    ['null', async () => null, undefined],
    ['a text', async () => '1.5', undefined],
    ['a rejection', () => Promise.reject(new Error('no')), undefined],
    [
      'a synchronous throw',
      () => {
        throw new Error('no');
      },
      undefined,
    ],
    [
      'a record whose versionName getter throws',
      async () => ({
        // This throw is absorbed while the member is read, whereas the rejection and the
        // synchronous throw above reach the lookup's own `catch`.
        get versionName(): string {
          throw new Error('no');
        },
      }),
      undefined,
    ],
  ])(
    'with a blank versionName, getAppInfo answering %s gives %p',
    async (_name, getAppInfo, expected) => {
      await expect(
        resolveNativeAppVersion(readAppInfo({ versionName: '', getAppInfo })),
      ).resolves.toBe(expected);
    },
  );

  test('no version and no getAppInfo gives none', async () => {
    await expect(resolveNativeAppVersion(readAppInfo(undefined))).resolves.toBeUndefined();
  });
});

/**
 * The expected `typeof` of each member. A member added to the reader needs an entry here, or the
 * property test will compare its type with undefined.
 */
const MEMBER_TYPES = {
  versionName: 'string',
  versionCode: 'number',
  localeIdentifier: 'string',
  copyLabel: 'string',
  showRuStoreLink: 'boolean',
  isFoldable: 'boolean',
  isTablet: 'boolean',
  isEmulator: 'boolean',
  diagnosticRequested: 'boolean',
  getAppInfo: 'function',
  releaseDiagnostic: 'function',
} as const;

test('a module with members of any value gives a record of the documented types', () => {
  // The extra generators make booleans, texts, numbers and functions frequent enough for members
  // to be kept; wholly arbitrary values would mostly be dropped and prove little.
  const anyValue = fc.oneof(
    fc.anything(),
    fc.boolean(),
    fc.string(),
    fc.double(),
    fc.func(fc.anything()),
  );
  const members = Object.fromEntries(Object.keys(MEMBER_TYPES).map((name) => [name, anyValue]));
  // `requiredKeys: []` lets any member be missing, so partial modules are tried as well.
  fc.assert(
    fc.property(fc.record(members, { requiredKeys: [] }), (raw) => {
      const info = readAppInfo(raw);
      for (const [name, value] of Object.entries(info)) {
        expect(typeof value).toBe(MEMBER_TYPES[name as keyof typeof MEMBER_TYPES]);
        if (typeof value === 'string') expect(value).not.toBe('');
      }
      // `typeof` alone would let NaN, infinities and fractions through as numbers.
      if (info.versionCode !== undefined) expect(Number.isSafeInteger(info.versionCode)).toBe(true);
    }),
  );
});
