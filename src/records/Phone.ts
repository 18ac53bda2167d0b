import type { DateTime } from 'luxon';

import { BadPhoneNumberType } from './BadPhoneNumberType';
import { asObject, readList, readNumber, readText } from './readers';
import { copyFields, type FieldsOf } from './fields';

const phoneFieldsHead = {
  phoneNumber: 'text',
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
} as const;

const phoneFields = {
  phoneTypeDescription: 'text',
  siteName: 'text',
  badNumberComment: 'text',
  badPhoneNumberType: 'number',
  xmit: 'text',
  devNum: 'number',
  seqNum: 'number',
  keyNum: 'number',
  keyType: 'text',
  comment: 'text',
  extension: 'text',
  autoNotifyFlag: 'flag',
  badNumberFlag: 'flag',
  sitePhoneFlag: 'flag',
  additionalDataFlag: 'flag',
  kestroSMSOptIn: 'flag',
  siteNum: 'number',
} as const;

const phoneFieldsTail = {
  overrideInEffectFlag: 'flag',
  effectiveTime: 'sent',
  expireTime: 'sent',
  expiredFlag: 'flag',
  overrideStartTime: 'sent',
  overrideEndTime: 'sent',
  dayTimeNum: 'number',
  badNumberDate: 'localDate',
  kestroSMSOptOutDate: 'localDate',
  overrideStartDate: 'localDate',
  overrideEndDate: 'localDate',
  effectiveDate: 'localDate',
  expireDate: 'localDate',
} as const;

type PhoneFields = FieldsOf<typeof phoneFieldsHead> &
  FieldsOf<typeof phoneFields> &
  FieldsOf<typeof phoneFieldsTail>;

export interface Phone extends PhoneFields {
  /** Type code; "CELL" for a new phone. */
  phoneType?: string;
  badPhoneNumberType?: BadPhoneNumberType | number;
  /** The order number as read from the server; updates address the phone by it. */
  originSeqNum?: number;
  /** A ten-digit override number reads 555-123-4567. */
  overridePhone?: string;
  primary: boolean;
  effectiveDate?: DateTime;
  expireDate?: DateTime;
}

/** An entry of a phone form: the values the user typed, with the chosen type as a picker option. */
export interface PhoneForm {
  seqNum?: number | string | null;
  phoneNumber?: string;
  extension?: string;
  comment?: string;
  autoNotifyFlag?: boolean;
  phoneType?: { key?: string; value?: string } | null;
}

const badNumberTypeText: Partial<Record<number, string>> = {
  [BadPhoneNumberType.Dromel]: 'Bad Phone Number',
  [BadPhoneNumberType.Twilio]: 'Twilio Error',
};

/** "5551234567" as "555-123-4567"; any other text unchanged. */
export function formatOverridePhone(text: string): string {
  const digits = /^(\d{3})(\d{3})(\d{4})$/.exec(text);
  return digits ? `${digits[1]}-${digits[2]}-${digits[3]}` : text;
}

/** A phone of a contact or site; also an entry of the bad phone numbers list. */
export class Phone {
  constructor() {
    this.phoneType = 'CELL';
    this.primary = false;
  }

  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof phoneFieldsHead>(this, source, phoneFieldsHead);
    // The server's type replaces the starting "CELL", also when it sends none.
    const phoneType = readText(source.phoneType);
    if (phoneType !== undefined) this.phoneType = phoneType;
    else delete this.phoneType;
    copyFields<typeof phoneFields>(this, source, phoneFields);
    const originSeqNum = readNumber(source.seqNum);
    if (originSeqNum !== undefined) this.originSeqNum = originSeqNum;
    const overridePhone = readText(source.overridePhone);
    if (overridePhone !== undefined) this.overridePhone = formatOverridePhone(overridePhone);
    copyFields<typeof phoneFieldsTail>(this, source, phoneFieldsTail);
    this.primary = false;
    return this;
  }

  getId(): number | undefined {
    return this.seqNum;
  }

  get value(): number | undefined {
    return this.seqNum;
  }

  /** The option label: "555-123-4567 x12 (Cell)". */
  get key(): string {
    let label = this.phoneNumber ?? '';
    if (this.extension) label += ` x${this.extension}`;
    if (this.phoneType && this.phoneType.toLowerCase() !== 'unk')
      label += ` (${this.phoneTypeDescription ?? ''})`;
    return label;
  }

  get isTemporary(): boolean {
    return !!this.effectiveDate && !!this.expireDate;
  }

  getBadNumberType(): string | null {
    return (this.badPhoneNumberType !== undefined && badNumberTypeText[this.badPhoneNumberType]) || null;
  }

  /** The owner's name, or "Premise" for a phone of the site itself. */
  get contactName(): string {
    if (!this.firstName) return 'Premise';
    return (this.lastName ? `${this.firstName} ${this.lastName}` : this.firstName).trim();
  }

  static from(json: unknown): Phone {
    return new Phone().read(json);
  }

  static fromList(list: unknown): Phone[] {
    return readList(list, (entry) => Phone.from(entry));
  }

  /** The phone a form describes, on top of the phone being edited when there is one. */
  static fromForm(form: PhoneForm | null | undefined, base?: Phone | null): Phone | null {
    if (!form) return null;
    const phone = new Phone();
    if (base) Object.assign(phone, base);
    // The order number goes as the form holds it (typed text stays text); an empty one keeps the base's.
    const seqNum = typeof form.seqNum === 'string' ? form.seqNum.trim() : form.seqNum;
    if (seqNum !== undefined && seqNum !== null && seqNum !== '' && seqNum !== 0) {
      (phone as { seqNum?: number | string }).seqNum = seqNum;
    }
    phone.phoneNumber = form.phoneNumber;
    phone.extension = form.extension;
    phone.comment = form.comment;
    phone.autoNotifyFlag = form.autoNotifyFlag;
    phone.phoneType = form.phoneType?.key;
    return phone;
  }
}
