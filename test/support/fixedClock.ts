import { DateTime, Settings } from 'luxon';

/**
 * Puts the phone in `zone` at the local time `localIso` for the suite (Luxon's clock and default zone) and
 * gives that moment back.
 */
export function fixClock(localIso: string, zone: string): DateTime {
  const now = DateTime.fromISO(localIso, { zone });
  beforeAll(() => {
    Settings.defaultZone = zone;
    Settings.now = () => now.toMillis();
  });
  afterAll(() => {
    Settings.defaultZone = 'system';
    Settings.now = () => Date.now();
  });
  return now;
}
