/*
 * Types and pastes awkward values into the contact, phone and profile forms, then checks what the
 * fields keep and, where a form is saved, what the server received. Each test starts on Home with
 * reset data; the contact and phone tests reach their forms through the helpers for the first
 * favourite. Saved values are read from the body of the logged PUT, because the field alone would
 * not show what was sent.
 */
import { expect, test } from '@playwright/test';

import {
  openFavouriteContacts,
  openFirstPremisePhone,
  requestLog,
  resetDemo,
  shown,
  signIn,
  visible,
} from './helpers';

// What a user types is saved as they meant it: phone numbers pasted whole or with the country code, no
// number lost to letters, no name of blanks, names without surrounding blanks, and a renamed contact that
// keeps its place in the call list.

const SITE = 10001;

// Home is awaited so that the tabs and the profile button are there when a test begins.
test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a renamed contact keeps its order and shows its new name; blanks alone are not a name', async ({
  page,
}) => {
  await openFavouriteContacts(page);
  await expect(visible(page, 'contact-row-0')).toContainText('#1');
  await visible(page, 'contact-row-0').click();
  const first = visible(page, 'first-name-input');
  // The form has its stored name before anything is typed, so a late load cannot overwrite the new
  // text.
  await expect(first).not.toHaveValue('');

  await first.fill('   ');
  await expect(visible(page, 'save-button')).toBeDisabled();
  await first.fill('  Dana  ');
  await visible(page, 'last-name-input').fill('Quill ');
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Contact Updated')).toBeVisible({ timeout: 10_000 });

  // Takes the first matching PUT. If nothing was saved, put is undefined and reading its body
  // fails the test.
  const [put] = (await requestLog(page.request)).filter(
    (entry) => entry.method === 'PUT' && new RegExp(`^contact/Site/${SITE}/\\d+$`).test(entry.path),
  );
  // The blanks around both names are gone, and the order number is sent along unchanged, as a
  // string.
  expect(put.body).toMatchObject({ firstName: 'Dana', lastName: 'Quill', seqNum: '1' });
  // Still first in the call list, under its new name, and its order number opens again.
  await expect(visible(page, 'contact-row-0')).toContainText('Dana Quill');
  await expect(visible(page, 'contact-row-0')).toContainText('#1');
  await page.screenshot({ path: 'e2e/.artifacts/contact-renamed.png' });
  // Opened again to see that the order number is still in the form and not merely in the list.
  await visible(page, 'contact-row-0').click();
  await expect(visible(page, 'order-input')).toHaveValue('1');
});

test('phone numbers pasted with brackets or the country code are kept whole', async ({ page }) => {
  await openFavouriteContacts(page);
  await openFirstPremisePhone(page);
  const phone = visible(page, 'phone-number-input');
  // Each pair is what is typed and what the field should hold. The second has eleven digits: the
  // leading 1 is the country code and is dropped, leaving ten.
  for (const [typed, kept] of [
    ['(215) 555-0199', '215-555-0199'],
    ['+1 215 555 0188', '215-555-0188'],
  ]) {
    await phone.fill(typed);
    await expect(phone).toHaveValue(kept);
  }
  await visible(page, 'save-button').click();
  await expect(shown(page, 'Premise Number Updated')).toBeVisible({ timeout: 10_000 });
  const [put] = (await requestLog(page.request)).filter(
    (entry) => entry.method === 'PUT' && new RegExp(`^phone/${SITE}/\\d+$`).test(entry.path),
  );
  // Both numbers went into the same field before a single save, so the second one is sent.
  expect(put.body).toMatchObject({ phoneNumber: '215-555-0188' });
});

