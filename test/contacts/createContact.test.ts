/*
 * Checks how a contact and its staged phones are created as one operation that can be resumed, and
 * how a contact number is read from different shapes of answer. A fake station logs its calls in
 * order, while the progress callback hands out what is still pending: the contact number once
 * known and the phones left. Retry tests pass that pending state back in, so the second attempt
 * continues where the first stopped. PhonesNotCreatedError marks the partial failure, in which the
 * contact create was answered but phones remain.
 */
import {
  createContactWithPhones,
  createdContactNum,
  type PendingCreate,
  PhonesNotCreatedError,
} from '@/components/contacts/createContact';

/**
 * Both mocks write to one log, so the order between contact and phone calls can be compared. Only
 * `failPhone` is refused.
 */
function server(failPhone?: string) {
  const calls: string[] = [];
  return {
    calls,
    createContact: jest.fn(async () => {
      calls.push('contact');
      return { contactNum: 77, firstName: 'Lee' };
    }),
    createPhone: jest.fn(async (contactNum: number, phone: string) => {
      // Logged before the refusal, so a failed phone still counts as attempted.
      calls.push(`phone ${phone} for ${contactNum}`);
      if (phone === failPhone) throw new Error('refused');
    }),
  };
}

describe('creating a contact with staged phones', () => {
  it('creates the contact, then each phone in turn under its number', async () => {
    const station = server();
    const progress: PendingCreate<string>[] = [];
    const num = await createContactWithPhones({ contactNum: null, phones: ['a', 'b'] }, station, (p) =>
      progress.push(p),
    );
    expect(num).toBe(77);
    expect(station.calls).toEqual(['contact', 'phone a for 77', 'phone b for 77']);
    expect(progress.at(-1)).toEqual({ contactNum: 77, phones: [] });
  });

  it('after a phone fails keeps the number and the phones left, and a retry creates only those', async () => {
    const station = server('b');
    let pending: PendingCreate<string> = { contactNum: null, phones: ['a', 'b', 'c'] };
    // The catch turns the rejection into a value that can be inspected after `pending` has been
    // updated.
    const failure = await createContactWithPhones(pending, station, (p) => (pending = p)).catch((e) => e);
    expect(failure).toBeInstanceOf(PhonesNotCreatedError);
    // 'a' was created and left the list; the refused 'b' stays ahead of the untried 'c'.
    expect(pending).toEqual({ contactNum: 77, phones: ['b', 'c'] });

    station.createPhone.mockImplementation(async (contactNum, phone) => {
      station.calls.push(`phone ${phone} for ${contactNum}`);
    });
    // Emptied in place because the mocks hold this same array.
    station.calls.length = 0;
    await createContactWithPhones(pending, station, (p) => (pending = p));
    expect(station.calls).toEqual(['phone b for 77', 'phone c for 77']);
    expect(station.createContact).toHaveBeenCalledTimes(1);
    expect(pending.phones).toEqual([]);
  });

  it('a retry sends the changes to the created contact before its phones left; a failed update keeps them', async () => {
    const station = server();
    const updateCreated = jest.fn(async (contactNum: number) => {
      station.calls.push(`update ${contactNum}`);
    });
    // The one-time rejection replaces the logging body, so two update calls leave a single 'update
    // 77' in the log.
    updateCreated.mockRejectedValueOnce(new Error('refused'));
    const pending: PendingCreate<string> = { contactNum: 77, phones: ['b'] };
    const failure = await createContactWithPhones(pending, { ...station, updateCreated }, () => {}).catch(
      (e) => e,
    );
    expect(failure).not.toBeInstanceOf(PhonesNotCreatedError);
    expect(station.createPhone).not.toHaveBeenCalled();

    await createContactWithPhones(pending, { ...station, updateCreated }, () => {});
    expect(station.calls).toEqual(['update 77', 'phone b for 77']);
    // A first attempt has nothing to update: the create sends the form.
    station.calls.length = 0;
    await createContactWithPhones({ contactNum: null, phones: [] }, { ...station, updateCreated }, () => {});
    expect(station.calls).toEqual(['contact']);
  });

  it('a failed contact create leaves everything to retry and is no partial failure', async () => {
    const station = server();
    station.createContact.mockRejectedValueOnce(new Error('down'));
    const progress = jest.fn();
    const failure = await createContactWithPhones(
      { contactNum: null, phones: ['a'] },
      station,
      progress,
    ).catch((e) => e);
    expect(failure).not.toBeInstanceOf(PhonesNotCreatedError);
    // With no progress reported, the caller still holds a null number and phone 'a'.
    expect(progress).not.toHaveBeenCalled();
    expect(station.createPhone).not.toHaveBeenCalled();
  });

  // Numeric text counts as a number, but 0 and '' give null; plain `Number('')` would turn the
  // empty text into 0.
  it.each([
    [77, 77],
    ['77', 77],
    [{ contactNum: 77 }, 77],
    [{ contactNum: '77' }, 77],
    [null, null],
    ['', null],
    [{ name: 'Lee' }, null],
    [0, null],
  ])('reads the new number from %p', (answer, expected) => {
    expect(createdContactNum(answer)).toBe(expected);
  });

  it('without a readable number creates no phone and reports them not created', async () => {
    const station = server();
    // The create succeeds here, but its answer carries no number to attach phones to.
    station.createContact.mockResolvedValueOnce({} as never);
    const failure = await createContactWithPhones(
      { contactNum: null, phones: ['a'] },
      station,
      jest.fn(),
    ).catch((e) => e);
    expect(failure).toBeInstanceOf(PhonesNotCreatedError);
    expect((failure as PhonesNotCreatedError).pending.contactNum).toBeNull();
    expect(station.createPhone).not.toHaveBeenCalled();
  });
});
