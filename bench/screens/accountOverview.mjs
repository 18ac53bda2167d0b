// Opening an account's overview from a search result: time from the press to the profile tile shown, and
// the requests the opening made (each part once; a second visit within 2 minutes reuses the account).
export const name = 'account overview (from a search result)';

const admin = (base, path, init) => fetch(`${base}/__admin/${path}`, init);

/**
 * Searches for one account and opens the first row, answering the press-to-overview time and the
 * paths the server logged. The Accounts tab must be showing its search field when this is called,
 * and the page is left on the overview.
 */
async function openFromSearch(page, base, xmit) {
  const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
  await field.click();
  await field.fill(xmit);
  await field.press('Enter');
  const row = page.getByTestId('account-search-row-0');
  await row.waitFor({ state: 'visible' });
  // Emptied only once the row is showing, so the search's own requests are not counted as the
  // opening's.
  await admin(base, 'log', { method: 'DELETE' });
  const started = await page.evaluate(() => performance.now());
  await row.click();
  await page.getByTestId('profile-content').waitFor({ state: 'visible' });
  await page.getByTestId('mini-tiles-list').waitFor({ state: 'visible' });
  // Read before the pause below, which therefore adds nothing to the time. Both readings use the
  // page's clock, but the driver's click and waits fall between them and are included.
  const ms = (await page.evaluate(() => performance.now())) - started;
  // Let the tiles' loads land before the log is read.
  await page.waitForTimeout(1500);
  const log = await (await admin(base, 'log')).json();
  return { ms, paths: log.map((entry) => entry.path) };
}

export async function run({ base, browser }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  try {
    await page.goto(`${base}/`);
    await page.getByTestId('username').fill('demo');
    await page.getByTestId('password').fill('Demo#2024');
    await page.getByTestId('sign-in-btn').click();
    await page.getByTestId('tab-accounts').click();
    const first = await openFromSearch(page, base, 'VD100014');
    // Goes back to the results and leaves the search, so the second visit takes the same road in
    // the same page and session as the first.
    await page.getByTestId('page-header-left-btn').first().click();
    await page.getByTestId('cancel-button').click();
    const second = await openFromSearch(page, base, 'VD100014');
    // Lists each path logged more than once, a single time: a, b, a gives just a.
    const repeated = (paths) =>
      [...new Set(paths)].filter((path) => paths.filter((p) => p === path).length > 1);
    return [
      `press to profile tile shown: first visit ${first.ms.toFixed(0)} ms, second visit ${second.ms.toFixed(0)} ms`,
      `requests of the first visit: ${first.paths.length} (${first.paths.join(', ')}); repeated: ${repeated(first.paths).join(', ') || 'none'}`,
      `requests of the second visit within 2 minutes: ${second.paths.length} (${second.paths.join(', ')})`,
    ];
  } finally {
    await context.close();
  }
}
