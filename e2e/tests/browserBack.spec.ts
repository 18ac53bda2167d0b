/*
 * Presses the browser's back while a viewer, picker, sheet, dialog or toast is showing, and checks
 * which of them closes and which page remains. The tests note the page's address or wait for a
 * known one, go back, and compare, so a step that closes the layer but also leaves the page is
 * caught. The last test covers the opposite case, where the app itself steps back after a save and
 * must not be stopped.
 */
import { expect, test } from '@playwright/test';

import {
  openFavouriteContacts,
  openFavouriteOverview,
  resetDemo,
  shown,
  signIn,
  submitLogin,
  visible,
} from './helpers';

// The browser's back stands in for the phone's back button: it closes what is open over a page first, and
// the page under it stays; only the next back leaves the page.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('back closes the document viewer and stays on Documents; the next back leaves it', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openFavouriteOverview(page);
  await page.getByText('Account Info', { exact: true }).first().click();
  await visible(page, 'account-info-menu').getByText('Documents', { exact: true }).click();
  const list = visible(page, 'documents-list');
  await list.getByText('Monitoring Contract signed in VLM Dealer Portal').click();
  await expect(visible(page, 'gallery-position')).toHaveText('1/3');
  // The address is read while the viewer is open, and must be unchanged after it closes: opening a
  // document does not give it an address of its own.
  const documents = page.url();

  await page.goBack();
  await expect(visible(page, 'gallery-position')).toHaveCount(0);
  await expect(list).toBeVisible();
  expect(page.url()).toBe(documents);

  // The viewer's entry is used up by now, so this step leaves Documents for the menu it was opened
  // from.
  await page.goBack();
  await expect(visible(page, 'account-info-menu')).toBeVisible();
});

test('back closes the Panel Type picker without a choice and stays on the panel', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openFavouriteOverview(page);
  await page.getByText('Panel Info', { exact: true }).first().click();
  await visible(page, 'panel-row-0').click();
  await expect(page).toHaveURL(/account-panel-details/);
  const panel = page.url();
  const field = visible(page, 'panel-type');
  // The text is kept so that the check at the end can show that closing the picker left the panel
  // type as it was.
  const before = await field.innerText();
  await field.click();
  const picker = visible(page, 'select-field-modal');
  // Waiting for an option makes sure that the picker is fully open before going back; an earlier
  // step could act on the page itself.
  await expect(picker.getByRole('radio').first()).toBeVisible();

  await page.goBack();
  await expect(picker).toHaveCount(0);
  expect(page.url()).toBe(panel);
  await expect(field).toHaveText(before);
});

test('back closes the information sheet of Excess Activity, and the page stays', async ({ page }) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('excessive-activity-tile').click();
  await expect(page).toHaveURL(/\/excess-activity/);
  const excess = page.url();
  await visible(page, 'page-header-right-icons').getByRole('button').first().click();
  const text = page.getByText(/^Excessive Activity highlights your most active accounts/);
  // The position on screen is tested, not visibility, because a sheet that has slid away can stay
  // in the document and still count as visible.
  await expect(text).toBeInViewport();

  await page.goBack();
  await expect(text).not.toBeInViewport();
  expect(page.url()).toBe(excess);

  // With the sheet closed, one more step must reach home, which shows that the sheet left no extra
  // entry behind.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
});

test('back from the onboarding welcome asks with the leave dialog, as the X does', async ({ page }) => {
  await page.goto('/sign-in');
  await submitLogin(page, 'onboarding.demo');
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
  await expect(visible(page, 'next-btn')).toBeVisible();

  // On the welcome page going back must not navigate: the question appears and the address stays
  // the same.
  await page.goBack();
  const leave = page.getByText('Are you sure you want to leave?');
  await expect(leave).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);

  // Back again closes the dialog, as its own X does; the welcome stays.
  await page.goBack();
  await expect(leave).toBeHidden();
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);

  // The dialog was closed by the previous step, so this one opens it again. Leaving takes the
  // button's press, which leads to the sign-in page.
  await page.goBack();
  await visible(page, 'leave-btn').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(leave).toBeHidden();
});

test("the app's own step back is never held: a toast that shows as the app returns to its page", async ({
  page,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openFavouriteContacts(page);
  await page.getByText('Emails', { exact: true }).filter({ visible: true }).click();
  await visible(page, 'add-premise-btn').click();
  await visible(page, 'email-input').fill('front.desk@example.com');
  await visible(page, 'save-button').click();
  const toast = shown(page, 'Email Created');
  // The toast is awaited from the moment of saving, while the app is returning to the list by
  // itself.
  await expect(toast).toBeVisible({ timeout: 10_000 });
  // The toast keeps its time, and the history holds each page once: one back leads to the overview.
  await page.waitForTimeout(1000);
  await expect(toast).toBeVisible();
  await expect(page).toHaveURL(/\/contacts-list/);
  // Still visible after the one-second pause, the toast must then go away unaided within five more
  // seconds.
  await expect(toast).toBeHidden({ timeout: 5_000 });
  // If the return had added the list to the history a second time, this step would land on the
  // contacts list again and the check would fail.
  await page.goBack();
  await expect(page).toHaveURL(/\/account-overview\/overview/);
});
