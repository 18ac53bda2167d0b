/*
 * Feeds tables of inputs to the plain functions behind the Home tiles and compares their results:
 * tile layout, graph labels and header, pointer selection, fix progress and the reminder's due
 * time. No component is rendered. Groups that depend on local time set Luxon's global default zone
 * before their tests, and the zone is put back at the end.
 */
import { DateTime, Settings } from 'luxon';

import { bucketLabel, graphHeader, pointerSelection } from '@/components/home/eventGraphModel';
import { isComplete, progressShare, reminderDue } from '@/components/home/fixes/progressShare';
import { mainTilesOf } from '@/components/home/mainTiles';
import { miniTileRows } from '@/components/home/miniTileRows';
import { statRows, type StatPosition } from '@/components/home/statLayout';
import { allTiles } from '@/state/homeTiles';

afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('stat tile layout', () => {
  // Writes a layout as short text: a container becomes "[a+b]", a single tile its id, and empty
  // positions are dropped, so a row without tiles shows as [].
  const shape = (rows: StatPosition[][]) =>
    rows.map((row) =>
      row
        .filter((p) => p.kind !== 'empty')
        .map((p) => (p.kind === 'container' ? `[${p.tiles.join('+')}]` : p.id)),
    );
  // With both ohe-ratio and excessive-activity present, the remaining tiles get a row each, and a
  // second row exists even when no tile is left for it. With one of the two, the remaining tiles
  // share a row.
  it.each([
    [
      ['ohe-ratio', 'excessive-activity', 'avg-response-time', 'handled-alarms'],
      [['[ohe-ratio+excessive-activity]'], ['avg-response-time'], ['handled-alarms']],
    ],
    [
      ['ohe-ratio', 'excessive-activity', 'avg-response-time'],
      [['[ohe-ratio+excessive-activity]'], ['avg-response-time']],
    ],
    [
      ['ohe-ratio', 'excessive-activity', 'handled-alarms'],
      [['[ohe-ratio+excessive-activity]'], ['handled-alarms']],
    ],
    [
      ['ohe-ratio', 'excessive-activity'],
      [['[ohe-ratio+excessive-activity]'], []],
    ],
    [
      ['excessive-activity', 'avg-response-time', 'handled-alarms'],
      [['[excessive-activity]'], ['avg-response-time', 'handled-alarms']],
    ],
    [
      ['ohe-ratio', 'handled-alarms'],
      [['[ohe-ratio]'], ['handled-alarms']],
    ],
    [['avg-response-time', 'handled-alarms'], [['avg-response-time', 'handled-alarms']]],
    [['handled-alarms'], [['handled-alarms']]],
    [['excessive-activity'], [['[excessive-activity]']]],
  ])('%j', (ids, expected) => {
    expect(shape(statRows(ids))).toEqual(expected);
  });
});

describe('mini tile rows', () => {
  const all = () => true;
  it('pairs five tiles into two full rows and one alone', () => {
    expect(miniTileRows(['a', 'b', 'c', 'd', 'e'], undefined, all)).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });
  it('drops a tile whose role the user lacks and closes the gap', () => {
    // Roles are applied before pairing: without "a", the others form the one row [b, c] and leave
    // no hole.
    const rows = miniTileRows(
      ['a', 'b', 'c'],
      [{ tileName: 'a', role: 'Passcodes.Read' }],
      (r) => r !== 'Passcodes.Read',
    );
    expect(rows).toEqual([['b', 'c']]);
  });
});

describe('main tiles', () => {
  it('leave out the mini and stat tiles, and the survey and fixes while their flags are off', () => {
    const tiles = [...allTiles];
    expect(mainTilesOf(tiles, false, false)).toEqual([
      'event-graph',
      'quick-actions',
      'account-stat-tiles',
      'active-no-actions',
      'nearby-accounts',
      'mini-tiles',
      'recent-alarms',
      'recent-accounts',
    ]);
    expect(mainTilesOf(tiles, true, true)).toContain('survey');
    expect(mainTilesOf(tiles, true, true)).toContain('account-fixes');
  });
});

