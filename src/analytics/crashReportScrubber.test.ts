/**
 * @jest-environment node
 */
import { buildReleaseText, scrubCrashReport, type CrashReport } from './crashReportScrubber';

describe('scrubCrashReport', () => {
  it('removes the personal parts and keeps everything else', () => {
    // The type parameter of scrubCrashReport lets a report carry fields that CrashReport does not
    // list, such as tags and release.
    const report = {
      user: { id: '1', ip_address: '10.0.0.1' },
      request: { url: 'https://example.com/?q=secret' },
      extra: { typed: '12345' },
      breadcrumbs: [{ message: 'pressed 7' }],
      tags: { mode: 'standard' },
      release: 'r',
    };
    const scrubbed = scrubCrashReport(report);
    // The breadcrumbs key stays with an empty list, while the other personal fields go altogether.
    expect(scrubbed).toEqual({ breadcrumbs: [], tags: { mode: 'standard' }, release: 'r' });
  });

  it('removes what singles the phone out from the device context, and keeps the rest', () => {
    const report = {
      contexts: {
        device: {
          id: '5c1d3a4e-0f6b-4d8e-9a2c-7b1e0d3f9a61',
          boot_time: '2027-01-04T08:00:00.000Z',
          model: 'Pixel 8',
          family: 'Pixel',
        },
        os: { name: 'Android', version: '15', rooted: false },
        app: { app_version: '1.1.7', permissions: { INTERNET: 'granted' } },
        react_native_context: { js_engine: 'hermes' },
      },
    };
    // The react_native_context has no rule in the scrubber, so it passes whole.
    expect(scrubCrashReport(report).contexts).toEqual({
      device: { model: 'Pixel 8', family: 'Pixel' },
      os: { name: 'Android', version: '15' },
      app: { app_version: '1.1.7' },
      react_native_context: { js_engine: 'hermes' },
    });
    // a report without some of the contexts
    expect(scrubCrashReport({ contexts: { os: { rooted: true } } }).contexts).toEqual({ os: {} });
  });

  // An empty type counts as no type, so both give 'Application error'. An entry with a type but no
  // value still gains a value.
  it.each<[{ type?: string; value?: string }, string]>([
    [{ type: 'TypeError', value: 'cannot read 12345' }, 'TypeError'],
    [{ type: '', value: 'secret' }, 'Application error'],
    [{ value: 'secret' }, 'Application error'],
    [{ type: 'RangeError' }, 'RangeError'],
  ])('gives the exception %p the value %p', (entry, expected) => {
    // The second entry shows that the loop goes on past the first.
    const report: CrashReport = { exception: { values: [entry, { type: 'Error', value: 'x' }] } };
    expect(scrubCrashReport(report).exception?.values?.map((value) => value.value)).toEqual([
      expected,
      'Error',
    ]);
  });

  // The message is compared with the entry's value before that value is overwritten. 'typed 12345'
  // matches and the entry has a type, so it becomes 'Error'; the diagnostic text matches too, but
  // without a type it stays. With no message nothing matches 'x', and none is added.
  it.each<[string, CrashReport, unknown]>([
    [
      'a thrown text',
      { message: 'typed 12345', exception: { values: [{ type: 'Error', value: 'typed 12345' }] } },
      'Error',
    ],
    [
      'a message with its stack',
      {
        message: 'calculator_release_diagnostic',
        exception: { values: [{ value: 'calculator_release_diagnostic' }] },
      },
      'calculator_release_diagnostic',
    ],
    [
      'an exception of its own',
      { exception: { values: [{ type: 'Error', value: 'x' }] } },
      undefined,
    ],
  ])('gives the message of %s the value %p', (_name, report, expected) => {
    expect(scrubCrashReport(report).message).toBe(expected);
  });

  it('leaves a report without exceptions whole', () => {
    // Without a values array the loop is skipped, yet breadcrumbs is still set.
    expect(scrubCrashReport({ exception: {} })).toEqual({ exception: {}, breadcrumbs: [] });
  });
});

describe('buildReleaseText', () => {
  // The fallback 20 replaces undefined but not 0, because the release text uses ?? rather than ||.
  it.each<[number | undefined, string]>([
    [31, 'net.velmaro.calculator@1.1.7+31'],
    [undefined, 'net.velmaro.calculator@1.1.7+20'],
    [0, 'net.velmaro.calculator@1.1.7+0'],
  ])('names the build %p as %p', (versionCode, expected) => {
    expect(buildReleaseText('1.1.7', versionCode)).toBe(expected);
  });
});
