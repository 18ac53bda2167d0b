/*
 * Keeps one mutable list of No Action entries in the demo state, and the handlers that extend or
 * remove an entry edit it in place. Requests about a panel go through siteAndPanel, which ties
 * site, panel and dealer together; requests about an existing entry go through findEntry. Placing
 * runs spanOf before placeOne, so a bad time span stores nothing. Whether an entry is active is
 * not stored: statusOf derives it from the start and end, and toJson puts it in the reply. Removed
 * entries stay in the list under a flag, because their test numbers still count.
 */
import { makePdf } from '../pdf';
import { dealerOf } from '../requests';
import {
  bodyRecord,
  fail,
  isRecord,
  ok,
  pageOf,
  pageQuery,
  type RequestContext,
  type Route,
} from '../router';
import { monitoringOf, type MonitoringData } from '../seed/monitoringData';
import { associatedGroups, CATEGORIES, makeNoActions, type StoredNoAction } from '../seed/noActions';
import type { Json, SeedSite } from '../seed/records';
import { iso } from '../seed/time';
import type { DemoState } from '../state';

// The "noAction" and "recurringNoAction" families: listing, placing (one account or associated accounts
// together), extending and removing No Actions, what the add screen needs about an account, the signals
// of a No Action and its two PDF reports. The No Actions live in the "noActions" slice.

interface NoActionStore {
  list: StoredNoAction[];
}

/**
 * The list sits inside an object that the slice holds, and placeOne pushes to it. The factory
 * builds the starting entries from the monitoring data.
 */
const storeOf = (state: DemoState): NoActionStore =>
  state.slice('noActions', () => ({ list: makeNoActions(monitoringOf(state)) }));

/**
 * Reads a whole number from a path, query or body value. Null and the empty string are caught
 * first, because Number turns both into 0, which would pass as a real number. The text "12" gives
 * 12, while "12.5" and "abc" give null.
 */
const num = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) ? n : null;
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Exactly one of the three flags is true. The start is inclusive and the end exclusive: with a
 * start of 100 and an end of 200, a now of 99 is future, 100 to 199 is active and 200 is expired.
 */
function statusOf(entry: StoredNoAction, now: number) {
  const future = entry.effective > now;
  const expired = !future && entry.expire <= now;
  return { future, expired, active: !future && !expired };
}

/**
 * Callers with several entries pass one shared now, so that all are judged at the same moment. A
 * site or panel that is not found leaves its fields undefined instead of failing. A recurring
 * entry that is not active reads RecurringNotActive in noActionStatus, while
 * noActionStatusCategory still tells P from E.
 */
function toJson(entry: StoredNoAction, data: MonitoringData, now = Date.now()): Json {
  const site = data.site(entry.siteNum);
  const device = data.device(entry.devNum)?.device;
  const { future, expired, active } = statusOf(entry, now);
  // expireTime is taken from the UTC clock, so it does not depend on the server's time zone; an
  // end at 07:05 UTC gives "07:05".
  const end = new Date(entry.expire);
  return {
    siteNum: entry.siteNum,
    devNum: entry.devNum,
    testNum: entry.testNum,
    effectiveDate: iso(entry.effective),
    expireDate: iso(entry.expire),
    originalExpireDate: iso(entry.originalExpire),
    expireTime: `${two(end.getUTCHours())}:${two(end.getUTCMinutes())}`,
    expiredFlag: expired,
    futureFlag: future,
    inEffect: active,
    inEffectFlag: active,
    isActive: active,
    highlightFlag: false,
    partialFlag: entry.testDetails.toLowerCase() !== 'all',
    advancedTestFlag: entry.testDetails.toLowerCase() !== 'all',
    recurringTestFlag: !!entry.recurring,
    testType: entry.testType,
    testDetails: entry.testDetails,
    testCategory: entry.testCategory,
    testCategoryDescription: entry.testCategoryDescription,
    comment: entry.comment,
    shortName: entry.shortName,
    siteName: site?.json.siteName,
    xmit: device?.xmit,
    xmitCode: device?.transmitterCode,
    xDevNum: entry.devNum,
    offset: site?.json.timeZoneOffset,
    noActionStatus:
      entry.recurring && !active ? 'RecurringNotActive' : future ? 'Future' : expired ? 'Expired' : 'Active',
    noActionStatusCategory: future ? 'P' : expired ? 'E' : 'A',
    option: entry.xmitTestType,
    orderNum: 0,
    pointsList: null,
    scheduleDisplay: entry.recurring ? 'Recurring schedule' : null,
    dayTimeNum: entry.recurring ? entry.recurring.dayTimeDetails[0]?.dayTimeNum : null,
  };
}

