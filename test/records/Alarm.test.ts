/*
 * Checks how alarm records and two kinds of metric record are read from JSON, and how an alarm
 * gets the short label for its time. A label depends on the current moment and on the phone's
 * zone, so both are pinned through luxon's global Settings before the tests and put back
 * afterwards. The last group pins another zone and clock, and reads the same moments through the
 * signal record to show that both labels agree.
 */
import { DateTime, Settings } from 'luxon';

import { Alarm } from '@/records/Alarm';
import { EventDurationMetric } from '@/records/EventDurationMetric';
import { OheMetric } from '@/records/OheMetric';
import { Signal } from '@/records/Signal';
import { fixClock } from 'test/support/fixedClock';

// A phone five hours behind UTC, at 10:00 local time on Saturday 1 March 2025.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => Date.parse('2025-03-01T15:00:00Z');
});
afterAll(() => {
  Settings.defaultZone = 'system';
  // Asks Date.now at each call, so the clock runs again instead of standing at the moment of the
  // reset.
  Settings.now = () => Date.now();
});

/**
 * The history date falls on Wednesday 26 February and the alarm dates on Saturday 1 March, so the
 * label reveals which one was used. Both alarm dates name one moment: 08:30 at UTC-5 is 13:30 UTC.
 */
const serverAlarm = {
  alarmNum: 1000123,
  historyDate: '2025-02-26T09:00:00Z',
  alarmDate: '2025-03-01T08:30:00-05:00',
  utcAlarmDate: '2025-03-01T13:30:00Z',
  availableDate: '2025-03-01T13:30:01Z',
  servType: 'B',
  servTypeDescription: 'Burglary',
  eventCodeDescription: 'BURGLARY ALARM',
  siteTypeDescription: 'Residential',
  inAlarm: true,
  city: 'Media',
  eventCode: 'BA',
  activeAlarmFlag: false,
};

describe('Alarm', () => {
  it('labels the alarm by its alarm date on the phone clock, else keeps the label of its signal date', () => {
    expect(Alarm.fromJson(serverAlarm).formattedDate).toBe('08:30');
    const { alarmDate: _local, utcAlarmDate: _utc, ...withoutDates } = serverAlarm;
    expect(Alarm.fromJson(withoutDates).formattedDate).toBe('Wednesday');
    // Unreadable dates count as missing, so the label falls back to the signal date.
    expect(Alarm.fromJson({ ...withoutDates, alarmDate: 'soon', utcAlarmDate: 'later' }).formattedDate).toBe(
      'Wednesday',
    );
  });

  // A missing flag must stay undefined; turning it into false would claim that the server had
  // answered.
  it.each([
    ['inAlarm true', { inAlarm: true, activeAlarmFlag: false }, true],
    ['inAlarm false', { inAlarm: false, alarmActive: true }, false],
    ['no inAlarm, whatever the signal flags say', { activeAlarmFlag: true, alarmActive: true }, undefined],
  ])('is in alarm only by its own flag: %s', (_, json, expected) => {
    expect(Alarm.fromJson(json).inAlarm).toBe(expected);
  });

  it('keeps its fields and dates through its own JSON, twice over', () => {
    const first = Alarm.fromJson(serverAlarm);
    const second = Alarm.fromJson(JSON.parse(JSON.stringify(first)));
    // Reading the second copy's own JSON exposes a shift that builds up with each trip, such as a
    // zone offset applied again.
    const third = Alarm.fromJson(JSON.parse(JSON.stringify(second)));
    for (const alarm of [second, third]) {
      expect(alarm.inAlarm).toBe(true);
      expect(alarm.utcAlarmDate?.toMillis()).toBe(first.utcAlarmDate?.toMillis());
      expect(alarm.alarmDate?.toMillis()).toBe(first.alarmDate?.toMillis());
      expect(alarm.date?.toMillis()).toBe(first.date?.toMillis());
      expect(alarm.formattedDate).toBe('08:30');
      expect([alarm.city, alarm.eventCode, alarm.siteTypeDescription]).toEqual([
        'Media',
        'BA',
        'Residential',
      ]);
      // The server sent capitals. Recasing happens on reading, so text that was already recased
      // has to come through unchanged.
      expect(alarm.eventCodeDescription).toBe('Burglary Alarm');
    }
  });

  it('reads a signal JSON into an alarm without the alarm dates', () => {
    const alarm = Alarm.fromJson({ alarmNum: 7, date: '03/01/2025 14:05:00', inAlarm: true });
    expect(alarm).toBeInstanceOf(Alarm);
    expect(alarm.utcAlarmDate).toBeUndefined();
    // The date text names no zone and is taken as UTC: 14:05 becomes 09:05 at UTC-5.
    expect(alarm.formattedDate).toBe('09:05');
    expect(alarm.inAlarm).toBe(true);
  });
});

describe('metric records', () => {
  it.each([null, 'x', { eventCount: 'many' }])('reads a bucket from %p without throwing', (json) => {
    const bucket = EventDurationMetric.from(json);
    expect(bucket.eventCount).toBe(0);
    // The date is an invalid DateTime rather than undefined, so callers can use its methods
    // without a null check.
    expect(bucket.availableDateBucket.isValid).toBe(false);
  });

  it('reads buckets and days', () => {
    const bucket = EventDurationMetric.from({ eventCount: 4, availableDateBucket: '2025-03-01T14:00:00Z' });
    expect([bucket.eventCount, bucket.availableDateBucket.toFormat('HH:mm')]).toEqual([4, '09:00']);
    const day = OheMetric.from({ date: '2025-03-01T00:00:00Z', dailyHandledAlarms: 3 });
    expect([day.dailyHandledAlarms, day.date.isValid]).toEqual([3, true]);
  });
});

describe('alarm times on a phone in Chicago on a Wednesday evening', () => {
  // 19:00 on Wednesday 15 January 2025 (UTC-6): already 01:00 on Thursday in UTC.
  fixClock('2025-01-15T19:00:00', 'America/Chicago');
  const alarm = (utc: string, local?: string) =>
    Alarm.fromJson({ alarmNum: 5, utcAlarmDate: utc, ...(local ? { alarmDate: local } : {}) });

  // In the Monday case the UTC date is already Tuesday 14 January, 01:30, so a label taken from
  // the UTC calendar would fail.
  it.each([
    ['five minutes old', '2025-01-16T00:55:00Z', '2025-01-15T18:55:00-06:00', '18:55'],
    ['from this morning', '2025-01-15T14:47:00Z', '2025-01-15T08:47:00-06:00', '08:47'],
    ['with only its UTC date', '2025-01-16T00:55:00Z', undefined, '18:55'],
    ['from Monday evening', '2025-01-14T01:30:00Z', '2025-01-13T19:30:00-06:00', 'Monday'],
  ])('an alarm %s reads as its signal does', (_, utc, local, label) => {
    const read = alarm(utc, local);
    expect(read.formattedDate).toBe(label);
    // The signal flow gets the same moment as a UTC clock reading and labels it on the phone clock.
    const legacy = DateTime.fromISO(utc, { zone: 'utc' }).toFormat('MM/dd/yyyy HH:mm:ss');
    expect(Signal.fromJson({ date: legacy }).formattedDate).toBe(label);
    // The cancellation comment still carries the UTC date.
    expect(read.utcAlarmDate?.toISO()).toBe(DateTime.fromISO(utc, { zone: 'utc' }).toISO());
  });
});
