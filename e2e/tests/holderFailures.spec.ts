/*
 * Makes chosen demo-server requests fail, stall or answer without their figures, and checks that
 * the screen reports the failure instead of an empty or finished state. Each test registers a
 * fault by path or pattern before the action that sends the request, then looks for the error text
 * first and the absence of the misleading text second. Faults with times: 1 let the next try
 * through, while the others stay for repeated loads. Where asking again matters, the request log
 * supplies the order of the answers.
 */
import { expect, type Page, test } from '@playwright/test';

import { addFault, alertDialog, openFirstMessage, requestLog, resetDemo, signIn, visible } from './helpers';

// Loads that fail, as a user meets them against the demo central station's faults: each says so, asks
// again where it should, and never reads as "none" or "done".

const FAVORITE = 'VD100010';

/**
 * Submits the search without waiting for rows, so it serves both the test whose search fails and
 * openOverview, which expects a result.
 */
async function searchAccount(page: Page, text: string) {
  await page.getByTestId('tab-accounts').click();
  const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
  await field.click();
  await field.fill(text);
  await field.press('Enter');
}

/**
 * Opens the first row, so the text must be specific enough to put the wanted account there. The
 * address is awaited so that later clicks land on the overview and not on the results.
 */
async function openOverview(page: Page, xmit: string) {
  await searchAccount(page, xmit);
  await page.getByTestId('account-search-row-0').click();
  await expect(page).toHaveURL(/\/account-overview\/overview\?siteNum=\d+&devNum=\d+/);
}

// Several faults below have no limit on their use; the reset keeps them from reaching the next
// test.
test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the recent alarms tile asks again when Home shows again after a failure', async ({ page, request }) => {
  // Registered before signing in, because the tile loads as soon as Home appears.
  await addFault(request, { method: 'GET', path: 'alarm/recent', status: 500, body: '', times: 1 });
  await signIn(page);
  const tile = page.getByTestId('recent-alarms-tile');
  await expect(tile.getByText('An error occurred while getting recent alarms.')).toBeVisible();
  // The dialog is closed first so that the tabs can be used again.
  await alertDialog(page).getByRole('button').first().click();

  // No retry button is pressed: leaving Home and coming back is what has to cause the second
  // request.
  await page.getByTestId('tab-accounts').click();
  await page.getByTestId('tab-home').click();
  await expect(tile.getByText(/ - /).first()).toBeVisible();
  await expect(tile.getByText('No Recent Alarms')).toHaveCount(0);
  const asked = (await requestLog(request)).filter((entry) => entry.path === 'alarm/recent');
  // Exactly two requests in this order: the failed one and the one made on return. A tile that
  // kept asking by itself would add entries.
  expect(asked.map((entry) => entry.status)).toEqual([500, 200]);
});

test('an account-fixes answer without its three counts shows as a failure, not as all fixed', async ({
  page,
  request,
}) => {
  // The status is 200 and the body is valid JSON, so the tile must look at the content to notice
  // the missing counts. The pattern accepts whichever dealer number is asked for, such as
  // dealer/12/fixes, but nothing longer.
  await addFault(request, { method: 'GET', pathPattern: '^dealer/\\d+/fixes$', status: 200, body: '{}' });
  await signIn(page);
  // The tile depends on a feature flag, which is switched on in the running page. It has to follow
  // the sign-in, since a new page load would start with a fresh window object.
  await page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { setFeatureFlags(f: Record<string, boolean>): void } }
    ).__analyticsRecorder.setFeatureFlags({ 'account-fixes': true }),
  );
  const tile = page.getByTestId('account-fixes-tile');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile.getByText('An error occurred while loading your account fixes.')).toBeVisible();
  await expect(page.getByText("You've fixed all of your accounts")).toHaveCount(0);
});

test('after a failed favourites load the overview draws no star to add, and the next overview asks again', async ({
  page,
  request,
}) => {
  await signIn(page);
  await addFault(request, { method: 'GET', path: 'site/favorites', status: 500, body: 'Favorites are down' });
  await openOverview(page, FAVORITE);
  await expect(page.getByText('Account Info', { exact: true }).first()).toBeVisible();
  // find gives undefined until the request is logged, which keeps the poll going. Seeing 500
  // confirms that this overview met the failure, without which the missing stars below would prove
  // nothing.
  await expect
    .poll(async () => (await requestLog(request)).find((e) => e.path === 'site/favorites')?.status)
    .toBe(500);
  // The header draws what it has once the failed answer is in; give it that moment before looking.
  await page.waitForTimeout(1000);
  // This account is already a favourite, so an empty star would offer to add it again; with the
  // list unknown, neither star may show.
  await expect(page.getByTestId('header-empty-star')).toHaveCount(0);
  await expect(page.getByTestId('header-filled-star')).toHaveCount(0);

  // The fault had no limit, so it is deleted before the second visit. Going back returns to the
  // results, where the same row opens a new overview.
  await request.delete('/__admin/fault');
  await page.goBack();
  await page.getByTestId('account-search-row-0').click();
  await expect(visible(page, 'header-filled-star')).toBeVisible();
  // The filled star must come from loading the favourites. A POST here would mean that the test,
  // or the app, had added the account.
  const adds = (await requestLog(request)).filter(
    (e) => e.method === 'POST' && e.path.startsWith('site/favorite/'),
  );
  expect(adds).toEqual([]);
});

