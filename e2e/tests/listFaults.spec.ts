import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  addFault,
  alertDialog,
  openOverviewBySearch,
  requestLog,
  resetDemo,
  signIn,
  visible,
} from './helpers';

// The paged lists of the signed-in screens under a server fault: on a change of tag, period or panel, and on
// a later page. What the user sees: a clear error with "Try Again", never a row of another choice under the
// choice shown, and a retry that asks with the filters on screen.

const DOWN = 'Service down for maintenance';
// Site 10002 has a primary and two secondary panels; panel 100012 is the second.
const PANELS = { first: 100011, second: 100012 };

interface ListRoad {
  name: string;
  /** Brings the list to the screen with its first page. */
  open: (page: Page) => Promise<void>;
  /** The list's rows. */
  rows: (page: Page) => Locator;
  /** The request path of the list's pages (below /api/). */
  path: string;
  /** A change of choice: what the user taps, and what then shows and is asked for. */
  change?: {
    tap: (page: Page) => Promise<void>;
    /** The path the new choice asks, when it is not `path`. */
    path?: string;
    /** The test identifier (or, for a control without one, the control) that shows the choice after the failure. */
    shown: string | ((page: Page) => Locator);
    /** A query pair the retry must carry. */
    asks: [string, string];
    /** What the list shows once the retry is answered, when the new choice may have no rows. */
    answered?: (page: Page) => Locator;
  };
  /**
   * A later page: what comes before the scroll to the end of the list (the first page must be full), and
   * the path of its pages when it is not `path`.
   */
  later?: { prepare?: (page: Page) => Promise<void>; path?: string };
}

const homeScroll = (page: Page) => page.getByTestId('home-page-scroll');
const highPriority = (page: Page) =>
  page.getByRole('button', { name: 'High Priority', exact: true }).filter({ visible: true });

