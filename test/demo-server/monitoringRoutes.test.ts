/**
 * @jest-environment node
 */
import { DEMO_DEALER_NUM, LARGE_DEALER_NUM } from '../../demo-server/seed/dealers';
import { MonitoringData } from '../../demo-server/seed/monitoringData';
import { startStation, type Station } from './wire';

/**
 * Generated here separately from the station's own data. The tests rely on both giving the same
 * sites, so numbers taken from this copy can be requested over the wire and answers compared with
 * it.
 */
const data = new MonitoringData();
const demoSite = data.sites(DEMO_DEALER_NUM)[0];
const largeSite = data.sites(LARGE_DEALER_NUM)[0];

let station: Station;
let token: string;
beforeAll(async () => {
  station = await startStation();
  token = await station.signIn();
});
afterAll(() => station.stop());

/**
 * Adds no dealer to the path; tests that need a certain one append `siteGroupNum` themselves.
 */
const get = (path: string) => station.send('GET', `/api/${path}`, { token });

describe('sites of another dealer', () => {
  const siteNum = largeSite.siteNum;
  const devNum = largeSite.devices[0].devNum;
  // Covers each way a path names its owner: by site number, by panel number in the path, or by
  // panel number in a filter. The event route carries a panel number although it starts with
  // `site/`.
  it.each([
    ['GET', `site/${siteNum}`],
    ['GET', `site/${siteNum}/history/Current?pageSize=5`],
    ['GET', `zone/${devNum}`],
    ['GET', `zone/search?filters%5BdevNum%5D=${devNum}`],
    ['GET', `area/${devNum}`],
    ['GET', `area/search?filters%5BdevNum%5D=${devNum}`],
    ['GET', `contact/Site/${siteNum}`],
    ['GET', `contact/${siteNum}/sequenceNum`],
    ['POST', `site/${devNum}/event`],
  ])('%s %s is refused for the demo dealer and answered for its own', async (method, path) => {
    const call = (dealer: number) => {
      // Some paths already have a query, so the dealer is joined with '&' there and with '?'
      // elsewhere.
      const url = `/api/${path}${path.includes('?') ? '&' : '?'}siteGroupNum=${dealer}`;
      return method === 'POST'
        ? station.sendJson(method, url, { comment: 'Cancel, please' }, token)
        : station.send(method, url, { token });
    };
    // The same request is sent for both dealers. The 200 for the owner shows that the path and
    // body are valid, so the 403 can only come from the dealer.
    expect((await call(DEMO_DEALER_NUM)).status).toBe(403);
    expect((await call(LARGE_DEALER_NUM)).status).toBe(200);
  });

  // With no dealer in the request, the large dealer's site is refused and the demo dealer's own
  // site is answered.
  it('refuses without a dealer too: the request then works for the demo dealer', async () => {
    expect((await get(`site/${siteNum}`)).status).toBe(403);
    expect((await get(`site/${demoSite.siteNum}`)).status).toBe(200);
  });
});

