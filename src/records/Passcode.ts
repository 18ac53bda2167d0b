import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

const passcodeFields = {
  seqNum: 'number',
  code: 'text',
  authority: 'sent',
  authorityDescription: 'text',
  siteNum: 'number',
  comment: 'text',
  // Kept as the server's text: they travel back unchanged on an update.
  effectiveDate: 'text',
  expireDate: 'text',
  defaultAuthority: 'sent',
  defaultAuthorityDescription: 'text',
} as const;

export type PasscodeFields = FieldsOf<typeof passcodeFields>;

export interface Passcode extends PasscodeFields {
  /** The code itself: a secret, shown to the dealer but never logged or stored on the phone. */
  code?: string;
}

/**
 * A passcode or duress code of an account. It is also the body of the create and update calls, so its
 * fields keep the server's names and order; absent ones are left out of the JSON.
 */
export class Passcode {
  protected read(json: unknown): this {
    copyFields<typeof passcodeFields>(this, asObject(json), passcodeFields);
    return this;
  }

  static from(json: unknown): Passcode {
    return new Passcode().read(json);
  }

  static fromList(list: unknown): Passcode[] {
    return readList(list, (entry) => Passcode.from(entry));
  }
}
