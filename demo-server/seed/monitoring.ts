/*
 * Generates linked account records and keeps them in memory for lookup by number. MonitoringData
 * holds the caches: sites() builds a dealer's whole list and fills the site and panel indexes, and
 * the lookups by number go through it first, so they need no set-up call. Zones, areas, contacts
 * and history are built per panel or site on request, and history draws its points from the cached
 * zones. The builders take their values from a random stream in a fixed order, so adding, removing
 * or moving a draw changes what follows. Cached lists are handed out by reference, and a caller's
 * changes to them stay.
 */
import type { DemoState } from '../state';
import { DEMO_DEALER } from './users';

// The monitoring data of the demo central station: accounts (sites) with their panels, areas, zones,
// contacts with phones and e-mail addresses, signal history, favourites and recent accounts. Everything
// comes from a seeded generator, so every run (and every reset) gives the same set. Details of a site
// (zones, contacts, history) are made the first time they are asked for, from a seed of their own, which
// keeps the start fast even for the large dealer. Times are laid out backwards from the moment the data
// set is made, so the preview always shows recent signals.

/** The demo users' dealer: a few hundred accounts of every kind. */
export const DEMO_DEALER_NUM = DEMO_DEALER.siteGroupNum;
/** A second dealer with many accounts, for paging and performance runs. */
export const LARGE_DEALER_NUM = 3003;
export const DEMO_DEALER_SITES = 300;
export const LARGE_DEALER_SITES = 12000;

/**
 * The two ranges must not meet, because a site's dealer is told from its number alone. The demo
 * dealer uses 10001 to 10300, far below 200001, where the large dealer starts.
 */
const FIRST_SITE = { [DEMO_DEALER_NUM]: 10001, [LARGE_DEALER_NUM]: 200001 } as Record<number, number>;
/**
 * makeSites stops at exactly this many sites, linked ones included.
 */
const SITE_COUNT = { [DEMO_DEALER_NUM]: DEMO_DEALER_SITES, [LARGE_DEALER_NUM]: LARGE_DEALER_SITES } as Record<
  number,
  number
>;
/**
 * One seed per dealer, so building one dealer's sites has no effect on the other's, whichever is
 * asked for first.
 */
const SEED = { [DEMO_DEALER_NUM]: 0x5eed1001, [LARGE_DEALER_NUM]: 0x5eed3003 } as Record<number, number>;

// ---------------------------------------------------------------------------------------------------------
// Seeded random numbers (mulberry32): small, fast and the same on every machine.

export type Rng = () => number;

/**
 * Returns a generator with its own private state. Each call moves that state on, so two generators
 * made from the same seed give the same sequence as long as they are called equally often.
 */
export function makeRng(seed: number): Rng {
  // Turns the seed into an unsigned 32-bit integer, so negative or larger seeds are accepted too.
  let a = seed >>> 0;
  return () => {
    // The state wraps at 32 bits. Without the shift it would grow with each call until a double
    // could no longer hold it exactly.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication would round large
    // products and lose just those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned shift removes the sign and the division by 2 to the power 32 gives a value from
    // 0 up to but not including 1. The helpers below rely on that upper bound.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Both ends are included. int(rng, 1, 3) with a draw of 0.99 gives 1 + floor(2.97) = 3, and with a
 * draw of 0 gives 1.
 */
const int = (rng: Rng, min: number, max: number) => min + Math.floor(rng() * (max - min + 1));
/**
 * Uses one draw. The list must not be empty: an empty one gives undefined although the type says
 * T.
 */
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length)];
/**
 * A draw is below 1, so p = 1 always holds and p = 0 never does. One draw is used whatever the
 * outcome.
 */
const chance = (rng: Rng, p: number) => rng() < p;
/**
 * The result is a string, so leading zeros survive: a pin may be "0042". It uses n draws.
 */
const digits = (rng: Rng, n: number) => Array.from({ length: n }, () => int(rng, 0, 9)).join('');

// ---------------------------------------------------------------------------------------------------------
// Vocabulary

// prettier-ignore
const FIRST_NAMES = [
  'James', 'Mary', 'Robert', 'Patricia', 'John', 'Jennifer', 'Michael', 'Linda', 'David', 'Elizabeth',
  'William', 'Barbara', 'Richard', 'Susan', 'Joseph', 'Jessica', 'Thomas', 'Sarah', 'Carlos', 'Karen',
  'Daniel', 'Nancy', 'Matthew', 'Lisa', 'Anthony', 'Betty', 'Mark', 'Sandra', 'Steven', 'Ashley',
  'Andrew', 'Kimberly', 'Joshua', 'Emily', 'Kevin', 'Donna', 'Brian', 'Michelle', 'Priya', 'Carol',
];
// prettier-ignore
const LAST_NAMES = [
  'Smith', 'Johnson', 'Williams', 'Brown', 'Jones', 'Garcia', 'Miller', 'Davis', 'Rodriguez', 'Martinez',
  'Hernandez', 'Lopez', 'Gonzalez', 'Wilson', 'Anderson', 'Thomas', 'Taylor', 'Moore', 'Jackson', 'Martin',
  'Lee', 'Perez', 'Thompson', 'White', 'Harris', 'Sanchez', 'Clark', 'Ramirez', 'Lewis', 'Robinson',
  "O'Neil", 'Walker', 'Young', 'Allen', 'King', 'Wright', 'Scott', 'Torres', 'Nguyen', 'Hill',
];
// prettier-ignore
const STREETS = [
  'Main St', 'Oak Ave', 'Maple Dr', 'Cedar Ln', 'Pine St', 'Elm St', 'Washington Blvd', 'Lake Rd',
  'Hillside Ave', 'Park Pl', 'River Rd', 'Sunset Blvd', 'Highland Ave', 'Church St', 'Mill Rd', 'Spring St',
  'Forest Dr', 'Meadow Ln', 'Broad St', 'Chestnut St',
];
// prettier-ignore
const BUSINESS = [
  'Pharmacy', 'Dental Group', 'Hardware', 'Bakery', 'Auto Repair', 'Law Offices', 'Medical Center', 'Jewelers',
  'Storage', 'Liquors', 'Electronics', 'Warehouse', 'Bistro', 'Fitness', 'Credit Union',
];

/**
 * The coordinates are a centre that makeSites scatters addresses around. The zip is text, since
 * "08002" would lose its zero as a number and makeSites tests its first character.
 */
interface CitySeed {
  city: string;
  county: string;
  state: string;
  zip: string;
  lat: number;
  lng: number;
}

