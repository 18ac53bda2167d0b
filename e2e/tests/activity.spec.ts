import { expect, test, type Page } from '@playwright/test';

import { openInApp, requestLog, resetDemo, signIn } from './helpers';

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('the signal flow filters by a class and a signal leads to its account', async ({ page }) => {
  await tab(page, 'Activity').click();
  await expect(page.getByText('Signal Flow', { exact: true })).toBeVisible();
  const list = page.getByTestId('signal-flow-list');
  await expect(list).toBeVisible();

  const openClose = page.getByTestId('signal-class-U');
  const label = (await openClose.innerText()).trim();
  const count = Number(label.split(' ').at(-1));
  await openClose.click();
  await expect(page.getByTestId('signal-class-U-active')).toBeVisible();
  const rows = list.getByRole('button');
  await expect(rows.first()).toBeVisible();
  await expect(list.getByText('Opening By User').first()).toBeVisible();
  await expect(list.getByText('Timer Test')).toHaveCount(0);
  expect(await list.getByText('Opening By User').count()).toBeLessThanOrEqual(count);

  await rows.first().click();
  await expect(page).toHaveURL(/\/activity-details\/signal/);
  await expect(page.getByText('SIGNAL DETAILS')).toBeVisible();
  await expect(page.getByText('Account Number')).toBeVisible();
  await page.getByTestId('go-to-account').click();
  await expect(page).toHaveURL(/\/account-overview\/overview\?siteNum=\d+&devNum=\d+/);
});

test('an alarm in alarm is asked to be cancelled with the exact comment', async ({ page, request }) => {
  await openInApp(page, '/activity?tab=alarms');
  const list = page.getByTestId('recent-alarms-list');
  await expect(list).toBeVisible();
  await list.getByText('In Alarm').first().click();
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
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(200);
  const comment = (posts[0].body as { comment: string }).comment;
  expect(comment).toMatch(
    /^Event: .+ received, Alarm Date: \d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d, Alarm Cancel Request - VLM Mobile, Authority: \S+ \S+$/,
  );
  expect(alarm.query).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['pageSize', '10000'],
      ['sort', 'alarmDate'],
      ['sortDirection', 'desc'],
    ]),
  );
});

test('excess activity pages by 50 and changes period', async ({ page, request }) => {
  await openInApp(page, '/excess-activity');
  const list = page.getByTestId('excess-activity-list');
  await expect(list).toBeVisible();
  const pages = async () =>
    (await requestLog(request))
      .filter((entry) => entry.path === 'site/excessive')
      .map((entry) => Object.fromEntries(entry.query));
  await expect.poll(async () => (await pages()).length).toBe(1);
  expect((await pages())[0]).toMatchObject({
    page: '1',
    pageSize: '50',
    sort: 'lastPanelSignalDate',
    sortDirection: 'desc',
  });

  await list.getByRole('button').last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 20000);
  await expect.poll(async () => (await pages()).map((query) => query.page)).toEqual(['1', '2']);

  await page.getByText('Last 24 hours').click();
  await expect.poll(async () => (await pages()).length).toBe(3);
  const last = (await pages())[2];
  expect(last.page).toBe('1');
  const hours = (Date.parse(last.endDate) - Date.parse(last.startDate)) / 3600_000;
  expect(Math.round(hours)).toBe(24);
});
