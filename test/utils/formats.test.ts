/*
 * Checks the date labels, the fixed date patterns, title casing and the input patterns for phone,
 * e-mail and password. The clock and zone of luxon are pinned for the whole run, because
 * formatDateTime picks its label by comparing a date with the present. The remaining checks are
 * plain tables of text and expected result.
 */
import { DateTime, Settings } from 'luxon';

import {
  DateTimeFormat,
  formatDateTime,
  FullDateTimeFormat,
  StandardDateTimeFormat,
  titleCase,
} from '@/utils/formats';
import { EmailRegex, PasswordRegex, PhoneRegex, validatePhoneOrEmail } from '@/utils/textPatterns';

const ZONE = 'America/New_York';
// Saturday 8 March 2025, 12:00 in New York (17:00 UTC).
const NOW = DateTime.fromISO('2025-03-08T12:00:00', { zone: ZONE });
/**
 * Reads the text as New York wall time, so the expected hours match the ones written in the table.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: ZONE });

beforeAll(() => {
  // Settings is shared by all luxon code in the process, so the clock and zone set here are put
  // back in afterAll.
  Settings.now = () => NOW.toMillis();
  Settings.defaultZone = ZONE;
  Settings.defaultLocale = 'en-US';
});
afterAll(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('formatDateTime', () => {
  // 'Yesterday' goes by calendar day: 23:59 is barely twelve hours before noon. The weekday range
  // goes by elapsed time: 1 March 13:00 is under seven days back and gives 'Saturday', while 11:59
  // is a minute over and gives '03/01'. Later dates show a weekday however far off they are.
  it.each([
    ['earlier today', at('2025-03-08T08:15:00'), '08:15', '08:15'],
    ['yesterday late', at('2025-03-07T23:59:00'), 'Yesterday', 'Yesterday • 23:59'],
    ['six days ago', at('2025-03-02T12:00:00'), 'Sunday', 'Sunday • 12:00'],
    ['six days and 23 hours ago', at('2025-03-01T13:00:00'), 'Saturday', 'Saturday • 13:00'],
    ['seven days and a minute ago', at('2025-03-01T11:59:00'), '03/01', '03/01'],
    ['in an earlier year', at('2024-03-01T11:59:00'), '03/01/24', '03/01/24'],
    ['weeks ahead', at('2025-04-20T09:00:00'), 'Sunday', 'Sunday • 09:00'],
    // Held in UTC: today by its UTC date, although it is still yesterday evening in New York.
    ['in UTC, today there', DateTime.fromISO('2025-03-08T01:00:00Z', { zone: 'utc' }), '01:00', '01:00'],
  ])('%s', (_, value, label, labelWithTime) => {
    expect(formatDateTime(value)).toBe(label);
    // The flag adds the time to 'Yesterday' and weekday labels; a bare time or a date stays the
    // same.
    expect(formatDateTime(value, true)).toBe(labelWithTime);
  });
});

it('the patterns print as the app shows them', () => {
  // An afternoon hour tells the patterns apart: 14 prints as 02 in the first two and as 14 in the
  // last.
  const value = at('2025-03-01T14:05:09');
  expect(value.toFormat(StandardDateTimeFormat)).toBe('03/01/2025 02:05');
  expect(value.toFormat(FullDateTimeFormat)).toBe('March 1 • 02:05PM');
  expect(value.toFormat(DateTimeFormat)).toBe('03/01 • 14:05');
});

// Spaces are kept as they are, and a hyphen or apostrophe does not start a new word, so NEIL-SMITH
// becomes neil-smith.
it.each([
  ['FIRE ALARM', 'Fire Alarm'],
  ['low  battery   zone', 'Low  Battery   Zone'],
  ["o'NEIL-SMITH ac", "O'neil-smith Ac"],
  ['émile zola', 'émile Zola'],
  ['', ''],
])('titleCase(%j) is %j', (text, expected) => {
  expect(titleCase(text)).toBe(expected);
});

describe('input patterns', () => {
  // A leading country code needs its plus sign, and neither a doubled separator nor a trailing
  // space is accepted.
  it.each([
    ['555-123-4567', true],
    ['(555) 123-4567', true],
    ['555.123.4567', true],
    ['+1 555 123 4567', true],
    ['+15551234567', true],
    ['(555 1234567', true],
    ['15551234567', false],
    ['555-1234', false],
    ['555--123-4567', false],
    ['555-123-4567 ', false],
  ])('phone %j: %s', (text, matches) => {
    expect(PhoneRegex.test(text)).toBe(matches);
  });

  // The last part of the domain has a length range: one letter is too short and seven are too
  // long.
  it.each([
    ['first.last-name_x@mail.example.com', true],
    ['a@b.io', true],
    ['a@b.c', false],
    ['a@b.abcdefg', false],
    ['first+tag@example.com', false],
    ['first last@example.com', false],
  ])('e-mail %j: %s', (text, matches) => {
    expect(EmailRegex.test(text)).toBe(matches);
  });

  // Three of the failing rows each lack one kind of character: 'Velmora12' a symbol, 'velmora1!' a
  // capital, 'Velmora!!' a digit. Position matters as well, since '~' passes at the end but not at
  // the start.
  it.each([
    ['Velmora1!', true],
    ['Velmora1!~', true],
    ['~Velmora1!', false],
    ['Velmora12', false],
    ['velmora1!', false],
    ['VELMORA1!', false],
    ['Velmora!!', false],
    ['\\elmora1a', false],
    ['[Velmora1', true],
  ])('password %j: %s', (text, matches) => {
    expect(PasswordRegex.test(text)).toBe(matches);
  });

  it('validatePhoneOrEmail accepts either and nothing else', () => {
    expect([
      validatePhoneOrEmail('555-123-4567'),
      validatePhoneOrEmail('a@b.io'),
      validatePhoneOrEmail('abc'),
    ]).toEqual([true, true, false]);
  });
});
