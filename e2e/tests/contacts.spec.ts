/*
 * Drives one site's contacts, phones and e-mail addresses through the browser, and checks each
 * change twice: by what the screen shows and by what the demo server logged. The hook before each
 * test resets the demo and signs in, so tests can expect fixed row positions and exact numbers of
 * requests. A test acts on the page, waits for the text that confirms the change, and only then
 * reads the log, because a log read is a single snapshot that does not wait.
 */
import { expect, type Page, test } from '@playwright/test';

import { openFavouriteContacts, requestLog, resetDemo, shown, signIn, visible } from './helpers';

// Site 10001 of the demo dealer allows every edit; its first panel is 100010 (account VD100010). Its first
// premise phone is flagged, and its contacts are numbered 1, 2, 3, … (demo-server/seed).
const SITE = 10001;

/**
 * Fetches the log anew on each call and keeps its order, so destructuring the result gives the
 * earliest match first. A string must equal the whole logged path, while a RegExp may match part
 * of it unless anchored. An empty array can also mean the request has not arrived yet.
 */
const sent = async (page: Page, method: string, path: RegExp | string) =>
  (await requestLog(page.request)).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

/**
 * The same label may match both as a button and as plain text; `first()` keeps the click from
 * failing on two matches.
 */
const segment = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .first();

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  // Waiting for Home makes sure the sign-in has finished before a test starts to navigate.
  await expect(page).toHaveURL(/\/home$/);
});

test('reorders the call list, and "Undo" puts it back with both orders sent', async ({ page }) => {
  await openFavouriteContacts(page);
  // Rows are addressed by position, so `contact-row-0` means a different contact after the move.
  // Both labels are therefore read beforehand, each cut to the first line of its row.
  const first = (await visible(page, 'contact-row-0').innerText()).split('\n')[0];
  const second = (await visible(page, 'contact-row-1').innerText()).split('\n')[0];
  await page.screenshot({ path: 'e2e/.artifacts/contacts-list.png' });

  await visible(page, 'move-down-0').click();
  await expect(page.getByText('Contacts have been reordered.')).toBeVisible();
  await expect(visible(page, 'contact-row-0')).toContainText(second);
  await page.screenshot({ path: 'e2e/.artifacts/contacts-reordered.png' });
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(visible(page, 'contact-row-0')).toContainText(first);
  // The row can be back in place before the undo request is logged, hence the poll. Two requests
  // are expected: the move and its undo.
  await expect.poll(async () => (await sent(page, 'PATCH', 'contact/order')).length).toBe(2);

  const [move, undo] = await sent(page, 'PATCH', 'contact/order');
  const numbers = (move.body as { contactNum: number; seqNum: number }[]).map((entry) => entry.seqNum);
  // The move sends its pair in ascending order. If it sent A with 1 and B with 2, the mapping
  // below gives A 2 and B 1, and `reverse()` turns that into B 1, A 2, so the undo is expected in
  // ascending order too.
  expect(numbers).toEqual([1, 2]);
  // The undo sends the same two contacts with their numbers exchanged back.
  expect(undo.body).toEqual(
    (move.body as { contactNum: number; seqNum: number }[])
      .map(({ contactNum }, i) => ({ contactNum, seqNum: numbers[1 - i] }))
      .reverse(),
  );
  // The query is compared as name and value pairs; further parameters and another order are
  // accepted.
  expect(move.query).toEqual(
    expect.arrayContaining([
      ['keyNum', String(SITE)],
      ['keyType', 'Site'],
    ]),
  );
});

