import { expect, test, type Page } from '@playwright/test';

import { addFault, resetDemo, signIn, visible } from './helpers';

// Pages and tiles whose load failed say so and load again on "Try Again", instead of keeping their loading
// look for ever.

interface FailedLoad {
  name: string;
  /** Path below /api/ of the load that fails. */
  path: string;
  fault: Record<string, unknown>;
  /** Opens the page that makes the load. */
  open: (page: Page) => Promise<void>;
  /** Where the failure shows. */
  failure: (page: Page) => ReturnType<Page['getByTestId']>;
  /** What shows once a load succeeded. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
}

const home = async (page: Page) => {
  await expect(page).toHaveURL(/\/home$/);
};

async function homeTile(page: Page, testId: string) {
  const tile = page.getByTestId(testId);
  await page.getByTestId('home-page-scroll').hover();
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 300);
  return tile;
}

const overview = async (page: Page) => {
  await page.goto('/account-overview/overview?siteNum=10001&devNum=100010');
};

const LOADS: FailedLoad[] = [
  {
    name: "Home's Excessive Activity tile",
    path: 'site/excessive/count',
    fault: { status: 500, body: '' },
    open: home,
    failure: (page) => page.getByTestId('excessive-activity-tile-failure'),
    loaded: (page) => page.getByTestId('excessive-activity-tile-figure'),
  },
  {
    name: "Home's Response Time tile",
    path: 'alarm/responseTime/avg',
    fault: { drop: true },
    open: home,
    failure: (page) => page.getByTestId('avg-response-time-tile-failure'),
    loaded: (page) => page.getByTestId('avg-response-time-tile-figure'),
  },
  {
    name: "Home's Handled Alarms tile",
    path: 'alarm/ohe',
    fault: { status: 200, malformed: true },
    open: home,
    failure: (page) => page.getByTestId('handled-alarms-tile-failure'),
    loaded: (page) => page.getByTestId('handled-alarms-tile-figure'),
  },
  {
    name: "the Activity tab's signal flow",
    path: 'site/signals',
    fault: { status: 503, body: 'Signals are resting' },
    open: (page) => page.getByTestId('tab-activity').click(),
    failure: (page) => visible(page, 'load-failure'),
    loaded: (page) => page.getByTestId('signal-flow-list'),
  },
  {
    name: 'the account overview, on a failure',
    path: 'site/10001',
    fault: { status: 500, body: 'Service down for maintenance' },
    open: overview,
    failure: (page) => visible(page, 'load-failure'),
    loaded: (page) => visible(page, 'mini-tiles-list'),
  },
  {
    name: 'the account overview, on a 404',
    path: 'site/10001',
    fault: { status: 404, body: 'Site 10001 was not found.' },
    open: overview,
    failure: (page) => visible(page, 'load-failure'),
    loaded: (page) => visible(page, 'mini-tiles-list'),
  },
];

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const load of LOADS) {
  test(`${load.name}: a failed load says so and "Try Again" loads it`, async ({ page, request }) => {
    await addFault(request, { method: 'GET', path: load.path, ...load.fault, times: 1 });
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await load.open(page);
    if (load.failure(page).toString().includes('tile')) await homeTile(page, 'ohe-ratio-tile');
    const failure = load.failure(page);
    await expect(failure).toBeVisible({ timeout: 20_000 });
    await expect(failure).toContainText(/could not be loaded|Could not load|Signals are resting/);
    await expect(load.loaded(page)).toHaveCount(0);
    await failure.getByTestId('retry-btn').click();
    await expect(load.loaded(page)).toBeVisible({ timeout: 20_000 });
    await expect(failure).toHaveCount(0);
  });
}
