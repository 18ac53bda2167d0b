/*
 * Drives the No Actions pages in a browser against the demo server and checks them from two sides:
 * what the page shows, and what the request log says the app asked for. Where the log is read, a
 * wait on the page comes first, because a log read too early could still lack the request. Each
 * test starts signed in on Home, after a reset, so it does not build on what an earlier test
 * removed.
 */
import { expect, test } from '@playwright/test';

import { requestLog, resetDemo, signIn } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('the No Actions tab lists the seeded No Actions by status', async ({ page, request }) => {
  await page.getByTestId('tab-no-actions').click();
  await expect(page).toHaveURL(/\/no-actions/);
  const list = page.getByTestId('no-actions-list');
  await expect(list.getByRole('button').first()).toBeVisible();

  // The list may be fetched more than once, so the last matching entry is the one that belongs to
  // what is shown now. With no entry at all, reading its query throws and the test fails here.
  let pages = (await requestLog(request)).filter((entry) => entry.path === 'noAction/all');
  const first = new URLSearchParams(pages.at(-1)!.query);
  expect(first.get('filters[active]')).toBe('true');
  expect(first.get('sort')).toBe('expireDate');
  expect(first.get('sortDirection')).toBe('asc');

  await page.getByText('Expired', { exact: true }).first().click();
  // The wait looks inside the list, because the filter that was just clicked carries the same word
  // and would satisfy a page-wide search at once.
  await expect(list.getByText('Expired', { exact: true }).first()).toBeVisible();
  pages = (await requestLog(request)).filter((entry) => entry.path === 'noAction/all');
  const expired = new URLSearchParams(pages.at(-1)!.query);
  expect(expired.get('filters[expired]')).toBe('true');
  expect(expired.get('sortDirection')).toBe('desc');

  await page.getByText('Future', { exact: true }).first().click();
  await expect(list.getByText(/^Starts: /).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/no-actions-future.png' });
  await expect(page.getByTestId('add-no-action-btn')).toBeVisible();
});

test('a No Action is removed from its details page and its ended one shares its zone test report', async ({
  page,
  request,
}) => {
  await page.getByTestId('tab-no-actions').click();
  const list = page.getByTestId('no-actions-list');
  const firstRow = list.getByRole('button').first();
  await expect(firstRow).toBeVisible();
  // Read before the click, while the row is still on screen. The row's text spans several lines
  // and the first is taken as its title, which the test later looks for among the active ones.
  const title = (await firstRow.innerText()).split('\n')[0].trim();
  await firstRow.click();

  await expect(page).toHaveURL(/\/no-action-details/);
  await expect(page.getByText('No Action Details', { exact: true }).first()).toBeVisible();
  for (const section of ['DATE RANGE', 'EVENTS DURING NO ACTION']) {
    await expect(page.getByText(section, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('go-to-account')).toBeVisible();

  await page.getByTestId('no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await expect(page.getByText('Are you sure you want to remove this No Action?')).toBeVisible();
  await page.getByTestId('delete-btn').click();

  // Back on the tab, on its expired No Actions, with the removal confirmed.
  await expect(page.getByText('No Action expired successfully')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/no-actions/);
  const removals = (await requestLog(request)).filter((entry) => entry.method === 'DELETE');
  expect(removals.length).toBeGreaterThanOrEqual(1);
  await page.getByText('Active', { exact: true }).first().click();
  // A count of zero is retried until it holds, so this also waits for the list to be redrawn after
  // the filter changes.
  await expect(list.getByText(title, { exact: true })).toHaveCount(0);

  await page.getByText('Expired', { exact: true }).first().click();
  await list.getByRole('button').first().click();
  await expect(page.getByTestId('share-results-btn')).toBeVisible();
  await page.getByTestId('share-results-btn').click();
  await page.getByRole('menuitem', { name: 'Zone Test Report' }).click();
  // The file is produced some time after the menu click, hence the poll. A missing array reads as
  // empty, which keeps the poll going, and the match asks for exactly one file.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __files?: unknown[] }).__files ?? []))
    .toEqual([
      expect.objectContaining({
        kind: 'share',
        name: 'Zone Test Report.pdf',
        head: expect.stringMatching(/^JVBERi0/),
      }),
    ]);
});

test('the Home tile counts the active No Actions down and leads to the tab', async ({ page }) => {
  const tile = page.getByTestId('active-no-actions');
  await expect(tile).toBeVisible();
  const timer = tile.getByTestId('na-tile-timer').first();
  await expect(timer).toHaveText(/^(\d+d|\d\d:\d\d:\d\d)$/);
  const before = await timer.innerText();
  // A label in days, such as 2d, stands still for hours, so movement is checked only in the clock
  // form, where 05:12:09 must change within three seconds.
  if (before.includes(':')) await expect(timer).not.toHaveText(before, { timeout: 3000 });
  await page.screenshot({ path: 'e2e/.artifacts/home-no-actions.png' });
  await tile.getByRole('link', { name: 'No Actions' }).click();
  await expect(page).toHaveURL(/\/no-actions/);
});
