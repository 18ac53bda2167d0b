// Memory over repeated trips Home → search → overview → back, as the dealer with 12,000 accounts: the DOM
// nodes and event listeners the page holds after each trip, once garbage is collected. Whatever a screen
// keeps after it goes grows with every trip; after a few trips of warm-up (code, caches and fonts arrive)
// the figures must stay flat.
export const name = 'memory over trips Home → search → overview → back';

const TRIPS = Math.max(50, Number(process.env.BENCH_TRIPS ?? 50));
const WARM_UP = 5;
// A trip's figures can catch Home with a tile still in its loading look (about a hundred nodes more); each
// end of the line is the least of this many trips, which a kept screen raises as much as any other.
const WINDOW = 10;
const ACCOUNT = 'LG000010';

/** The growth per trip after warm-up: from the least of the first trips to the least of the last ones. */
function growthPerTrip(values) {
  const after = values.slice(WARM_UP);
  const first = Math.min(...after.slice(0, WINDOW));
  const last = Math.min(...after.slice(-WINDOW));
  return { first, last, perTrip: (last - first) / (after.length - WINDOW) };
}

export async function run({ base, browser }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  const shown = (id) => page.getByTestId(id).filter({ visible: true }).first();
  try {
    await page.goto(`${base}/`);
    await page.getByTestId('username').fill('large.demo');
    await page.getByTestId('password').fill('Demo#2024');
    await page.getByTestId('sign-in-btn').click();
    await shown('event-graph-count').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const measure = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      const by = Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
      return { nodes: by.Nodes, listeners: by.JSEventListeners };
    };

    const nodes = [];
    const listeners = [];
    for (let trip = 0; trip < TRIPS; trip++) {
      const field = shown('account-search-input');
      await field.click();
      // The text is set as a paste would set it: typing keeps an undo step with a text node of its own
      // in the browser's editing history, one more node for every trip that is not the app's.
      await field.evaluate((input, text) => {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }, ACCOUNT);
      await field.press('Enter');
      await shown('account-search-row-0').click();
      await shown('profile-content').waitFor();
      await shown('mini-tiles-list').waitFor();
      await shown('page-header-left-btn').click();
      await shown('cancel-button').click();
      await shown('event-graph-count').waitFor();
      await page.waitForLoadState('networkidle');
      const figures = await measure();
      nodes.push(figures.nodes);
      listeners.push(figures.listeners);
    }

    const line = (label, values) => {
      const { first, last, perTrip } = growthPerTrip(values);
      const met = Math.abs(perTrip) < 0.5;
      return `${label}: ${first} after warm-up, ${last} after ${TRIPS} trips; growth per trip ${perTrip.toFixed(
        1,
      )} (goal 0) ${met ? 'met' : 'NOT MET'}`;
    };
    return [
      `DOM nodes after each trip: ${nodes.join(', ')}`,
      line('DOM nodes', nodes),
      `event listeners after each trip: ${listeners.join(', ')}`,
      line('event listeners', listeners),
    ];
  } finally {
    await context.close();
  }
}
