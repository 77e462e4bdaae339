import { buildSettings } from './buildSettings';

// Android has no AppInfo module of its own; its facts come from Expo's modules. Each is loaded
// on first use, so one that is missing from the build (its import throws) or throws when read
// leaves only its own members absent. The record goes through the same strict reader as a
// native module's would.

type ModuleExports = Record<string, unknown>;

function isRecordLike(value: unknown): value is ModuleExports {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

function loadModule(load: () => unknown): ModuleExports | undefined {
  try {
    const loaded = load();
    return isRecordLike(loaded) ? loaded : undefined;
  } catch {
    return undefined;
  }
}

function attempt(read: () => unknown): unknown {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/* eslint-disable @typescript-eslint/no-require-imports -- a static import would throw at start-up */
const loadApplication = () => loadModule(() => require('expo-application'));
const loadLocalization = () => loadModule(() => require('expo-localization'));
const loadDevice = () => loadModule(() => require('expo-device'));
// The app's own module (modules/calculator-shell).
const loadShell = () =>
  loadModule(() => require('expo-modules-core').requireOptionalNativeModule('CalculatorShell'));
/* eslint-enable @typescript-eslint/no-require-imports */

const DECIMAL_DIGITS = /^\d+$/;

/** Android's version code comes as text: a whole number, or none. */
function readBuildVersion(text: unknown): number | undefined {
  if (typeof text !== 'string' || !DECIMAL_DIGITS.test(text)) return undefined;
  const code = Number(text);
  return Number.isSafeInteger(code) ? code : undefined;
}

function applicationMembers(): ModuleExports {
  const application = loadApplication();
  if (application === undefined) return {};
  return {
    versionName: attempt(() => application.nativeApplicationVersion),
    versionCode: readBuildVersion(attempt(() => application.nativeBuildVersion)),
  };
}

function localizationMembers(): ModuleExports {
  const localization = loadLocalization();
  if (localization === undefined) return {};
  return {
    localeIdentifier: attempt(() => {
      const locales: unknown = (localization.getLocales as () => unknown)();
      return Array.isArray(locales) && isRecordLike(locales[0])
        ? locales[0].languageTag
        : undefined;
    }),
  };
}

function deviceMembers(): ModuleExports {
  const device = loadDevice();
  if (device === undefined) return {};
  const deviceTypes = attempt(() => device.DeviceType);
  const deviceType = attempt(() => device.deviceType);
  const isDevice = attempt(() => device.isDevice);
  const knownType =
    isRecordLike(deviceTypes) &&
    typeof deviceType === 'number' &&
    deviceType !== deviceTypes.UNKNOWN;
  return {
    // An unknown device type leaves the tablet question to the layout.
    isTablet: knownType ? deviceType === deviceTypes.TABLET : undefined,
    isEmulator: typeof isDevice === 'boolean' ? !isDevice : undefined,
  };
}

function shellMembers(): ModuleExports {
  const shell = loadShell();
  if (shell === undefined) return {};
  // A hinge sensor among the device's features.
  return { isFoldable: attempt(() => shell.isFoldable) };
}

let androidRecord: ModuleExports | undefined;

/** The raw record, built once: what is read after start-up (the RuStore link) is fixed. */
export function lookUpAppInfoModule(): unknown {
  androidRecord ??= Object.freeze({
    ...applicationMembers(),
    ...localizationMembers(),
    ...deviceMembers(),
    ...shellMembers(),
    showRuStoreLink: buildSettings.showRuStoreLink,
  });
  return androidRecord;
}
