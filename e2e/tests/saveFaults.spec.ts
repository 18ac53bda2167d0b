/*
 * Drives one table of save scenarios through two kinds of test. Each entry in SAVES knows how to
 * reach its screen, send its request and recognise both success and kept input, while FAULTS says
 * how the server misbehaves. The first kind makes one test per save and plays the faults in turn
 * on a single open screen, so expectFailure has to leave that screen usable for the next round.
 * The second opens the saves in parallel browser contexts and delays the answers past the client's
 * patience. Faults live on the shared server, so they are set only once a screen is open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFault,
  dragAcross,
  messageWords,
  openFirstMessage,
  resetDemo,
  shown,
  signIn,
  visible,
} from './helpers';

// Every save of the signed-in screens under each server fault: the user reads a clear error, nothing shows
// as saved and the form keeps what was typed, so the save can be sent again. A save the server never
// answers in time says that the change may have been saved.

interface Save {
  name: string;
  /** The request the fault applies to (path below /api/, or a pattern of it). */
  target: { method: string; path?: string; pathPattern?: string };
  /** Signs in, opens the screen and types the change, up to the moment before the save. */
  open: (page: Page) => Promise<void>;
  /** Sends the save. */
  send: (page: Page) => Promise<void>;
  /** What shows only once the save succeeded. */
  saved: string | RegExp;
  /** What the user typed, still on the screen after the failure. */
  kept?: (page: Page) => Promise<void>;
  /** The screen names its failure with a fixed text of its own, not the server's. */
  fixedText?: true;
}

/**
 * The targets below build their request paths from these ids. They must belong to the account that
 * openAccount picks, or a fault would match no request and the save would simply succeed.
 */
const SITE = 10001;
const PANEL = 100010;

/**
 * Reaches the account through the Favorites filter and then follows the entries in order; with no
 * entries it stays on the overview. The URL check before the loop keeps the entry texts from being
 * looked up on the account list.
 */
async function openAccount(page: Page, ...entries: string[]) {
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
  for (const entry of entries) await page.getByText(entry, { exact: true }).first().click();
}

/**
 * Waits for the first contact row before touching a segment, so the switch happens on a loaded
 * list. Without a segment the screen stays on the list it opens with.
 */
async function openContacts(page: Page, segment?: string) {
  await openAccount(page, 'Contacts');
  await expect(page).toHaveURL(/account-overview\/contacts-list/);
  await expect(visible(page, 'contact-row-0')).toBeVisible();
  if (segment) {
    // The segment may be exposed as a button or as plain text. Both locators can match the same
    // control, and first() keeps the click from failing on more than one match.
    await page
      .getByRole('button', { name: segment, exact: true })
      .or(page.getByText(segment, { exact: true }))
      .first()
      .click();
  }
}

/**
 * Finds the profile row by the demo user's name, so it must run before any save that renames the
 * user goes through.
 */
async function openProfile(page: Page) {
  await page.getByTestId('user-profile').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByText('Dana Reyes').click();
  await expect(page).toHaveURL(/\/settings\/settings-user-profile$/);
}

/**
 * The row name is matched as a part of the button's accessible name, ignoring case, so the URL
 * pattern is what confirms that the right row was opened.
 */
async function openSettingsRow(page: Page, row: string, url: RegExp) {
  await page.getByTestId('user-profile').click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: row }).click();
  await expect(page).toHaveURL(url);
}

/**
 * Waits for a device row at the end, so that the devices are on screen before the slide is tried.
 */
async function openAddNoActionFromSignal(page: Page) {
  await page.getByTestId('tab-activity').click();
  await page.getByTestId('signal-flow-list').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/activity-details\/signal/);
  await page.getByTestId('no-action-button').click();
  await expect(page).toHaveURL(/\/add-no-action\?/);
  await expect(page.locator('[data-testid^="device-row-"]').first()).toBeVisible();
}

async function openFirstNoAction(page: Page) {
  await page.getByTestId('tab-no-actions').click();
  await page.getByTestId('no-actions-list').getByRole('button').first().click();
  await expect(page).toHaveURL(/\/no-action-details/);
}

/**
 * Drags the slide-to-confirm thumb across and lets go. After a failed confirm the thumb stays at the far end
 * until the next drag, which may start anywhere on the track.
 */
async function slide(page: Page) {
  const track = page.getByTestId('slide-to-confirm-track').last();
  // Retries until the label has left these states, so a drag never starts while the previous
  // confirm is still running or before the control accepts one.
  await expect(track).not.toContainText(/Working on it|Confirmed!|Disabled/);
  await dragAcross(page, track);
}

