import { Passcode } from './Passcode';
import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

const contactPinFields = {
  contactNum: 'number',
  keyNum: 'number',
  keyType: 'text',
  name: 'text',
  linkedFlag: 'flag',
} as const;

export interface ContactPin extends FieldsOf<typeof contactPinFields> {
  /** The contact's name. */
  name?: string;
}

/** A contact's PIN as the passcodes page lists it: a passcode with its owner. */
export class ContactPin extends Passcode {
  protected override read(json: unknown): this {
    super.read(json);
    copyFields<typeof contactPinFields>(this, asObject(json), contactPinFields);
    return this;
  }

  static override from(json: unknown): ContactPin {
    return new ContactPin().read(json);
  }

  static override fromList(list: unknown): ContactPin[] {
    return readList(list, (entry) => ContactPin.from(entry));
  }
}
