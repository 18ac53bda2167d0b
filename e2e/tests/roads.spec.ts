import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  addFault,
  alertDialog,
  openFavouriteContacts,
  openFirstMessage,
  openFirstPremisePhone,
  openOverviewBySearch,
  requestLog,
  resetDemo,
  shown,
  signIn,
  slideToConfirm,
  visible,
} from './helpers';

// Roads a new user takes that must end where they meant to go: after a removal or a reinstate, after the
// biometrics offer, through a menu inside a tile, out of Customize Home, into a message comment, and the
// forms that must neither read as changed nor lose what was typed.

test.beforeEach(async ({ request }) => {
  // Tests here remove No Actions, add comments and create contacts, so each one starts from a
  // reset demo.
  await resetDemo(request);
});

/** The opacity the user sees: the product of the element's own and its ancestors'. */
const seenOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // Opacity isn't inherited in the computed style: an element can report 1 while an ancestor at
    // 0 hides it. Multiplying up to the root gives 0 then, and 0.5 inside 0.5 gives 0.25.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Scrolls Home by at most 12 turns of 400 pixels until the first match is visible. Visible to
 * Playwright doesn't mean inside the window, so the last step brings the element into view, which
 * callers that click by coordinates depend on.
 */
async function scrollHomeTo(page: Page, testId: string) {
  await page.getByTestId('home-page-scroll').hover();
  const target = page.getByTestId(testId).first();
  for (let i = 0; i < 12 && !(await target.isVisible()); i++) await page.mouse.wheel(0, 400);
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('removing and then reinstating a No Action from its details page, reached from the account', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  // Site 10003 (VD100014) is on a running No Action of the whole account.
  await openOverviewBySearch(page, 'VD100014');
  await visible(page, 'mini-tile-no-action').click();
  await expect(page).toHaveURL(/\/account-overview\/no-actions/);
  await visible(page, 'no-actions-list').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);

  await visible(page, 'no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Remove' }).click();
  await visible(page, 'delete-btn').click();
  await expect(page.getByText('No Action expired successfully')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();

  // Back on the account's own No Action page, on its expired No Actions, asked for this account only.
  await expect(page).toHaveURL(/\/account-overview\/no-actions/);
  await expect(shown(page, 'Account No Actions')).toBeVisible();
  await expect
    .poll(async () => {
      // Opening the list earlier logged a request to the same path, so only the newest one counts.
      // It is polled until the load that follows the removal is the last in the log.
      const lists = (await requestLog(request)).filter((entry) => entry.path === 'noAction/all');
      return Object.fromEntries(lists.at(-1)!.query);
    })
    .toMatchObject({ 'filters[expired]': 'true', siteNum: '10003', devNum: '100014' });
  const list = visible(page, 'no-actions-list');
  await expect(list.getByText('Expired', { exact: true }).first()).toBeVisible();

  // Reinstating the ended one from its details page shows it running again there.
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);
  await expect(visible(page, 'no-action-btn')).toContainText('Expired');
  await visible(page, 'no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Reinstate' }).click();
  await expect(page).toHaveURL(/\/add-no-action/);
  await slideToConfirm(page);
  // Nothing is clicked between this text and the details page, so the app moves on by itself. The
  // text is awaited first because it may be gone once the page has changed.
  await expect(page.getByText('YOUR NO ACTION')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/no-action-details/, { timeout: 10_000 });
  await expect(visible(page, 'no-action-btn')).not.toContainText('Expired', { timeout: 10_000 });
  await expect(shown(page, 'Active')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/no-action-reinstated.png' });

  // The details page's back leads to the account's No Action page, and from there to the overview.
  await visible(page, 'page-header-left-btn').click();
  await expect(page).toHaveURL(/\/account-overview\/no-actions/);
  await visible(page, 'page-header-left-btn').click();
  await expect(page).toHaveURL(/\/account-overview\/overview/);
});

