/*
 * Covers the rules of the duration step: which presets a time limit allows, what the step opens
 * with, when a custom span may be saved and how an invalid one is explained. The limit is a number
 * of minutes or undefined, and the fixed clock makes the expected ends plain offsets from NOW.
 * initialSetup supplies both the choices and the starting span, while the result of isUnchanged is
 * passed into customTimingDataValid.
 */
import { AddNoActionDataDuration } from '@/records/AddNoActionData';
import {
  customTimingDataValid,
  getErrorMessage,
  initialSetup,
  isUnchanged,
} from '@/components/no-action/AddNoActionDurationSetup';
import { defaultDuration } from '@/components/no-action/AddNoAction';
import { fixClock } from 'test/support/fixedClock';

// A phone in Chicago at 10:00 on Wednesday 15 January 2025.
const NOW = fixClock('2025-01-15T10:00:00', 'America/Chicago');
const labels = (testLength: number | undefined, props = {}) =>
  initialSetup(null, testLength, props).options.map((option) => option.label);

describe('the duration step when it opens', () => {
  // A preset is offered when it fits the limit: 600 minutes takes 8 hours (480) but not 12 (720),
  // and 1440 just admits 1 Day. No limit offers the full list.
  it.each([
    [30, ['15 minutes', 'Custom']],
    [600, ['15 minutes', '1 hour', '2 hours', '4 hours', '8 hours', 'Custom']],
    [
      1440,
      [
        '15 minutes',
        '1 hour',
        '2 hours',
        '4 hours',
        '8 hours',
        '12 hours',
        '1 Day',
        'Until Tomorrow',
        'Custom',
      ],
    ],
    [
      undefined,
      [
        '15 minutes',
        '1 hour',
        '2 hours',
        '4 hours',
        '8 hours',
        '12 hours',
        '1 Day',
        'Until Tomorrow',
        'Custom',
      ],
    ],
  ])('with a limit of %s minutes offers %j', (testLength, expected) => {
    expect(labels(testLength)).toEqual(expected);
  });

  // The custom end is the nearer of one hour and the limit, so 30 minutes gives 10:30 and 600
  // gives 11:00. At 1440 the all-day switch appears and starts on.
  it('under a day: no all-day switch, a custom end an hour (or the limit) ahead, a short limit starts on its first preset', () => {
    const short = initialSetup(null, 30, {});
    expect(short.chosen.label).toBe('15 minutes');
    expect(short.allDayOffered).toBe(false);
    expect(short.span.end.toISO()).toBe(NOW.plus({ minutes: 30 }).toISO());
    expect(initialSetup(null, 600, {}).span).toMatchObject({ allDay: false });
    expect(initialSetup(null, 600, {}).span.end.toISO()).toBe(NOW.plus({ hours: 1 }).toISO());
    expect(initialSetup(null, 1440, {})).toMatchObject({ allDayOffered: true, span: { allDay: true } });
    expect(labels(1440, { hideUntilTomorrow: true })).not.toContain('Until Tomorrow');
  });

  // With null for the minutes, what tells the first two saved durations apart is their label and
  // dates.
  it('reopens a saved custom span on Custom with its times, and "Until Tomorrow" as today all day', () => {
    const saved = new AddNoActionDataDuration(
      'Jan 15, 10:30 to Jan 15, 12:00',
      null,
      NOW.plus({ minutes: 30 }),
      NOW.plus({ hours: 2 }),
    );
    const reopened = initialSetup(saved, 1440, {});
    expect(reopened.chosen.label).toBe('Custom');
    expect(reopened.span).toMatchObject({ start: saved.startDate, end: saved.endDate, allDay: false });
    const untilTomorrow = new AddNoActionDataDuration('Until Tomorrow', null, NOW, NOW.endOf('day'));
    expect(initialSetup(untilTomorrow, 1440, {}).span).toMatchObject({ allDay: true, end: NOW.endOf('day') });
    expect(initialSetup(new AddNoActionDataDuration('2 hours', 120), 1440, {}).chosen.label).toBe('2 hours');
  });
});

describe('a custom span', () => {
  const span = (startMinutes: number, endMinutes: number) => ({
    start: NOW.plus({ minutes: startMinutes }),
    end: NOW.plus({ minutes: endMinutes }),
    allDay: false,
  });

  // Each pair is start and end in minutes from now. With no limit, half a minute passes and a full
  // minute fails, while a start 6 minutes back is refused even though its end is within the 30.
  it.each([
    ['within the limit', span(0, 30), 30, true],
    ['a minute over the limit', span(0, 31), 30, false],
    ['starting 6 minutes ago', span(-6, 10), 30, false],
    ['ending before it starts', span(20, 10), 30, false],
    ['without a limit, 30 seconds', span(0, 0.5), undefined, true],
    ['without a limit, a minute', span(0, 1), undefined, false],
  ])('%s is valid: %s', (_, given, testLength, valid) => {
    expect(customTimingDataValid(given, testLength, false)).toBe(valid);
  });

  // The tolerance ends below 2 minutes: both ends moved by 1 still match, an end moved from 20 to
  // 22 does not. The saved 1 hour preset does not match even with equal times, since it was not a
  // custom span.
  it('counts as unchanged within 2 minutes of the saved custom span, and then cannot be saved', () => {
    const saved = new AddNoActionDataDuration(
      'Jan 15, 10:00 to Jan 15, 10:20',
      null,
      NOW,
      NOW.plus({ minutes: 20 }),
    );
    expect(isUnchanged(span(1, 21), saved)).toBe(true);
    expect(customTimingDataValid(span(1, 21), 30, isUnchanged(span(1, 21), saved))).toBe(false);
    expect(isUnchanged(span(0, 22), saved)).toBe(false);
    expect(
      isUnchanged(span(0, 20), new AddNoActionDataDuration('1 hour', 60, NOW, NOW.plus({ minutes: 20 }))),
    ).toBe(false);
  });

  // The second argument chooses between extend and place, and the time named is now plus the
  // limit: 10:00 and 30 minutes give 10:30, no limit gives 10:00 itself.
  it('explains an invalid span by the order of its times or by the authority limit', () => {
    expect(getErrorMessage(30, false, NOW.plus({ hours: 1 }), NOW)).toBe(
      'Start time must be before end time.',
    );
    expect(getErrorMessage(30, true, NOW, NOW.plus({ hours: 1 }))).toBe(
      'Based on your authority level, you can only extend the no action only until January 15, 2025, at 10:30 AM',
    );
    expect(getErrorMessage(undefined, false, NOW, NOW.plus({ hours: 1 }))).toBe(
      'Based on your authority level, you can only place the no action only until January 15, 2025, at 10:00 AM',
    );
  });
});

describe('the add screen default duration', () => {
  // A limit of exactly 60 still allows 1 hour; 30 drops to 15 minutes.
  it.each([
    [600, '1 hour'],
    [60, '1 hour'],
    [30, '15 minutes'],
    [10, '1 hour'],
    [undefined, '1 hour'],
  ])('with a limit of %s is %s', (testLength, label) => {
    expect(defaultDuration(testLength).label).toBe(label);
  });
});
