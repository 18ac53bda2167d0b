/*
 * Walks the sign-in flow in a real browser, from the cold start through wrong passwords to the
 * pages a login can lead to. The helpers drive the form, and the outcome is read from the URL, the
 * drawn texts and the server's own request log. The tests share no variables; what they have in
 * common is the demo server's state, which is reset before each of them. The user name given to
 * `signIn` picks the branch: Home, the MFA step or onboarding.
 */
import { expect, test } from '@playwright/test';

import { latestCode, openSignIn, requestLog, resetDemo, signIn, submitLogin } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('a cold start shows "Loading..." and then the sign-in screen', async ({ page }) => {
  // The gate's text lasts only while the stored session is read, so the page records every text it drew.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so the observer is already in place for the
    // first text drawn. It hangs on `document` because little else of the page exists that early.
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => node.textContent && seen.push(node.textContent));
    }).observe(document, { childList: true, subtree: true });
  });
  await openSignIn(page);
  expect(page.url()).toMatch(/\/sign-in$/);
  // The array lives in the browser, out of the test's reach, so it is copied back through
  // `window`. An added node reports the text of its whole subtree, which is why the check below
  // uses `includes` and not equality.
  const seen = await page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts);
  expect(seen.some((text) => text.includes('Loading...'))).toBe(true);
  await expect(page.getByTestId('sign-in-btn')).toBeDisabled();
});

test('while the user types, the sign-in screen fetches what the press leads to, the spinner player too', async ({
  page,
}) => {
  await openSignIn(page);
  await page.waitForLoadState('networkidle');
  const fetched = async () =>
    page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname.split('/').pop()),
    );
  // Polls for the chunks still missing, so a failure names them. Names are compared by their
  // start, as in "SignedInApp-" plus whatever the build appends.
  await expect
    .poll(async () => {
      const names = await fetched();
      return ['SignedInApp-', 'LineGraphChart-', 'dotLottiePlayer-'].filter(
        (chunk) => !names.some((name) => name?.startsWith(chunk)),
      );
    })
    .toEqual([]);
});

test('a demo user lands on Home with the four tabs, and the initial opens the settings', async ({
  page,
  request,
}) => {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  for (const tab of ['home', 'accounts', 'activity', 'no-actions']) {
    await expect(page.getByTestId(`tab-${tab}`)).toBeVisible();
  }
  await page.getByTestId('tab-activity').click();
  await expect(page).toHaveURL(/\/activity$/);
  await expect(page.getByText('Activity', { exact: true })).toBeVisible();

  // Tabs left behind stay in the page but hidden from assistive technology: press the one on screen.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);

  const login = (await requestLog(request)).find((entry) => entry.path === 'account/login/external/basic');
  expect(login?.headers.authorization).toBeUndefined();
});

test('wrong passwords give the texts and dialogs of attempts 1 to 6', async ({ page }) => {
  await openSignIn(page);
  const invalidText = page.getByText('Username or Password is invalid.');
  // Picks the dialog by its title and waits until it has gone, so the next attempt cannot be
  // checked against the old one.
  const close = async (title: string) => {
    const dialog = page.getByRole('dialog').filter({ hasText: title });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect(dialog).toBeHidden();
  };
  const remaining = (n: number) =>
    page.getByText(
      `You have ${n} attempts remaining. After 5 consecutive unsuccessful login attempts, your account will be locked.`,
    );
  const locked = page.getByText('Too many unsuccessful login attempts. Please try again in 5 minutes.');

  for (const attempt of [1, 2]) {
    await submitLogin(page, 'demo', `wrong-${attempt}`);
    await expect(invalidText).toBeVisible();
  }
  // The text counts down from five: after attempt 3 it says 5 - 3 = 2, after attempt 4 it says 1.
  for (const [attempt, left] of [
    [3, 2],
    [4, 1],
  ]) {
    await submitLogin(page, 'demo', `wrong-${attempt}`);
    await expect(remaining(left)).toBeVisible();
    await expect(invalidText).toBeHidden();
    await close('Invalid Login');
  }
  await submitLogin(page, 'demo', 'wrong-5');
  await expect(locked).toBeVisible();
  await close('Account Locked');

  await submitLogin(page, 'demo', 'wrong-6');
  // The checks of absence below would pass at once on a screen that has not reacted yet, so the
  // enabled button is awaited first.
  await expect(page.getByTestId('sign-in-btn')).toBeEnabled();
  await expect(locked).toBeHidden();
  await expect(invalidText).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a user who owes MFA verifies the code the server sent and gets in', async ({ page, request }) => {
  await signIn(page, 'mfa.demo');
  await expect(page).toHaveURL(/\/sign-in\/mfa$/);
  await expect(page.getByText(/We texted your phone at: .+\. Enter the code below\./)).toBeVisible();
  const code = await latestCode(request, { username: 'mfa.demo' });
  expect(code).toHaveLength(6);
  // No button is pressed after this: filling in the sixth character is enough to move on to Home.
  await page.getByTestId('code-input').fill(code);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('a user who owes onboarding is sent to the welcome step', async ({ page }) => {
  await signIn(page, 'onboarding.demo');
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
});
