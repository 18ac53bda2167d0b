/*
 * Checks the record classes that turn plain JSON into objects with dates, labels and flags worked
 * out from the raw fields. The cases build records with from or fromList, read the derived values,
 * and in places write them to JSON and read them again. Expected times depend on the fixed zone
 * and clock that are set before the tests.
 */
import { DateTime, Settings } from 'luxon';

import { Account } from '@/records/Account';
import { activeStatuses, Device } from '@/records/Device';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import { OHERatio } from '@/records/OHERatio';
import { SelectableAccount } from '@/records/SelectableAccount';
import { SelectableDevice } from '@/records/SelectableDevice';

// New York plays the phone's zone. It is five hours behind UTC in winter and four in summer time,
// which has begun by the fixed clock's day; hence -05:00 in the January to early March cases and
// -04:00 in the test entries near the end.
beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
  Settings.now = () => Date.parse('2025-03-10T12:00:00Z');
});
afterAll(() => {
  Settings.defaultZone = 'system';
  Settings.now = () => Date.now();
});

describe('Account', () => {
  it.each([
    ['Normal', true],
    ['NORMAL', true],
    ['a', true],
    ['A', true],
    ['Mass RNWY', true],
    ['Out of Service', false],
    [undefined, false],
  ])('siteStatus %p counts as active: %p', (siteStatus, active) => {
    expect(Account.from({ siteStatus }).isActive).toBe(active);
  });

  it('lists the active statuses in their order', () => {
    expect(activeStatuses).toEqual(['active', 'normal', 'alarm', 'mass rnwy', 'a']);
  });

  // Only the outer spaces are trimmed. With city and state missing, the space, the comma and the
  // two spaces around them remain between street and zip code; with nothing at all just the comma
  // is left.
  it.each([
    [{}, ','],
    [{ city: 'Springfield' }, 'Springfield,'],
    [{ address: '12 Oak Ave', city: 'Media', state: 'PA', zipCode: '19063' }, '12 Oak Ave Media, PA 19063'],
    [{ address: '12 Oak Ave', zipCode: '19063' }, '12 Oak Ave ,  19063'],
  ])('fullAddress of %p is %p', (json, fullAddress) => {
    expect(Account.from(json).fullAddress).toBe(fullAddress);
  });

  // An owner that already has brackets isn't given a second pair, and a missing owner falls back
  // to the account's own label.
  it.each([
    [undefined, 'Passcode: 4821 (Account Passcode)'],
    ['(Account Passcode)', 'Passcode: 4821 (Account Passcode)'],
    ['Dana Reyes', 'Passcode: 4821 (Dana Reyes)'],
  ])('labels a passcode owned by %p', (contactName, label) => {
    expect(Account.from({ contactName }, '4821').passcode).toBe(label);
  });

  it('has no passcode label when read without a passcode', () => {
    expect(Account.from({ contactName: 'Dana Reyes' })).not.toHaveProperty('passcode');
  });

  it('defaults the authority description and reads contract dates in UTC', () => {
    const account = Account.from({
      contractDate: '2024-06-01T10:00:00-04:00',
      defaultAuthorityDescription: null,
    });
    expect(account.defaultAuthorityDescription).toBe('6 (standard)');
    expect(account.contractDate?.zoneName).toBe('UTC');
    expect(account.contractDate?.toISO()).toBe('2024-06-01T14:00:00.000Z');
    expect(Account.from({ defaultAuthorityDescription: '3 (call only)' }).defaultAuthorityDescription).toBe(
      '3 (call only)',
    );
  });

  it('finds its own panel and the date of its last status change', () => {
    const account = Account.from({
      devNum: 2,
      devices: [
        { devNum: 1, oosCat: 'NP', oosStartDate: '2025-01-01T00:00:00Z' },
        { devNum: 2, oosCat: 'NP', oosStartDate: '2025-02-01T08:00:00Z', oosEndDate: '2025-02-05T00:00:00Z' },
      ],
    });
    // The second panel is the account's own by devNum. Its start date is taken although it also
    // has a later end date, and 08:00 UTC is 03:00 in New York. The next account's panel has only
    // an end date, which is then the last change.
    expect(account.accountDevice?.devNum).toBe(2);
    expect(account.lastStatusChangeDate?.toISO()).toBe('2025-02-01T03:00:00.000-05:00');

    const back = Account.from({
      devNum: 2,
      devices: [{ devNum: 2, oosCat: '', oosEndDate: '2025-02-05T00:00:00Z' }],
    });
    expect(back.lastStatusChangeDate?.toUTC().toISO()).toBe('2025-02-05T00:00:00.000Z');
  });

  it('without panels has an empty list, no own panel and takes hasPrimary as the primary mark', () => {
    const plain = Account.from({ devNum: 5 });
    expect(plain.devices).toEqual([]);
    expect(plain.accountDevice).toBeUndefined();
    expect(plain.lastStatusChangeDate).toBeUndefined();
    expect(plain.hasPrimaryDevice).toBe(false);
    expect(Account.from({ devNum: 5, hasPrimary: true }).hasPrimaryDevice).toBe(true);
  });

  // The account is site 9, panel 5 in each row. A primary of 3 named by its own panel or by
  // another one gives true; another panel naming 5 doesn't, because that is the account itself,
  // and 0 doesn't count as a number. In the last row the site is 8, so the entry isn't the
  // account's own panel, and the primary it names is 5 again, so nothing is left to give true.
  it.each([
    ['own panel names a primary', { devices: [{ devNum: 5, siteNum: 9, primaryDevNum: 3 }] }, true],
    [
      'another panel names a primary other than this one',
      {
        devices: [
          { devNum: 5, siteNum: 9 },
          { devNum: 6, siteNum: 9, primaryDevNum: 3 },
        ],
      },
      true,
    ],
    [
      'the only primary named is this panel',
      {
        devices: [
          { devNum: 5, siteNum: 9 },
          { devNum: 6, siteNum: 9, primaryDevNum: 5 },
        ],
      },
      false,
    ],
    [
      'a primary number of 0 counts as none',
      { devices: [{ devNum: 5, siteNum: 9, primaryDevNum: 0 }] },
      false,
    ],
    [
      'own panel only matches with the same site',
      { devices: [{ devNum: 5, siteNum: 8, primaryDevNum: 5 }] },
      false,
    ],
  ])('hasPrimaryDevice when %s', (_, json, expected) => {
    expect(Account.from({ siteNum: 9, devNum: 5, ...json }).hasPrimaryDevice).toBe(expected);
  });

  it('keeps all fields but the passcode through JSON and computes derived ones anew', () => {
    const json = {
      siteNum: 9,
      devNum: 5,
      xmit: 'VD100',
      siteStatus: 'Normal',
      region: { code: 7 },
      lastPanelSignalDate: '2025-03-01T14:05:00Z',
      devices: [{ devNum: 5, siteNum: 9, deviceStatus: 'TEST', oosStartDate: '2025-01-01T12:00:00' }],
    };
    const account = Account.from(json, '1234');
    const written = JSON.parse(JSON.stringify(account));
    expect(written).not.toHaveProperty('hasPrimaryDevice');
    // The signal date is written in UTC, while the panel's out-of-service date, sent without an
    // offset, is read as New York time and written with -05:00.
    expect(written.lastPanelSignalDate).toBe('2025-03-01T14:05:00.000Z');
    expect(written.devices[0].oosStartDate).toBe('2025-01-01T12:00:00.000-05:00');

    // A wrong status is planted in the written JSON to prove that reading works it out from
    // deviceStatus and ignores a stored one.
    written.devices[0].status = 'stale';
    const again = Account.from(written);
    // The second read gets no passcode argument, so the label is taken out before comparing; the
    // rest must match exactly.
    const { passcode, ...rest } = JSON.parse(JSON.stringify(account));
    expect(passcode).toBeDefined();
    expect(JSON.parse(JSON.stringify(again))).toEqual(rest);
    expect(again.devices[0].status).toBe('On No Action');
  });
});

