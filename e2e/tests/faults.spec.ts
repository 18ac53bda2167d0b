import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFault, latestCode, messageWords, openSignIn, resetDemo, signIn, visible } from './helpers';

// Every call of the signed-out roads (sign-in, MFA, onboarding, recovery) under each server fault: the app
// does not crash, says something readable (never an empty message or raw JSON) and never reads the failure
// as a success. A long delay keeps the screen busy, and says nothing yet.

interface Road {
  name: string;
  method: string;
  /** Path below /api/. */
  path: string;
  /** Brings the screen to the moment before the call. */
  setup: (page: Page, request: APIRequestContext) => Promise<void>;
  /** Makes the call. */
  send: (page: Page) => Promise<void>;
  /** The button that shows the call is running. */
  busy: string;
  /** What the screen shows only when the call succeeded. */
  success: { url: RegExp } | { text: string };
  /** A failure text that the screen shows in place rather than in a dialog. */
  inline?: string;
  /** What the message must say under a fault, where the screen's rules name it. */
  says?: Record<string, RegExp>;
}

const UNREACHABLE = /The server could not be reached/;

async function toOnboardingStep(page: Page, username: string, step: RegExp) {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/sign-in\/onboarding\/welcome$/);
  await visible(page, 'next-btn').click();
  await expect(page).toHaveURL(step);
}

const ROADS: Road[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: 'account/login/external/basic',
    setup: async (page) => {
      await openSignIn(page);
      await page.getByTestId('username').fill('demo');
      await page.getByTestId('password').fill('Demo#2024');
    },
    send: (page) => page.getByTestId('sign-in-btn').click(),
    busy: 'sign-in-btn',
    success: { url: /\/home$/ },
    inline: 'Username or Password is invalid.',
    // A server failure is not a wrong password: "Error" with the server's text, else the connection text.
    says: {
      '500 with text': /Service down for maintenance/,
      '500 empty': UNREACHABLE,
      '500 with malformed JSON': /The server could not be reached|Something went wrong\. Please try again\./,
      'dropped connection': UNREACHABLE,
      '401': /Username or Password is invalid\./,
    },
  },
  {
    name: 'MFA code check',
    method: 'POST',
    path: 'mfa/verify',
    setup: async (page, request) => {
      await signIn(page, 'mfa.demo');
      await expect(page).toHaveURL(/\/sign-in\/mfa$/);
      await latestCode(request, { username: 'mfa.demo' });
    },
    // Six digits send the code at once; a wrong one is enough, the fault answers first.
    send: (page) => visible(page, 'code-input').fill('000000'),
    busy: 'enter-btn',
    success: { url: /\/home$/ },
    // The answer's message member, else the screen's fixed text; no answer at all is not a wrong code.
    says: {
      '500 with text': /Invalid code\. Please try again\./,
      'dropped connection': UNREACHABLE,
    },
  },
  {
    name: 'onboarding username',
    method: 'PUT',
    path: 'user/username',
    setup: async (page) => {
      await toOnboardingStep(page, 'username.demo', /\/onboarding\/username$/);
      await visible(page, 'username-input').fill('fresh.name');
    },
    send: (page) => visible(page, 'next-btn').click(),
    busy: 'next-btn',
    success: { url: /\/home$/ },
  },
  {
    name: 'onboarding privacy policy',
    method: 'PUT',
    path: 'privacyPolicy/accept',
    setup: async (page) => {
      await toOnboardingStep(page, 'privacy.demo', /\/onboarding\/agreements$/);
      await visible(page, 'privacy-policy-checkbox').click();
    },
    send: (page) => visible(page, 'next-btn').click(),
    busy: 'next-btn',
    success: { url: /\/home$/ },
  },
  {
    name: 'password recovery',
    method: 'POST',
    path: 'account/password/reset/session',
    setup: async (page) => {
      await openSignIn(page);
      await visible(page, 'forgot-btn').click();
      await expect(page).toHaveURL(/\/sign-in\/forgot\/password$/);
      await visible(page, 'username').fill('forgot.demo');
      await visible(page, 'contact').fill('555-010-0101');
    },
    send: (page) => visible(page, 'next-btn').click(),
    busy: 'next-btn',
    success: { url: /\/forgot\/security-questions$/ },
  },
  {
    name: 'username recovery',
    method: 'POST',
    path: 'account/forgot/username',
    setup: async (page) => {
      await openSignIn(page);
      await visible(page, 'forgot-btn').click();
      await visible(page, 'forgot-username-btn').click();
      await expect(page).toHaveURL(/\/sign-in\/forgot\/username$/);
      await visible(page, 'contact').fill('forgot.demo@velmora.test');
    },
    send: (page) => visible(page, 'next-btn').click(),
    busy: 'next-btn',
    success: { text: 'Username Sent' },
  },
];

