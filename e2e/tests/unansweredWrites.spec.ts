/*
 * Checks what the app shows when a write times out in the client but still takes effect on the
 * server. Each test opens a screen, plants a one-time delay on the write, triggers it, and
 * dismisses the "may have been saved" alert. It then checks what the screen says or reads again,
 * mostly with the server's request log as witness. The delay has to be planted after the screen is
 * open and before the press. Page errors are gathered in a shared array that must be empty when a
 * test ends.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  addFault,
  alertDialog,
  openFavouriteContacts,
  requestLog,
  resetDemo,
  shortenRequestTimeout,
  shown,
  signIn,
  visible,
} from './helpers';

// Writes the server answers only after the client gave up: the server applies them all the same. The user
// is told the change may have been saved, and no screen goes on showing the state from before as fact.

// The browser gives up after this long; the server answers after `SERVER_MS`, once the client has gone.
const CLIENT_MS = 4_000;
/**
 * Must stay above `CLIENT_MS`, or the answer would arrive before the client gives up and no alert
 * would come. The gap of 6,000 - 4,000 = 2,000 ms is also the time in which a list can still read
 * the old state.
 */
const SERVER_MS = 6_000;
/**
 * The create and read paths are built from this number, so it has to belong to the account that
 * the helpers open.
 */
const SITE = 10001;

let crashes: string[] = [];

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  // The short timeout and the error listener are set up before sign-in, so sign-in already runs
  // under both.
  await shortenRequestTimeout(page, CLIENT_MS);
  crashes = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

// Fails a test whose screens looked right but whose page threw an uncaught error on the way.
test.afterEach(() => expect(crashes).toEqual([]));

async function openAccount(page: Page, entry: string) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
  await page.getByText(entry, { exact: true }).first().click();
}

async function openSegment(page: Page, segment: string) {
  await openFavouriteContacts(page);
  await page.getByRole('button', { name: segment, exact: true }).first().click();
}

interface Create {
  name: string;
  /** The create request (path below /api/). */
  path: string;
  /** From Home to the filled form, one step before Save. */
  fill: (page: Page) => Promise<void>;
  save: string;
  /** The list the form belongs to, and how it reads its rows. */
  listUrl: RegExp;
  /**
   * Kept apart from `path` because the two can differ: a passcode is posted to `passcode/Site/…`
   * but listed from `passcode/site/all/…`. Where they are equal, only the method tells them apart
   * in the log.
   */
  listRead: string;
  /** A row of the list that opens another page, and the new row's text. */
  row: string;
  created: string;
}

/**
 * Each `created` text must be absent from the demo data, since the test expects no match before
 * the server has acted and exactly one afterwards.
 */
const CREATES: Create[] = [
  {
    name: 'contact',
    path: `contact/Site/${SITE}`,
    fill: async (page) => {
      await openFavouriteContacts(page);
      await visible(page, 'add-contact-button').click();
      // The form fills in the order by itself; waiting for it keeps Save from going out with that
      // field still empty.
      await expect(visible(page, 'order-input')).not.toHaveValue('');
      await visible(page, 'first-name-input').fill('Robin');
      await visible(page, 'last-name-input').fill('Quill');
    },
    save: 'save-button',
    listUrl: /account-overview\/contacts-list/,
    listRead: `contact/Site/${SITE}`,
    row: 'contact-row-0',
    created: 'Robin Quill',
  },
  {
    name: 'e-mail',
    path: `email/${SITE}`,
    fill: async (page) => {
      await openSegment(page, 'Emails');
      await visible(page, 'add-premise-btn').click();
      await visible(page, 'email-input').fill('front.desk@example.com');
    },
    save: 'save-button',
    listUrl: /account-overview\/contacts-list/,
    listRead: `email/${SITE}`,
    row: 'email-row-0',
    created: 'front.desk@example.com',
  },
  {
    name: 'passcode',
    path: `passcode/Site/${SITE}`,
    fill: async (page) => {
      await openAccount(page, 'Passcodes');
      await visible(page, 'add-passcode').click();
      await visible(page, 'passcode-input').fill('Gate2024');
    },
    save: 'save-btn',
    listUrl: /account-overview\/passcodes/,
    listRead: `passcode/site/all/${SITE}`,
    row: 'passcode-row-0',
    created: 'Gate2024',
  },
];

