/*
 * Turns one JSON entry into an address record by a field table, which also supplies the property
 * types, so both change together when a field is added.
 */
import { asObject } from './readers';
import { copyFields, type FieldsOf } from './fields';

const emailFields = {
  autoNotifyFlag: 'flag',
  email: 'text',
  keyNum: 'number',
  keyType: 'text',
  seqNum: 'number',
} as const;

export interface EmailAddress extends FieldsOf<typeof emailFields> {
  email?: string;
}

/** One e-mail address of a contact or site. */
export class EmailAddress {
  static from(json: unknown): EmailAddress {
    const address = new EmailAddress();
    copyFields<typeof emailFields>(address, asObject(json), emailFields);
    return address;
  }
}
