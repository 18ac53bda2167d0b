/*
 * These tests drive the placing and extending of a No Action through the app and compare the
 * screen with the request log and the recorded analytics events. Each starts from a reset server,
 * a fixed clock and a signed-in Home. The placing tests reach the add modal from a signal, which
 * brings its account and panel along, or from Home, where the account must be picked first.
 * Placing and extending are both confirmed by the same slide, after which the tests wait for the
 * visible outcome before they read the log.
 */
import { expect, test, type Page } from '@playwright/test';

import { addFault, alertDialog, requestLog, resetDemo, signIn } from './helpers';

// The phone's clock stands still at the minute the test starts (plus 30 s, clear of a minute's edge), in
// Chicago, so the times the app works out can be checked exactly.
test.use({ timezoneId: 'America/Chicago' });
const minute = 60_000;
let now: number;

test.beforeEach(async ({ page, request }) => {
  // Rounds down to the minute and adds half of one: a start at 12:34:56 gives 12:34:30.
  now = Math.floor(Date.now() / minute) * minute + 30_000;
  // Set before sign-in so that the app reads this time from its first page on. Only the date
  // stands still; timers keep running, so delayed answers and page changes still happen.
  await page.clock.setFixedTime(now);
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

/**
 * Opens the add modal as a signal's "Place No Action" does: with the account's site and panel (and the
 * signal) in its address. Answers the site and panel numbers.
 */
async function openAddNoActionFromSignal(page: Page): Promise<{ siteNum: number; devNum: number }> {
  await page.getByTestId('tab-activity').click();
  const list = page.getByTestId('signal-flow-list');
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/activity-details\/signal/);
  await page.getByTestId('no-action-button').click();
  // The pattern needs both numbers, with the site before the panel, so the conversions below never
  // work on a missing parameter.
  await expect(page).toHaveURL(/\/add-no-action\?.*siteNum=\d+.*devNum=\d+/);
  await expect(
    page.getByTestId('sheet-overlay-header').getByText('Add No Action', { exact: true }),
  ).toBeVisible();
  const query = new URL(page.url()).searchParams;
  return { siteNum: Number(query.get('siteNum')), devNum: Number(query.get('devNum')) };
}

/**
 * Drags the slide's thumb from its start to the far end and lets go. A drag that starts while the screen
 * is still drawing its last answers can be lost, as a finger's would: then the user drags again.
 */
async function slideToConfirm(page: Page) {
  const track = page.getByTestId('slide-to-confirm-track').last();
  await expect(track).toContainText('Slide To Confirm');
  // Two tries at most: the first waits 3 seconds for the far end, the second 15 seconds, and a
  // second miss throws.
  for (let attempt = 0; ; attempt++) {
    // Measured again on each try, since the track may have moved while the screen was still
    // drawing.
    const box = (await track.boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + 6 + 28;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in 20 small steps, as a real drag would. With a track 340 wide, each step is 15 and
    // the pointer goes from 34 to 334, which is 6 short of the right edge.
    for (let step = 1; step <= 20; step++) await page.mouse.move(x + ((box.width - 40) * step) / 20, y);
    // Looked for while the button is still down. A timeout becomes `false` instead of an error, so
    // that the button is let go before the next try.
    const reached = await track
      .getByText('Release')
      .waitFor({ timeout: attempt === 0 ? 3000 : 15000 })
      .then(
        () => true,
        () => false,
      );
    await page.mouse.up();
    if (reached) return;
    if (attempt > 0) throw new Error('The slide never reached its end');
  }
}

/**
 * Anchored at both ends, so `noAction/1/2` counts as a place while `noAction/1/2/info` and
 * `noAction/1/2/extend` do not.
 */
const placeRequests = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request)).filter(
    (entry) => entry.method === 'POST' && /^noAction\/\d+\/\d+$/.test(entry.path),
  );

/**
 * The callback runs inside the browser page, where the recorder lives on `window`; only the event
 * names come back to the test.
 */
const capturedEvents = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __analyticsRecorder: { records: { kind: string; event?: string }[] } }
    ).__analyticsRecorder.records
      .filter((record) => record.kind === 'capture')
      .map((record) => record.event),
  );