// The demo dealer works around one metropolitan area; the large dealer spans several states.
const DEMO_CITIES: CitySeed[] = [
  { city: 'Springfield', county: 'Delaware', state: 'PA', zip: '19064', lat: 39.9307, lng: -75.3202 },
  { city: 'Media', county: 'Delaware', state: 'PA', zip: '19063', lat: 39.9168, lng: -75.3877 },
  { city: 'Ardmore', county: 'Montgomery', state: 'PA', zip: '19003', lat: 40.0068, lng: -75.2855 },
  { city: 'Norristown', county: 'Montgomery', state: 'PA', zip: '19401', lat: 40.1215, lng: -75.3399 },
  { city: 'Cherry Hill', county: 'Camden', state: 'NJ', zip: '08002', lat: 39.9348, lng: -75.0307 },
  { city: 'Philadelphia', county: 'Philadelphia', state: 'PA', zip: '19103', lat: 39.9526, lng: -75.1652 },
];
/**
 * Includes the demo dealer's cities, so a city alone does not tell which dealer a site belongs to.
 */
const LARGE_CITIES: CitySeed[] = [
  ...DEMO_CITIES,
  { city: 'Columbus', county: 'Franklin', state: 'OH', zip: '43215', lat: 39.9612, lng: -82.9988 },
  { city: 'Austin', county: 'Travis', state: 'TX', zip: '78701', lat: 30.2672, lng: -97.7431 },
  { city: 'Denver', county: 'Denver', state: 'CO', zip: '80202', lat: 39.7392, lng: -104.9903 },
  { city: 'Raleigh', county: 'Wake', state: 'NC', zip: '27601', lat: 35.7796, lng: -78.6382 },
  { city: 'Tampa', county: 'Hillsborough', state: 'FL', zip: '33602', lat: 27.9506, lng: -82.4572 },
];

/**
 * The weights add up to 1, because pickSiteType compares them with a bare draw between 0 and 1.
 * Raising one means lowering another, or the types at the end lose their share.
 */
const SITE_TYPES = [
  { code: 'R', description: 'Residential', weight: 0.6 },
  { code: 'C', description: 'Commercial', weight: 0.3 },
  { code: 'E', description: 'Elevator', weight: 0.04 },
  { code: 'G', description: 'GPS', weight: 0.03 },
  { code: 'T', description: 'Test', weight: 0.03 },
];

/**
 * makeDevice draws an entry from this and the next three lists by itself, so combinations are not
 * matched to each other. Changing a list's length changes which entry a given draw selects.
 */
const DEVICE_TYPES = [
  { code: 'DSC', description: 'DSC PowerSeries Neo' },
  { code: 'HON', description: 'Honeywell Vista 20P' },
  { code: 'QOL', description: 'Qolsys IQ Panel 4' },
  { code: 'NAP', description: 'Napco Gemini' },
  { code: '2GIG', description: '2GIG GC3e' },
];
const COMM_TYPES = [
  { code: 'CELL', description: 'Cellular' },
  { code: 'IP', description: 'Internet' },
  { code: 'POTS', description: 'Phone Line' },
];
const SIGNAL_FORMATS = [
  { code: 'CID', description: 'Contact ID' },
  { code: 'SIA', description: 'SIA DC-09' },
];
const OOS_CATEGORIES = [
  { code: 'NP', description: 'Non Payment' },
  { code: 'MOV', description: 'Customer Moved' },
  { code: 'CON', description: 'Construction' },
];

/**
 * One class of signal. The weight is relative to the sum of the weights and need not add up to a
 * round figure; alarm decides whether makeHistory gives the signal an alarm number and perhaps an
 * operator action.
 */
interface SignalKind {
  servType: string;
  name: string;
  code: string;
  codeDescription: string;
  eventCodeDescription: string;
  alarm: boolean;
  weight: number;
}

// Signal classes with the event each one usually brings; alarms are rarer than tests and openings.
const SIGNAL_KINDS: SignalKind[] = [
  {
    servType: 'B',
    name: 'Burglary',
    code: 'BA',
    codeDescription: 'Burglary Alarm',
    eventCodeDescription: 'BURGLARY ALARM',
    alarm: true,
    weight: 10,
  },
  {
    servType: 'F',
    name: 'Fire',
    code: 'FA',
    codeDescription: 'Fire Alarm',
    eventCodeDescription: 'FIRE ALARM',
    alarm: true,
    weight: 3,
  },
  {
    servType: 'G',
    name: 'Fire Trouble',
    code: 'FT',
    codeDescription: 'Fire Trouble',
    eventCodeDescription: 'FIRE TROUBLE',
    alarm: false,
    weight: 3,
  },
  {
    servType: 'CO',
    name: 'Carbon Monoxide',
    code: 'GA',
    codeDescription: 'CO Alarm',
    eventCodeDescription: 'CARBON MONOXIDE ALARM',
    alarm: true,
    weight: 1,
  },
  {
    servType: 'E',
    name: 'Environmental',
    code: 'WA',
    codeDescription: 'Water Alarm',
    eventCodeDescription: 'WATER LEAK ALARM',
    alarm: true,
    weight: 2,
  },
  {
    servType: 'K',
    name: 'Cancel',
    code: 'BC',
    codeDescription: 'Alarm Cancel',
    eventCodeDescription: 'ALARM CANCEL',
    alarm: false,
    weight: 4,
  },
  {
    servType: 'M',
    name: 'Medical',
    code: 'MA',
    codeDescription: 'Medical Alarm',
    eventCodeDescription: 'MEDICAL ALARM',
    alarm: true,
    weight: 2,
  },
  {
    servType: 'H',
    name: 'Hold Up',
    code: 'HA',
    codeDescription: 'Hold Up Alarm',
    eventCodeDescription: 'HOLD-UP ALARM',
    alarm: true,
    weight: 1,
  },
  {
    servType: 'U',
    name: 'Open/Close',
    code: 'OP',
    codeDescription: 'Opening',
    eventCodeDescription: 'OPENING BY USER',
    alarm: false,
    weight: 25,
  },
  {
    servType: 'P',
    name: 'Power Failure',
    code: 'AT',
    codeDescription: 'AC Trouble',
    eventCodeDescription: 'AC POWER FAILURE',
    alarm: false,
    weight: 3,
  },
  {
    servType: 'T',
    name: 'Test',
    code: 'RP',
    codeDescription: 'Automatic Test',
    eventCodeDescription: 'TIMER TEST',
    alarm: false,
    weight: 30,
  },
];
/**
 * Summed from the table, so weights can be changed freely. At present it is 84, of which the alarm
 * kinds have 19, so a little under a quarter of the seeded signals are alarms.
 */
const SIGNAL_WEIGHT = SIGNAL_KINDS.reduce((sum, k) => sum + k.weight, 0);

// prettier-ignore
const ZONE_NAMES = [
  'Front Door', 'Back Door', 'Garage Door', 'Patio Door', 'Living Room Motion', 'Hall Motion',
  'Basement Window', 'Kitchen Window', 'Bedroom Windows', 'Smoke Detector - Hall', 'Smoke Detector - Basement', 'CO Detector',
  'Glass Break - Den', 'Water Sensor - Basement', 'Panic Button', 'Office Door', 'Stockroom Motion', 'Loading Dock',
  'Safe', 'Freeze Sensor',
];

