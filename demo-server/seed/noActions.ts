import { DEMO_DEALER_NUM } from './dealers';
import type { MonitoringData } from './monitoringData';
import { chance, int, makeRng, pick, seedFor, type Rng } from './random';
import type { Json, SeedSite } from './records';
import { DAY, HOUR } from './time';

// The No Actions of the demo dealer: the panels the seed shows as on test get a running No Action, and a
// few dozen sites get future, expired and recurring ones; one pair of associated accounts is on a
// No Action together. Times are laid out around the moment the data set is made.

export interface DayTimeEntry extends Json {
  dayTimeNum: number;
  openDow: string;
  closeDow: string;
  openTime: string;
  closeTime: string;
}

/** One No Action as the store keeps it; dates in ms, turned into the server's members when answered. */
export interface StoredNoAction {
  siteNum: number;
  devNum: number;
  testNum: number;
  effective: number;
  expire: number;
  originalExpire: number;
  testType: string;
  testDetails: string;
  testCategory: string;
  testCategoryDescription: string;
  comment: string;
  shortName: string;
  appUserNum?: number;
  siteTest: boolean;
  xmitTestType: string;
  recurring?: { dayTimeDetails: DayTimeEntry[]; autoNotifyResultsFlag: boolean };
  /** Placed on an associated account together with another account's No Action. */
  linked?: boolean;
  /** Removed while it had not started yet: no list shows it any more. */
  removed?: boolean;
}

export const CATEGORIES: Record<string, string> = {
  NC: 'No Action',
  SV: 'Service',
  CN: 'Construction',
  PT: 'Panel Test',
};

const PLACERS = ['jwalsh', 'mreyes', 'dkim', 'demo'];
const PARTIAL_TYPES = [
  'AdvList|^^T^^|^^S^^|^^G^^',
  'AdvList|1^^^^|2^^^^',
  'AdvExcp|^^F^^|^^CO^^',
  'AdvList|3^BA^^^',
];

/** The fixed No Actions that the browser tests and the README name. */
export const FIXED = {
  /** A running No Action of the whole account on site 10003 (panel 100014), test 1. */
  active: { siteNum: 10003, devNum: 100014, testNum: 1 },
};

/** Associated accounts: sites at one address whose later site reports through the first one's panel. */
export function associatedGroups(sites: SeedSite[]): SeedSite[][] {
  const groups: SeedSite[][] = [];
  for (let i = 1; i < sites.length; i++) {
    const site = sites[i];
    const first = sites[i - 1];
    if (site.json.hasPrimary === true && first.json.address === site.json.address) groups.push([first, site]);
  }
  return groups;
}

