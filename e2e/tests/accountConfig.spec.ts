/*
 * Edits an account's passcodes, zones and panel through the pages, reads its schedules, and checks
 * both what the user sees and what the server was sent. Each test starts from reset demo data and
 * a signed-in home page, then reaches its page through openAccountPage. After a save the tests
 * wait for the confirmation text before sentTo reads the server's request log, so the request is
 * known to have been made. The edits change data that all tests share on the server, which is why
 * the reset has to come before each one.
 */
import { expect, type Page, test } from '@playwright/test';

import { addFault, alertDialog, requestLog, resetDemo, signIn, visible } from './helpers';

// Site 10001 of the demo dealer allows every edit (demo-server/seed/accountConfig.ts); its first panel is
// 100010, with schedules 1, 2 (with a temporary one) and 10.
const SITE = 10001;
const PANEL = 100010;

/**
 * The account overview of the demo user's first favourite (site 10001, panel 100010), then the pages that
 * the given tiles and rows open; the overview's holder keeps the account for the configuration pages.
 */
async function openAccountPage(page: Page, ...entries: string[]) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
  // The entries are clicked in the order given, so a page two levels down needs its parent first:
  // 'Account Info', then 'Schedules'. Without entries the helper stops at the overview.
  for (const entry of entries) await page.getByText(entry, { exact: true }).first().click();
}

/**
 * Picks the logged requests whose method and path are both equal to the given ones. The query is
 * not part of the path, so zone pages with different filters all come back under the same path, in
 * log order; callers take the latest with at(-1).
 */
const sentTo = async (page: Page, method: string, path: string) =>
  (await requestLog(page.request)).filter((entry) => entry.method === method && entry.path === path);

