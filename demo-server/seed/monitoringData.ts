import type { DemoState } from '../state';
import { makeAreas } from './areas';
import { makeContacts } from './contacts';
import { DEMO_DEALER_NUM, dealerOfSite, LARGE_DEALER_NUM } from './dealers';
import { makeHistory } from './history';
import type { HistoryEntry, Json, SeedDevice, SeedSite } from './records';
import { makeSites } from './sites';
import { makeTnrs, type SeedTnr } from './tnr';
import { makeZones } from './zones';

// The monitoring data of the demo central station, one per demo state (a reset makes it anew): accounts
// (sites) with their panels, areas, zones, contacts, signal history, favourites and recent accounts. A
// dealer's sites are made on its first request; details of a site (zones, contacts, history) the first time
// they are asked for, from a seed of their own, which keeps the start fast even for the large dealer. Times
// are laid out backwards from the moment the data set is made, so the preview always shows recent signals.

export class MonitoringData {
  /** The moment the data set is laid out back from; a fixed value gives the same data every time. */
  constructor(readonly now: number = Date.now()) {}

  private dealers = new Map<number, SeedSite[]>();
  private sitesByNum = new Map<number, SeedSite>();
  private devicesByNum = new Map<number, { site: SeedSite; device: SeedDevice }>();
  private zones = new Map<number, Json[]>();
  private areas = new Map<number, Json[]>();
  private contacts = new Map<number, Json[]>();
  private history = new Map<number, HistoryEntry[]>();
  private tnrs = new Map<number, SeedTnr[]>();
  // Seeded contacts are numbered after their site; contacts created later count on from here.
  private nextContactNum = 9_000_001;
  readonly favorites = new Map<number, string[]>();
  readonly recents = new Map<number, { siteNum: number; devNum: number }[]>();
  /** Events written on panels (alarm cancellation requests), newest last. */
  readonly panelEvents: { devNum: number; comment: string; time: string; appUserNum?: number }[] = [];

  static readonly dealerNums = [DEMO_DEALER_NUM, LARGE_DEALER_NUM];

  sites(dealer: number): SeedSite[] {
    if (!MonitoringData.dealerNums.includes(dealer)) return [];
    let list = this.dealers.get(dealer);
    if (!list) {
      list = makeSites(dealer, this.now);
      this.dealers.set(dealer, list);
      for (const site of list) {
        this.sitesByNum.set(site.siteNum, site);
        for (const device of site.devices) this.devicesByNum.set(device.devNum, { site, device });
      }
    }
    return list;
  }

  site(siteNum: number): SeedSite | undefined {
    this.sites(dealerOfSite(siteNum));
    return this.sitesByNum.get(siteNum);
  }

  device(devNum: number): { site: SeedSite; device: SeedDevice } | undefined {
    this.sites(dealerOfSite(Math.floor(devNum / 10)));
    return this.devicesByNum.get(devNum);
  }

  /** A site and panel by account number, in the given dealer. */
  byXmit(dealer: number, xmit: string): { site: SeedSite; device: SeedDevice } | undefined {
    for (const site of this.sites(dealer)) {
      const device = site.devices.find((d) => d.xmit === xmit);
      if (device) return { site, device };
    }
    return undefined;
  }

  /** The account as the server reports it for one of its panels. */
  accountJson(site: SeedSite, device: SeedDevice = site.devices[0], extra: Json = {}): Json {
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
      list = makeContacts(site, site.siteNum * 10, this.now);
      this.contacts.set(siteNum, list);
    }
    return list;
  }

  /** A contact by its number, with its site: seeded contacts are numbered after their site. */
  contactByNum(contactNum: number): { site: SeedSite; contact: Json } | undefined {
    const seededSite = this.site(Math.floor(contactNum / 10));
    if (seededSite) {
      const contact = this.contactsOf(seededSite.siteNum)?.find((c) => c.contactNum === contactNum);
      if (contact) return { site: seededSite, contact };
    }
    for (const [siteNum, list] of this.contacts) {
      const contact = list.find((c) => c.contactNum === contactNum);
      if (contact) return { site: this.sitesByNum.get(siteNum)!, contact };
    }
    return undefined;
  }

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
      list = makeHistory(site, (device) => this.zonesOf(device.devNum) ?? [], this.now);
      this.history.set(siteNum, list);
    }
    return list;
  }

  /** The dealer's tests not received, the latest missed test first. */
  tnrsOf(dealer: number): SeedTnr[] {
    let list = this.tnrs.get(dealer);
    if (!list) {
      list = makeTnrs(this.sites(dealer), this.now);
      this.tnrs.set(dealer, list);
    }
    return list;
  }

  /** Favourites of a user (account numbers); every user starts with the same few. */
  favoritesOf(appUserNum: number): string[] {
    let list = this.favorites.get(appUserNum);
    if (!list) {
      const sites = this.sites(DEMO_DEALER_NUM);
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
      list = [sites[2], sites[5], sites[9], sites[20], sites[33]].map((s) => ({
        siteNum: s.siteNum,
        devNum: s.devices[0].devNum,
      }));
      this.recents.set(appUserNum, list);
    }
    return list;
  }
}

export const monitoringOf = (state: DemoState): MonitoringData =>
  state.slice('monitoring', () => new MonitoringData());
