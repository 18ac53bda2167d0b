import { DateTime } from 'luxon';

export const StandardDateTimeFormat = 'MM/dd/yyyy hh:mm';
export const StandardTimeFormat = 'hh:mm';
export const FullTimeFormat = 'hh:mm:ss';
export const FullDateTimeFormat = 'MMMM d • hh:mma';
export const MonthDayFormat = 'MM/dd';
export const DateTimeFormat = 'MM/dd • HH:mm';

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const sameDate = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * The short label lists print beside an event. The value's calendar date is read in the zone it carries (a
 * signal kept in UTC is placed by its UTC date), today's in the phone's zone.
 */
export function formatDateTime(value: DateTime, withTime = false): string {
  const now = DateTime.now();
  if (sameDate(value, now)) return value.toFormat('HH:mm');
  const suffix = withTime ? ` • ${value.toFormat('HH:mm')}` : '';
  if (sameDate(value, now.minus({ days: 1 }))) return `Yesterday${suffix}`;
  if (now.toMillis() - value.toMillis() < WEEK_MS) return `${value.toFormat('EEEE')}${suffix}`;
  if (value.year === now.year) return value.toFormat('MM/dd');
  return value.toFormat('MM/dd/yy');
}

export function titleCase<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text
    .toLowerCase()
    .replace(/(^|\s)(\w)/g, (_, space: string, letter: string) => space + letter.toUpperCase()) as T;
}

/**
 * Phone numbers for display in running text: their hyphens do not break, so a list of numbers wraps
 * between numbers and never inside one ("610-" / "102-4178").
 */
export function unbrokenNumbers(text: string): string {
  return text.replace(/-/g, '\u2011');
}
