/*
 * Exercises the helpers behind the zone test board: finding the panels on test, ticking zones off
 * as signals arrive, and wording the announcements and labels. Signals and zones are built from
 * small JSON objects, and the board is a Map from devNum to that panel's zones. matchSignals
 * changes that Map in place and returns just what is new, so repeated calls on the same Map stand
 * for successive polls.
 */
import {
  announcementText,
  matchSignals,
  transmittersOnTest,
  type BoardZone,
  zoneSubtitle,
  zoneTitle,
} from '@/components/no-action/zoneTest';
import { Signal } from '@/records/Signal';
import { Zone } from '@/records/Zone';

const signal = (json: object) => Signal.fromJson({ siteNum: 1, devNum: 10, testNum: 3, ...json });
const zone = (point: number) => Zone.from({ point, devNum: 10 }) as BoardZone;

describe('the zone test board', () => {
  // The text is matched whatever its case, and a signal without xmit yields an empty string in its
  // place.
  it('finds the panels on test from their "place on test" signals, in order', () => {
    const found = transmittersOnTest([
      signal({ eventOpAct: 'Burglary Alarm', point: 1 }),
      signal({ eventOpAct: 'Place On Test', xmit: 'VD1' }),
      signal({ eventOpAct: 'PLACE ON TEST', devNum: 11 }),
    ]);
    expect(found.map((entry) => [entry.xmit, entry.devNum])).toEqual([
      ['VD1', 10],
      ['', 11],
    ]);
  });

  // Of the four signals, the first ticks zone 7, its repeat adds nothing, point 99 joins the panel
  // already ticked and unidentified, and the empty point is dropped. Zone 8 got no signal and
  // stays unticked.
  it('ticks a listed zone once, adds a missing point as unidentified, and ignores signals without a zone', () => {
    const groups = new Map([[10, [zone(7), zone(8)]]]);
    const first = matchSignals(groups, [
      signal({ point: 7, eventOpAct: 'Door Open' }),
      signal({ point: 7, eventOpAct: 'Door Open' }),
      signal({ point: 99 }),
      signal({ point: '' }),
    ]);
    expect(first.map((entry) => [entry.signal.point, entry.unidentified])).toEqual([
      [7, false],
      [99, true],
    ]);
    const panel = groups.get(10)!;
    expect(panel.map((entry) => [entry.point, entry.pointTestFlag, entry.unidentified])).toEqual([
      [7, true, false],
      [8, false, false],
      [99, true, true],
    ]);
    // A later poll that sees the same signals announces nothing again.
    expect(matchSignals(groups, [signal({ point: 7 }), signal({ point: 99 })])).toEqual([]);
  });

  it('keeps a panel that is not on the board in a group of its own', () => {
    const groups = new Map<number, BoardZone[]>();
    matchSignals(groups, [signal({ devNum: 12, point: 4 })]);
    expect(groups.get(12)?.map((entry) => entry.unidentified)).toEqual([true]);
  });

  it('announces "Zone 7 - Door Open has been tested." or without what happened', () => {
    expect(announcementText(signal({ point: 7, eventOpAct: 'Door Open' }))).toBe(
      'Zone 7 - Door Open has been tested.',
    );
    expect(announcementText(signal({ point: 7 }))).toBe('Zone 7 - has been tested.');
  });

  // The number and the location are each optional after the prefix. Without a number, a plain zone
  // shows its location alone, while a default zone keeps its prefix.
  it.each([
    [false, 5, 'Hall', 'Zone 5: Hall'],
    [false, 5, undefined, 'Zone 5'],
    [false, undefined, 'Hall', 'Hall'],
    [false, undefined, undefined, 'Zone'],
    [true, undefined, undefined, 'Default Zone'],
    [true, 3, undefined, 'Default Zone 3'],
    [true, 3, 'Hall', 'Default Zone 3: Hall'],
    [true, undefined, 'Hall', 'Default Zone: Hall'],
  ])('default %s, point %s, location %s reads %j', (defaultFlag, point, location, title) => {
    expect(zoneTitle({ defaultFlag, point, locationWithPointDescription: location })).toBe(title);
  });

  // Being unidentified wins over an event code.
  it.each([
    [{ eventCode: 'E1', eventCodeDescription: 'Fire' }, false, 'Event Code: Fire'],
    [{ servType: 'B', serviceTypeDescription: 'Burglary' }, false, 'Signal Class: Burglary'],
    [{ eventCode: 'E1', eventCodeDescription: 'Fire' }, true, 'Unidentified Zone'],
    [{}, false, undefined],
  ])('zone %j, unidentified %s: %j', (fields, unidentified, subtitle) => {
    expect(zoneSubtitle(fields, unidentified)).toBe(subtitle);
  });
});
