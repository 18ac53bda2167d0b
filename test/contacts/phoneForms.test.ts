/*
 * Exercises the plain functions behind the phone forms: staging phones for a contact not yet
 * created, turning a phone into form values and then into a request body, choosing the page to
 * return to, and describing flagged phones. Form text goes through stagePhone into Phone records,
 * which dropStagedPhones removes by number. Stored phones go the other way, through
 * phoneFormValues into phoneBody or phoneFormJson.
 */
import { dropStagedPhones, stagePhone } from '@/components/contacts/contactForm';
import { badPhoneLine, badPhonesToShow } from '@/components/contacts/contactTexts';
import { getDismissPath, phoneBody, phoneFormJson, phoneFormValues } from '@/components/contacts/phoneForm';
import { Phone } from '@/records/Phone';

/**
 * Staged phones are of type CELL while `form` sends HOME, so a HOME result can only come from the
 * submitted form.
 */
const staged = (phoneNumber: string, comment = '') =>
  Phone.fromForm({ phoneNumber, comment, phoneType: { key: 'CELL' } })!;
const form = (phoneNumber: string, comment = '') =>
  JSON.stringify({ phoneNumber, extension: '', phoneType: { key: 'HOME', value: 'Home' }, comment });

describe('staged phones of a new contact', () => {
  // The phone number is the identity of a staged phone. Resubmitting 0101 with 0102 behind it
  // removes the old entry and appends the new one, giving 0102, 0101.
  it.each([
    [
      'a new number is added behind the others',
      ['610-555-0101'],
      form('610-555-0102'),
      ['610-555-0101', '610-555-0102'],
    ],
    [
      'the same number replaces the staged one',
      ['610-555-0101', '610-555-0102'],
      form('610-555-0101', 'new'),
      ['610-555-0102', '610-555-0101'],
    ],
    ['an unreadable form changes nothing', ['610-555-0101'], '{not json', ['610-555-0101']],
  ])('%s', (_, held, json, expected) => {
    const result = stagePhone(
      held.map((n) => staged(n)),
      json,
    );
    expect(result.map((p) => p.phoneNumber)).toEqual(expected);
  });

  it('takes the chosen type code and drops a deleted staged phone', () => {
    const [phone] = stagePhone([], form('610-555-0101'));
    expect(phone.phoneType).toBe('HOME');
    expect(
      dropStagedPhones([phone, staged('610-555-0102')], ['610-555-0101']).map((p) => p.phoneNumber),
    ).toEqual(['610-555-0102']);
  });
});

describe('phone details form', () => {
  it('starts a stored ten-digit number hyphenated and an eleven-digit one as stored', () => {
    expect(phoneFormValues(Phone.from({ phoneNumber: '2155550100' }), null).phoneNumber).toBe('215-555-0100');
    expect(phoneFormValues(Phone.from({ phoneNumber: '12155550100' }), null).phoneNumber).toBe('12155550100');
    expect(phoneFormValues(null, 30)).toMatchObject({
      seqNum: '30',
      phoneType: { key: 'CELL', value: 'Cell' },
    });
  });

  it('sends a new premise phone with its order number as text and without an untouched switch', () => {
    const values = { ...phoneFormValues(null, 10), phoneNumber: '215-555-0100' };
    // The JSON round trip compares the body as it is sent, where properties set to undefined
    // disappear.
    expect(JSON.parse(JSON.stringify(phoneBody(values, true, null)))).toEqual({
      phoneType: 'CELL',
      primary: false,
      seqNum: '10',
      phoneNumber: '215-555-0100',
      extension: '',
      comment: '',
    });
    // The form text keeps the type as a key and value pair, unlike the body above, which sends
    // only the code 'CELL'.
    expect(JSON.parse(phoneFormJson(values))).toEqual({
      phoneNumber: '215-555-0100',
      extension: '',
      phoneType: { key: 'CELL', value: 'Cell' },
      comment: '',
    });
  });

  // Without a usable return path the owner decides: a Site phone goes back to the list, a Contact
  // phone to the contact details.
  it.each([
    [undefined, 'Site', '/account-overview/contacts-list'],
    [undefined, 'Contact', '/account-overview/contact-details'],
    ['/account-overview/bad-phones', 'Site', '/account-overview/bad-phones'],
    // Only a page of this stack is followed.
    ['https://example.com/x', 'Site', '/account-overview/contacts-list'],
    ['/settings/../sign-in', 'Contact', '/account-overview/contact-details'],
  ])('returns from %p of a %s phone to %s', (returnPath, keyType, expected) => {
    expect(getDismissPath(returnPath, keyType)).toBe(expected);
  });
});

// Missing parts leave no stray separator: a blank comment drops its colon and a missing name its
// comma.
it.each([
  [
    { firstName: 'Ann', lastName: 'Lee', phoneNumber: '2155550100', badNumberComment: ' Disconnected ' },
    'Ann Lee, 215-555-0100: Disconnected',
  ],
  [{ phoneNumber: '215-555-0100', badNumberComment: '   ' }, '215-555-0100'],
  [{ firstName: 'Ann' }, 'Ann'],
  [{ lastName: 'Lee', phoneNumber: '12155550100' }, 'Lee, 12155550100'],
])('describes a flagged phone %p as %p', (phone, line) => {
  expect(badPhoneLine(phone)).toBe(line);
});

it('lists flagged premise and contact phones newest first, undated ones last, and no other owners', () => {
  const entry = (keyNum: number, keyType: string, badNumberDate?: string) =>
    Phone.from({ keyNum, keyType, badNumberDate });
  const shown = badPhonesToShow([
    entry(1, 'Site', '2026-12-01T10:00:00Z'),
    entry(2, 'Contact'),
    entry(3, 'Device', '2026-12-29T10:00:00Z'),
    entry(4, 'Contact', '2026-12-28T10:00:00Z'),
  ]);
  // Device entry 3 is left out although it has the latest date.
  expect(shown.map((p) => p.keyNum)).toEqual([4, 1, 2]);
});