describe('event graph', () => {
  beforeAll(() => {
    Settings.defaultZone = 'America/Chicago';
  });
  // A function, so the date is made inside a test, after the zone is set. 15:00 UTC is 9AM in
  // Chicago, which is still six hours behind on 4 March.
  const start = () => DateTime.fromISO('2025-03-04T15:00:00Z');

  it.each([
    ['HD', 'Tue, Mar. 4, 9AM'],
    ['D', 'Tue, Mar. 4, 9AM'],
    ['W', 'Tue, Mar. 04'],
    ['M', 'Tue, Mar. 04'],
  ] as const)('labels a bucket of period %s as %s', (duration, label) => {
    expect(bucketLabel(duration, start())).toBe(label);
  });

  const points = [
    { value: 1200, label: 'a' },
    { value: 4, label: 'b' },
  ];
  it('heads the total over the period, or the held point, with digit grouping', () => {
    // With no point held the values are summed, 1200 + 4 = 1,204; a held point shows its own value
    // and label.
    expect(graphHeader(points, null, 'Alarms', '24 hours')).toEqual({
      count: '1,204 Alarms',
      caption: 'In the last 24 hours',
    });
    expect(graphHeader(points, 0, 'Other Signals', 'week')).toEqual({
      count: '1,200 Other Signals',
      caption: 'a',
    });
    expect(graphHeader([], null, 'Alarms', 'month').count).toBe('0 Alarms');
  });

  // The columns are x, index and the expected selection. Two points make 0 and 1 the valid
  // indexes, and an x of 0 cancels even a valid one.
  it.each([
    ['a held point', 12, 1, 1],
    ['the first point', 5, 0, 0],
    ['a released finger (x 0)', 0, 1, null],
    ['before the first point', 12, -1, null],
    ['the repeated last point', 30, 2, null],
  ])('selects %s', (_, x, index, expected) => {
    expect(pointerSelection(x, index, points.length)).toBe(expected);
  });
});

describe('account fix progress', () => {
  // The share is the percentage clamped to 0 to 100: 3 of 4 gives 75, 5 of 4 stops at 100 and -1
  // of 4 at 0. A total of 0 counts as complete, with no division by zero showing through.
  it.each([
    [3, 4, 75, false],
    [0, 0, 100, true],
    [5, 4, 100, true],
    [-1, 4, 0, false],
    [4, 4, 100, true],
  ])('%d of %d fills %d%%', (current, total, share, complete) => {
    expect(progressShare(current, total)).toBe(share);
    expect(isComplete(current, total)).toBe(complete);
  });
});

describe('the weekly reminder is due', () => {
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Berlin';
  });
  // The texts carry no offset, so Luxon reads them in the default zone, Berlin.
  const at = (iso: string) => DateTime.fromISO(iso);
  // 10 March 2025 is a Monday and weeks start on Monday, so Sunday the 9th belongs to the week
  // before. A reminder shown last week is due again from Monday 10:30, not yet at 10:29.
  it.each([
    ['never shown before, on any day', null, '2025-03-05T09:00', true],
    ['shown on Sunday, now Tuesday', '2025-03-09T20:00', '2025-03-11T08:00', true],
    ['shown earlier this week', '2025-03-10T11:00', '2025-03-12T08:00', false],
    ['shown last week, Monday 10:29', '2025-03-05T10:00', '2025-03-10T10:29', false],
    ['shown last week, Monday 10:30', '2025-03-05T10:00', '2025-03-10T10:30', true],
    ['shown last week, Monday afternoon', '2025-03-05T10:00', '2025-03-10T14:05', true],
  ])('%s', (_, last, now, expected) => {
    expect(reminderDue(last ? at(last) : null, at(now))).toBe(expected);
  });
});