test('placing from a signal: duration, type, slide, success, and back to the signal with a refresh', async ({
  page,
  request,
}) => {
  // Kept from the address so that the request can later be checked against the signal the user
  // came from.
  const { siteNum, devNum } = await openAddNoActionFromSignal(page);
  const accountRow = page.getByTestId('account-row');
  await expect(accountRow).not.toContainText('Select');
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('duration-row')).toContainText('1 hour');

  await page.getByTestId('duration-row').click();
  await expect(page.getByText(/^Preset Durations$/i)).toBeVisible();
  await page.getByText('2 hours', { exact: true }).click();
  await page.getByTestId('duration-save').click();
  await expect(page.getByTestId('duration-row')).toContainText('2 hours');

  const typeRow = page.getByTestId('type-row');
  await typeRow.click();
  await expect(page.getByText(/^Preset Types$/i)).toBeVisible();
  await page.getByText('All Troubles', { exact: true }).click();
  await page.getByTestId('type-save').click();
  await expect(typeRow).toContainText('All Troubles');
  await expect(page.getByText(/Currently all troubles will be placed on no action/)).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/add-no-action.png' });

  await slideToConfirm(page);
  await expect(page.getByText('Working on it...')).toBeVisible();
  // The place's answer is held back 3 s before the success shows.
  await expect(page.getByText('YOUR NO ACTION')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('HAS BEEN PLACED')).toBeVisible();
  await page.screenshot({ path: 'e2e/.artifacts/no-action-placed.png' });
  await expect(page).toHaveURL(/\/activity-details\/signal\?.*refreshNoActions=true/, { timeout: 10_000 });

  const [placed] = await placeRequests(request);
  expect(placed.status).toBe(200);
  expect(placed.path).toBe(`noAction/${siteNum}/${devNum}`);
  // Further fields in the body are allowed, but the `AdvancedDetails` array must have exactly
  // these three entries in this order. The chosen 2 hours go out as 120 minutes in both length
  // fields.
  expect(placed.body).toMatchObject({
    includeFlag: true,
    siteNum,
    devNum,
    Category: 'NC',
    Comment: 'No Action from VLM Mobile App',
    TestType: 'AdvList',
    AdvancedDetails: [{ servType: 'T' }, { servType: 'S' }, { servType: 'G' }],
    TestLength: 120,
    duration: 120,
  });
  expect(await capturedEvents(page)).toContain('Placed No Action');
});

test('a custom type of signal classes is placed as those classes only', async ({ page, request }) => {
  await openAddNoActionFromSignal(page);
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  await page.getByTestId('type-row').click();
  // The signal may have started a custom type already: go through a preset to a fresh custom one.
  await page.getByRole('radio', { name: 'All Alarms' }).click();
  await page.getByRole('radio', { name: 'Custom' }).click();
  await expect(page.getByText(/^Choose One Category$/i)).toBeVisible();
  await page.locator('[data-testid^="signal-classes-tag"]').click();
  await page.getByTestId('select-field').click();
  const modal = page.getByTestId('select-field-modal');
  const option = modal.getByRole('checkbox', { checked: false }).first();
  await expect(option).toBeVisible();
  // Read before the click: the locator looks for the first unchecked box each time it is used, so
  // afterwards it would point to a different option.
  const name = (await option.innerText()).trim();
  await option.click();
  await modal.getByTestId('sheet-overlay-back-btn').click();
  await expect(page.getByTestId('select-field')).toContainText(name);
  await page.screenshot({ path: 'e2e/.artifacts/type-setup-custom.png' });
  await page.getByTestId('type-save').click();
  await expect(page.getByTestId('type-row')).toContainText('Custom');
  await expect(page.getByText(/Only the following selections will be placed on no action/)).toBeVisible();

  await slideToConfirm(page);
  await expect(page.getByText('YOUR NO ACTION')).toBeVisible({ timeout: 10_000 });
  const [placed] = await placeRequests(request);
  const body = placed.body as { TestType: string; AdvancedDetails: { servType: string }[] };
  expect(body.TestType).toBe('AdvList');
  // A pick in one category empties the others: only signal classes go out, the picked one among them.
  expect(body.AdvancedDetails.length).toBeGreaterThanOrEqual(1);
  // The joined keys equal `servType` only when that is the sole key; a second key `x` would give
  // `servType,x` and fail. `every` also passes on an empty array, which is why the length is
  // checked first.
  expect(body.AdvancedDetails.every((detail) => Object.keys(detail).join() === 'servType')).toBe(true);
});

