/*
 * Answers the app's account queries from the monitoring data held in the request's state. The list
 * handlers typically take the dealer from the query, pick sites or site-and-device pairs, cap or
 * page them and turn each into its answer with accountJson. Helpers that can refuse return null, a
 * message string or a finished fail answer, and the handler passes the refusal on. Favourites,
 * recent accounts and panel events are changed in place, so later calls on the same state see
 * them; opening a single account is what feeds the recent list.
 */
import { fail, ok, pageOf, pageQuery, text, type RequestContext, type Route } from '../router';
import { dealerOf, digitsOf, numberParam, panelByNum, siteParam } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { HistoryEntry, Json, SeedDevice, SeedSite } from '../seed/records';
import { legacyDate } from '../seed/time';

// The "site" family: one account, search, favourites, recent accounts, nearby accounts, excess activity,
// operator-handled-event ratio, signal flow, history, summary lists, panel events and fall detection.

const LIST_LIMIT = 500;
// A search can answer many accounts; the app's list draws only those on screen.
const SEARCH_LIMIT = 1000;
const MILES_PER_DEGREE_LAT = 69.0;

/**
 * Success without data is status 200 with an empty text body, not 204.
 */
const noContent = () => text(200, '');

/**
 * Treats the ground as flat, which suits short distances. A degree of longitude shrinks with the
 * cosine of the mean latitude: at 60 degrees it counts 69 * 0.5 = 34.5 miles.
 */
function milesBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = (lat2 - lat1) * MILES_PER_DEGREE_LAT;
  const dLng = (lng2 - lng1) * MILES_PER_DEGREE_LAT * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  return Math.sqrt(dLat * dLat + dLng * dLng);
}

/**
 * A site with two devices gives two rows, and one without devices gives none, so a search answers
 * panels rather than sites.
 */
const panelsOf = (sites: SeedSite[]) =>
  sites.flatMap((site) => site.devices.map((device) => ({ site, device })));

/**
 * Here and in startsWith, wanted must already be lower case, since only the value is lowered; a
 * null or missing value counts as an empty string.
 */
const contains = (value: unknown, wanted: string) =>
  String(value ?? '')
    .toLowerCase()
    .includes(wanted);
const startsWith = (value: unknown, wanted: string) =>
  String(value ?? '')
    .toLowerCase()
    .startsWith(wanted);

// The app puts "%" in front of name-like fields to match anywhere; without it they match at the start.
function textMatch(value: unknown, search: string): boolean {
  // "%oak" finds "Royal Oak" while "oak" finds only values that begin with it. A lone "%" leaves
  // an empty search, which matches every value.
  const wanted = search.toLowerCase();
  return wanted.startsWith('%') ? contains(value, wanted.slice(1)) : startsWith(value, wanted);
}

function search(ctx: RequestContext) {
  const data = monitoringOf(ctx.state);
  const q = ctx.query;
  const includeCancelled = q.get('includeCancelledFlag') === 'true';
  const inAlarm = q.get('inAlarmFlag') === 'true';
  const fields = ['xmit', 'siteName', 'address', 'phone', 'lastName', 'zipCode', 'passcode', 'city'];
  // Empty parameters count as not given, and at least one real value is needed, so the flags alone
  // can't list all of a dealer's accounts.
  const given = fields.filter((name) => (q.get(name) ?? '') !== '');
  if (given.length === 0) return fail(400, 'Enter a value to search for.');

  // Cancelled is judged by the site's status but alarm by the single device's, so a site in alarm
  // shows only its alarmed panels.
  let panels = panelsOf(data.sites(dealerOf(q))).filter(
    ({ site, device }) =>
      (includeCancelled || site.json.siteStatus !== 'Cancelled') &&
      (!inAlarm || device.deviceStatus === 'Alarm'),
  );
  // Filled during filtering and read when the rows are built. An entry with an undefined owner is
  // still a hit, which is why the later test uses has and not get.
  const passcodeOwner = new Map<SeedSite, string | undefined>();
  // Each pass filters what the previous one left, so all given fields must match.
  for (const name of given) {
    const value = q.get(name) ?? '';
    panels = panels.filter(({ site, device }) => {
      switch (name) {
        case 'xmit':
          return textMatch(device.xmit, value);
        case 'siteName':
        case 'address':
        case 'city':
          return textMatch(site.json[name], value);
        case 'zipCode':
          return startsWith(site.json.zipCode, value.toLowerCase());
        case 'phone': {
          // An empty string is contained in every string, so a phone value without digits has to
          // be turned away here or it would match all accounts.
          const wanted = digitsOf(value);
          if (!wanted) return false;
          return (
            site.phoneDigits.includes(wanted) ||
            (data.contactsOf(site.siteNum) ?? []).some((c) =>
              ((c.phones as Json[]) ?? []).some((p) => digitsOf(p.phoneNumber).includes(wanted)),
            )
          );
        }
        case 'lastName':
          return (data.contactsOf(site.siteNum) ?? []).some((c) =>
            startsWith(c.lastName, value.toLowerCase()),
          );
        case 'passcode': {
          // Passcodes must match whole and in exact case; neither "%" nor a prefix works here.
          const match = site.passcodes.find((p) => p.passcode === value);
          if (match) passcodeOwner.set(site, match.owner);
          return !!match;
        }
      }
      return true;
    });
  }
  return ok(
    panels.slice(0, SEARCH_LIMIT).map(({ site, device }) => {
      // A passcode match names the passcode's owner; the account's own passcode has none.
      if (!passcodeOwner.has(site)) return data.accountJson(site, device);
      const owner = passcodeOwner.get(site);
      return data.accountJson(site, device, { contactName: owner ?? '(Account Passcode)' });
    }),
  );
}

