/*
 * Checks the plain functions behind the No Actions pages: which menu entries a No Action offers,
 * how a list status becomes a sort and filters, which status wins, and how the minutes left map to
 * a warning level. Nothing is rendered or requested; inputs go in and the whole result is
 * compared, so the order of menu entries and any extra filter count too.
 */
import { noActionMenu } from '@/components/no-action/noActionMenu';
import { effectiveStatus, noActionsQuery, timeLeftLevel } from '@/components/no-action/noActionsQuery';

describe('the No Action button menu', () => {
  it.each([
    // canEdit, expired, hasPrimary, recurring → entries
    [true, false, false, false, ['remove', 'extend', 'add']],
    [true, true, false, false, ['reinstate', 'add']],
    [true, false, true, false, ['remove']],
    [true, true, true, false, []],
    [true, false, false, true, ['remove', 'add']],
    [true, true, false, true, ['add']],
    [false, false, false, false, []],
    [false, true, false, false, []],
  ])(
    'canEdit %s, expired %s, primary panel %s, recurring %s: %j',
    (canEdit, expired, hasPrimary, recurring, ids) => {
      // Without canEdit nothing is offered. A primary panel leaves at most remove, and a recurring
      // No Action loses extend and reinstate but keeps add.
      const entries = noActionMenu(
        { recurringTestFlag: recurring },
        { canEdit, expired, account: { hasPrimary } },
      );
      expect(entries.map((entry) => entry.id)).toEqual(ids);
    },
  );

  it('marks only the removal as destructive and keeps the Android icon names', () => {
    // A null account counts as having no primary panel, and a missing recurringTestFlag as not
    // recurring, so all three entries appear.
    const entries = noActionMenu({}, { canEdit: true, expired: false, account: null });
    expect(entries.map((entry) => [entry.title, entry.androidIcon, entry.destructive === true])).toEqual([
      ['Remove', 'remove_circle_outline_24', true],
      ['Extend', 'timer_arrow_up_24', false],
      ['Add No Action', 'add_box_24', false],
    ]);
  });
});

describe('a page of the No Actions list', () => {
  it.each([
    ['Active', 'expireDate', 'asc', { active: ['true'] }],
    ['Future', 'effectiveDate', 'asc', { pending: ['true'] }],
    ['Expired', 'expireDate', 'desc', { expired: ['true'] }],
    ['Other', 'expireDate', 'asc', {}],
  ])('%s sorts by %s %s and filters %j', (status, sort, sortDirection, statusFilter) => {
    // A status outside the three known ones, here Other, falls back to expireDate ascending with
    // no status filter.
    const tab = noActionsQuery(status, { myNoActions: false, recurring: false, forAccount: false });
    expect(tab).toEqual({ sort, sortDirection, filters: { ...statusFilter, excludeLatest: ['true'] } });
  });

  it('sends a tag only while it is on, and asks out-of-service accounts for an account', () => {
    // forAccount swaps excludeLatest for includeOOS; the two do not appear together.
    expect(
      noActionsQuery('Active', { myNoActions: true, recurring: false, forAccount: true }).filters,
    ).toEqual({
      active: ['true'],
      myNoActions: ['true'],
      includeOOS: ['true'],
    });
    // A tag that is off is left out of the filters altogether, not sent as false.
    expect(
      noActionsQuery('Active', { myNoActions: false, recurring: true, forAccount: false }).filters,
    ).toEqual({
      active: ['true'],
      recurring: ['true'],
      excludeLatest: ['true'],
    });
  });

  it('shows the chosen status, else the route tab, else Active', () => {
    expect(effectiveStatus('Future', 'Expired')).toBe('Future');
    expect(effectiveStatus(undefined, 'Expired')).toBe('Expired');
    expect(effectiveStatus(undefined, undefined)).toBe('Active');
  });

  it.each([
    [12, 'danger'],
    [15, 'danger'],
    [25, 'warning'],
    [30, 'warning'],
    [31, null],
    [undefined, null],
  ])('%s minutes left colours the row %s', (minutes, level) => {
    // The limits are inclusive: 15 is still danger, 30 still warning, and 31 has no level, just
    // like an unknown time.
    expect(timeLeftLevel(minutes)).toBe(level);
  });
});
