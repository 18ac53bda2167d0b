import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { LoggedRequest } from '../../demo-server/requestLog';

export const PASSWORD = 'Demo#2024';

/** The one copy of a test identifier that shows (stacks keep the screens they left in the page). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Back to the seed data, with no faults, an empty log and the given token lifetime. */
export async function resetDemo(request: APIRequestContext, tokenLifetimeSeconds?: number) {
  const answer = await request.post('/__admin/reset', {
    data: tokenLifetimeSeconds === undefined ? {} : { tokenLifetimeSeconds },
  });
  expect(answer.ok()).toBe(true);
}

export async function addFault(request: APIRequestContext, fault: Record<string, unknown>) {
  expect((await request.post('/__admin/fault', { data: fault })).ok()).toBe(true);
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get('/__admin/log')).json();
}

export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('username')).toBeVisible();
}

export async function submitLogin(page: Page, username: string, password = PASSWORD) {
  await visible(page, 'username').fill(username);
  await visible(page, 'password').fill(password);
  await visible(page, 'sign-in-btn').click();
}

export async function signIn(page: Page, username = 'demo', password = PASSWORD) {
  await openSignIn(page);
  await submitLogin(page, username, password);
}

/** The browser stands in for the phone's foreground: a visibility change makes the app look again. */
export async function returnToForeground(page: Page) {
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** The copy of a text that shows (stacks keep the screens they left in the page). */
export const shown = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

/** The overview of the account found by its number, from the Accounts tab's search. */
export async function openOverviewBySearch(page: Page, xmit: string) {
  await page.getByTestId('tab-accounts').click();
  const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
  await field.click();
  await field.fill(xmit);
  await field.press('Enter');
  await page.getByTestId('account-search-row-0').click();
  await expect(page).toHaveURL(/\/account-overview\/overview\?siteNum=\d+&devNum=\d+/);
}

/** The overview of the demo user's first favourite (site 10001, account VD100010), from the Accounts tab. */
export async function openFavouriteOverview(page: Page) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
}

/** The contacts list of the demo user's first favourite (site 10001, account VD100010), through its overview. */
export async function openFavouriteContacts(page: Page) {
  await openFavouriteOverview(page);
  await page.getByText('Contacts', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/contacts-list/);
  await expect(visible(page, 'contact-row-0')).toBeVisible();
}

/** The newest one-time code the demo sent to a user (by username) or to a phone or address (by sentTo). */
export async function latestCode(
  request: APIRequestContext,
  to: { username: string } | { sentTo: string },
): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes: { username: string; sentTo: string; code: string }[] = await (
        await request.get('/__admin/codes')
      ).json();
      const sent = codes.filter((c) =>
        'username' in to ? c.username === to.username : c.sentTo === to.sentTo,
      );
      code = sent.at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}

/** Drags the slide-to-confirm thumb from its start to the far end and lets go. */
export async function slideToConfirm(page: Page) {
  const track = page.getByTestId('slide-to-confirm-track').last();
  await expect(track).toContainText('Slide To Confirm');
  await dragAcross(page, track);
}

/** Drags a slide-to-confirm track from its thumb's resting place to the far end, and lets go once it says so. */
export async function dragAcross(page: Page, track: Locator) {
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + 6 + 28;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x + ((box.width - 40) * step) / 20, y);
  await expect(track.getByText('Release')).toBeVisible();
  await page.mouse.up();
}

/** The words of a message without its title and buttons. */
export async function messageWords(message: Locator): Promise<string> {
  let words = await message.innerText();
  const parts = [
    ...(await message.locator('[role="heading"]').allInnerTexts()),
    ...(await message.locator('[role="button"]').allInnerTexts()),
  ];
  for (const part of parts) words = words.replace(part, '');
  return words.trim();
}

/** The first message of the Messages tile, opened from Home (the tile may sit below the fold). */
export async function openFirstMessage(page: Page) {
  await page.getByTestId('home-page-scroll').hover();
  const tile = page.getByTestId('mini-tile-touchable').filter({ hasText: 'Messages' });
  for (let i = 0; i < 10 && !(await tile.isVisible()); i++) await page.mouse.wheel(0, 400);
  await tile.click();
  await page.getByTestId('messages-list').getByText(/\w/).first().click();
  await expect(page).toHaveURL(/\/home\/messages\/\d+/);
}

/** The first premise phone's edit form, from an account's contacts list. */
export async function openFirstPremisePhone(page: Page) {
  await page
    .getByRole('button', { name: 'Premises', exact: true })
    .or(page.getByText('Premises', { exact: true }))
    .first()
    .click();
  await visible(page, 'phone-row-0').click();
  await expect(shown(page, 'Edit Premise Number')).toBeVisible();
}

/**
 * Has the page's requests give up after `ms` rather than the client's 30 s: the app meets the same timeout
 * failure (the browser ends the request and the client reads it as its own timeout), so a test of a write
 * without an answer pays a few seconds instead of half a minute. Call before the page loads the app.
 */
export async function shortenRequestTimeout(page: Page, ms: number) {
  await page.addInitScript((limit) => {
    const timeout = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'timeout')!;
    Object.defineProperty(XMLHttpRequest.prototype, 'timeout', {
      ...timeout,
      set(this: XMLHttpRequest, value: number) {
        timeout.set!.call(this, value > 0 ? Math.min(value, limit) : value);
      },
    });
  }, ms);
}