/**
 * A slide has no typed text to compare, so being back out of the working and confirmed states
 * counts as kept. Unlike the check in slide, this one does not rule out a disabled track.
 */
const slideReady = (page: Page) =>
  expect(page.getByTestId('slide-to-confirm-track').last()).not.toContainText(/Working on it|Confirmed!/);

/**
 * Returns a function rather than running the check, which is why the entries below call the result
 * at once with (). The value is the one the field displays, which can differ from the one typed.
 */
const valueOf = (page: Page, testId: string, value: string) => () =>
  expect(visible(page, testId)).toHaveValue(value);

/**
 * The order matters in two places: the slow-answer test takes its screenshot for the first entry
 * and cuts the table into batches by position. Each target is spread into the fault, so it has to
 * match the save's request and none of the requests the screen needs for itself.
 */
const SAVES: Save[] = [
  {
    name: 'contact',
    target: { method: 'PUT', pathPattern: `^contact/Site/${SITE}/\\d+$` },
    open: async (page) => {
      await openContacts(page);
      await visible(page, 'contact-row-0').click();
      // An empty field means the stored contact has not arrived yet. Filling it earlier could let
      // the loaded name replace the typed one.
      await expect(visible(page, 'first-name-input')).not.toHaveValue('');
      await visible(page, 'first-name-input').fill('Robin');
    },
    send: (page) => visible(page, 'save-button').click(),
    saved: 'Contact Updated',
    kept: (page) => valueOf(page, 'first-name-input', 'Robin')(),
  },
  {
    name: 'premise phone',
    target: { method: 'PUT', pathPattern: `^phone/${SITE}/\\d+$` },
    open: async (page) => {
      await openContacts(page, 'Premises');
      await visible(page, 'phone-row-0').click();
      await expect(shown(page, 'Edit Premise Number')).toBeVisible();
      await visible(page, 'phone-number-input').fill('2155550177');
    },
    send: (page) => visible(page, 'save-button').click(),
    saved: 'Premise Number Updated',
    // The field formats its input: 2155550177 is typed and 215-555-0177 is read back.
    kept: (page) => valueOf(page, 'phone-number-input', '215-555-0177')(),
  },
  {
    name: 'e-mail',
    target: { method: 'POST', path: `email/${SITE}` },
    open: async (page) => {
      await openContacts(page, 'Emails');
      await visible(page, 'add-premise-btn').click();
      await expect(shown(page, 'Add Email')).toBeVisible();
      await visible(page, 'email-input').fill('front.desk@example.com');
    },
    send: (page) => visible(page, 'save-button').click(),
    saved: 'Email Created',
    kept: (page) => valueOf(page, 'email-input', 'front.desk@example.com')(),
  },
  {
    name: 'passcode',
    target: { method: 'POST', path: `passcode/Site/${SITE}` },
    open: async (page) => {
      await openAccount(page, 'Passcodes');
      await visible(page, 'add-passcode').click();
      await expect(page.getByText('Passcode Details')).toBeVisible();
      await visible(page, 'passcode-input').fill('Gate2024');
    },
    send: (page) => visible(page, 'save-btn').click(),
    saved: 'Passcode Created',
    kept: (page) => valueOf(page, 'passcode-input', 'Gate2024')(),
  },
  {
    name: 'zone',
    target: { method: 'PUT', path: `zone/${PANEL}/1` },
    open: async (page) => {
      await openAccount(page, 'Zones');
      // Must pick the zone named at the end of the target path. The colon in the pattern keeps a
      // row such as "Zone 10: " from matching as well.
      await visible(page, 'zones-list')
        .getByText(/^Zone 1: /)
        .click();
      await expect(page.getByText('Zone Details')).toBeVisible();
      await visible(page, 'point-input').fill('1A');
    },
    send: (page) => visible(page, 'save-btn').click(),
    saved: 'Zone Updated',
    kept: (page) => valueOf(page, 'point-input', '1A')(),
  },
  {
    name: 'panel',
    target: { method: 'PUT', path: `device/${SITE}/${PANEL}` },
    open: async (page) => {
      await openAccount(page, 'Panel Info');
      await visible(page, 'panel-row-0').click();
      await visible(page, 'test-timer-frequency').click();
      await page.getByText('Weekly', { exact: true }).click();
    },
    send: (page) => visible(page, 'save-btn').click(),
    saved: 'Panel Updated',
    // The frequency is chosen from a list and not typed, so it is read as text instead of as an
    // input value.
    kept: (page) => expect(visible(page, 'test-timer-frequency')).toContainText('Weekly'),
  },
  {
    name: 'No Action place',
    target: { method: 'POST', pathPattern: '^noAction/\\d+/\\d+$' },
    open: openAddNoActionFromSignal,
    send: slide,
    saved: 'HAS BEEN PLACED',
    fixedText: true,
    kept: slideReady,
  },
  {
    name: 'No Action extend',
    target: { method: 'PATCH', pathPattern: '^noAction/\\d+/\\d+/\\d+/extend$' },
    open: async (page) => {
      await openFirstNoAction(page);
      await page.getByTestId('no-action-btn').click();
      await page.getByRole('menuitem', { name: 'Extend' }).click();
      await expect(page.getByText('Extend No Action', { exact: true })).toBeVisible();
      await page.getByText('1 hour', { exact: true }).click();
    },
    send: slide,
    saved: 'No action extended successfully',
    fixedText: true,
    kept: slideReady,
  },
  {
    name: 'No Action removal',
    target: { method: 'DELETE', pathPattern: '^noAction/' },
    open: openFirstNoAction,
    // The menu and the confirmation are both part of sending, because a failed removal closes them
    // and the next fault has to go through them again.
    send: async (page) => {
      await page.getByTestId('no-action-btn').click();
      await page.getByRole('menuitem', { name: 'Remove' }).click();
      await page.getByTestId('delete-btn').click();
    },
    saved: 'No Action expired successfully',
    fixedText: true,
    // Nothing is typed here; what must survive is the place, since the next send starts from the
    // menu of this details screen.
    kept: (page) => expect(page).toHaveURL(/\/no-action-details/),
  },
  {
    name: 'alarm cancellation',
    target: { method: 'POST', pathPattern: '^site/\\d+/event$' },
    open: async (page) => {
      await page.getByTestId('tab-activity').click();
      await page.getByTestId('segment-alarms').click();
      const list = page.getByTestId('recent-alarms-list');
      const inAlarm = list.getByText('In Alarm').first();
      await expect(list).toBeVisible();
      // The wheel acts wherever the pointer is, so the pointer has to rest on the list before
      // scrolling.
      await list.hover();
      // isVisible answers at once without waiting, so the loop scrolls 400 pixels at a time and
      // stops after 40 turns, 16,000 pixels in all. If no alarm has turned up by then, the click
      // below waits for one and fails the test.
      for (let i = 0; i < 40 && !(await inAlarm.isVisible()); i++) await page.mouse.wheel(0, 400);
      await inAlarm.click();
      await expect(page).toHaveURL(/\/activity-details\/\d+/);
    },
    send: async (page) => {
      await page.getByTestId('cancel-btn').click();
      await page.getByTestId('cancel-alarm-btn').click();
    },
    saved: 'Alarm Cancellation Requested',
    // The button must still offer the cancellation, which is also what the next send clicks.
    kept: (page) => expect(page.getByTestId('cancel-btn')).toHaveText('Request Cancellation'),
  },
  {
    name: 'message comment',
    target: { method: 'POST', pathPattern: '^ulmo/\\d+/comment$' },
    open: async (page) => {
      await openFirstMessage(page);
      await page.getByTestId('add-comment-btn').click();
      await page.getByPlaceholder('Comment').fill('Called the customer back');
    },
    send: (page) => page.getByPlaceholder('Comment').press('Enter'),
    saved: 'Comment Added',
    kept: (page) => expect(page.getByPlaceholder('Comment')).toHaveValue('Called the customer back'),
  },
  {
    name: 'profile',
    target: { method: 'PUT', path: 'user/me' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('first-name').fill('Maria');
    },
    send: (page) => page.getByTestId('save-btn').click(),
    saved: 'User Profile Updated',
    kept: (page) => expect(page.getByTestId('first-name')).toHaveValue('Maria'),
  },
  {
    name: 'password',
    target: { method: 'PATCH', path: 'account/password' },
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('change-password').click();
      await page.getByTestId('current-password').fill('Demo#2024');
      await page.getByTestId('new-password').fill('Fresh#2025');
      await page.getByTestId('confirm-password').fill('Fresh#2025');
    },
    // The profile screen underneath has a save-btn of its own and may still be in the page, so
    // last() takes the one from the screen opened on top.
    send: (page) => page.getByTestId('save-btn').last().click(),
    saved: 'Password Saved Successfully',
    kept: (page) => expect(page.getByTestId('new-password')).toHaveValue('Fresh#2025'),
  },
  {
    name: 'security questions',
    target: { method: 'PUT', path: 'account/securityQuestions' },
    // Only the third pair is changed; the other two keep their stored questions and answers.
    open: async (page) => {
      await openProfile(page);
      await page.getByTestId('security-questions').click();
      await page.getByTestId('question-three-select').click();
      await page.getByText('What street did you grow up on?').click();
      await page.getByTestId('answer-three-input').fill('Elm');
    },
    send: (page) => page.getByTestId('save-btn').last().click(),
    saved: 'Security Questions Updated',
    kept: (page) => expect(page.getByTestId('answer-three-input')).toHaveValue('Elm'),
  },
  {
    name: 'feedback',
    target: { method: 'POST', path: 'bugReport/feedback/mobile' },
    open: async (page) => {
      await openSettingsRow(page, 'Feedback', /\/settings\/feedback$/);
      await page.getByTestId('comment-input').fill('The zone list could load faster.');
    },
    send: (page) => page.getByTestId('submit-btn').click(),
    saved: 'Thank you for submitting the feedback.',
    kept: (page) => expect(page.getByTestId('comment-input')).toHaveValue('The zone list could load faster.'),
  },
  {
    name: 'general notifications switch',
    target: { method: 'PUT', path: 'PushNotifications/GeneralNotificationsActive' },
    open: async (page) => {
      await openSettingsRow(page, 'Notifications', /\/settings\/settings-notifications$/);
      await expect(page.getByText('Ramirez, Lisa')).toBeVisible();
      // The switch has to start on. The click turns it off, so finding it on again afterwards
      // shows that the failed change was undone, and it leaves the same start for the next fault.
      await expect(page.getByTestId('general-notifications-row-switch').getByRole('switch')).toBeChecked();
    },
    send: (page) => page.getByTestId('general-notifications-row-switch').click(),
    saved: '',
    fixedText: true,
    // Put back: the switch shows what the server still holds.
    kept: (page) =>
      expect(page.getByTestId('general-notifications-row-switch').getByRole('switch')).toBeChecked(),
  },
  {
    name: 'account notifications switch',
    target: { method: 'PUT', path: 'PushNotifications/MuteSiteNotifications' },
    open: async (page) => {
      await openSettingsRow(page, 'Notifications', /\/settings\/settings-notifications$/);
      await expect(page.getByRole('button', { name: 'Ramirez, Lisa' })).toBeVisible();
      await expect(page.getByTestId('account-notifications-row-switch').getByRole('switch')).toBeChecked();
    },
    send: (page) => page.getByTestId('account-notifications-row-switch').click(),
    saved: '',
    fixedText: true,
    // Besides the switch going back on, the account's row must still be listed.
    kept: async (page) => {
      await expect(page.getByTestId('account-notifications-row-switch').getByRole('switch')).toBeChecked();
      await expect(page.getByRole('button', { name: 'Ramirez, Lisa' })).toBeVisible();
    },
  },
];