test('opened from Home without an account: the account step fills it, then its panels load', async ({
  page,
  request,
}) => {
  await page.getByTestId('quick-add-no-action').click();
  await expect(page).toHaveURL(/\/add-no-action$/);
  await expect(page.getByTestId('account-row')).toContainText('Select');
  // Duration and Type wait for an account's panels: they are not buttons yet.
  await expect(page.getByRole('button', { name: 'Duration' })).toHaveCount(0);
  await expect(page.getByTestId('slide-to-confirm-track')).toContainText('Disabled');
  await page.getByTestId('account-row').click();
  await expect(page.getByText('Search for Account', { exact: true })).toBeVisible();
  await expect(page.getByTestId('add-no-action-recents')).toBeVisible();
  const first = page.getByTestId('add-no-action-recents').getByRole('button').first();
  // The row's text has several lines, and only the first is looked for in the account row.
  const name = (await first.innerText()).split('\n')[0];
  await first.click();
  await expect(page.getByTestId('account-row')).toContainText(name);
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  await expect(page.getByTestId('slide-to-confirm-track')).toContainText('Slide To Confirm');
  // Picking the account must ask for its panel information once, not once per redraw or step.
  const infos = (await requestLog(request)).filter((entry) => /^noAction\/\d+\/\d+\/info$/.test(entry.path));
  expect(infos).toHaveLength(1);
});

test('a refused place shows the error and nothing reads as placed', async ({ page, request }) => {
  await openAddNoActionFromSignal(page);
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
  // Limited to the POST that places, so the other requests of the modal are still answered as
  // usual.
  await addFault(request, {
    method: 'POST',
    pathPattern: '^noAction/\\d+/\\d+$',
    status: 500,
    body: 'Panel is busy',
  });
  await slideToConfirm(page);
  await expect(alertDialog(page)).toContainText('Error placing No-Action');
  // An absence check passes at once if nothing has shown yet, so it means something only after the
  // alert above has appeared.
  await expect(page.getByText('YOUR NO ACTION')).toHaveCount(0);
  await expect(page.getByTestId('slide-to-confirm-track')).not.toContainText('Confirmed!');
  const events = await capturedEvents(page);
  expect(events).toContain('Failed Placing No Action');
  expect(events).not.toContain('Placed No Action');
  expect(page.url()).toContain('/add-no-action');
});

test('extending a running No Action by an hour moves its end by exactly an hour', async ({
  page,
  request,
}) => {
  await page.getByTestId('tab-no-actions').click();
  const list = page.getByTestId('no-actions-list');
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);
  await page.getByTestId('no-action-btn').click();
  await page.getByRole('menuitem', { name: 'Extend' }).click();
  await expect(page).toHaveURL(/\/extend-no-action\?/);
  await expect(page.getByText('Extend No Action', { exact: true })).toBeVisible();
  const query = new URL(page.url()).searchParams;
  // The end the app was given for this No Action, in milliseconds, and the base for the expected
  // new end.
  const end = Date.parse(query.get('expireDate')!);

  await page.getByText('1 hour', { exact: true }).click();
  await page.screenshot({ path: 'e2e/.artifacts/extend-no-action.png' });
  await slideToConfirm(page);
  await expect(alertDialog(page)).toContainText('No action extended successfully', { timeout: 10_000 });

  // The success alert has been seen by now, so the PATCH is already in the log.
  const patch = (await requestLog(request)).find((entry) => entry.method === 'PATCH')!;
  expect(patch.path).toBe(
    `noAction/${query.get('siteNum')}/${query.get('devNum')}/${query.get('testNum')}/extend`,
  );
  expect(patch.status).toBe(200);
  const sent = patch.body as { expireDate: string; expireTime: string; comment: string };
  // Adds 3,600,000 ms and then clears the seconds, as the sent date is expected to have none: an
  // end at 14:20:45 becomes 15:20:00.
  const expected = new Date(end + 60 * minute);
  expected.setSeconds(0);
  expect(Date.parse(sent.expireDate)).toBe(expected.getTime());
  // The test process may run in another time zone than the browser, so Chicago is named here. The
  // `h23` cycle writes midnight as 00:00 rather than 24:00.
  const chicago = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Chicago',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(expected);
  expect(sent.expireTime).toBe(chicago);
  expect(sent.comment).toBe('Extend No Action From VLM Mobile');
});
