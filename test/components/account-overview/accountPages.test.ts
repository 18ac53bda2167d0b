/*
 * Tests the plain functions behind the agency, change log and signal history pages, without
 * rendering anything. Agency codes and phone numbers become an icon kind, a label and a number to
 * dial. Change records are filtered by the active tags, and history pages are joined to the rows
 * already shown.
 */
import { agencyKind, callLabel, dialNumber } from '@/components/account-overview/agencyText';
import { filterChanges, CHANGE_TAGS } from '@/components/account-overview/changeTags';
import { nextHistoryRows } from '@/components/account-overview/historyPaging';
import { DataChange } from '@/records/DataChange';
import { Signal } from '@/records/Signal';

describe('agency texts', () => {
  // "Ppan" counts as police just as "P" does, while an unknown letter and a missing type both fall
  // back to "other".
  it.each([
    ['F', 'fire'],
    ['M', 'medical'],
    ['P', 'police'],
    ['Ppan', 'police'],
    ['X', 'other'],
    [undefined, 'other'],
  ])('type %s draws the %s icon', (type, kind) => expect(agencyKind(type)).toBe(kind));

  it('calls EMS for a medical agency and its type otherwise, dialling without hyphens', () => {
    expect(callLabel({ agencyTypeDescription: 'Medical' })).toBe('Call EMS');
    expect(callLabel({ agencyTypeDescription: 'Police' })).toBe('Call Police');
    // Hyphens are what gets removed. Brackets and spaces stay, and a missing number gives an empty
    // string.
    expect(dialNumber('555-010-0199')).toBe('5550100199');
    expect(dialNumber('(555) 010 0199')).toBe('(555) 010 0199');
    expect(dialNumber(undefined)).toBe('');
  });
});

describe('the change log tags', () => {
  // No tag covers the type "Other", so such a change shows when no tag is active and disappears as
  // soon as one is.
  const changes = ['Insert', 'Update', 'Delete', 'Other'].map((changeType) =>
    DataChange.from({ changeType }),
  );
  const on = (...keys: string[]) => CHANGE_TAGS.map((tag) => ({ ...tag, active: keys.includes(tag.key) }));
  it.each([
    [[], ['Insert', 'Update', 'Delete', 'Other']],
    [
      ['additions', 'deletions'],
      ['Insert', 'Delete'],
    ],
    [['edits'], ['Update']],
    [
      ['additions', 'edits', 'deletions'],
      ['Insert', 'Update', 'Delete'],
    ],
  ])('with %j on, %j show', (keys, types) => {
    expect(filterChanges(changes, on(...keys)).map((change) => change.changeType)).toEqual(types);
  });
});

describe('signal history paging', () => {
  // Makes rows with consecutive sequence numbers: rows(21, 19) runs from 21 to 39.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => Signal.fromJson({ historySeqNum: from + i }));
  const seqs = (list: Signal[]) => list.map((row) => row.historySeqNum);

  it('replaces the rows with a first page and ends only after a short one', () => {
    // A null cursor marks a first page, so the three old rows are dropped. Twenty rows leave the
    // end open, while the seven below close it.
    expect(nextHistoryRows(rows(1, 3), rows(10, 20), null).endReached).toBe(false);
    expect(seqs(nextHistoryRows(rows(1, 3), rows(10, 20), null).rows)).toHaveLength(20);
    expect(nextHistoryRows([], rows(10, 7), null).endReached).toBe(true);
  });

  it('leaves out the repeated boundary row of the next page, counting it for the end', () => {
    const shown = rows(1, 20);
    const cursor = shown[19];
    // The page repeats row 20 and adds 21 to 39: 20 rows received, 19 of them new, 39 shown.
    // Judging the end by the 19 new rows would stop the paging too early.
    const next = nextHistoryRows(shown, [cursor, ...rows(21, 19)], cursor);
    expect(seqs(next.rows)).toEqual(Array.from({ length: 39 }, (_, i) => i + 1));
    expect(next.endReached).toBe(false);
    // Row 39 is repeated and 40 to 42 are new. Four received rows make a short page, so the end is
    // reached.
    const last = nextHistoryRows(next.rows, [next.rows[38], ...rows(40, 3)], next.rows[38]);
    expect(seqs(last.rows).at(-1)).toBe(42);
    expect(last.endReached).toBe(true);
  });
});
