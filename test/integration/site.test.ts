/**
 * @jest-environment node
 */
import { DateTime, Settings } from 'luxon';

import { alert } from '@/platform/alert';
import { Account } from '@/records/Account';
import { Signal } from '@/records/Signal';
import {
  createEventForPanel,
  favoriteAccount,
  getAccountApi,
  getExcessActivityAccounts,
  getExcessiveActivityCount,
  getFallDetection,
  getFavoriteAccounts,
  getNearbyAccountsByBoundsAsync,
  getNearbyAccountsByRadiusAsync,
  getOHERatio,
  getRecentAccounts,
  getSignalFlow,
  getSiteHistory,
  getSummaryDetailList,
  searchAccounts,
  unFavoriteAccount,
} from '@/services/site';
import { DEMO_DEALER_NUM } from '../../demo-server/seed/dealers';
import { MonitoringData } from '../../demo-server/seed/monitoringData';
import { startDemoServer, type DemoServer } from './helpers';
import { sentBy, sentRequests, signInDemo } from './monitoringSession';

// With a fake alert the tests can tell a service that reports a failure itself, such as
// getSiteHistory, from one that leaves it to the caller, such as searchAccounts.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

// Seeded accounts of the demo dealer (demo-server/seed/sites.ts).
const SITE = 10001;
/**
 * Holds characters with a meaning in a URL: unescaped, the slash would add a path segment and the
 * # would cut the path short. Escaped it reads T%26S%204%2F12%23A.
 */
const ODD_XMIT = 'T&S 4/12#A';

let server: DemoServer;
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
/**
 * Demands a numeric offset such as -05:00 and rejects a trailing Z, so it matches only times
 * written in a zone other than UTC.
 */
const ISO_WITH_OFFSET = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/;

beforeAll(async () => {
  // A fixed default zone makes the expected offsets and zone names independent of the machine
  // running the tests.
  Settings.defaultZone = 'America/New_York';
  server = await startDemoServer();
});
// Undoes the console.log spy of beforeEach, also when a test fails before reaching its own
// mockRestore.
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // The luxon default is global, so it is put back first, even if stopping the server then fails.
  Settings.defaultZone = 'system';
  await server.stop();
});
beforeEach(async () => {
  // Keeps the failure lines of the services out of the test output. A later spyOn on console.log
  // within a test returns this same spy, so its calls count from here on.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store.clear();
  await server.reset();
  await signInDemo();
});

