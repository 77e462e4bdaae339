import { formatTimeOfDay } from './historyTime';

describe('formatTimeOfDay', () => {
  test('gives the local time of day with two-digit hours and minutes', () => {
    const morning = new Date(2026, 0, 2, 9, 5, 59).getTime();
    const evening = new Date(2026, 6, 14, 21, 30).getTime();
    // The locale decides between 12 and 24 hours and the separator; the digits are fixed.
    expect(formatTimeOfDay(morning)).toMatch(/\b09\D05\b/);
    expect(formatTimeOfDay(evening)).toMatch(/\b(21\D30|09\D30)\b/);
  });

  test.each([NaN, Infinity, -Infinity, 8.64e15 + 1])('%p gives no time', (createdAt) => {
    expect(formatTimeOfDay(createdAt)).toBe('');
  });
});