describe('Device', () => {
  // Active statuses come out as one word, whatever the case they were sent in. TEST is replaced
  // inside the text, so Partial TEST keeps its first word, while TEST alone becomes On No Action;
  // Out Of Service passes unchanged.
  it.each([
    ['Normal', 'Active'],
    ['MASS RNWY', 'Active'],
    ['Test', 'On No Action'],
    ['TEST', 'On No Action'],
    ['Partial TEST', 'Partial No Action'],
    ['Out Of Service', 'Out Of Service'],
    [undefined, undefined],
  ])('deviceStatus %p shows as %p', (deviceStatus, status) => {
    expect(Device.from({ deviceStatus }).status).toBe(status);
  });

  it('reads out-of-service dates in the phone zone and keeps as-sent values', () => {
    const device = Device.from({
      oosStartDate: '2025-03-01T14:05:00Z',
      focus: 0,
      port: '4000',
      deviceInfo: null,
    });
    expect(device.oosStartDate?.zoneName).toBe('America/New_York');
    expect(device.oosStartDate?.hour).toBe(9);
    // Zero, a numeric string and null must come through as sent, so no default or conversion may
    // touch them.
    expect(device.focus).toBe(0);
    expect(device.port).toBe('4000');
    expect(device.deviceInfo).toBeNull();
  });

  it('reads lists with their selection', () => {
    expect(Device.fromList(undefined)).toEqual([]);
    const selected = SelectableDevice.fromList([{ devNum: 1 }, { devNum: 2 }], true);
    expect(selected.map((d) => [d.devNum, d.selected])).toEqual([
      [1, true],
      [2, true],
    ]);
    expect(SelectableDevice.from({ devNum: 3 }).selected).toBe(false);
    expect(SelectableDevice.fromList(null)).toEqual([]);
  });
});

