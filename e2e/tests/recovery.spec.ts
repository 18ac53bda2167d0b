/*
 * Walks the two recovery roads of the sign-in page, the forgotten password and the forgotten
 * username, up to the return to sign-in. Each test fills the forms as a user would, including one
 * entry that is refused, and then compares the request log with the exact series of calls
 * expected. The password test ends by signing in with the new password, which proves that the
 * reset took effect.
 */
import { expect, test, type Page } from '@playwright/test';

import { alertDialog, requestLog, submitLogin, visible } from './helpers';

// Account recovery against the demo central station: the captcha stand-in of the web preview answers the
// demo token. Demo data: demo-server/README.md ("Account recovery").

// Nothing of the screen reaches past the window's right edge (the page would scroll sideways).
async function expectInsideWindow(page: Page, locator: ReturnType<Page['getByText']>) {
  // The box is null for an element that isn't visible, so that is ruled out before its numbers are
  // used. In a window 390 wide, a box at x 300 with width 100 ends at 400 and fails.
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

test.beforeEach(async ({ request }) => {
  // The password test changes an account and both tests compare whole series of logged calls, so
  // neither may start from what another run left.
  await request.post('/__admin/reset');
});

test('a forgotten password is reset through the questions and then signs in', async ({ page, request }) => {
  await page.goto('/sign-in');
  // An earlier user signs in (owing a one-time code) and backs out, leaving the app signed out.
  await submitLogin(page, 'mfa.demo', 'Demo#2024');
  await expect(page).toHaveURL(/\/sign-in\/mfa$/);
  await visible(page, 'page-header-left-btn').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Drops the login of mfa.demo from the log. Without this, the check below that no login or token
  // call was made would find it.
  await request.delete('/__admin/log');

  await visible(page, 'forgot-btn').click();
  await expect(page).toHaveURL(/\/sign-in\/forgot\/password$/);
  await expectInsideWindow(page, visible(page, 'page-header-right-icons'));
  await visible(page, 'username').fill('forgot.demo');
  await visible(page, 'contact').fill('555-010-0101');
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/sign-in\/forgot\/security-questions$/);
  await expect(page.getByText('What was the name of your first pet?')).toBeVisible();
  const answers = page.getByPlaceholder('Answer').filter({ visible: true });
  await expect(answers).toHaveCount(3);
  // The answers go in by position, "Rex" into the first field. The count of three is awaited
  // before, so that no field is filled while the form is still incomplete.
  for (const [i, answer] of ['Rex', 'Springfield', 'Falcon'].entries()) await answers.nth(i).fill(answer);
  await visible(page, 'next-btn').click();

  await expect(page).toHaveURL(/\/sign-in\/forgot\/new-password$/);
  // This password is meant to be refused. The form stays open, so the same two fields are filled
  // again below, and the refusal appears in the log as the 400.
  await visible(page, 'newPassword').fill('Velmora#2023');
  await visible(page, 'confirmPassword').fill('Velmora#2023');
  await visible(page, 'next-btn').click();
  await expect(page.getByText('You can’t reuse your last 5 passwords.')).toBeVisible();

  await visible(page, 'newPassword').fill('Brand#New1');
  await visible(page, 'confirmPassword').fill('Brand#New1');
  await visible(page, 'next-btn').click();
  await expect(page.getByText('Password Reset Successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 10_000 });

  const log = await requestLog(request);
  const recovery = log.filter((r) => /^account\/(password\/reset|securityQuestions)/.test(r.path));
  // The order counts as well as the calls: the session, the answers, the refused password, the
  // accepted one. An additional attempt would fail the comparison.
  expect(recovery.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
    'POST account/password/reset/session 200',
    'PATCH account/securityQuestions 200',
    'PATCH account/password/reset 400',
    'PATCH account/password/reset 200',
  ]);
  for (const r of recovery) expect(r.headers.authorization).toBeUndefined();
  // Nobody was signed in behind the user's back while recovering.
  expect(log.filter((r) => /^account\/(login|token)/.test(r.path))).toEqual([]);

  await submitLogin(page, 'forgot.demo', 'Brand#New1');
  await expect(page).not.toHaveURL(/\/sign-in/, { timeout: 15_000 });
});

test('a forgotten username with a shared contact asks for the dealer number, keeps it in sight after a refusal, then is sent', async ({
  page,
  request,
}) => {
  await page.goto('/sign-in');
  await visible(page, 'forgot-btn').click();
  await visible(page, 'forgot-username-btn').click();
  await expect(page).toHaveURL(/\/sign-in\/forgot\/username$/);

  await visible(page, 'contact').fill('shared.contact@velmora.test');
  await visible(page, 'next-btn').click();
  await expect(visible(page, 'dealer-number')).toBeVisible();
  const notice = page.getByText(/^Dealer Number Required - There are multiple accounts/);
  await expect(notice).toBeVisible();
  await expectInsideWindow(page, notice);
  await expect(visible(page, 'next-btn')).toBeDisabled();

  // A mistyped number is refused; the field keeps it, with the notice, to be corrected.
  await visible(page, 'dealer-number').fill('20a1');
  await visible(page, 'next-btn').click();
  await expect(alertDialog(page)).toContainText('Invalid dealer number.');
  await alertDialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(visible(page, 'dealer-number')).toHaveValue('20a1');
  await expect(notice).toBeVisible();

  await visible(page, 'dealer-number').fill('2001');
  // The wait is set up before the click, since an answer that came before it would be missed. The
  // two earlier answers have already shown on screen, so this one belongs to the third submission.
  const answered = page.waitForResponse((r) => r.url().includes('/api/account/forgot/username'));
  await visible(page, 'next-btn').click();
  await answered;
  const answeredAt = Date.now();
  await expect(page.getByText('Username Sent')).toBeVisible({ timeout: 10_000 });
  // The client holds the answer of this write back for 3000 ms before the screen sees it.
  expect(Date.now() - answeredAt).toBeGreaterThan(2500);
  await expect(page).toHaveURL(/\/sign-in$/, { timeout: 10_000 });

  const sent = (await requestLog(request)).filter((r) => r.path === 'account/forgot/username');
  // One entry for each press of the button. The first body must have no siteGroupNum, as a defined
  // extra key fails the comparison, and the second carries the number just as typed, letter
  // included.
  expect(sent.map((r) => [r.status, r.body])).toEqual([
    [
      409,
      {
        contactMethod: 'shared.contact@velmora.test',
        contactMethodType: 'Email',
        captchaToken: expect.any(String),
      },
    ],
    [
      400,
      {
        contactMethod: 'shared.contact@velmora.test',
        contactMethodType: 'Email',
        captchaToken: expect.any(String),
        siteGroupNum: '20a1',
      },
    ],
    [
      200,
      {
        contactMethod: 'shared.contact@velmora.test',
        contactMethodType: 'Email',
        captchaToken: expect.any(String),
        siteGroupNum: '2001',
      },
    ],
  ]);
});
