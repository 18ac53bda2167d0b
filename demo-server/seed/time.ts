// Times of the seed data, laid out backwards from the moment a data set is made.

export const iso = (ms: number) => new Date(ms).toISOString();
export const HOUR = 3600_000;
export const DAY = 24 * HOUR;

/** A UTC time as "MM/dd/yyyy HH:mm:ss", the older form of a signal's date. */
export function legacyDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(
    d.getUTCMinutes(),
  )}:${two(d.getUTCSeconds())}`;
}
