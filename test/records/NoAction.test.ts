import { DateTime } from 'luxon';

import {
  NaAdvancedDetail,
  NoAction,
  RecurringNoAction,
  RecurringNoActionDetailResponse,
} from '@/records/NoAction';
import { fixClock } from 'test/support/fixedClock';

// A phone in Chicago at 10:00 on Wednesday 11 June 2025 (UTC-5).
const NOW = fixClock('2025-06-11T10:00:00', 'America/Chicago');

const at = (delta: Parameters<DateTime['plus']>[0]) => NOW.plus(delta).toISO();

describe('NoAction display fields', () => {
  it.each([
    [{ days: 366 }, '1+ yr'],
    [{ days: 365 }, '365d'],
    [{ days: 1, hours: 5 }, '1d'],
    [{ minutes: 60 }, '1hr'],
    [{ minutes: 59, seconds: 59 }, '59min'],
    [{ seconds: 30 }, '< 1min'],
    [{ minutes: -10 }, '< 1min'],
  ])('an active No Action ending in %j shows %s left', (delta, expected) => {
    const noAction = NoAction.fromJson({
      effectiveDate: at({ hours: -1 }),
      expireDate: at(delta),
      testDetails: 'all',
    });
    expect(noAction.timeLeft).toBe(expected);
    expect(noAction.status).toBe('Active');
  });

  it('counts minutes left with their fraction, negative once the end has passed', () => {
    const noAction = NoAction.fromJson({
      effectiveDate: at({ hours: -1 }),
      expireDate: at({ minutes: -10 }),
    });
    expect(noAction.minutesLeft).toBeCloseTo(-10);
  });

  it.each(['all', 'All', 'ALL'])('reads %s as the whole account', (testDetails) => {
    const noAction = NoAction.fromJson({ testDetails, effectiveDate: at({ hours: -1 }) });
    expect(noAction.isPartial).toBe(false);
    expect(noAction.testDetailsFormatted).toBe('All');
    expect(noAction.status).toBe('Active');
  });

  it('counts a missing or empty type text as partial with no readable type', () => {
    for (const json of [{}, { testDetails: '' }]) {
      const noAction = NoAction.fromJson(json);
      expect(noAction.isPartial).toBe(true);
      expect(noAction.testDetailsFormatted).toBeUndefined();
      expect(noAction.status).toBe('Active • Partial');
    }
    expect(NoAction.fromJson({}).getAdvancedDetails()).toEqual({ type: undefined, details: [] });
    expect(NoAction.fromJson({ testDetails: '' }).getAdvancedDetails()).toEqual({ type: '', details: [] });
  });

  it('shows an expired No Action by its end date and no time left', () => {
    const noAction = NoAction.fromJson({
      effectiveDate: at({ days: -3 }),
      expireDate: at({ days: -1 }),
      expiredFlag: true,
      recurringTestFlag: true,
      testDetails: 'AdvList|^^T^^',
    });
    expect(noAction.timeLeft).toBeUndefined();
    expect(noAction.minutesLeft).toBeUndefined();
    expect(noAction.expiredDateDisplay).toBe('Yesterday');
    expect(noAction.status).toBe('Expired • Partial • Recurring');
    expect(noAction.getDateDisplay()).toBe('Expired: Yesterday');
  });

  it('shows a future No Action by its start: the date tomorrow, "Today" later today', () => {
    const tomorrow = NoAction.fromJson({
      effectiveDate: NOW.plus({ days: 1 }).set({ hour: 8, minute: 0 }).toISO(),
      expireDate: at({ days: 2 }),
      testDetails: 'all',
    });
    expect(tomorrow.status).toBe('Future');
    expect(tomorrow.futureDateDisplay).toBe('06/12 • 08:00');
    expect(tomorrow.timeLeft).toBeUndefined();
    expect(tomorrow.getDateDisplay()).toBe('Starts: 06/12 • 08:00');

    const later = NoAction.fromJson({ effectiveDate: at({ hours: 3 }), testDetails: 'all' });
    expect(later.futureDateDisplay).toBe('Today • 13:00');
  });

  it('reads an expired record whose start lies ahead as future, with the expired date line', () => {
    const noAction = NoAction.fromJson({
      effectiveDate: at({ hours: 2 }),
      expireDate: at({ hours: -2 }),
      expiredFlag: true,
      testDetails: 'all',
    });
    expect(noAction.status).toBe('Future');
    expect(noAction.expiredDateDisplay).toBe('08:00');
    expect(noAction.futureDateDisplay).toBe('Today • 12:00');
    expect(noAction.getDateDisplay()).toBe('Expired: 08:00');
  });

  it('uses the category description as the date line of a running No Action', () => {
    const noAction = NoAction.fromJson({
      effectiveDate: at({ hours: -1 }),
      testCategoryDescription: 'Service',
    });
    expect(noAction.getDateDisplay()).toBe('Service');
  });

  it('takes inEffectFlag when inEffect is false or absent', () => {
    expect(NoAction.fromJson({ inEffectFlag: true }).inEffect).toBe(true);
    expect(NoAction.fromJson({ inEffect: false, inEffectFlag: true }).inEffect).toBe(true);
    expect(NoAction.fromJson({ inEffect: true, inEffectFlag: false }).inEffect).toBe(true);
    expect(NoAction.fromJson({}).inEffect).toBeUndefined();
  });

  it('never fails on members of the wrong kind', () => {
    const noAction = NoAction.fromJson({
      siteNum: 'x',
      effectiveDate: 'not a date',
      expireDate: 7,
      testDetails: 3,
    });
    expect(noAction.siteNum).toBeUndefined();
    expect(noAction.status).toBe('Active • Partial');
    expect(NoAction.fromJson(null).status).toBe('Active • Partial');
  });

  it('comes back from its own JSON with the same fields and fresh display fields', () => {
    const original = NoAction.fromJson({
      siteNum: 10001,
      devNum: 100010,
      testNum: 4,
      effectiveDate: '2025-06-11T13:00:00Z',
      expireDate: '2025-06-11T17:30:00Z',
      originalExpireDate: '2025-06-11T16:00:00Z',
      testDetails: 'AdvList|5^E130^^^',
      comment: 'Service visit',
      offset: -300,
      pointsList: [1, 2],
    });
    const copy = NoAction.fromJson(JSON.parse(JSON.stringify(original)));
    expect(copy).toEqual(original);
    expect(copy.expireDate?.toMillis()).toBe(original.expireDate?.toMillis());
    expect(copy.timeLeft).toBe('2hr');
  });
});

