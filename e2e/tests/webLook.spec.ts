import { expect, test, type Locator, type Page } from '@playwright/test';

import { ColorsDark, ColorsLight } from '../../src/theme/colors';
import {
  addFault,
  alertDialog,
  openFavouriteContacts,
  resetDemo,
  signIn,
  submitLogin,
  visible,
} from './helpers';

// What the web preview draws in place of the phone's own surfaces: text fields without the browser's focus
// rectangle, the result toast's card, the platform alert in the look of Android's alert dialog, popup menus
// and switches in the app's colours, and bars of floating buttons that leave the content free at its end,
// in the light and the dark scheme.

const SHOTS = process.env.E2E_SHOTS_DIR;

/** The alpha of a computed CSS colour ("rgba(…, 0.8)" or "rgb(…)"); 0 for "transparent". */
const alphaOf = async (element: Locator) =>
  element.evaluate((node) => {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour === 'transparent') return 0;
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : 1;
  });

/** A theme colour ("#RRGGBB" or "#RRGGBBAA") as the browser computes it. */
function rgb(hex: string) {
  const [r, g, b, a] = (hex.slice(1).match(/../g) ?? []).map((part) => parseInt(part, 16));
  if (a === undefined) return `rgb(${r}, ${g}, ${b})`;
  // The browser writes an alpha with two decimals where they keep its 8-bit value, else with three.
  const short = +(a / 255).toFixed(2);
  return `rgba(${r}, ${g}, ${b}, ${Math.round(short * 255) === a ? short : +(a / 255).toFixed(3)})`;
}

/** The details of the first contact of the demo user's first favourite (it may be expired: a menu). */
async function openFirstContact(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await page.getByText('Contacts', { exact: true }).first().click();
  await visible(page, 'contact-row-0').click();
  await expect(visible(page, 'keys-switch')).toBeVisible();
}

