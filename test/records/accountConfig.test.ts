/*
 * Checks the records that configure an account: user-defined fields, agencies, permits, passcodes,
 * contact PINs and schedules. The first group covers validateUDF, which picks a field by code and
 * lets its label decide how the value is read. The others cover defaults for absent members, the
 * conversion of dates to UTC, the field order of written records and the display texts of
 * schedules.
 */
import { Agency } from '@/records/Agency';
import { ContactPin } from '@/records/ContactPin';
import { DayTime } from '@/records/DayTime';
import { Passcode } from '@/records/Passcode';
import { Permit } from '@/records/Permit';
import { Schedule } from '@/records/Schedule';
import { ScheduleHoliday } from '@/records/ScheduleHoliday';
import { UDF, UDFType, validateUDF } from '@/records/UDF';

/**
 * The default label does not contain "block", so fields made without a third argument follow the
 * permit rule, where a "y" is needed.
 */
const field = (code: string, value: string | undefined, label = 'Allow Edits') =>
  UDF.from({ code, value, label });

describe('validateUDF', () => {
  // The word "block" anywhere in the label, in any letter case, reverses the meaning of the value.
  // A block is off only when the value is absent, empty or exactly "n" in either case, so "no" and
  // "n " both keep it on. A permit field is just as strict the other way: "yes" does not allow.
  // Unclear values therefore refuse under both rules.
  it.each([
    // A field labelled as a block allows while it is not switched on.
    ['block, no value', field('EditZones', undefined, 'Block Zone Edits'), true],
    ['block, empty', field('EditZones', '', 'BLOCK zone edits'), true],
    ['block, n', field('EditZones', 'n', 'Zone block'), true],
    ['block, N', field('EditZones', 'N', 'Blocked'), true],
    ['block, y', field('EditZones', 'y', 'Block Zone Edits'), false],
    ['block, Y', field('EditZones', 'Y', 'Block Zone Edits'), false],
    ['block, no', field('EditZones', 'no', 'Block Zone Edits'), false],
    ['block, n with a blank', field('EditZones', 'n ', 'Block Zone Edits'), false],
    // Any other field allows only with "y".
    ['permit, y', field('EditZones', 'y'), true],
    ['permit, Y', field('EditZones', 'Y'), true],
    ['permit, empty', field('EditZones', ''), false],
    ['permit, n', field('EditZones', 'n'), false],
    ['permit, yes', field('EditZones', 'yes'), false],
    ['permit without a label', UDF.from({ code: 'EditZones', value: 'y' }), true],
  ])('%s', (_, udf, allowed) => {
    expect(validateUDF('EditZones', [udf])).toBe(allowed);
  });

  // A field that cannot be found refuses, as does an absent list. With two fields of the same
  // code, the leading "n" wins over the later "y", while fields with other codes are passed over.
  it('finds the field by its exact code, and only the first one counts', () => {
    expect(validateUDF('editzones', [field('EditZones', 'y')])).toBe(false);
    expect(validateUDF('EditZones', [])).toBe(false);
    expect(validateUDF('EditZones', null)).toBe(false);
    expect(validateUDF('EditZones', undefined)).toBe(false);
    expect(validateUDF('EditZones', [field('EditZones', 'n'), field('EditZones', 'y')])).toBe(false);
    expect(validateUDF('EditZones', [field('Other', 'n'), field('EditZones', 'y')])).toBe(true);
  });
});