/**
 * A filter is on only when one of its values is the text "true"; an absent filter is off.
 */
const isOn = (filters: Record<string, string[]>, name: string) => filters[name]?.includes('true') ?? false;

/** GET noAction/all: the dealer's No Actions, filtered, sorted and paged. */
function listNoActions(ctx: RequestContext) {
  const data = monitoringOf(ctx.state);
  const dealer = dealerOf(ctx.query);
  const { filters } = pageQuery(ctx.query);
  const siteNum = num(ctx.query.get('siteNum'));
  const devNum = num(ctx.query.get('devNum'));
  // The same instant serves the filter and the JSON, so an entry cannot pass as active and then be
  // shown as expired.
  const now = Date.now();
  // These three filters add up: active and pending together keep entries of either status. With
  // none of them on, the status does not matter.
  const wanted = ['active', 'pending', 'expired'].filter((name) => isOn(filters, name));

  const list = storeOf(ctx.state).list.filter((entry) => {
    if (entry.removed) return false;
    const site = data.site(entry.siteNum);
    // An entry has no dealer of its own, so it is matched through its site, and one whose site is
    // unknown is dropped.
    if (!site || site.dealer !== dealer) return false;
    if (siteNum !== null && entry.siteNum !== siteNum) return false;
    if (devNum !== null && entry.devNum !== devNum) return false;
    const status = statusOf(entry, now);
    if (wanted.length > 0) {
      const fits =
        (wanted.includes('active') && status.active) ||
        (wanted.includes('pending') && status.future) ||
        (wanted.includes('expired') && status.expired);
      if (!fits) return false;
    }
    if (!isOn(filters, 'includeOOS') && data.device(entry.devNum)?.device.deviceStatus === 'OOS')
      return false;
    // Entries that were placed along with another account stay hidden in the dealer's list unless
    // asked for. A request for one site shows them, as the account they belong to is the one being
    // looked at.
    if (!isOn(filters, 'includeLinked') && entry.linked && siteNum === null) return false;
    if (isOn(filters, 'myNoActions') && entry.shortName !== ctx.auth?.username) return false;
    if (isOn(filters, 'recurring') && !entry.recurring) return false;
    return true;
  });

  // Without excludeLatest the account's most recent No Action comes first as test number -1.
  const latest =
    !isOn(filters, 'excludeLatest') && siteNum !== null
      ? [...list].sort((a, b) => b.effective - a.effective)[0]
      : undefined;
  const json = list.map((entry) => toJson(entry, data, now));
  // Only text and numbers serve as sort keys. Flags, nulls and missing fields become the empty
  // string, so they compare as equal.
  const sortKey = (item: Json, key: string) =>
    typeof item[key] === 'string' || typeof item[key] === 'number' ? item[key] : '';
  const reply = pageOf(json, ctx.query, sortKey);
  // Put in after pageOf, so that sorting and paging cannot move it from the front. The spread
  // makes a new object, which keeps the -1 out of the stored entry, and the entry's ordinary row
  // keeps its real test number.
  if (latest && 'json' in reply && isRecord(reply.json)) {
    const page = reply.json as { result: Json[] };
    page.result = [{ ...toJson(latest, data, now), testNum: -1 }, ...page.result];
  }
  return reply;
}

/**
 * Gives null unless both texts are whole numbers, the panel belongs to that site and the site
 * belongs to the dealer of the query. The panel is looked up by its number alone, so the
 * comparison of site numbers is what keeps a panel of another account out. Callers get one null
 * for every cause and cannot tell which check failed.
 */
function siteAndPanel(ctx: RequestContext, siteText: string, devText: string) {
  const data = monitoringOf(ctx.state);
  const siteNum = num(siteText);
  const devNum = num(devText);
  const site = siteNum === null ? undefined : data.site(siteNum);
  const found = devNum === null ? undefined : data.device(devNum);
  if (!site || !found || found.site.siteNum !== site.siteNum || site.dealer !== dealerOf(ctx.query))
    return null;
  return { data, site, device: found.device };
}

