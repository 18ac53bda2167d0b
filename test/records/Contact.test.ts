/*
 * Checks how contacts and the records nested in them are read from JSON, and the display texts
 * derived from them. A contact reads its phones, e-mail addresses, list memberships and notify
 * codes into records of their own, orders the phones, and keeps a text of their numbers. The phone
 * tests go on to labels, owner names and the step that lays an edited form over an existing phone.
 * Dates are read in the phone zone, which is pinned to New York for the run.
 */
import { Settings } from 'luxon';

import { BadPhoneNumberType } from '@/records/BadPhoneNumberType';
import { Contact } from '@/records/Contact';
import { ContactListMember } from '@/records/ContactListMember';
import { EmailAddress } from '@/records/EmailAddress';
import { NotifyCode } from '@/records/NotifyCode';
import { Phone } from '@/records/Phone';

beforeAll(() => {
  Settings.defaultZone = 'America/New_York';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

describe('Contact', () => {
  // A name that was sent wins even when it is empty; only a missing or null one is replaced by the
  // first and last names. The parts are trimmed, and a single part gets no stray space.
  it.each([
    [{ name: '  Dana Reyes ' }, 'Dana Reyes'],
    [{ firstName: 'Dana' }, 'Dana'],
    [{ firstName: ' Dana', lastName: 'Reyes ' }, 'Dana Reyes'],
    [{ lastName: 'Reyes' }, 'Reyes'],
    [{ name: '', firstName: 'Dana', lastName: 'Reyes' }, ''],
    [{ name: null, firstName: 'Dana', lastName: 'Reyes' }, 'Dana Reyes'],
    [{}, ''],
  ])('name of %p is %p', (json, name) => {
    expect(Contact.from(json).name).toBe(name);
  });

  // Blank text and null must give undefined, whereas JavaScript's Number would turn both into 0, a
  // value that looks like a real order number.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    ['', undefined],
    ['three', undefined],
    [null, undefined],
  ])('reads the call-order number %p as %p', (seqNum, read) => {
    expect(Contact.from({ seqNum }).seqNum).toBe(read);
  });

  it('sorts its phones by order number but lists their numbers in the order sent', () => {
    const contact = Contact.from({
      phones: [
        { phoneNumber: '555-000-0003', seqNum: 3 },
        { phoneNumber: '555-000-0001', seqNum: 1 },
        { phoneNumber: '555-000-0002', seqNum: 2 },
      ],
    });
    expect(contact.phones.map((p) => p.seqNum)).toEqual([1, 2, 3]);
    expect(contact.phones[0]).toBeInstanceOf(Phone);
    // The text follows the server's order 3, 1, 2, so it must not be built from the sorted list.
    expect(contact.phonesString).toBe('555-000-0003, 555-000-0001, 555-000-0002');
  });

  it('has empty lists and no phone text without them', () => {
    const contact = Contact.from({ contactNum: 1 });
    expect(contact).toMatchObject({
      phones: [],
      emailAddresses: [],
      contactListMembers: [],
      notifyCodes: [],
      phonesString: '',
    });
  });

  it('reads the user name, trims the type description and reads its nested records', () => {
    const contact = Contact.from({
      userName: 'dreyes',
      phoneTypeDescription: ' Cell ',
      effectiveDate: '2025-03-01T14:00:00Z',
      expireDate: '',
      authority: 6,
      emailAddresses: [{ email: 'dana@mail.example', seqNum: 1, autoNotifyFlag: true }],
      contactListMembers: [{ contactListType: 'HOL', contactListTypeDescription: 'Holiday List', seqNum: 2 }],
      notifyCodes: [{ code: 'ALM', codeDescription: 'Alarms', selectedFlag: true }],
    });
    // The server spells the key userName, the record username.
    expect(contact).toMatchObject({ username: 'dreyes', phoneTypeDescription: 'Cell', authority: 6 });
    expect(contact.effectiveDate?.zoneName).toBe('America/New_York');
    // An empty date text gives no date at all, unlike a zone's dates, which are present but
    // invalid.
    expect(contact.expireDate).toBeUndefined();
    expect(contact.emailAddresses[0]).toBeInstanceOf(EmailAddress);
    expect(contact.emailAddresses[0]).toMatchObject({ email: 'dana@mail.example', autoNotifyFlag: true });
    // A list member doubles as a picker option: its type is the key, and its description with the
    // order number is the value.
    expect(contact.contactListMembers[0]).toMatchObject({ key: 'HOL', value: 'Holiday List - Order 2' });
    expect(contact.notifyCodes[0]).toBeInstanceOf(NotifyCode);
    expect(contact.notifyCodes[0]).toMatchObject({ code: 'ALM', selectedFlag: true });
  });

  it('survives a JSON round trip', () => {
    const contact = Contact.from({
      contactNum: 7,
      firstName: 'Dana',
      lastName: 'Reyes',
      effectiveDate: '2025-03-01T14:00:00Z',
      phones: [
        { phoneNumber: '2', seqNum: 2, phoneType: 'HOME' },
        { phoneNumber: '1', seqNum: 1, overridePhone: '5551234567' },
      ],
    });
    const again = Contact.from(JSON.parse(JSON.stringify(contact)));
    // Phones travel in their sorted order, so the number list follows that order after the trip.
    expect(again.phonesString).toBe('1, 2');
    // The number text is left out because it changes from "2, 1" to "1, 2" on the trip; everything
    // else must match. That includes the override phone, which gets its hyphens on the first
    // reading and must not be altered by the second.
    const { phonesString: _a, ...before } = JSON.parse(JSON.stringify(contact));
    const { phonesString: _b, ...after } = JSON.parse(JSON.stringify(again));
    expect(after).toEqual(before);
  });
});