test('a phone number keeps every digit the user did not touch, and the caret stays where the user works', async ({
  page,
}) => {
  await openFavouriteContacts(page);
  await page.getByText('Premises', { exact: true }).first().click();
  await visible(page, 'phone-row-1').click();
  await expect(shown(page, 'Edit Premise Number')).toBeVisible();
  const phone = visible(page, 'phone-number-input');
  await expect(phone).toHaveValue('215-591-8358');
  const save = visible(page, 'save-button');
  // Gives the start and end of the selection; two equal numbers mean a plain caret.
  const caret = () => phone.evaluate((field: HTMLInputElement) => [field.selectionStart, field.selectionEnd]);
  // Counts characters from the start of the field, hyphens included. caretAt(4, 3) in 215-591-8358
  // selects positions 4 to 7, the digits 591.
  const caretAt = async (index: number, selected = 0) => {
    await phone.press('Home');
    for (let step = 0; step < index; step++) await phone.press('ArrowRight');
    for (let step = 0; step < selected; step++) await phone.press('Shift+ArrowRight');
  };
  await phone.click();

  // An eleventh digit is refused.
  await caretAt(3);
  await page.keyboard.type('9');
  await expect(phone).toHaveValue('215-591-8358');
  expect(await caret()).toEqual([3, 3]);
  // A refused key must leave the form unchanged, so there is nothing to save.
  await expect(save).toBeDisabled();

  // A letter over selected digits leaves them, and the selection.
  await caretAt(4, 3);
  await page.keyboard.type('a');
  await expect(phone).toHaveValue('215-591-8358');
  expect(await caret()).toEqual([4, 7]);
  await expect(save).toBeDisabled();

  // Backspace just after a hyphen takes the digit before it; the caret stays there.
  await caretAt(4);
  await phone.press('Backspace');
  // Position 4 is just after the first hyphen, so the 5 before it goes. The nine digits left are
  // grouped anew as 215-918-358, with the caret after "21".
  await expect(phone).toHaveValue('215-918-358');
  expect(await caret()).toEqual([2, 2]);
  // Typing the 5 back at position 2 restores the number, which shows that the caret was where the
  // user would expect it.
  await page.keyboard.type('5');
  await expect(phone).toHaveValue('215-591-8358');
  expect(await caret()).toEqual([3, 3]);
  await page.screenshot({ path: 'e2e/.artifacts/phone-caret.png' });

  // A pasted number over the whole field, with the country code.
  await phone.press('ControlOrMeta+a');
  // insertText delivers the whole text as one input without key presses, much like a paste. Its
  // eleven digits lose the leading 1.
  await page.keyboard.insertText('+1 (215) 555-0177');
  await expect(phone).toHaveValue('215-555-0177');

  // Order number and extension take digits alone, typed or pasted.
  const order = visible(page, 'order-number-input');
  // Read from the form instead of written out, and used again below to check that saving did not
  // change it.
  const seqNum = await order.inputValue();
  await order.click();
  await order.press('End');
  await page.keyboard.type('x');
  await expect(order).toHaveValue(seqNum);
  const extension = visible(page, 'extension-input');
  await extension.click();
  await page.keyboard.type('12a');
  // The letter was dropped from "12a"; of this text the blank and the hyphen go too, so 12 and 34
  // make 1234.
  await page.keyboard.insertText(' 3-4');
  await expect(extension).toHaveValue('1234');

  await save.click();
  await expect(shown(page, 'Premise Number Updated')).toBeVisible({ timeout: 10_000 });
  const [put] = (await requestLog(page.request)).filter(
    (entry) => entry.method === 'PUT' && new RegExp(`^phone/${SITE}/\\d+$`).test(entry.path),
  );
  expect(put.body).toMatchObject({ phoneNumber: '215-555-0177', extension: '1234', seqNum });
});

test("a contact's order number takes digits alone", async ({ page }) => {
  await openFavouriteContacts(page);
  await visible(page, 'contact-row-0').click();
  const order = visible(page, 'order-input');
  await expect(order).toHaveValue('1');
  await order.click();
  await order.press('End');
  // Typed after the existing 1: the letter is dropped and the 2 is kept, giving 12.
  await page.keyboard.type('b2');
  await expect(order).toHaveValue('12');
});

test("letters typed over the profile's phone number do not erase it", async ({ page }) => {
  await page.getByTestId('user-profile').click();
  await page.getByText('Dana Reyes').click();
  await expect(page).toHaveURL(/settings-user-profile$/);
  const phone = page.getByTestId('phone-number');
  await expect(phone).toHaveValue('555-010-1001');
  // fill replaces the whole number at once. With no digit in the new text, the old number has to
  // come back instead of an empty field.
  await phone.fill('abc');
  await expect(phone).toHaveValue('555-010-1001');
  await expect(page.getByTestId('save-btn')).toBeDisabled();
  // Blanks count as no name, so the form asks for one and still cannot be saved.
  await page.getByTestId('first-name').fill('  ');
  await expect(page.getByText('First name is required')).toBeVisible();
  await expect(page.getByTestId('save-btn')).toBeDisabled();
});