const OPERATORS = ['jsmith', 'mlopez', 'tkhan', 'rdavis', 'aparker'];

// ---------------------------------------------------------------------------------------------------------
// Records as the server sends them. Only the members the app reads are filled.

export type Json = Record<string, unknown>;

/**
 * Names the members the code here reads by type; through Json a panel also carries many more,
 * whose values are unknown to the compiler and need a cast or conversion when read.
 */
export interface SeedDevice extends Json {
  devNum: number;
  siteNum: number;
  xmit: string;
  transmitterCode: string;
  deviceStatus: string;
  secondaryFlag: boolean;
}

/**
 * An account as the generator keeps it. Members outside json, such as the passcodes and excess,
 * are not part of what accountJson sends unless a caller passes them as extra.
 */
export interface SeedSite {
  dealer: number;
  siteNum: number;
  /** The account's members, without the panel-specific ones. */
  json: Json;
  devices: SeedDevice[];
  latitude: number;
  longitude: number;
  passcodes: { passcode: string; owner?: string }[];
  /** Excess activity of the last day, for the excess-activity list. */
  excess?: { oheCount: number; panelSignalCount: number; lastPanelSignalDate: string };
  newThisMonth: boolean;
  fallDetect: boolean;
  phoneDigits: string;
}

/**
 * Leaves most members untyped because operator actions share this shape and lack several that
 * signals have, such as the service type and the alarm flag.
 */
export interface SeedSignal extends Json {
  historySeqNum: number;
  utcDate: string;
  xmit: string;
}

/**
 * Wraps a signal with its time in milliseconds, so that sorting need not parse the date strings.
 */
export interface HistoryEntry {
  signal: SeedSignal;
  time: number;
  /** An operator action rather than a signal of the panel. */
  opAct: boolean;
}

/**
 * Throws a RangeError for a time that is not a valid date, NaN for example.
 */