describe('account configuration records', () => {
  // A numeric enum maps names to numbers and numbers back to names, so a type number from the
  // server can be looked up directly. Reordering the members would change these numbers.
  it('UDFType reads both ways', () => {
    expect(UDFType.date).toBe(2);
    expect(UDFType[5]).toBe('flag');
  });

  // 20:00 at five hours behind UTC is 01:00 on the next day, so the calendar date moves as well.
  // An empty text gives undefined rather than an invalid date.
  it('a user-defined field reads its date in UTC only from a non-empty text', () => {
    expect(UDF.from({ dateValue: '2025-05-01T20:00:00-05:00' }).dateValue?.toISO()).toBe(
      '2025-05-02T01:00:00.000Z',
    );
    expect(UDF.from({ dateValue: '' }).dateValue).toBeUndefined();
  });

  // A permit's expireDate is a date object even when the server sends none, so callers have to
  // test isValid instead of looking for undefined.
  it('an agency without permits has none, a permit without an expiry an invalid one, a bare one is UTC', () => {
    const agency = Agency.from({
      agencyNum: 4,
      permits: [{ permitName: 'P-1', expireDate: '2026-03-01T10:00:00' }],
    });
    expect(Agency.from({ agencyNum: 5 }).permits).toEqual([]);
    expect(agency.permits[0].expireDate.toISO()).toBe('2026-03-01T10:00:00.000Z');
    expect(Permit.from({}).expireDate.isValid).toBe(false);
    expect(Agency.fromList(undefined)).toEqual([]);
  });

  // The input keys are deliberately in another order, since JSON.stringify writes fields in the
  // order they were set on the record. Passcode leaves out the name and contactNum it was given;
  // ContactPin appends them.
  it('a passcode keeps its fields in the server order, and a contact PIN adds its owner after them', () => {
    const json = {
      defaultAuthorityDescription: '6 (standard)',
      code: '1234',
      seqNum: 2,
      effectiveDate: '2024-01-01T00:00:00',
      name: 'Ann Lee',
      contactNum: 9,
    };
    expect(Object.keys(JSON.parse(JSON.stringify(Passcode.from(json))))).toEqual([
      'seqNum',
      'code',
      'effectiveDate',
      'defaultAuthorityDescription',
    ]);
    // Dates stay the server's text, so an update sends them back unchanged.
    expect(Passcode.from(json).effectiveDate).toBe('2024-01-01T00:00:00');
    expect(Object.keys(JSON.parse(JSON.stringify(ContactPin.from(json))))).toEqual([
      'seqNum',
      'code',
      'effectiveDate',
      'defaultAuthorityDescription',
      'contactNum',
      'name',
    ]);
  });
});

describe('schedule records', () => {
  // Day codes are matched with their letter case, so "mon" is not recognised and is shown as it
  // came, like "X9". Equal ends give a single day instead of a span.
  it.each([
    ['M', 'F', 'Monday to Friday'],
    ['Sat', 'Sat', 'Saturday'],
    ['mon', 'mon', 'mon'],
    ['Tu', 'X9', 'Tuesday to X9'],
  ])('a day-time entry from %s to %s spans %s', (openDow, closeDow, span) => {
    expect(DayTime.fromJson({ openDow, closeDow, openTime: '8:00', closeTime: '17:00' }).daySpan).toBe(span);
  });

  it('a holiday shows its UTC days, one date when both fall on the same day', () => {
    const range = (effectiveDate: string, expireDate: string) =>
      ScheduleHoliday.from({ effectiveDate, expireDate }).dateRange;
    expect(range('2025-12-24T00:00:00Z', '2025-12-26T23:00:00Z')).toBe('12/24/25 - 12/26/25');
    expect(range('2025-01-01T05:00:00Z', '2025-01-01T22:00:00Z')).toBe('01/01/25');
    // 20:00 five hours behind UTC is the next UTC day.
    expect(range('2025-06-01T20:00:00-05:00', '2025-06-03T10:00:00Z')).toBe('06/02/25 - 06/03/25');
    // One date is not enough for hasDates; here the expiry is absent.
    expect(ScheduleHoliday.from({ effectiveDate: '2025-01-01T00:00:00Z' }).hasDates).toBe(false);
  });

  // A tempNum of 0 means the schedule is not temporary, so the presence of the number alone does
  // not decide it.
  it('a schedule without lists reads with three empty ones, its dates in UTC', () => {
    const schedule = Schedule.from({ schedNum: 1, effectiveDate: '2025-06-01T20:00:00-05:00' });
    expect(schedule).toMatchObject({ dayTimes: [], holidays: [], areas: [] });
    expect(schedule.effectiveDate?.zoneName).toBe('UTC');
    expect(Schedule.from({ tempNum: 0 }).isTemporary).toBe(false);
    expect(Schedule.from({ tempNum: 2 }).isTemporary).toBe(true);
  });
});
