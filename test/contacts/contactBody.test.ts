/*
 * Checks the body that contactFromForm builds from the form's values and the loaded contact, where
 * null stands for a new one. Each test takes the values of contactFormValues, overrides a few and
 * reads the result after a JSON round trip. An empty text is left out if the record had none, and
 * sent as empty if it replaces a value.
 */
import { contactFormValues, contactFromForm } from '@/components/contacts/contactForm';
import { Contact } from '@/records/Contact';

/**
 * JSON.stringify drops keys whose value is undefined. Without the round trip, a key that merely
 * holds undefined would still count as a property and fail the checks for absence.
 */
const sent = (body: unknown) => JSON.parse(JSON.stringify(body));

describe('the contact body', () => {
  it('of a new contact leaves out what the form left empty', () => {
    // The blanks around the order number are trimmed and it stays a string: ' 3 ' is sent as '3'.
    const values = { ...contactFormValues(null), seqNum: ' 3 ', firstName: 'Lee' };
    const body = sent(contactFromForm(values, null));
    expect(body).toMatchObject({ seqNum: '3', firstName: 'Lee', ecvFlag: false, keysFlag: false });
    for (const key of ['lastName', 'pin', 'userID', 'authority']) expect(body).not.toHaveProperty(key);
    expect(Object.values(body)).not.toContain('');
    // Without an order number the server picks the next one.
    expect(sent(contactFromForm({ ...values, seqNum: '' }, null))).not.toHaveProperty('seqNum');
  });

  it('of an edit sends an emptied text as empty, so it is cleared, and leaves out what was never set', () => {
    const loaded = Contact.from({
      contactNum: 7,
      seqNum: 2,
      firstName: 'Lee',
      lastName: 'Park',
      pin: '1234',
      userID: '',
      authority: 6,
      title: '',
    });
    // Only lastName goes from a value ('Park') to empty, so it is sent as ''. The userID and title
    // were empty when loaded and still are, so they are left out.
    const values = { ...contactFormValues(loaded), lastName: '', pin: '4321' };
    const body = sent(contactFromForm(values, loaded));
    expect(body).toMatchObject({ contactNum: 7, seqNum: '2', lastName: '', pin: '4321', authority: 6 });
    expect(body).not.toHaveProperty('userID');
    expect(body).not.toHaveProperty('title');
  });

  it('of an edit names the contact and its phones by the names it sends, not the loaded ones', () => {
    const names = { firstName: 'Barbara', middleName: 'J', lastName: 'Ramirez' };
    // The names are held three times: in the contact's parts, in its joined name and in each
    // phone. Changing the first name to 'Barb' has to reach all three, and the joined name is
    // rebuilt from first and last name without the middle one.
    const loaded = Contact.from({
      contactNum: 10,
      seqNum: 1,
      ...names,
      name: '  Barbara Ramirez ',
      phones: [{ phoneNumber: '610-555-0101', seqNum: 1, ...names }],
    });
    const body = sent(contactFromForm({ ...contactFormValues(loaded), firstName: 'Barb' }, loaded));
    expect(body).toMatchObject({
      firstName: 'Barb',
      middleName: 'J',
      lastName: 'Ramirez',
      name: 'Barb Ramirez',
    });
    expect(body.phones).toEqual([
      expect.objectContaining({
        phoneNumber: '610-555-0101',
        firstName: 'Barb',
        middleName: 'J',
        lastName: 'Ramirez',
      }),
    ]);
    // The loaded record itself is left as it was.
    expect(loaded.phones[0].firstName).toBe('Barbara');
    // A new contact has no name of its own yet: the server makes it.
    expect(sent(contactFromForm({ ...contactFormValues(null), firstName: 'Lee' }, null))).not.toHaveProperty(
      'name',
    );
  });
});
