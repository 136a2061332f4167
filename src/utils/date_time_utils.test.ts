import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from './date_time_utils';

// A zone with daylight saving, so a week that spans a clock change is tested for real. Set before
// the tables below build their dates.
const savedTz = process.env.TZ;
process.env.TZ = 'America/New_York';
afterAll(() => {
  process.env.TZ = savedTz;
});
afterEach(() => vi.useRealTimers());

function today(year: number, month: number, day: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(year, month - 1, day, 12));
}

describe('DateTimeUtils.getDayCounts', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 13, 0],
    [2024, 0, 0],
    [2024, 2.5, 0],
  ])('in %i month %s has %i days', (year, month, days) => {
    today(year, 6, 1);
    expect(DateTimeUtils.getDayCounts(month)).toBe(days);
  });
});

describe('DateTimeUtils weeks', () => {
  it.each([
    ['Sunday 10 March 2024', new Date(2024, 2, 10, 9), '03/04', '03/10'],
    ['Monday 4 March 2024', new Date(2024, 2, 4, 0, 0), '03/04', '03/10'],
    ['a Wednesday across the year end', new Date(2025, 0, 1, 8), '12/30', '01/05'],
    // Sunday 3 November 2024, late evening: the clocks went back that morning, so stepping
    // 6 × 24 hours back would land on Tuesday.
    ['the Sunday of a clock change', new Date(2024, 10, 3, 23, 30), '10/28', '11/03'],
    // Late Monday before the clocks go forward: 6 × 24 hours on would land on the next Monday.
    ['late on the Monday of a clock change week', new Date(2024, 2, 4, 23, 30), '03/04', '03/10'],
  ])('%s: %s to %s', (_label, date, first, last) => {
    expect(DateTimeUtils.getWeekFirstDayMMDD(date)).toBe(first);
    expect(DateTimeUtils.getWeekLastDayMMDD(date)).toBe(last);
  });

  it('writes month and day as two digits', () => {
    expect(DateTimeUtils.getMMDD(new Date(2024, 0, 5))).toBe('01/05');
  });
});

describe('DateTimeUtils months', () => {
  it.each([
    [2024, 2, '02/01', '02/29'],
    [2023, 2, '02/01', '02/28'],
    [2024, 11, '11/01', '11/30'],
  ])('in %i-%i the month runs %s to %s', (year, month, first, last) => {
    today(year, month, 15);
    expect(DateTimeUtils.getMonthFirstDayMMDD()).toBe(first);
    expect(DateTimeUtils.getMonthLastDayMMDD()).toBe(last);
  });
});

describe('DateTimeUtils.isEqualDay', () => {
  it.each([
    [new Date(2024, 2, 10, 0, 0), new Date(2024, 2, 10, 23, 59), true],
    [new Date(2024, 2, 10), new Date(2024, 3, 10), false],
    [new Date(2024, 2, 10), new Date(2023, 2, 10), false],
    [new Date(2024, 2, 10), null, false],
    [undefined, new Date(2024, 2, 10), false],
  ])('%s and %s: %s', (a, b, equal) => {
    expect(DateTimeUtils.isEqualDay(a, b)).toBe(equal);
  });
});
