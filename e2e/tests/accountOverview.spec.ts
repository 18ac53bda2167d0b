/*
 * Opens account overviews through the search and checks what they show, how often they ask the
 * server for each part, and what happens when favourites and No Actions are changed from them.
 * Most tests go through openOverview, which fixes the browser's location and signs in first; the
 * one about fetched code does these steps by hand to stop just before the account is opened.
 * Results are confirmed on the page first and then in the request log, which resetDemo prepares
 * before each test.
 */
import { expect, type Page, test } from '@playwright/test';

import { openOverviewBySearch, requestLog, resetDemo, signIn, slideToConfirm } from './helpers';

// One account's overview, reached from the Accounts tab's search, against the demo central station.

async function openOverview(page: Page, xmit: string) {
  // An init script runs before the page's own scripts at each load, so it must be registered
  // before signIn opens the app. The granted, fixed position gives the distance line something to
  // calculate from.
  await page.addInitScript(() => {
    (window as unknown as { __webLocation: object }).__webLocation = {
      status: 'granted',
      position: { latitude: 39.9307, longitude: -75.3202 },
    };
  });
  await signIn(page);
  await openOverviewBySearch(page, xmit);
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('shows the profile, the latest history, the tiles with counts, the distance and the No Action button, loading each part once', async ({
  page,
  request,
}) => {
  await openOverview(page, 'VD100014');
  await expect(page.getByTestId('profile-content')).toBeVisible();
  await expect(page.getByTestId('profiletile-content-tags').getByText('VD100014')).toBeVisible();
  const rows = page.locator('[data-testid^="account-history-row-"]');
  await expect(rows.first()).toBeVisible();
  // count() does not wait, so the first row is awaited before it. Eight rows is the upper limit;
  // an account with less history passes too.
  expect(await rows.count()).toBeLessThanOrEqual(8);
  await expect(page.getByText('Show all History')).toBeVisible();

  const tiles = page.getByTestId('mini-tiles-list');
  for (const title of ['Account Info', 'No Action', 'Passcodes', 'Contacts', 'Zones', 'Panel Info']) {
    await expect(tiles.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('mini-tile-zones').getByText(/^\d+$/)).toBeVisible();
  await expect(page.getByTestId('mini-tile-contacts').getByText(/^\d+$/)).toBeVisible();
  // Accepts whole miles or exactly two decimals: "3mi away" and "3.25mi away" match, "3.2mi away"
  // does not. The text for having arrived is the other valid form.
  await expect(page.getByTestId('distance-line')).toHaveText(/^(\d+(\.\d\d)?mi away|You've arrived)$/);
  // The seeded account is on No Action: the bar counts it down.
  await expect(page.getByTestId('no-action-btn')).toBeVisible();

  // The overview's loads run side by side: read the log once the last of them has been asked for.
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.path.startsWith('zone/')).length)
    .toBeGreaterThan(0);
  const log = await requestLog(request);
  // The pattern must match the whole path, so 'site/123' is found but 'site/123/history/Current'
  // is not. Splitting at the slash then gives '123', which the counts below use to recognise this
  // account's requests.
  const site = log.find((r) => /^site\/\d+$/.test(r.path))!;
  const siteNum = site.path.split('/')[1];
  const count = (test: (path: string, query: Record<string, string>) => boolean) =>
    log.filter((r) => test(r.path, Object.fromEntries(r.query))).length;
  expect(count((p) => p === `site/${siteNum}`)).toBe(1);
  expect(count((p) => p === `site/${siteNum}/history/Current`)).toBe(1);
  // Here the account is named in the query and not in the path, so both have to be compared.
  expect(count((p, q) => p === 'noAction/all' && q.siteNum === siteNum)).toBe(1);
  expect(count((p) => p === `udf/Site/${siteNum}`)).toBe(1);
  expect(count((p) => p === `passcode/site/all/${siteNum}`)).toBe(1);
  expect(count((p) => p === `contact/Site/${siteNum}`)).toBe(1);
  // The zone path carries a number other than the one read above, so the prefix is counted. A
  // second request to any zone path would fail this.
  expect(count((p) => p.startsWith('zone/'))).toBe(1);
});

test('the first overview of a session draws with its code already fetched', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('tab-accounts').click();
  const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
  await field.click();
  await field.fill('VD100014');
  await field.press('Enter');
  const row = page.getByTestId('account-search-row-0');
  await expect(row).toBeVisible();
  // The overview's code is fetched while the signed-in app waits for the user.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/overview-[\da-f]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  // The time is taken from the page's own clock, because the start times of resource entries are
  // measured from the same origin. A time from the test process could not be compared with them.
  const pressed = await page.evaluate(() => performance.now());
  await row.click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  // Counts the scripts whose loading began at or after the press. Testing the path of the parsed
  // address keeps a query string from hiding a .js ending. The profile is awaited first, so
  // anything needed to draw it has been requested by now.
  const codeAfterPress = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && /\.js$/.test(new URL(entry.name).pathname)).length,
    pressed,
  );
  expect(codeAfterPress).toBe(0);
});

