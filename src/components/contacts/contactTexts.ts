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

/** The line a flagged phone shows: "Ann Lee, 555-123-4567: Disconnected". */
export function badPhoneLine(
  phone: Pick<Phone, 'firstName' | 'lastName' | 'phoneNumber' | 'badNumberComment'>,
): string {
  const name = `${phone.firstName ?? ''} ${phone.lastName ?? ''}`.trim();
  const number = phone.phoneNumber ? hyphenatedPhone(phone.phoneNumber) : '';
  const line = name && number ? `${name}, ${number}` : `${name} ${number}`.trim();
  const comment = phone.badNumberComment?.trim();
  return comment ? `${line}: ${comment}` : line;
}

const newestFirst = (a: Phone, b: Phone) =>
  (b.badNumberDate?.toMillis() ?? Number.NEGATIVE_INFINITY) -
    (a.badNumberDate?.toMillis() ?? Number.NEGATIVE_INFINITY) || 0;

/** The flagged phones to show: premise and contact phones, newest flag first (undated ones last). */
export function badPhonesToShow(phones: readonly Phone[]): Phone[] {
  return [...phones].sort(newestFirst).filter((p) => p.keyType === 'Site' || p.keyType === 'Contact');
}
