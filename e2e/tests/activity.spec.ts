/*
 * Checks the two lists of the Activity tab: the signal flow, from a class filter to the account
 * behind a signal, and the recent alarms, from an alarm to its cancellation request. Both tests
 * begin on the home page with reset data. The second also reads the request log to verify the
 * exact comment sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { requestLog, resetDemo, signIn } from './helpers';

const openActivity = (page: Page) => page.getByTestId('tab-activity').click();

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('the signal flow filters by a class and a signal leads to its account', async ({ page }) => {
  await openActivity(page);
  await expect(page.getByTestId('segment-signal-flow')).toBeVisible();
  const list = page.getByTestId('signal-flow-list');
  await expect(list).toBeVisible();

  const openClose = page.getByTestId('signal-class-U');
  // The label ends in the number of signals, so "Name 12" gives 12. It is read before the press
  // because the test id changes once the class is active.
  const label = (await openClose.innerText()).trim();
  const count = Number(label.split(' ').at(-1));
  await openClose.click();
  await expect(page.getByTestId('signal-class-U-active')).toBeVisible();
  const rows = list.getByRole('button');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByText('Opening By User').first()).toBeVisible();
  await expect(list.getByText('Timer Test')).toHaveCount(0);
  // The list may draw fewer rows than the class holds, so the label's number is an upper limit and
  // not an exact count.
  expect(await list.getByText('Opening By User').count()).toBeLessThanOrEqual(count);

  await rows.first().click();
  await expect(page).toHaveURL(/\/activity-details\/signal/);
  await expect(page.getByText('SIGNAL DETAILS', { exact: true })).toBeVisible();
  await expect(page.getByText('Account Number')).toBeVisible();
  await page.getByTestId('go-to-account').click();
  await expect(page).toHaveURL(/\/account-overview\/overview\?siteNum=\d+&devNum=\d+/);
});

test('an alarm in alarm is asked to be cancelled with the exact comment', async ({ page, request }) => {
  await openActivity(page);
  await page.getByTestId('segment-alarms').click();
  const list = page.getByTestId('recent-alarms-list');
  await expect(list).toBeVisible();
  const inAlarm = list.getByText('In Alarm').first();
  // The list draws the rows near the screen only: scroll down to the first alarm still in alarm.
  await list.hover();
  // isVisible answers at once without waiting, so it can steer the loop. At most 40 turns of 400
  // pixels are made, 16,000 in all; if no such alarm turns up, the click below fails the test.
  for (let i = 0; i < 40 && !(await inAlarm.isVisible()); i++) await page.mouse.wheel(0, 400);
  await inAlarm.click();
  await expect(page).toHaveURL(/\/activity-details\/\d+/);

  const button = page.getByTestId('cancel-btn');
  await expect(button).toHaveText('Request Cancellation');
  await button.click();
  await expect(page.getByText('Request Cancellation?')).toBeVisible();
  await page.getByTestId('cancel-alarm-btn').click();
  await expect(page.getByText('Alarm Cancellation Requested')).toBeVisible();
  await expect(button).toHaveText('Cancellation Requested');
  await expect(button).toBeDisabled();

  const log = await requestLog(request);
  const alarm = log.find((entry) => /^alarm\/\d+$/.test(entry.path))!;
  const posts = log.filter((entry) => entry.method === 'POST' && /^site\/\d+\/event$/.test(entry.path));
  // One press of the confirmation must lead to one event, so a doubled request fails here.
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(200);
  const comment = (posts[0].body as { comment: string }).comment;
  // The anchors make the pattern cover the whole comment: two-digit date and time parts, a
  // four-digit year, and two words without spaces after "Authority: ".
  expect(comment).toMatch(
    /^Event: .+ received, Alarm Date: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d, Alarm Cancel Request - VLM Mobile, Authority: \S+ \S+$/,
  );
  // The query is a list of name and value pairs. These four must be among them in any order, with
  // numbers as text.
  expect(alarm.query).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['pageSize', '10000'],
      ['sort', 'alarmDate'],
      ['sortDirection', 'desc'],
    ]),
  );
});
