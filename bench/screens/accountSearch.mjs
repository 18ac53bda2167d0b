// Account search on the dealer with 12000 accounts: time from the last key (the search key) to the first
// result row shown, the requests it made and the rows the virtualised list mounted for the answer.
export const name = 'account search (dealer with 12000 accounts)';

const RUNS = 5;
/**
 * Sorts a copy and takes the middle value: index 2 of the five runs. An even count would give the
 * upper of the two middle values.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run({ base, browser }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    await page.getByTestId('username').fill('large.demo');
    await page.getByTestId('password').fill('Demo#2024');
    await page.getByTestId('sign-in-btn').click();
    await page.getByTestId('tab-accounts').click();
    const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
    await field.waitFor({ state: 'visible' });

    const times = [];
    // These three are overwritten in each round, so the report shows the last search's figures,
    // while times keeps all of them.
    let answered = 0;
    let mounted = 0;
    let requests = 0;
    for (let i = 0; i < RUNS; i++) {
      await field.click();
      await field.fill('LG');
      await fetch(`${base}/__admin/log`, { method: 'DELETE' });
      // The clock, the key press and the check for rows all run inside the page, so no round trip
      // to the browser driver is counted in the time.
      const shown = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const start = performance.now();
            const input = document.querySelector(
              '[data-testid="accounts-home"] [data-testid="account-search-input"]',
            );
            // The event must bubble to reach handlers attached above the input, as React's are.
            input.dispatchEvent(
              new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', keyCode: 13, bubbles: true }),
            );
            // Looks once per animation frame until both the count and the first row exist, so the
            // time is only as fine as one frame, about 16 ms at 60 Hz.
            const look = () => {
              const count = document.querySelector('[data-testid="account-search-count"]');
              const row = document.querySelector('[data-testid="account-search-row-0"]');
              if (count && row) resolve({ ms: performance.now() - start, count: count.textContent });
              else requestAnimationFrame(look);
            };
            look();
          }),
      );
      times.push(shown.ms);
      // parseInt stops at the first character that is not a digit: "1000 Results" gives 1000.
      answered = Number.parseInt(shown.count, 10);
      mounted = await page.locator('[data-testid^="account-search-row-"]').count();
      const log = await (await fetch(`${base}/__admin/log`)).json();
      requests = log.filter((entry) => entry.path === 'site/search/advanced').length;
      // Leaves the search before the next round; rows still on the page would satisfy look() at
      // once and give a time near zero.
      await page.getByTestId('cancel-button').click();
    }
    return [
      `last key to rows shown (ms, ${RUNS} searches): ${times.map((t) => t.toFixed(0)).join(', ')}; median ${median(times).toFixed(0)} ms`,
      `answer: ${answered} accounts; rows mounted: ${mounted} (goal ≤ 60) ${mounted <= 60 ? 'met' : 'NOT MET'}`,
      `search requests per search: ${requests} (goal 1) ${requests === 1 ? 'met' : 'NOT MET'}`,
    ];
  } finally {
    await context.close();
  }
}
