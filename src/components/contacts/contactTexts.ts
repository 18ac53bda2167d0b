import type { Phone } from '@/records/Phone';

/** "555-123-4567 x12" for a phone with an extension, the number alone otherwise. */
export function phoneTitle(phone: Pick<Phone, 'phoneNumber' | 'extension'>): string {
  const number = phone.phoneNumber ?? '';
  return phone.extension ? `${number} x${phone.extension}` : number;
}

/** Ten digits (separators dropped) as "555-123-4567"; anything else as stored. */
export function hyphenatedPhone(number: string | undefined | null): string {
  const text = number ?? '';
  const digits = text.replace(/\D/g, '');
  return digits.length === 10 ? `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}` : text;
}
