/*
 * Checks the date functions against fixed cases and against random pairs of dates. The fixed rows
 * pin the calendar's corners: leap years, month ends, clamping and refused texts. The random tests
 * draw valid texts from one shared generator and compare the day counts with a second calculation
 * built on the platform's UTC dates, so an error in the day-number arithmetic cannot hide behind
 * itself. Age results are then tied to the date difference, which rests on that comparison.
 */
import fc from 'fast-check';

import {
  addMonths,
  calculateAge,
  calculateDateDifference,
  formatIsoDate,
  isoDateDaysBefore,
  readDateText,
  todayIsoDate,
} from './dates';

// Day numbers from the platform's own UTC calendar, independent of the code under test.
function utcDayNumber(text: string): number {
  const [year, month, day] = text.split('-').map(Number);
  // Starting from the epoch leaves the time at midnight UTC, so the division below gives a whole
  // number: 1970-01-02 gives 1.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / 86400000;
}

/**
 * The range starts at year 100 because readDateText refuses earlier years, and ends at 9999
 * because toISOString writes later years with a sign and six digits, which would spoil the
 * ten-character slice. Invalid dates are kept out since toISOString throws on them.
 */
const isoDate = fc
  .date({
    min: new Date(Date.UTC(100, 0, 1)),
    max: new Date(Date.UTC(9999, 11, 31)),
    noInvalidDate: true,
  })
  .map((d) => d.toISOString().slice(0, 10));

describe('reading a date', () => {
  test.each([
    '2024-02-29',
    ' 2024-03-01 ',
    '\u00A02024-03-01\t',
    '0100-01-01',
    '9999-12-31',
    '2000-02-29',
  ])('%j is valid', (text) => {
    expect(readDateText(text)).toBeDefined();
  });

  // 1900 is divisible by 100 but not by 400, so it has no 29 February, unlike 2000 above. The
  // Devanagari digits fail because the pattern takes 0 to 9 only.
  test.each([
    '2023-02-29',
    '1900-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-01-00',
    '2024-1-5',
    '0050-01-01',
    '0099-12-31',
    '24-01-01',
    '2024/01/01',
    '2024-01-01T00:00',
    '२०२४-०१-०१',
    '',
  ])('%j is invalid', (text) => {
    expect(readDateText(text)).toBeUndefined();
  });
});

describe('todayIsoDate', () => {
  test('writes the local calendar day padded to four, two and two digits', () => {
    // The instants are built from local parts, so the expected day holds in whatever time zone the
    // tests run.
    expect(todayIsoDate(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(todayIsoDate(new Date(2024, 11, 31, 0, 0).getTime())).toBe('2024-12-31');
    expect(formatIsoDate({ year: 850, month: 3, day: 7 })).toBe('0850-03-07');
  });

  test('without an instant it writes the day of the clock now', () => {
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 23, 30) });
    try {
      expect(todayIsoDate()).toBe('2024-02-29');
    } finally {
      // Restored even when the expectation fails, so that later tests do not run on the frozen
      // clock.
      jest.useRealTimers();
    }
  });

  test('steps back by calendar days across month and year ends', () => {
    // Day 1 minus 30 is day -29 of March; day 0 is 29 February, so day -29 is 31 January.
    expect(isoDateDaysBefore(new Date(2024, 2, 1, 0, 10), 30)).toBe('2024-01-31');
    expect(isoDateDaysBefore(new Date(2025, 0, 10, 23, 50), 30)).toBe('2024-12-11');
  });
});

describe('calculateDateDifference', () => {
  test.each([
    ['2024-01-31', '2024-03-01', 30, 4, 2],
    ['2024-03-01', '2024-01-31', 30, 4, 2],
    [' 2024-03-01 ', '2024-03-01', 0, 0, 0],
    ['1999-12-31', '2000-12-31', 366, 52, 2],
  ])('%s to %s: %p days, %p weeks, %p left', (start, end, days, weeks, remainingDays) => {
    expect(calculateDateDifference(start, end)).toEqual({ days, weeks, remainingDays });
  });

  test('an invalid date on either side gives no result', () => {
    expect(calculateDateDifference('2024-01-01', '')).toBeUndefined();
    expect(calculateDateDifference('2023-02-29', '2024-01-01')).toBeUndefined();
  });

  test('is symmetric and equals the difference of day numbers', () => {
    fc.assert(
      fc.property(isoDate, isoDate, (a, b) => {
        const forward = calculateDateDifference(a, b)!;
        expect(calculateDateDifference(b, a)).toEqual(forward);
        expect(forward.days).toBe(Math.abs(utcDayNumber(b) - utcDayNumber(a)));
        expect(forward.weeks * 7 + forward.remainingDays).toBe(forward.days);
        expect(forward.remainingDays).toBeLessThan(7);
      }),
    );
  });
});

describe('addMonths', () => {
  // 31 January plus two months is 31 March. Going through the clamped 29 February would give 29
  // March instead.
  test('clamps from the starting day every time, never from an earlier step', () => {
    const start = { year: 2024, month: 1, day: 31 };
    expect([1, 2, 3, 13, -1, -11].map((k) => formatIsoDate(addMonths(start, k)))).toEqual([
      '2024-02-29',
      '2024-03-31',
      '2024-04-30',
      '2025-02-28',
      '2023-12-31',
      '2023-02-28',
    ]);
  });
});

describe('calculateAge', () => {
  // In the third row one month from 31 January clamps to 29 February, and two months would be 31
  // March, past the 30th. So one month counts, and the 30 days run from 29 February.
  test.each([
    ['2000-02-29', '2001-02-28', 1, 0, 0, 365],
    ['2000-01-31', '2000-02-29', 0, 1, 0, 29],
    ['2000-01-31', '2000-03-30', 0, 1, 30, 59],
    ['1999-12-31', '2000-12-30', 0, 11, 30, 365],
    ['2024-05-05', '2024-05-05', 0, 0, 0, 0],
    ['1990-01-01', '2024-06-15', 34, 5, 14, 12584],
    ['2000-02-29', '2004-02-29', 4, 0, 0, 1461],
  ])(
    'born %s, on %s: %p years, %p months, %p days, %p in all',
    (birth, date, years, months, days, totalDays) => {
      expect(calculateAge(birth, date)).toEqual({ years, months, days, totalDays });
    },
  );

  test.each([
    ['2024-05-06', '2024-05-05'],
    ['2024-02-30', '2024-05-05'],
    ['2000-01-01', 'today'],
  ])('born %s, on %s: no result', (birth, date) => {
    expect(calculateAge(birth, date)).toBeUndefined();
  });

  test('months stay within 0 to 11 and the total equals the date difference', () => {
    fc.assert(
      fc.property(isoDate, isoDate, (a, b) => {
        // Fixed-width year, month and day make text order the same as date order, so the earlier
        // date becomes the birth and the result is defined.
        const [birth, date] = a <= b ? [a, b] : [b, a];
        const age = calculateAge(birth, date)!;
        expect(age.months).toBeGreaterThanOrEqual(0);
        expect(age.months).toBeLessThanOrEqual(11);
        expect(age.years).toBeGreaterThanOrEqual(0);
        expect(age.days).toBeGreaterThanOrEqual(0);
        // Neighbouring monthly steps lie at most 31 days apart, and a full step would have counted
        // as a month, so at most 30 days are left.
        expect(age.days).toBeLessThan(31);
        expect(age.totalDays).toBe(calculateDateDifference(birth, date)!.days);
      }),
    );
  });
});
