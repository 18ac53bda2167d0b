import { expect, test } from '@playwright/test';

import { resetDemo, signIn, visible } from './helpers';

// The privacy-policy step's button opens the maker's page; the demo serves a stand-in on its own origin.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the privacy-policy step opens the privacy-policy page of the demo', async ({ page, baseURL }) => {
  await signIn(page, 'privacy.demo');
  await visible(page, 'next-btn').click();
  await expect(page).toHaveURL(/\/onboarding\/agreements$/);
  const opened = page.waitForEvent('popup');
  await visible(page, 'view-btn').click();
  const policy = await opened;
  await expect(policy).toHaveURL(`${baseURL}/privacy-policy/`);
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
});
