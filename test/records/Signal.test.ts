import { Settings } from 'luxon';

import { Signal } from '@/records/Signal';
import { ColorsDark, ColorsLight } from '@/theme';

// A phone five hours behind UTC, at 10:00 local time on 1 March 2025.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => Date.parse('2025-03-01T15:00:00Z');
});
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('Signal date', () => {
  it('holds historyDate in UTC, so its labels read the UTC clock', () => {
    const signal = Signal.fromJson({ historyDate: '2025-03-01T14:05:00Z', date: '03/01/2025 11:00:00' });
    expect(signal.date?.zoneName).toBe('UTC');
    expect(signal.date?.toFormat('HH:mm')).toBe('14:05');
    expect(signal.formattedDate).toBe('14:05');
    expect(signal.timelineDate).toBe(signal.date);
  });

  it('reads the older "MM/dd/yyyy HH:mm:ss" date as UTC and holds it in the phone zone', () => {
    const signal = Signal.fromJson({ date: '03/01/2025 14:05:00' });
    expect(signal.date?.toMillis()).toBe(Date.parse('2025-03-01T14:05:00Z'));
    expect(signal.date?.zoneName).toBe('America/New_York');
    expect(signal.formattedDate).toBe('09:05');
  });

  it('reads an ISO date without historyDate and holds it in UTC', () => {
    const signal = Signal.fromJson({ date: '2025-02-27T23:30:00Z' });
    expect(signal.date?.zoneName).toBe('UTC');
    expect(signal.date?.toFormat('dd HH:mm')).toBe('27 23:30');
    expect(signal.formattedDate).toBe('Thursday');
  });

  it.each([
    ['neither key', {}],
    ['empty texts', { historyDate: '', date: '' }],
  ])('has no date with %s', (_, json) => {
    const signal = Signal.fromJson(json);
    expect(signal.date).toBeUndefined();
    expect(signal.timelineDate).toBeUndefined();
    expect(signal.formattedDate).toBeUndefined();
  });

  it('keeps an unreadable date as invalid and gives it no label', () => {
    const signal = Signal.fromJson({ date: 'yesterday-ish' });
    expect(signal.date?.isValid).toBe(false);
    expect(signal.formattedDate).toBeUndefined();
  });

  it('reads the other date-times in their zones and the empty test dates as null', () => {
    const signal = Signal.fromJson({
      scheduleDate: '2025-03-01T14:00:00Z',
      testEffectiveDate: '2025-03-01T09:00:00-05:00',
      testExpireDate: '',
      utcDate: '2025-03-01T14:05:00.123Z',
    });
    expect(signal.scheduleDate?.zoneName).toBe('America/New_York');
    expect(signal.testEffectiveDate?.toISO()).toBe('2025-03-01T14:00:00.000Z');
    expect(signal.testExpireDate).toBeNull();
    expect(signal.utcDate?.toISO()).toBe('2025-03-01T14:05:00.123Z');
    expect(Signal.fromJson({}).scheduleDate).toBeNull();
  });
});

