/**
 * What the app's native module reports, after strict checking: a member is present only
 * when it has the expected type (texts non-empty, `versionCode` a whole number), so a
 * boolean here can be used as it stands. Every member is optional.
 */
export interface AppInfo {
  /** Trimmed; blank counts as absent. */
  readonly versionName?: string;
  /** Asks the native side for its build record; never throws synchronously. */
  readonly getAppInfo?: () => Promise<unknown>;
  readonly versionCode?: number;
  readonly localeIdentifier?: string;
  readonly copyLabel?: string;
  readonly showRuStoreLink?: boolean;
  readonly isFoldable?: boolean;
  readonly isTablet?: boolean;
  readonly isEmulator?: boolean;
  readonly diagnosticRequested?: boolean;
  readonly releaseDiagnostic?: () => Promise<unknown>;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

const BOOLEAN_MEMBERS = [
  'showRuStoreLink',
  'isFoldable',
  'isTablet',
  'isEmulator',
  'diagnosticRequested',
] as const;

const TEXT_MEMBERS = ['localeIdentifier', 'copyLabel'] as const;

const METHOD_MEMBERS = ['getAppInfo', 'releaseDiagnostic'] as const;

/** Reads one member; a throwing getter (or proxy) counts as absent. */
function member(source: unknown, name: string): unknown {
  try {
    return (source as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

function isRecordLike(value: unknown): boolean {
  return (typeof value === 'object' && value !== null) || typeof value === 'function';
}

/** The trimmed text, or none when it is not a text or is blank. */
export function readVersionName(source: unknown): string | undefined {
  if (!isRecordLike(source)) return undefined;
  const value = member(source, 'versionName');
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

/** The strict record for a raw module value; a missing or malformed module gives `{}`. */
export function readAppInfo(raw: unknown): AppInfo {
  const info: Mutable<AppInfo> = {};
  if (!isRecordLike(raw)) return Object.freeze(info);

  const versionName = readVersionName(raw);
  if (versionName !== undefined) info.versionName = versionName;

  const versionCode = member(raw, 'versionCode');
  if (typeof versionCode === 'number' && Number.isSafeInteger(versionCode) && versionCode >= 0) {
    info.versionCode = versionCode;
  }

  for (const name of TEXT_MEMBERS) {
    const value = member(raw, name);
    if (typeof value === 'string' && value !== '') info[name] = value;
  }

  for (const name of BOOLEAN_MEMBERS) {
    const value = member(raw, name);
    if (typeof value === 'boolean') info[name] = value;
  }

  for (const name of METHOD_MEMBERS) {
    const method = member(raw, name);
    if (typeof method === 'function') {
      info[name] = () => {
        try {
          return Promise.resolve(method.call(raw));
        } catch (error) {
          return Promise.reject(error);
        }
      };
    }
  }

  return Object.freeze(info);
}

/**
 * The native version text: `versionName` when it is not blank, else the `versionName` of
 * what `getAppInfo` answers, else none. A missing, failing or junk answer gives none.
 */
export async function resolveNativeAppVersion(info: AppInfo): Promise<string | undefined> {
  if (info.versionName !== undefined) return info.versionName;
  if (info.getAppInfo === undefined) return undefined;
  try {
    return readVersionName(await info.getAppInfo());
  } catch {
    return undefined;
  }
}