// The reset goes before the sign-in so that the app loads the seeded data. Waiting for the home
// URL keeps the test from pressing tabs while the sign-in is still under way.
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('adds a passcode and a duress code, and a code the account has shows "Passcode already exists."', async ({
  page,
}) => {
  await openAccountPage(page, 'Passcodes');
  await expect(page.getByText('ACCOUNT PASSCODES')).toBeVisible();
  await expect(visible(page, 'passcode-row-0')).toBeVisible();
  // The row's text spans several lines and its first line is the code. Reading it from the page
  // spares the test from repeating a seeded value.
  const existing = (await visible(page, 'passcode-row-0').innerText()).split('\n')[0].trim();
  await page.screenshot({ path: 'e2e/.artifacts/passcodes.png' });

  // The authority-level help, and back.
  await page.getByRole('button', { name: 'Authority levels' }).click();
  await expect(page.getByText('Level 6 (Default)')).toBeVisible();
  await expect(page.getByText('• Request Reports (Restricted)')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/auth-levels.png' });
  await visible(page, 'sheet-close-btn').click();
  await expect(visible(page, 'add-passcode')).toBeVisible();

  // A code the account already has.
  await visible(page, 'add-passcode').click();
  await expect(page.getByText('Passcode Details')).toBeVisible();
  await visible(page, 'passcode-input').fill(existing);
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Passcode already exists.')).toBeVisible();
  // The duplicate has to reach the server: exactly one POST is expected, and with no authority
  // chosen the body holds the code alone. The form stays open after the refusal, so the next step
  // fills the same field again.
  expect((await sentTo(page, 'POST', `passcode/Site/${SITE}`)).map((entry) => entry.body)).toEqual([
    { code: existing },
  ]);

  // A new one, with an authority level.
  await visible(page, 'passcode-input').fill('Gate2024');
  await visible(page, 'auth-level').click();
  await page.getByText('7 (full access)').click();
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Passcode Created')).toBeVisible({ timeout: 10_000 });
  // Looking inside the scroll view ties the check to the list, so the same text elsewhere on the
  // page cannot satisfy it.
  await expect(visible(page, 'scroll-view').getByText('Gate2024')).toBeVisible();

  // A duress code: no authority, the type on the body.
  await visible(page, 'add-duress').click();
  await expect(page.getByText('Duress Code Details')).toBeVisible();
  // The duress form must not offer an authority level; a hidden leftover of the passcode form is
  // left out by visible().
  await expect(visible(page, 'auth-level')).toHaveCount(0);
  await visible(page, 'passcode-input').fill('Help911');
  await page.screenshot({ path: 'e2e/.artifacts/duress-detail.png' });
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Duress Code Created')).toBeVisible({ timeout: 10_000 });
  // The log still holds the refused attempt, so three POSTs are expected in the order they were
  // made. The choice '7 (full access)' must arrive as the number 7, and the duress code must have
  // a type but no authority key.
  expect((await sentTo(page, 'POST', `passcode/Site/${SITE}`)).map((entry) => entry.body)).toEqual([
    { code: existing },
    { code: 'Gate2024', authority: 7 },
    { code: 'Help911', type: 'Duress' },
  ]);
});

test('pages the zones with and without defaults, and edits a zone', async ({ page }) => {
  await openAccountPage(page, 'Zones');
  const list = visible(page, 'zones-list');
  // The colon in the pattern keeps "Zone 10: " from matching. This wait also gives the later check
  // for absent default zones its meaning, because an empty list would pass that check at once.
  await expect(list.getByText(/^Zone 1: /)).toBeVisible();
  let pages = await sentTo(page, 'GET', `zone/${PANEL}`);
  // The filter has to be sent as the text 'false'; if it were left out, get() would return null
  // and the check would fail.
  expect(new URLSearchParams(pages.at(-1)!.query).get('filters[includeDefaults]')).toBe('false');
  await expect(list.getByText(/^Default Zone/)).toHaveCount(0);

  await visible(page, 'include-defaults').click();
  await expect(list.getByText(/^Default Zone/).first()).toBeVisible();
  pages = await sentTo(page, 'GET', `zone/${PANEL}`);
  const query = new URLSearchParams(pages.at(-1)!.query);
  // Switching the filter must start again at page 1 with 20 zones a page. As the last logged
  // request is the one examined, a second page fetched before this point would fail the check.
  expect([query.get('filters[includeDefaults]'), query.get('page'), query.get('pageSize')]).toEqual([
    'true',
    '1',
    '20',
  ]);
  await page.screenshot({ path: 'e2e/.artifacts/zones.png' });
  // The switch has a different test id while it is on, so finding 'include-defaults-active' also
  // proves that the first press took effect.
  await visible(page, 'include-defaults-active').click();
  await expect(list.getByText(/^Default Zone/)).toHaveCount(0);

  await list.getByText(/^Zone 1: /).click();
  await expect(page.getByText('Zone Details')).toBeVisible();
  await visible(page, 'point-input').fill('1A');
  await page.screenshot({ path: 'e2e/.artifacts/zone-details.png' });
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Zone Updated')).toBeVisible({ timeout: 10_000 });
  // The zone is addressed by its number while its label changes: the path and signalRuleNum stay
  // 1, the point becomes '1A', and the list then shows "Zone 1A: " in place of "Zone 1: ".
  const [update] = await sentTo(page, 'PUT', `zone/${PANEL}/1`);
  expect(update.body).toMatchObject({ signalRuleNum: 1, point: '1A' });
  await expect(visible(page, 'zones-list').getByText(/^Zone 1A: /)).toBeVisible();
});

test('a zone stored with a signal code and a signal class lets the user clear either', async ({ page }) => {
  await openAccountPage(page, 'Zones');
  await visible(page, 'zones-list')
    .getByText(/^Zone 1: /)
    .click();
  await expect(page.getByText('Zone Details')).toBeVisible();
  const code = visible(page, 'signal-code-input');
  const signalClass = visible(page, 'signal-class-select');
  // This waits until the stored code has filled the field. Checking for editability first could
  // pass on a form that has not loaded its zone yet.
  await expect(code).not.toHaveValue('');
  await expect(code).toBeEditable();
  await expect(signalClass).toBeEnabled();
  await expect(page.getByText(/^Disabled because/).filter({ visible: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/zone-both-signals.png' });

  // Once the code is cleared, the class locks the code again.
  await code.fill('');
  // With both values stored, neither field may be locked, or the user could not remove one of
  // them. Once the code is empty, the remaining class locks it, while the class itself stays
  // enabled so that it can still be changed.
  await expect(code).not.toBeEditable();
  await expect(page.getByText('Disabled because a signal class is selected.')).toBeVisible();
  await expect(signalClass).toBeEnabled();
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Zone Updated')).toBeVisible({ timeout: 10_000 });
  const [update] = await sentTo(page, 'PUT', `zone/${PANEL}/1`);
  // The cleared code must be sent as an empty string, not left out of the body. For servType the
  // key has to be there, whatever its value.
  expect(update.body).toMatchObject({ signalRuleNum: 1, signalCode: '' });
  expect(update.body).toHaveProperty('servType');
});

test("changes a panel's test timer", async ({ page }) => {
  await openAccountPage(page, 'Panel Info');
  await visible(page, 'panel-row-0').click();
  await expect(visible(page, 'test-timer-frequency')).toContainText('Daily');
  await page.screenshot({ path: 'e2e/.artifacts/panel-details.png' });
  await visible(page, 'test-timer-frequency').click();
  await page.getByText('Weekly', { exact: true }).click();
  await visible(page, 'save-btn').click();
  await expect(page.getByText('Panel Updated')).toBeVisible({ timeout: 10_000 });
  const [save] = await sentTo(page, 'PUT', `device/${SITE}/${PANEL}`);
  // 'Weekly' is sent as a duration split into parts: 7 days, 0 hours and 0 minutes.
  expect(save.body).toMatchObject({
    devNum: PANEL,
    timerTestDays: 7,
    timerTestHours: 0,
    timerTestMinutes: 0,
  });
});

test('shows the schedules grouped by number, and a schedule with its holidays', async ({ page }) => {
  await openAccountPage(page, 'Account Info', 'Schedules');
  await expect(page.getByText('SCHEDULE #1', { exact: true })).toBeVisible();
  // allInnerTexts reads what is there at that moment without waiting, hence the wait for the first
  // title above. The expected order is numeric, as sorting the titles as text would put #10 before
  // #2, and the temporary schedule must not add a second "SCHEDULE #2".
  const titles = await page.getByText(/^SCHEDULE #\d+$/).allInnerTexts();
  expect(titles).toEqual(['SCHEDULE #1', 'SCHEDULE #2', 'SCHEDULE #10']);
  await expect(page.getByText('Temp', { exact: true })).toBeVisible();
  await expect(page.getByTestId('no-areas-icon')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/schedules.png' });

  await page.getByText('Business Hours').click();
  await expect(page.getByText('Monday to Friday')).toBeVisible();
  await expect(page.getByText('Christmas')).toBeVisible();
  await expect(page.getByText('15 min')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/schedule-details.png' });
});

test('a failed passcode load says so instead of listing no passcodes', async ({ page, request }) => {
  // The fault has to be in place before the overview opens, because the overview already requests
  // this same path for its passcode tile.
  await addFault(request, { path: `passcode/site/all/${SITE}`, status: 503, body: 'Passcodes are resting' });
  await openAccountPage(page, 'Passcodes');
  await expect(page.getByText('Passcodes are resting')).toBeVisible();
  // The error text is awaited first, so these two absence checks run after the load has failed and
  // not while it is still pending.
  await expect(page.getByText('There are no contact passcodes for this account.')).toHaveCount(0);
  await expect(alertDialog(page)).toHaveCount(0);
});