describe('Signal display fields', () => {
  it.each([
    [5, 'Front Door', '5 - Front Door'],
    [5, undefined, '5'],
    ['5', '', '5'],
    [undefined, 'Front Door', 'Front Door'],
    // The point 0 is the server's "no zone".
    [0, 'AC Power', 'AC Power'],
    [0, undefined, ''],
    ['', 'Front Door', 'Front Door'],
    [undefined, undefined, ''],
    [12, 'Hall\r\nMotion\nUpper\rFloor', '12 - HallMotionUpperFloor'],
    [3, 'Group Incl:1-4 Excl:2 Incl:9', '3 - Group Incl: 1-4 Excl: 2 Incl:9'],
  ])('point %p with description %p shows %p', (point, pointDescription, display) => {
    expect(Signal.fromJson({ point, pointDescription }).pointDisplay).toBe(display);
  });

  it.each([
    ['F - Fire', 'F', 'Fire'],
    ['B - Burglary - Zone', 'B', 'Burglary'],
    ['  CO -  Carbon Monoxide ', 'CO', 'Carbon Monoxide'],
    ['Fire', 'X', 'Fire'],
  ])('service type %p splits into %p and %p', (serviceTypeDescription, servType, servTypeDescription) => {
    const signal = Signal.fromJson({ serviceTypeDescription, servType: 'X', servTypeDescription: 'Other' });
    expect([signal.servType, signal.servTypeDescription]).toEqual([servType, servTypeDescription]);
  });

  it('keeps the separate service type members without a description', () => {
    const signal = Signal.fromJson({
      servType: 'B',
      servTypeDescription: 'Burglary',
      serviceTypeDescription: '',
    });
    expect([signal.servType, signal.servTypeDescription]).toEqual(['B', 'Burglary']);
  });

  it.each([
    ['<p>Call the <b>premise</b> first.</p><p>Then dispatch.</p>', 'Call the premise first.Then dispatch.'],
    ['a < b and c > d', 'a  d'],
    ['no closing <tag', 'no closing <tag'],
    [undefined, ''],
  ])('action plan notes %p read %p', (actionPlanNotesHtml, notes) => {
    expect(Signal.fromJson({ actionPlanNotesHtml }).actionPlanNotesHtml).toBe(notes);
  });

  it.each([
    ['FIRE ALARM', 'Fire Alarm'],
    ["o'neil-smith", "O'neil-smith"],
  ])('event code description %p reads %p', (eventCodeDescription, expected) => {
    expect(Signal.fromJson({ eventCodeDescription }).eventCodeDescription).toBe(expected);
  });

  it.each([
    [{ notificationDescription: 'N', combinedEventOpAct: 'C', eventOpAct: 'E' }, 'N'],
    [{ combinedEventOpAct: '', eventOpAct: 'E' }, ''],
    [{ eventOpAct: 'E' }, 'E'],
    [{}, undefined],
  ])('timeline description of %p is %p', (json, description) => {
    expect(Signal.fromJson(json).timelineDescription).toBe(description);
  });

  it('reads the account number, caller and alarm state from their second keys', () => {
    expect(Signal.fromJson({ transmitterCode: 'T1', phone: '5551234567', alarmActive: true })).toMatchObject({
      xmit: 'T1',
      ani: '5551234567',
      inAlarm: true,
    });
    expect(Signal.fromJson({ xmit: 'X1', transmitterCode: 'T1', ani: '1', phone: '2' })).toMatchObject({
      xmit: 'X1',
      ani: '1',
    });
    expect(Signal.fromJson({ activeAlarmFlag: true, alarmActive: false }).inAlarm).toBe(true);
    expect(Signal.fromJson({ signalRuleNum: 7 }).signalRule).toBe(7);
  });

  it.each([
    [{ alarmNumOrTest: '*No Action' }, true],
    [{ testNum: 12 }, true],
    [{ testNum: 0, alarmNumOrTest: '123' }, false],
    [{}, false],
  ])('%p is on No Action: %p', (json, onNoAction) => {
    expect(Signal.fromJson(json).isOnNoAction).toBe(onNoAction);
  });
});

describe('Signal colour', () => {
  it.each([
    ['B', 'burg'],
    ['CO', 'carbon'],
    ['E', 'env'],
    ['F', 'fire'],
    ['G', 'fireTrouble'],
    ['H', 'holdUp'],
    ['K', 'cancel'],
    ['M', 'med'],
    ['AS', 'activeShooter'],
    ['LD', 'lockdown'],
    ['GPS', 'gps'],
    ['U', 'openClose'],
    ['P', 'powerFail'],
    ['b', 'test'],
    ['T', 'test'],
    ['TNR', 'test'],
    ['toString', 'test'],
    [undefined, 'test'],
  ] as const)('class %p takes the %s pair', (servType, pair) => {
    const signal = Signal.fromJson({ servType });
    expect(signal.color(ColorsLight)).toEqual(ColorsLight.signal[pair]);
    expect(signal.color(ColorsDark)).toEqual(ColorsDark.signal[pair]);
  });
});

describe('Signal as JSON', () => {
  it('comes back with its fields, the date in UTC, and no signalRule or inAlarm', () => {
    const original = Signal.fromJson({
      alarmNum: 42,
      date: '03/01/2025 14:05:00',
      servType: 'F',
      point: 5,
      pointDescription: 'Front Door',
      signalRuleNum: 3,
      activeAlarmFlag: true,
      transmitterCode: 'T1',
      phone: '5551234567',
      actionPlanNotesHtml: '<b>Call</b>',
      eventCodeDescription: 'FIRE ALARM',
      testNum: 9,
      taskInfo: { step: 1 },
    });
    const again = Signal.fromJson(JSON.parse(JSON.stringify(original)));
    expect(again.signalRule).toBeUndefined();
    expect(again.inAlarm).toBeUndefined();
    expect(again.date?.toMillis()).toBe(original.date?.toMillis());
    expect(again.date?.zoneName).toBe('UTC');
    expect(again.formattedDate).toBe('14:05');

    const { signalRule, inAlarm, date, formattedDate, timelineDate, ...kept } = original;
    expect(signalRule).toBe(3);
    expect(inAlarm).toBe(true);
    expect(again).toMatchObject(JSON.parse(JSON.stringify(kept)));
    expect(again).toMatchObject({
      xmit: 'T1',
      ani: '5551234567',
      actionPlanNotesHtml: 'Call',
      isOnNoAction: true,
    });
  });
});
