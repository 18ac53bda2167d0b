/**
 * @jest-environment node
 */
import { DEMO_DEALER_NUM, LARGE_DEALER_NUM } from '../../demo-server/seed/dealers';
import { MonitoringData } from '../../demo-server/seed/monitoringData';
import { secureStore } from '@/platform/secureStore';
import { getExcessActivityAccounts } from '@/services/site';
import { startDemoServer } from '../integration/helpers';
import { signInDemo } from '../integration/monitoringSession';

describe('generated monitoring data', () => {
  // A fixed clock keeps generated dates independent of the day the tests run.
  const NOW = Date.parse('2025-03-01T12:00:00Z');
  const data = new MonitoringData(NOW);
  const demo = data.sites(DEMO_DEALER_NUM);

  it('is the same on every run, whatever is asked for first', () => {
    const [a, b] = [demo[4].siteNum, demo[9].siteNum];
    // Touches two sites in the given order before reading the results. If the generator drew from
    // one running random sequence, swapping `first` and `second` would change the contacts or
    // history. Comparing JSON text also catches a different order of entries or properties.
    const details = (d: MonitoringData, first: number, second: number) => {
      d.contactsOf(first);
      d.contactsOf(second);
      d.historyOf(second);
      return JSON.stringify({
        sites: d.sites(DEMO_DEALER_NUM),
        contacts: [d.contactsOf(a), d.contactsOf(b)],
        history: d.historyOf(a),
        zones: d.zonesOf(demo[4].devices[0].devNum),
      });
    };
    expect(details(new MonitoringData(NOW), b, a)).toBe(details(new MonitoringData(NOW), a, b));
  });

  it('holds accounts of every kind the screens show', () => {
    const count = (test: (site: (typeof demo)[number]) => boolean) => demo.filter(test).length;
    expect(demo.length).toBeGreaterThanOrEqual(200);
    expect(count((s) => s.json.siteType === 'R')).toBeGreaterThan(0);
    expect(count((s) => s.json.siteType === 'C')).toBeGreaterThan(0);
    expect(count((s) => s.json.siteStatus === 'Out of Service')).toBeGreaterThan(0);
    // The length check is needed because `every` is true for an empty array: a site with one
    // device would otherwise pass as having only secondary ones behind the first.
    expect(
      count((s) => s.devices.length > 1 && s.devices.slice(1).every((d) => d.secondaryFlag)),
    ).toBeGreaterThan(0);
    expect(count((s) => s.excess !== undefined)).toBeGreaterThan(0);
    // A site whose panel reports through a panel of another site at the same address.
    const linked = demo.find((s) => s.json.hasPrimary)!;
    // The link is stored on the first device and converted to a number for the lookup, which leads
    // back to the owning site.
    const primary = data.device(Number(linked.devices[0].primaryDevNum))!;
    expect(primary.site.siteNum).not.toBe(linked.siteNum);
    expect(primary.site.json.address).toBe(linked.json.address);
  });

  it('lists history newest first with operator actions marked', () => {
    const history = data.historyOf(demo[0].siteNum)!;
    const times = history.map((e) => e.time);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(history.some((e) => e.opAct)).toBe(true);
  });

  it('has a large dealer with unique account numbers', () => {
    const large = data.sites(LARGE_DEALER_NUM);
    expect(large.length).toBeGreaterThanOrEqual(10000);
    // A set keeps each account number once, so any duplicate makes it smaller than the total
    // number of devices.
    const xmits = new Set(large.flatMap((s) => s.devices.map((d) => d.xmit)));
    expect(xmits.size).toBe(large.reduce((n, s) => n + s.devices.length, 0));
  });
});

describe('the large dealer over the wire', () => {
  it('pages its excess-activity accounts', async () => {
    const server = await startDemoServer();
    try {
      await signInDemo();
      // Set after sign-in and before the request, so that the accounts come from the large dealer;
      // their site numbers above 200000 confirm it.
      secureStore.setItem('active-dealer', String(LARGE_DEALER_NUM));
      // Page 3 of 50 covers accounts 101 to 150, and with more than 500 in total it must be full.
      const page = await getExcessActivityAccounts({ page: 3, pageSize: 50, sort: 'siteNum' });
      expect(page.count).toBeGreaterThan(500);
      expect(page.values).toHaveLength(50);
      expect(page.values.every((a) => a.siteNum! > 200000)).toBe(true);
      expect(page.values.map((a) => a.siteNum)).toEqual(
        [...page.values.map((a) => a.siteNum!)].sort((a, b) => a - b),
      );
    } finally {
      await server.stop();
    }
  });
});
