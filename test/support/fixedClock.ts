import { DateTime, Settings } from 'luxon';

const systemNow = Date.now.bind(Date);

/**
 * Sets the phone's clock to `now()` until `resetClock`: Luxon's and `Date.now`, which the caches and the
 * session's token expiry read.
 */
export function setClock(now: () => number): void {
  Settings.now = now;
  Date.now = now;
}

export function resetClock(): void {
  Settings.now = systemNow;
  Date.now = systemNow;
}

/**
 * Puts the phone in `zone` at the local time `localIso` for the suite (the clock and Luxon's default zone)
 * and gives that moment back.
 */
export function fixClock(localIso: string, zone: string): DateTime {
  const now = DateTime.fromISO(localIso, { zone });
  beforeAll(() => {
    Settings.defaultZone = zone;
    setClock(() => now.toMillis());
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
    resetClock();
  });
  return now;
}
