// Day and week texts ("MM/DD") for the statistics headers; all dates in local time.
import dayjs from 'dayjs';
import { isSameLocalDay } from './same_day';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Monday 1 to Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

export class DateTimeUtils {
  private constructor() {}

  /** Seconds since the epoch as local "yyyy-MM-dd HH:mm"; empty for none. */
  static formatSeconds(seconds: number | null | undefined): string {
    if (seconds == null || !Number.isFinite(seconds)) return '';
    return dayjs(seconds * 1000).format('YYYY-MM-DD HH:mm');
  }

  static isEqualDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
    return isSameLocalDay(a, b);
  }

  /** Days of `month` (1 to 12) in the current year; 0 for any other number. */
  static getDayCounts(month: number): number {
    if (!Number.isInteger(month) || month < 1 || month > 12) return 0;
    if (month === 2 && isLeapYear(new Date().getFullYear())) return 29;
    return DAYS_IN_MONTH[month - 1];
  }

  static getMMDD(date: Date): string {
    return dayjs(date).format('MM/DD');
  }

  // Weeks are stepped in calendar days, not 24-hour periods, so a daylight-saving change inside
  // the week cannot push the result onto the neighbouring day.

  /** "MM/DD" of the Monday of `date`'s week. */
  static getWeekFirstDayMMDD(date: Date): string {
    return dayjs(date).subtract(isoWeekday(date) - 1, 'day').format('MM/DD');
  }

  /** "MM/DD" of the Sunday of `date`'s week. */
  static getWeekLastDayMMDD(date: Date): string {
    return dayjs(date).add(7 - isoWeekday(date), 'day').format('MM/DD');
  }

  static getMonthFirstDayMMDD(): string {
    return dayjs().format('MM/01');
  }

  static getMonthLastDayMMDD(): string {
    const now = dayjs();
    return `${now.format('MM')}/${DateTimeUtils.getDayCounts(now.month() + 1)}`;
  }
}
