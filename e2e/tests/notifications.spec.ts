/*
 * Checks push notifications end to end in the browser: the switches and the setup of one account,
 * the page a tapped announcement opens, and the notice shown while permission is denied. The
 * browser side is steered through window.__webPush and window.__webPushTap, and the token is
 * watched in local storage under push-token. What reached the server is read back from the request
 * log, usually by polling, since a click returns before its request is logged. Each test resets
 * the demo itself before signing in, because one of them must install a script ahead of the app's
 * start.
 */
import { expect, type Page, test } from '@playwright/test';

import { alertDialog, requestLog, resetDemo, returnToForeground, signIn } from './helpers';

// The web stand-in of the phone's push service issues this token unless a test says otherwise; the demo
// central station has two accounts set up for it and the `demo` user.
const DEVICE = 'ExponentPushToken[web-preview-device]';

/**
 * Turns the logged name and value pairs into an object for toMatchObject. Values stay strings, so
 * a contact number is '51001' here but 51001 in a request body; a name that occurs twice keeps its
 * last value.
 */
const queryOf = (entry: { query: [string, string][] }) => Object.fromEntries(entry.query);

/**
 * Needs a signed-in page that shows the header. It returns once the address has changed, so
 * callers can look for settings content straight away.
 */
async function openSettings(page: Page) {
  await page.getByTestId('user-profile').click();
  await expect(page).toHaveURL(/\/settings$/);
}

test('settings open from the header; notification switches and an account setup reach the server', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openSettings(page);
  await expect(page.getByText('Dana Reyes')).toBeVisible();
  await expect(page.getByText('demo@velmora.test')).toBeVisible();
  await expect(page.getByText('Velmora Demo Security')).toBeVisible();
  await expect(page.getByText('Notifications are off for Velmora AI!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/settings\/settings-notifications$/);
  const account = page.getByRole('button', { name: 'Ramirez, Lisa' });
  await expect(account).toBeVisible();
  await expect(page.getByText('Harris, Linda')).toBeVisible();

  await page.getByTestId('general-notifications-row-switch').click();
  // Exactly one entry is expected, so a switch that sent its request twice would fail here as well
  // as one that sent none.
  await expect
    .poll(async () =>
      (await requestLog(request)).filter((e) => e.path === 'PushNotifications/GeneralNotificationsActive'),
    )
    .toHaveLength(1);
  let log = await requestLog(request);
  expect(queryOf(log.find((e) => e.path === 'PushNotifications/GeneralNotificationsActive')!)).toMatchObject({
    deviceId: DEVICE,
    contactNum: '51001',
    generalYN: 'N',
  });

  // Counted before the click, so that one further request on this path can be recognised: with 1
  // before, the poll waits for 2. The path is compared whole, so the mute request, whose path is
  // longer, does not add to the count.
  const gets = (await requestLog(request)).filter((e) => e.path === 'PushNotifications').length;
  await page.getByTestId('account-notifications-row-switch').click();
  await expect
    .poll(async () => (await requestLog(request)).filter((e) => e.path === 'PushNotifications').length)
    .toBe(gets + 1);
  log = await requestLog(request);
  expect(queryOf(log.find((e) => e.path === 'PushNotifications/MuteSiteNotifications')!)).toMatchObject({
    deviceId: DEVICE,
    mutedYN: 'Y',
  });
  // Muted: the accounts cannot be opened until the switch is on again.
  await expect(page.getByText('Ramirez, Lisa')).toBeVisible();
  // The name is still drawn, as the text search before this shows, but no longer as a button, so
  // the locator by role finds nothing.
  await expect(account).toHaveCount(0);
  await page.getByTestId('account-notifications-row-switch').click();
  await expect(account).toBeVisible();

  await account.click();
  await expect(page).toHaveURL(/\/settings\/notifications-site/);
  await expect(page.getByTestId('signal-class-F-row-switch').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('signal-class-T-row-switch').getByRole('switch')).not.toBeChecked();
  // T starts off and F starts on. Flipping both lets one save prove an addition and a removal: the
  // list sent below holds T, lacks F, and keeps B and CO, which were not touched.
  await page.getByTestId('signal-class-T-row-switch').click();
  await page.getByTestId('signal-class-F-row-switch').click();
  await page.getByTestId('save-btn').click();
  await expect(page.getByText('Notifications Updated')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/settings\/settings-notifications$/, { timeout: 10_000 });

  // The method is part of the search because other requests use the same path, such as the one
  // counted after the mute switch.
  const put = (await requestLog(request)).find((e) => e.method === 'PUT' && e.path === 'PushNotifications')!;
  expect(queryOf(put)).toMatchObject({ deviceId: DEVICE, contactNum: '51001', siteNum: '10001' });
  // Numbers are real numbers here, unlike in the query. generalMessage is N because the general
  // switch was turned off at the start of the test. Further fields in the body would not fail the
  // match.
  expect(put.body).toMatchObject({
    userIdLogin: 'demo',
    deviceType: 'Phone',
    dateFormat: '',
    oSType: 'Android',
    siteNum: 10001,
    signalClassCSV: 'B,CO,T',
    generalMessage: 'N',
    siteGroupNum: 1001,
    contactNum: 51001,
    deviceId: DEVICE,
    devNum: 100010,
  });
});

test('a tapped announcement opens its page; only web links get a button', async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);

  // Delivers a notification tap to the running app. It must wait for the token first, since a tap
  // sent before the app listens would be lost.
  const tap = async (data: Record<string, unknown>) => {
    // Home's push set-up has run: it stores the token in the same step that starts listening.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('push-token'))).toBe(DEVICE);
    // The callback runs in the browser and cannot see the test's variables, so the data is handed
    // over as an argument.
    await page.evaluate(
      (d) => (window as unknown as { __webPushTap: (x: unknown) => void }).__webPushTap(d),
      data,
    );
  };

  await tap({
    Category: 'general',
    announcementTitle: 'Scheduled maintenance',
    announcementBody: 'Tonight from 10 PM|Monitoring continues as usual',
    announcementLink: 'https://example.com/maintenance',
    announcementLinkButtonText: 'Read more',
    announcementLinkiOS: 'https://example.com/ios',
    announcementLinkiOSButtonText: 'iOS only',
  });
  await expect(page).toHaveURL(/\/announcement/);
  await expect(page.getByText('Announcement', { exact: true })).toBeVisible();
  await expect(page.getByText('Scheduled maintenance')).toBeVisible();
  await expect(page.getByText('Monitoring continues as usual')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Read more' })).toBeVisible();
  // This link is an ordinary web address too, so its button is missing because of the platform,
  // not the link: the app reports itself as Android when it saves an account's setup.
  await expect(page.getByRole('button', { name: 'iOS only' })).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await tap({
    Category: 'general',
    announcementTitle: 'Odd links',
    announcementLink: 'javascript:alert(1)',
    announcementLinkButtonText: 'Run script',
    announcementLinkAndroid: 'intent://settings#Intent;end',
    announcementLinkAndroidButtonText: 'Open app',
  });
  // The title is awaited first. A count of zero would also hold on a page that is not drawn yet,
  // and the two checks below would then prove nothing.
  await expect(page.getByText('Odd links')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Run script' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open app' })).toHaveCount(0);
});

