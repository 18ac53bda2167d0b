import { expect, type Page, test } from '@playwright/test';

import { alertDialog, requestLog, resetDemo, signIn } from './helpers';

// A list that a screen returns to with a route parameter (the status after a removal) takes every return,
// also one that brings the same value as the one before.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

/** Removes the first running No Action of the tab's "Active" list; answers its row title. */
async function removeFirstActive(page: Page): Promise<string> {
  const list = page.getByTestId('no-actions-list');
  await page.getByText('Active', { exact: true }).first().click();
  const row = list.getByRole('button').first();
  await expect(row).toContainText(/\d/);
  const title = (await row.innerText()).split('\n')[0].trim();
  await row.click();
  await expect(page).toHaveURL(/\/no-action-details/);
  await page.getByTestId('no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await page.getByTestId('delete-btn').click();
  await expect(page.getByText('No Action expired successfully')).toBeVisible({ timeout: 20_000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  return title;
}

test('each removal from the No Actions tab comes back to its expired No Actions, read afresh', async ({
  page,
  request,
}) => {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('tab-no-actions').click();
  const list = page.getByTestId('no-actions-list');

  for (const round of ['first', 'second']) {
    await test.step(`${round} removal`, async () => {
      const title = await removeFirstActive(page);
      await expect(page).toHaveURL(/\/no-actions/);
      // The expired No Actions, asked for after the removal.
      await expect
        .poll(async () => {
          const log = await requestLog(request);
          const removal = log.findLastIndex((entry) => entry.method === 'DELETE');
          return log
            .slice(removal + 1)
            .some(
              (entry) =>
                entry.path === 'noAction/all' &&
                new URLSearchParams(entry.query).get('filters[expired]') === 'true',
            );
        })
        .toBe(true);
      await expect(list.getByRole('button').first()).toContainText('Expired');
      await page.getByText('Active', { exact: true }).first().click();
      await expect(list.getByRole('button').first()).toBeVisible();
      await expect(list.getByText(title, { exact: true })).toHaveCount(0);
    });
  }
  expect(crashes).toEqual([]);
});
