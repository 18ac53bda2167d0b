import { ContactPin } from '@/records/ContactPin';
import { Passcode, type PasscodeFields } from '@/records/Passcode';
import { asObject } from '@/records/readers';

import { http } from './http';
import { pathSegment } from './pathSegment';

// The passcodes, duress codes and contact PINs of an owner ("Site" with the site number). Codes are
// secrets: nothing here logs a body or an answer.

const ownerPath = (keyType: string, keyNum: number) =>
  `passcode/${pathSegment(keyType)}/${pathSegment(keyNum)}`;

export interface AccountPasscodes {
  passcodes: Passcode[];
  duressCodes: Passcode[];
  contactPins: ContactPin[];
}

export interface PasscodeQuery {
  includeContacts?: boolean;
  search?: string;
}

/**
 * The site's passcodes, duress codes and contact PINs; a list missing from the answer is empty. A failure
 * reaches the caller, so that a failed load is never shown as an account without passcodes.
 */
export async function getAllAccountPasscodes(
  siteNum: number,
  options: PasscodeQuery = {},
): Promise<AccountPasscodes> {
  const params: Record<string, unknown> = {};
  if (options.includeContacts !== undefined) params.includeContacts = options.includeContacts;
  if (options.search) params.search = options.search;
  const { data } = await http.get(`passcode/site/all/${pathSegment(siteNum)}`, { params });
  const answer = asObject(data);
  return {
    passcodes: Passcode.fromList(answer.passcodes),
    duressCodes: Passcode.fromList(answer.duressCodes),
    contactPins: ContactPin.fromList(answer.contactPINs),
  };
}

/** Creates a code; a duress code is sent as a copy marked `type` "Duress" (the caller's record stays as it is). */
export async function createPasscode(
  keyType: string,
  keyNum: number,
  passcode: Passcode,
  isDuress = false,
): Promise<void> {
  const body = isDuress ? { ...passcode, type: 'Duress' } : passcode;
  await http.post(ownerPath(keyType, keyNum), body);
}

/** The body of a change: the code's fields, with the `type` the caller adds ("Duress", "Site"). */
export type PasscodeBody = PasscodeFields & { type?: string };

/** Changes a code; the body may carry a `type` beside the record's fields. */
export async function updatePasscode(keyType: string, keyNum: number, passcode: PasscodeBody): Promise<void> {
  await http.put(`${ownerPath(keyType, keyNum)}/${pathSegment(passcode.seqNum)}`, passcode);
}

/** Deletes a code; `type` ("Duress", "Contact" or "Site") goes into the query when given. */
export async function deletePasscode(
  keyType: string,
  keyNum: number,
  seqNum: number,
  type?: string,
): Promise<void> {
  await http.delete(`${ownerPath(keyType, keyNum)}/${pathSegment(seqNum)}`, {
    params: type ? { type } : undefined,
  });
}