for (const create of CREATES) {
  test(`a ${create.name} create without an answer is sent once, leaves for its list and shows there once made`, async ({
    page,
    request,
  }) => {
    await create.fill(page);
    // Only the first POST is held back. The list's GET may use the same path and stays fast, and a
    // second POST would show up in the log.
    await addFault(request, { method: 'POST', path: create.path, delayMs: SERVER_MS, times: 1 });
    await visible(page, create.save).click();

    // The alert cannot come before `CLIENT_MS` has passed, so the wait is 4,000 + 5,000 = 9,000
    // ms.
    await expect(alertDialog(page)).toContainText('may have been saved', { timeout: CLIENT_MS + 5_000 });
    if (create === CREATES[0]) await page.screenshot({ path: 'e2e/.artifacts/create-without-answer.png' });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(create.listUrl);
    await expect(visible(page, create.save)).toHaveCount(0);
    await expect(shown(page, /Created$/)).toHaveCount(0);

    const log = await requestLog(request);
    const posts = log.filter((entry) => entry.method === 'POST' && entry.path === create.path);
    // A repeated POST could create the record twice, so the timeout must not lead to a retry.
    expect(posts).toHaveLength(1);
    const sent = log.indexOf(posts[0]);
    expect(
      log.slice(sent + 1).some((entry) => entry.method === 'GET' && entry.path === create.listRead),
    ).toBe(true);

    // The server makes it after that read: the list reads again as it shows once more, and lists it once.
    await expect(shown(page, create.created)).toHaveCount(0);
    // Waits 6,000 - 4,000 + 500 = 2,500 ms. The client had already given up by now, so the
    // server's delay is over when this ends.
    await page.waitForTimeout(SERVER_MS - CLIENT_MS + 500);
    await visible(page, create.row).click();
    await expect(page).not.toHaveURL(create.listUrl);
    await visible(page, 'page-header-left-btn').click();
    await expect(page).toHaveURL(create.listUrl);
    // Screens left behind can remain in the page, so only visible matches count. One match means
    // the record is there and not doubled.
    await expect(page.getByText(create.created, { exact: true }).filter({ visible: true })).toHaveCount(1);
  });
}

async function openNotifications(page: Page) {
  await page.getByTestId('user-profile').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/settings\/settings-notifications$/);
  // The tests plant a delayed GET once this row shows, so that the delay is not used up by the
  // screen's opening read.
  await expect(page.getByRole('button', { name: 'Ramirez, Lisa' })).toBeVisible();
}

for (const { name, testId, path } of [
  { name: 'General', testId: 'general-notifications', path: 'PushNotifications/GeneralNotificationsActive' },
  { name: 'Accounts', testId: 'account-notifications', path: 'PushNotifications/MuteSiteNotifications' },
]) {
  test(`the ${name} switch after a save without an answer shows what the server then holds`, async ({
    page,
    request,
  }) => {
    await openNotifications(page);
    const toggle = page.getByTestId(`${testId}-row-switch`).getByRole('switch');
    await expect(toggle).toBeChecked();
    // With the PUT sent at 0 s, the client gives up at 4 s and the server makes the change at 6 s.
    // A read started at 4 s and held for 3 s answers at 7 s, after the change and still within the
    // client's own 4 s limit.
    await addFault(request, { method: 'PUT', path, delayMs: SERVER_MS, times: 1 });
    // The screen's reading after the timeout answers once the server has made the change.
    await addFault(request, { method: 'GET', path: 'PushNotifications', delayMs: 3_000, times: 1 });
    await page.getByTestId(`${testId}-row-switch`).click();

    await expect(alertDialog(page)).toContainText('may have been saved', { timeout: CLIENT_MS + 5_000 });
    await alertDialog(page).getByRole('button', { name: 'OK' }).click();
    // The exact path leaves out the PUTs, whose paths are longer. The two entries are the opening
    // read and the one after the timeout.
    await expect
      .poll(
        async () => (await requestLog(request)).filter((entry) => entry.path === 'PushNotifications').length,
      )
      .toBe(2);
    await expect(toggle).not.toBeChecked({ timeout: 10_000 });
    // Looks again a second later, to catch a late update that would turn the switch back on.
    await page.waitForTimeout(1_000);
    await expect(toggle).not.toBeChecked();
  });
}

