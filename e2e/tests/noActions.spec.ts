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

  let pages = (await requestLog(request)).filter((entry) => entry.path === 'noAction/all');
  const first = new URLSearchParams(pages.at(-1)!.query);
  expect(first.get('filters[active]')).toBe('true');
  expect(first.get('sort')).toBe('expireDate');
  expect(first.get('sortDirection')).toBe('asc');

  await page.getByText('Expired', { exact: true }).first().click();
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