describe('one account', () => {
  it('asks for the site with its panel and reads the account', async () => {
    // sentBy returns the request together with the result of the call. The panel number goes in as
    // a number and appears in the query as text.
    const { sent, result } = await sentBy(server, () => getAccountApi(SITE, 100010));
    expect(sent).toMatchObject({ method: 'GET', path: `site/${SITE}`, query: [['devNum', '100010']] });
    expect(result).toBeInstanceOf(Account);
    expect(result).toMatchObject({ siteNum: SITE, devNum: 100010 });
    expect(result!.accountDevice?.devNum).toBe(100010);
    expect(result!.fullAddress).toMatch(/, [A-Z]{2} \d{5}$/);
  });

  it('leaves out an absent panel and sends nothing without a site number', async () => {
    const { sent } = await sentBy(server, () => getAccountApi(SITE));
    // An absent panel adds no parameter at all, rather than an empty devNum.
    expect(sent.query).toEqual([]);

    await server.clearLog();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Zero is turned away before any request is made: the caller gets null, the console one line,
    // and the server log stays empty.
    expect(await getAccountApi(0)).toBeNull();
    expect(log).toHaveBeenCalledWith('getSite called with invalid siteNum');
    log.mockRestore();
    expect(await sentRequests(server)).toEqual([]);
  });

  it('answers null on a failure and logs only the method, path, status and the server text', async () => {
    await server.fault({ path: `site/${SITE}`, status: 500, body: 'Database offline', times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await getAccountApi(SITE)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // The call's whole argument list is compared, so the log holds this one string and no error
    // object with its request details beside it.
    expect(log.mock.calls[0]).toEqual([
      `Loading the account failed (GET site/${SITE}, status 500): Database offline`,
    ]);
    log.mockRestore();
  });

  // Both answers have status 200, so the null here comes from the shape of the body and not from
  // the error path tested above.
  it.each([
    ['an empty answer', ''],
    ['a list', '[]'],
  ])('answers null for %s, which names no account', async (_, body) => {
    await server.fault({ path: `site/${SITE}`, status: 200, body, times: 1 });
    expect(await getAccountApi(SITE)).toBeNull();
  });
});

describe('favourites and recent accounts', () => {
  it('escapes the account number in the path and answers at once', async () => {
    const added = await sentBy(server, () => favoriteAccount(ODD_XMIT));
    expect(added.sent).toMatchObject({
      method: 'POST',
      path: 'site/favorite/T%26S%204%2F12%23A',
      body: undefined,
    });
    expect(added.sent.status).toBe(200);
    // The write is not held back: the caller gets its answer as soon as the server has replied.
    expect(added.heldMs).toBe(0);

    const removed = await sentBy(server, () => unFavoriteAccount(ODD_XMIT));
    expect(removed.sent).toMatchObject({
      method: 'DELETE',
      path: 'site/favorite/T%26S%204%2F12%23A',
      status: 200,
    });
    expect(removed.heldMs).toBe(0);
  });

  it('lists favourites and recent accounts as accounts, a visited account first', async () => {
    const { sent, result } = await sentBy(server, getFavoriteAccounts);
    expect(sent).toMatchObject({ method: 'GET', path: 'site/favorites', query: [] });
    // Needed beside the next check, because every() is also true for an empty list.
    expect(result.length).toBeGreaterThan(0);
    expect(result.every((a) => a instanceof Account)).toBe(true);

    // Loading an account is what marks it as visited on the server, so this must come before the
    // recent list is read.
    await getAccountApi(10040);
    const recent = await sentBy(server, getRecentAccounts);
    expect(recent.sent).toMatchObject({ method: 'GET', path: 'site/recent', query: [] });
    expect(recent.result[0].siteNum).toBe(10040);
  });

  it('passes a failure on with the server text', async () => {
    await server.fault({ path: 'site/recent', status: 503, body: 'Try again later' });
    // Unlike getAccountApi, which turns a failure into null, this call rejects, and its caller has
    // to handle the error.
    await expect(getRecentAccounts()).rejects.toMatchObject({
      response: { status: 503, data: 'Try again later' },
    });
  });
});

describe('search', () => {
  // The first four fields get a leading % and so match on the end of the text. The phone number is
  // reduced to its digits, (555) 123-4567 becoming 5551234567, and the last three go out as typed.
  it.each([
    [{ xmit: '123' }, [['xmit', '%123']]],
    [{ siteName: 'Smith' }, [['siteName', '%Smith']]],
    [{ address: 'Oak' }, [['address', '%Oak']]],
    [{ city: 'Media' }, [['city', '%Media']]],
    [{ phone: '(555) 123-4567' }, [['phone', '5551234567']]],
    [{ lastName: 'Smith' }, [['lastName', 'Smith']]],
    [{ zipCode: '19063' }, [['zipCode', '19063']]],
    [{ passcode: '1234' }, [['passcode', '1234']]],
  ])('sends %p as %p beside the two flags', async (field, expected) => {
    // The spread gives each row its own object, because searchAccounts overwrites the fields it
    // prepares: after the call params.xmit is "%123", not "123". A caller that still needs the
    // typed text must keep its own copy.
    const params = { includeCancelledFlag: false, inAlarmFlag: false, ...field };
    const { sent } = await sentBy(server, () => searchAccounts(params));
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe('site/search/advanced');
    // The flags are sent even when false, and the order of the pairs counts in this comparison.
    expect(sent.query).toEqual([['includeCancelledFlag', 'false'], ['inAlarmFlag', 'false'], ...expected]);
    // The fields are prepared in place.
    expect(params).toMatchObject(Object.fromEntries(expected));
  });

  it('labels the accounts found by passcode with the passcode and its owner', async () => {
    // Builds the seed a second time in the test to learn its passcodes. This relies on the seed
    // giving the same accounts here as in the running server.
    const seed = new MonitoringData();
    const sites = seed.sites(DEMO_DEALER_NUM);
    // Looks for an account whose second passcode has an owner; the optional chaining skips
    // accounts with fewer passcodes.
    const owned = sites.find((site) => site.passcodes[1]?.owner)!;
    const [ownPasscode, personal] = owned.passcodes;

    const byOwner = await searchAccounts({
      includeCancelledFlag: true,
      inAlarmFlag: false,
      passcode: personal.passcode,
    });
    // The account is looked up by its number, since other accounts may match the same passcode and
    // come earlier in the list.
    expect(byOwner.find((a) => a.siteNum === owned.siteNum)?.passcode).toBe(
      `Passcode: ${personal.passcode} (${personal.owner})`,
    );
    const bySite = await searchAccounts({
      includeCancelledFlag: true,
      inAlarmFlag: false,
      passcode: ownPasscode.passcode,
    });
    // The account's own first passcode has no person to name, so the label carries the fixed text
    // "Account Passcode" in place of an owner.
    expect(bySite.find((a) => a.siteNum === owned.siteNum)?.passcode).toBe(
      `Passcode: ${ownPasscode.passcode} (Account Passcode)`,
    );

    const [other] = await searchAccounts({
      includeCancelledFlag: true,
      inAlarmFlag: false,
      xmit: 'VD100010',
    });
    // The label belongs to passcode searches: an account found by its number carries none.
    expect(other.passcode).toBeUndefined();
  });

  it('passes a failure on with the server text, and shows nothing itself', async () => {
    await server.fault({ path: 'site/search/advanced', status: 400, body: 'Search text too short' });
    await expect(
      searchAccounts({ includeCancelledFlag: false, inAlarmFlag: false, xmit: '1' }),
    ).rejects.toMatchObject({ response: { status: 400, data: 'Search text too short' } });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('nearby accounts', () => {
  it('asks by radius and by bounds and reads the distance', async () => {
    const radius = await sentBy(server, () => getNearbyAccountsByRadiusAsync(39.93, -75.32, 25));
    expect(radius.sent).toMatchObject({
      path: 'site/nearby',
      query: [
        ['lat', '39.93'],
        ['lng', '-75.32'],
        ['radius', '25'],
      ],
    });
    expect(radius.result.length).toBeGreaterThan(0);
    // Nearest first, with equal distances allowed; the test compares the two ends of the list.
    expect(radius.result[0].miles).toBeLessThanOrEqual(radius.result[radius.result.length - 1].miles!);

    // The centre is still sent along with the bounds, and each corner object is flattened into two
    // parameters, so northEast.latitude becomes northEastLat.
    const bounds = await sentBy(server, () =>
      getNearbyAccountsByBoundsAsync(39.93, -75.32, {
        northEast: { latitude: 40, longitude: -75.2 },
        southWest: { latitude: 39.9, longitude: -75.4 },
      }),
    );
    expect(bounds.sent).toMatchObject({
      path: 'site/nearby/bounds',
      query: [
        ['lat', '39.93'],
        ['lng', '-75.32'],
        ['northEastLat', '40'],
        ['northEastLng', '-75.2'],
        ['southWestLat', '39.9'],
        ['southWestLng', '-75.4'],
      ],
    });
    expect(bounds.result.every((a) => a.latitude! <= 40 && a.latitude! >= 39.9)).toBe(true);
  });
});

describe('excess activity and the operator-handled-event ratio', () => {
  it('sends the paging unchanged and the last 24 hours by default', async () => {
    const paging = { page: 2, pageSize: 50, sort: 'lastPanelSignalDate', sortDirection: 'desc' };
    // Taken before the call, so the end of the default window can be compared with it; five
    // seconds leave room for a slow run.
    const before = DateTime.now();
    const { sent, result } = await sentBy(server, () => getExcessActivityAccounts(paging));
    const query = Object.fromEntries(sent.query);
    expect(sent.query.map(([name]) => name)).toEqual([
      'page',
      'pageSize',
      'sort',
      'sortDirection',
      'startDate',
      'endDate',
    ]);
    expect(query).toMatchObject({
      page: '2',
      pageSize: '50',
      sort: 'lastPanelSignalDate',
      sortDirection: 'desc',
    });
    expect(query.startDate).toMatch(ISO_WITH_OFFSET);
    const start = DateTime.fromISO(query.startDate);
    const end = DateTime.fromISO(query.endDate);
    // An exact 24 holds when both ends are derived from one reading of the clock; two readings
    // could differ by milliseconds.
    expect(end.diff(start, 'hours').hours).toBe(24);
    expect(Math.abs(end.diff(before).milliseconds)).toBeLessThan(5000);
    // count is the total and values just the requested page, so page 2 may be shorter than the
    // count or even empty.
    expect(result.count).toBeGreaterThanOrEqual(result.values.length);
  });

  it('sends the window it is given and reads the page', async () => {
    // The explicit UTC zone shows that the service keeps the zone of the date it is given: the
    // query ends in Z and is not rewritten to New York time.
    const start = DateTime.fromISO('2025-03-01T00:00:00Z', { zone: 'utc' });
    const { sent, result } = await sentBy(server, () =>
      getExcessActivityAccounts({ page: 1, pageSize: 500 }, start, DateTime.now().plus({ hours: 1 })),
    );
    expect(Object.fromEntries(sent.query).startDate).toBe('2025-03-01T00:00:00.000Z');
    expect(result.values.length).toBeGreaterThan(0);
    expect(result.values[0]).toBeInstanceOf(Account);
    expect(result.values[0].oheCount).toEqual(expect.any(Number));
  });

  it('counts the last 30 days', async () => {
    const { sent, result } = await sentBy(server, getExcessiveActivityCount);
    const query = Object.fromEntries(sent.query);
    expect(sent.path).toBe('site/excessive/count');
    // luxon counts days by the calendar, so a clock change inside the window still gives 30,
    // although the elapsed hours then differ from 720.
    expect(DateTime.fromISO(query.endDate).diff(DateTime.fromISO(query.startDate), 'days').days).toBe(30);
    expect(result).toEqual({ oheCount: expect.any(Number), signalCount: expect.any(Number) });
  });

  it('reads the months of the ratio, and an empty answer as no months', async () => {
    const { sent, result } = await sentBy(server, () => getOHERatio(3));
    expect(sent).toMatchObject({ path: 'site/ohe/count', query: [['monthsBack', '3']] });
    expect(result).toHaveLength(3);
    // The ratio is written with three decimals and no zero before the point, in a form such as
    // .125.
    expect(result[2].formattedRatio).toMatch(/^\.\d{3}$/);

    // An empty body with status 200 is no error here: the caller gets an empty list it can draw
    // without a special case.
    await server.fault({ path: 'site/ohe/count', status: 200, body: '' });
    await expect(getOHERatio(3)).resolves.toEqual([]);
  });
});

describe('signals and history', () => {
  it('asks for 100 signals of the flow by default and reads their older date form', async () => {
    const { sent, result } = await sentBy(server, () => getSignalFlow());
    expect(sent).toMatchObject({ path: 'site/signals', query: [['limitRecords', '100']] });
    expect(result).toHaveLength(100);
    expect(result[0]).toBeInstanceOf(Signal);
    // The zone equals the default set in beforeAll, whereas the history signals tested below carry
    // UTC.
    expect(result[0].date?.zoneName).toBe('America/New_York');
  });

  it('fails when the flow is not a list', async () => {
    // The list is wrapped in an object here, and the service does not unwrap it. The TypeError
    // reaches the caller, while getSiteHistory answers an empty list in a similar case.
    await server.fault({ path: 'site/signals', status: 200, body: '{"result": []}' });
    await expect(getSignalFlow(5)).rejects.toThrow(TypeError);
  });

  it('asks for the current history with the defaults and no date or flag parameters', async () => {
    // A false flag and an empty selectXmit are left out of the query altogether, and the missing
    // sort direction is filled in as 'asc'.
    const { sent, result } = await sentBy(server, () =>
      getSiteHistory(SITE, 'Current', { pageSize: 8, includeOpActFlag: false, selectXmit: '' }),
    );
    expect(sent).toMatchObject({
      method: 'GET',
      path: `site/${SITE}/history/Current`,
      query: [
        ['pageSize', '8'],
        ['sortDirection', 'asc'],
      ],
    });
    expect(result).toHaveLength(8);
    expect(result[0].date?.zoneName).toBe('UTC');
  });

  it('pages down from the last signal with one cursor in three parameters', async () => {
    // A real first page is needed, because the request for the next one is built from the number
    // and the UTC time of its last signal.
    const first = await getSiteHistory(SITE, 'Current', { pageSize: 20, includeOpActFlag: true });
    const last = first[first.length - 1];
    const { sent, result } = await sentBy(server, () =>
      getSiteHistory(SITE, 'PageDown', {
        pageSize: 20,
        sortDirection: 'desc',
        selectXmit: last.xmit,
        includeOpActFlag: true,
        lastDateTime: last.utcDate,
      }),
    );
    // The one lastDateTime is repeated as inputDateTime, maxDateTime and minDateTime. It must be
    // in UTC, which the Z at its end confirms.
    const cursor = last.utcDate!.toISO();
    expect(cursor).toMatch(/Z$/);
    expect(sent.path).toBe(`site/${SITE}/history/PageDown`);
    expect(sent.query).toEqual([
      ['pageSize', '20'],
      ['sortDirection', 'desc'],
      ['selectXmit', last.xmit],
      ['includeOpActFlag', 'true'],
      ['inputDateTime', cursor],
      ['maxDateTime', cursor],
      ['minDateTime', cursor],
    ]);
    // The boundary signal comes again; the history page drops it.
    expect(result[0].historySeqNum).toBe(last.historySeqNum);
  });

  it('answers an empty list without an alert when the answer is not a list', async () => {
    // The body is valid JSON with status 200, so nothing fails on the way; the service itself has
    // to notice that null is no list.
    await server.fault({ pathPattern: '/history/', status: 200, body: 'null' });
    await expect(getSiteHistory(SITE, 'Current', { pageSize: 8 })).resolves.toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows its own text in the "Error" alert on a failure', async () => {
    await server.fault({ pathPattern: '/history/', status: 500, body: 'boom' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The caller cannot tell a failure from an empty history by the result, as both are an empty
    // list; only the alert marks the difference. The server text "boom" goes to the log and not to
    // the user.
    await expect(getSiteHistory(SITE, 'Current', { pageSize: 8 })).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while loading history.');
    expect(log.mock.calls).toEqual([
      [`Loading the history failed (GET site/${SITE}/history/Current, status 500): boom`],
    ]);
    log.mockRestore();
  });
});

describe('summary lists, panel events and fall detection', () => {
  it('asks for a summary list by its number', async () => {
    const { sent, result } = await sentBy(server, () => getSummaryDetailList('6'));
    expect(sent).toMatchObject({ path: 'site/summaryList', query: [['detailType', '6']] });
    expect(result.length).toBeGreaterThan(0);
    // The accounts are checked by their status instead of by number, so the seed may change as
    // long as it keeps some account out of service.
    expect(result.every((a) => a.siteStatus === 'Out of Service' && !a.isActive)).toBe(true);
  });

  it('posts a panel event with its comment and answers at once', async () => {
    const { sent, heldMs } = await sentBy(server, () =>
      createEventForPanel(100010, 'Customer asked to cancel'),
    );
    // The number in the path is that of the panel, 100010, and not of its site, 10001, although
    // the path begins with "site".
    expect(sent).toMatchObject({
      method: 'POST',
      path: 'site/100010/event',
      query: [],
      body: { comment: 'Customer asked to cancel' },
      status: 200,
    });
    expect(heldMs).toBe(0);
  });

  it('reads the fall-detection flag of an escaped account number', async () => {
    const { sent, result } = await sentBy(server, () => getFallDetection(ODD_XMIT));
    expect(sent).toMatchObject({ path: 'site/T%26S%204%2F12%23A/fallDetect', status: 200 });
    // Checks the type alone, so either answer passes; what counts is that the escaped number
    // reached the right route and came back as a real boolean.
    expect(typeof result).toBe('boolean');
  });
});