test('the header star adds the account to the favourites and takes it out again', async ({
  page,
  request,
}) => {
  await openOverview(page, 'VD100019');
  await page.getByTestId('header-empty-star').click();
  await expect(page.getByTestId('header-filled-star')).toBeVisible();
  await expect(page.getByText('Added Favorite')).toBeVisible();
  await page.getByText('Added Favorite').click();
  await page.getByTestId('header-filled-star').click();
  await expect(page.getByTestId('header-empty-star')).toBeVisible();
  await expect(page.getByText('Removed Favorite')).toBeVisible();
  const writes = (await requestLog(request)).filter((r) => r.path.startsWith('site/favorite/'));
  // The comparison covers the whole list: one POST followed by one DELETE, both accepted. A
  // repeated or refused write would fail it even if the star looked right.
  expect(writes.map((r) => [r.method, r.status])).toEqual([
    ['POST', 200],
    ['DELETE', 200],
  ]);
});

test('places a No Action from the overview and is back on it with its No Actions read again', async ({
  page,
  request,
}) => {
  await openOverview(page, 'VD100019');
  const bar = page.getByText('Add No Action', { exact: true }).last();
  await expect(bar).toBeVisible();
  await bar.click();
  await expect(page).toHaveURL(/\/add-no-action\?/);
  // The devices must be listed before the slide, so that the No Action is placed on a form that
  // has loaded.
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  await slideToConfirm(page);
  await expect(page.getByText('YOUR NO ACTION')).toBeVisible({ timeout: 10_000 });
  // No press comes between the confirmation and this check: the app has to return to the overview
  // by itself.
  await expect(page).toHaveURL(/\/account-overview\/overview\?/, { timeout: 10_000 });

  const site = (await requestLog(request)).find((r) => /^site\/\d+$/.test(r.path))!.path.split('/')[1];
  // Reads the log anew at each call, which lets the poll below see a reload that arrives after the
  // overview is already back on screen.
  const noActionLoads = async () =>
    (await requestLog(request)).filter(
      (r) => r.path === 'noAction/all' && Object.fromEntries(r.query).siteNum === site,
    ).length;
  // The opening's load, then the reload that the place runs through the overview's "add" registration.
  await expect.poll(noActionLoads, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('no-action-btn')).toBeVisible();
});

test('an "All Except Fire" No Action, removed and reinstated, goes on test again as the same exception list', async ({
  page,
  request,
}) => {
  await openOverview(page, 'VD100019');
  await page.getByText('Add No Action', { exact: true }).filter({ visible: true }).last().click();
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  await page.getByTestId('type-row').click();
  await page.getByText('All Except Fire', { exact: true }).click();
  await page.getByTestId('type-save').click();
  await expect(page.getByTestId('type-row')).toContainText('All Except Fire');
  await slideToConfirm(page);
  await expect(page).toHaveURL(/\/account-overview\/overview\?/, { timeout: 20_000 });

  await page.getByTestId('no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await page.getByTestId('delete-btn').click();
  await expect(page.getByText('No Action expired successfully')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  // The visible filter passes over rows of pages that stay in the document behind the current one.
  // The row must read 'Expired' before it is opened, as the reinstatement starts from an expired
  // No Action.
  const row = page.locator('[data-testid^="no-action-row-"]').filter({ visible: true }).first();
  await expect(row).toContainText('Expired');
  await row.click();
  await expect(page).toHaveURL(/\/no-action-details/);
  // The overview has a button with this same test id, so the filter picks the one on the details
  // page.
  await page.getByTestId('no-action-btn').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Reinstate' }).click();

  await expect(page).toHaveURL(/\/add-no-action\?.*reinstate=true/);
  // The type must be filled in from the removed No Action; nothing in this test selects it a
  // second time.
  await expect(page.getByTestId('type-row').filter({ visible: true })).toContainText('All Except Fire');
  await expect(page.getByText(/all signals except fire will be placed on no action/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/reinstate-exception.png' });
  await slideToConfirm(page);
  await expect(page.getByText('YOUR NO ACTION')).toBeVisible({ timeout: 10_000 });

  // Placing a No Action posts to a path with two numbers, which leaves out reads such as
  // 'noAction/all'. Two such posts are expected: the original and the reinstated one.
  const places = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && /^noAction\/\d+\/\d+$/.test(entry.path),
  );
  expect(places).toHaveLength(2);
  for (const place of places) {
    // Both posts must carry the same exception. Arrays are compared in full here, so
    // AdvancedDetails needs exactly these two entries in this order, while further keys on the
    // body are ignored.
    expect(place.body).toMatchObject({
      includeFlag: false,
      TestType: 'AdvExcp',
      AdvancedDetails: [{ servType: 'F' }, { servType: 'CO' }],
    });
  }
});