/**
 * Finds an entry that has not been removed by its panel and test number. A null siteNum skips the
 * comparison of sites, as the routes addressed by panel and test number alone need. A null devNum
 * or testNum matches nothing.
 */
const findEntry = (
  ctx: RequestContext,
  siteNum: number | null,
  devNum: number | null,
  testNum: number | null,
) =>
  storeOf(ctx.state).list.find(
    (entry) =>
      !entry.removed &&
      entry.devNum === devNum &&
      entry.testNum === testNum &&
      (siteNum === null || entry.siteNum === siteNum),
  );

/**
 * Joins five fields in a fixed order and leaves an empty place for a missing one, so each position
 * keeps its meaning: point 5 with areaNum 2 becomes "5^^^2^".
 */
const detailText = (detail: unknown) => {
  const d = bodyRecord(detail);
  const part = (key: string) => (d[key] === undefined || d[key] === null ? '' : String(d[key]));
  return ['point', 'eventCode', 'servType', 'areaNum', 'signalCode'].map(part).join('^');
};

/**
 * The start and end of a place body: a preset length from now, or the two dates it names. The app sends
 * those as the account's wall-clock time in their UTC reading; the account's offset turns them into instants.
 */
function spanOf(
  body: Record<string, unknown>,
  now: number,
  site: SeedSite,
): { effective: number; expire: number } | string {
  // A positive duration in minutes wins over any dates: 30 puts the end 1,800,000 ms after now.
  // Zero, a negative or a fractional value falls through to the dates.
  const minutes = num(body.duration);
  if (minutes !== null && minutes > 0) return { effective: now, expire: now + minutes * 60_000 };
  // The offset is in minutes and is subtracted: with -300, 09:00 on the account's clock becomes
  // 14:00 UTC. A missing offset counts as 0.
  const offset = (num(site.json.timeZoneOffset) ?? 0) * 60_000;
  const effective = Date.parse(String(body.effectiveDate ?? '')) - offset;
  const expire = Date.parse(String(body.expireDate ?? '')) - offset;
  // Missing or unreadable text parses to NaN, which survives the subtraction. This has to come
  // before the comparisons below, because any comparison with NaN is false and would let the span
  // through.
  if (Number.isNaN(effective) || Number.isNaN(expire))
    return 'A No Action needs a duration or a start and an end.';
  if (expire <= effective) return 'The end must be after the start.';
  // Only the end is held against now. A start in the past is accepted, and such an entry is active
  // as soon as it is placed.
  if (expire <= now) return 'The end must lie in the future.';
  return { effective, expire };
}

/**
 * One more than the highest test number of the panel, or 1 for its first entry. Removed entries
 * are counted on purpose: with 1, 2 and a removed 3 the next is 4. Leaving them out would hand a
 * removed entry's number to a new one.
 */
function nextTestNum(store: NoActionStore, devNum: number) {
  return (
    store.list
      .filter((entry) => entry.devNum === devNum)
      .reduce((max, entry) => Math.max(max, entry.testNum), 0) + 1
  );
}

/**
 * Expects a site, panel and span that the caller has already checked; it refuses nothing itself.
 * Fields that are missing or of the wrong type get a default. linked marks the further accounts of
 * a joint placing.
 */
function placeOne(
  ctx: RequestContext,
  site: SeedSite,
  devNum: number,
  body: Record<string, unknown>,
  span: { effective: number; expire: number },
  linked = false,
): StoredNoAction {
  const store = storeOf(ctx.state);
  const type = typeof body.TestType === 'string' ? body.TestType : 'All';
  const details = Array.isArray(body.AdvancedDetails) ? body.AdvancedDetails : [];
  const category = typeof body.Category === 'string' ? body.Category : 'NC';
  // testDetails is "all" for a full No Action, which toJson reads as not partial. Otherwise it is
  // the type and its details joined by bars, such as "AdvList|5^^^2^". originalExpire starts equal
  // to expire and is left alone by later changes, so the first end stays known.
  const entry: StoredNoAction = {
    siteNum: site.siteNum,
    devNum,
    testNum: nextTestNum(store, devNum),
    effective: span.effective,
    expire: span.expire,
    originalExpire: span.expire,
    testType: type,
    testDetails: type === 'All' ? 'all' : [type, ...details.map(detailText)].join('|'),
    testCategory: category,
    testCategoryDescription: CATEGORIES[category] ?? category,
    comment: typeof body.Comment === 'string' ? body.Comment : '',
    shortName: ctx.auth?.username ?? '',
    appUserNum: ctx.auth?.appUserNum,
    siteTest: body.SiteTestFlag !== false,
    xmitTestType: typeof body.XmitTestType === 'string' ? body.XmitTestType : 'Both',
    linked,
  };
  store.list.push(entry);
  return entry;
}