test('the biometrics offer opens over Home as a sheet, and "Continue" leads to Home', async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before the sign-in loads the app.
  await page.addInitScript(() => {
    (window as unknown as { __webBiometrics: object }).__webBiometrics = {
      enrolled: true,
      kinds: ['fingerprint'],
      passes: true,
    };
  });
  await signIn(page);
  await expect(page.getByText('Biometric authentication is now available')).toBeVisible();
  // The offer opens over the signed-in app, which stays below it.
  await expect(page.getByTestId('tab-home')).toBeAttached();
  const sheet = page.getByTestId('biometrics-sheet');
  // The sheet must touch the left, right and bottom edges and take nine tenths of the height. In a
  // window 800 high that is 720, give or take less than 2 pixels, starting at about 80.
  const box = (await sheet.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.x).toBe(0);
  expect(box.width).toBe(viewport.width);
  expect(Math.round(box.y + box.height)).toBe(viewport.height);
  expect(Math.abs(box.height - viewport.height * 0.9)).toBeLessThan(2);
  await page.screenshot({ path: 'e2e/.artifacts/biometrics-offer.png' });

  await page.getByText('Enable biometric login').click();
  await expect(page.getByText('Biometric authentication is now set up')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('event-graph-count')).toBeVisible();
  // The sheet has to be gone, not merely covered, since no element with its text may remain.
  await expect(page.getByText('Biometric authentication is now set up')).toHaveCount(0);
});