test('creates a contact with two staged phones: the contact first, then each phone in turn', async ({
  page,
}) => {
  await openFavouriteContacts(page);
  await visible(page, 'add-contact-button').click();
  await expect(shown(page, 'Add Contact')).toBeVisible();
  await visible(page, 'first-name-input').fill('Robin');
  await visible(page, 'last-name-input').fill('Vale');

  for (const number of ['6105550111', '6105550122']) {
    await visible(page, 'add-phone-button').click();
    await expect(shown(page, 'Add Phone Number')).toBeVisible();
    await visible(page, 'phone-number-input').fill(number);
    await visible(page, 'save-button').click();
    // The phone form and the contact form both use `save-button`. Waiting for the contact form's
    // title ensures that the next round, or the final save, acts on the right form.
    await expect(shown(page, 'Add Contact')).toBeVisible();
  }
  // The digits typed as 6105550111 show as 610-555-0111, and the same dashed form is expected in
  // the request bodies below.
  await expect(page.getByText('610-555-0111')).toBeVisible();
  await expect(page.getByText('610-555-0122')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/contact-staged-phones.png' });
  // Nothing was sent for the staged phones.
  expect(await sent(page, 'POST', /^phone\//)).toEqual([]);

  await visible(page, 'save-button').click();
  await expect(shown(page, 'Contact Created')).toBeVisible({ timeout: 20_000 });
  // Contact and phone requests are filtered into one list rather than two, since only a shared
  // list shows that the contact went first.
  const writes = (await requestLog(page.request)).filter(
    (entry) => entry.method === 'POST' && /^(contact|phone)\//.test(entry.path),
  );
  expect(writes.map((entry) => entry.path)).toEqual([
    `contact/Site/${SITE}`,
    expect.stringMatching(/^phone\/Contact\/\d+$/),
    expect.stringMatching(/^phone\/Contact\/\d+$/),
  ]);
  // The pattern above accepts any contact number, so this comparison is what proves that both
  // phones went to the same contact.
  expect(writes[1].path).toBe(writes[2].path);
  expect(writes.slice(1).map((entry) => (entry.body as { phoneNumber: string }).phoneNumber)).toEqual([
    '610-555-0111',
    '610-555-0122',
  ]);
  // `seqNum` must travel as a string; its value is left open.
  expect(writes[0].body).toMatchObject({ firstName: 'Robin', lastName: 'Vale', seqNum: expect.any(String) });
  await expect(shown(page, 'Robin Vale')).toBeVisible();
});

test('a premise phone saved with an order number in use shows "Order number already exists."', async ({
  page,
}) => {
  await openFavouriteContacts(page);
  await segment(page, 'Premises').click();
  await expect(visible(page, 'phone-row-1')).toBeVisible();
  // Takes the digits after "#" from the second row, so that saving them on the first row collides
  // with a number already in use. The value stays a string, as the request body check at the end
  // needs.
  const taken = (await visible(page, 'phone-row-1').innerText()).match(/#(\d+)/)![1];
  await visible(page, 'phone-row-0').click();
  await expect(shown(page, 'Edit Premise Number')).toBeVisible();
  await visible(page, 'order-number-input').fill(taken);
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Order number already exists.')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/phone-details-409.png' });
  // The refused save is logged as well, with its status, so the 409 can be checked apart from the
  // text on screen.
  const [put] = await sent(page, 'PUT', /^phone\/10001\/\d+$/);
  expect(put.status).toBe(409);
  expect(put.body).toMatchObject({ seqNum: taken });
});

test('adds, changes and deletes an e-mail address', async ({ page }) => {
  await openFavouriteContacts(page);
  await segment(page, 'Emails').click();
  await visible(page, 'add-premise-btn').click();
  await expect(shown(page, 'Add Email')).toBeVisible();
  await visible(page, 'email-input').fill('front.desk@example.com');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Email Created')).toBeVisible({ timeout: 10_000 });
  const [created] = await sent(page, 'POST', `email/${SITE}`);
  // `toEqual` allows no extra members: a new address is sent without `autoNotifyFlag`, which
  // appears only in the update after the switch is pressed.
  expect(created.body).toEqual({ email: 'front.desk@example.com' });

  await shown(page, 'front.desk@example.com').click();
  await expect(shown(page, 'Edit Email')).toBeVisible();
  await visible(page, 'auto-notify-switch').click();
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Email Updated')).toBeVisible({ timeout: 10_000 });
  const [updated] = await sent(page, 'PUT', new RegExp(`^email/${SITE}/\\d+$`));
  expect(updated.body).toEqual({ email: 'front.desk@example.com', autoNotifyFlag: true });

  await shown(page, 'front.desk@example.com').click();
  await page.getByLabel('More options').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Delete Email' }).click();
  await visible(page, 'delete-btn').click();
  await expect(shown(page, 'Email Deleted')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('front.desk@example.com').filter({ visible: true })).toHaveCount(0);
  // Reusing the update's path proves that the delete addressed the same record, and the length
  // that it was sent once.
  expect(await sent(page, 'DELETE', updated.path)).toHaveLength(1);
});

/** The bad phone numbers, opened from the progress bar of Home's account-fixes tile (a feature flag). */
async function openBadPhones(page: Page) {
  // The flag is set inside the running page, so this must come after the sign-in has loaded the
  // app.
  await page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { setFeatureFlags(flags: Record<string, boolean>): void } }
    ).__analyticsRecorder.setFeatureFlags({ 'account-fixes': true }),
  );
  const bar = page.getByTestId('fix-bad-phones');
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // scrolling area.
  await page.getByTestId('home-page-scroll').hover();
  // `isVisible()` answers at once without waiting. The loop gives up silently after 20 steps of
  // 400 pixels, and a missing bar then fails at the click.
  for (let i = 0; i < 20 && !(await bar.isVisible()); i++) await page.mouse.wheel(0, 400);
  await bar.click();
  await expect(page).toHaveURL(/account-overview\/bad-phones/);
}

