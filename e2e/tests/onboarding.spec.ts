/*
 * Walks the onboarding wizard in the browser with a demo user who owes every step, once to the end
 * and once leaving midway. Each step is recognised by its address and the numbered ones by their
 * counter, and the next step opens after the current one has been accepted. At the end both tests
 * sign in again over the API and compare what the server still asks for, so a wizard that merely
 * looked finished would fail. Both use the same demo user, so the reset before each test is
 * needed.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { latestCode, submitLogin, visible } from './helpers';

// The onboarding wizard against the demo central station. Demo users: demo-server/README.md.

async function loginRequirements(request: APIRequestContext, username: string, password: string) {
  // Signs in straight at the server, past the app, so the answer shows what the server has stored
  // and not what the page believes. A refused sign-in fails at the status check, before the body
  // is read.
  const res = await request.post('/api/account/login/external/basic?app=mobile&os=android', {
    data: { username, password },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()).loginRequirements;
}

test.beforeEach(async ({ request }) => {
  // The first test changes this user's name and password. Without the reset, a later sign-in with
  // the original ones would depend on which test ran before.
  await request.post('/__admin/reset');
});

test('a user who owes every step walks the whole wizard and lands on Home', async ({ page, request }) => {
  await page.goto('/');
  await submitLogin(page, 'onboarding.demo', 'Demo#2024');
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
  await expect(page.getByText('Hello Avery,')).toBeVisible();
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/sign-in\/onboarding\/username$/);
  await expect(page.getByText('1 of 5')).toBeVisible();
  await visible(page, 'username-input').fill('avery.quinn');
  await visible(page, 'next-btn').click();

  // The new username is held back 3000 ms before the next step opens.
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/reset-password$/, { timeout: 10_000 });
  await expect(page.getByText('2 of 5')).toBeVisible();
  // The password typed at sign-in is the current one: the step does not ask for it.
  await expect(visible(page, 'current-password-input')).toHaveCount(0);
  // Both fields must agree. The same password is used at the end of the test to sign in over the
  // API, so change all three places together.
  await visible(page, 'new-password-input').fill('Fresh#2025');
  await visible(page, 'confirm-password-input').fill('Fresh#2025');
  await visible(page, 'next-btn').click();
  await expect(page.getByText('Password Saved Successfully')).toBeVisible({ timeout: 10_000 });

  await expect(page).toHaveURL(/\/sign-in\/onboarding\/mfa$/, { timeout: 10_000 });
  await expect(page.getByText('3 of 5')).toBeVisible();
  await visible(page, 'contact-input').fill('avery.quinn@velmora.com');
  await visible(page, 'next-btn').click();
  await expect(visible(page, 'code-input')).toBeVisible();
  // Looked up after the code field has appeared, and by the address typed above, so that a code
  // sent elsewhere is not picked up.
  await visible(page, 'code-input').fill(await latestCode(request, { sentTo: 'avery.quinn@velmora.com' }));
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/sign-in\/onboarding\/security-questions$/, { timeout: 10_000 });
  await expect(page.getByText('4 of 5')).toBeVisible();
  const choices = [
    ['one', 'What was the name of your first pet?', 'Rex'],
    ['two', 'In what city were you born?', 'Springfield'],
    ['three', 'What was the make of your first car?', 'Falcon'],
  ];
  // The first item of each choice completes the test ids: 'one' gives question-one-select and
  // answer-one-input.
  for (const [section, question, reply] of choices) {
    await visible(page, `question-${section}-select`).click();
    // A click needs exactly one match, so radios that are in the document but not shown are
    // filtered out.
    await page.getByRole('radio', { name: question }).filter({ visible: true }).click();
    await visible(page, `answer-${section}-input`).fill(reply);
  }
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/sign-in\/onboarding\/agreements$/);
  await expect(page.getByText('5 of 5')).toBeVisible();
  // The button has to be disabled before the box is ticked; afterwards the click waits by itself
  // until the button is enabled.
  await expect(visible(page, 'next-btn')).toBeDisabled();
  await visible(page, 'privacy-policy-checkbox').click();
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await expect(page.getByText('Home').first()).toBeVisible();

  // The server took every step: the new name and password sign in owing nothing.
  expect(await loginRequirements(request, 'avery.quinn', 'Fresh#2025')).toMatchObject({
    passwordResetRequired: false,
    usernameResetRequired: false,
    verifySecurityQuestions: false,
    privacyPolicyRequired: false,
    noContactInfo: false,
  });
});

test('leaving from the middle of the wizard returns to sign-in with the session cleared', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await submitLogin(page, 'onboarding.demo', 'Demo#2024');
  await visible(page, 'next-btn').click();
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/username$/);
  await visible(page, 'username-input').fill('half.way');

  // The close X stays inside the window, and typing does not push the page sideways.
  const close = await visible(page, 'icon-button').boundingBox();
  // A close button without a box gives null, which the comparison rejects, so a missing button
  // fails too. For example, in a window 390 wide, a button at x = 340 that is 40 wide ends at 380
  // and passes.
  expect(close && close.x + close.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  expect(await page.evaluate(() => window.scrollX)).toBe(0);

  await visible(page, 'icon-button').click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await expect(page.getByText('You will be be brought back to the login page.')).toBeVisible();
  // Cancelling must leave the step as it was, including what was typed but not yet sent.
  await visible(page, 'cancel-btn').click();
  await expect(visible(page, 'username-input')).toHaveValue('half.way');

  await visible(page, 'icon-button').click();
  await visible(page, 'leave-btn').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(visible(page, 'sign-in-btn')).toBeVisible();

  // A fresh sign-in starts the wizard again from its welcome.
  await submitLogin(page, 'onboarding.demo', 'Demo#2024');
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
  // The step was left before it sent anything, so the server still owes every step.
  expect(await loginRequirements(request, 'onboarding.demo', 'Demo#2024')).toMatchObject({
    usernameResetRequired: true,
    privacyPolicyRequired: true,
  });
});
