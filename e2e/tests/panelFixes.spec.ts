/*
 * Drives the browser from Home to the list of invalid panel types, into the editor of its first
 * row and, after a save, back to the list. What the user sees is checked on the page, while the
 * loads and the write behind it are counted in the demo's request log.
 */
import { expect, test } from '@playwright/test';

import { requestLog, resetDemo, signIn } from './helpers';

test('the account-fixes tile opens the invalid panel types, whose row opens the panel editor and saves back to the list', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  // The flag is set on an object of the running page, so Home has to be loaded first.
  await page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { setFeatureFlags(flags: Record<string, boolean>): void } }
    ).__analyticsRecorder.setFeatureFlags({ 'account-fixes': true }),
  );
  const bar = page.getByTestId('fix-invalid-panel-types');
  await page.getByTestId('home-page-scroll').hover();
  // At most 20 turns of 400 pixels, 8000 in all. A tile that stays hidden ends the loop and fails
  // the next expectation instead of scrolling forever.
  for (let i = 0; i < 20 && !(await bar.isVisible()); i++) await page.mouse.wheel(0, 400);
  await expect(bar).toContainText(/\d+\/\d+/);
  await bar.click();
  await expect(page).toHaveURL(/\/invalid-panel-types$/);
  const list = page.getByTestId('invalid-panels-list');
  await expect(list).toBeVisible();
  // "Yet to fix: 12" gives 12. The pattern demands a digit, so the inner match can't be null.
  const total = async () => Number((await page.getByText(/^Yet to fix: \d+$/).innerText()).match(/\d+/)![0]);
  const before = await total();

  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/account-overview\/account-panel-details\?.*returnHref=/);
  const query = new URL(page.url()).searchParams;
  expect(query.get('returnHref')).toBe('/invalid-panel-types');
  expect(Number(query.get('devNum'))).toBeGreaterThan(0);
  expect(Number(query.get('siteNum'))).toBeGreaterThan(0);
  expect(before).toBeGreaterThan(0);
  const loads = (await requestLog(request)).filter((entry) => entry.path === 'invalidPanel');
  // A second load would make the array longer and fail here; further query parameters are allowed.
  expect(loads.map((entry) => Object.fromEntries(entry.query))).toEqual([
    expect.objectContaining({ page: '1', pageSize: '20', sort: 'siteName', sortDirection: 'asc' }),
  ]);

  // A change saved in the editor leads back to the list, which says so and loads again.
  await expect(page.getByText('Test Timer Frequency')).toBeVisible();
  await page.getByText('Daily', { exact: true }).first().click();
  await page.getByText('Weekly', { exact: true }).click();
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/invalid-panel-types\?action=update$/, { timeout: 10_000 });
  await expect(page.getByText('Panel Updated')).toBeVisible();
  const writes = (await requestLog(request)).filter((entry) => entry.method === 'PUT');
  expect(writes.map((entry) => entry.path)).toEqual([expect.stringMatching(/^device\/\d+\/\d+$/)]);
  // The second load is the one after the return. It is polled because the message can show before
  // the request is logged.
  await expect
    .poll(async () => (await requestLog(request)).filter((entry) => entry.path === 'invalidPanel').length)
    .toBe(2);
});
