/*
 * Checks what the alarm page derives from its records: the alarm merged with its loaded signals,
 * the comment sent with a cancellation, and who may cancel. The clock and zone are fixed first,
 * and the shared list alarm is built after that, so the date expectations do not depend on the
 * machine. Most cases start from that one alarm and change a few fields.
 */
import { Settings } from 'luxon';

import { cancellationComment, mayCancelAlarm, mergeAlarmLayers } from '@/components/activity/alarmPage';
import { Alarm } from '@/records/Alarm';
import { Signal } from '@/records/Signal';
import { User } from '@/records/User';

// A phone five hours behind UTC.
beforeAll(() => {
  // Luxon's settings are global to the module, which is why afterAll puts the system zone and
  // clock back. With a zone five hours off UTC, a time printed in local form by mistake shows up
  // as 08:00:05 where 13:00:05 is expected.
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => Date.parse('2025-03-01T15:00:00Z');
});
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

const user = User.from({ firstName: 'Dana', lastName: 'Reed', username: 'dreed' });

const listAlarmJson = {
  alarmNum: 42,
  siteNum: 10001,
  devNum: 100011,
  siteName: 'Reed Residence',
  xmit: 'A100',
  servType: 'B',
  servTypeDescription: 'Burglary',
  siteTypeDescription: 'Residential',
  historyDate: '2025-03-01T13:00:00Z',
  utcAlarmDate: '2025-03-01T13:00:05Z',
  alarmDate: '2025-03-01T08:00:05-05:00',
  eventOpAct: 'Burglary Alarm received',
  inAlarm: true,
  city: 'Media',
};
// Read once the phone's clock and zone are set.
let listAlarm: Alarm;
beforeAll(() => {
  listAlarm = Alarm.fromJson(listAlarmJson);
});

