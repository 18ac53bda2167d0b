/*
 * Walks through the settings screens and checks both sides of each change: what the user sees, and
 * what was stored in the browser or sent to the server. Each test resets the demo first, because
 * the saves alter the user's name, password and security questions. The openers build on each
 * other, from sign-in to the settings index to the profile, and the request log then shows the
 * exact body that a form sent.
 */
import { expect, type Page, test } from '@playwright/test';

import { addFault, alertDialog, requestLog, resetDemo, signIn, submitLogin } from './helpers';

async function openSettings(page: Page) {
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('user-profile').click();
  await expect(page).toHaveURL(/\/settings$/);
}

/**
 * Looks for the demo user's original name, so it fails once the profile has been renamed.
 */
async function openProfile(page: Page) {
  await openSettings(page);
  await page.getByText('Dana Reyes').click();
  await expect(page).toHaveURL(/\/settings\/settings-user-profile$/);
}

/**
 * Reads the feedback as the server recorded it, which shows what arrived and not just what the
 * page claims.
 */
const received = async (page: Page) => (await page.request.get('/__admin/feedback')).json();

test('the theme cards change the colours at once', async ({ page, request }) => {
  await resetDemo(request);
  await openSettings(page);
  await page.getByRole('button', { name: 'App Settings' }).click();
  // Climbs from the heading to the nearest ancestor that paints a background. A transparent
  // element computes to rgba(0, 0, 0, 0) and is passed over, since it shows the colour of whatever
  // lies behind it.
  const pageColour = () =>
    page.getByText('PREFERENCES').evaluate((el) => {
      let node: Element | null = el;
      while (node) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
        node = node.parentElement;
      }
      return '';
    });
  const light = await pageColour();
  await page.getByTestId('dark-mode-pressable').click();
  await expect.poll(pageColour).not.toBe(light);
  expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('dark');
  await page.getByTestId('system-mode-pressable').click();
  // Following the system is stored as no entry at all, so the key must be gone rather than hold a
  // third value.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('theme'))).toBeNull();
});

test('the profile saves its name as one trimmed text, and the settings index shows it', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await openProfile(page);
  // With nothing changed yet there is nothing to save.
  await expect(page.getByTestId('save-btn')).toBeDisabled();
  // The outer spaces are deliberate: '  Maria' and 'Lopez  ' must reach the server as 'Maria
  // Lopez'.
  await page.getByTestId('first-name').fill('  Maria');
  await page.getByTestId('last-name').fill('Lopez  ');
  await page.getByTestId('save-btn').click();
  await expect(page.getByText('User Profile Updated')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/settings$/, { timeout: 10_000 });
  await expect(page.getByText('Maria Lopez')).toBeVisible();
  const put = (await requestLog(request)).find((e) => e.method === 'PUT' && e.path === 'user/me')!;
  // Compares the whole body, so the untouched phone number and e-mail have to be sent along with
  // the name.
  expect(put.body).toEqual({ name: 'Maria Lopez', phoneNumber: '555-010-1001', email: 'demo@velmora.test' });
});

test('the security questions are replaced, each pair offering what the others have not taken', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await openProfile(page);
  await page.getByTestId('security-questions').click();
  await expect(page).toHaveURL(/settings-security-questions$/);
  await expect(page.getByText('What was the name of your first pet?')).toBeVisible();

  await page.getByTestId('question-three-select').click();
  await expect(page.getByText('What street did you grow up on?')).toBeVisible();
  // Checked only once another option is visible, because a list that has not opened would pass
  // too. It looks for a button, as the same text already stands on the form as a chosen question.
  await expect(page.getByRole('button', { name: 'What was the name of your first pet?' })).toHaveCount(0);
  await page.getByText('What street did you grow up on?').click();
  await page.getByTestId('answer-three-input').fill('Elm');
  await page.getByTestId('save-btn').last().click();
  await expect(page.getByText('Security Questions Updated')).toBeVisible();
  const put = (await requestLog(request)).find(
    (e) => e.method === 'PUT' && e.path === 'account/securityQuestions',
  )!;
  // All three pairs go out although only the third was edited; the first two carry their stored
  // answers.
  expect(put.body).toEqual([
    { questionNum: 1, answer: 'Rex', key: 1 },
    { questionNum: 4, answer: 'Springfield', key: 4 },
    { questionNum: 8, answer: 'Elm', key: 8 },
  ]);
});

