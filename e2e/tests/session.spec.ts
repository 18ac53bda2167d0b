/*
 * Follows a signed-in session past the end of its access token, and checks the app's reaction to
 * the configuration it fetches. The token tests reset the demo with a short lifetime, sign in,
 * wait for the expiry and return the app to the foreground, which sets off a request needing a new
 * token. The outcome is read from the server's request log, the page and the recorded analytics.
 */
import { expect, type Page, test } from '@playwright/test';

import { addFault, alertDialog, requestLog, resetDemo, returnToForeground, signIn } from './helpers';

// Long enough for Home to finish its first loads before the token runs out, short enough to wait for.
const LIFETIME_SECONDS = 5;

/** The kinds of the analytics reports of the page's screens client, in order (the preview's recorder). */
const analyticsKinds = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { records: { kind: string }[] } }
    ).__analyticsRecorder.records
      .filter((record) => record.kind === 'identify' || record.kind === 'reset')
      .map((record) => record.kind),
  );

test('an access token that expires while signed in is refreshed without the user noticing', async ({
  page,
  request,
}) => {
  // Must come before signing in, so that the token is issued with the short lifetime.
  await resetDemo(request, LIFETIME_SECONDS);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  // Waits (5 + 1) * 1000 = 6000 ms, one second past the expiry.
  await page.waitForTimeout((LIFETIME_SECONDS + 1) * 1000);

  await returnToForeground(page);
  // One configuration request belongs to the start and the second to the return. Polling is needed
  // because the second arrives some time after the foreground event.
  await expect
    .poll(async () => (await requestLog(request)).filter((e) => e.path === 'health/config/mobile').length)
    .toBe(2);
  const log = await requestLog(request);
  const refresh = log.filter((entry) => entry.path === 'account/token/refresh');
  // Comparing the whole list also proves that there was a single refresh.
  expect(refresh.map((entry) => entry.status)).toEqual([200]);
  const lastConfig = log.filter((entry) => entry.path === 'health/config/mobile').at(-1)!;
  expect(lastConfig.headers.authorization).toMatch(/^Bearer /);
  // The first and last configuration requests must carry different tokens, which shows that the
  // new one was put to use.
  expect(lastConfig.headers.authorization).not.toBe(
    log.find((entry) => entry.path === 'health/config/mobile')!.headers.authorization,
  );
  await expect(alertDialog(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // The refresh brings the same user again: still one identify, from the sign-in.
  expect(await analyticsKinds(page)).toEqual(['reset', 'identify']);
});

test('a refresh the server refuses signs the user out with the "Sign in" alert', async ({
  page,
  request,
}) => {
  await resetDemo(request, LIFETIME_SECONDS);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  // Added after the sign-in, so only the coming refresh is refused.
  await addFault(request, {
    method: 'POST',
    path: 'account/token/refresh',
    status: 401,
    body: 'Unauthorized',
  });
  await page.waitForTimeout((LIFETIME_SECONDS + 1) * 1000);

  await returnToForeground(page);
  const dialog = alertDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Sign in', { exact: true })).toBeVisible();
  await expect(dialog.getByText('You have been securely signed out, please sign in again.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('username')).toBeVisible();
  // Signed out, the analytics identity goes too.
  expect(await analyticsKinds(page)).toEqual(['reset', 'identify', 'reset']);
});

test('the update alert shows when the configuration names a newer version', async ({ page, request }) => {
  await resetDemo(request);
  // In place before the sign-in, so the configuration loaded on the way to Home already names
  // 9.0.0.
  await addFault(request, {
    method: 'GET',
    path: 'health/config/mobile',
    status: 200,
    body: JSON.stringify({ currentVersion: '9.0.0', lastSupportedVersion: '1.0.0' }),
  });
  await signIn(page);
  const dialog = alertDialog(page);
  await expect(dialog.getByText('A new version of Velmora AI is available.')).toBeVisible();
  await expect(dialog.getByText('Would you like to update the app now?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Later' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});
