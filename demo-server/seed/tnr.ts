import { chance, int, makeRng, pick, seedFor } from './random';
import type { Json, SeedSite } from './records';
import { DAY, HOUR } from './time';

// Tests not received: panels whose periodic test signal did not arrive. Each panel draws from a generator
// of its own, so the set is the same whatever is asked for first.

export interface SeedTnr {
  json: Json;
  /** When the last expected test was missed. */
  missed: number;
  resolved: boolean;
  hidden: boolean;
  frequency: 'Daily' | 'Weekly' | 'Monthly';
  actions: Json[];
}

const FREQUENCIES = [
  { frequency: 'Daily', nominal: 'daily', timer: '1 Day', period: DAY },
  { frequency: 'Daily', nominal: 'DAILY', timer: '1 Day', period: DAY },
  { frequency: 'Weekly', nominal: 'Weekly', timer: '7 Days', period: 7 * DAY },
  { frequency: 'Monthly', nominal: 'monthly', timer: '30 Days', period: 30 * DAY },
] as const;

const ACTION_TEXTS = ['Called customer, will check the panel', 'Technician scheduled', 'Snoozed for a day'];

/**
 * The server writes the last missed test as an instant (with its zone) and every other TNR time as the UTC
 * clock reading without a zone.
 */
const instant = (ms: number) => new Date(ms).toISOString();
const utcClock = (ms: number) => new Date(ms).toISOString().slice(0, 19);

export function makeTnrs(sites: SeedSite[], now: number): SeedTnr[] {
  const tnrs: SeedTnr[] = [];
  for (const site of sites) {
    for (const device of site.devices) {
      if (device.deviceStatus === 'Cancelled' || device.deviceStatus === 'OOS') continue;
      const rng = makeRng(seedFor(7, device.devNum));
      if (!chance(rng, 0.12)) continue;
      const kind = pick(rng, FREQUENCIES);
      const resolved = chance(rng, 0.15);
      const hidden = !resolved && chance(rng, 0.1);
      // Active ones all missed within the last week, so Home's count of the week is the list's total.
      const missed = now - (resolved ? int(rng, 8, 25) * DAY : int(rng, 1, 6 * 24) * HOUR);
      const misses = chance(rng, 0.05) ? null : int(rng, 1, 6);
      const lastSignal = missed - (misses ?? 1) * kind.period;
      const actions: Json[] = [];
      if (chance(rng, 0.4)) {
        const actionDate = missed + int(rng, 1, 20) * HOUR;
        actions.push({
          tnrActionId: device.devNum * 10 + 1,
          resolved,
          siteNum: site.siteNum,
          devNum: device.devNum,
          actionText: pick(rng, ACTION_TEXTS),
          username: 'demo',
          firstName: 'Dana',
          lastName: 'Reed',
          testNum: device.timerTestNum,
          actionDate: instant(actionDate),
        });
      }
      const last = actions.at(-1);
      tnrs.push({
        missed,
        resolved,
        hidden,
        frequency: kind.frequency,
        actions,
        json: {
          siteNum: site.siteNum,
          devNum: device.devNum,
          transmitterCode: device.transmitterCode,
          siteName: site.json.siteName,
          consecutiveFailToTestCount: misses,
          countOfTNRs: misses,
          tnrEventCode: 'FTT',
          tnrEventCodeDescription: 'Failed Timer Test',
          nominalTestTimerFrequency: kind.nominal,
          testTimerFrequency: kind.timer,
          testTimerLocation: device.deviceLocation,
          timeZoneOffset: site.json.timeZoneOffset,
          hasPrimary: site.json.hasPrimary === true,
          lastMissedTestDate: instant(missed),
          currentLastTestSignalDate: utcClock(lastSignal),
          tnrDate: utcClock(missed),
          lastActionDate: last ? utcClock(Date.parse(String(last.actionDate))) : null,
          lastAction: last ?? null,
          resolvedFlag: resolved,
          hiddenFlag: hidden,
        },
      });
    }
  }
  return tnrs.sort((a, b) => b.missed - a.missed);
}
