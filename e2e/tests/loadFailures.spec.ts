/*
 * Each entry of the table pairs a request path with a server fault, a way to open the screen that
 * makes the request, and the places where failure and success show. One loop turns every entry
 * into a test. The fault is in place before sign-in, the failure is seen, the fault is cleared,
 * and only then is the retry pressed, so the content that appears must come from the second load.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, alertDialog, resetDemo, signIn, visible } from './helpers';

// Pages and tiles whose load failed say so and load again on "Try Again", instead of keeping their loading
// look for ever.

interface FailedLoad {
  name: string;
  /** Path below /api/ of the load that fails. */
  path: string;
  /**
   * Spread into the argument of `addFault` after `method` and `path`, so a key of the same name
   * here would win over those two.
   */
  fault: Record<string, unknown>;
  /** Opens the page that makes the load. */
  open: (page: Page) => Promise<void>;
  /** Where the failure shows. */
  failure: (page: Page) => ReturnType<Page['getByTestId']>;
  /** The Home tile to scroll to. */
  tile?: string;
  /** What shows once a load succeeded. */
  loaded: (page: Page) => ReturnType<Page['getByTestId']>;
}

const home = async (page: Page) => {
  await expect(page).toHaveURL(/\/home$/);
};

/**
 * The wheel acts on whatever lies under the pointer, hence the hover first. Scrolling stops after
 * ten steps of 300, and the locator is returned even if the tile never showed, which leaves the
 * failing to the caller's own expectation.
 */
async function homeTile(page: Page, testId: string) {
  const tile = page.getByTestId(testId);
  await page.getByTestId('home-page-scroll').hover();
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 300);
  return tile;
}

const overview = async (page: Page) => {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
};

const LOADS: FailedLoad[] = [
  {
    name: "Home's Excessive Activity tile",
    path: 'site/excessive/count',
    fault: { status: 500, body: '' },
    open: home,
    tile: 'excessive-activity-tile',
    failure: (page) => page.getByTestId('excessive-activity-tile-failure'),
    loaded: (page) => page.getByTestId('excessive-activity-tile-figure'),
  },
  {
    name: "Home's Response Time tile",
    path: 'alarm/responseTime/avg',
    fault: { drop: true },
    open: home,
    tile: 'avg-response-time-tile',
    failure: (page) => page.getByTestId('avg-response-time-tile-failure'),
    loaded: (page) => page.getByTestId('avg-response-time-tile-figure'),
  },
  {
    name: "Home's Handled Alarms tile",
    path: 'alarm/ohe',
    fault: { status: 200, malformed: true },
    open: home,
    tile: 'handled-alarms-tile',
    // The fault answers with status 200 here, so the tile has to show its failure for an answer
    // whose status alone looks fine.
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
    // Until cleared: the browser asks again by itself when a connection dropped.
    await addFault(request, { method: 'GET', path: load.path, ...load.fault });
    // The Home entries do nothing more to start their load than arrive on Home, so a fault added
    // after sign-in could come too late for them.
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await load.open(page);
    // Some tiles also say it in the "Error" alert.
    const ok = alertDialog(page).getByRole('button', { name: 'OK' });
    // The alert is optional: when none shows within 3 seconds, the timeout is swallowed and the
    // test goes on.
    await ok.click({ timeout: 3000 }).catch(() => {});
    if (load.tile) await homeTile(page, load.tile);
    const failure = load.failure(page);
    await expect(failure).toBeVisible({ timeout: 20_000 });
    // The last alternative is the body of the 503 fault, which the signal flow shows as its own
    // message.
    await expect(failure).toContainText(/could not be loaded|Could not load|Signals are resting/);
    await expect(load.loaded(page)).toHaveCount(0);
    // Runs of non-word characters become one dash: `site/excessive/count` is saved as
    // `load-failure-site-excessive-count.png`.
    await page.screenshot({ path: `e2e/.artifacts/load-failure-${load.path.replace(/\W+/g, '-')}.png` });
    expect((await request.delete('/__admin/fault')).ok()).toBe(true);
    await failure.getByTestId('retry-btn').click();
    await expect(load.loaded(page)).toBeVisible({ timeout: 20_000 });
    await expect(failure).toHaveCount(0);
  });
}