/**
 * Shared by the radius and the bounds route, which differ only in the inside test. Both need lat
 * and lng, because distances are measured from there. Sorting comes before the cut, so the nearest
 * 500 sites survive.
 */
function nearby(ctx: RequestContext, inside: (site: SeedSite) => boolean) {
  const lat = numberParam(ctx, 'lat');
  const lng = numberParam(ctx, 'lng');
  if (lat === null || lng === null) return fail(400, 'A position (lat, lng) is required.');
  const data = monitoringOf(ctx.state);
  const found = data
    .sites(dealerOf(ctx.query))
    .filter(inside)
    .map((site) => ({ site, miles: milesBetween(lat, lng, site.latitude, site.longitude) }))
    .sort((a, b) => a.miles - b.miles)
    .slice(0, LIST_LIMIT);
  // Rounding comes after sorting and doesn't affect the order; toFixed gives a string, which the
  // plus sign turns back into a number, so 3.14159 becomes 3.14.
  return ok(found.map(({ site, miles }) => data.accountJson(site, undefined, { miles: +miles.toFixed(2) })));
}

/**
 * Null stands for a missing, an empty and an unreadable date alike.
 */
function dateParam(ctx: RequestContext, name: string): number | null {
  const raw = ctx.query.get(name);
  if (!raw) return null;
  const time = Date.parse(raw);
  return Number.isNaN(time) ? null : time;
}

/**
 * A string result is the error message for a 400, so callers must test the type before using the
 * window. Equal start and end are allowed.
 */
function timeWindow(ctx: RequestContext): { start: number; end: number } | string {
  const start = dateParam(ctx, 'startDate');
  const end = dateParam(ctx, 'endDate');
  if (start === null || end === null) return 'startDate and endDate are required.';
  if (start > end) return 'startDate must not be after endDate.';
  return { start, end };
}

/**
 * Both ends of the window count. A signal date that can't be parsed gives NaN, fails both
 * comparisons and leaves the site out.
 */
function excessSites(ctx: RequestContext, start: number, end: number) {
  return monitoringOf(ctx.state)
    .sites(dealerOf(ctx.query))
    .filter((site) => {
      if (!site.excess) return false;
      const time = Date.parse(site.excess.lastPanelSignalDate);
      return time >= start && time <= end;
    });
}

