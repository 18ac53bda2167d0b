import { expect, test, type Locator, type Page } from '@playwright/test';

import { addFault, alertDialog, resetDemo, submitLogin, visible } from './helpers';

// What the web preview draws in place of the phone's own surfaces: text fields without the browser's focus
// rectangle, the result toast's card, and the platform alert in the look of Android's alert dialog, in the
// light and the dark scheme.

const SHOTS = process.env.E2E_SHOTS_DIR;

/** The alpha of a computed CSS colour ("rgba(…, 0.8)" or "rgb(…)"); 0 for "transparent". */
const alphaOf = async (element: Locator) =>
  element.evaluate((node) => {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour === 'transparent') return 0;
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : 1;
  });

async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(400); // the fade-in has ended
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    test('a focused text field draws no browser focus rectangle inside its border', async ({ page }) => {
      await page.goto('/sign-in');
      const field = visible(page, 'username');
      await field.click();
      await expect(field).toBeFocused();
      expect(await field.evaluate((node) => getComputedStyle(node).outlineStyle)).toBe('none');
    });

    test('the alert looks like an Android alert dialog', async ({ page, request }) => {
      await addFault(request, {
        method: 'POST',
        path: 'account/login/external/basic',
        status: 500,
        body: 'Down for maintenance',
      });
      await page.goto('/sign-in');
      await submitLogin(page, 'demo');
      const dialog = alertDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Down for maintenance')).toBeVisible();
      const look = await dialog.evaluate((node) => {
        const style = getComputedStyle(node);
        return { radius: style.borderTopLeftRadius, background: style.backgroundColor };
      });
      expect(look.radius).toBe('28px');
      expect(look.background).toBe(scheme === 'dark' ? 'rgb(43, 45, 49)' : 'rgb(247, 249, 252)');
      await shoot(page, `alert-${scheme}`);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toBeHidden();
    });

    test('a result toast shows its card', async ({ page }) => {
      await page.goto('/sign-in/forgot/username');
      await visible(page, 'contact').fill('forgot.demo@velmora.test');
      await visible(page, 'next-btn').click();
      const toast = page.getByText('Username Sent');
      await expect(toast).toBeVisible({ timeout: 10_000 });
      const card = page.getByTestId('modal-container').locator(':scope > div').first();
      expect(await alphaOf(card)).toBeGreaterThan(0.5);
      await shoot(page, `toast-${scheme}`);
    });
  });
}