const iso = (ms: number) => new Date(ms).toISOString();
const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** A UTC time as "MM/dd/yyyy HH:mm:ss", the older form of a signal's date. */
export function legacyDate(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from 0 in Date, hence the + 1. The UTC getters keep the text the same in any time
  // zone: 0 ms gives "01/01/1970 00:00:00".
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(
    d.getUTCMinutes(),
  )}:${two(d.getUTCSeconds())}`;
}

/**
 * Takes each weight off the roll until it falls below zero. A roll of 0.65 leaves 0.05 after
 * Residential, and Commercial's 0.3 takes it negative, so Commercial is chosen.
 */
function pickSiteType(rng: Rng) {
  let roll = rng();
  for (const type of SITE_TYPES) {
    roll -= type.weight;
    if (roll < 0) return type;
  }
  // Reached only if rounding in the subtractions leaves a roll close to 1 at zero or above.
  return SITE_TYPES[0];
}

/**
 * Works like pickSiteType but scales the draw by the weight total first. A draw of 0.15 gives
 * 12.6; Burglary leaves 2.6, and Fire's weight of 3 takes it below zero.
 */
function pickSignalKind(rng: Rng): SignalKind {
  let roll = rng() * SIGNAL_WEIGHT;
  for (const kind of SIGNAL_KINDS) {
    roll -= kind.weight;
    if (roll < 0) return kind;
  }
  return SIGNAL_KINDS[SIGNAL_KINDS.length - 1];
}

// ---------------------------------------------------------------------------------------------------------
// Sites and panels

interface SiteShape {
  /**
   * The site's status also steers its panels: deviceStatusFor turns it into each panel's own
   * status.
   */
  status: 'Active' | 'Normal' | 'Out of Service' | 'Cancelled' | 'Alarm';
  panels: number;
  /** A second site at the same address whose panels report through this site's panel. */
  linkedSite: boolean;
}

/**
 * One roll sets the status by cumulative limits: 7% Out of Service, 3% Cancelled, 3% Alarm, 42%
 * Normal and the remaining 45% Active. A roll of 0.11 fails the first two tests and gives Alarm.
 * The limits must stay in rising order, or a later case can no longer be reached.
 */
function siteShape(rng: Rng): SiteShape {
  const roll = rng();
  const status =
    roll < 0.07
      ? 'Out of Service'
      : roll < 0.1
        ? 'Cancelled'
        : roll < 0.13
          ? 'Alarm'
          : roll < 0.55
            ? 'Normal'
            : 'Active';
  // About 15% of sites get two or three panels. The second draw is made just for those, so the
  // stream moves by a different amount from site to site.
  const panels = chance(rng, 0.15) ? int(rng, 2, 3) : 1;
  return { status, panels, linkedSite: chance(rng, 0.05) };
}

/**
 * Builds one panel from random draws and from its site. It copies siteName and siteTypeDescription
 * out of site.json, so that object must be filled before the call; changes made to the site
 * afterwards do not reach the panel.
 */
function makeDevice(
  rng: Rng,
  site: SeedSite,
  devNum: number,
  xmit: string,
  status: string,
  now: number,
  secondary: boolean,
  primaryDevNum?: number,
): SeedDevice {
  const type = pick(rng, DEVICE_TYPES);
  const comm = pick(rng, COMM_TYPES);
  const format = pick(rng, SIGNAL_FORMATS);
  // Between 30 and 3000 days back. The first signal is set one hour later, so it never comes
  // before the start of service.
  const inService = now - int(rng, 30, 3000) * DAY;
  const device: SeedDevice = {
    devNum,
    siteNum: site.siteNum,
    siteName: site.json.siteName,
    transmitterCode: xmit,
    xmit,
    titleXmit: xmit,
    secondaryFlag: secondary,
    deviceStatus: status,
    deviceType: type.code,
    deviceTypeDescription: type.description,
    communicationType: comm.code,
    communicationTypeDescription: comm.description,
    sigForm: format.code,
    signalFormatDescription: format.description,
    inServiceDate: iso(inService),
    firstSignalDate: iso(inService + HOUR),
    timerTestDays: 1,
    timerTestHours: 0,
    timerTestMinutes: 0,
    timerTestNum: devNum,
    failTTEventCode: 'FTT',
    failTimerTestEventDescription: 'Failed Timer Test',
    deviceLocation: secondary ? 'Detached Garage' : 'Basement',
    siteGroupNum: site.dealer,
    siteTypeDescription: site.json.siteTypeDescription,
    auditFlag: false,
    silentFlag: false,
    highlightFlag: false,
    hasInvalidType: false,
    inAlarmStatusFlag: status === 'Alarm',
    hasTemporaryScheduleInEffect: false,
  };
  // Only secondary panels get these members. On a main panel they are absent rather than null or
  // false, since primaryDevNum is left undefined there.
  if (primaryDevNum) {
    device.primaryDevNum = primaryDevNum;
    device.primaryTransmitterCode = `P${primaryDevNum}`;
    device.processSignalsOnPrimaryFlag = true;
  }
  // The category and start date exist just on panels that are out of service. An end date goes to
  // about one in ten of the others, so a panel never has a start and an end date together.
  if (status === 'OOS') {
    const oos = pick(rng, OOS_CATEGORIES);
    device.oosCat = oos.code;
    device.oosCatDescription = oos.description;
    device.oosStartDate = iso(now - int(rng, 2, 200) * DAY);
  } else if (chance(rng, 0.1)) {
    // Back in service after an earlier out-of-service spell.
    device.oosEndDate = iso(now - int(rng, 2, 400) * DAY);
  }
  return device;
}

/**
 * The three special site statuses map straight to a panel status without a draw. Otherwise 4% of
 * panels are in Test and 2% in Partial Test, and the rest take over the site's Active or Normal.
 */
function deviceStatusFor(rng: Rng, siteStatus: SiteShape['status']): string {
  if (siteStatus === 'Out of Service') return 'OOS';
  if (siteStatus === 'Cancelled') return 'Cancelled';
  if (siteStatus === 'Alarm') return 'Alarm';
  const roll = rng();
  // The limits are cumulative: 0.03 gives Test, 0.05 gives Partial Test, and 0.06 or more keeps
  // the site's status.
  return roll < 0.04 ? 'Test' : roll < 0.06 ? 'Partial Test' : siteStatus;
}

/**
 * Builds a dealer's complete list in number order. The outer loop draws what one address has in
 * common, the inner loop makes the one or two sites there, and each site gets its panels before
 * its summary members are filled from them. The dealer must be one with a seed, a count and a
 * first number in the tables above.
 */
function makeSites(dealer: number, now: number): SeedSite[] {
  const rng = makeRng(SEED[dealer]);
  const cities = dealer === DEMO_DEALER_NUM ? DEMO_CITIES : LARGE_CITIES;
  const count = SITE_COUNT[dealer];
  const sites: SeedSite[] = [];
  let siteNum = FIRST_SITE[dealer];
  // Panel numbers start at ten times the first site number and then run on by one per panel. They
  // are not derived from the panel's own site, but they stay within a range from which device()
  // can tell the dealer.
  let devNum = siteNum * 10;
  const prefix = dealer === DEMO_DEALER_NUM ? 'VD' : 'LG';

  while (sites.length < count) {
    const shape = siteShape(rng);
    const type = pickSiteType(rng);
    const city = pick(rng, cities);
    const last = pick(rng, LAST_NAMES);
    const first = pick(rng, FIRST_NAMES);
    const commercial = type.code === 'C';
    const number = int(rng, 1, 9999);
    const street = pick(rng, STREETS);
    const address = `${number} ${street}`;
    // Ten bare digits, kept as phoneDigits for comparisons; the json gets the same number cut
    // 3-3-4 with dashes.
    const phone = `${city.zip.startsWith('0') ? '856' : '610'}${digits(rng, 7)}`;
    // Moves the point at most 0.06 degrees from the city's centre. toFixed returns text, so the
    // plus sign turns the rounded value back into a number.
    const latitude = +(city.lat + (rng() - 0.5) * 0.12).toFixed(6);
    const longitude = +(city.lng + (rng() - 0.5) * 0.15).toFixed(6);
    // A linked pair is made only if two places are left. Without the second test a pair drawn for
    // the last place would push the list past its count.
    const group = shape.linkedSite && sites.length + 1 < count ? 2 : 1;

    // Declared outside the member loop, because the first site sets it and the linked site reads
    // it on the next pass.
    let primaryDevNum: number | undefined;
    for (let member = 0; member < group; member++) {
      const thisSite = siteNum++;
      // Linked sites share surname, address and phone but differ by suffix. A commercial site
      // draws its business word for each member, while a home reuses the first name drawn above.
      const siteName = commercial
        ? `${last} ${pick(rng, BUSINESS)}${member ? ' - Annex' : ''}`
        : `${last}, ${first}${member ? ' (Guest House)' : ''}`;
      // The json and devices start empty because makeDevice needs the site object itself, and the
      // json in turn takes its panel members from the finished devices. The fallDetect draw is
      // made for residential sites only.
      const site: SeedSite = {
        dealer,
        siteNum: thisSite,
        json: {},
        devices: [],
        latitude,
        longitude,
        passcodes: [],
        newThisMonth: chance(rng, 0.05),
        fallDetect: type.code === 'R' && chance(rng, 0.1),
        phoneDigits: phone,
      };
      const contractDate = now - int(rng, 10, 3000) * DAY;
      // The panel members devNum, xmit, transmitterCode and deviceStatus are still absent here,
      // and the two counts are placeholders; they are filled in once the panels exist.
      site.json = {
        siteNum: thisSite,
        siteName,
        address,
        addressDisplay: `${address}, ${city.city}, ${city.state} ${city.zip}`,
        city: city.city,
        county: city.county,
        state: city.state,
        zipCode: city.zip,
        phoneNumber: `${phone.slice(0, 3)}-${phone.slice(3, 6)}-${phone.slice(6)}`,
        siteStatus: shape.status,
        siteType: type.code,
        siteTypeDescription: type.description,
        timeZoneNum: 5,
        timeZoneOffset: -300,
        timeZoneDescription: 'Eastern',
        latitude,
        longitude,
        contactName: `${first} ${last}`,
        addressURL: `https://maps.example.com/?q=${encodeURIComponent(`${address}, ${city.city}, ${city.state}`)}`,
        isTwoWay: chance(rng, 0.3),
        fdnyFlag: false,
        keysFlag: chance(rng, 0.2),
        hasPrimary: member > 0,
        siteGroupPinCodeMatchFlag: false,
        info: commercial ? 'After hours: call the keyholder list.' : 'Family of four.',
        pets: !commercial && chance(rng, 0.4) ? pick(rng, ['Dog', 'Two cats', 'Large dog in yard']) : '',
        lockBoxCode: chance(rng, 0.2) ? digits(rng, 4) : '',
        lockBoxLocation: 'Front porch',
        crossStreet: pick(rng, STREETS),
        directions: 'Second house past the light.',
        subdivision: '',
        language: 'English',
        siteID1: `S1-${thisSite}`,
        siteID2: '',
        billingID: `B${thisSite}`,
        jurisdictionName: `${city.city} Police`,
        regionDescription: city.county,
        defaultAuthorityDescription: '6 (standard)',
        contractDate: iso(contractDate),
        onlineCount: 0,
        offlineCount: 0,
      };
      // The panel count drawn for the address applies to its first site. A linked site has exactly
      // one panel.
      const panels = member === 0 ? shape.panels : 1;
      for (let p = 0; p < panels; p++) {
        const thisDev = devNum++;
        // The prefix is followed by the last six digits and, for an extra panel, its position:
        // 100010 gives "VD100010" and a second panel, 100011, gives "VD100011-1". In the large
        // dealer 2000010 becomes "LG000010", where the prefix keeps it distinct.
        const xmit = `${prefix}${String(thisDev).slice(-6)}${p ? `-${p}` : ''}`;
        const status = deviceStatusFor(rng, shape.status);
        // Extra panels of a site are its secondary panels; the panel of a linked site reports through the
        // first site's panel.
        const primary = member > 0 ? primaryDevNum : p > 0 ? site.devices[0].devNum : undefined;
        // The panel is pushed as soon as it is made, so that devices[0] is there as the primary
        // when the next pass builds an extra panel.
        site.devices.push(makeDevice(rng, site, thisDev, xmit, status, now, p > 0 || member > 0, primary));
      }
      // Only the first site may set this; a linked site would otherwise name its own panel as
      // primary.
      if (member === 0) primaryDevNum = site.devices[0].devNum;
      // The account speaks for its first panel by default, so these copies must follow the panel
      // loop. accountJson replaces them when another panel is asked for.
      site.json.devNum = site.devices[0].devNum;
      site.json.transmitterCode = site.devices[0].transmitterCode;
      site.json.xmit = site.devices[0].xmit;
      site.json.deviceStatus = site.devices[0].deviceStatus;
      // Counts panels that are not out of service, so Cancelled and Test panels count as online. A
      // site with two OOS panels has 0 online and 2 offline.
      site.json.onlineCount = site.devices.filter((d) => d.deviceStatus !== 'OOS').length;
      site.json.offlineCount = site.devices.length - (site.json.onlineCount as number);

      // Each site has at least this passcode, which has no owner. About 60% get a second one in
      // the contact's name.
      site.passcodes.push({ passcode: digits(rng, 4) });
      if (chance(rng, 0.6)) site.passcodes.push({ passcode: digits(rng, 4), owner: `${first} ${last}` });
      // About one site in ten has excess activity, with its last signal 1 to 20 hours back. The
      // other sites leave excess undefined, which is how a reader tells them apart.
      if (chance(rng, 0.1)) {
        const lastSignal = now - int(rng, 1, 20) * HOUR;
        site.excess = {
          oheCount: int(rng, 3, 40),
          panelSignalCount: int(rng, 50, 900),
          lastPanelSignalDate: iso(lastSignal),
        };
        // The same text goes to both places, so the excess list and the account agree on the last
        // signal.
        site.json.lastPanelSignalDate = site.excess.lastPanelSignalDate;
      } else {
        site.json.lastPanelSignalDate = iso(now - int(rng, 1, 200) * HOUR);
      }
      sites.push(site);
    }
  }

  if (dealer === DEMO_DEALER_NUM) {
    // One account number with characters that must be escaped in a path.
    const odd = sites[7];
    // The code was copied as text into the site and its panel, so each copy has to be replaced.
    // This happens before the list is cached and before any contacts or history exist, so those
    // pick up the new value. The same site is among the seeded favourites.
    const xmit = 'T&S 4/12#A';
    odd.json.xmit = xmit;
    odd.json.transmitterCode = xmit;
    odd.devices[0].xmit = xmit;
    odd.devices[0].transmitterCode = xmit;
  }
  return sites;
}

