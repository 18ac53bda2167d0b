import { Zone } from '@/records/Zone';
import type { Signal } from '@/records/Signal';

/** A panel placed on test under the No Action, as its "place on test" signal names it. */
export interface TransmitterOnTest {
  xmit: string;
  siteNum?: number;
  devNum?: number;
  testNum?: number;
}

/** A zone of the board: a panel's zone with the numbers of the transmitter it was loaded for. */
export type BoardZone = Zone & { siteNum?: number };

export type ZoneGroups = Map<number, BoardZone[]>;

export interface Announcement {
  signal: Signal;
  unidentified: boolean;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The panels on test, from the signals that put them there, in the answer's order. */
export function transmittersOnTest(signals: readonly Signal[]): TransmitterOnTest[] {
  return signals
    .filter((signal) => (signal.eventOpAct ?? '').toLowerCase().includes('place on test'))
    .map((signal) => ({
      xmit: signal.xmit ?? '',
      siteNum: signal.siteNum,
      devNum: signal.devNum,
      testNum: signal.testNum,
    }));
}

/** A zone record for a point that sent signals but is missing from its panel's list. */
export function unidentifiedZone(signal: Signal): BoardZone {
  const zone = Zone.from({
    transmitterCode: signal.xmit,
    point: signal.point,
    devNum: signal.devNum,
    servType: signal.servType,
    signalCode: signal.signalCode,
  }) as BoardZone;
  zone.pointTestFlag = true;
  zone.unidentified = true;
  return zone;
}

/**
 * Ticks the zones that the signals report, adding the points a panel's list lacks. Answers what is new:
 * a zone is announced once per group, by the first signal that finds it untested. Changes `groups`.
 */
export function matchSignals(groups: ZoneGroups, signals: readonly Signal[]): Announcement[] {
  const announced: Announcement[] = [];
  for (const signal of signals) {
    const devNum = signal.devNum ?? 0;
    let group = groups.get(devNum);
    if (!group) {
      group = [];
      groups.set(devNum, group);
    }
    const zone = group.find((entry) => String(entry.point ?? '') === String(signal.point ?? ''));
    if (zone) {
      if (hasValue(zone.point) && !zone.pointTestFlag) {
        zone.pointTestFlag = true;
        announced.push({ signal, unidentified: false });
      }
    } else if (hasValue(signal.point)) {
      group.push(unidentifiedZone(signal));
      announced.push({ signal, unidentified: true });
    }
  }
  return announced;
}

/** The text of a zone's announcement snackbar. */
export function announcementText(signal: Signal): string {
  const what = signal.eventOpAct ? `${signal.eventOpAct} has been tested.` : 'has been tested.';
  return `Zone ${signal.point ?? ''} - ${what}`;
}

/** A zone's title on the board, by whether it is a default zone, its point and its location. */
export function zoneTitle(
  zone: Pick<Zone, 'defaultFlag' | 'point' | 'locationWithPointDescription'>,
): string {
  const point = hasValue(zone.point) ? String(zone.point) : '';
  const location = zone.locationWithPointDescription ?? '';
  if (zone.defaultFlag) {
    if (point && location) return `Default Zone ${point}: ${location}`;
    if (point) return `Default Zone ${point}`;
    if (location) return `Default Zone: ${location}`;
    return 'Default Zone';
  }
  if (point && location) return `Zone ${point}: ${location}`;
  if (point) return `Zone ${point}`;
  return location || 'Zone';
}

/** The line under a zone: unidentified, else its event code, else its signal class. */
export function zoneSubtitle(
  zone: Pick<Zone, 'eventCode' | 'eventCodeDescription' | 'servType' | 'serviceTypeDescription'>,
  unidentified: boolean,
): string | undefined {
  if (unidentified) return 'Unidentified Zone';
  if (hasValue(zone.eventCode)) return `Event Code: ${zone.eventCodeDescription ?? ''}`;
  if (hasValue(zone.servType)) return `Signal Class: ${zone.serviceTypeDescription ?? ''}`;
  return undefined;
}
