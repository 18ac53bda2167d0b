/*
 * Builds the signal rules of one panel as plain JSON rows: first a varying number of zones with a
 * point, then three default rules without one. A random source seeded from the device number
 * supplies the varying values, while dates count back from the given time. A zone's name decides
 * its signal class.
 */
import { chance, int, makeRng, seedFor } from './random';
import type { Json, SeedDevice } from './records';
import { DAY, HOUR, iso } from './time';
import { SIGNAL_KINDS, ZONE_NAMES } from './words';

// A panel's zones (signal rules) with the dealer's default rules, made the first time they are asked for.

export function makeZones(device: SeedDevice, now: number): Json[] {
  // Later draws depend on earlier ones, so adding, removing or reordering a draw changes the
  // values that follow for every panel.
  const rng = makeRng(seedFor(2, device.devNum));
  const count = int(rng, 6, 24);
  const zones: Json[] = [];
  for (let i = 0; i < count; i++) {
    // The device number rotates the 20 names, so none repeats: device 7 starts at index 7, Kitchen
    // Window, and its third zone is Smoke Detector - Hall. From the 21st zone on, names are
    // numbered.
    const name =
      i < ZONE_NAMES.length ? ZONE_NAMES[(i + device.devNum) % ZONE_NAMES.length] : `Zone ${i + 1}`;
    const fire = /Smoke|CO/.test(name);
    // The indexes are positions in SIGNAL_KINDS; a name that matches no pattern, such as "Zone
    // 21", falls back to burglary.
    const kind = fire
      ? SIGNAL_KINDS[1]
      : /Water|Freeze/.test(name)
        ? SIGNAL_KINDS[4]
        : /Panic/.test(name)
          ? SIGNAL_KINDS[7]
          : SIGNAL_KINDS[0];
    const lastSignal = now - int(rng, 1, 500) * HOUR;
    zones.push({
      signalRuleNum: i + 1,
      devNum: device.devNum,
      transmitterCode: device.transmitterCode,
      point: i + 1,
      pointDescription: name,
      servType: kind.servType,
      serviceTypeDescription: kind.name,
      signalCode: kind.code,
      eventCode: kind.code,
      eventCodeDescription: kind.codeDescription,
      EventCodeWithDescr: `${kind.code} - ${kind.codeDescription}`,
      areaNum: 1,
      areaDescription: 'Main House',
      eqLoc: 'INT',
      eqLocDescription: 'Interior',
      eqType: fire ? 'SMK' : 'DC',
      eqTypeDescription: fire ? 'Smoke Detector' : 'Door Contact',
      alarmFlag: kind.alarm,
      reportsRestoreFlag: true,
      restoreWaitCount: 0,
      restoreWaitPeriod: 0,
      delaySeconds: i < 2 ? 30 : 0,
      defaultFlag: false,
      tripCount: int(rng, 0, 40),
      status: 'Normal',
      statusDate: iso(lastSignal),
      lastPointPanelSignalDate: iso(lastSignal),
      effectiveDate: iso(now - 400 * DAY),
      locationWithPointDescription: `${i + 1} - ${name}`,
      fullZoneDescription: `Zone ${i + 1}: ${name}`,
      orderNum: chance(rng, 0.2) ? int(rng, 1, 5) : 0,
      pointTestReceivedFlag: false,
    });
  }
  // The dealer's default rules that apply to every panel (no point of their own).
  for (const [j, code] of ['AT', 'RP', 'FTT'].entries()) {
    const description = code === 'AT' ? 'AC Power' : code === 'RP' ? 'Timer Test' : 'Failed Timer Test';
    // Numbers 900 to 902 stay clear of the zones, which count up from 1.
    zones.push({
      signalRuleNum: 900 + j,
      devNum: device.devNum,
      pointDescription: description,
      locationWithPointDescription: description,
      signalCode: code,
      eventCode: code,
      eventCodeDescription: description,
      servType: code === 'AT' ? 'P' : 'T',
      defaultFlag: true,
      status: 'Normal',
      orderNum: 0,
    });
  }
  return zones;
}