test('a reused password is refused with its text; a new one is saved and signs in', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await openProfile(page);
  await page.getByTestId('change-password').click();
  await expect(page).toHaveURL(/password-change$/);
  // Types the new password into both fields, so the confirmation always agrees and only the
  // server's rule can refuse it.
  const fill = async (current: string, next: string) => {
    await page.getByTestId('current-password').fill(current);
    await page.getByTestId('new-password').fill(next);
    await page.getByTestId('confirm-password').fill(next);
  };
  // Offers the current password as the new one, which falls under the reuse rule.
  await fill('Demo#2024', 'Demo#2024');
  await page.getByTestId('save-btn').last().click();
  await expect(page.getByText("You can't reuse your last 5 passwords.")).toBeVisible({ timeout: 10_000 });

  await fill('Demo#2024', 'Fresh#2025');
  await page.getByTestId('save-btn').last().click();
  await expect(page.getByText('Password Saved Successfully')).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/settings-user-profile$/, { timeout: 10_000 });

  await page.getByTestId('page-header-left-btn').last().click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('logout-btn').click();
  await expect(page.getByTestId('username')).toBeVisible();
  // Signing in with the new password proves that the server really took the change.
  await submitLogin(page, 'demo', 'Fresh#2025');
  await expect(page).toHaveURL(/\/home$/);
});

test('feedback goes out with a picture; a refused one keeps the comment and the picture', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  await openSettings(page);
  await page.getByRole('button', { name: 'Feedback' }).click();
  await expect(page).toHaveURL(/\/settings\/feedback$/);
  await expect(page.getByTestId('submit-btn')).toBeDisabled();
  await page.getByTestId('comment-input').fill('The zone list could load faster.');

  const picture = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  const choose = async () => {
    // Starts listening before the click, since the event could otherwise fire unnoticed. It is
    // awaited only after the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-attachment-btn').click();
    await (await chooser).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: picture });
    await expect(page.getByText('Attachment', { exact: true })).toBeVisible();
  };
  await choose();
  // One picture is the limit, so the button closes after the first.
  await expect(page.getByTestId('add-attachment-btn')).toBeDisabled();

  // Applies to a single request, so the second submit gets through without the fault being
  // cleared.
  await addFault(request, {
    method: 'POST',
    path: 'bugReport/feedback/mobile',
    status: 500,
    body: 'Feedback is down',
    times: 1,
  });
  await page.getByTestId('submit-btn').click();
  const dialog = alertDialog(page);
  await expect(dialog.getByText('Feedback is down')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('comment-input')).toHaveValue('The zone list could load faster.');
  await expect(page.getByText('Attachment', { exact: true })).toBeVisible();

  // Sends the same form again with nothing re-entered, so the comment and picture checked below
  // are those that survived the failure.
  await page.getByTestId('submit-btn').click();
  await expect(page.getByText('Thank you for submitting the feedback.')).toBeVisible();
  const [feedback] = await received(page);
  expect(feedback).toMatchObject({
    comment: 'The zone list could load faster.',
    platform: 'android',
    siteGroupNum: '1001',
    files: [{ field: 'files', type: 'image/png' }],
  });
  // The log holds the refused upload as well as the accepted one; at(-1) takes the later.
  const upload = (await requestLog(request)).filter((e) => e.path === 'bugReport/feedback/mobile').at(-1)!;
  expect(upload.query).toEqual([['siteGroupNum', '1001']]);
  expect(upload.headers['api-version']).toBeUndefined();
  expect(upload.headers.authorization).toMatch(/^Bearer /);
  // The boundary differs from request to request, so only its presence is checked.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
});