export function makeNoActions(data: MonitoringData): StoredNoAction[] {
  const now = data.now;
  const sites = data.sites(DEMO_DEALER_NUM);
  const rng = makeRng(seedFor(11, DEMO_DEALER_NUM));
  const list: StoredNoAction[] = [];
  const numbers = new Map<number, number>();
  const nextTestNum = (devNum: number) => {
    const n = (numbers.get(devNum) ?? 0) + 1;
    numbers.set(devNum, n);
    return n;
  };
  const add = (
    site: SeedSite,
    devNum: number,
    effective: number,
    expire: number,
    extra: Partial<StoredNoAction> = {},
  ) => {
    const category = pick(rng, ['NC', 'SV', 'CN', 'PT']);
    const entry: StoredNoAction = {
      siteNum: site.siteNum,
      devNum,
      testNum: extra.testNum ?? nextTestNum(devNum),
      effective,
      expire,
      originalExpire: expire,
      testType: 'All',
      testDetails: 'all',
      testCategory: category,
      testCategoryDescription: CATEGORIES[category],
      comment: pick(rng, [
        'Service visit',
        'Panel replacement',
        'Remodel in progress',
        'No Action from VLM Mobile App',
      ]),
      shortName: pick(rng, PLACERS),
      siteTest: true,
      xmitTestType: 'Both',
      ...extra,
    };
    list.push(entry);
    return entry;
  };
  const partial = (r: Rng) => {
    const testDetails = pick(r, PARTIAL_TYPES);
    return { testDetails, testType: testDetails.split('|')[0] };
  };

  const fixed = data.site(FIXED.active.siteNum)!;
  add(fixed, FIXED.active.devNum, now - HOUR, now + 2 * HOUR, {
    testNum: FIXED.active.testNum,
    comment: 'Service visit',
  });
  numbers.set(FIXED.active.devNum, FIXED.active.testNum);

  // The panels on test: the signal history marks their signals with the panel's number as test number.
  for (const site of sites) {
    for (const device of site.devices) {
      if (device.deviceStatus !== 'Test' && device.deviceStatus !== 'Partial Test') continue;
      const effective = now - int(rng, 1, 20) * HOUR;
      const expire = now + int(rng, 1, 30) * HOUR + int(rng, 0, 59) * 60_000;
      const kind = device.deviceStatus === 'Test' ? {} : partial(rng);
      add(site, device.devNum, effective, expire, { testNum: device.devNum, ...kind });
    }
  }

  // Associated accounts stay free of single No Actions, so a placement on them together starts clean.
  const grouped = new Set(associatedGroups(sites).flat());
  const plain = sites.filter(
    (site) =>
      site.devices.length === 1 &&
      !grouped.has(site) &&
      site.json.hasPrimary !== true &&
      !['Test', 'Partial Test', 'OOS', 'Cancelled'].includes(site.devices[0].deviceStatus) &&
      ![1, 2, 3].includes(site.siteNum - 10000),
  );
  for (const site of plain) {
    const devNum = site.devices[0].devNum;
    if (chance(rng, 0.12)) {
      // Ended some time ago, a few of them after an extension.
      const effective = now - int(rng, 2, 20 * 24) * HOUR;
      const length = pick(rng, [60, 120, 240, 480, 1440]) * 60_000;
      const extended = chance(rng, 0.3) ? int(rng, 1, 4) * HOUR : 0;
      add(site, devNum, effective, effective + length + extended, {
        originalExpire: effective + length,
        ...(chance(rng, 0.4) ? partial(rng) : {}),
      });
    } else if (chance(rng, 0.03)) {
      const effective = now + int(rng, 2, 72) * HOUR;
      add(site, devNum, effective, effective + pick(rng, [60, 240, 1440]) * 60_000);
    }
  }

  // Recurring No Actions: weekday opening hours and a weekend cleaning crew.
  const recurring = plain.filter((site) => !list.some((entry) => entry.siteNum === site.siteNum)).slice(4, 7);
  const weekdays: DayTimeEntry[] = ['M', 'Tu', 'W', 'Th', 'F'].map((day, i) => ({
    dayTimeNum: i + 1,
    openDow: day,
    closeDow: day,
    openTime: '08:00',
    closeTime: '17:00',
  }));
  const weekend: DayTimeEntry[] = [
    { dayTimeNum: 6, openDow: 'Sa', closeDow: 'Su', openTime: '22:00', closeTime: '06:00' },
  ];
  recurring.forEach((site, i) => {
    const effective = i === 2 ? now + 3 * DAY : now - int(rng, 2, 30) * DAY;
    add(site, site.devices[0].devNum, effective, effective + 180 * DAY, {
      recurring: { dayTimeDetails: i === 1 ? weekend : weekdays, autoNotifyResultsFlag: i === 0 },
      testCategory: 'SV',
      testCategoryDescription: CATEGORIES.SV,
    });
  });

  // Associated accounts on No Action together: the second pair of the seed.
  const group = associatedGroups(sites)[1];
  if (group) {
    const effective = now - 2 * HOUR;
    const expire = now + 6 * HOUR;
    group.forEach((site, i) =>
      add(site, site.devices[0].devNum, effective, expire, { linked: i > 0, comment: 'Remodel in progress' }),
    );
  }
  return list;
}