/**
 * The name '500 with text' is compared in the test below, so renaming it would silently drop the
 * check for the server's text. The malformed answer carries status 200, so a screen that trusts
 * the status alone would wrongly report success.
 */
const FAULTS: { name: string; fault: Record<string, unknown> }[] = [
  { name: '500 with text', fault: { status: 500, body: 'Service down for maintenance' } },
  { name: '500 empty', fault: { status: 500, body: '' } },
  { name: 'malformed JSON', fault: { status: 200, malformed: true } },
  { name: 'dropped connection', fault: { drop: true } },
];

/** The message a failure shows: the alert or a snackbar (a confirmation dialog may still be closing). */
const failureMessage = (page: Page) =>
  page.locator('[role="alertdialog"]:visible, [data-testid="snackbar-animated-view"]:visible').first();

/** A clear failure, nothing shown as saved, and what was typed still there; the message is closed after. */
async function expectFailure(page: Page, save: Save, says?: RegExp, timeout?: number) {
  const message = failureMessage(page);
  await expect(message).toBeVisible({ timeout });
  // Read once, while the message is up, because the checks below need the text after it may have
  // gone.
  const text = await message.innerText();
  // Any brace, square bracket or double quote counts as a leaked raw answer, so a proper message
  // may not contain one either. The words undefined and null match only when they stand alone.
  expect(text, 'no raw answer or programming value').not.toMatch(
    /[{}[\]"]|\bundefined\b|\bnull\b|\[object|NaN|broken/,
  );
  // A title alone ("Error placing No-Action") is clear enough; an "Error" title needs words beside it.
  if (/^Error$/m.test(text.split('\n')[0] ?? '')) expect(await messageWords(message)).not.toBe('');
  if (says) expect(text).toMatch(says);
  // Runs while the failure is still showing. An entry with an empty saved text skips it and relies
  // on its kept check.
  if (save.saved) await expect(page.getByText(save.saved)).toHaveCount(0);
  // An alert has an OK button to press, whereas a message without one is left to disappear by
  // itself within the ten seconds below.
  const ok = message.getByRole('button', { name: 'OK' });
  if (await ok.count()) await ok.click();
  // The message must be gone before the next fault, or the next round could take this old one for
  // its own.
  await expect(failureMessage(page)).toHaveCount(0, { timeout: 10_000 });
  await save.kept?.(page);
}

/**
 * Returns the live array, which keeps filling while the page runs. Call it before signing in, and
 * compare it only at the end.
 */
function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

/**
 * Fails the test when the server does not confirm, since a leftover fault would blur the result of
 * the next one.
 */
const clearFaults = async (request: APIRequestContext) =>
  expect((await request.delete('/__admin/fault')).ok()).toBe(true);

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

// One signed-in walk per save: each fault in turn on the same screen, which must stay ready for the next.
for (const save of SAVES) {
  test(`${save.name}: every server fault is a clear failure that keeps the change`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const crashes = watchCrashes(page);
    await signIn(page);
    await expect(page).toHaveURL(/\/home$/);
    await save.open(page);
    for (const { name, fault } of FAULTS) {
      await test.step(name, async () => {
        // Until cleared: the browser sends a request again by itself when its connection dropped.
        await addFault(request, { ...save.target, ...fault });
        await save.send(page);
        // Only a save that passes on the server's words is held to them: 'contact' must show the
        // maintenance text, while 'No Action place' may show its own wording.
        const serverText = name === '500 with text' && !save.fixedText;
        await expectFailure(page, save, serverText ? /Service down for maintenance/ : undefined);
        await clearFaults(request);
      });
    }
    // Checked once after all the faults, so a script error in any round fails the test.
    expect(crashes).toEqual([]);
  });
}

