import type { DemoState } from '../state';
import { monitoringOf, type MonitoringData } from './monitoringData';
import { chance, digits, int, makeRng, pick, seedFor } from './random';
import type { Json, SeedSite } from './records';
import { DAY, iso } from './time';
import { FIRST_NAMES, LAST_NAMES } from './words';

// A site's own phones (premise phones) and e-mail addresses, made per site on first use from a seed of its
// own; the phones and addresses of contacts live on the contacts themselves. The first site of each dealer
// has a flagged premise phone, so the bad-number list always has an entry of each kind.

export const PHONE_TYPES = [
  { type: 'CELL', typeDescription: 'Cell' },
  { type: 'HOME', typeDescription: 'Home' },
  { type: 'WORK', typeDescription: 'Work' },
  { type: 'FAX', typeDescription: 'Fax' },
  { type: 'CNSMS', typeDescription: 'Central Station SMS' },
];

const typeDescription = (type: unknown) =>
  PHONE_TYPES.find((t) => t.type === type)?.typeDescription ?? String(type ?? '');

export { typeDescription as phoneTypeDescription };

function makePremisePhones(site: SeedSite, first: boolean, now: number): Json[] {
  const rng = makeRng(seedFor(21, site.siteNum));
  const count = int(rng, 1, 3);
  const phones: Json[] = [];
  for (let i = 0; i < count; i++) {
    const type = pick(rng, PHONE_TYPES.slice(0, 4));
    const flagged = first && i === 0;
    // Some numbers are stored without separators, as older records are.
    const number = chance(rng, 0.3) ? `215${digits(rng, 7)}` : `215-${digits(rng, 3)}-${digits(rng, 4)}`;
    phones.push({
      phoneNumber: number,
      phoneType: type.type,
      phoneTypeDescription: type.typeDescription,
      extension: type.type === 'WORK' && chance(rng, 0.5) ? digits(rng, 2) : '',
      seqNum: (i + 1) * 10,
      keyNum: site.siteNum,
      keyType: 'Site',
      siteNum: site.siteNum,
      siteName: site.json.siteName,
      xmit: site.json.xmit,
      devNum: site.json.devNum,
      comment: '',
      autoNotifyFlag: false,
      badNumberFlag: flagged,
      ...(flagged
        ? {
            badPhoneNumberType: 1,
            badNumberComment: 'Disconnected',
            badNumberDate: iso(now - DAY / 4),
          }
        : {}),
    });
  }
  return phones;
}

function makeSiteEmails(site: SeedSite): Json[] {
  const rng = makeRng(seedFor(22, site.siteNum));
  const count = int(rng, 1, 2);
  return Array.from({ length: count }, (_, i) => ({
    email:
      `${pick(rng, FIRST_NAMES)}.${pick(rng, LAST_NAMES)}${i}`.toLowerCase().replace(/[^a-z0-9.]/g, '') +
      '@example.com',
    keyNum: site.siteNum,
    keyType: 'Site',
    seqNum: i + 1,
    autoNotifyFlag: chance(rng, 0.5),
  }));
}

export class PhoneData {
  private premisePhones = new Map<number, Json[]>();
  private siteEmails = new Map<number, Json[]>();
  /** A phone of a panel, flagged, that the bad-number list must leave out. */
  readonly devicePhones: Json[] = [];

  constructor(readonly monitoring: MonitoringData) {}

  phonesOfSite(siteNum: number): Json[] | undefined {
    const site = this.monitoring.site(siteNum);
    if (!site) return undefined;
    let list = this.premisePhones.get(siteNum);
    if (!list) {
      const dealerSites = this.monitoring.sites(site.dealer);
      list = makePremisePhones(site, dealerSites[0] === site, this.monitoring.now);
      this.premisePhones.set(siteNum, list);
    }
    return list;
  }

  emailsOfSite(siteNum: number): Json[] | undefined {
    if (!this.monitoring.site(siteNum)) return undefined;
    let list = this.siteEmails.get(siteNum);
    if (!list) {
      list = makeSiteEmails(this.monitoring.site(siteNum)!);
      this.siteEmails.set(siteNum, list);
    }
    return list;
  }

  /** Every flagged phone of the dealer's accounts: premise phones, contacts' phones, and one panel phone. */
  flaggedPhones(dealer: number): Json[] {
    const sites = this.monitoring.sites(dealer);
    const flagged: Json[] = [];
    for (const site of sites) {
      for (const phone of this.phonesOfSite(site.siteNum) ?? []) if (phone.badNumberFlag) flagged.push(phone);
      for (const contact of this.monitoring.contactsOf(site.siteNum) ?? [])
        for (const phone of (contact.phones as Json[]) ?? []) if (phone.badNumberFlag) flagged.push(phone);
    }
    if (sites[0]) {
      flagged.push({
        phoneNumber: '215-555-0100',
        phoneType: 'WORK',
        keyNum: sites[0].json.devNum,
        keyType: 'Device',
        siteNum: sites[0].siteNum,
        siteName: sites[0].json.siteName,
        devNum: sites[0].json.devNum,
        badNumberFlag: true,
        badPhoneNumberType: 2,
        badNumberDate: iso(this.monitoring.now - 2 * DAY),
      });
    }
    return flagged;
  }
}

export const phoneDataOf = (state: DemoState): PhoneData =>
  state.slice('phones', () => new PhoneData(monitoringOf(state)));
