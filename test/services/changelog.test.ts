/*
 * Checks how the keys of change log entries become readable text and how a DataChange is built
 * from raw server fields. A raw key is a run of field names in braces, each followed by its value.
 * DataChange.from cleans up the record first, then translateChanges replaces the field names on
 * copies, using the translations or built-in wording.
 */
import { DataChange, VlmTranslation } from '@/records/DataChange';
import { translateChanges } from '@/services/changelog';

const change = (keyID: string) => DataChange.from({ keyID, changeType: 'Update' });
/**
 * The entries carry their text in different properties, so the cases below cover label, shortLabel
 * and helpText as sources.
 */
const translations = VlmTranslation.fromList([
  { fieldName: '{ContactName}', label: 'Contact' },
  { fieldName: '{PhoneNum}', shortLabel: 'Phone' },
  { fieldName: '{Zip}', helpText: 'Zip code' },
  { fieldName: '{DuressCode}', label: 'Duress Code' },
]);

describe('readable change keys', () => {
  // ContactName gets a space before its value, other fields do not: Contact Jane, but
  // Phone5550100. DuressWord borrows the label of DuressCode, and AlarmPointNum, which has no
  // translation here, is split into words. With a single panel the TransmitterCode part disappears
  // together with its value VD1.
  it.each([
    ['{ContactName}Jane', false, 'Contact Jane'],
    ['{PhoneNum}5550100', false, 'Phone5550100'],
    ['{Zip}60601', false, 'Zip code60601'],
    ['{Xmit#}2', false, 'Panel #2'],
    ['{DuressWord}1234', false, 'Duress Code1234'],
    ['{TransmitterCode}VD1{ContactName}Jane', false, 'Contact Jane'],
    ['{TransmitterCode}VD1{ContactName}Jane', true, 'Transmitter CodeVD1Contact Jane'],
    ['{AlarmPointNum}7', false, 'Alarm Point Num7'],
    ['', false, ''],
  ])('%j (several panels: %s) reads %j', (key, multiPanel, text) => {
    expect(translateChanges([change(key)], translations, multiPanel)[0].keyID).toBe(text);
  });

  it('keeps the changes in order as copies, and the site part of a key is dropped when read', () => {
    const changes = [change('{SiteNum}10001{ContactName}A'), change('{Zip}1')];
    const shown = translateChanges(changes, translations, false);
    expect(shown.map((entry) => entry.keyID)).toEqual(['Contact A', 'Zip code1']);
    // The site part is already gone from the source record, so reading removed it, while the field
    // name is still in braces, so translating left the source alone.
    expect(changes[0].keyID).toBe('{ContactName}A');
    expect(shown[0]).toBeInstanceOf(DataChange);
  });
});

describe('a change of the log', () => {
  it('reads camel-case tables as words and its date from changeDate, else the transaction date and offset', () => {
    const withDate = DataChange.from({ tableName: 'ContactPhone', changeDate: '2026-03-01T10:00:00Z' });
    expect(withDate.tableName).toBe('Contact Phone');
    expect(withDate.changeDate?.toUTC().toISO()).toBe('2026-03-01T10:00:00.000Z');
    // The offset counts minutes: 10:00 with -60 becomes 09:00.
    const shifted = DataChange.from({ transactionDate: '2026-03-01T10:00:00Z', timeZoneOffset: -60 });
    expect(shifted.changeDate?.toUTC().toISO()).toBe('2026-03-01T09:00:00.000Z');
    expect(DataChange.from({ transactionType: 'Insert', userName: 'jd' })).toMatchObject({
      changeType: 'Insert',
      username: 'jd',
    });
  });

  it('travels to the details page and back unchanged', () => {
    const shown = translateChanges(
      [DataChange.from({ keyID: '{Zip}1', seqNum: 4, serverNum: 2, changeDate: '2026-03-01T10:00:00Z' })],
      translations,
      false,
    )[0];
    // Serializing turns the date into a string, so from must accept its own output and leave an
    // already translated key as it is.
    const back = DataChange.from(JSON.parse(JSON.stringify(shown)));
    expect(back).toMatchObject({ keyID: 'Zip code1', seqNum: 4, serverNum: 2 });
    // Compared as instants, since the zone of the two dates may differ.
    expect(back.changeDate?.toMillis()).toBe(shown.changeDate?.toMillis());
  });
});
