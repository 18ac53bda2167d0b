import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { LoggedRequest } from '../../demo-server/requestLog';

export const PASSWORD = 'Demo#2024';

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
  await page.getByTestId('username').fill(username);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('sign-in-btn').click();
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

/** The one copy of a test identifier that shows (stacks keep the screens they left in the page). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The newest one-time code the demo sent to a user. */
export async function latestCode(request: APIRequestContext, username: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(async () => {
      const codes: { username: string; code: string }[] = await (await request.get('/__admin/codes')).json();
      code = codes.filter((entry) => entry.username === username).at(-1)?.code;
      return code;
    })
    .toBeTruthy();
  return code!;
}
