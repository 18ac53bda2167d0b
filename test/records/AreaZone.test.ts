/*
 * Checks how areas and their zones are built from server JSON, and what stands in for values the
 * server left out. An area omits the optional parts it was not sent, while a zone carries its
 * date-times even when they are invalid. The phone zone is pinned to New York because dates are
 * converted to it on reading.
 */
import { Settings } from 'luxon';

import { Area } from '@/records/Area';
import { Zone } from '@/records/Zone';
import { areaOption } from '@/services/area';

beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('Area', () => {
  // An empty description is kept as sent, while a missing or null one becomes "Area" plus the
  // number. That made-up text stays out of the option, which then shows the bare number; a missing
  // number reads as -1.
  it.each([
    [{ areaNum: 2, areaDescription: 'Garage' }, 2, '2 - Garage', 'Garage'],
    [{ areaNum: 2, areaDescription: '' }, 2, '2', ''],
    [{ areaNum: 2 }, 2, '2', 'Area 2'],
    [{ areaDescription: null }, -1, '-1', 'Area -1'],
  ])('%p gives the option %p / %p and the description %p', (json, key, value, description) => {
    const area = Area.from(json);
    expect(areaOption(area)).toEqual({ key, value });
    expect(area.description).toBe(description);
  });

  it('has a zone list only when the server sent one', () => {
    // The key itself must be absent: a zones key holding undefined would fail here. That keeps
    // "not sent" apart from an empty list.
    expect(Area.from({ areaNum: 1 })).not.toHaveProperty('zones');
    expect(Area.from({ areaNum: 1, zones: [] }).zones).toEqual([]);
    const [zone] = Area.from({ zones: [{ point: 3 }] }).zones!;
    expect(zone).toBeInstanceOf(Zone);
    expect(zone.point).toBe(3);
    expect(Area.fromList(undefined)).toEqual([]);
  });

  it('reads the arm time in the phone zone', () => {
    const area = Area.from({ armDisarmDate: '2025-03-01T14:00:00Z' });
    expect(area.armDisarmDate?.zoneName).toBe('America/New_York');
    expect(area.armDisarmDate?.hour).toBe(9);
    expect(Area.from({ armDisarmDate: '' })).not.toHaveProperty('armDisarmDate');
  });
});

describe('Zone', () => {
  it('always has its four date-times, invalid when missing, and starts untested', () => {
    const zone = Zone.from({
      point: 4,
      statusDate: '2025-03-01T14:00:00Z',
      pointTestFlag: true,
      unidentified: true,
    });
    expect(zone.statusDate.toISO()).toBe('2025-03-01T09:00:00.000-05:00');
    for (const date of [zone.lastPointPanelSignalDate, zone.effectiveDate, zone.expireDate]) {
      expect(date.isValid).toBe(false);
    }
    // The JSON said true for both flags, so neither is taken from the server.
    expect(zone).toMatchObject({ pointTestFlag: false, unidentified: false });
    expect(Zone.from({ expireDate: 'not a date' }).expireDate.isValid).toBe(false);
  });

  it('goes through JSON with invalid dates as null and comes back the same', () => {
    const zone = Zone.from({
      point: '12A',
      signalRuleNum: 31,
      orderNum: 2,
      EventCodeWithDescr: 'BA - Burglary',
      cameraList: [{ id: 1 }],
      effectiveDate: '2025-01-01T00:00:00-05:00',
    });
    // Set by hand, because reading ignores this flag; writing does include it.
    zone.pointTestFlag = true;
    const written = JSON.parse(JSON.stringify(zone));
    expect(written).toMatchObject({
      point: '12A',
      EventCodeWithDescr: 'BA - Burglary',
      cameraList: [{ id: 1 }],
      effectiveDate: '2025-01-01T00:00:00.000-05:00',
      statusDate: null,
      expireDate: null,
      pointTestFlag: true,
    });
    const again = Zone.from(written);
    expect(again.pointTestFlag).toBe(false);
    // The null dates are read as invalid and written as null again, so the flag is the one
    // difference after the trip.
    expect(JSON.parse(JSON.stringify(again))).toEqual({ ...written, pointTestFlag: false });
  });
});