// A summary list of the kinds the app offers (numbers of the server's summary list types).
function summaryFilter(detailType: number): ((site: SeedSite) => boolean) | null {
  // Null marks a number that is no known list, which the route answers with 400; 7 and 8 are known
  // but match no site, so they answer an empty list.
  switch (detailType) {
    case 0:
      return () => true;
    case 1:
      return (site) => site.newThisMonth;
    case 2:
    case 3:
    case 4:
      return (site) => site.json.siteStatus === 'Alarm';
    case 5:
      // One device with "test" anywhere in its status, in any case, is enough.
      return (site) => site.devices.some((d) => /test/i.test(d.deviceStatus));
    case 6:
      return (site) => site.json.siteStatus === 'Out of Service';
    case 7:
    case 8:
      return () => false;
    case 9:
      return (site) => site.json.siteType === 'R';
    case 10:
      return (site) => site.json.siteType === 'E';
    case 11:
      return (site) => site.json.siteType === 'G';
    case 12:
      return (site) => site.json.siteType === 'T';
    case 13:
      return (site) => site.json.siteType === 'C';
    default:
      return null;
  }
}

/**
 * Lists the last days of the months, oldest first and ending with the current month. Day 0 of a
 * month is the last day of the one before: for 15 March 2024 and 3 months back, the loop gives
 * 2024-01-31, 2024-02-29 and 2024-03-31. Negative month numbers roll into the previous year, and
 * UTC is used throughout so that no time zone shifts the date.
 */
function monthEnds(now: number, monthsBack: number): string[] {
  const d = new Date(now);
  const ends: string[] = [];
  for (let back = monthsBack - 1; back >= 0; back--) {
    const end = new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() - back + 1, 0));
    ends.push(end.toISOString().slice(0, 10));
  }
  return ends;
}

// History is kept newest first. "desc" answers newest first from the newest, "asc" oldest first from the
// oldest; paging down continues in the answer's order from the cursor, whose signal comes again.
function historyPage(ctx: RequestContext, entries: HistoryEntry[]) {
  const q = ctx.query;
  // Missing, zero or unreadable sizes become 20; others are held between 1 and 200, so -5 gives 1
  // and 500 gives 200.
  const pageSize = Math.max(1, Math.min(200, Number(q.get('pageSize')) || 20));
  const selectXmit = q.get('selectXmit');
  const includeOpAct = q.get('includeOpActFlag') === 'true';
  const newestFirst = pageQuery(q).sortDirection === 'desc';
  const kind = ctx.params.kind;
  let list = entries.filter(
    (e) => (includeOpAct || !e.opAct) && (!selectXmit || e.signal.xmit === selectXmit),
  );
  if (!newestFirst) list = [...list].reverse();
  if (kind === 'PageDown') {
    // An empty maxDateTime does not fall back to inputDateTime, since ?? skips only null; it
    // parses to NaN and is refused.
    const cursor = Date.parse(q.get('maxDateTime') ?? q.get('inputDateTime') ?? '');
    if (Number.isNaN(cursor)) return fail(400, 'Paging down needs maxDateTime.');
    // With times 30, 20, 10 and a page size of 2, "desc" first answers 30, 20; paging down from 20
    // answers 20, 10. The client has to drop the repeated signal itself.
    list = list.filter((e) => (newestFirst ? e.time <= cursor : e.time >= cursor));
  } else if (kind !== 'Current') {
    return fail(400, `Unknown history kind: ${kind}`);
  }
  return ok(list.slice(0, pageSize).map((e) => ({ ...e.signal })));
}

function signalFlow(ctx: RequestContext) {
  const limit = Math.max(1, Math.min(1000, Number(ctx.query.get('limitRecords')) || 100));
  const data = monitoringOf(ctx.state);
  // The flow follows the dealer's busiest accounts; enough of them to fill any page the app asks for.
  const sites = data.sites(dealerOf(ctx.query)).slice(0, 400);
  // Each site brings its own run of entries, so the joined list must be sorted before the cut;
  // otherwise the limit would favour the first sites over the newest signals.
  const entries = sites
    .flatMap((site) => (data.historyOf(site.siteNum) ?? []).filter((e) => !e.opAct))
    .sort((a, b) => b.time - a.time)
    .slice(0, limit);
  // Signal flow carries the older date form: a UTC clock reading without zone.
  return ok(
    entries.map(({ signal, time }) => {
      // Takes historyDate out of the copy, so an entry carries its time only as date.
      const { historyDate: _historyDate, ...rest } = signal;
      return { ...rest, date: legacyDate(time) };
    }),
  );
}

/**
 * Moves the panel to the front, removing its earlier entry first so that it isn't listed twice:
 * opening C in A, B, C gives C, A, B. Site and device number together identify an entry, and the
 * list is cut to ten. A request without auth records nothing.
 */
