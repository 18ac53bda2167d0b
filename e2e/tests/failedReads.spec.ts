/*
 * Makes chosen server reads fail and checks that the page admits the failure and recovers from it.
 * A table describes each read by its fault, the way to its page and locators for the failed and
 * loaded states, and one shared test body runs every entry in both colour schemes. The order
 * matters: the fault is set before sign-in, since Home may already send the read, and is cleared
 * before the retry. A separate test covers the counts on the frequency tags.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { addFault, alertDialog, openFirstMessage, requestLog, resetDemo, signIn } from './helpers';

// Reads that fail where the page used to show them as "none": each page is reached as a user reaches it,
// shows the failure with "Try Again" in both schemes, and "Try Again" shows what the server holds.

interface FailedRead {
  name: string;
  /**
   * Handed unchanged to `addFault`; `path` names one exact path, while `pathPattern` covers paths
   * that contain record numbers.
   */
  fault: Record<string, unknown>;
  /** From Home to the page whose read fails. */
  open: (page: Page) => Promise<void>;
  /**
   * The locators are functions because the table is built before any test has a page.
   */
  failure: (page: Page) => Locator;
  /** What the page would wrongly say in place of the failure. */
  none?: (page: Page) => Locator;
  /** What shows once the read succeeded. */
  loaded: (page: Page) => Locator;
}

/**
 * Scrolls at most 10 steps of 400 pixels and does not fail by itself if the target never appears;
 * the caller's next action does.
 */
async function scrollHomeTo(page: Page, target: Locator) {
  await page.getByTestId('home-page-scroll').hover();
  for (let i = 0; i < 10 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 400);
}

const READS: FailedRead[] = [
  {
    name: "Home's No Actions tile",
    fault: { method: 'GET', path: 'noAction/all', status: 500, body: '' },
    // Signing in already ends on Home, where this tile is, so there is nothing to open.
    open: async () => {},
    failure: (page) => page.getByTestId('active-no-actions-failure'),
    loaded: (page) => page.getByTestId('na-tile-timer').first(),
  },
  {
    name: "an alarm's timeline",
    fault: { method: 'GET', pathPattern: '^alarm/\\d+$', status: 500, body: '' },
    open: async (page) => {
      await page.getByTestId('tab-activity').click();
      await page.getByTestId('segment-alarms').click();
      const list = page.getByTestId('recent-alarms-list');
      await list.getByText(/ - /).first().click();
      await expect(page).toHaveURL(/\/activity-details\/\d+/);
    },
    failure: (page) => page.getByTestId('timeline-failure'),
    none: (page) => page.getByText('No Events to Display'),
    loaded: (page) => page.getByTestId('timeline-line'),
  },
  {
    name: "a test not received's user actions",
    fault: { method: 'GET', pathPattern: '^tnr/\\d+/\\d+/action$', status: 500, body: '' },
    open: async (page) => {
      const tile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Test Not Received' });
      await scrollHomeTo(page, tile);
      await tile.click();
      await page.getByTestId('tnr-list').getByRole('button').first().click();
      await expect(page).toHaveURL(/\/home\/tnr\/tnr-details/);
    },
    failure: (page) => page.getByTestId('notes-failure'),
    // The seeded actions and comments are the demo user's.
    loaded: (page) => page.getByText('demo', { exact: true }),
  },
  {
    name: "a message's comments",
    fault: { method: 'GET', pathPattern: '^ulmo/\\d+$', status: 500, body: '' },
    open: openFirstMessage,
    failure: (page) => page.getByTestId('notes-failure'),
    loaded: (page) => page.getByText('demo', { exact: true }),
  },
];

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// Two schemes times four reads make eight tests, each with its own title and screenshot name.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    for (const read of READS) {
      test(`${read.name}: a failed read shows the failure with "Try Again", which reads again`, async ({
        page,
        request,
      }) => {
        // Until cleared: the page may ask more than once.
        await addFault(request, read.fault);
        await signIn(page);
        await expect(page).toHaveURL(/\/home$/);
        await read.open(page);
        // A dialog may cover the page after the failed read. It is closed if it appears within
        // five seconds; the empty `catch` lets the test go on when none does.
        await alertDialog(page)
          .getByRole('button', { name: 'OK' })
          .click({ timeout: 5000 })
          .catch(() => {});
        const failure = read.failure(page).filter({ visible: true });
        await failure.scrollIntoViewIfNeeded();
        await expect(failure).toBeVisible();
        if (read.none) await expect(read.none(page)).toHaveCount(0);
        // Turns each run of other characters into one dash for the file name: "an alarm's
        // timeline" becomes "an-alarm-s-timeline".
        const name = read.name.replace(/\W+/g, '-');
        await page.screenshot({ path: `e2e/.artifacts/failed-read-${name}-${scheme}.png` });

        // The fault has no `times` limit, so it must be gone before the click or the retry would
        // fail as well.
        expect((await request.delete('/__admin/fault')).ok()).toBe(true);
        await failure.getByTestId('retry-btn').click();
        await expect(failure).toHaveCount(0);
        await expect(read.loaded(page).filter({ visible: true }).first()).toBeVisible();
      });
    }
  });
}

test('the frequency tags of tests not received show no count until the counts have loaded', async ({
  page,
  request,
}) => {
  // With `times: 1` only the first read of the counts fails; a second one would be answered
  // normally.
  await addFault(request, { method: 'GET', path: 'tnr/active', status: 500, body: '', times: 1 });
  await signIn(page);
  const tile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Test Not Received' });
  await scrollHomeTo(page, tile);
  await tile.click();
  await alertDialog(page)
    .getByRole('button', { name: 'OK' })
    .click({ timeout: 5000 })
    .catch(() => {});
  await expect(page.getByTestId('tnr-list')).toBeVisible();
  // The list itself loaded; the tags name their frequencies without a count, never "0".
  await expect(page.getByTestId('daily')).toHaveText('Daily');
  // A string given to `toHaveText` must match the whole text, so "Weekly 0" would fail.
  await expect(page.getByTestId('weekly')).toHaveText('Weekly');
  await expect(page.getByTestId('monthly')).toHaveText('Monthly');
  // Exactly one request shows that no later read replaced the failed one while the tags were
  // checked.
  expect((await requestLog(request)).filter((entry) => entry.path === 'tnr/active')).toHaveLength(1);
});
