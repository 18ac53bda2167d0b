import { expect, type Locator, type Page, test } from '@playwright/test';

import { resetDemo, signIn } from './helpers';

// Long lists on the dealer with 12,000 accounts. A list whose screen a pushed page covers keeps the rows it
// drew: the web preview hides the covered screen, and a list that measured its rows there would find them
// all empty and draw every row of its data at once.

const rowsIn = (scope: Page | Locator, prefix: string) => scope.locator(`[data-testid^="${prefix}"]`);
const elementsIn = (list: Locator) => list.evaluate((element) => element.querySelectorAll('*').length);

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('opening an account from a 1,000-row result leaves the result as it was drawn', async ({ page }) => {
  await signIn(page, 'large.demo');
  await page.getByTestId('tab-accounts').click();
  const tab = page.getByTestId('accounts-home');
  const field = tab.getByTestId('account-search-input');
  await field.click();
  await tab.getByText('Account Name', { exact: true }).click();
  await field.fill('a');
  await field.press('Enter');
  await expect(tab.getByTestId('account-search-count')).toHaveText('1000 Results');
  const rows = rowsIn(tab, 'account-search-row-');
  const drawn = await rows.count();
  expect(drawn).toBeLessThanOrEqual(60);

  await tab.getByTestId('account-search-row-0').click();
  await expect(page.getByTestId('profile-content')).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(drawn);

  // Back on the list, its rows stand where they stood, one below the other.
  await page.getByTestId('page-header-left-btn').first().click();
  await expect(tab.getByTestId('account-search-row-1')).toBeVisible();
  expect(await rows.count()).toBeLessThanOrEqual(drawn);
  const first = (await tab.getByTestId('account-search-row-0').boundingBox())!;
  const second = (await tab.getByTestId('account-search-row-1').boundingBox())!;
  expect(first.height).toBeGreaterThan(0);
  expect(second.y).toBeCloseTo(first.y + first.height, 0);
});

test('opening a test not received leaves the list below it as it was drawn', async ({ page }) => {
  await signIn(page, 'large.demo');
  const scroll = page.getByTestId('home-page-scroll');
  await scroll.hover();
  const tile = page.getByText('Test Not Received', { exact: true });
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
  await tile.click();
  const list = page.getByTestId('tnr-list');
  await expect(list.getByRole('button').first()).toBeVisible();
  const drawn = await elementsIn(list);

  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/home\/tnr\/tnr-details\?tnrJson=/);
  await expect(page.getByText('Last Missed Test', { exact: true })).toBeVisible();
  // The details draw in a moment; a list drawing every row would still be growing by then.
  await page.waitForTimeout(500);
  expect(await elementsIn(list)).toBeLessThanOrEqual(drawn);
});
