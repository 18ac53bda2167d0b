import { expect, type APIRequestContext, type Page } from '@playwright/test';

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
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + 6 + 28;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x + ((box.width - 40) * step) / 20, y);
  await expect(track.getByText('Release')).toBeVisible();
  await page.mouse.up();
}
