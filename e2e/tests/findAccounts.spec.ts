/*
 * Drives the app through account search, favourites, nearby accounts and the out-of-service list,
 * checking both what the screen shows and what the demo server was asked. Most tests sign in
 * through openAccountsTab, act on the page, then read the server's log back with requestLog; query
 * turns an entry's parameter pairs into an object that can be matched. The log is emptied before
 * each test, so its entries belong to the test that reads them. Faults and the page's location
 * must be in place before the action that meets them.
 */
import { expect, type Page, test } from '@playwright/test';

import { addFault, requestLog, resetDemo, signIn } from './helpers';

// Finding accounts from the Accounts and Home tabs against the demo dealer's seeded accounts.

const query = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);
// The tabs and the screens under a pushed page stay mounted (and count as visible): look inside one.
const accountsTab = (page: Page) => page.getByTestId('accounts-home');
/**
 * Not tied to the Accounts tab, so it also works from Home. Strict mode refuses a click on several
 * matches, hence the first one in document order.
 */
const searchField = (page: Page) => page.getByTestId('account-search-input').first();

/**
 * Signing in loads the page, so init scripts must be registered before this call. It returns once
 * the tab's own search field shows, and callers can type at once.
 */
async function openAccountsTab(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-accounts').click();
  await expect(accountsTab(page).getByTestId('account-search-input')).toBeVisible();
}

/**
 * fill replaces what the field held, so a second search in one test does not append to the first.
 * It returns without waiting for an answer; the caller has to await the outcome it expects.
 */
async function search(page: Page, text: string) {
  const field = accountsTab(page).getByTestId('account-search-input');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

// The server keeps its state between tests: a favourite removed by one would otherwise be absent
// in the next.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('searches by account number and by name and opens a result', async ({ page, request }) => {
  await openAccountsTab(page);
  await search(page, 'VD10001');
  // Accepts "1 Result" as well as "12 Results". Waiting for the count also means the search has
  // been answered before the log is read.
  await expect(page.getByTestId('account-search-count')).toHaveText(/^\d+ Results?$/);
  const byNumber = (await requestLog(request)).filter((r) => r.path === 'site/search/advanced');
  // The newest search is the one just made. Parameters are logged as strings, so the flags are
  // 'false' and not false, and the typed VD10001 is expected with a leading percent sign.
  expect(query(byNumber.at(-1)!)).toMatchObject({
    xmit: '%VD10001',
    includeCancelledFlag: 'false',
    inAlarmFlag: 'false',
  });

  // The active tag is awaited before typing, so the next search goes out by name and not by
  // number.
  await page.getByText('Account Name', { exact: true }).click();
  await expect(page.getByTestId('search-tag-account-name-active')).toBeVisible();
  await search(page, 'Dental');
  const first = page.getByTestId('account-search-row-0');
  await expect(first).toBeVisible();
  const byName = (await requestLog(request)).filter((r) => r.path === 'site/search/advanced');
  expect(query(byName.at(-1)!)).toMatchObject({ siteName: '%Dental' });
  // textContent may be null by its type; the empty string then fails the check below with a
  // readable message.
  const name =
    (await first
      .getByText(/Dental/)
      .first()
      .textContent()) ?? '';
  expect(name).toContain('Dental');

  await first.click();
  await expect(page).toHaveURL(/\/account-overview\/overview\?siteNum=\d+&devNum=\d+/);
});

test('a failed search shows the failure, not an empty result', async ({ page, request }) => {
  await openAccountsTab(page);
  // One failure only: the first search uses it up, so the retry further down gets a real answer.
  await addFault(request, { path: 'site/search/advanced', status: 503, body: 'Search is resting', times: 1 });
  await search(page, 'VD10001');
  await expect(page.getByText('Search is resting')).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so this check means something
  // only after the failure text has appeared.
  await expect(page.getByText('No Accounts')).toHaveCount(0);
  await page.getByTestId('account-search-retry').click();
  await expect(page.getByTestId('account-search-count')).toBeVisible();
});

test('removes a favourite from the Favorites list after confirming', async ({ page, request }) => {
  await openAccountsTab(page);
  await page.getByTestId('segment-favorites').click();
  // A locator is looked up anew at each use, so the count at the end of the test sees the list as
  // it is after the removal.
  const rows = page.getByTestId('favorites-list').getByRole('button', { name: /.+/ });
  await expect(page.getByTestId('favorite-icon-0')).toBeVisible();
  // count() does not wait, which is why the first icon is awaited before it.
  const before = await page.locator('[data-testid^="favorite-icon-"]').count();
  // With a single favourite the list would be empty after the removal, and the last check of this
  // test could not hold.
  expect(before).toBeGreaterThan(1);

  await page.getByTestId('favorite-icon-0').click();
  await expect(page.getByText('Unfavorite Account')).toBeVisible();
  await page.getByTestId('unfavorite-btn').click();
  await expect(page.locator('[data-testid^="favorite-icon-"]')).toHaveCount(before - 1);
  await expect(page.getByText('Removed Favorite')).toBeVisible();
  const removal = (await requestLog(request)).filter(
    (r) => r.method === 'DELETE' && r.path.startsWith('site/favorite/'),
  );
  // The row leaving the screen could be a local change; one DELETE answered with 200 shows that
  // the server removed it too.
  expect(removal).toHaveLength(1);
  expect(removal[0].status).toBe(200);
  expect(await rows.count()).toBeGreaterThan(0);
});