async function fromHome(page: Page, tile: Locator, url: RegExp) {
  await homeScroll(page).hover();
  for (let i = 0; i < 20 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
  await tile.click();
  await expect(page).toHaveURL(url);
}

const miniTile = (page: Page, title: string) =>
  page.getByTestId('mini-tile-touchable').filter({ hasText: title });

async function openZones(page: Page) {
  await openOverviewBySearch(page, 'VD100011');
  await page.getByText('Zones', { exact: true }).first().click();
  await expect(visible(page, 'zones-list').getByRole('button').first()).toBeVisible();
}

const rowsOf = (testId: string) => (page: Page) => visible(page, testId).getByRole('button');

const ROADS: ListRoad[] = [
  {
    name: 'zones',
    open: openZones,
    rows: rowsOf('zones-list'),
    path: `zone/${PANELS.first}`,
    change: {
      tap: (page) => visible(page, `panel-tag-${PANELS.second}`).click(),
      path: `zone/${PANELS.second}`,
      shown: `panel-tag-${PANELS.second}-active`,
      asks: ['filters[includeDefaults]', 'false'],
    },
    // With the default rules the second panel has 27 zones: two pages.
    later: {
      path: `zone/${PANELS.second}`,
      prepare: async (page) => {
        await visible(page, `panel-tag-${PANELS.second}`).click();
        await expect(visible(page, `panel-tag-${PANELS.second}-active`)).toBeVisible();
        await visible(page, 'include-defaults').click();
        await expect(visible(page, 'include-defaults-active')).toBeVisible();
        await expect(
          visible(page, 'zones-list')
            .getByText(/^Default Zone/)
            .first(),
        ).toBeVisible();
      },
    },
  },
  {
    name: 'excess activity',
    open: async (page) => {
      await page.getByTestId('excessive-activity-tile').click();
      await expect(page).toHaveURL(/\/excess-activity$/);
      await expect(rowsOf('excess-activity-list')(page).first()).toBeVisible();
    },
    rows: rowsOf('excess-activity-list'),
    path: 'site/excessive',
    change: {
      tap: (page) => page.getByTestId('period-24h').click(),
      shown: 'period-24h-active',
      asks: ['page', '1'],
    },
    later: {},
  },
  {
    name: "the central station's messages",
    open: async (page) => {
      await fromHome(page, miniTile(page, 'Messages'), /\/home\/messages$/);
      await expect(rowsOf('messages-list')(page).first()).toBeVisible();
    },
    rows: rowsOf('messages-list'),
    path: 'ulmo',
    // A failed choice goes back to the filters of the last answer, and its tags with them.
    change: {
      // The priority tags carry no identifiers of their own: they are found by their names.
      tap: (page) => highPriority(page).click(),
      shown: (page) => highPriority(page),
      asks: ['filters[includeFullClears][0]', 'true'],
    },
    later: {},
  },
  {
    name: 'tests not received',
    open: async (page) => {
      await fromHome(page, page.getByText('Test Not Received', { exact: true }), /\/home\/tnr\/tnr-list$/);
      await expect(rowsOf('tnr-list')(page).first()).toBeVisible();
    },
    rows: rowsOf('tnr-list'),
    path: 'tnr',
    change: {
      tap: (page) => page.getByTestId('weekly').click(),
      shown: 'weekly-active',
      asks: ['filters[tnrFreq][0]', 'Weekly'],
    },
    later: {},
  },
  {
    name: 'the No Actions tab',
    open: async (page) => {
      await page.getByTestId('tab-no-actions').click();
      await expect(rowsOf('no-actions-list')(page).first()).toBeVisible();
    },
    rows: rowsOf('no-actions-list'),
    path: 'noAction/all',
    change: {
      tap: (page) => visible(page, 'my-no-actions-tag').click(),
      shown: 'my-no-actions-tag-active',
      asks: ['filters[myNoActions]', 'true'],
    },
    // 29 expired No Actions: two pages.
    later: {
      prepare: async (page) => {
        await page.getByText('Expired', { exact: true }).first().click();
        await expect(
          rowsOf('no-actions-list')(page)
            .getByText(/^Expired: /)
            .first(),
        ).toBeVisible();
      },
    },
  },
  {
    name: "an account's No Actions",
    open: async (page) => {
      await openOverviewBySearch(page, 'VD100014');
      await miniTile(page, 'No Action').click();
      await expect(page).toHaveURL(/\/account-overview\/no-actions/);
      await expect(rowsOf('no-actions-list')(page).first()).toBeVisible();
    },
    rows: rowsOf('no-actions-list'),
    path: 'noAction/all',
    change: {
      tap: (page) => visible(page, 'recurring-tag').click(),
      shown: 'recurring-tag-active',
      asks: ['filters[recurring]', 'true'],
      answered: (page) =>
        rowsOf('no-actions-list')(page).first().or(page.getByText('0 results using this applied filter')),
    },
  },
];

const pagesOf = async (page: Page, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.method === 'GET' && entry.path === path);

/** The alert that some lists add to their failure, closed so that the page can be used again. */
async function closeAlert(page: Page) {
  const dialog = alertDialog(page);
  if (await dialog.isVisible()) await dialog.getByRole('button').first().click();
  await expect(dialog).toHaveCount(0);
}

async function expectFailureWithRetry(page: Page) {
  const failure = visible(page, 'list-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText(DOWN);
  await expect(failure.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The failure may come with its alert; give it a moment to show before closing it.
  await page.waitForTimeout(300);
  await closeAlert(page);
  return failure;
}

async function scrollToEnd(page: Page, road: ListRoad, path: string) {
  await road.rows(page).first().hover();
  for (let i = 0; i < 30 && !(await pagesOf(page, path)).some((entry) => queryOf(entry).page === '2'); i++) {
    await page.mouse.wheel(0, 1500);
  }
}

const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);
const filtersOf = (entry: { query: [string, string][] }) =>
  entry.query.filter(([name]) => name.startsWith('filters')).map((pair) => pair.join('='));

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

const shownOf = (page: Page, shown: string | ((page: Page) => Locator)) =>
  typeof shown === 'string' ? visible(page, shown) : shown(page);

for (const road of ROADS) {
  test.describe(road.name, () => {
    const { change, later } = road;
    if (change) {
      test('a 500 on a change of choice: the error with Try Again, no row of the old choice', async ({
        page,
        request,
      }) => {
        await road.open(page);
        const path = change.path ?? road.path;
        await addFault(request, { method: 'GET', path, status: 500, body: DOWN });
        await change.tap(page);

        await expectFailureWithRetry(page);
        await expect(road.rows(page).filter({ hasNotText: 'Try Again' })).toHaveCount(0);
        await expect(shownOf(page, change.shown)).toBeVisible();

        const before = (await pagesOf(page, path)).length;
        expect((await request.delete('/__admin/fault')).ok()).toBe(true);
        await visible(page, 'list-failure-retry').click();
        await expect((change.answered ?? road.rows)(page).first()).toBeVisible();
        await expect(visible(page, 'list-failure')).toHaveCount(0);
        const retried = (await pagesOf(page, path)).slice(before);
        expect(retried.map((entry) => entry.status)).toEqual([200]);
        expect(queryOf(retried[0])[change.asks[0]]).toBe(change.asks[1]);
        await expect(shownOf(page, change.shown)).toBeVisible();
      });
    }

    if (later) {
      test('a 500 on a later page: the rows stay, the error and Try Again follow them', async ({
        page,
        request,
      }) => {
        await road.open(page);
        await later.prepare?.(page);
        const path = later.path ?? road.path;
        const firstPage = (await pagesOf(page, path)).at(-1)!;
        expect(queryOf(firstPage).page).toBe('1');
        await addFault(request, { method: 'GET', path, status: 500, body: DOWN });
        await scrollToEnd(page, road, path);

        const failure = await expectFailureWithRetry(page);
        const loaded = await road.rows(page).filter({ hasNotText: 'Try Again' }).count();
        expect(loaded).toBeGreaterThan(0);

        const before = (await pagesOf(page, path)).length;
        expect((await request.delete('/__admin/fault')).ok()).toBe(true);
        await failure.getByRole('button', { name: 'Try Again' }).click();
        await expect(visible(page, 'list-failure')).toHaveCount(0);
        await expect.poll(async () => (await pagesOf(page, path)).length).toBe(before + 1);
        const retried = (await pagesOf(page, path)).at(-1)!;
        expect([retried.status, queryOf(retried).page]).toEqual([200, '2']);
        expect(filtersOf(retried)).toEqual(filtersOf(firstPage));
      });
    }
  });
}

test('a failed load of the second panel leaves no zone of the first panel to open under its tag', async ({
  page,
  request,
}) => {
  await openZones(page);
  const list = visible(page, 'zones-list');
  const firstPanelRows = await list.getByRole('button').allInnerTexts();
  await addFault(request, { method: 'GET', path: `zone/${PANELS.second}`, status: 500, body: DOWN });
  await visible(page, `panel-tag-${PANELS.second}`).click();

  await expectFailureWithRetry(page);
  await expect(visible(page, `panel-tag-${PANELS.second}-active`)).toBeVisible();
  for (const row of firstPanelRows)
    await expect(list.getByText(row.split('\n')[0], { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/zones-failed-panel.png' });

  // Once the panel's zones come, a row opens a zone of that panel under that panel.
  expect((await request.delete('/__admin/fault')).ok()).toBe(true);
  await visible(page, 'list-failure-retry').click();
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/account-overview\/zone-details/);
  const params = new URL(page.url()).searchParams;
  expect(params.get('devNum')).toBe(String(PANELS.second));
  expect(JSON.parse(params.get('zoneJson')!).devNum).toBe(PANELS.second);
});

test("the No Actions tab's tags are its own: an account's No Action page opens with them off", async ({
  page,
}) => {
  await page.getByTestId('tab-no-actions').click();
  await visible(page, 'my-no-actions-tag').click();
  await expect(visible(page, 'my-no-actions-tag-active')).toBeVisible();

  await openOverviewBySearch(page, 'VD100014');
  await miniTile(page, 'No Action').click();
  await expect(page).toHaveURL(/\/account-overview\/no-actions/);
  await expect(visible(page, 'my-no-actions-tag')).toBeVisible();
  await expect(visible(page, 'my-no-actions-tag-active')).toHaveCount(0);
  const [asked] = (await pagesOf(page, 'noAction/all')).filter((entry) => queryOf(entry).siteNum === '10003');
  expect(queryOf(asked)['filters[myNoActions]']).toBeUndefined();
});

test('the invalid panel types say so when their reload after a save fails, and Try Again loads them', async ({
  page,
  request,
}) => {
  await page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { setFeatureFlags(flags: Record<string, boolean>): void } }
    ).__analyticsRecorder.setFeatureFlags({ 'account-fixes': true }),
  );
  await fromHome(page, page.getByTestId('fix-invalid-panel-types'), /\/invalid-panel-types$/);
  const list = visible(page, 'invalid-panels-list');
  await list.getByRole('button').first().click();
  await expect(page.getByText('Test Timer Frequency')).toBeVisible();
  await page.getByText('Daily', { exact: true }).first().click();
  await page.getByText('Weekly', { exact: true }).click();
  await addFault(request, { method: 'GET', path: 'invalidPanel', status: 500, body: DOWN });
  await page.getByText('Save', { exact: true }).click();
  await expect(page).toHaveURL(/\/invalid-panel-types\?action=update$/, { timeout: 10_000 });

  await expectFailureWithRetry(page);
  await expect(page.getByText(/^Yet to fix: /)).toHaveCount(0);
  await expect(list.getByRole('button').filter({ hasNotText: 'Try Again' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/invalid-panels-failed-reload.png' });

  expect((await request.delete('/__admin/fault')).ok()).toBe(true);
  await visible(page, 'list-failure-retry').click();
  await expect(list.getByRole('button').first()).toBeVisible();
  await expect(page.getByText(/^Yet to fix: \d+$/)).toBeVisible();
});

test('back on the No Actions tab with nothing loaded while away, the list is not loaded again', async ({
  page,
}) => {
  await page.getByTestId('tab-no-actions').click();
  await page.getByText('Expired', { exact: true }).first().click();
  const rows = rowsOf('no-actions-list')(page);
  await expect(rows.getByText(/^Expired: /).first()).toBeVisible();
  const road = ROADS.find((entry) => entry.name === 'the No Actions tab')!;
  await scrollToEnd(page, road, 'noAction/all');
  await expect.poll(async () => (await pagesOf(page, 'noAction/all')).at(-1)?.status).toBe(200);
  const loads = (await pagesOf(page, 'noAction/all')).length;

  await rows.first().click();
  await expect(page).toHaveURL(/\/no-action-details/);
  await page.goBack();
  await expect(page).toHaveURL(/\/no-actions/);
  await page.waitForTimeout(1_000);
  expect((await pagesOf(page, 'noAction/all')).length).toBe(loads);
});