/**
 * The site is matched by object identity, so it must be the very object that data.sites lists. A
 * site without a group gives an empty array, not a group of itself alone.
 */
function groupOf(data: MonitoringData, site: SeedSite): SeedSite[] {
  return associatedGroups(data.sites(site.dealer)).find((group) => group.includes(site)) ?? [];
}

/**
 * Collects the panel's signals from start to end, both inclusive, and leaves out history rows that
 * have an opAct. The rows are copies, so the test number and the label do not end up in the shared
 * history. An account without history still gets the placing event.
 */
function eventsOf(ctx: RequestContext, entry: StoredNoAction): Json[] {
  const history = monitoringOf(ctx.state).historyOf(entry.siteNum) ?? [];
  const events: Json[] = history
    .filter(
      (e) =>
        !e.opAct && e.signal.devNum === entry.devNum && e.time >= entry.effective && e.time <= entry.expire,
    )
    .map((e) => ({ ...e.signal, testNum: entry.testNum, alarmNumOrTest: '*No Action' }));
  return events.concat(placeOnTest(ctx, entry));
}

// The central station logs the placing itself as the first event of the panel under the No Action.
function placeOnTest(ctx: RequestContext, entry: StoredNoAction): Json[] {
  const site = monitoringOf(ctx.state).site(entry.siteNum);
  const device = site?.devices.find((d) => d.devNum === entry.devNum);
  // Without a known site and panel there is no placing event, so the event list can be empty; the
  // report has a line for that case.
  if (!site || !device) return [];
  return [
    {
      utcDate: new Date(entry.effective).toISOString(),
      historyDate: new Date(entry.effective).toISOString(),
      siteNum: entry.siteNum,
      devNum: entry.devNum,
      testNum: entry.testNum,
      xmit: device.xmit,
      siteName: site.json.siteName,
      point: '',
      eventOpAct: 'Place On Test',
      alarmNumOrTest: '*No Action',
    },
  ];
}

const pdf = (title: string, lines: string[]) => ({
  status: 200,
  bytes: makePdf(title, lines),
  headers: { 'Content-Type': 'application/pdf' },
});

/**
 * Ends an entry in one of two ways. One that has not begun, or any when future is set, is flagged
 * and disappears from lists and lookups. One that has begun has its end cut to now, so it stays
 * visible as expired with its events. Math.min leaves an end that has already passed as it was.
 */
function removeEntry(entry: StoredNoAction, future: boolean) {
  if (future || entry.effective > Date.now()) entry.removed = true;
  else entry.expire = Math.min(entry.expire, Date.now());
}

