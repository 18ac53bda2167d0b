import { PhoneRegex } from '@/utils/textPatterns';

import { http } from './http';

export type ContactMethodType = 'CellPhone' | 'Email';

/** A value that reads as a phone number is a cell phone; anything else is taken as an e-mail address. */
export function contactMethodType(value: string): ContactMethodType {
  return PhoneRegex.test(value) ? 'CellPhone' : 'Email';
}

export async function updateMe(name: string, phoneNumber: string, email: string): Promise<void> {
  await http.put('user/me', { name, phoneNumber, email });
}

/** The body is the username alone, as a JSON string. */
export async function updateUsername(username: string): Promise<void> {
  await http.put('user/username', JSON.stringify(username));
}

export async function updateContactMethod(contactMethodValue: string): Promise<void> {
  await http.put('user/contactMethod/external', {
    contactMethodValue,
    type: contactMethodType(contactMethodValue),
  });
}

/** Resolves when the server accepts the value as the user's contact method. */
export async function validateContactMethod(contactMethodValue: string): Promise<void> {
  await http.get('user/contactMethod/validate', {
    params: { type: contactMethodType(contactMethodValue), contactMethodValue },
  });
}