test('lists the bad phone numbers and marks the premise one good, which leaves the list', async ({
  page,
}) => {
  await openBadPhones(page);
  const tag = page.getByTestId('yet-to-fix').filter({ visible: true });
  await expect(tag).toBeVisible();
  // Dropping all non-digits leaves the count: "Yet to fix: 3" gives 3, and the tag must later read
  // "Yet to fix: 2".
  const before = Number((await tag.innerText()).replace(/\D/g, ''));
  await page.screenshot({ path: 'e2e/.artifacts/bad-phones.png' });

  await page
    .getByText(/Disconnected$/)
    .first()
    .click();
  await expect(shown(page, 'Edit Premise Number')).toBeVisible();
  await expect(page.getByText('Bad Phone Number', { exact: true }).filter({ visible: true })).toBeVisible();
  await page.getByLabel('More options').filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Resolve Bad Phone' }).click();
  await visible(page, 'resolve-btn').click();

  await expect(page.getByText('The bad phone number has been resolved.')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/bad-phones/);
  await expect(tag).toHaveText(`Yet to fix: ${before - 1}`);
  // Zero matches are possible only if the number resolved was the sole one ending in
  // "Disconnected".
  await expect(page.getByText(/Disconnected$/)).toHaveCount(0);
  expect(await sent(page, 'PATCH', new RegExp(`^phone/markGood/Site/${SITE}/\\d+$`))).toHaveLength(1);
});

test('a renamed contact goes out under its new name, and so does the next save of one of its phones', async ({
  page,
}) => {
  await openFavouriteContacts(page);
  await visible(page, 'contact-row-0').click();
  const firstName = visible(page, 'first-name-input');
  // `inputValue()` does not wait for the form to be filled, so without this check the last name
  // could be read as empty.
  await expect(firstName).not.toHaveValue('');
  const lastName = await visible(page, 'last-name-input').inputValue();
  await firstName.fill('Bobbie');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Contact Updated')).toBeVisible({ timeout: 10_000 });
  const [update] = await sent(page, 'PUT', new RegExp(`^contact/Site/${SITE}/\\d+$`));
  // `trim()` covers a contact without a last name, where "Bobbie " becomes "Bobbie".
  expect(update.body).toMatchObject({ firstName: 'Bobbie', name: `Bobbie ${lastName}`.trim() });

  await expect(shown(page, `Bobbie ${lastName}`.trim())).toBeVisible();
  await visible(page, 'contact-row-0').click();
  // The locator is looked up again on each use, so it finds the field of the reopened form.
  await expect(firstName).toHaveValue('Bobbie');
  await visible(page, 'contact-phone-row-0').click();
  await visible(page, 'comment-input').fill('Evenings only');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Phone Number Updated')).toBeVisible({ timeout: 10_000 });
  const [phone] = await sent(page, 'PUT', /^phone\/\d+\/\d+$/);
  // A phone's body carries its contact's first name, so a name kept from before the rename would
  // show up here.
  expect(phone.body).toMatchObject({ firstName: 'Bobbie', comment: 'Evenings only' });
});
