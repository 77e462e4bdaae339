/*
 * Renders the About panel against build settings and native facts that each test chooses, and
 * checks its texts, which link buttons appear, in what order, and which address a press opens. Two
 * mutable variables feed the mocked `appInfo`: `mockHosts` is spread over the real settings, and
 * `mockNativeAppInfo` goes through the real `readAppInfo`. A test must set them before it renders;
 * `beforeEach` puts the full hosts back and `afterEach` clears the native value. `Linking.openURL`
 * is replaced by a spy, so a press records its address and opens nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { BuildSettings } from '../../appInfo';
import { AboutPanel } from './AboutPanel';
import { getSupplementalMessages } from './aboutLinks';

// The real build-settings record with the page hosts each test sets, and the native facts each
// test sets through the real reader (Android's own source of them has its tests in appInfo).
const mockHosts: { current: Partial<BuildSettings> } = { current: {} };
/**
 * The `mock` prefix is needed: Jest moves `jest.mock` above the imports and refuses a factory that
 * refers to outside variables named otherwise. Left `undefined`, it plays the part of an absent
 * native module.
 */
let mockNativeAppInfo: unknown;
jest.mock('../../appInfo', () => {
  // Just two members are replaced, on a fresh copy of the real module, so the real check of the
  // native value runs in these tests too.
  const actual = jest.requireActual('../../appInfo');
  const appInfo = { ...actual, readAppInfoNow: () => actual.readAppInfo(mockNativeAppInfo) };
  // A getter, so that each test's hosts are read when the panel draws.
  return Object.defineProperty(appInfo, 'buildSettings', {
    get: () => ({ ...actual.buildSettings, ...mockHosts.current }),
  });
});

/**
 * One store host ends in a slash and the other does not, yet both expected addresses below have a
 * single slash before the path, so both forms must be accepted.
 */
const ALL_HOSTS: Partial<BuildSettings> = {
  googlePlayOrigin: 'https://play.test',
  ruStoreOrigin: 'https://store.test/',
  privacyPolicyRuOrigin: 'https://ru.policy.test',
  privacyPolicyEnOrigin: 'https://policy.test',
};

const GOOGLE_PLAY = 'https://play.test/store/apps/details?id=net.velmaro.calculator';
const RUSTORE = 'https://store.test/catalog/app/net.velmaro.calculator';
const POLICY_RU = 'https://ru.policy.test/calculator-policy';
const POLICY_EN = 'https://policy.test/calculator-policy-en';

let openURL: jest.SpyInstance;

beforeEach(() => {
  mockHosts.current = ALL_HOSTS;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  mockNativeAppInfo = undefined;
  openURL.mockRestore();
});

function renderPanel(locale: string, appVersion = '1.1.7') {
  render(
    <AboutPanel
      appVersion={appVersion}
      supplementalMessages={getSupplementalMessages(locale)}
      isDarkMode
    />,
  );
}

/**
 * Gives the labels in drawing order, so `toEqual` checks the order as well as the presence. `/./`
 * finds the button's one text, whose `children` is the bare label.
 */
function buttonLabels(): unknown[] {
  return screen
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children);
}