describe('history order', () => {
  const history = (kind: string, query: string) =>
    get(`site/${demoSite.siteNum}/history/${kind}?pageSize=5&${query}`).then(
      (a) => a.json() as { historySeqNum: number; utcDate: string }[],
    );
  const times = (list: { utcDate: string }[]) => list.map((s) => Date.parse(s.utcDate));

  it.each([
    ['desc', (a: number, b: number) => b - a],
    ['asc', (a: number, b: number) => a - b],
  ])('pages %s from the cursor, the boundary signal first', async (direction, order) => {
    const first = await history('Current', `sortDirection=${direction}`);
    expect(times(first)).toEqual([...times(first)].sort(order));
    // The date of the last signal is the cursor for the next page, in both directions despite the
    // name `maxDateTime`. It is encoded because a date text can contain characters such as '+'
    // that mean something else in a query.
    const last = first[first.length - 1];
    const next = await history(
      'PageDown',
      `sortDirection=${direction}&maxDateTime=${encodeURIComponent(last.utcDate)}`,
    );
    // The cursor is inclusive: the boundary signal comes again as the first of the next page, so
    // with a page size of 5 at most four signals are new. A caller joining pages has to drop the
    // repeated one.
    expect(next[0].historySeqNum).toBe(last.historySeqNum);
    expect(times(next)).toEqual([...times(next)].sort(order));
    // The first signal of page one must not return, which shows that the cursor moved and the same
    // page was not sent twice.
    expect(next.slice(1).map((s) => s.historySeqNum)).not.toContain(first[0].historySeqNum);
  });

  it('starts from the newest signal when asked newest first, and from the oldest otherwise', async () => {
    // Operator actions are filtered out before comparing. The generated history is newest first,
    // so index 0 is the newest signal and the last index the oldest.
    const all = data.historyOf(demoSite.siteNum)!.filter((e) => !e.opAct);
    const [newest] = await history('Current', 'sortDirection=desc');
    const [oldest] = await history('Current', 'sortDirection=asc');
    expect(newest.historySeqNum).toBe(all[0].signal.historySeqNum);
    expect(oldest.historySeqNum).toBe(all[all.length - 1].signal.historySeqNum);
  });
});

describe('lookups', () => {
  const devNum = demoSite.devices[0].devNum;
  type Page = { result: { id: string | number; name: string }[]; count: number };
  // `query` is appended to an existing query and so has to start with '&'. The page size of 1000
  // is meant to bring a whole list in one page, which is why `count` can be compared with the
  // number of entries.
  const lookup = async (path: string, query = '') => {
    const answer = await get(`${path}/search?page=1&pageSize=1000${query}`);
    expect(answer.status).toBe(200);
    return answer.json() as Page;
  };

  it.each([
    'eventCode',
    'equipment/locations',
    'equipment/types',
    'utilities/panelType',
    'utilities/serviceTypes',
    'device/communicationType',
    'device/signalFormat',
  ])('%s answers a page of ids and names', async (path) => {
    const page = await lookup(path);
    expect(page.count).toBe(page.result.length);
    expect(page.result.length).toBeGreaterThan(1);
    for (const entry of page.result) {
      // Ids may be numbers or text, so only the empty text is ruled out.
      expect(entry.id).not.toBe('');
      expect(typeof entry.name).toBe('string');
    }
  });

  it('offers the codes the seeded zones and panels use', async () => {
    // Skips the default rules to take an ordinary zone, whose codes must be among those offered.
    const zone = data.zonesOf(devNum)!.find((z) => !z.defaultFlag)!;
    const panel = demoSite.devices[0];
    const ids = async (path: string) => (await lookup(path)).result.map((e) => e.id);
    expect(await ids('eventCode')).toContain(zone.eventCode);
    expect(await ids('equipment/locations')).toContain(zone.eqLoc);
    expect(await ids('equipment/types')).toContain(zone.eqType);
    expect(await ids('utilities/panelType')).toContain(panel.deviceType);
    expect(await ids('device/communicationType')).toContain(panel.communicationType);
    expect(await ids('device/signalFormat')).toContain(panel.sigForm);
  });

  it('searches ids and names, an exact id first, and pages the matches', async () => {
    // 'FT' may also occur inside other names; the entry whose id is exactly that must still come
    // first.
    expect((await lookup('eventCode', '&search=FT')).result[0]).toEqual({ id: 'FT', name: 'Fire Trouble' });
    const names = (await lookup('eventCode', '&search=alarm')).result.map((e) => e.name);
    expect(names.length).toBeGreaterThan(2);
    expect(names.every((n) => /alarm/i.test(n))).toBe(true);
    const paged = (await get('eventCode/search?page=2&pageSize=2&search=alarm')).json() as Page;
    expect(paged.count).toBe(names.length);
    // Page 2 with two entries per page holds the matches at index 2 and 3, while `count` remains
    // the total of all matches.
    expect(paged.result.map((e) => e.name)).toEqual(names.slice(2, 4));
  });

  it("answers a panel's zones by point, each once without the default rules when unique", async () => {
    const zones = data.zonesOf(devNum)!;
    const all = await lookup('zone', `&filters%5BdevNum%5D=${devNum}`);
    // Without `unique` the count equals the full zone list, default rules included. With it each
    // point appears once and point 0 is gone.
    const unique = await lookup('zone', `&filters%5BdevNum%5D=${devNum}&filters%5Bunique%5D=true`);
    expect(all.count).toBe(zones.length);
    const points = unique.result.map((e) => e.id);
    expect(new Set(points).size).toBe(points.length);
    expect(points).not.toContain(0);
    expect(unique.result[0]).toEqual({ id: zones[0].point, name: zones[0].pointDescription });
  });

  it("answers a panel's areas by number", async () => {
    const areas = data.areasOf(devNum)!;
    const page = await lookup('area', `&filters%5BdevNum%5D=${devNum}`);
    // Compares order as well as content: the areas must come as the generated data lists them,
    // with the area number as a numeric id.
    expect(page.result).toEqual(areas.map((a) => ({ id: a.areaNum, name: a.areaDescription })));
  });

  // Zones and areas belong to a panel, so leaving out the `devNum` filter is a bad request and not
  // an empty page.
  it.each(['zone', 'area'])('%s lookup without a panel answers 400', async (path) => {
    expect((await get(`${path}/search?page=1`)).status).toBe(400);
  });
});

