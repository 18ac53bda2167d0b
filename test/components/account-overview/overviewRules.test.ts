/*
 * Checks the rules that decide what the account overview shows and allows: edit rights, distance
 * wording, status and signal colours, and which No Action entry is picked. Records are built from
 * small literals and handed straight to the functions, without a screen or a server. The fixtures
 * at the top grant everything, so a rights case changes one input and names the rights that must
 * fall with it.
 */
import { DateTime } from 'luxon';

import { historyRowColor } from '@/components/account-overview/AccountHistory';
import { overviewRights } from '@/components/account-overview/accountRights';
import {
  distanceLine,
  distanceText,
  getDistanceFromLatLonInMi,
} from '@/components/account-overview/distance';
import { narrowAddButton, shownNoAction } from '@/components/account-overview/AccountOverviewBody';
import { firstEndingNoAction } from '@/components/account-overview/firstEndingNoAction';
import { panelTagStyle } from '@/components/account-overview/panelTags';
import { Account } from '@/records/Account';
import type { NoAction } from '@/records/NoAction';
import { Signal } from '@/records/Signal';
import { UDF } from '@/records/UDF';
import { User } from '@/records/User';
import { ColorsLight } from '@/theme';

const ALL_ITEMS = {
  accountUpdateFlag: true,
  xtAppWrite: true,
  editContacts: true,
  editAccountPhones: true,
  editPasscodes: true,
};
/**
 * Four fields that each permit their edit with "Y". None of them concerns emails or No Actions,
 * which is why emails stay allowed when the field list is empty.
 */
const ALLOWING = UDF.fromList(
  ['EditAccountPhones', 'EditContacts', 'EditZones', 'EditPasscodes'].map((code) => ({
    code,
    label: code,
    value: 'Y',
  })),
);
const user = (authItems: Record<string, boolean>) => User.from({ userAuthorityItems: authItems });
/**
 * The two numbers are defaults because noActions is refused for an account that lacks them; a row
 * can still add flags through json.
 */
const account = (json: object = {}) => Account.from({ siteNum: 1, devNum: 2, ...json });
const ROLES = ['Zones.Edit', 'NoAction.Edit'];

describe('overview rights', () => {
  // Each row lists only the rights it cares about: those that must be lost, and often one that
  // must survive. The field labelled "Block contacts" reads the other way round from an allowing
  // one, so its "n" permits contacts, while premisePhones stays false because its own field is
  // absent.
  it.each([
    [
      'every item, role and allowing field',
      ALL_ITEMS,
      ROLES,
      account(),
      ALLOWING,
      { emails: true, premisePhones: true, contacts: true, zones: true, passcodes: true, noActions: true },
    ],
    [
      'no "Zones.Edit"',
      ALL_ITEMS,
      ['NoAction.Edit'],
      account(),
      ALLOWING,
      { zones: false, contacts: true, noActions: true },
    ],
    [
      'an FDNY account',
      ALL_ITEMS,
      ROLES,
      account({ fdnyFlag: true }),
      ALLOWING,
      { zones: false, passcodes: true },
    ],
    [
      'no xtAppWrite',
      { ...ALL_ITEMS, xtAppWrite: false },
      ROLES,
      account(),
      ALLOWING,
      {
        emails: false,
        premisePhones: false,
        contacts: false,
        zones: false,
        passcodes: false,
        noActions: true,
      },
    ],
    [
      'no user-defined fields yet',
      ALL_ITEMS,
      ROLES,
      account(),
      [],
      { emails: true, premisePhones: false, contacts: false, zones: false, passcodes: false },
    ],
    [
      'a blocking field with "n"',
      ALL_ITEMS,
      ROLES,
      account(),
      UDF.fromList([{ code: 'EditContacts', label: 'Block contacts', value: 'n' }]),
      { contacts: true, premisePhones: false },
    ],
    [
      'no editContacts item',
      { ...ALL_ITEMS, editContacts: false },
      ROLES,
      account(),
      ALLOWING,
      { contacts: false, premisePhones: true },
    ],
    [
      'an account tied to a primary panel',
      ALL_ITEMS,
      ROLES,
      account({ hasPrimary: true }),
      ALLOWING,
      { noActions: false, emails: true },
    ],
    ['no account loaded', ALL_ITEMS, ROLES, null, ALLOWING, { noActions: false }],
    [
      'an account without its numbers',
      ALL_ITEMS,
      ROLES,
      Account.from({ siteName: 'x' }),
      ALLOWING,
      { noActions: false },
    ],
    ['no "NoAction.Edit"', ALL_ITEMS, ['Zones.Edit'], account(), ALLOWING, { noActions: false, zones: true }],
  ])('%s', (_case, items, roles, acct, udfs, expected) => {
    // toMatchObject ignores rights that a row leaves out, so a new right needs its own expectation
    // to be covered.
    expect(overviewRights(user(items), roles, acct, udfs)).toMatchObject(expected);
  });
});