const FAULTS: { name: string; fault: Record<string, unknown> }[] = [
  { name: '500 with text', fault: { status: 500, body: 'Service down for maintenance' } },
  { name: '500 empty', fault: { status: 500, body: '' } },
  { name: '500 with malformed JSON', fault: { status: 500, malformed: true } },
  { name: '200 with malformed JSON', fault: { status: 200, malformed: true } },
  { name: 'dropped connection', fault: { drop: true } },
  { name: '401', fault: { status: 401, body: 'Unauthorized' } },
];

/** Whatever the app says a failure with: its alert, a dialog, a snackbar or the screen's own text. */
const failureMessage = (page: Page, road: Road) => {
  const shown = page.locator(
    '[role="alertdialog"]:visible, [role="dialog"]:visible, [data-testid="snackbar-animated-view"]:visible',
  );
  return road.inline ? shown.or(page.getByText(road.inline)) : shown;
};

async function expectNoSuccess(page: Page, road: Road) {
  if ('url' in road.success) await expect(page).not.toHaveURL(road.success.url);
  else await expect(page.getByText(road.success.text)).toHaveCount(0);
}

/** A failure the user can read: shown, with words beyond its title and buttons, no raw answer, no success. */
async function expectReadableFailure(page: Page, road: Road, says?: RegExp, timeout?: number) {
  const message = failureMessage(page, road).first();
  await expect(message).toBeVisible({ timeout });
  const words = await messageWords(message);
  expect(words, 'the failure says something').not.toBe('');
  expect(words, 'no raw answer or programming value').not.toMatch(
    /[{}[\]"]|\bundefined\b|\bnull\b|\[object|NaN|broken/,
  );
  if (says) expect(await message.innerText()).toMatch(says);
  await expectNoSuccess(page, road);
  await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
}

function watchCrashes(page: Page): string[] {
  const crashes: string[] = [];
  page.on('pageerror', (error) => crashes.push(error.message));
  return crashes;
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const road of ROADS) {
  test.describe(road.name, () => {
    for (const { name, fault } of FAULTS) {
      test(`${name}: a readable failure, no success`, async ({ page, request }) => {
        const crashes = watchCrashes(page);
        await road.setup(page, request);
        await addFault(request, { method: road.method, path: road.path, ...fault });
        await road.send(page);

        await expectReadableFailure(page, road, road.says?.[name]);
        expect(crashes).toEqual([]);
      });
    }

    test('a long delay keeps the screen busy and says nothing yet', async ({ page, request }) => {
      const crashes = watchCrashes(page);
      await road.setup(page, request);
      await addFault(request, { method: road.method, path: road.path, delayMs: 30_000 });
      await road.send(page);
      const button = visible(page, road.busy);
      await expect(button.getByTestId('loading-spinner')).toBeVisible();
      await expect(button).toBeDisabled();
      await page.waitForTimeout(2_000);
      await expect(failureMessage(page, road)).toHaveCount(0);
      await expectNoSuccess(page, road);
      await expect(button.getByTestId('loading-spinner')).toBeVisible();
      const sent = ((await (await request.get('/__admin/log')).json()) as { path: string }[]).filter(
        (entry) => entry.path === road.path,
      );
      expect(sent).toHaveLength(1);
      expect(crashes).toEqual([]);
    });
  });
}

// A call the server never answers ends in the client's timeout (30 s): every road at once, each in a
// browser context of its own, so the wait is paid once.
test('a call the server never answers gives up with a readable failure on every road', async ({
  browser,
  baseURL,
  request,
}) => {
  test.setTimeout(120_000);
  const roads = await Promise.all(
    ROADS.map(async (road) => {
      const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 892 } });
      const page = await context.newPage();
      const crashes = watchCrashes(page);
      await road.setup(page, request);
      return { road, context, page, crashes };
    }),
  );
  for (const { road } of roads) {
    await addFault(request, { method: road.method, path: road.path, delayMs: 45_000 });
  }
  await Promise.all(roads.map(({ road, page }) => road.send(page)));
  await Promise.all(
    roads.map(async ({ road, page, crashes }) => {
      // No answer at all reads as a dropped connection does.
      await expectReadableFailure(page, road, road.says?.['dropped connection'], 40_000);
      expect(crashes).toEqual([]);
    }),
  );
  await Promise.all(roads.map(({ context }) => context.close()));
});