describe('Phone', () => {
  // The CELL default belongs to a phone made from scratch. A phone read without a type stays
  // without one, so the default can't pass for server data, and a primary flag in the JSON is
  // ignored.
  it('starts as a cell phone that is not primary; a read phone takes the server type', () => {
    expect(new Phone()).toMatchObject({ phoneType: 'CELL', primary: false });
    expect(Phone.from({ phoneType: 'HOME', primary: true })).toMatchObject({
      phoneType: 'HOME',
      primary: false,
    });
    expect(Phone.from({ phoneNumber: '1' }).phoneType).toBeUndefined();
  });

  // Ten digits are split 3-3-4. Text that already has hyphens, or has nine or eleven digits, is
  // shown as it came.
  it.each([
    ['5551234567', '555-123-4567'],
    ['555-123-4567', '555-123-4567'],
    ['555123456', '555123456'],
    ['55512345678', '55512345678'],
  ])('override phone %p shows %p', (overridePhone, shown) => {
    expect(Phone.from({ overridePhone }).overridePhone).toBe(shown);
  });

  // The extension appears when it isn't empty, and the type description when there is a type other
  // than UNK in either case. An unknown type therefore adds nothing, although it has a
  // description.
  it.each([
    [{ extension: '12', phoneType: 'CELL', phoneTypeDescription: 'Cell' }, '555-123-4567 x12 (Cell)'],
    [{ phoneType: 'HOME', phoneTypeDescription: 'Home' }, '555-123-4567 (Home)'],
    [{ extension: '', phoneType: 'unk', phoneTypeDescription: 'Unknown' }, '555-123-4567'],
    [{ phoneType: 'UNK', phoneTypeDescription: 'Unknown' }, '555-123-4567'],
    [{ extension: '9' }, '555-123-4567 x9'],
  ])('label of %p is %p', (json, label) => {
    expect(Phone.from({ phoneNumber: '555-123-4567', ...json }).key).toBe(label);
  });

  // The first name decides: without it the owner reads "Premise", even when a last name was sent.
  it.each([
    [{ firstName: 'Dana', lastName: 'Reyes' }, 'Dana Reyes'],
    [{ firstName: 'Dana' }, 'Dana'],
    [{ firstName: 'Dana', lastName: '' }, 'Dana'],
    [{ lastName: 'Reyes' }, 'Premise'],
    [{ firstName: '', lastName: 'Reyes' }, 'Premise'],
  ])('owner of %p is %p', (json, name) => {
    expect(Phone.from(json).contactName).toBe(name);
  });

  it.each([
    [1, 'Bad Phone Number'],
    [2, 'Twilio Error'],
    [0, null],
    [undefined, null],
  ])('bad-number source %p reads %p', (badPhoneNumberType, text) => {
    expect(Phone.from({ badPhoneNumberType }).getBadNumberType()).toBe(text);
  });

  // A numeric enum also maps numbers back to names at run time, which a plain object of constants
  // would not do. The numbers match the sources in the table above, so renumbering the members
  // would change which text a phone shows.
  it('numbers the bad-number sources both ways', () => {
    expect(BadPhoneNumberType.Dromel).toBe(1);
    expect(BadPhoneNumberType.Twilio).toBe(2);
    expect(BadPhoneNumberType[2]).toBe('Twilio');
  });

  it('is addressed by its order number and keeps the order number it was read with', () => {
    const phone = Phone.from({
      seqNum: 4,
      effectiveDate: '2025-03-01T00:00:00Z',
      expireDate: '2025-03-02T00:00:00Z',
    });
    expect([phone.getId(), phone.value, phone.originSeqNum]).toEqual([4, 4, 4]);
    expect(phone.isTemporary).toBe(true);
    // A start date alone isn't enough; the temporary phone above has an end date too.
    expect(Phone.from({ effectiveDate: '2025-03-01T00:00:00Z' }).isTemporary).toBe(false);
    expect(Phone.fromList(undefined)).toEqual([]);
  });

  describe('fromForm', () => {
    // Differs from the form in number and type, and carries key fields the form lacks, so the
    // result shows where each value came from.
    const base = Phone.from({
      phoneNumber: '1',
      seqNum: 4,
      keyNum: 77,
      keyType: 'Contact',
      phoneType: 'HOME',
    });
    const form = {
      phoneNumber: '555-123-4567',
      extension: '12',
      comment: 'after 5',
      autoNotifyFlag: true,
      phoneType: { key: 'WORK', value: 'Work' },
    };

    it('lays the form over the phone being edited', () => {
      // The order number is passed as text, as a form field delivers it, and fromForm does not
      // convert it.
      const phone = Phone.fromForm({ ...form, seqNum: '2' }, base)!;
      expect(phone).toBeInstanceOf(Phone);
      // The form's type is a picker option, but the phone stores just its key, so WORK replaces
      // the spread object. The original order number stays 4 after the change to 2, which keeps
      // the link to the phone that was edited.
      expect(phone).toMatchObject({
        ...form,
        phoneType: 'WORK',
        // As typed, as text.
        seqNum: '2',
        originSeqNum: 4,
        keyNum: 77,
        keyType: 'Contact',
        primary: false,
      });
      // The edit builds a new phone; writing into the base would alter the record before anything
      // is saved.
      expect(base.phoneNumber).toBe('1');
    });

    // Zero counts as no order number, just like blank or missing input, so the edited phone keeps
    // its place.
    it.each([[''], [0], [undefined], [null]])(
      'keeps the base order number for a form order number %p',
      (seqNum) => {
        expect(Phone.fromForm({ ...form, seqNum }, base)!.seqNum).toBe(4);
      },
    );

    it('has no type when the form chose none, and there is no phone without a form', () => {
      // With no base there is nothing to inherit, and the CELL default of a new phone does not
      // show through either.
      const phone = Phone.fromForm({ phoneNumber: '555' })!;
      expect(phone).toMatchObject({ phoneNumber: '555', primary: false });
      expect(phone.phoneType).toBeUndefined();
      expect(Phone.fromForm(null)).toBeNull();
      // A missing form gives null even when a base is passed, so callers must handle null before
      // using the result.
      expect(Phone.fromForm(undefined, base)).toBeNull();
    });
  });
});

describe('ContactListMember', () => {
  // Missing parts leave gaps in the text rather than the word "undefined", and the separator
  // stays: an empty member reads " - Order ".
  it.each([
    [
      { contactListType: 'HOL', contactListTypeDescription: 'Holiday List', seqNum: 2 },
      'HOL',
      'Holiday List - Order 2',
    ],
    [
      { contactListType: 'OC', contactListTypeDescription: 'Open/Close List' },
      'OC',
      'Open/Close List - Order ',
    ],
    [{}, undefined, ' - Order '],
  ])('%p is the option %p / %p', (json, key, value) => {
    const member = ContactListMember.from(json);
    expect([member.key, member.value]).toEqual([key, value]);
  });
});