describe('the alarm after its signals are loaded', () => {
  // The later signal stands first on purpose: 12:59:58 precedes 13:03:00, so the merge has to
  // choose by date and not by position. The earliest signal also carries a different site name and
  // xmit, which makes it visible whose value wins.
  const signals = [
    Signal.fromJson({ historyDate: '2025-03-01T13:03:00Z', eventOpAct: 'Dispatched police', alarmNum: 42 }),
    Signal.fromJson({
      historyDate: '2025-03-01T12:59:58Z',
      eventOpAct: 'Burglary Alarm - Zone 3',
      notificationDescription: 'Front Door',
      servTypeDescription: 'Intrusion',
      siteTypeDescription: 'Res.',
      siteName: 'Other name',
      xmit: 'OTHER',
      point: 3,
      alarmNum: 42,
      activeAlarmFlag: false,
    }),
  ];

  it("takes the earliest signal's fields and keeps the alarm's own", () => {
    const merged = mergeAlarmLayers(listAlarm, signals);
    expect(merged).toBeInstanceOf(Alarm);
    // From the earliest signal.
    expect([merged.eventOpAct, merged.notificationDescription, merged.point]).toEqual([
      'Burglary Alarm - Zone 3',
      'Front Door',
      3,
    ]);
    expect(merged.siteTypeDescription).toBe('Res.');
    // The alarm's own fields, which no signal carries, survive.
    expect(merged.utcAlarmDate?.toISO()).toBe(listAlarm.utcAlarmDate?.toISO());
    expect(merged.city).toBe('Media');
    // The alarm's class name, account, date and in-alarm state win.
    expect([merged.servTypeDescription, merged.siteName, merged.xmit, merged.siteNum, merged.devNum]).toEqual(
      ['Burglary', 'Reed Residence', 'A100', 10001, 100011],
    );
    // Compared in milliseconds because two DateTime objects for one instant need not be the same
    // object. The signal's own date, 12:59:58, must not get through.
    expect(merged.date?.toMillis()).toBe(listAlarm.date?.toMillis());
    expect(merged.inAlarm).toBe(true);
  });

  it("takes the earliest signal's fields also where it has no value, and the alarm's own survive", () => {
    const alarm = Alarm.fromJson({
      ...listAlarmJson,
      notificationDescription: 'Front Door',
      pointDescription: 'Hall',
      signalCode: 'BA',
    });
    // This signal lacks the three descriptive fields that the alarm has. The merge must clear them
    // and not fall back to the alarm's values, which would mix details of two different events.
    const bare = Signal.fromJson({ historyDate: '2025-03-01T12:59:58Z', eventOpAct: 'Burglary', point: '' });
    const merged = mergeAlarmLayers(alarm, [bare]);
    expect([merged.notificationDescription, merged.pointDescription, merged.signalCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // An empty string counts as the signal's value and is kept as it is, not turned into
    // undefined.
    expect(merged.point).toBe('');
    expect(merged.timelineDescription).toBe('Burglary');
    expect([merged.servTypeDescription, merged.siteName, merged.city, merged.inAlarm]).toEqual([
      'Burglary',
      'Reed Residence',
      'Media',
      true,
    ]);
    expect(merged.utcAlarmDate?.toISO()).toBe(alarm.utcAlarmDate?.toISO());
  });

  it('is the alarm itself when no signal came', () => {
    const merged = mergeAlarmLayers(listAlarm, []);
    // Compared by content, so the merge may return a copy.
    expect(JSON.stringify(merged)).toBe(JSON.stringify(listAlarm));
  });
});

describe('the cancellation comment', () => {
  const tail = ', Alarm Cancel Request - VLM Mobile, Authority: Dana Reed';
  // The rows hold only changes, because the table is built before beforeAll has created the alarm.
  // The date sources are tried in turn: the UTC alarm date, then the alarm date, where
  // 08:00:05-05:00 becomes 13:00:05, then the event date. That last one has no zone in its text
  // and must come out with the same digits, 12:59:00, without a five-hour shift.
  it.each([
    ['the UTC alarm date', {}, 'Event: Burglary Alarm received, Alarm Date: 03/01/2025 13:00:05' + tail],
    [
      'the alarm date in UTC when the UTC one is unreadable',
      { utcAlarmDate: 'later' },
      'Event: Burglary Alarm received, Alarm Date: 03/01/2025 13:00:05' + tail,
    ],
    [
      'the event date in UTC for an alarm opened from a signal',
      { utcAlarmDate: undefined, alarmDate: undefined, date: '03/01/2025 12:59:00' },
      'Event: Burglary Alarm received, Alarm Date: 03/01/2025 12:59:00' + tail,
    ],
    [
      'nothing after "Alarm Date: " without any date',
      { utcAlarmDate: undefined, alarmDate: undefined, date: undefined },
      'Event: Burglary Alarm received, Alarm Date: ' + tail,
    ],
    [
      'the combined event when there is no event',
      { eventOpAct: '', combinedEventOpAct: 'Alarm / Dispatch' },
      'Event: Alarm / Dispatch, Alarm Date: 03/01/2025 13:00:05' + tail,
    ],
    [
      'an empty event when there is neither',
      { eventOpAct: undefined },
      'Event: , Alarm Date: 03/01/2025 13:00:05' + tail,
    ],
  ])('carries %s', (_, changes, expected) => {
    // Goes through JSON to get a plain copy, so the shared alarm stays unchanged. A change set to
    // undefined overwrites the copied value, which is how a row removes a field.
    const alarm = Alarm.fromJson({ ...JSON.parse(JSON.stringify(listAlarm)), ...changes });
    expect(cancellationComment(alarm, user)).toBe(expected);
  });
});

describe('who may cancel', () => {
  // Builds the role check that mayCancelAlarm takes as its second argument: the names are fixed
  // first, and the returned function answers for one role at a time.
  const roles =
    (...names: string[]) =>
    (role: string) =>
      names.includes(role);
  // The third and fourth rows differ only in site type: with the same role, class F is refused for
  // C and allowed for R. Neither the role nor the class decides alone.
  it.each([
    ['a user with Event.Cancel', 'R', 'B', ['Event.Cancel'], true],
    ['a user without it', 'R', 'B', ['NoAction.Edit'], false],
    ['nobody, for a commercial fire alarm', 'C', 'F', ['Event.Cancel'], false],
    ['a user with it, for a residential fire alarm', 'R', 'F', ['Event.Cancel'], true],
  ])('%s', (_, siteType, servType, names, expected) => {
    // Every row is in alarm, so a refusal here comes from the role or from the alarm's types.
    const alarm = Alarm.fromJson({ siteType, servType, inAlarm: true });
    expect(mayCancelAlarm(alarm, roles(...names))).toBe(expected);
  });
});