// A save the server answers only after the client gave up (30 s): it may still be applied, and the user is
// told so. Run in batches of browser contexts, so the wait is paid a few times, not once per save.
test('a save the server does not answer in time says it may have been saved', async ({
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(600_000);
  const BATCH = 6;
  // The 17 entries make batches of 6, 6 and 5, so the long wait is paid three times.
  for (let from = 0; from < SAVES.length; from += BATCH) {
    const batch = await Promise.all(
      SAVES.slice(from, from + BATCH).map(async (save) => {
        // A context of its own gives each save a separate sign-in, but the server and its data are
        // shared by the whole batch.
        const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 892 } });
        const page = await context.newPage();
        const crashes = watchCrashes(page);
        await signIn(page);
        await expect(page).toHaveURL(/\/home$/);
        await save.open(page);
        return { save, context, page, crashes };
      }),
    );
    for (const { save } of batch) {
      // Set only after every screen in the batch is open, so no loading is held up. The 40 seconds
      // lie beyond the 30 after which the client gives up.
      await addFault(request, { ...save.target, delayMs: 40_000, times: 1 });
    }
    await Promise.all(batch.map(({ save, page }) => save.send(page)));
    await Promise.all(
      batch.map(async ({ save, page, crashes }) => {
        await test.step(save.name, async () => {
          // Allows ten seconds on top of the client's 30, because the default wait would end long
          // before the message comes.
          await expect(failureMessage(page)).toBeVisible({ timeout: 40_000 });
          // The batch carries the same objects as the table, so this comparison holds for the
          // first entry alone and one picture is taken.
          if (save === SAVES[0]) await page.screenshot({ path: 'e2e/.artifacts/save-without-answer.png' });
          // The copy drops the kept check, leaving the message and the absence of a success text
          // to judge. The wording is required of every entry here, even those marked fixedText.
          await expectFailure(page, { ...save, kept: undefined }, /may have been saved/);
          expect(crashes).toEqual([]);
        });
      }),
    );
    await Promise.all(batch.map(({ context }) => context.close()));
    // Comes after the contexts are closed, so no open page is still using the data, and gives the
    // next batch a fresh start.
    await resetDemo(request);
  }
});