test('Try Again after a failed search shows the loading rows, then the results', async ({
  page,
  request,
}) => {
  await signIn(page);
  await addFault(request, { path: 'site/search/advanced', status: 500, body: 'Search is down', times: 1 });
  await searchAccount(page, FAVORITE);
  await expect(page.getByText('Search is down')).toBeVisible();

  // Without a status this fault just delays the real answer by 1.5 seconds, long enough for the
  // loading rows to be seen.
  await addFault(request, { path: 'site/search/advanced', delayMs: 1500, times: 1 });
  await page.getByTestId('account-search-retry').click();
  await expect(visible(page, 'account-search-list-load')).toBeVisible();
  await expect(page.getByText('0 results using this search criteria')).toHaveCount(0);
  await expect(page.getByTestId('account-search-row-0')).toBeVisible();
  // An exact match takes the whole text, so "11 Results" would not pass for "1 Result".
  await expect(page.getByText('1 Result', { exact: true })).toBeVisible();
});

test('the agencies page shows a failed load as its error, not as three Unavailable rows', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openOverview(page, FAVORITE);
  // Set once the overview is open and before the Agencies page asks. 10001 is the site number
  // behind the favourite account.
  await addFault(request, {
    method: 'GET',
    path: 'agency/10001',
    status: 500,
    body: 'Agency lookup is down',
  });
  await page.getByText('Account Info', { exact: true }).first().click();
  await visible(page, 'account-info-menu').getByText('Agencies', { exact: true }).click();
  await expect(visible(page, 'agencies-failed')).toContainText('Agency lookup is down');
  await expect(visible(page, 'agencies-list').getByText('Unavailable')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/agencies-failed.png' });
});

test('a recurring No Action whose schedule fails still shows its events, and the schedule says it failed', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Fails the requests under this prefix alone; the recurring list still has to load, because a
  // row of it is clicked below.
  await addFault(request, { method: 'GET', pathPattern: '^recurringNoAction/', status: 500, body: '' });
  await page.getByTestId('tab-no-actions').click();
  await page.getByText('Recurring', { exact: true }).first().click();
  await expect(page.getByTestId('recurring-tag-active')).toBeVisible();
  const list = page.getByTestId('no-actions-list');
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);
  await expect(page.getByText('RECURRING SCHEDULE', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not load the recurring schedule of this No Action.')).toBeVisible();
  await expect(page.getByText('No Schedules Applied')).toHaveCount(0);
  // The schedule and the events load separately, and the failure of one must not be shown as the
  // failure of the other.
  await expect(page.getByText('Could not load the events of this No Action.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/no-action-details-schedule-failed.png', fullPage: true });
});

test('a message comment keeps its text when the post fails, and a saved one is not reported as failed', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openFirstMessage(page);
  // The number is the last part of the address: /home/messages/42 gives "42". It builds the exact
  // paths of the faults below.
  const messageNum = new URL(page.url()).pathname.split('/').at(-1);
  await expect(page.getByTestId('add-comment-btn')).toBeEnabled();

  // Fails the first post only, so the same comment can be sent again later in the test.
  await addFault(request, {
    method: 'POST',
    path: `ulmo/${messageNum}/comment`,
    status: 500,
    body: '',
    times: 1,
  });
  await page.getByTestId('add-comment-btn').click();
  const field = page.getByPlaceholder('Comment');
  await field.fill('Called the customer back');
  await field.press('Enter');
  await expect(alertDialog(page)).toContainText('An error occurred while adding the comment.');
  await alertDialog(page).getByRole('button').first().click();
  await expect(field).toHaveValue('Called the customer back');

  // Now the message itself fails to load, while posting works again. This path does not end in
  // /comment and the method is GET, so the second post is untouched.
  await addFault(request, {
    method: 'GET',
    path: `ulmo/${messageNum}`,
    status: 500,
    body: 'Messages are down',
  });
  // Nothing is typed here: Enter sends the text that survived the first failure.
  await page.getByTestId('add-comment-btn').click();
  await field.press('Enter');
  await expect(page.getByText('Comment Added')).toBeVisible({ timeout: 10_000 });
  await expect(alertDialog(page)).toContainText('Messages are down');
  // The comment was saved and only the reload failed. Blaming the comment would invite the user to
  // post it twice.
  await expect(alertDialog(page)).not.toContainText('adding the comment');
  await alertDialog(page).getByRole('button').first().click();
  await expect(page.getByText('Messages are down').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/message-reload-failed.png' });
  const posts = (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && entry.path === `ulmo/${messageNum}/comment`,
  );
  // Two posts in all, the failed and the saved one; the failed reload must not lead to a third.
  expect(posts.map((entry) => entry.status)).toEqual([500, 200]);
});
