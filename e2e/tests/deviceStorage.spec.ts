import { expect, type Page, test } from '@playwright/test';

import { resetDemo, signIn, visible } from './helpers';

// Site 10001 of the demo dealer (account VD100010): its contacts have PINs, and its passcodes page lists
// the account's passcodes, duress codes and the contacts' PINs.
const SITE = 10001;

/** Every text under one of `keys`, anywhere in a server answer. */
function secretsOf(json: unknown, keys: string[], into: Set<string>): void {
  if (Array.isArray(json)) json.forEach((entry) => secretsOf(entry, keys, into));
  else if (json && typeof json === 'object')
    for (const [key, value] of Object.entries(json)) {
      if (keys.includes(key) && typeof value === 'string' && value) into.add(value);
      else secretsOf(value, keys, into);
    }
}

/** Every text in the key-value store of the page (the browser's local storage), read as JSON where it is. */
async function storedTexts(page: Page): Promise<Map<string, string[]>> {
  const entries = await page.evaluate(() =>
    Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key) ?? ''] as const),
  );
  const texts = new Map<string, string[]>();
  for (const [key, value] of entries) {
    const leaves: string[] = [];
    const walk = (json: unknown): void => {
      if (typeof json === 'string') leaves.push(json);
      else if (Array.isArray(json)) json.forEach(walk);
      else if (json && typeof json === 'object')
        for (const [name, inner] of Object.entries(json)) {
          leaves.push(name);
          walk(inner);
        }
    };
    try {
      walk(JSON.parse(value));
    } catch {
      leaves.push(value);
    }
    texts.set(key, leaves);
  }
  return texts;
}

test('no PIN or passcode reaches the key-value store while contacts and passcodes are shown', async ({
  page,
  request,
}) => {
  await resetDemo(request);
  const secrets = new Set<string>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (response.request().method() !== 'GET') return;
    // A contact's PIN; every code of the passcodes answer (passcodes, duress codes, contact PINs).
    const keys = path.startsWith('/api/contact/')
      ? ['pin']
      : path.startsWith('/api/passcode/')
        ? ['pin', 'code']
        : [];
    if (keys.length > 0) secretsOf(await response.json().catch(() => null), keys, secrets);
  });
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);

  // The overview loads its contacts and passcodes tiles; the two pages load their lists.
  await page.getByTestId('tab-accounts').click();
  await page.getByRole('button', { name: 'Favorites', exact: true }).click();
  await page.getByText('VD100010', { exact: true }).first().click();
  await expect(page).toHaveURL(/account-overview\/overview/);
  await page.getByText('Passcodes', { exact: true }).first().click();
  await expect(visible(page, 'passcode-row-0')).toBeVisible();
  await page.goBack();
  await page.getByText('Contacts', { exact: true }).first().click();
  await expect(visible(page, 'contact-row-0')).toBeVisible();

  // A contact's own page still shows its PIN.
  await visible(page, 'contact-row-0').click();
  const pin = visible(page, 'pin-input');
  await expect(pin).not.toHaveValue('');
  expect(secrets).toContain(await pin.inputValue());
  expect(secrets.size).toBeGreaterThan(3);

  const stored = await storedTexts(page);
  expect([...stored.keys()]).toContain(`account-contacts-${SITE}`);
  for (const [key, texts] of stored) {
    expect({ key, leaked: texts.filter((text) => secrets.has(text) || text === 'pin') }).toEqual({
      key,
      leaked: [],
    });
  }
});
