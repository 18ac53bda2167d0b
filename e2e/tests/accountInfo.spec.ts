/*
 * Walks the account information pages of one account and checks their content, the filtering of
 * changes, the document viewer and the paging of the signal history. The setup resets the server,
 * signs in and leaves every test on the account's overview, from which openInfoPage goes through
 * the Account Info menu to a page. What the pages load is checked in the server's request log, and
 * what they save or share is read from a list of file records kept on the browser's window.
 */
import { expect, type Page, test } from '@playwright/test';

import { requestLog, resetDemo, signIn, visible } from './helpers';

// The account information pages of the demo user's first favourite (site 10001, account VD100010), reached
// from its overview, against the demo central station.
const SITE = 10001;

async function openOverview(page: Page) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
}

/**
 * Works from the overview, as it presses the Account Info tile first. After going back from an
 * information page the menu is already showing, so tests then click its rows directly.
 */
async function openInfoPage(page: Page, row: string) {
  await page.getByText('Account Info', { exact: true }).first().click();
  await expect(visible(page, 'account-info-menu')).toBeVisible();
  await visible(page, 'account-info-menu').getByText(row, { exact: true }).click();
}

const back = (page: Page) => page.goBack();

/**
 * The shape the tests expect of one saved or shared file; head holds the start of its content as
 * text.
 */
interface FileRecord {
  kind: string;
  name: string;
  mimeType?: string;
  head: string;
}
/**
 * Runs inside the browser page, and gives an empty list as long as nothing has been recorded
 * there, so callers can poll its length from the start.
 */
const filesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __files?: FileRecord[] }).__files ?? []);

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openOverview(page);
});

test('opens each information page of the menu with the seeded account', async ({ page, request }) => {
  await openInfoPage(page, 'Basic Information');
  const basic = visible(page, 'basic-info');
  await expect(basic.getByText('Account Name')).toBeVisible();
  await expect(basic.getByText('Last Status Change Date')).toBeVisible();
  await back(page);

  await visible(page, 'account-info-menu').getByText('Additional Information', { exact: true }).click();
  const additional = visible(page, 'additional-info');
  // A non-exact text match ignores case and accepts a part of the text, so the caption is found
  // however the page capitalises it.
  await expect(additional.getByText('LOCK BOX CODE'.toLowerCase(), { exact: false }).first()).toBeVisible();
  await expect(additional.getByText('Keys', { exact: true })).toBeVisible();
  await back(page);

  await visible(page, 'account-info-menu').getByText('Account Groups', { exact: true }).click();
  // Either a numeric group entry or the empty notice is accepted, so the test does not depend on
  // the account having groups.
  await expect(
    visible(page, 'account-groups').getByText(/^\d+$/).first().or(page.getByText('No Account Groups')),
  ).toBeVisible();
  await back(page);

  await visible(page, 'account-info-menu').getByText('Agencies', { exact: true }).click();
  await expect(visible(page, 'agencies-list')).toBeVisible();
  await back(page);

  const log = await requestLog(request);
  const asked = (path: string) => log.filter((entry) => entry.path === path).length;
  // The groups must be requested once over the whole walk through the menu. For the dispatch types
  // at least one request is enough.
  expect(asked(`siteGroupLink/${SITE}`)).toBe(1);
  expect(log.some((entry) => entry.path.startsWith('dispatchType'))).toBe(true);
});

test('the change log filters by its tags', async ({ page }) => {
  await openInfoPage(page, 'Changes');
  const list = visible(page, 'changes-list');
  await expect(list).toBeVisible();
  await visible(page, 'additions-tag').click();
  await expect(list.getByText(/^Insert: /).first()).toBeVisible();
  // This check follows the wait for an "Insert: " row, so it looks at a filled list. Pressing the
  // active tag again must bring the other kinds back.
  await expect(list.getByText(/^(Update|Delete): /)).toHaveCount(0);
  await visible(page, 'additions-tag-active').click();
  await expect(list.getByText(/^(Update|Delete): /).first()).toBeVisible();
});

test('opens a document at 1/3, pages to 2/3 and shares the page', async ({ page }) => {
  await openInfoPage(page, 'Documents');
  const list = visible(page, 'documents-list');
  await expect(list.getByText('Emergency Call List (No Pages)', { exact: true })).toBeVisible();
  await list.getByText('Monitoring Contract signed in VLM Dealer Portal').click();

  const position = visible(page, 'gallery-position');
  await expect(position).toHaveText('1/3');
  await expect(visible(page, 'gallery-pdf')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/.artifacts/gallery.png' });

  // A swipe to the left over the page.
  const size = page.viewportSize()!;
  // At the configured 412 by 892 viewport the drag starts at x 329.6 and y 446 and ends at x
  // 149.6. The 12 steps move 15 pixels each, so the page receives a series of moves as in a real
  // swipe and not one jump.
  const y = size.height * 0.5;
  await page.mouse.move(size.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(size.width * 0.8 - 180, y, { steps: 12 });
  await page.mouse.up();
  await expect(position).toHaveText('2/3');

  await visible(page, 'gallery-share-button').click();
  // Share opens the folder picker and the share sheet together, on the page shown.
  await expect.poll(async () => (await filesOf(page)).length).toBe(2);
  const name = 'Monitoring Contract signed in Kestro Web 2.pdf';
  // The order of the two records is left open. Together with the length of 2 awaited above, this
  // requires exactly one save and one share, both with the same name and type.
  expect(await filesOf(page)).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        kind: 'save',
        name,
        mimeType: 'application/pdf',
        head: expect.stringMatching(/^JVBERi0/),
      }),
      expect.objectContaining({
        kind: 'share',
        name,
        mimeType: 'application/pdf',
        head: expect.stringMatching(/^JVBERi0/),
      }),
    ]),
  );

  await visible(page, 'close-gallery').click();
  await expect(position).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('pages the signal history to its end, each page once', async ({ page, request }) => {
  await page.getByText('Show all History').click();
  const list = visible(page, 'signal-history-list');
  await expect(list.locator('[data-testid^="history-row-"]').first()).toBeVisible();

  const pageDowns = async () =>
    (await requestLog(request)).filter((entry) => entry.path === `site/${SITE}/history/PageDown`);
  // Wheel events go to whatever lies under the pointer, so the mouse is placed at the centre of
  // the list before scrolling.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scroll until a further scroll asks for nothing more.
  let asked = -1;
  // Stops when two rounds in a row see the same count above zero: counts of 1, 2, 3, 3 end it in
  // the fourth round. A count still at zero keeps scrolling, as the first page may fill more than
  // one scroll. Fifteen rounds is the limit.
  for (let round = 0; round < 15; round++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(400);
    const now = (await pageDowns()).length;
    if (now === asked && now > 0) break;
    asked = now;
  }
  const sent = await pageDowns();
  // Without this check an empty list of requests would pass the comparison below as 0 equals 0.
  expect(sent.length).toBeGreaterThan(0);
  const cursors = sent.map((entry) => new Map(entry.query).get('maxDateTime'));
  // A set drops repeated values, so equal sizes mean that no two requests asked from the same date
  // and time. Requests lacking the parameter would count as repeats of each other.
  expect(new Set(cursors).size).toBe(cursors.length);
  await expect(list.getByTestId('loading-spinner')).toHaveCount(0);
});
