import { EmailAddress } from '@/records/EmailAddress';
import { readList } from '@/records/readers';
import { failureText, withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { pathSegment } from './pathSegment';

// The "email" family: an owner's e-mail addresses and their three writes. The writes let their failure
// reach the caller; the list shows its own alert and answers an empty list.

/** The body of a write: the address and its notification switch only. */
export type EmailBody = Pick<EmailAddress, 'email' | 'autoNotifyFlag'>;

export function getAllEmailsAsync(keyNum: number, keyType: string): Promise<EmailAddress[]> {
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`email/${pathSegment(keyNum)}`, { params: { keyType } });
      return readList(data, (entry) => EmailAddress.from(entry));
    },
    {
      answer: [],
      log: 'Loading e-mail addresses',
      alert: (error) => failureText(error, 'An error occurred while loading emails.'),
    },
  );
}

export async function createEmailAsync(keyNum: number, keyType: string, email: EmailBody): Promise<void> {
  await http.post(`email/${pathSegment(keyNum)}`, email, { params: { keyType } });
}

export async function updateEmailAsync(
  keyNum: number,
  keyType: string,
  seqNum: number,
  email: EmailBody,
): Promise<void> {
  await http.put(`email/${pathSegment(keyNum)}/${pathSegment(seqNum)}`, email, { params: { keyType } });
}

export async function deleteEmailAsync(keyNum: number, keyType: string, seqNum: number): Promise<void> {
  await http.delete(`email/${pathSegment(keyNum)}/${pathSegment(seqNum)}`, { params: { keyType } });
}