/** Scrolls the page's scroll area under the pointer to its end. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(200, 400);
  for (let step = 0; step < 12; step++) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(300);
}

const box = async (element: Locator) => (await element.boundingBox())!;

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

// The browser reports its own scheme; the app may be set to the other one. A menu the app draws itself
// must then not mix the two sets (dark-scheme danger text on a light surface is unreadable).
for (const [device, app] of [
  ['light', 'dark'],
  ['dark', 'light'],
] as const) {
  test(`a popup menu takes the app's font and ${app} colours on a ${device} device`, async ({ browser }) => {
    const context = await browser.newContext({ colorScheme: device });
    const page = await context.newPage();
    await page.addInitScript((mode) => window.localStorage.setItem('theme', mode), app);
    const colors = app === 'dark' ? ColorsDark : ColorsLight;
    await openFirstContact(page);
    await visible(page, 'page-header-more-icon').click();
    const item = page.getByRole('menuitem', { name: 'Expire Contact' });
    await expect(item).toBeVisible();
    const menu = page.getByRole('menu');
    const look = await menu.evaluate((node) => {
      const style = getComputedStyle(node);
      return { background: style.backgroundColor, font: style.fontFamily };
    });
    expect(look.background).toBe(rgb(colors.background.default.default));
    expect(look.font).toBe('Regular');
    expect(await item.getByText('Expire Contact').evaluate((node) => getComputedStyle(node).color)).toBe(
      rgb(colors.text.danger.default),
    );
    await shoot(page, `menu-${device}-device-${app}-app`);
    await context.close();
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} scheme, signed in`, () => {
    test.use({ colorScheme: scheme });

    test('a switch that is on keeps the light thumb on its brand track', async ({ page }) => {
      await openFirstContact(page);
      const colors = scheme === 'dark' ? ColorsDark : ColorsLight;
      // The switch's parts: the track, then the thumb.
      const parts = (id: string) =>
        visible(page, id).evaluate((node) =>
          Array.from(node.children as HTMLCollectionOf<HTMLElement>)
            .slice(0, 2)
            .map((part) => getComputedStyle(part).backgroundColor),
        );
      await expect(page.getByRole('switch', { name: 'Keys to Premises' })).toBeChecked();
      const [onTrack, onThumb] = await parts('keys-switch');
      expect(onTrack).toBe(rgb(colors.text.brand.default));
      expect(onThumb).toBe(rgb(colors.text.neutral.white));
      await shoot(page, `switch-${scheme}`);
    });

    test("the overview's floating buttons share the bar and leave its last part free at the end", async ({
      page,
    }) => {
      await signIn(page);
      // An account on No Action: the bar's right button counts it down.
      await page.getByTestId('tab-accounts').click();
      const field = page.getByTestId('accounts-home').getByTestId('account-search-input');
      await field.fill('VD100014');
      await field.press('Enter');
      await page.getByTestId('account-search-row-0').click();
      const add = visible(page, 'add-btn');
      const noAction = visible(page, 'no-action-btn');
      await expect(add).toBeVisible();
      await expect(noAction).toBeVisible();
      const width = page.viewportSize()!.width;
      // Two buttons that share the bar equally, less its margins and gap.
      for (const button of [add, noAction]) {
        await expect.poll(async () => (await button.boundingBox())?.width ?? 0).toBeGreaterThan(width * 0.4);
      }
      const [left, right] = [await box(add), await box(noAction)];
      expect(left.x + left.width).toBeLessThanOrEqual(right.x);

      await expect(visible(page, 'map-btn')).toBeAttached();
      await scrollToEnd(page);
      const map = await box(visible(page, 'map-tile'));
      expect(map.y + map.height).toBeLessThanOrEqual((await box(add)).y);
      await shoot(page, `overview-end-${scheme}`);
    });

    test("the No Action details' last event scrolls clear of the floating button", async ({ page }) => {
      await signIn(page);
      await page.getByTestId('tab-no-actions').click();
      await page.getByTestId('no-actions-list').getByRole('button').first().click();
      await expect(page).toHaveURL(/\/no-action-details/);
      const events = visible(page, 'timeline-line').locator('xpath=..');
      await expect(events).toBeVisible();
      await scrollToEnd(page);
      const [list, line, bar] = [
        await box(events),
        await box(visible(page, 'timeline-line')),
        await box(visible(page, 'no-action-btn')),
      ];
      expect(list.y + list.height).toBeLessThanOrEqual(bar.y);
      // The timeline's line stays within its events.
      expect(line.y + line.height).toBeLessThanOrEqual(list.y + list.height + 0.5);
      await shoot(page, `no-action-details-end-${scheme}`);
    });

    test('the contacts list keeps each phone number on one line and draws its move arrows in the scheme', async ({
      page,
    }) => {
      await signIn(page);
      await openFavouriteContacts(page);
      const colors = scheme === 'dark' ? ColorsDark : ColorsLight;
      await expect(visible(page, 'move-down-0')).toBeVisible();
      expect(
        await visible(page, 'move-down-0').evaluate(
          (node) => getComputedStyle(node.firstElementChild!).color,
        ),
      ).toBe(rgb(colors.icon.default.secondary));
      // The lines each number of a row's phone list takes.
      const linesPerNumber = await page
        .locator('[data-testid^="contact-row-"]')
        .filter({ visible: true })
        .evaluateAll((rows) =>
          rows.flatMap((row) => {
            const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
            const lines: number[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const text = node.textContent ?? '';
              for (const match of text.matchAll(/\d{3}\D\d{3}\D\d{4}/g)) {
                const range = document.createRange();
                range.setStart(node, match.index);
                range.setEnd(node, match.index + match[0].length);
                lines.push(new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size);
              }
            }
            return lines;
          }),
        );
      // The seeded favourite has contacts with three numbers, more than a line holds.
      expect(linesPerNumber.length).toBeGreaterThan(6);
      expect(linesPerNumber.every((lines) => lines === 1)).toBe(true);
      await shoot(page, `contacts-${scheme}`);
    });

    test("the browser's time input lies over the control that opened it, in the app's scheme", async ({
      page,
    }) => {
      await signIn(page);
      await page.getByTestId('tab-activity').click();
      await page.getByTestId('signal-flow-list').getByRole('button').first().click();
      await page.getByTestId('no-action-button').click();
      await page.getByTestId('duration-row').click();
      await page.getByRole('radio', { name: 'Custom' }).click();
      await page.getByTestId('all-day-row-row-switch').click();
      const end = page.getByTestId('custom-end-row');
      const row = await box(end);
      const buttons = end.getByRole('button');
      const control = { first: await box(buttons.first()), last: await box(buttons.last()) };
      // The row draws no press of its own, which marks its content disabled for the browser.
      await buttons.last().click({ force: true });
      const input = end.locator('input[type="time"]');
      await expect(input).toBeFocused();
      const field = await box(input);
      expect(await box(end)).toEqual(row);
      expect(field.x).toBeGreaterThanOrEqual(control.first.x - 0.5);
      expect(field.x + field.width).toBeLessThanOrEqual(control.last.x + control.last.width + 0.5);
      expect(field.y).toBeGreaterThanOrEqual(row.y);
      expect(field.y + field.height).toBeLessThanOrEqual(row.y + row.height);
      expect(await input.evaluate((node) => getComputedStyle(node).colorScheme)).toBe(scheme);
      await shoot(page, `time-input-${scheme}`);
    });
  });
}
