import type { DateTime } from 'luxon';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The countdown of a home tile at `now`: whole days ("1d") from 24 hours on, else "hh:mm:ss"; null once
 * the end has passed.
 */
export function tileCountdown(end: DateTime, now: DateTime): string | null {
  const ms = end.toMillis() - now.toMillis();
  if (!Number.isFinite(ms)) return null;
  const hours = Math.floor(ms / 3_600_000);
  if (hours >= 24) return `${Math.floor(hours / 24)}d`;
  if (ms < 0) return null;
  const seconds = Math.floor(ms / 1000);
  return `${two(hours)}:${two(Math.floor((seconds % 3600) / 60))}:${two(seconds % 60)}`;
}

/** What a tile shows once its No Action has ended: "0 min" when it had ended before; else its length. */
export function tileLength(start: DateTime | undefined, end: DateTime | undefined, now: DateTime): string {
  if (!end?.isValid || end.toMillis() < now.toMillis()) return '0 min';
  if (!start?.isValid) return '0min';
  const minutes = Math.floor((end.toMillis() - start.toMillis()) / 60_000);
  if (minutes >= 1440) return `${Math.floor(minutes / 1440)}d`;
  if (minutes >= 60) return `${Math.floor(minutes / 60)}hr`;
  return `${Math.max(0, minutes)}min`;
}
