/*
 * Builds all accounts of one dealer in a single pass over one seeded generator, so the same dealer
 * always gets the same accounts, with dates counted back from the given moment. Each round draws a
 * shape, type, city, name and address, then makes one site or a linked pair there, and then the
 * panels. The first panel's values are copied up into the site's JSON. Because the draws share one
 * stream, adding, dropping or reordering one changes everything drawn after it. The later passes
 * for the demo dealer avoid this by seeding a generator per site or panel.
 */
import { DEMO_DEALER_NUM, FIRST_SITE, SITE_COUNT, SITE_SEED } from './dealers';
import { chance, digits, int, makeRng, pick, seedFor, type Rng } from './random';
import type { SeedDevice, SeedSite } from './records';
import { DAY, HOUR, iso } from './time';
import {
  BUSINESS,
  COMM_TYPES,
  DEMO_CITIES,
  DEVICE_TYPES,
  FIRST_NAMES,
  LARGE_CITIES,
  LAST_NAMES,
  OOS_CATEGORIES,
  SIGNAL_FORMATS,
  SITE_TYPES,
  STREETS,
} from './words';

// Sites (accounts) of a dealer with their panels, passcodes and excess activity, all made at once.

function pickSiteType(rng: Rng) {
  // Weighted pick: each weight is taken off the roll until it drops below zero. With weights 0.7
  // and 0.3, a roll of 0.8 leaves 0.1 after the first type and -0.2 after the second, so the
  // second is chosen.
  let roll = rng();
  for (const type of SITE_TYPES) {
    roll -= type.weight;
    if (roll < 0) return type;
  }
  // Reached only when the weights add up to no more than the roll, for example through rounding.
  return SITE_TYPES[0];
}

interface SiteShape {
  status: 'Active' | 'Normal' | 'Out of Service' | 'Cancelled' | 'Alarm';
  panels: number;
  /** A second site at the same address whose panels report through this site's panel. */
  linkedSite: boolean;
}

function siteShape(rng: Rng): SiteShape {
  // One roll is compared with rising bounds, so each share is the gap between two bounds: 7% Out
  // of Service, 3% Cancelled, 3% Alarm, 42% Normal and 45% Active. A roll of 0.12 gives Alarm.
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
  // The panel count is drawn only when the 15% chance hits, so sites use up different numbers of
  // draws.
  const panels = chance(rng, 0.15) ? int(rng, 2, 3) : 1;
  return { status, panels, linkedSite: chance(rng, 0.05) };
}

/**
 * Needs the site's JSON filled in beforehand, because the site name and type description are
 * copied from it into the panel.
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
  // Without a primary panel these members stay absent rather than being set to false or empty.
  if (primaryDevNum) {
    device.primaryDevNum = primaryDevNum;
    device.primaryTransmitterCode = `P${primaryDevNum}`;
    device.processSignalsOnPrimaryFlag = true;
  }
  // Tests the panel code OOS, which deviceStatusFor derives from the site's longer "Out of
  // Service". Such a panel gets a start date and no end date; about one in ten of the others gets
  // only an end date.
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
 * The first three site statuses pass straight to every panel without a draw. Otherwise each panel
 * rolls for itself, so panels of one site can differ: 0.03 gives Test, 0.05 gives Partial Test,
 * and 0.06 or more keeps the site's Normal or Active.
 */
function deviceStatusFor(rng: Rng, siteStatus: SiteShape['status']): string {
  if (siteStatus === 'Out of Service') return 'OOS';
  if (siteStatus === 'Cancelled') return 'Cancelled';
  if (siteStatus === 'Alarm') return 'Alarm';
  const roll = rng();
  return roll < 0.04 ? 'Test' : roll < 0.06 ? 'Partial Test' : siteStatus;
}

