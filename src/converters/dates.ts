// Calendar dates as plain year/month/day records of the proleptic Gregorian calendar. Day
// counts come from arithmetic on day numbers, so no time zone or daylight-saving shift can
// enter a result.
import { trimWhiteSpace } from './numbers';

export interface CalendarDate {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export interface DateDifference {
  days: number;
  weeks: number;
  remainingDays: number;
}

export interface AgeResult {
  years: number;
  months: number;
  days: number;
  totalDays: number;
}

const ISO_DATE = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** A "YYYY-MM-DD" text (white space around it allowed) as a date; years before 100 are refused. */
export function readDateText(text: string): CalendarDate | undefined {
  const match = ISO_DATE.exec(trimWhiteSpace(text));
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (year < 100 || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

/** Days since 1970-01-01 (negative before it). */
export function dayNumber(date: CalendarDate): number {
  // Counting years from March puts the leap day at the end of the counted year.
  const year = date.month <= 2 ? date.year - 1 : date.year;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const monthFromMarch = (date.month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + date.day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatIsoDate(date: CalendarDate): string {
  return `${pad(date.year, 4)}-${pad(date.month, 2)}-${pad(date.day, 2)}`;
}

/** The local calendar day of the instant, as "YYYY-MM-DD". */
export function todayIsoDate(instant: Date | number = Date.now()): string {
  const local = new Date(instant);
  return formatIsoDate({
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
  });
}

/**
 * The local calendar day `days` days before the instant's. Stepping the calendar rather than
 * subtracting 24-hour periods keeps a daylight-saving change from landing on the wrong day.
 */
export function isoDateDaysBefore(instant: Date | number, days: number): string {
  const local = new Date(instant);
  const shifted = new Date(local.getFullYear(), local.getMonth(), local.getDate() - days, 12);
  return todayIsoDate(shifted);
}

export function calculateDateDifference(start: string, end: string): DateDifference | undefined {
  const first = readDateText(start);
  const second = readDateText(end);
  if (!first || !second) return undefined;
  const days = Math.abs(dayNumber(second) - dayNumber(first));
  return { days, weeks: Math.floor(days / 7), remainingDays: days % 7 };
}

/** Moves by whole months, clamping to the starting date's day of month. */
export function addMonths(date: CalendarDate, months: number): CalendarDate {
  const index = date.year * 12 + (date.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

export function calculateAge(birth: string, current: string): AgeResult | undefined {
  const born = readDateText(birth);
  const today = readDateText(current);
  if (!born || !today) return undefined;
  const todayNumber = dayNumber(today);
  const bornNumber = dayNumber(born);
  if (bornNumber > todayNumber) return undefined;

  let years = today.year - born.year;
  let anniversary = addMonths(born, 12 * years);
  if (dayNumber(anniversary) > todayNumber) {
    years -= 1;
    anniversary = addMonths(born, 12 * years);
  }
  let months = 0;
  while (months < 11) {
    const candidate = addMonths(born, 12 * years + months + 1);
    if (dayNumber(candidate) > todayNumber) break;
    months += 1;
    anniversary = candidate;
  }
  return {
    years,
    months,
    days: todayNumber - dayNumber(anniversary),
    totalDays: todayNumber - bornNumber,
  };
}
