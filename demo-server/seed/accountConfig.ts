import type { DemoState } from '../state';
import { DEMO_DEALER } from './users';
import { monitoringOf, type MonitoringData } from './monitoringData';
import { chance, digits, int, makeRng, pick, seedFor } from './random';
import type { Json, SeedSite } from './records';
import { DAY, iso } from './time';

// What an account's configuration pages read besides its panels and contacts: the agencies that respond to
// it, its passcodes and duress codes, its user-defined fields (some of which grant or block edits), the
// dealers linked to it and its dispatch types. Made per site on first use, from a seed of its own.

/** The user-defined field codes that grant (or, labelled as a block, deny) each kind of edit. */
export const EDIT_CODES = [
  'EditContacts',
  'EditContactPhones',
  'EditAccountPhones',
  'EditPasscodes',
  'EditDuressCode',
  'EditZones',
] as const;

/**
 * Which edits a site's user-defined fields allow, by the last digit of its site number: 2 denies zone and
 * duress-code edits (one as "N", one as a set block), 3 has no edit fields at all (everything denied),
 * 4 blocks passcode edits; every other site allows all of them.
 */
export function deniedEditsOf(siteNum: number): readonly string[] {
  switch (siteNum % 10) {
    case 2:
      return ['EditZones', 'EditDuressCode'];
    case 3:
      return EDIT_CODES;
    case 4:
      return ['EditPasscodes'];
    default:
      return [];
  }
}

const AUTHORITY_DESCRIPTION: Record<number, string> = {
  1: '1 (cancel only)',
  3: '3 (call only)',
  6: '6 (standard)',
  7: '7 (full access)',
};

export const AUTHORITY_LEVELS = Object.entries(AUTHORITY_DESCRIPTION).map(([authority, description]) => ({
  authority: Number(authority),
  authorityDescription: description,
}));

export function authorityDescriptionOf(authority: unknown): string | undefined {
  return AUTHORITY_DESCRIPTION[Number(authority)];
}

function makeUdfs(site: SeedSite): Json[] {
  const denied = deniedEditsOf(site.siteNum);
  const owner = { keyNum: site.siteNum, keyType: 'Site' };
  const udfs: Json[] = [];
  for (const code of EDIT_CODES) {
    if (site.siteNum % 10 === 3) break;
    const deny = denied.includes(code);
    // One denial is written as a plain "N", another as a block that is switched on.
    const asBlock = deny && (code === 'EditDuressCode' || code === 'EditPasscodes');
    udfs.push({
      ...owner,
      label: asBlock ? `Block ${code.slice(4)} Edits` : `Allow ${code.slice(4)} Edits`,
      code,
      value: asBlock ? 'Y' : deny ? 'N' : 'y',
      type: 5,
      flagValue: !deny,
      canUpdate: false,
    });
  }
  const rng = makeRng(seedFor(11, site.siteNum));
  udfs.push(
    {
      ...owner,
      label: 'Gate Code Notes',
      code: 'GateNotes',
      value: 'Use side gate',
      type: 0,
      canUpdate: true,
    },
    {
      ...owner,
      label: 'Monitoring Plan',
      code: 'Plan',
      value: 'GOLD',
      lookupValue: 'GOLD',
      type: 1,
      canUpdate: true,
    },
    {
      ...owner,
      label: 'Last Inspection',
      code: 'Inspected',
      value: '',
      dateValue: iso(Date.UTC(2025, 4, int(rng, 1, 28))),
      type: 2,
      canUpdate: true,
    },
    { ...owner, label: 'Keypads', code: 'Keypads', value: '2', numValue: 2, type: 3, canUpdate: true },
    {
      ...owner,
      label: 'Billing Cycle',
      code: 'Billing',
      value: 'Monthly',
      dropValue: 'M',
      type: 4,
      canUpdate: true,
    },
  );
  return udfs;
}

