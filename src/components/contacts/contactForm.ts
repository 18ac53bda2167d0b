import { Contact, contactName } from '@/records/Contact';
import { Phone, type PhoneForm } from '@/records/Phone';

// The contact form of contact details: its starting values, the body it sends, and the staged phones that
// phone details hands back.

export interface ContactFormValues {
  seqNum: string;
  firstName: string;
  lastName: string;
  pin: string;
  userID: string;
  authority: { key: string | number; value?: string } | null;
  ecvFlag: boolean;
  keysFlag: boolean;
}

export const PIN_RULE = /^[A-Za-z0-9]*$/;

export function contactFormValues(contact: Contact | null): ContactFormValues {
  const authority = contact?.authority;
  return {
    seqNum: contact?.seqNum === undefined || contact.seqNum === null ? '' : String(contact.seqNum),
    firstName: contact?.firstName ?? '',
    lastName: contact?.lastName ?? '',
    pin: contact?.pin ?? '',
    userID: contact?.userID ?? '',
    authority:
      typeof authority === 'string' || typeof authority === 'number'
        ? { key: authority, value: contact?.authorityDescription }
        : null,
    ecvFlag: contact?.ecvFlag ?? false,
    keysFlag: contact?.keysFlag ?? false,
  };
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

type ContactNames = Pick<Contact, 'firstName' | 'middleName' | 'lastName'>;

/** A copy of a contact's phone that carries the contact's names as given, not those it was loaded with. */
export function withContactNames(phone: Phone, { firstName, middleName, lastName }: ContactNames): Phone {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(phone) as object) as Phone, phone);
  return Object.assign(copy, { firstName, middleName, lastName });
}

/**
 * The body of a create (no base) or an update (every field of the loaded contact first). The order
 * number goes as typed, as text; a level that was not chosen is left out. Fields without a value are left
 * out, except a text the user emptied on a contact that had one: that goes as empty text, so the edit
 * clears it instead of keeping the old value. An update's shown name and its phones' names follow the
 * names it sends, never the loaded ones; a create has no name of its own, the server makes it.
 */
export function contactFromForm(values: ContactFormValues, base: Contact | null): Partial<Contact> {
  const body = new Contact() as unknown as Record<string, unknown>;
  if (base) Object.assign(body, base);
  const loaded = { ...body };
  const typed: Record<string, unknown> = {
    seqNum: values.seqNum.trim(),
    firstName: values.firstName,
    lastName: values.lastName,
    pin: values.pin,
    userID: values.userID,
    authority: values.authority ? values.authority.key : undefined,
    ecvFlag: values.ecvFlag,
    keysFlag: values.keysFlag,
  };
  for (const [key, value] of Object.entries(typed)) body[key] = value;
  if (base) {
    const names = { firstName: values.firstName, middleName: base.middleName, lastName: values.lastName };
    body.name = contactName(names.firstName, names.lastName);
    body.phones = base.phones?.map((phone) => withContactNames(phone, names));
  }
  for (const key of Object.keys(body)) {
    if (hasValue(body[key])) continue;
    const cleared = typeof body[key] === 'string' && key !== 'seqNum' && hasValue(loaded[key]);
    if (!cleared) delete body[key];
  }
  return body as Partial<Contact>;
}

/** The staged phones with the phone a staged form describes, in place of one with the same number. */
export function stagePhone(phones: readonly Phone[], json: string): Phone[] {
  let form: PhoneForm | null = null;
  try {
    form = JSON.parse(json) as PhoneForm;
  } catch {
    return [...phones];
  }
  const phone = Phone.fromForm(form);
  if (!phone) return [...phones];
  return [...phones.filter((held) => held.phoneNumber !== phone.phoneNumber), phone];
}

/** The staged phones without those whose number is among `numbers`. */
export function dropStagedPhones(phones: readonly Phone[], numbers: readonly string[]): Phone[] {
  return phones.filter((phone) => !numbers.includes(phone.phoneNumber ?? ''));
}