test.describe('signed in', () => {
  // Playwright runs the outer hook before this one, so the demo is reset before the sign-in.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a Home No Action tile menu runs only the chosen entry', async ({ page }) => {
    const tile = page.getByTestId('active-no-actions');
    // The menu library loads with the first menu drawn.
    await expect(tile.locator('[aria-haspopup="menu"]').first()).toBeVisible();
    await tile.getByTestId('na-more-icon').first().click();
    await page.getByRole('menuitem', { name: 'Extend' }).click();
    await expect(page).toHaveURL(/\/extend-no-action/);
    await expect(shown(page, 'Extend No Action')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);

    await tile.getByTestId('na-more-icon').first().click();
    await page.getByRole('menuitem', { name: 'Remove' }).click();
    await expect(page.getByText('Are you sure you want to remove this No Action?')).toBeVisible();
    // "Remove" only asks its question. The address must stay the same, so a click that also set
    // off a navigation would fail here.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('Customize Home shows its whole title and closes from its header', async ({ page }) => {
    await page.getByTestId('quick-edit-home').click();
    const header = visible(page, 'sheet-overlay-header');
    await expect(header).toBeVisible();
    const headerBox = (await header.boundingBox())!;
    for (const text of ['Edit Home', 'Customize your home screen tiles.']) {
      const box = (await header.getByText(text, { exact: true }).boundingBox())!;
      // Both lines of text must lie fully within the header's height, with half a pixel allowed
      // for rounding. For a header from 100 to 160, a title ending at 165 would be cut off and
      // fails.
      expect(box.y).toBeGreaterThanOrEqual(headerBox.y);
      expect(box.y + box.height).toBeLessThanOrEqual(headerBox.y + headerBox.height + 0.5);
    }
    await page.screenshot({ path: 'e2e/.artifacts/customize-home.png' });
    await visible(page, 'sheet-close-btn').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('event-graph-count')).toBeVisible();
  });

  test('"Comment" on a message shows the comment bar on screen', async ({ page }) => {
    await scrollHomeTo(page, 'mini-tile-touchable');
    await page.getByTestId('mini-tile-touchable').filter({ hasText: 'Messages' }).click();
    await expect(page).toHaveURL(/\/home\/messages$/);
    await page.getByTestId('messages-list').getByText(/\w/).first().click();
    await expect(page).toHaveURL(/\/home\/messages\/\d+/);
    const field = page.getByPlaceholder('Comment');
    // Playwright counts an element with opacity 0 as visible, so a visibility check couldn't tell
    // the hidden bar from the shown one. The field is in the page from the start and only its
    // opacity changes.
    expect(await seenOpacity(field)).toBe(0);
    await expect(visible(page, 'add-comment-btn')).toBeEnabled();
    await visible(page, 'add-comment-btn').click();
    await expect(field).toBeFocused();
    // Polled because the bar may fade in; 1 is reached only when the field and all its ancestors
    // are fully opaque.
    await expect.poll(() => seenOpacity(field)).toBe(1);
    await expect(field).toBeInViewport();
    await page.screenshot({ path: 'e2e/.artifacts/message-comment-bar.png' });
    await field.fill('On my way');
    await visible(page, 'send-btn').click();
    await expect(page.getByText('Comment Added')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('On my way')).toBeVisible();
  });

  test("a double tap on a comment's send posts once and stays on the message", async ({ page, request }) => {
    await openFirstMessage(page);
    // Kept to compare at the end: the second tap must not lead away from this message.
    const message = page.url();
    await expect(visible(page, 'account-btn')).toBeVisible();
    await visible(page, 'add-comment-btn').click();
    await page.getByPlaceholder('Comment').fill('Called back twice');
    // The two clicks follow each other at once, so the second comes before the first post can be
    // expected to have finished.
    await visible(page, 'send-btn').dblclick();
    await expect(page.getByText('Comment Added')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Called back twice')).toBeVisible();
    expect(page.url()).toBe(message);
    const posts = (await requestLog(request)).filter(
      (r) => r.method === 'POST' && /^ulmo\/\d+\/comment$/.test(r.path),
    );
    // The path has a number between its fixed parts, so comments on any message count, not only on
    // this one.
    expect(posts).toHaveLength(1);
  });

  test('Home reloads the feature flags once when it first shows', async ({ page }) => {
    await expect(page.getByTestId('event-graph-count')).toBeVisible();
    const reloads = () =>
      page.evaluate(
        () =>
          (
            window as unknown as { __analyticsRecorder: { records: { kind: string }[] } }
          ).__analyticsRecorder.records.filter((record) => record.kind === 'reload-flags').length,
      );
    // The first reload may come after the graph is drawn, hence the poll. The count runs on while
    // the page lives, so it must still be 1 after going to the accounts and back; a reload on each
    // showing would make it 2.
    await expect.poll(reloads).toBe(1);
    await page.getByTestId('tab-accounts').click();
    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('event-graph-count')).toBeVisible();
    expect(await reloads()).toBe(1);
  });

  test('a tap on the handled-alarms bars, anywhere, opens their sheet', async ({ page }) => {
    const tile = await scrollHomeTo(page, 'handled-alarms-tile');
    const graph = tile.getByTestId('bar-graph');
    await expect(graph).toBeVisible();
    // The chart draws once its library has loaded; its first bars are short, so this is its background.
    await expect(graph.locator('[tabindex="0"]').first()).toBeAttached();
    const box = (await graph.boundingBox())!;
    // A locator click would hit the middle of the graph, so the mouse is placed by coordinates.
    // With a box at x 20, y 300 and height 100, the click lands at 22, 350, just inside the left
    // edge.
    await page.mouse.click(box.x + 2, box.y + box.height / 2);
    await expect(
      page.getByText('Any event that has been processed at any point by a live monitoring specialist.'),
    ).toBeVisible();
  });

  test('a wrong current password is emptied and marked', async ({ page }) => {
    await page.getByTestId('user-profile').click();
    await page.getByText('Dana Reyes').click();
    await page.getByTestId('change-password').click();
    await expect(page).toHaveURL(/password-change$/);
    await page.getByTestId('current-password').fill('Wrong#2024');
    await page.getByTestId('new-password').fill('Fresh#2025');
    await page.getByTestId('confirm-password').fill('Fresh#2025');
    await page.getByTestId('save-btn').last().click();
    await expect(page.getByText('Invalid Login: the current password is incorrect.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(page.getByText('Your old password was entered incorrectly.')).toBeVisible();
    // Only the field that was wrong is emptied and the new password stays typed. Saving is blocked
    // until the current password is entered again.
    await expect(page.getByTestId('current-password')).toHaveValue('');
    await expect(page.getByTestId('new-password')).toHaveValue('Fresh#2025');
    await expect(page.getByTestId('save-btn').last()).toBeDisabled();
  });
});

