// What every crash report loses before it leaves, and the release it names.

const PACKAGE_ID = 'net.velmaro.calculator';
const FALLBACK_VERSION_CODE = 20;
const UNTYPED_EXCEPTION = 'Application error';

/** The parts of a crash report that the scrubber reads or changes. */
export interface CrashReport {
  user?: unknown;
  request?: unknown;
  extra?: unknown;
  breadcrumbs?: unknown[];
  message?: unknown;
  exception?: { values?: { type?: string; value?: string }[] };
  contexts?: Record<string, Record<string, unknown> | undefined>;
}

/**
 * Removes the personal parts of a report and replaces each exception message by its type,
 * since messages can quote what the user typed. Never drops the report.
 */
export function scrubCrashReport<Report extends CrashReport>(report: Report): Report {
  delete report.user;
  delete report.request;
  delete report.extra;
  report.breadcrumbs = [];
  // The crash-report SDK's installation id would tie every report of one phone together, and
  // boot time, root state and granted permissions help single that phone out.
  const contexts = report.contexts;
  if (typeof contexts === 'object' && contexts !== null) {
    delete contexts.device?.id;
    delete contexts.device?.boot_time;
    delete contexts.os?.rooted;
    delete contexts.app?.permissions;
  }
  const values = report.exception?.values;
  if (Array.isArray(values)) {
    for (const entry of values) {
      const hasType = typeof entry.type === 'string' && entry.type !== '';
      // For a thrown value that is no Error the client copies its text into the message too.
      // A message event's own stack entry has no type, so its message stays.
      if (hasType && typeof entry.value === 'string' && report.message === entry.value) {
        report.message = entry.type;
      }
      entry.value = hasType ? entry.type : UNTYPED_EXCEPTION;
    }
  }
  return report;
}

export function dropBreadcrumb(): null {
  return null;
}

export function buildReleaseText(versionText: string, versionCode: number | undefined): string {
  return `${PACKAGE_ID}@${versionText}+${versionCode ?? FALLBACK_VERSION_CODE}`;
}

/** The client settings that both crash-report clients take under the same names. */
export function crashReportSettings(dsn: string, versionText: string, versionCode?: number) {
  return {
    dsn,
    enabled: true,
    debug: false,
    release: buildReleaseText(versionText, versionCode),
    environment: 'production',
    sendDefaultPii: false,
    tracesSampleRate: 0,
    // A rate of 0 still counts as tracing on, and the default targets would add the trace
    // headers, which the crash reports carry too, to the app's requests to other services.
    tracePropagationTargets: [],
    beforeBreadcrumb: dropBreadcrumb,
    beforeSend: scrubCrashReport,
  };
}

export const RELEASE_DIAGNOSTIC_MESSAGE = 'calculator_release_diagnostic';
