import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, alertDialog, requestLog, resetDemo, signIn, visible } from './helpers';

// Answers that are no answer, and lists nobody sees: the app neither hands them on nor asks for them.

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

/** The pages asked for of a paged list's path, with the filter that tells the list's choices apart. */
const pagesOf =
  (path: string, filter?: string) =>
  async (request: APIRequestContext): Promise<string[]> =>
    (await requestLog(request))
      .filter((entry) => entry.path === path)
      .map((entry) => new URLSearchParams(entry.query))
      .filter((query) => !filter || query.has(filter))
      .map((query) => query.get('page') ?? '');

interface ListRoad {
  name: string;
  /** What the list's path was asked for so far, a first page as "1". */
  asked: (request: APIRequestContext) => Promise<string[]>;
  /** Opens the list with more than one page to load; answers the list. */
  open: (page: Page) => Promise<ReturnType<Page['getByTestId']>>;
  /** What a row opens. */
  row: (list: ReturnType<Page['getByTestId']>) => ReturnType<Page['getByTestId']>;
  opened: RegExp;
}

const HISTORY_SITE = 10001;

const lists: ListRoad[] = [
  {
    name: 'the expired No Actions of the tab',
    asked: pagesOf('noAction/all', 'filters[expired]'),
    open: async (page) => {
      await page.getByTestId('tab-no-actions').click();
      const list = visible(page, 'no-actions-list');
      await expect(list.getByRole('button').first()).toBeVisible();
      await page.getByText('Expired', { exact: true }).first().click();
      await expect(list.getByText('Expired', { exact: true }).first()).toBeVisible();
      return list;
    },
    row: (list) => list.getByRole('button').first(),
    opened: /\/no-action-details/,
  },
  {
    name: 'the tests not received',
    asked: pagesOf('tnr'),
    open: async (page) => {
      await page.getByTestId('home-page-scroll').hover();
      const tile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Test Not Received' });
      for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
      await tile.click();
      const list = visible(page, 'tnr-list');
      await expect(list.getByRole('button').first()).toBeVisible();
      return list;
    },
    row: (list) => list.getByRole('button').first(),
    opened: /\/home\/tnr\/tnr-details/,
  },
  {
    name: 'the signal history of an account',
    // Its first page is the current one, each next page a page down from the last row.
    asked: async (request) =>
      (await requestLog(request))
        .filter((entry) => entry.path.startsWith(`site/${HISTORY_SITE}/history/`))
        .map((entry) => (entry.path.endsWith('/Current') ? '1' : 'next')),
    open: async (page) => {
      await page.getByTestId('tab-accounts').click();
      await page.getByRole('button', { name: 'Favorites', exact: true }).click();
      await page.getByText('VD100010', { exact: true }).first().click();
      await expect(page).toHaveURL(/account-overview\/overview/);
      await page.getByText('Show all History').click();
      const list = visible(page, 'signal-history-list');
      await expect(list.locator('[data-testid^="history-row-"]').first()).toBeVisible();
      return list;
    },
    row: (list) => list.locator('[data-testid^="history-row-"]').first(),
    opened: /\/activity-details\//,
  },
];

for (const { name, asked, open, row, opened } of lists) {
  test(`${name} ask for no page while a row's page covers them, and for the next one in view`, async ({
    page,
    request,
  }) => {
    const list = await open(page);
    await expect.poll(async () => (await asked(request)).at(-1)).toBe('1');
    await page.waitForTimeout(500);
    const first = await asked(request);

    await row(list).click();
    await expect(page).toHaveURL(opened);
    // Long enough for the hidden list to have asked, as it did.
    await page.waitForTimeout(1500);
    await page.goBack();
    await expect(row(list)).toBeVisible();
    await page.waitForTimeout(1000);
    // Nothing loaded while away, so the return reloads nothing either.
    expect(await asked(request)).toEqual(first);

    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 2000);
        return (await asked(request)).slice(first.length, first.length + 1);
      })
      .toEqual([expect.stringMatching(/^(2|next)$/)]);
  });
}

test('a zone test report answer that is no PDF shows the failure and is not shared', async ({
  page,
  request,
}) => {
  await page.getByTestId('tab-no-actions').click();
  const list = visible(page, 'no-actions-list');
  await page.getByText('Expired', { exact: true }).first().click();
  await expect(list.getByText('Expired', { exact: true }).first()).toBeVisible();
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);

  await addFault(request, { method: 'GET', path: 'noAction/zones', malformed: true, times: 1 });
  await page.getByTestId('share-results-btn').click();
  await page.getByRole('menuitem', { name: 'Zone Test Report' }).click();
  await expect(alertDialog(page)).toContainText('Failed to download Zone Test Report');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  const files = () => page.evaluate(() => (window as unknown as { __files?: unknown[] }).__files ?? []);
  expect(await files()).toEqual([]);

  // The next answer is the report, and it is shared.
  await page.getByTestId('share-results-btn').click();
  await page.getByRole('menuitem', { name: 'Zone Test Report' }).click();
  await expect
    .poll(files)
    .toEqual([expect.objectContaining({ kind: 'share', name: 'Zone Test Report.pdf' })]);
});