describe('distance', () => {
  it('is 0 between equal points and about 69.09 miles for one degree of longitude at the equator', () => {
    expect(getDistanceFromLatLonInMi({ lat: 39.9, long: -75.3 }, { lat: 39.9, long: -75.3 })).toBe(0);
    // Two digits of precision accept a result within 0.005 of 69.09.
    expect(getDistanceFromLatLonInMi({ lat: 0, long: 0 }, { lat: 0, long: 1 })).toBeCloseTo(69.09, 2);
  });

  // The number is formatted first and the line is built from that text. Two decimals are kept at
  // 9.994, while 10.4 and 10.6 round to whole miles, and 0.05 is close enough to count as arrival.
  it.each([
    [0.05, "You've arrived"],
    [0.1, '0.10mi away'],
    [9.994, '9.99mi away'],
    [10.4, '10mi away'],
    [10.6, '11mi away'],
  ])('%p miles reads %p', (miles, line) => {
    expect(distanceLine(false, distanceText(miles))).toBe(line);
  });

  it('says why there is no distance', () => {
    // The first argument wins even though a distance text is present.
    expect(distanceLine(true, '3.25')).toBe('Permit location data for distance');
    expect(distanceLine(false, null)).toBe('No Location Data');
  });
});

describe('profile and history looks', () => {
  // Case does not matter, as "TEST" and "active" show, and an unknown or missing status falls back
  // to neutral.
  it.each([
    ['Cancelled Account', 'danger'],
    ['Normal', 'positive'],
    ['TEST', 'positive'],
    ['active', 'positive'],
    ['Out of Service', 'neutral'],
    [undefined, 'neutral'],
  ])('a panel with status %p gets the %p tag', (status, look) => {
    expect(panelTagStyle(status)).toBe(look);
  });

  it('draws a signal on No Action in the No Action colour, before its alarm colour', () => {
    // One fixed servType gives all the signals here the same alarm colour, so only testNum and
    // alarmFlag can change the row.
    const signal = (json: object) => Signal.fromJson({ servType: 'B', ...json });
    const colors = ColorsLight;
    expect(historyRowColor(signal({ testNum: 5, alarmFlag: true }), colors)).toBe(
      colors.text.noAction.default,
    );
    // The expected colour comes from the signal's own color method, which keeps the test
    // independent of the palette's values.
    expect(historyRowColor(signal({ alarmFlag: true }), colors)).toBe(signal({}).color(colors).primary);
    expect(historyRowColor(signal({}), colors)).toBe(colors.text.default.default);
  });

  it('opens the account No Actions page on the in-effect No Action that ends first', () => {
    // The cast drops the invalid case from the type, which this literal cannot hit. A fixed time
    // keeps the comparison independent of the clock.
    const now = DateTime.fromISO('2026-03-02T12:00:00Z') as DateTime<true>;
    // testNum repeats the hours, so a result shows which entry was picked.
    const entry = (hours: number, inEffect = true) =>
      ({ inEffect, expireDate: now.plus({ hours }), testNum: hours }) as unknown as NoAction;
    // The order rules out shortcuts: the first entry has the earliest date but is not in effect,
    // and the one ending in 24 hours stands before the one ending in 1.
    const list = [entry(-2, false), entry(24), entry(1)];
    expect(firstEndingNoAction(list, now)?.testNum).toBe(1);
    expect(firstEndingNoAction([entry(-2, false)], now)).toBeNull();
    expect(firstEndingNoAction(undefined, now)).toBeNull();
  });

  it('the bar shows the first No Action that is not an inactive recurring one; the first listed narrows "Add"', () => {
    const entry = (noActionStatus: string, isFuture: boolean) =>
      ({ noActionStatus, isFuture }) as unknown as NoAction;
    const inactiveFuture = entry('RecurringNotActive', true);
    const active = entry('Active', false);
    const future = entry('Future', true);
    // The two functions can look at different entries. For [inactiveFuture, active] the bar skips
    // the first and shows active, yet the button narrows because the first listed is in the
    // future. For [active, future] the first is not, so the button keeps its width.
    for (const [list, shown, narrow] of [
      [[inactiveFuture, active], active, true],
      [[active, future], active, false],
      [[future], future, true],
      [[], null, false],
    ] as const) {
      // toBe demands the same object from the list, not a copy. Spreading turns the readonly tuple
      // from "as const" into a plain array.
      expect(shownNoAction([...list])).toBe(shown);
      expect(narrowAddButton([...list])).toBe(narrow);
    }
  });
});