function makeAgencies(site: SeedSite, now: number): Json[] {
  const rng = makeRng(seedFor(12, site.siteNum));
  const city = String(site.json.city ?? 'County');
  const state = site.json.state;
  const zipCode = site.json.zipCode;
  const phone = () => `610-${digits(rng, 3)}-${digits(rng, 4)}`;
  const base = site.siteNum * 10;
  const permit = (agencyNum: number, servType: string, description: string): Json => ({
    agencyNum,
    permitName: `P-${digits(rng, 6)}`,
    permitRule: 'ALM',
    permitRuleDescription: 'Alarm Permit',
    status: chance(rng, 0.8) ? 'Active' : 'Expired',
    statusDescription: 'Permit status',
    fee: int(rng, 2, 9) * 10,
    feePeriod: 'Y',
    feePeriodDescription: 'Yearly',
    servType,
    serviceTypeDescription: description,
    expireDate: iso(now + int(rng, 30, 700) * DAY),
  });
  const agencies: Json[] = [
    {
      agencyNum: base + 1,
      agencyID: `PD${site.siteNum}`,
      agencyName: `${city} Police Department`,
      agencyType: 'P',
      agencyTypeDescription: 'Police',
      phone: phone(),
      extension: '',
      city,
      state,
      zipCode,
      permitRequiredFlag: true,
      agencyInstructionsHTML: '<p>Call the <b>watch desk</b> first; give the permit number.</p>',
      permits: [permit(base + 1, 'B', 'Burglary')],
    },
    {
      agencyNum: base + 2,
      agencyID: `FD${site.siteNum}`,
      agencyName: `${city} Fire Company`,
      agencyType: 'F',
      agencyTypeDescription: 'Fire',
      phone: phone(),
      extension: chance(rng, 0.5) ? String(int(rng, 10, 99)) : '',
      city,
      state,
      zipCode,
      permitRequiredFlag: chance(rng, 0.5),
      agencyInstructionsHTML: '<p>Dispatch on any fire signal.</p>',
      permits: chance(rng, 0.5) ? [permit(base + 2, 'F', 'Fire')] : [],
    },
    {
      agencyNum: base + 3,
      agencyID: `EMS${site.siteNum}`,
      agencyName: `${city} Ambulance Corps`,
      agencyType: 'M',
      agencyTypeDescription: 'Medical',
      phone: phone(),
      city,
      state,
      zipCode,
      permitRequiredFlag: false,
      agencyInstructionsHTML: '',
    },
  ];
  // Some permits come without an expiry.
  if (chance(rng, 0.3)) delete (agencies[0].permits as Json[])[0].expireDate;
  return agencies;
}

const dayTime = (
  dayTimeNum: number,
  openDow: string,
  closeDow: string,
  openTime: string,
  closeTime: string,
) => ({
  dayTimeNum,
  openDow,
  closeDow,
  openTime,
  closeTime,
  openDayCode: openDow,
  closeDayCode: closeDow,
});

const buffers = (early: number, late: number): Json => ({
  earlyOpenMinutes: early,
  earlyOpenEventCode: early ? 'EO' : undefined,
  earlyOpenDescription: early ? 'Early Opening' : undefined,
  lateOpenMinutes: late,
  lateOpenEventCode: 'LO',
  lateOpenDescription: 'Late to Open',
  failOpenEventCode: 'FO',
  failOpenDescription: 'Fail to Open',
  earlyCloseMinutes: 0,
  lateCloseMinutes: late,
  lateCloseEventCode: 'LC',
  lateCloseDescription: 'Late to Close',
});

/**
 * A panel's open/close schedules, in the server's (unsorted) order: schedule 10 (an area without a
 * description, so it applies to none), schedule 1 (all areas, weekdays and Saturday mornings, two holidays)
 * and schedule 2 (one area) with a temporary schedule listed before its regular one. Every seventh panel
 * has none.
 */
export function makeSchedules(devNum: number, transmitterCode: string, now: number): Json[] {
  if (devNum % 7 === 0) return [];
  const owner = { devNum, transmitterCode };
  const year = new Date(now).getUTCFullYear();
  return [
    {
      ...owner,
      schedNum: 10,
      tempNum: 0,
      scheduleDescription: 'Alarm Window',
      areas: [{ areaNum: 3 }],
      dayTimes: [dayTime(1001, 'Sun', 'Sun', '10:00', '14:00')],
      holidays: [],
      ...buffers(0, 0),
    },
    {
      ...owner,
      schedNum: 1,
      tempNum: 0,
      scheduleDescription: 'Business Hours',
      areas: [{ areaNum: -1 }],
      dayTimes: [dayTime(11, 'M', 'F', '08:00', '17:00'), dayTime(12, 'Sat', 'Sat', '09:00', '12:00')],
      holidays: [
        {
          ...owner,
          schedNum: 1,
          holidayCode: 'XMAS',
          holidayDescription: 'Christmas',
          effectiveDate: iso(Date.UTC(year, 11, 24)),
          expireDate: iso(Date.UTC(year, 11, 26, 23, 0)),
          dayTimeFlag: false,
          overrideTempSchedFlag: false,
        },
        {
          ...owner,
          schedNum: 1,
          holidayCode: 'NYD',
          holidayDescription: "New Year's Day",
          effectiveDate: iso(Date.UTC(year, 0, 1, 5)),
          expireDate: iso(Date.UTC(year, 0, 1, 22)),
          dayTimeFlag: false,
          overrideTempSchedFlag: false,
        },
      ],
      ...buffers(15, 30),
    },
    {
      ...owner,
      schedNum: 2,
      tempNum: 1,
      scheduleDescription: 'Holiday Cleaning',
      effectiveDate: iso(now - 2 * DAY),
      expireDate: iso(now + 12 * DAY),
      areas: [{ areaNum: 1, areaDescription: 'Main House' }],
      dayTimes: [dayTime(22, 'Tu', 'Tu', '18:00', '21:00')],
      holidays: [],
      ...buffers(0, 10),
    },
    {
      ...owner,
      schedNum: 2,
      tempNum: 0,
      scheduleDescription: 'Cleaning Crew',
      areas: [{ areaNum: 1, areaDescription: 'Main House' }],
      dayTimes: [dayTime(21, 'Tu', 'Tu', '18:00', '20:00'), dayTime(23, 'Th', 'Th', '18:00', '20:00')],
      holidays: [],
      ...buffers(0, 10),
    },
  ];
}