// ---------------------------------------------------------------------------------------------------------
// Details made on first use

function seedFor(kind: number, id: number) {
  // Mixes the kind of detail with the number it belongs to. The kinds are 1 for areas, 2 for
  // zones, 3 for contacts and 4 for history; a new kind needs a number of its own, or its stream
  // would repeat another's for the same id. The last shift makes the result unsigned.
  return (Math.imul(id, 2654435761) ^ Math.imul(kind, 40503)) >>> 0;
}

/**
 * Gives a panel one to three areas, numbered from 1. The number of the panel alone sets the seed,
 * so names and states do not depend on now; just the dates move with it.
 */
export function makeAreas(devNum: number, now: number): Json[] {
  const rng = makeRng(seedFor(1, devNum));
  const names = ['Main House', 'Garage', 'Office', 'Warehouse', ''];
  return Array.from({ length: int(rng, 1, 3) }, (_, i) => {
    // Area 1 is always "Main House", the name makeZones gives its zones. Further areas may draw
    // the same name again or the blank one.
    const name = i === 0 ? 'Main House' : pick(rng, names);
    return {
      areaNum: i + 1,
      areaDescription: name,
      openEventCode: 'OP',
      openEventDescription: 'Opening',
      closeEventCode: 'CL',
      closeEventDescription: 'Closing',
      status: pick(rng, ['Armed', 'Disarmed']),
      armDisarmDate: iso(now - int(rng, 1, 72) * HOUR),
      hasDisarmRule: chance(rng, 0.3),
    };
  });
}

/**
 * Gives a panel 6 to 24 zones with points from 1 upwards, followed by three default rules with
 * point 0. Callers that want real zones must filter on defaultFlag, as makeHistory does.
 */
export function makeZones(device: SeedDevice, now: number): Json[] {
  const rng = makeRng(seedFor(2, device.devNum));
  const count = int(rng, 6, 24);
  const zones: Json[] = [];
  for (let i = 0; i < count; i++) {
    // The panel number shifts the start in the list of 20 names, so neighbouring panels differ.
    // Panel 100010 starts at 100010 % 20 = 10, "Smoke Detector - Basement". From the 21st zone on
    // the names run out and "Zone 21" is used.
    const name =
      i < ZONE_NAMES.length ? ZONE_NAMES[(i + device.devNum) % ZONE_NAMES.length] : `Zone ${i + 1}`;
    // The match is case-sensitive, so "CO" finds "CO Detector" but not the "co" that other words
    // might contain.
    const fire = /Smoke|CO/.test(name);
    // Refers to SIGNAL_KINDS by position: 1 is Fire, 4 Environmental, 7 Hold Up and 0 Burglary.
    // Moving or inserting entries in that table would give zones the wrong kind without any type
    // error.
    const kind = fire
      ? SIGNAL_KINDS[1]
      : /Water|Freeze/.test(name)
        ? SIGNAL_KINDS[4]
        : /Panic/.test(name)
          ? SIGNAL_KINDS[7]
          : SIGNAL_KINDS[0];
    // Held in a variable because the status date and the last panel signal must show the same
    // moment.
    const lastSignal = now - int(rng, 1, 500) * HOUR;
    // Rule number and point are equal for real zones. The first two zones get a 30 second delay
    // and the others none.
    zones.push({
      signalRuleNum: i + 1,
      devNum: device.devNum,
      transmitterCode: device.transmitterCode,
      point: i + 1,
      pointDescription: name,
      servType: kind.servType,
      serviceTypeDescription: kind.name,
      signalCode: kind.code,
      eventCode: kind.code,
      eventCodeDescription: kind.codeDescription,
      EventCodeWithDescr: `${kind.code} - ${kind.codeDescription}`,
      areaNum: 1,
      areaDescription: 'Main House',
      eqLoc: 'INT',
      eqLocDescription: 'Interior',
      eqType: fire ? 'SMK' : 'DC',
      eqTypeDescription: fire ? 'Smoke Detector' : 'Door Contact',
      alarmFlag: kind.alarm,
      reportsRestoreFlag: true,
      restoreWaitCount: 0,
      restoreWaitPeriod: 0,
      delaySeconds: i < 2 ? 30 : 0,
      defaultFlag: false,
      tripCount: int(rng, 0, 40),
      status: 'Normal',
      statusDate: iso(lastSignal),
      lastPointPanelSignalDate: iso(lastSignal),
      effectiveDate: iso(now - 400 * DAY),
      locationWithPointDescription: `${i + 1} - ${name}`,
      fullZoneDescription: `Zone ${i + 1}: ${name}`,
      orderNum: chance(rng, 0.2) ? int(rng, 1, 5) : 0,
      pointTestReceivedFlag: false,
    });
  }
  // The dealer's default rules that apply to every panel (no point of their own).
  for (const [j, code] of ['AT', 'RP', 'FTT'].entries()) {
    // Rule numbers 900 to 902 lie clear of the real zones, which end at 24. These records carry
    // fewer members than a zone, so readers must expect the missing ones to be undefined.
    zones.push({
      signalRuleNum: 900 + j,
      devNum: device.devNum,
      point: 0,
      pointDescription: code === 'AT' ? 'AC Power' : code === 'RP' ? 'Timer Test' : 'Failed Timer Test',
      signalCode: code,
      eventCode: code,
      servType: code === 'AT' ? 'P' : 'T',
      defaultFlag: true,
      status: 'Normal',
      orderNum: 0,
    });
  }
  return zones;
}