describe('SelectableAccount', () => {
  it('reads with a passcode, a selection and the right to change it', () => {
    const account = SelectableAccount.from({ siteNum: 1 }, '99', true);
    expect(account).toMatchObject({
      selected: true,
      canSelect: true,
      passcode: 'Passcode: 99 (Account Passcode)',
    });
    expect(account.hasPrimaryDevice).toBe(false);
    const list = SelectableAccount.fromList([{ siteNum: 1 }]);
    expect(list[0]).toMatchObject({ selected: false, canSelect: true });
    expect(list[0]).not.toHaveProperty('passcode');
    expect(SelectableAccount.fromList(undefined)).toEqual([]);
  });

  describe('setupMultiSiteAccount', () => {
    // Sets xmit and transmitterCode to the same value, X plus the panel number by default, so two
    // calls with equal site, panel and address give exact repeats.
    const site = (siteNum: number, devNum: number, address: string, xmit = `X${devNum}`) =>
      Account.from({ siteNum, devNum, address, xmit, transmitterCode: xmit });
    // Panel numbers found here are labelled Secondary Panel or Panel by their flag; a number not
    // found here, such as 30, becomes Off-site Panel.
    const devices = SelectableDevice.fromList([
      { devNum: 11, secondaryFlag: true },
      { devNum: 12, secondaryFlag: false },
    ]);

    it('labels, chooses, locks and orders the associated sites', () => {
      // Six sites go in and five come out, as one exact repeat of site 1, panel 10 is dropped. The
      // result runs primary, secondary, panel, off-site, although the input starts with the
      // off-site one. Panel 12 starts chosen because it shares 1 Main St with the first primary,
      // while 11 and 30 don't; both primary entries are locked.
      const list = SelectableAccount.setupMultiSiteAccount(
        [
          site(3, 30, '9 Far Rd'),
          site(2, 11, '7 Elm St - rear'),
          site(1, 12, '1 Main St'),
          site(1, 10, '1 Main St'),
          site(1, 10, '1 Main St'),
          site(1, 10, '2 Main St'),
        ],
        { siteNum: 1, devNum: 10 },
        devices,
      );
      expect(list.map((a) => [a.primaryText, a.devNum, a.address, a.selected, a.canSelect])).toEqual([
        ['Primary Panel', 10, '1 Main St', true, false],
        // A repeat that differs only in its address stays; only the first primary sets the address.
        ['Primary Panel', 10, '2 Main St', false, false],
        ['Secondary Panel', 11, '7 Elm St - rear', false, true],
        ['Panel', 12, '1 Main St', true, true],
        ['Off-site Panel', 30, '9 Far Rd', false, true],
      ]);
      expect(list[0]).toBeInstanceOf(SelectableAccount);
    });

    it('builds a list without the chosen account: nothing chosen, everything selectable', () => {
      // No entry matches site 1, panel 10, so there is no primary address to compare with and
      // nothing starts chosen.
      const list = SelectableAccount.setupMultiSiteAccount(
        [site(3, 30, '9 Far Rd'), site(2, 11, 'x')],
        { siteNum: 1, devNum: 10 },
        devices,
      );
      expect(list.map((a) => [a.primaryText, a.selected, a.canSelect])).toEqual([
        ['Secondary Panel', false, true],
        ['Off-site Panel', false, true],
      ]);
      expect(SelectableAccount.setupMultiSiteAccount([], { siteNum: 1, devNum: 10 }, [])).toEqual([]);
    });
  });
});