// Site 10001 of the demo dealer allows every edit; its contacts list is reached through its overview.
async function openContacts(page: Page) {
  // Signs in itself, so tests using it stand outside the "signed in" group, whose hook would
  // already have done so.
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openFavouriteContacts(page);
}

test('a contact saved again after its phone failed also sends the name changed meanwhile', async ({
  page,
  request,
}) => {
  await openContacts(page);
  await visible(page, 'add-contact-button').click();
  await expect(shown(page, 'Add Contact')).toBeVisible();
  await visible(page, 'first-name-input').fill('Robin');
  await visible(page, 'last-name-input').fill('Vale');
  await visible(page, 'add-phone-button').click();
  await visible(page, 'phone-number-input').fill('6105550111');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Add Contact')).toBeVisible();

  // Fails only the next post of a phone. The contact itself is created through another path, so
  // the first save ends half done: the contact exists and its phone doesn't.
  await addFault(request, {
    method: 'POST',
    pathPattern: '^phone/Contact/',
    status: 500,
    body: 'Phones are resting',
    times: 1,
  });
  await visible(page, 'save-button').click();
  await expect(alertDialog(page)).toContainText('Save again to add the phones that are left.', {
    timeout: 20_000,
  });
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();

  // The name changes between the two saves. The second save therefore has two things to send, the
  // new name and the phone that is left.
  await visible(page, 'first-name-input').fill('Robyn');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Robyn Vale')).toBeVisible({ timeout: 30_000 });
  const log = await requestLog(request);
  const creates = log.filter((entry) => entry.method === 'POST' && entry.path === 'contact/Site/10001');
  // The second save must not create the contact again; the new name goes out as the one update
  // checked next.
  expect(creates).toHaveLength(1);
  const updates = log.filter(
    (entry) => entry.method === 'PUT' && /^contact\/Site\/10001\/\d+$/.test(entry.path),
  );
  expect(updates).toHaveLength(1);
  expect(updates[0].body).toMatchObject({ firstName: 'Robyn', lastName: 'Vale' });
  const phones = log.filter((entry) => entry.method === 'POST' && /^phone\/Contact\/\d+$/.test(entry.path));
  expect(phones.map((entry) => entry.status)).toEqual([500, 200]);
  // The last part of each path is the contact's number: contact/Site/10001/57 and phone/Contact/57
  // would both give 57. Equal numbers show that the phone was added to the contact that was
  // renamed.
  expect(updates[0].path.split('/').at(-1)).toBe(phones[1].path.split('/').at(-1));
});

test('a stored CNSMS phone opens unchanged, with Notifications as stored', async ({ page }) => {
  // The seed has no CNSMS phone: the first premise phone comes as one, with notifications on.
  await page.route(/\/api\/phone\/10001\?.*keyType=Site/, async (route) => {
    // The request still goes to the demo server, and the answer keeps its status and headers; only
    // the first phone in it is altered. An empty list passes through as it came. The route is
    // registered before the sign-in so that no earlier read of the phones slips by unaltered.
    const response = await route.fetch();
    const json = await response.json();
    const first = json.result?.[0];
    if (first)
      Object.assign(first, {
        phoneType: 'CNSMS',
        phoneTypeDescription: 'Central Station SMS',
        autoNotifyFlag: true,
      });
    await route.fulfill({ response, json });
  });
  await openContacts(page);
  await openFirstPremisePhone(page);
  await expect(shown(page, 'Phone type does not support notifications.')).toBeVisible();
  // A disabled save shows that the form doesn't read as changed, although the stored phone has
  // notifications on and its type doesn't support them.
  await expect(visible(page, 'save-button')).toBeDisabled();
  await visible(page, 'page-header-left-btn').click();
  await expect(page).toHaveURL(/account-overview\/contacts-list/);
  // The list is reached without an answer to any question, which confirms that leaving found
  // nothing to discard.
  await expect(page.getByText('Discard Changes?')).toHaveCount(0);
});