describe('readable type text', () => {
  it.each([
    ['AdvList|1^^^^|2^^^^|^^T^^', 'Include Zones 1, 2, Signal Class T'],
    ['AdvList|^^T^^|^^S^^', 'Include Signal Classes T, S'],
    ['AdvList|^^T^^', 'Include Signal Class T'],
    ['AdvList|3^^^^|^E130^^^', 'Include Zone 3, Event E130'],
    ['AdvList|5^E130^^^|6^^T^^', 'Include Event Code: E130 for zone 5 only,Signal Class: T for zone 6 only'],
    ['AdvList|5^E130', 'Include Event Code: E130 for zone 5 only'],
    ['AdvList|^^^^|^^^^', 'Include '],
    ['AdvList|3^^^^|5^^T^^', 'Include Zone 3, Signal Class: T for zone 5 only'],
    ['AdvExcp|^^F^^|^^CO^^', 'All zones, signal classes and event codes EXCEPT Signal Classes F, CO'],
    ['AdvExcp|4^^^^|^E401^^^', 'All zones, signal classes and event codes EXCEPT Zone(s) 4, Event(s) E401'],
    ['Other|1^^^^', ''],
    ['all', 'All'],
  ])('%s reads "%s"', (testDetails, expected) => {
    expect(NoAction.fromJson({ testDetails }).testDetailsFormatted).toBe(expected);
  });
});

describe('type entries', () => {
  const detailsOf = (testDetails: string) => {
    const { type, details } = NoAction.fromJson({ testDetails }).getAdvancedDetails();
    return { type, details: details.map((detail) => detail.toJSON()) };
  };

  it('lists plain entries by kind, then composites with all five parts', () => {
    expect(detailsOf('AdvList|^^T^^|3^^^^|^^^2^|^E1^^^|^^^^BA|5^E130')).toEqual({
      type: 'AdvList',
      details: [
        { point: '3' },
        { eventCode: 'E1' },
        { servType: 'T' },
        { areaNum: '2' },
        { signalCode: 'BA' },
        { point: '5', eventCode: 'E130', servType: '', areaNum: '', signalCode: '' },
      ],
    });
  });

  it('gives the type "all" no entries', () => {
    expect(detailsOf('all')).toEqual({ type: 'all', details: [] });
  });

  it('writes an entry with only the parts that are set', () => {
    expect(JSON.stringify(NaAdvancedDetail.of({ servType: 'T', point: undefined }))).toBe('{"servType":"T"}');
  });
});

describe('RecurringNoAction', () => {
  it('reads the schedule entries, an empty list without them', () => {
    const response = RecurringNoActionDetailResponse.fromJson({
      detail: {
        testNum: 3,
        testDetails: 'all',
        recurringTestFlag: true,
        effectiveDate: at({ hours: -1 }),
        dayTimeDetails: [{ openDow: 'M', closeDow: 'F', openTime: '08:00', closeTime: '17:00' }],
      },
    });
    expect(response.detail).toBeInstanceOf(RecurringNoAction);
    expect(response.detail.status).toBe('Active • Recurring');
    expect(response.detail.dayTimeDetails[0].daySpan).toBe('Monday to Friday');
    expect(RecurringNoAction.fromJson({ dayTimeDetails: null }).dayTimeDetails).toEqual([]);
  });
});