describe('MultiSiteNAAccount', () => {
  it('always has its two test times and carries the account it was made from', () => {
    const account = Account.from({ siteNum: 4, devNum: 40, xmit: 'X40' });
    const start = DateTime.fromISO('2025-03-10T08:00:00');
    const entry = new MultiSiteNAAccount(start, start.plus({ hours: 2 }), true, false, null, account);
    expect(JSON.parse(JSON.stringify(entry))).toMatchObject({
      siteNum: 4,
      devNum: 40,
      xmit: 'X40',
      testStart: '2025-03-10T08:00:00.000-04:00',
      testEnd: '2025-03-10T10:00:00.000-04:00',
      selectedFlag: true,
      isOnTest: false,
      testNum: null,
    });

    // Both an unreadable and a missing time become invalid DateTime objects, so a reader can test
    // isValid without a null check.
    const [read] = MultiSiteNAAccount.fromList([{ siteNum: 4, testStart: 'garbage', testNum: 77 }]);
    expect(read.testStart.isValid).toBe(false);
    expect(read.testEnd.isValid).toBe(false);
    expect(read.testNum).toBe(77);
    expect(read.siteNum).toBe(4);
    expect(MultiSiteNAAccount.fromList(undefined)).toEqual([]);
  });
});

describe('OHERatio', () => {
  // Three decimals, without the zero before the point when the ratio is below 1: 0.0456 rounds to
  // 0.046 and reads .046. Zero is a case of its own and reads 0, not .000; null and undefined are
  // taken as 0.
  it.each([
    [0.0456, '.046'],
    [0.125, '.125'],
    [1.5, '1.500'],
    [2, '2.000'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('ratio %p reads %p', (oheRatio, formatted) => {
    const [month] = OHERatio.fromList([{ monthEnd: '2025-02-28', oheRatio }])!;
    expect(month).toMatchObject({ monthEnd: '2025-02-28', formattedRatio: formatted });
    expect(month.OHERatio).toBe(oheRatio ?? 0);
  });

  it('gives no list for an absent one', () => {
    // An absent list stays undefined here, unlike the account and device lists, which become
    // empty; hence the non-null mark in the ratio cases above.
    expect(OHERatio.fromList(undefined)).toBeUndefined();
    expect(OHERatio.fromList([])).toEqual([]);
  });
});
