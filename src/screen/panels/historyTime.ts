// One formatter for every row: building an Intl formatter per entry would cost a long list dearly.
let timeOfDayFormat: Intl.DateTimeFormat | undefined;

function getTimeOfDayFormat(): Intl.DateTimeFormat {
  timeOfDayFormat ??= new Intl.DateTimeFormat(undefined, { hour: '2-digit', minute: '2-digit' });
  return timeOfDayFormat;
}

/**
 * Builds the formatter and formats once, so that the locale data the browser loads for the
 * first one is paid for ahead of time rather than by the history panel's first open.
 */
export function prepareTimeOfDayFormat(): void {
  getTimeOfDayFormat().format(0);
}

/**
 * The time of day of `createdAt` in the device locale's own format (its 12- or 24-hour
 * convention and separator), hours and minutes as two digits; empty for no valid time.
 */
export function formatTimeOfDay(createdAt: number): string {
  const date = new Date(createdAt);
  if (!Number.isFinite(date.getTime())) return '';
  return getTimeOfDayFormat().format(date);
}
