import { Phone, type PhoneForm } from '@/records/Phone';

import { hyphenatedPhone } from './contactTexts';

// The phone form of phone details: its starting values, the body it sends, and where it returns.

export interface PhoneFormValues {
  seqNum: string;
  phoneNumber: string;
  extension: string;
  phoneType: { key: string | number; value?: string } | null;
  comment: string;
  /** Undefined until the switch of a new phone is touched, so the body leaves it out. */
  autoNotifyFlag: boolean | undefined;
}

/** The type that cannot notify. */
export const NO_NOTIFY_TYPE = 'CNSMS';
export const ORDER_NUMBER_EXISTS = 'Order number already exists.';

export function phoneFormValues(phone: Phone | null, nextSeqNum: number | null): PhoneFormValues {
  const seqNum = phone ? phone.seqNum : nextSeqNum;
  return {
    seqNum: seqNum === undefined || seqNum === null ? '' : String(seqNum),
    phoneNumber: phone ? hyphenatedPhone(phone.phoneNumber) : '',
    extension: phone?.extension ?? '',
    phoneType: { key: phone?.phoneType ?? 'CELL', value: phone?.phoneTypeDescription ?? 'Cell' },
    comment: phone?.comment ?? '',
    autoNotifyFlag: phone ? phone.autoNotifyFlag : undefined,
  };
}

const formOf = (values: PhoneFormValues, premise: boolean): PhoneForm => ({
  ...(premise ? { seqNum: values.seqNum } : {}),
  phoneNumber: values.phoneNumber,
  extension: values.extension,
  comment: values.comment,
  autoNotifyFlag: values.autoNotifyFlag,
  phoneType: values.phoneType ? { key: String(values.phoneType.key), value: values.phoneType.value } : null,
});

/**
 * The body of a create (no base) or an update (the loaded phone as base). A premise phone's order number
 * goes as typed, as text.
 */
export function phoneBody(values: PhoneFormValues, premise: boolean, base: Phone | null): Phone {
  return Phone.fromForm(formOf(values, premise), base) as Phone;
}

/** What a staged phone hands back to contact details. */
export function phoneFormJson(values: PhoneFormValues): string {
  const { phoneNumber, extension, phoneType, comment, autoNotifyFlag } = formOf(values, false);
  return JSON.stringify({ phoneNumber, extension, phoneType, comment, autoNotifyFlag });
}

/** A return path from the route: only a page of the account-overview stack is followed. */
export function safeReturnPath(returnPath: string | undefined): string | undefined {
  return returnPath && /^\/account-overview\/[a-z-]+$/.test(returnPath) ? returnPath : undefined;
}

export function getDismissPath(returnPath: string | undefined, keyType: string | null): string {
  const safe = safeReturnPath(returnPath);
  if (safe) return safe;
  return keyType === 'Site' ? '/account-overview/contacts-list' : '/account-overview/contact-details';
}
