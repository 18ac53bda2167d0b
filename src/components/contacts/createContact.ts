import { isObject } from '@/records/readers';

// Creating a contact with the phones staged before it existed: the contact first, then one phone after the
// other under the number the server gave it. A create that fails part-way is never repeated whole: the
// caller keeps the pending state this answers (through `onProgress`), and the next attempt creates only
// what is left under the kept number, so no contact or phone reaches the server twice. Fields changed
// since the contact was created go to it as an update (`updateCreated`) before its phones that are left.

export interface PendingCreate<P> {
  /** The contact's number once the server has created it; null before. */
  contactNum: number | null;
  /** The staged phones not created yet, in the order shown. */
  phones: P[];
}

/** A create that stopped after the contact existed: some phones were not created. */
export class PhonesNotCreatedError extends Error {
  constructor(
    readonly cause: unknown,
    readonly pending: PendingCreate<unknown>,
  ) {
    super('The contact was created, but some of its phones were not.');
    this.name = 'PhonesNotCreatedError';
  }
}

/** The new contact's number from the create answer: a number, or a record holding `contactNum`. */
export function createdContactNum(answer: unknown): number | null {
  const value = isObject(answer) ? answer.contactNum : answer;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : null;
}

export async function createContactWithPhones<P>(
  pending: PendingCreate<P>,
  calls: {
    createContact: () => Promise<unknown>;
    createPhone: (contactNum: number, phone: P) => Promise<void>;
    /** On a retry, when the form changed since the create: sends the changes to the created contact. */
    updateCreated?: (contactNum: number) => Promise<void>;
  },
  onProgress: (pending: PendingCreate<P>) => void,
): Promise<number> {
  let { contactNum } = pending;
  let phones = [...pending.phones];
  if (contactNum === null) {
    contactNum = createdContactNum(await calls.createContact());
    if (contactNum === null) {
      // The contact exists but its number is unknown: its phones cannot be created under it, and a retry
      // would make a second contact. The caller tells the user and leaves (`pending.contactNum` is null).
      if (phones.length > 0)
        throw new PhonesNotCreatedError(new Error('No contact number answered'), { contactNum, phones });
      return 0;
    }
    onProgress({ contactNum, phones });
  } else if (calls.updateCreated) {
    await calls.updateCreated(contactNum);
  }
  while (phones.length > 0) {
    try {
      await calls.createPhone(contactNum, phones[0]);
    } catch (error) {
      throw new PhonesNotCreatedError(error, { contactNum, phones });
    }
    phones = phones.slice(1);
    onProgress({ contactNum, phones });
  }
  return contactNum;
}