test('nearby accounts on the map: granted, moved, Refresh searches the visible bounds', async ({
  page,
  request,
}) => {
  // An init script runs before the page's own scripts on each load, so the app finds this position
  // the first time it looks. Set after openAccountsTab, it would come too late for the load made
  // by signing in.
  await page.addInitScript(() => {
    (window as unknown as { __webLocation: object }).__webLocation = {
      status: 'granted',
      position: { latitude: 39.9307, longitude: -75.3202 },
    };
  });
  await openAccountsTab(page);
  await page.getByTestId('segment-nearby').click();
  await expect(accountsTab(page).getByTestId('nearby-accounts-list').getByText(/mi$/).first()).toBeVisible();
  await page.getByTestId('map-btn').click();

  // Home's nearby tile draws a map of its own in the tab below.
  const map = page.getByTestId('map-view').filter({ visible: true });
  await expect(map).toBeVisible();
  // Markers of that map as well: look for them in the one shown.
  await expect(map.locator('[data-testid^="marker-"]').first()).toBeVisible();
  const radius = (await requestLog(request)).filter((r) => r.path === 'site/nearby');
  expect(query(radius.at(-1)!)).toMatchObject({ lat: '39.9307', lng: '-75.3202', radius: '25' });
  await expect(page.getByTestId('refresh-btn')).toHaveCount(0);

  // Home's nearby tile searches bounds of its own: count from here on.
  const boundsSearches = async () =>
    (await requestLog(request)).filter((r) => r.path === 'site/nearby/bounds');
  const before = (await boundsSearches()).length;
  // boundingBox gives null for an element that is not visible; the map was awaited above, so the
  // assertion holds.
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + 200, box.y + 200);
  await page.mouse.down();
  // Travels 60 pixels right and down in six moves of 10, so the map receives a drag in progress
  // and not a single jump.
  await page.mouse.move(box.x + 260, box.y + 260, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('refresh-btn')).toBeVisible();
  // Moving the map alone searches nothing.
  expect(await boundsSearches()).toHaveLength(before);

  await page.getByTestId('refresh-btn').click();
  // The button going away is the sign that the search was taken up; the log is read after that.
  await expect(page.getByTestId('refresh-btn')).toHaveCount(0);
  const bounds = await boundsSearches();
  expect(bounds).toHaveLength(before + 1);
  const sent = query(bounds.at(-1)!);
  // The map was dragged south-east, so its centre went north-west of the phone.
  expect(Number(sent.lat)).toBeGreaterThan(39.9307);
  // Longitudes here are negative, so further west is a smaller number: -75.33 is less than
  // -75.3202.
  expect(Number(sent.lng)).toBeLessThan(-75.3202);
  expect(Number(sent.northEastLat)).toBeGreaterThan(Number(sent.southWestLat));
  expect(Number(sent.northEastLng)).toBeGreaterThan(Number(sent.southWestLng));
  await expect(page.getByTestId('nearby-accounts-sheet').getByText(/mi$/).first()).toBeVisible();
});

test('without location the Nearby segment asks for it, then opens the system settings', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __webLocation: object }).__webLocation = {
      status: 'denied',
      canAskAgain: false,
    };
  });
  await openAccountsTab(page);
  await page.getByTestId('segment-nearby').click();
  await expect(page.getByText('Turn on Location Services')).toBeVisible();
  await page.getByTestId('share-location-btn').click();
  // The init script sets no settingsOpened, so it reads as undefined until the app has opened the
  // settings. evaluate reads once, so the poll repeats it.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __webLocation: { settingsOpened: number } }).__webLocation.settingsOpened,
      ),
    )
    .toBe(1);
});

test('explores the out-of-service accounts from the Home search', async ({ page, request }) => {
  await signIn(page);
  await searchField(page).click();
  await expect(page.getByText('Recent Accounts')).toBeVisible();
  await page.getByRole('button', { name: 'Out of Service' }).click();
  await expect(page.getByText('Out of Service', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(page.getByTestId('explore-list').getByText(/^VD/).first()).toBeVisible();
  const asked = (await requestLog(request)).filter((r) => r.path === 'site/summaryList');
  // Comparing the whole array also proves that the list was asked for exactly once;
  // objectContaining leaves the other parameters free.
  expect(asked.map(query)).toEqual([expect.objectContaining({ detailType: '6' })]);

  await page.getByRole('button', { name: 'About this list' }).click();
  await expect(page.getByText(/The Out of Service Accounts table provides you/)).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText(/The Out of Service Accounts table provides you/)).toBeHidden();
});