function recordRecent(ctx: RequestContext, site: SeedSite, device: SeedDevice) {
  if (!ctx.auth) return;
  const recents = monitoringOf(ctx.state).recentsOf(ctx.auth.appUserNum);
  const index = recents.findIndex((r) => r.siteNum === site.siteNum && r.devNum === device.devNum);
  if (index >= 0) recents.splice(index, 1);
  recents.unshift({ siteNum: site.siteNum, devNum: device.devNum });
  recents.splice(10);
}

export const siteRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'site/recent',
    handler: (ctx) => {
      const data = monitoringOf(ctx.state);
      // Only numbers are stored, so each entry is looked up again; one whose site or device is no
      // longer found is dropped without an error.
      const list = data.recentsOf(ctx.auth!.appUserNum).flatMap(({ siteNum, devNum }) => {
        const site = data.site(siteNum);
        const device = site?.devices.find((d) => d.devNum === devNum);
        return site && device ? [data.accountJson(site, device)] : [];
      });
      return ok(list);
    },
  },
  {
    method: 'GET',
    pattern: 'site/favorites',
    handler: (ctx) => {
      const data = monitoringOf(ctx.state);
      const dealer = dealerOf(ctx.query);
      // A favourite is a bare xmit looked up under the requested dealer; one not found there is
      // left out of the answer but stays stored.
      const list = data.favoritesOf(ctx.auth!.appUserNum).flatMap((xmit) => {
        const found = data.byXmit(dealer, xmit);
        return found ? [data.accountJson(found.site, found.device)] : [];
      });
      return ok(list);
    },
  },
  {
    method: 'POST',
    pattern: 'site/favorite/:xmit',
    handler: (ctx) => {
      const data = monitoringOf(ctx.state);
      const xmit = ctx.params.xmit;
      if (!data.byXmit(dealerOf(ctx.query), xmit)) return fail(404, `Account ${xmit} was not found.`);
      const favorites = data.favoritesOf(ctx.auth!.appUserNum);
      // Adding a favourite twice succeeds without a duplicate, while removing one twice answers
      // 404 the second time.
      if (!favorites.includes(xmit)) favorites.push(xmit);
      return noContent();
    },
  },
  {
    method: 'DELETE',
    pattern: 'site/favorite/:xmit',
    handler: (ctx) => {
      const favorites = monitoringOf(ctx.state).favoritesOf(ctx.auth!.appUserNum);
      const index = favorites.indexOf(ctx.params.xmit);
      if (index < 0) return fail(404, `Account ${ctx.params.xmit} is not a favorite.`);
      favorites.splice(index, 1);
      return noContent();
    },
  },
  { method: 'GET', pattern: 'site/search/advanced', handler: search },
  {
    method: 'GET',
    pattern: 'site/nearby',
    handler: (ctx) => {
      const lat = numberParam(ctx, 'lat');
      const lng = numberParam(ctx, 'lng');
      const radius = numberParam(ctx, 'radius') ?? 25;
      // The test lets all sites through when the position is missing, because nearby itself then
      // answers 400. Without a radius, 25 miles apply.
      return nearby(
        ctx,
        (site) =>
          lat === null || lng === null || milesBetween(lat, lng, site.latitude, site.longitude) <= radius,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'site/nearby/bounds',
    handler: (ctx) => {
      const [north, east, south, west] = ['northEastLat', 'northEastLng', 'southWestLat', 'southWestLng'].map(
        (n) => numberParam(ctx, n),
      );
      if (north === null || east === null || south === null || west === null) {
        return fail(400, 'The map bounds are required.');
      }
      // The box decides which sites count, edges included; the separate lat and lng only set the
      // distances and their order.
      return nearby(
        ctx,
        (site) =>
          site.latitude <= north &&
          site.latitude >= south &&
          site.longitude <= east &&
          site.longitude >= west,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'site/excessive',
    handler: (ctx) => {
      const range = timeWindow(ctx);
      if (typeof range === 'string') return fail(400, range);
      const data = monitoringOf(ctx.state);
      const accounts = excessSites(ctx, range.start, range.end).map((site) =>
        data.accountJson(site, undefined, { ...site.excess }),
      );
      return pageOf(accounts, ctx.query, (account, key) => account[key] as string | number);
    },
  },
  {
    method: 'GET',
    pattern: 'site/excessive/count',
    handler: (ctx) => {
      const range = timeWindow(ctx);
      if (typeof range === 'string') return fail(400, range);
      const sites = excessSites(ctx, range.start, range.end);
      // Accounts, not events: those busy by operator-handled events, and those busy by signals alone, so the
      // two add up to the excess-activity list of the same window.
      const byOhe = sites.filter((s) => (s.excess?.oheCount ?? 0) > 0).length;
      // Of five busy sites, two with operator-handled events give oheCount 2 and signalCount 3.
      return ok({ oheCount: byOhe, signalCount: sites.length - byOhe });
    },
  },
  {
    method: 'GET',
    pattern: 'site/ohe/count',
    handler: (ctx) => {
      const monthsBack = numberParam(ctx, 'monthsBack');
      if (monthsBack === null || monthsBack < 1 || monthsBack > 24)
        return fail(400, 'monthsBack must be 1 to 24.');
      const data = monitoringOf(ctx.state);
      const dealer = dealerOf(ctx.query);
      // For dealer 10 and 3 months, the remainder 3 gives 0.03 + 0.03 + 0.012 = 0.072 for the
      // oldest month, then 0.068 and 0.064.
      return ok(
        monthEnds(data.now, Math.floor(monthsBack)).map((monthEnd, i) => ({
          monthEnd,
          // A steady, slightly falling ratio per dealer, the same on every run.
          oheRatio: +((dealer % 7) / 100 + 0.03 + (monthsBack - i) * 0.004).toFixed(4),
        })),
      );
    },
  },
  { method: 'GET', pattern: 'site/signals', handler: signalFlow },
  {
    method: 'GET',
    pattern: 'site/summaryList',
    handler: (ctx) => {
      const detailType = numberParam(ctx, 'detailType');
      const filter = detailType === null ? null : summaryFilter(detailType);
      if (!filter) return fail(400, 'Unknown detailType.');
      const data = monitoringOf(ctx.state);
      // The cut keeps the first 500 matches in the order of the data; nothing is sorted here.
      const sites = data.sites(dealerOf(ctx.query)).filter(filter).slice(0, LIST_LIMIT);
      return ok(sites.map((site) => data.accountJson(site)));
    },
  },
  {
    method: 'POST',
    pattern: 'site/:devNum/event',
    needs: { role: 'Event.Cancel' },
    handler: (ctx) => {
      const { devNum } = panelByNum(ctx, ctx.params.devNum).device;
      const comment = (ctx.body as { comment?: unknown } | undefined)?.comment;
      // A comment of blanks alone is refused, but an accepted one is stored as sent, without
      // trimming.
      if (typeof comment !== 'string' || comment.trim() === '') return fail(400, 'A comment is required.');
      monitoringOf(ctx.state).panelEvents.push({
        devNum,
        comment,
        time: new Date().toISOString(),
        appUserNum: ctx.auth?.appUserNum,
      });
      return noContent();
    },
  },
  {
    method: 'GET',
    pattern: 'site/:xmit/fallDetect',
    handler: (ctx) => {
      const found = monitoringOf(ctx.state).byXmit(dealerOf(ctx.query), ctx.params.xmit);
      if (!found) return fail(404, `Account ${ctx.params.xmit} was not found.`);
      return ok(found.site.fallDetect);
    },
  },
  {
    method: 'GET',
    pattern: 'site/:siteNum/history/:kind',
    handler: (ctx) => {
      const site = siteParam(ctx, 'siteNum');
      return historyPage(ctx, monitoringOf(ctx.state).historyOf(site.siteNum)!);
    },
  },
  {
    method: 'GET',
    pattern: 'site/:siteNum',
    handler: (ctx) => {
      const site = siteParam(ctx, 'siteNum');
      const data = monitoringOf(ctx.state);
      const devNum = numberParam(ctx, 'devNum');
      // Without devNum the site's first panel is taken; a devNum that belongs to another site
      // finds nothing and ends in the 404.
      const device = devNum === null ? site.devices[0] : site.devices.find((d) => d.devNum === devNum);
      if (!device) return fail(404, 'Panel not found on this site.');
      // Runs only once the panel is found, so failed lookups don't enter the recent list.
      recordRecent(ctx, site, device);
      return ok(data.accountJson(site, device));
    },
  },
];