export const noActionRoutes: Route[] = [
  { method: 'GET', pattern: 'noAction/all', handler: listNoActions },
  {
    method: 'GET',
    pattern: 'noAction/zones',
    handler: (ctx) => {
      const data = monitoringOf(ctx.state);
      const entry = findEntry(ctx, null, num(ctx.query.get('devNum')), num(ctx.query.get('testNum')));
      if (!entry) return fail(404, 'No Action not found.');
      // Default zones do not count, so a panel that has nothing else gets the same 404 as a panel
      // without zones.
      const zones = (data.zonesOf(entry.devNum) ?? []).filter((zone) => !zone.defaultFlag);
      if (zones.length === 0) return fail(404, 'This panel has no zones.');
      return pdf(
        `Zone Test Report - test ${entry.testNum}`,
        zones.map((zone) => `Zone ${zone.point}: ${zone.pointDescription} - not tested`),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'noAction/export/events/report',
    handler: (ctx) => {
      const q = ctx.query;
      const entry = findEntry(ctx, num(q.get('siteNum')), num(q.get('devNum')), num(q.get('testNum')));
      if (!entry) return fail(404, 'No Action not found.');
      const events = eventsOf(ctx, entry);
      return pdf(`All No Action Events Report (${q.get('tz') ?? 'UTC'})`, [
        `Site ${entry.siteNum}, panel ${entry.devNum}, test ${entry.testNum}`,
        ...(events.length
          ? events.map((e) => `${e.utcDate}  ${String(e.servType)}  ${String(e.eventOpAct)}`)
          : ['No events.']),
      ]);
    },
  },
  {
    method: 'GET',
    pattern: 'noAction/multi/:siteNum',
    handler: (ctx) => {
      const data = monitoringOf(ctx.state);
      const siteNum = num(ctx.params.siteNum);
      const site = siteNum === null ? undefined : data.site(siteNum);
      if (!site) return fail(404, 'Account not found.');
      // An account without associated accounts yields an empty set and therefore an empty list.
      // Entries that have not begun yet are included below; only expired and removed ones are left
      // out.
      const members = new Set(groupOf(data, site).map((member) => member.siteNum));
      const now = Date.now();
      return ok(
        storeOf(ctx.state)
          .list.filter(
            (entry) => !entry.removed && members.has(entry.siteNum) && !statusOf(entry, now).expired,
          )
          .map((entry) => toJson(entry, data, now)),
      );
    },
  },
  {
    method: 'POST',
    pattern: 'noAction/:siteNum/:devNum/multi',
    needs: { role: 'NoAction.Edit' },
    handler: (ctx) => {
      const found = siteAndPanel(ctx, ctx.params.siteNum, ctx.params.devNum);
      if (!found) return fail(404, 'Account not found.');
      const body = bodyRecord(ctx.body);
      // Worked out once from the first account's offset and shared, so all the accounts get the
      // same start and end.
      const span = spanOf(body, Date.now(), found.site);
      if (typeof span === 'string') return fail(400, span);
      const sites = Array.isArray(body.sites) ? body.sites.map(bodyRecord) : [];
      const placed = [placeOne(ctx, found.site, found.device.devNum, body, span)];
      for (const member of sites) {
        const other = siteAndPanel(ctx, String(member.siteNum), String(member.devNum));
        if (!other) return fail(400, `Account ${String(member.siteNum)} cannot be placed with this one.`);
        // The list may name the first panel again; skipping it avoids a second entry for the same
        // placing.
        if (other.device.devNum === found.device.devNum) continue;
        placed.push(placeOne(ctx, other.site, other.device.devNum, body, span, true));
      }
      return ok(placed.map((entry) => toJson(entry, found.data)));
    },
  },
  {
    method: 'POST',
    pattern: 'noAction/:siteNum/:devNum',
    needs: { role: 'NoAction.Edit' },
    handler: (ctx) => {
      const found = siteAndPanel(ctx, ctx.params.siteNum, ctx.params.devNum);
      if (!found) return fail(404, 'Account not found.');
      const body = bodyRecord(ctx.body);
      // The body repeats the account of the path. Both sides are compared as numbers, so 12 and
      // "12" agree.
      if (num(body.siteNum) !== found.site.siteNum || num(body.devNum) !== found.device.devNum) {
        return fail(400, 'The account in the body does not match the path.');
      }
      const span = spanOf(body, Date.now(), found.site);
      if (typeof span === 'string') return fail(400, span);
      // Every TestType other than exactly "All" needs details, a missing one included.
      if (
        body.TestType !== 'All' &&
        (!Array.isArray(body.AdvancedDetails) || body.AdvancedDetails.length === 0)
      ) {
        return fail(400, 'A partial No Action needs at least one detail.');
      }
      return ok(toJson(placeOne(ctx, found.site, found.device.devNum, body, span), found.data));
    },
  },
  {
    method: 'GET',
    pattern: 'noAction/:siteNum/:devNum/details',
    handler: (ctx) => {
      const found = siteAndPanel(ctx, ctx.params.siteNum, ctx.params.devNum);
      if (!found) return fail(404, 'Account not found.');
      return ok({
        siteNum: found.site.siteNum,
        devNum: found.device.devNum,
        multiSiteTestFlag: groupOf(found.data, found.site).length > 1,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'noAction/:siteNum/:devNum/info',
    handler: (ctx) => {
      const found = siteAndPanel(ctx, ctx.params.siteNum, ctx.params.devNum);
      if (!found) return fail(404, 'Account not found.');
      const { data, site, device } = found;
      // Each group member is shown with one panel: the asked account with the panel of the path,
      // the others with their first.
      const group = groupOf(data, site);
      return ok({
        devices: site.devices.map((d) => ({ ...d })),
        dispatchTypes: [
          { type: 'Police', selectedFlag: true },
          { type: 'Fire', selectedFlag: true },
          { type: 'Medical', selectedFlag: false },
        ],
        testTypes: [{ type: 'All' }, { type: 'AdvList' }, { type: 'AdvExcp' }],
        multiSites: group.map((member) =>
          data.accountJson(member, member === site ? device : member.devices[0]),
        ),
      });
    },
  },
  {
    method: 'PATCH',
    pattern: 'noAction/:siteNum/:devNum/:testNum/extend',
    needs: { role: 'NoAction.Edit' },
    handler: (ctx) => {
      const { siteNum, devNum, testNum } = ctx.params;
      const entry = findEntry(ctx, num(siteNum), num(devNum), num(testNum));
      if (!entry) return fail(404, 'No Action not found.');
      const body = bodyRecord(ctx.body);
      const expire = Date.parse(String(body.expireDate ?? ''));
      if (Number.isNaN(expire)) return fail(400, 'expireDate is required.');
      // Both comparisons are needed: for an entry that has not begun, a new end can be later than
      // now and still before the start. The end may also move earlier, and an expired entry
      // becomes active again.
      if (expire <= Date.now() || expire <= entry.effective)
        return fail(400, 'The new end must lie in the future.');
      entry.expire = expire;
      // An empty or missing comment keeps the old one.
      if (typeof body.comment === 'string' && body.comment) entry.comment = body.comment;
      return ok(toJson(entry, monitoringOf(ctx.state)));
    },
  },
  {
    method: 'DELETE',
    pattern: 'noAction/:siteNum/:devNum/:testNum',
    needs: { role: 'NoAction.Edit' },
    handler: (ctx) => {
      const { siteNum, devNum, testNum } = ctx.params;
      const entry = findEntry(ctx, num(siteNum), num(devNum), num(testNum));
      if (!entry) return fail(404, 'No Action not found.');
      removeEntry(entry, ctx.query.get('future') === 'true');
      return ok(true);
    },
  },
  {
    method: 'GET',
    pattern: 'noAction/:siteNum/:devNum/:testNum/history/events',
    handler: (ctx) => {
      const { siteNum, devNum, testNum } = ctx.params;
      const entry = findEntry(ctx, num(siteNum), num(devNum), num(testNum));
      if (!entry) return fail(404, 'No Action not found.');
      return ok(eventsOf(ctx, entry));
    },
  },
  {
    method: 'GET',
    pattern: 'recurringNoAction/:devNum/:testNum',
    handler: (ctx) => {
      const entry = findEntry(ctx, null, num(ctx.params.devNum), num(ctx.params.testNum));
      // An ordinary entry is answered as not found, so this address serves recurring ones only.
      if (!entry || !entry.recurring) return fail(404, 'Recurring No Action not found.');
      return ok({
        detail: {
          ...toJson(entry, monitoringOf(ctx.state)),
          dayTimeFlag: true,
          autoNotifyResultsFlag: entry.recurring.autoNotifyResultsFlag,
          autoNotifyOptionDescription: entry.recurring.autoNotifyResultsFlag ? 'E-mail the results' : 'None',
          dayTimeDetails: entry.recurring.dayTimeDetails,
        },
      });
    },
  },
  {
    method: 'DELETE',
    pattern: 'recurringNoAction/:devNum/:testNum',
    needs: { role: 'NoAction.Edit' },
    handler: (ctx) => {
      const entry = findEntry(ctx, null, num(ctx.params.devNum), num(ctx.params.testNum));
      if (!entry || !entry.recurring) return fail(404, 'Recurring No Action not found.');
      removeEntry(entry, ctx.query.get('future') === 'true');
      return ok(true);
    },
  },
];