/** A passcode or duress code as the central station keeps it. */
export interface StoredPasscode extends Json {
  seqNum: number;
  code: string;
  siteNum: number;
}

function makePasscodes(
  site: SeedSite,
  now: number,
): { passcodes: StoredPasscode[]; duressCodes: StoredPasscode[] } {
  const rng = makeRng(seedFor(13, site.siteNum));
  const entry = (seqNum: number, code: string, authority?: number): StoredPasscode => ({
    seqNum,
    code,
    authority,
    authorityDescription: authority === undefined ? undefined : authorityDescriptionOf(authority),
    siteNum: site.siteNum,
    comment: '',
    effectiveDate: iso(now - int(rng, 30, 900) * DAY),
    expireDate: null,
    defaultAuthority: 6,
    defaultAuthorityDescription: site.json.defaultAuthorityDescription,
  });
  // The account passcodes are the ones the account search finds (those without an owner).
  const passcodes = site.passcodes
    .filter((p) => !p.owner)
    .map((p, i) =>
      entry(i + 1, p.passcode, i === 0 && chance(rng, 0.5) ? undefined : pick(rng, [1, 3, 6, 7])),
    );
  const duressCodes = chance(rng, 0.6) ? [entry(passcodes.length + 1, digits(rng, 4))] : [];
  return { passcodes, duressCodes };
}

const dealerName = (siteGroupNum: number) =>
  siteGroupNum === DEMO_DEALER.siteGroupNum ? DEMO_DEALER.siteGroupName : `Dealer ${siteGroupNum}`;

/** The account-configuration data of the demo state, site by site. */
export class AccountConfigData {
  constructor(readonly monitoring: MonitoringData) {}

  private udfs = new Map<number, Json[]>();
  private agencies = new Map<number, Json[]>();
  private passcodes = new Map<number, { passcodes: StoredPasscode[]; duressCodes: StoredPasscode[] }>();
  private schedules = new Map<number, Json[]>();

  schedulesOf(devNum: number): Json[] | undefined {
    const found = this.monitoring.device(devNum);
    if (!found) return undefined;
    let list = this.schedules.get(devNum);
    if (!list) {
      list = makeSchedules(devNum, found.device.transmitterCode, this.monitoring.now);
      this.schedules.set(devNum, list);
    }
    return list;
  }

  private made<T>(map: Map<number, T>, siteNum: number, make: (site: SeedSite) => T): T | undefined {
    const site = this.monitoring.site(siteNum);
    if (!site) return undefined;
    let value = map.get(siteNum);
    if (value === undefined) {
      value = make(site);
      map.set(siteNum, value);
    }
    return value;
  }

  udfsOf(siteNum: number): Json[] | undefined {
    return this.made(this.udfs, siteNum, makeUdfs);
  }

  agenciesOf(siteNum: number): Json[] | undefined {
    return this.made(this.agencies, siteNum, (site) => makeAgencies(site, this.monitoring.now));
  }

  passcodesOf(siteNum: number) {
    return this.made(this.passcodes, siteNum, (site) => makePasscodes(site, this.monitoring.now));
  }

  /** The contacts' PINs of a site, as the passcodes page lists them. */
  contactPinsOf(siteNum: number): Json[] | undefined {
    const contacts = this.monitoring.contactsOf(siteNum);
    if (!contacts) return undefined;
    return contacts
      .filter((c) => !c.expiredFlag && typeof c.pin === 'string' && c.pin !== '')
      .map((c) => ({
        seqNum: 1,
        code: c.pin,
        authority: c.authority,
        authorityDescription: c.authorityDescription,
        siteNum,
        contactNum: c.contactNum,
        keyNum: c.contactNum,
        keyType: 'Contact',
        name: String(c.name ?? '').trim(),
        linkedFlag: false,
      }));
  }

  siteGroupLinksOf(siteNum: number): Json[] | undefined {
    const site = this.monitoring.site(siteNum);
    if (!site) return undefined;
    const links = [{ siteGroupNum: site.dealer, siteGroupName: dealerName(site.dealer), linkType: 'Owner' }];
    if (siteNum % 4 === 0)
      links.push({ siteGroupNum: 2001, siteGroupName: dealerName(2001), linkType: 'Service' });
    return links;
  }

  /** Police and fire for every site; medical ones (every fifth site, and every fall-detection site) also "Medical". */
  dispatchTypesOf(siteNum: number): Json[] | undefined {
    const site = this.monitoring.site(siteNum);
    if (!site) return undefined;
    const types = [
      { type: 'Police', description: 'Police Dispatch' },
      { type: 'Fire', description: 'Fire Dispatch' },
    ];
    if (site.fallDetect || siteNum % 5 === 0)
      types.push({ type: 'Medical', description: 'Medical Dispatch' });
    return types;
  }
}

export const accountConfigOf = (state: DemoState): AccountConfigData =>
  state.slice('accountConfig', () => new AccountConfigData(monitoringOf(state)));
