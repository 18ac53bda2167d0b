/*
 * Loads the root page and waits for "Velmora AI" to show.
 */
import { expect, test } from '@playwright/test';

test('the web preview starts', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Velmora AI').first()).toBeVisible();
});