describe('AboutPanel', () => {
  test('shows the facts under their labels', () => {
    renderPanel('en_US', '2.0.1');
    expect(screen.getByRole('heading', { name: 'About' })).toBeOnTheScreen();
    for (const text of [
      'Calculator',
      'A fast calculator with history, scientific functions and converters.',
      'VERSION',
      '2.0.1',
      'PACKAGE ID',
      'net.velmaro.calculator',
      'DEVELOPER',
      'Velmaro',
      'If the app is useful, please rate it in the store.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Only a real `true` brings the RuStore button: the string `'true'`, 1, `null` and an absent key
  // do not. `ru_RU`, `ru-RU` and `RU` all give Russian texts, while `uk_UA` and `de` get the
  // English ones. Russian texts show two policy buttons, one for each language's page; English
  // texts show one.
  test.each<[string, unknown, string[]]>([
    [
      'ru_RU',
      true,
      [
        'Оценить в Google Play',
        'Оценить в RuStore',
        'Политика конфиденциальности',
        'Privacy Policy EN',
      ],
    ],
    ['ru-RU', false, ['Оценить в Google Play', 'Политика конфиденциальности', 'Privacy Policy EN']],
    ['RU', 'true', ['Оценить в Google Play', 'Политика конфиденциальности', 'Privacy Policy EN']],
    ['en_US', true, ['Rate on Google Play', 'Rate on RuStore', 'Privacy Policy']],
    ['en_US', 1, ['Rate on Google Play', 'Privacy Policy']],
    ['uk_UA', null, ['Rate on Google Play', 'Privacy Policy']],
    ['de', undefined, ['Rate on Google Play', 'Privacy Policy']],
  ])('%s with showRuStoreLink %p shows %j', (locale, showRuStoreLink, labels) => {
    // Here `undefined` means a native module that lacks the key; the module's own absence is the
    // next test.
    mockNativeAppInfo = showRuStoreLink === undefined ? {} : { showRuStoreLink };
    renderPanel(locale);
    expect(buttonLabels()).toEqual(labels);
  });

  test('without the native module there is no RuStore button', () => {
    renderPanel('ru_RU');
    expect(screen.queryByText('Оценить в RuStore')).toBeNull();
  });

  test('reads showRuStoreLink again at each draw', () => {
    renderPanel('en');
    expect(screen.queryByText('Rate on RuStore')).toBeNull();
    mockNativeAppInfo = { showRuStoreLink: true };
    // Nothing but the native value differs between the two draws, so a flag kept from the first
    // one would fail here.
    screen.rerender(
      <AboutPanel
        appVersion="1.1.7"
        supplementalMessages={getSupplementalMessages('en')}
        isDarkMode
      />,
    );
    expect(screen.getByText('Rate on RuStore')).toBeOnTheScreen();
  });

  test.each([
    ['Оценить в Google Play', GOOGLE_PLAY],
    ['Оценить в RuStore', RUSTORE],
    ['Политика конфиденциальности', POLICY_RU],
    ['Privacy Policy EN', POLICY_EN],
  ])('%s opens %s', (label, url) => {
    mockNativeAppInfo = { showRuStoreLink: true };
    renderPanel('ru_RU');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole call list proves that one press makes one call, with the address as its
    // sole argument.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  test('the English texts open the English policy page', () => {
    renderPanel('en_GB');
    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    expect(openURL.mock.calls).toEqual([[POLICY_EN]]);
  });

  // Losing a host takes away its own button and leaves the others in order. A host made only of
  // spaces loses its button too.
  test.each<[string, string, string[], Partial<BuildSettings>]>([
    ['no host at all', 'ru_RU', [], {}],
    [
      'no policy hosts',
      'ru_RU',
      ['Оценить в Google Play', 'Оценить в RuStore'],
      { googlePlayOrigin: 'https://play.test', ruStoreOrigin: 'https://store.test' },
    ],
    [
      'no Russian policy host',
      'ru_RU',
      ['Оценить в Google Play', 'Оценить в RuStore', 'Privacy Policy EN'],
      { ...ALL_HOSTS, privacyPolicyRuOrigin: '' },
    ],
    [
      'no English policy host',
      'ru_RU',
      ['Оценить в Google Play', 'Оценить в RuStore', 'Политика конфиденциальности'],
      { ...ALL_HOSTS, privacyPolicyEnOrigin: '' },
    ],
    [
      'no English policy host',
      'en',
      ['Rate on Google Play', 'Rate on RuStore'],
      { ...ALL_HOSTS, privacyPolicyEnOrigin: '  ' },
    ],
    [
      'no store hosts',
      'en',
      ['Privacy Policy'],
      { ...ALL_HOSTS, googlePlayOrigin: '', ruStoreOrigin: '' },
    ],
  ])('with %s, %s shows %j', (_case, locale, labels, hosts) => {
    // All four hosts are overridden before the case's own are spread, so the real settings cannot
    // show through in a case that lists few or none.
    mockHosts.current = {
      googlePlayOrigin: '',
      ruStoreOrigin: '',
      privacyPolicyRuOrigin: '',
      privacyPolicyEnOrigin: '',
      ...hosts,
    };
    mockNativeAppInfo = { showRuStoreLink: true };
    renderPanel(locale);
    expect(buttonLabels()).toEqual(labels);
  });

  test('a page that cannot be opened is ignored', async () => {
    // `openURL` can fail in two ways, by a rejected promise and by a synchronous throw, and both
    // are tried. A rejection nobody handles would not fail the press itself, so the test listens
    // for it on the process.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      renderPanel('en');
      openURL.mockRejectedValueOnce(new Error('no browser'));
      fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
      openURL.mockImplementationOnce(() => {
        throw new Error('no activity');
      });
      fireEvent.press(screen.getByRole('button', { name: 'Rate on Google Play' }));
      // Node reports unhandled rejections once the microtasks have run, so the check waits for a
      // later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(openURL).toHaveBeenCalledTimes(2);
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByRole('button', { name: 'Privacy Policy' })).toBeOnTheScreen();
    } finally {
      // The listener belongs to the process, not to this test, so it is removed even when an
      // expectation fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});