export function makeSites(dealer: number, now: number): SeedSite[] {
  const rng = makeRng(SITE_SEED[dealer]);
  const cities = dealer === DEMO_DEALER_NUM ? DEMO_CITIES : LARGE_CITIES;
  const count = SITE_COUNT[dealer];
  const sites: SeedSite[] = [];
  let siteNum = FIRST_SITE[dealer];
  // Panel numbers start at ten times the first site number, then rise by one per panel across all
  // sites. A first site of 200001 starts them at 2000010, but later ones can't be worked out from
  // their site number.
  let devNum = siteNum * 10;
  const prefix = dealer === DEMO_DEALER_NUM ? 'VD' : 'LG';

  // Tests the list length instead of counting rounds, because one round can add two sites.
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
    // Seven drawn digits after the area code make ten in all, which the slices for the dashed
    // phoneNumber below rely on.
    const phone = `${city.zip.startsWith('0') ? '856' : '610'}${digits(rng, 7)}`;
    // Moves the site up to 0.06 degrees of latitude and 0.075 of longitude from the city's point.
    // The unary plus turns the text from toFixed back into a number.
    const latitude = +(city.lat + (rng() - 0.5) * 0.12).toFixed(6);
    const longitude = +(city.lng + (rng() - 0.5) * 0.15).toFixed(6);
    // A linked pair is made only if two places are left, so the count is never exceeded. With 99
    // of 100 sites made, 99 + 1 < 100 fails and a single site follows.
    const group = shape.linkedSite && sites.length + 1 < count ? 2 : 1;

    // Declared outside the member loop so that the linked site can read what the first site
    // stored.
    let primaryDevNum: number | undefined;
    for (let member = 0; member < group; member++) {
      const thisSite = siteNum++;
      const siteName = commercial
        ? `${last} ${pick(rng, BUSINESS)}${member ? ' - Annex' : ''}`
        : `${last}, ${first}${member ? ' (Guest House)' : ''}`;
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
      // Must be set before the panels are made, since makeDevice reads from it. The online and
      // offline counts are placeholders until the panels exist.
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
      // The drawn panel count applies to the first site only; a linked site has one panel.
      const panels = member === 0 ? shape.panels : 1;
      for (let p = 0; p < panels; p++) {
        const thisDev = devNum++;
        // Keeps the last six digits of the panel number and adds the panel's index after the
        // first. For the large dealer, 2000010 becomes LG000010, and a second panel 2000011
        // becomes LG000011-1.
        const xmit = `${prefix}${String(thisDev).slice(-6)}${p ? `-${p}` : ''}`;
        const status = deviceStatusFor(rng, shape.status);
        // Extra panels of a site are its secondary panels; the panel of a linked site reports through the
        // first site's panel.
        const primary = member > 0 ? primaryDevNum : p > 0 ? site.devices[0].devNum : undefined;
        site.devices.push(makeDevice(rng, site, thisDev, xmit, status, now, p > 0 || member > 0, primary));
      }
      if (member === 0) primaryDevNum = site.devices[0].devNum;
      site.json.devNum = site.devices[0].devNum;
      site.json.transmitterCode = site.devices[0].transmitterCode;
      site.json.xmit = site.devices[0].xmit;
      site.json.deviceStatus = site.devices[0].deviceStatus;
      // An Out of Service site has only OOS panels and other sites have none, so one of the two
      // counts is 0 here.
      site.json.onlineCount = site.devices.filter((d) => d.deviceStatus !== 'OOS').length;
      site.json.offlineCount = site.devices.length - (site.json.onlineCount as number);

      // The first passcode has no owner; a second one, when drawn, belongs to the contact.
      site.passcodes.push({ passcode: digits(rng, 4) });
      if (chance(rng, 0.6)) site.passcodes.push({ passcode: digits(rng, 4), owner: `${first} ${last}` });
      if (chance(rng, 0.1)) {
        // At most 20 hours back, which keeps the date inside the last day that this excess entry
        // stands for.
        const lastSignal = now - int(rng, 1, 20) * HOUR;
        site.excess = {
          oheCount: int(rng, 3, 40),
          panelSignalCount: int(rng, 50, 900),
          lastPanelSignalDate: iso(lastSignal),
        };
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
    // Written to both the account and its first panel so that the two still agree. This is the
    // eighth site, so the demo dealer needs at least eight.
    const xmit = 'T&S 4/12#A';
    odd.json.xmit = xmit;
    odd.json.transmitterCode = xmit;
    odd.devices[0].xmit = xmit;
    odd.devices[0].transmitterCode = xmit;
    spreadExcessActivity(sites, now);
    markPanelsToFix(sites);
  }
  return sites;
}

// A few of the demo dealer's panels have a panel type the central station does not know, or no test timer:
// the dealer's lists of panels to fix. A generator of its own per panel.
function markPanelsToFix(sites: SeedSite[]): void {
  for (const device of sites.flatMap((site) => site.devices)) {
    if (device.deviceStatus === 'Cancelled') continue;
    const rng = makeRng(seedFor(6, device.devNum));
    if (chance(rng, 0.05)) device.hasInvalidType = true;
    // Drawn whether or not the type was marked invalid, so one panel can be on both lists.
    if (chance(rng, 0.05)) {
      device.timerTestDays = 0;
      device.timerTestHours = 0;
      device.timerTestMinutes = 0;
    }
  }
}

// More of the demo dealer's accounts were busy over the last month than in the last day, enough to page
// through. A generator of its own per site, so the rest of the seed stays as it was.
function spreadExcessActivity(sites: SeedSite[], now: number): void {
  for (const site of sites) {
    // Sites already busy in the last day keep their figures.
    if (site.excess) continue;
    const rng = makeRng(seedFor(5, site.siteNum));
    if (!chance(rng, 0.2)) continue;
    // The last signal is 25 to 696 hours old, so these sites fall outside the last day but within
    // 29 days. About half have an oheCount of 0.
    site.excess = {
      oheCount: chance(rng, 0.5) ? int(rng, 3, 25) : 0,
      panelSignalCount: int(rng, 16, 400),
      lastPanelSignalDate: iso(now - int(rng, 25, 29 * 24) * HOUR),
    };
    // Replaces the date makeSites drew, so the account and its excess entry show the same last
    // signal.
    site.json.lastPanelSignalDate = site.excess.lastPanelSignalDate;
  }
}
