import type { DateTime } from 'luxon';

/** A bar is complete once the resolved count reaches the total; nothing to fix counts as complete. */
export const isComplete = (current: number, total: number) => current >= total;

/**
 * The filled share of a bar in percent: the resolved count, held between 0 and the total, of the total. A
 * total of 0 fills the bar (a month without fixes is complete), never NaN or Infinity.
 */
export function progressShare(current: number, total: number): number {
  if (!Number.isFinite(total) || total <= 0) return 100;
  const done = Math.max(Math.min(Number.isFinite(current) ? current : 0, total), 0);
  return (done / total) * 100;
}

/** Weeks begin on Monday at 00:00, local time; on a Monday the reminder waits until 10:30. */
export function reminderDue(lastShown: DateTime | null, now: DateTime): boolean {
  if (!lastShown || !lastShown.isValid) return true;
  const weekStart = now.startOf('week');
  if (lastShown.toMillis() >= weekStart.toMillis()) return false;
  if (now.weekday === 1) return now.hour > 10 || (now.hour === 10 && now.minute >= 30);
  return true;
}
