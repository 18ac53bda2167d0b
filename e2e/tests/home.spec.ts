/*
 * Checks the Home screen against the seeded data: its figures and requests, the choice of tiles,
 * the survey banner, the lists behind two tiles and the fit of the texts. Every test starts on
 * Home, signed in, with the server reset and the browser's storage empty. scrollHomeTo brings
 * tiles further down into view, and the request log shows what was asked and how often. Two small
 * geometry helpers judge the layout from the sizes the browser measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { requestLog, resetDemo, signIn } from './helpers';

// Storage belongs to the page's origin, so a page must be open before it can be cleared. Signing
// in loads the page again, and the app then starts from the empty storage.
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await page.goto('/');
  // Each test starts with the phone's stored choices cleared.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

const homeScroll = (page: Page) => page.getByTestId('home-page-scroll');

/**
 * Wheel events go to whatever lies under the mouse, hence the hover. The loop turns at most 20
 * times by 400 pixels, 8,000 in all, and stops when the tile is visible in Playwright's sense,
 * which does not require it to be on screen; scrollIntoViewIfNeeded does the rest. If the tile
 * never appears, that last call waits and then fails the test.
 */
async function scrollHomeTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  await homeScroll(page).hover();
  for (let i = 0; i < 20 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 400);
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('Home shows the seeded figures in one round of requests, and the graph changes period', async ({
  page,
  request,
}) => {
  // The first digit must be 1 to 9, so "1,204 Alarms" passes while "0 Alarms", the look of a graph
  // without data, does not.
  await expect(page.getByTestId('event-graph-count')).toHaveText(/^[1-9][\d,]* Alarms$/);
  await expect(page.getByText('In the last 24 hours')).toBeVisible();
  await expect(page.getByTestId('handled-alarms-tile-figure')).toHaveText(/^[1-9][\d,]*$/);
  await expect(page.getByTestId('avg-response-time-tile-figure')).toHaveText(/^\d+(\.\d)? sec$/);
  // The ratio is written without its leading zero and with three decimals, such as ".512".
  await expect(page.getByTestId('ohe-ratio-tile-figure')).toHaveText(/^\.\d{3}$/);
  await expect(page.getByTestId('excessive-activity-tile-figure')).toHaveText(/^[1-9]\d* accounts$/);
  await scrollHomeTo(page, 'recent-alarms-tile');
  await expect(page.getByText('Test Not Received')).toBeVisible();
  await expect(page.getByText('300', { exact: true })).toBeVisible();

  const log = await requestLog(request);
  // Keeps the requests of the tiles by the start of their path, leaving out sign-in and the rest.
  const home = log.filter((entry) =>
    /^(alarm\/|site\/excessive\/count|site\/ohe\/count|tnr\/count|dashboard\/|site\/recent)/.test(entry.path),
  );
  expect(home.every((entry) => entry.status === 200)).toBe(true);
  // Sets ignore order and repeats, so this proves which paths were asked, with none missing and
  // none extra under those prefixes. Repeats are checked separately for site/recent.
  expect(new Set(home.map((entry) => entry.path))).toEqual(
    new Set([
      'alarm/events/duration',
      'alarm/responseTime/avg',
      'alarm/ohe',
      'alarm/recent',
      'site/excessive/count',
      'site/ohe/count',
      'tnr/count',
      'dashboard/accounts/summary',
      'site/recent',
    ]),
  );
  // The account search and the recent-accounts tile both load the list as Home appears: one request.
  expect(home.filter((entry) => entry.path === 'site/recent')).toHaveLength(1);

  await homeScroll(page).hover();
  // Far more than needed: scrolling stops at the top, where the period buttons are.
  await page.mouse.wheel(0, -10000);
  await page.getByTestId('period-1W').click();
  await expect(page.getByText('In the last week')).toBeVisible();
  await expect(page.getByTestId('event-graph-count')).toHaveText(/^[1-9][\d,]* Alarms$/);
  // One request for the opening period and one for the week; a graph that asked twice for either
  // would not match.
  await expect
    .poll(async () =>
      (await requestLog(request))
        .filter((entry) => entry.path === 'alarm/events/duration')
        .map((entry) => Object.fromEntries(entry.query).duration),
    )
    .toEqual(['D', 'W']);
});

test('Customize Home hides a tile, and it stays hidden after the app starts again', async ({
  page,
  request,
}) => {
  const graphRequests = async () =>
    (await requestLog(request)).filter((entry) => entry.path === 'alarm/events/duration').length;
  // Waits for the graph so that its first request is made before anything is counted.
  await expect(page.getByTestId('event-graph-count')).toBeVisible();
  await page.getByTestId('quick-edit-home').click();
  await expect(page.getByText('Customize your home screen tiles.')).toBeVisible();
  const row = page.getByTestId('event-graph-row-switch');
  await expect(row).toBeVisible();
  await row.click();
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  // Home must be drawn again before the graph's absence counts, since a count of zero also passes
  // on a half-drawn page.
  await expect(page.getByText('Edit Home', { exact: true })).toBeVisible();
  await expect(page.getByTestId('event-graph-count')).toHaveCount(0);

  // The log is not cleared by the reload below, so the check compares totals: if one request was
  // made so far, there must still be one after the second sign-in.
  const askedBefore = await graphRequests();
  // Unlike the setup, this load leaves the storage alone, so the hidden tile has to be remembered
  // from there.
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Edit Home', { exact: true })).toBeVisible();
  await expect(page.getByTestId('event-graph-count')).toHaveCount(0);
  // The sign-in asks ahead only for a graph that Home shows: the hidden one is not asked for.
  await expect(page.getByTestId('ohe-ratio-tile-figure')).toHaveText(/^\.\d{3}$/);
  expect(await graphRequests()).toBe(askedBefore);
});