test('the profile after a save without an answer does not say the changes will be lost', async ({
  page,
  request,
}) => {
  await page.getByTestId('user-profile').click();
  await page.getByText('Dana Reyes').click();
  await expect(page).toHaveURL(/\/settings\/settings-user-profile$/);
  await page.getByTestId('first-name').fill('Maria');
  await addFault(request, { method: 'PUT', path: 'user/me', delayMs: SERVER_MS, times: 1 });
  await page.getByTestId('save-btn').click();
  await expect(alertDialog(page)).toContainText('may have been saved', { timeout: CLIENT_MS + 5_000 });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The save was never confirmed, so leaving still asks first; what changes is the wording of the
  // question.
  await visible(page, 'page-header-left-btn').click();
  await expect(shown(page, /your changes may have been saved/)).toBeVisible();
  await expect(page.getByText(/Your changes will be lost/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/.artifacts/profile-leave-after-no-answer.png' });
  await visible(page, 'discard-btn').click();
  await expect(page).toHaveURL(/\/settings$/);
});

test('a No Action removal without an answer stays on its details, which read again, as does the tab behind', async ({
  page,
  request,
}) => {
  await page.getByTestId('tab-no-actions').click();
  const list = visible(page, 'no-actions-list');
  const row = list.getByRole('button').first();
  await expect(row).toContainText(/\d/);
  // The first line of the row's text serves as its title, and is kept to recognise the row at the
  // end. The digit awaited above shows that the row has its data.
  const title = (await row.innerText()).split('\n')[0].trim();
  await row.click();
  await expect(page).toHaveURL(/\/no-action-details/);
  // The Status row's text.
  const status = (word: string) => shown(page, new RegExp(`^${word}( •|$)`));
  // The pattern accepts "Active" alone or followed by " •", so a label such as "Activity" does not
  // match.
  await expect(status('Active')).toBeVisible();

  // Uses a pattern because the test does not know the three numbers in the path of whichever row
  // came first.
  await addFault(request, {
    method: 'DELETE',
    pathPattern: '^noAction/\\d+/\\d+/\\d+$',
    delayMs: SERVER_MS,
    times: 1,
  });
  await visible(page, 'no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await visible(page, 'delete-btn').click();
  await expect(alertDialog(page)).toContainText('may have been saved', { timeout: CLIENT_MS + 5_000 });
  await page.screenshot({ path: 'e2e/.artifacts/removal-without-answer.png' });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('No Action expired successfully')).toHaveCount(0);
  await expect(page).toHaveURL(/\/no-action-details/);

  // Both the page and the tab's list read again after the timeout.
  const readsSinceRemoval = async () => {
    const log = await requestLog(request);
    const removal = log.findLastIndex((entry) => entry.method === 'DELETE');
    const reads = log.slice(removal + 1).filter((entry) => entry.path === 'noAction/all');
    const forSite = reads.filter((entry) => entry.query.some(([name]) => name === 'siteNum'));
    // Reads with `siteNum` are the details page's, those without it the tab's. With three reads,
    // one of them for the site, this gives [true, true]; if all had `siteNum`, the second would be
    // false.
    return [forSite.length > 0, reads.length > forSite.length];
  };
  await expect.poll(readsSinceRemoval).toEqual([true, true]);

  // The server removes it after those reads: the page shows it ended once it shows again, and the tab's
  // "Active" list no longer holds it.
  await page.waitForTimeout(SERVER_MS - CLIENT_MS + 500);
  // Going to the account and back makes the details show again, which is what triggers the new
  // read.
  await visible(page, 'go-to-account').click();
  await expect(page).toHaveURL(/account-overview\/overview/);
  await page.goBack();
  await expect(page).toHaveURL(/\/no-action-details/);
  await expect(status('Expired').first()).toBeVisible();
  await expect(status('Active')).toHaveCount(0);
  await visible(page, 'page-header-left-btn').click();
  await expect(page).toHaveURL(/\/no-actions/);
  // Waits for a row first, because an empty list that is still loading would satisfy the check of
  // absence below.
  await expect(list.getByRole('button').first()).toBeVisible();
  await expect(list.getByText(title, { exact: true })).toHaveCount(0);
});