test('the notifications-off notice follows the permission; sign-out keeps the push token', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  // An init script runs before the page's own scripts at every load, so it has to be registered
  // before sign-in opens the app. Otherwise the app could start without the denied permission.
  await page.addInitScript(() => {
    (window as unknown as { __webPush: unknown }).__webPush = { permission: 'denied' };
  });
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await openSettings(page);
  await expect(page.getByText('Notifications are off for Velmora AI!')).toBeVisible();
  // Denied: the push set-up never asked, so no token was stored.
  expect(await page.evaluate(() => localStorage.getItem('push-token'))).toBeNull();

  // The permission is changed in place. A reload would run the init script again and set it back
  // to denied.
  await page.evaluate(() => {
    (window as unknown as { __webPush: { permission: string } }).__webPush.permission = 'granted';
  });
  // Coming back to the foreground is what makes the app look at the permission again: the notice
  // goes and the token is stored, without a new sign-in.
  await returnToForeground(page);
  await expect(page.getByText('Notifications are off for Velmora AI!')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('push-token'))).toBe(DEVICE);

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to logout?')).toBeVisible();
  await page.getByTestId('cancel-dialog-btn').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('logout-btn').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // The token belongs to the device rather than to the session, so it is expected to outlive the
  // sign-out.
  expect(await page.evaluate(() => localStorage.getItem('push-token'))).toBe(DEVICE);
  await expect(alertDialog(page)).toHaveCount(0);
  const log = await requestLog(request);
  expect(log.filter((e) => /logout/i.test(e.path))).toHaveLength(0);
});
