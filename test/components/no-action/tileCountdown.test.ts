/*
 * Pins the time left, the length and the menu entries that a No Action tile shows, with each
 * moment built as an offset from one fixed Chicago time so that no case depends on the real clock.
 */
import { DateTime } from 'luxon';

import { tileMenu } from '@/components/no-action/ActiveNoActionTile';
import { tileCountdown, tileLength } from '@/components/no-action/tileCountdown';

const now = DateTime.fromISO('2026-03-10T10:00:00', { zone: 'America/Chicago' });
const later = (duration: object) => now.plus(duration);

describe('the countdown of a home No Action tile', () => {
  it.each([
    [{ hours: 25 }, '1d'],
    [{ hours: 49 }, '2d'],
    [{ hours: 24 }, '1d'],
    [{ hours: 3, minutes: 2, seconds: 5 }, '03:02:05'],
    [{ hours: 3, minutes: 2, seconds: 4 }, '03:02:04'],
    [{ seconds: 1 }, '00:00:01'],
    [{ seconds: 0 }, '00:00:00'],
    [{ seconds: -1 }, null],
  ])('%j before the end reads %j', (left, text) => {
    expect(tileCountdown(later(left), now)).toBe(text);
  });

  // The length covers the whole span, so one hour before now to one hour after reads 2hr; a span
  // that lies fully in the past reads 0 min.
  it.each([
    [{ hours: -1 }, { hours: 1 }, '2hr'],
    [{ days: -1 }, { days: 2 }, '3d'],
    [{ minutes: -10 }, { minutes: 20 }, '30min'],
    [{ hours: -3 }, { hours: -1 }, '0 min'],
  ])('from %j to %j it shows %j once ended', (from, to, text) => {
    expect(tileLength(later(from), later(to), now)).toBe(text);
  });

  it('offers removal and extend while running, reinstatement once ended', () => {
    expect(tileMenu(true).map((entry) => entry.id)).toEqual(['remove', 'extend']);
    expect(tileMenu(false).map((entry) => entry.title)).toEqual(['Reinstate']);
  });
});