/**
 * Gives a site two to six contacts, the first of them the owner. Names, xmit and devNum are copied
 * from site.json when the list is made, so a later change to the site does not show in a list
 * already cached.
 */
export function makeContacts(site: SeedSite, firstContactNum: number, now: number): Json[] {
  const rng = makeRng(seedFor(3, site.siteNum));
  const count = int(rng, 2, 6);
  const contacts: Json[] = [];
  const lists = [
    { code: 'HOL', description: 'Holiday List' },
    { code: 'OC', description: 'Open/Close List' },
  ];
  for (let i = 0; i < count; i++) {
    // The first name is drawn for the owner too; just the surname is tied to the site's
    // contactName.
    const firstName = pick(rng, FIRST_NAMES);
    const lastName =
      i === 0 ? String(site.json.contactName).split(' ').slice(1).join(' ') : pick(rng, LAST_NAMES);
    // contactsOf passes ten times the site number, and with at most six contacts the numbers stay
    // within that block of ten. Site 10001 uses 100010 to 100015 at most.
    const contactNum = firstContactNum + i;
    const phoneCount = int(rng, 1, 3);
    // Phones arrive in the server's storage order, which is not their call order.
    const order = [1, 2, 3].slice(0, phoneCount).sort(() => rng() - 0.5);
    const phones = order.map((seqNum) => {
      const type = pick(rng, [
        { code: 'CELL', description: 'Cell ' },
        { code: 'HOME', description: 'Home' },
        { code: 'WORK', description: 'Work' },
        { code: 'UNK', description: 'Unknown' },
      ]);
      // One phone in twenty is bad. The extra members exist only then, so their absence means a
      // good number.
      const bad = chance(rng, 0.05);
      const number = `610-${digits(rng, 3)}-${digits(rng, 4)}`;
      return {
        phoneNumber: number,
        phoneType: type.code,
        phoneTypeDescription: type.description.trim(),
        extension: type.code === 'WORK' && chance(rng, 0.5) ? digits(rng, 3) : '',
        seqNum,
        keyNum: contactNum,
        keyType: 'Contact',
        siteNum: site.siteNum,
        siteName: site.json.siteName,
        xmit: site.json.xmit,
        devNum: site.json.devNum,
        firstName,
        lastName,
        comment: '',
        autoNotifyFlag: chance(rng, 0.3),
        badNumberFlag: bad,
        ...(bad
          ? {
              badPhoneNumberType: pick(rng, [1, 2]),
              badNumberComment: 'Number not in service',
              badNumberDate: iso(now - 3 * DAY),
            }
          : {}),
        kestroSMSOptIn: chance(rng, 0.5),
      };
    });
    // An array with one address or none, the address present for about 60% of contacts.
    // Apostrophes and other signs are stripped from the name, so "O'Neil" is written "oneil".
    const emails = chance(rng, 0.6)
      ? [
          {
            email: `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '') + '@mail.example',
            keyNum: contactNum,
            keyType: 'Contact',
            seqNum: 1,
            autoNotifyFlag: chance(rng, 0.5),
          },
        ]
      : [];
    // The spread makes a copy, so phones stays in its shuffled storage order. There is at least
    // one phone, and the one with seqNum 1 is always among them, so primary is never undefined.
    const primary = [...phones].sort((a, b) => a.seqNum - b.seqNum)[0];
    // The padding around name and phoneTypeDescription is part of the data, so readers have to
    // trim; primaryPhoneTypeDescription holds the same text without it.
    contacts.push({
      contactNum,
      keyNum: site.siteNum,
      keyType: 'Site',
      seqNum: i + 1,
      firstName,
      lastName,
      name: `  ${firstName} ${lastName} `,
      userName: '',
      relation: i === 0 ? 'OWN' : pick(rng, ['SPO', 'NEI', 'KEY', 'EMP']),
      relationDescription: i === 0 ? 'Owner' : 'Keyholder',
      authority: i === 0 ? 6 : 3,
      authorityDescription: i === 0 ? '6 (standard)' : '3 (call only)',
      keysFlag: chance(rng, 0.5),
      pin: digits(rng, 4),
      phoneNumber: primary.phoneNumber,
      phoneType: primary.phoneType,
      phoneTypeDescription: ` ${primary.phoneTypeDescription} `,
      primaryPhone: primary.phoneNumber,
      primaryPhoneType: primary.phoneType,
      primaryPhoneTypeDescription: primary.phoneTypeDescription,
      primaryEmail: emails[0]?.email ?? '',
      hasExtraContactMethods: phones.length > 1,
      ecvFlag: chance(rng, 0.3),
      expiredFlag: false,
      phones,
      emailAddresses: emails,
      contactListMembers: chance(rng, 0.3)
        ? [
            {
              ...pick(rng, lists),
              contactNum,
              keyNum: site.siteNum,
              keyType: 'Site',
              seqNum: int(rng, 1, 4),
            },
          ].map(({ code, description, ...rest }) => ({
            contactListType: code,
            contactListTypeDescription: description,
            ...rest,
          }))
        : [],
      notifyCodes: [
        {
          code: 'ALM',
          codeDescription: 'Alarms',
          selectedFlag: true,
          contactNum,
          siteNum: site.siteNum,
          defaultFlag: true,
        },
      ],
    });
  }
  return contacts;
}

/**
 * Lays signals out backwards from now and adds operator actions to most alarms. The site must have
 * at least one panel, since the first pick would otherwise give undefined. Signals and actions are
 * collected in one list and sorted at the end, because an action is pushed after its alarm but is
 * later in time.
 */
export function makeHistory(
  site: SeedSite,
  zonesOf: (device: SeedDevice) => Json[],
  now: number,
): HistoryEntry[] {
  const rng = makeRng(seedFor(4, site.siteNum));
  // The large dealer's sites get a shorter history, 4 to 12 signals against 20 to 60.
  const count = site.dealer === DEMO_DEALER_NUM ? int(rng, 20, 60) : int(rng, 4, 12);
  const entries: HistoryEntry[] = [];
  // The newest signal is 5 to 240 minutes old. An operator action comes at most 4 minutes after
  // its alarm, so no action is dated after now.
  let time = now - int(rng, 5, 240) * 60_000;
  // Leaves each site a block of 1000 numbers. With 60 signals and an action for each the count
  // reaches 120 at most, well inside the block.
  let seq = site.siteNum * 1000;
  for (let i = 0; i < count; i++) {
    const device = pick(rng, site.devices);
    const kind = pickSignalKind(rng);
    const zones = zonesOf(device).filter((z) => !z.defaultFlag);
    // Tests and power failures come from the panel itself and have no zone, so their point falls
    // back to 0 and their rule number stays undefined.
    const zone = kind.servType === 'T' || kind.servType === 'P' ? undefined : pick(rng, zones);
    // Only panels in Test can be marked so, about 70% of their signals. For other panels the
    // second operand is not evaluated and no draw is used.
    const onNoAction = device.deviceStatus === 'Test' && chance(rng, 0.7);
    const signal: SeedSignal = {
      historySeqNum: ++seq,
      historyDate: iso(time),
      utcDate: iso(time),
      receiveDate: iso(time + 2000),
      siteNum: site.siteNum,
      devNum: device.devNum,
      siteName: site.json.siteName,
      xmit: device.xmit,
      siteType: site.json.siteType,
      siteTypeDescription: site.json.siteTypeDescription,
      servType: kind.servType,
      servTypeDescription: kind.name,
      serviceTypeDescription: `${kind.servType} - ${kind.name}`,
      signalCode: kind.code,
      signalCodeDescription: kind.codeDescription,
      eventCodeDescription: kind.eventCodeDescription,
      point: zone?.point ?? 0,
      pointDescription: zone ? zone.pointDescription : '',
      areaNum: 1,
      signalRuleNum: zone?.signalRuleNum,
      eventOpAct: kind.alarm ? `${kind.codeDescription} received` : kind.codeDescription,
      alarmFlag: kind.alarm,
      alarmNumOrTest: onNoAction ? '*No Action' : '',
      testNum: onNoAction ? device.devNum : 0,
      ani: site.json.phoneNumber,
    };
    if (kind.alarm) {
      // Unique within the site because i stays below 60. Site 10001 at i 3 gives 1000103,
      // shortened to "00103", which stays text to keep its zeros.
      const alarmNum = site.siteNum * 100 + i;
      signal.alarmNum = alarmNum;
      signal.shortAlarmNum = String(alarmNum).slice(-5);
      signal.activeAlarmFlag = i === 0 && site.json.siteStatus === 'Alarm';
      signal.actionPlanDescription = 'Call premise, then dispatch';
      signal.actionPlanNotesHtml = '<p>Call the <b>premise</b> first.</p><p>Dispatch if no answer.</p>';
    }
    entries.push({ signal, time, opAct: false });
    if (kind.alarm && chance(rng, 0.8)) {
      // One to four minutes after the alarm. Signals lie at least 20 minutes apart, so the action
      // always sorts between its own alarm and the next newer signal.
      const actTime = time + int(rng, 1, 4) * 60_000;
      entries.push({
        time: actTime,
        opAct: true,
        signal: {
          historySeqNum: ++seq,
          historyDate: iso(actTime),
          utcDate: iso(actTime),
          siteNum: site.siteNum,
          devNum: device.devNum,
          siteName: site.json.siteName,
          xmit: device.xmit,
          eventOpAct: pick(rng, [
            'Called premise - no answer',
            'Called premise - cancelled',
            'Dispatched police',
          ]),
          combinedEventOpAct: 'Operator action',
          username: pick(rng, OPERATORS),
          point: '',
          pointDescription: '',
        },
      });
    }
    // Steps back between 20 minutes and 18 hours, so times fall strictly from one pass to the
    // next.
    time -= int(rng, 20, 18 * 60) * 60_000;
  }
  // Newest first, as the central station lists history.
  return entries.sort((a, b) => b.time - a.time || b.signal.historySeqNum - a.signal.historySeqNum);
}

// ---------------------------------------------------------------------------------------------------------
// The data set, one per demo state (a reset makes it anew)

export class MonitoringData {
  /** The moment the data set is laid out back from; a fixed value gives the same data every time. */
  constructor(readonly now: number = Date.now()) {}

  /**
   * A missing key means the dealer's sites have not been built yet; sites() is the one place that
   * adds them.
   */
  private dealers = new Map<number, SeedSite[]>();
  /**
   * This index and the next are filled by sites() together with the dealer's list and hold the
   * same objects, so a change made through one is seen through the others.
   */
  private sitesByNum = new Map<number, SeedSite>();
  private devicesByNum = new Map<number, { site: SeedSite; device: SeedDevice }>();
  /**
   * Zones and areas are keyed by panel number, contacts and history by site number. Mixing the two
   * kinds of key would go unnoticed by the compiler, as both are plain numbers.
   */
  private zones = new Map<number, Json[]>();
  private areas = new Map<number, Json[]>();
  private contacts = new Map<number, Json[]>();
  private history = new Map<number, HistoryEntry[]>();
  // Seeded contacts are numbered after their site; contacts created later count on from here.
  private nextContactNum = 9_000_001;
  /**
   * Keyed by user number and filled by favoritesOf. Reading the map directly before that call
   * finds nothing for the user, not the starting list.
   */
  readonly favorites = new Map<number, string[]>();
  readonly recents = new Map<number, { siteNum: number; devNum: number }[]>();
  /** Events written on panels (alarm cancellation requests), newest last. */
  readonly panelEvents: { devNum: number; comment: string; time: string; appUserNum?: number }[] = [];

  /**
   * The dealers that have data. A dealer added here also needs entries in the first-site, count
   * and seed tables and a number range that dealerOfSite can tell apart.
   */
  static readonly dealerNums = [DEMO_DEALER_NUM, LARGE_DEALER_NUM];

  /**
   * Returns a dealer's sites, building them on the first call. An unknown dealer gets an empty
   * array that is not cached. The result is the cached list itself, not a copy.
   */
  sites(dealer: number): SeedSite[] {
    if (!MonitoringData.dealerNums.includes(dealer)) return [];
    let list = this.dealers.get(dealer);
    if (!list) {
      list = makeSites(dealer, this.now);
      this.dealers.set(dealer, list);
      for (const site of list) {
        this.sitesByNum.set(site.siteNum, site);
        // Keeps the site beside its panel, so device() can answer both with one lookup.
        for (const device of site.devices) this.devicesByNum.set(device.devNum, { site, device });
      }
    }
    return list;
  }

  /**
   * Judges by the lower end of the large dealer's range alone. A number that belongs to no site
   * still gets a dealer, and the index lookup afterwards is what rejects it.
   */
  private dealerOfSite(siteNum: number): number {
    return siteNum >= FIRST_SITE[LARGE_DEALER_NUM] ? LARGE_DEALER_NUM : DEMO_DEALER_NUM;
  }

  site(siteNum: number): SeedSite | undefined {
    // Called for its side effect: it makes sure the owning dealer is built, without which the
    // index would be empty.
    this.sites(this.dealerOfSite(siteNum));
    return this.sitesByNum.get(siteNum);
  }

  device(devNum: number): { site: SeedSite; device: SeedDevice } | undefined {
    // Dividing by ten brings a panel number back to the scale of site numbers: 100015 gives 10001
    // and so the demo dealer, 2000010 gives 200001 and so the large one. The result need not be
    // the panel's own site; it serves to find the dealer.
    this.sites(this.dealerOfSite(Math.floor(devNum / 10)));
    return this.devicesByNum.get(devNum);
  }

  /** A site and panel by account number, in the given dealer. */
  byXmit(dealer: number, xmit: string): { site: SeedSite; device: SeedDevice } | undefined {
    // Goes through the dealer's sites in order and compares exactly, letter case included. There
    // is no index by account number, so a miss reads the whole list.
    for (const site of this.sites(dealer)) {
      const device = site.devices.find((d) => d.xmit === xmit);
      if (device) return { site, device };
    }
    return undefined;
  }

  /** The account as the server reports it for one of its panels. */
  accountJson(site: SeedSite, device: SeedDevice = site.devices[0], extra: Json = {}): Json {
    // Later spreads win: the chosen panel's members replace those of the first panel, and extra
    // can replace anything. The panels are copied one level deep, so setting a member on the
    // answer leaves the stored panel as it was.
    return {
      ...site.json,
      devNum: device.devNum,
      transmitterCode: device.transmitterCode,
      xmit: device.xmit,
      deviceStatus: device.deviceStatus,
      devices: site.devices.map((d) => ({ ...d })),
      ...extra,
    };
  }

  /**
   * Undefined means there is no such panel, which callers can tell from an empty list. The zones
   * are built once, so changes a caller makes to them last for the life of the data set.
   */
  zonesOf(devNum: number): Json[] | undefined {
    const found = this.device(devNum);
    if (!found) return undefined;
    let list = this.zones.get(devNum);
    if (!list) {
      list = makeZones(found.device, this.now);
      this.zones.set(devNum, list);
    }
    return list;
  }

  areasOf(devNum: number): Json[] | undefined {
    // The panel is checked first because makeAreas would make up areas for any number at all.
    if (!this.device(devNum)) return undefined;
    let list = this.areas.get(devNum);
    if (!list) {
      list = makeAreas(devNum, this.now);
      this.areas.set(devNum, list);
    }
    return list;
  }

  contactsOf(siteNum: number): Json[] | undefined {
    const site = this.site(siteNum);
    if (!site) return undefined;
    let list = this.contacts.get(siteNum);
    if (!list) {
      // Ten times the site number keeps contact numbers of different sites apart. The highest, for
      // site 212000, stays below 9,000,001, where takeContactNums starts.
      list = makeContacts(site, site.siteNum * 10, this.now);
      this.contacts.set(siteNum, list);
    }
    return list;
  }

  /**
   * Reserves a run of numbers and returns the first; the caller counts up from there. Asking for 2
   * at the start returns 9000001 and moves the counter to 9000003.
   */
  takeContactNums(count: number): number {
    const first = this.nextContactNum;
    this.nextContactNum += count;
    return first;
  }

  historyOf(siteNum: number): HistoryEntry[] | undefined {
    const site = this.site(siteNum);
    if (!site) return undefined;
    let list = this.history.get(siteNum);
    if (!list) {
      // Zones come through zonesOf, so history refers to the same cached zones that callers see,
      // and asking for history also fills the zone cache of the panels it picks.
      list = makeHistory(site, (device) => this.zonesOf(device.devNum) ?? [], this.now);
      this.history.set(siteNum, list);
    }
    return list;
  }

  /** Favourites of a user (account numbers); every user starts with the same few. */
  favoritesOf(appUserNum: number): string[] {
    let list = this.favorites.get(appUserNum);
    if (!list) {
      const sites = this.sites(DEMO_DEALER_NUM);
      // Stores account numbers as text, among them the one with special characters from sites[7].
      // Each user gets an array of their own, so one user's changes do not reach another.
      list = [sites[0], sites[3], sites[7], sites[12]].map((s) => String(s.json.xmit));
      this.favorites.set(appUserNum, list);
    }
    return list;
  }

  /** Recently visited accounts of a user, newest first. */
  recentsOf(appUserNum: number): { siteNum: number; devNum: number }[] {
    let list = this.recents.get(appUserNum);
    if (!list) {
      const sites = this.sites(DEMO_DEALER_NUM);
      // Pairs each site with its first panel. The demo dealer must keep at least 34 sites, or the
      // last index would find nothing and the map would throw.
      list = [sites[2], sites[5], sites[9], sites[20], sites[33]].map((s) => ({
        siteNum: s.siteNum,
        devNum: s.devices[0].devNum,
      }));
      this.recents.set(appUserNum, list);
    }
    return list;
  }
}

/**
 * The factory passes no time, so a data set made here is laid out back from the moment the factory
 * runs.
 */
export const monitoringOf = (state: DemoState): MonitoringData =>
  state.slice('monitoring', () => new MonitoringData());

/** The dealer a request works for: the active dealer it names, else the demo dealer. */
export function dealerOf(query: URLSearchParams): number {
  // A missing parameter becomes 0 and text such as "abc" becomes NaN; both fall back to the demo
  // dealer. Any positive whole number is passed on, even one without data, for which sites()
  // answers an empty list.
  const named = Number(query.get('siteGroupNum'));
  return Number.isInteger(named) && named > 0 ? named : DEMO_DEALER_NUM;
}

/** Digits only, for phone comparisons. */
export const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