test('the survey banner shows only with its flag and goes for good when dismissed', async ({ page }) => {
  await expect(page.getByTestId('event-graph-count')).toBeVisible();
  await expect(page.getByTestId('survey-banner')).toHaveCount(0);
  // The flag changes in the running page without a reload, so the banner has to appear on a Home
  // that is already drawn.
  await page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { setFeatureFlags(flags: Record<string, boolean>): void } }
    ).__analyticsRecorder.setFeatureFlags({ survey: true }),
  );
  const banner = await scrollHomeTo(page, 'survey-banner');
  await expect(banner.getByText('Take a quick 3-minute survey to help us improve.')).toBeVisible();
  // The first button only raises a question; the banner goes after the second.
  await page.getByTestId('survey-dismiss').click();
  await expect(page.getByText('Dismiss Survey?')).toBeVisible();
  await page.getByTestId('survey-dismiss-anyway').click();
  await expect(page.getByTestId('survey-banner')).toHaveCount(0);
});

test('the recent alarms open the alarms list and the excess tile pages its accounts by 50', async ({
  page,
  request,
}) => {
  await page.getByTestId('excessive-activity-tile').click();
  await expect(page).toHaveURL(/\/excess-activity$/);
  const list = page.getByTestId('excess-activity-list');
  await expect(list).toBeVisible();
  // The exact path leaves out site/excessive/count, which Home asks for. Entries keep the order of
  // the log, so an index below is the number of the request.
  const pages = async () =>
    (await requestLog(request))
      .filter((entry) => entry.path === 'site/excessive')
      .map((entry) => Object.fromEntries(entry.query));
  await expect.poll(async () => (await pages()).length).toBe(1);
  expect((await pages())[0]).toMatchObject({
    page: '1',
    pageSize: '50',
    sort: 'lastPanelSignalDate',
    sortDirection: 'desc',
  });
  await list.hover();
  // Scrolls until the second page has been asked for, giving up after 30 turns; the poll below
  // then fails if it never was.
  for (let i = 0; i < 30 && (await pages()).length < 2; i++) await page.mouse.wheel(0, 1500);
  await expect.poll(async () => (await pages()).map((query) => query.page)).toEqual(['1', '2']);
  // A new period has to begin again at page 1, making this the third request and not page 3.
  await page.getByTestId('period-24h').click();
  await expect.poll(async () => (await pages()).length).toBe(3);
  const last = (await pages())[2];
  expect(last.page).toBe('1');
  // 3,600,000 milliseconds make an hour. Rounding absorbs a small gap between the two times:
  // 23.9997 hours still counts as 24.
  expect(Math.round((Date.parse(last.endDate) - Date.parse(last.startDate)) / 3600_000)).toBe(24);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await scrollHomeTo(page, 'recent-alarms-tile');
  await page.getByRole('link', { name: 'Recent Alarms' }).click();
  await expect(page).toHaveURL(/\/activity\?tab=alarms$/);
  await expect(page.getByTestId('recent-alarms-list')).toBeVisible();
});

/** Texts of an element that their box cuts short (an ellipsis or a clip). */
const cutTexts = (element: Locator) =>
  element.evaluate((root) =>
    Array.from(root.querySelectorAll('div'))
      .filter((node) => node.children.length === 0 && node.innerText && node.scrollWidth > node.clientWidth)
      .map((node) => node.innerText),
  );

type Box = { x: number; y: number; width: number; height: number };
/**
 * Two boxes overlap when they do so both across and down. The comparisons are strict, so boxes
 * that merely touch do not count: one ending at x 10 and another starting there are apart.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the stat tiles show their titles and figures whole, also in a row they share', async ({ page }) => {
  const excessive = page.getByTestId('excessive-activity-tile');
  await expect(page.getByTestId('excessive-activity-tile-figure')).toBeVisible();
  expect(await cutTexts(excessive)).toEqual([]);

  // Without the OHE ratio the response time and the handled alarms share a row.
  await page.getByTestId('quick-edit-home').click();
  // Taking this tile away changes how the remaining ones are laid out, so the widths measured
  // above no longer hold.
  await page.getByTestId('ohe-ratio-row-switch').click();
  await page.goBack();
  await expect(page.getByTestId('ohe-ratio-tile')).toHaveCount(0);
  const handled = await scrollHomeTo(page, 'handled-alarms-tile');
  const figure = page.getByTestId('handled-alarms-tile-figure');
  await expect(figure).toHaveText(/^[1-9][\d,]*$/);
  const bars = handled.getByTestId('bar-graph');
  await expect(bars).toBeVisible();
  // Both boxes are measured after their elements were seen, so neither is null, and with no
  // scrolling in between, as the coordinates depend on it.
  expect(overlap((await figure.boundingBox())!, (await bars.boundingBox())!)).toBe(false);
  for (const tile of [excessive, page.getByTestId('avg-response-time-tile'), handled])
    expect(await cutTexts(tile)).toEqual([]);
});
