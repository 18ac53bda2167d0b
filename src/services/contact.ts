import { Contact } from '@/records/Contact';
import type { PagifyData } from '@/records/PagifyData';

import { http } from './http';
import { type PagifyOptions, pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';

/** The owner of a call list: "Site" with the site number, "Contact" or "Device" with theirs. */
export type KeyType = 'Site' | 'Contact' | 'Device' | (string & {});

const ownerPath = (keyType: KeyType, keyNum: number) =>
  `contact/${pathSegment(keyType)}/${pathSegment(keyNum)}`;

// A panel number of 0 means none.
const devNumParams = (devNum: number | null | undefined) => (devNum ? { devNum } : undefined);

export async function getContacts(
  keyNum: number,
  keyType: KeyType,
  paging: PagifyOptions,
): Promise<PagifyData<Contact>> {
  return pagifyRequest(ownerPath(keyType, keyNum), (entry) => Contact.from(entry), paging);
}

export async function getContact(keyNum: number, keyType: KeyType, contactNum: number): Promise<Contact> {
  const { data } = await http.get(`${ownerPath(keyType, keyNum)}/${pathSegment(contactNum)}`);
  return Contact.from(data);
}

/** Creates a contact; answers the created contact as the server sends it. */
export async function createContact(
  keyNum: number,
  keyType: KeyType,
  contact: Partial<Contact>,
  devNum?: number | null,
  addContactInfo = false,
): Promise<unknown> {
  const { data } = await http.post(ownerPath(keyType, keyNum), contact, {
    params: { ...devNumParams(devNum), addContactInfo: addContactInfo ? 'true' : 'false' },
  });
  return data;
}

export async function updateContact(
  keyNum: number,
  keyType: KeyType,
  contact: Partial<Contact>,
  devNum?: number | null,
): Promise<void> {
  await http.put(`${ownerPath(keyType, keyNum)}/${pathSegment(contact.contactNum)}`, contact, {
    params: devNumParams(devNum),
  });
}

export async function expireContact(
  keyNum: number,
  keyType: KeyType,
  contact: Pick<Contact, 'contactNum'>,
  devNum?: number | null,
): Promise<void> {
  await http.patch(`${ownerPath(keyType, keyNum)}/${pathSegment(contact.contactNum)}/expire`, undefined, {
    params: devNumParams(devNum),
  });
}

/** Saves the call order: each contact's number with its position. */
export async function reorderContacts(
  keyNum: number,
  keyType: KeyType,
  contacts: Pick<Contact, 'contactNum' | 'seqNum'>[],
): Promise<void> {
  const order = contacts.map(({ contactNum, seqNum }) => ({ contactNum, seqNum }));
  await http.patch('contact/order', order, { params: { keyNum, keyType } });
}

/** The next free call-order number for a new contact of the owner, as the server answers it. */
export async function getNextSeqNumAsync(keyNum: number): Promise<unknown> {
  const { data } = await http.get(`contact/${pathSegment(keyNum)}/sequenceNum`);
  return data;
}