describe('a contact saved with its order number as text', () => {
  it('is kept with the number and a name made from its first and last name', async () => {
    const siteNum = demoSite.siteNum;
    const list = async () =>
      (
        (await (await get(`contact/Site/${siteNum}?pageSize=50`)).json()) as {
          result: Record<string, unknown>[];
        }
      ).result;
    // The stored contact is read first and sent back whole, so the update changes only the fields
    // overridden below.
    const first = (await list())[0];
    const changed = await station.sendJson(
      'PUT',
      `/api/contact/Site/${siteNum}/${first.contactNum as number}`,
      { ...first, firstName: ' Dana ', lastName: 'Reyes', name: 'Old Name', seqNum: String(first.seqNum) },
      token,
    );
    expect(changed.status).toBe(200);
    const saved = (await list())[0];
    // The sent 'Old Name' is ignored: ' Dana ' is trimmed and joined with 'Reyes'. The order
    // number sent as text must equal the original number again.
    expect(saved).toMatchObject({ contactNum: first.contactNum, seqNum: first.seqNum, name: 'Dana Reyes' });
    expect(typeof saved.seqNum).toBe('number');
  });
});

describe('the account fixes', () => {
  it('count as open bad phones the premise and contact phones that the bad-phone list offers', async () => {
    // One instant ends both date ranges, so no phone can fall between the two requests.
    const now = new Date();
    const monthAgo = new Date(now.getTime() - 30 * 86_400_000);
    const fixes = (await (
      await get(
        `dealer/${DEMO_DEALER_NUM}/fixes?startDate=${monthAgo.toISOString()}&endDate=${now.toISOString()}`,
      )
    ).json()) as { badPhones: { resolved: number; total: number } };
    // The list reaches back 1000 days but the fixes only 30, so an open phone flagged before that
    // month must still be in the open figure for the two to agree.
    const longAgo = new Date(now.getTime() - 1000 * 86_400_000);
    const listed = (await (
      await get(`phone/bad?page=1&pageSize=1000&start=${longAgo.toISOString()}&end=${now.toISOString()}`)
    ).json()) as { result: { keyType: string }[] };
    // The list also carries phones of other owners, which the fixes do not count.
    const fixable = listed.result.filter((p) => p.keyType === 'Site' || p.keyType === 'Contact');
    // Open phones are the total less the resolved ones: a total of 12 with 5 resolved would need 7
    // listed.
    expect(fixes.badPhones.total - fixes.badPhones.resolved).toBe(fixable.length);
  });
});
