import { Permit } from './Permit';
import { asObject, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

const agencyFields = {
  agencyNum: 'number',
  agencyID: 'sent',
  agencyName: 'text',
  /** "F" fire, "M" medical, "P" and "Ppan" police; other codes occur. */
  agencyType: 'text',
  agencyTypeDescription: 'text',
  phone: 'text',
  extension: 'sent',
  city: 'text',
  state: 'text',
  zipCode: 'text',
  permitRequiredFlag: 'flag',
  agencyInstructionsHTML: 'text',
} as const;

export interface Agency extends FieldsOf<typeof agencyFields> {
  /** Empty when the server lists none. */
  permits: Permit[];
}

/** An agency (police, fire, medical, …) that responds to the account's alarms. */
export class Agency {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof agencyFields>(this, source, agencyFields);
    this.permits = Permit.fromList(source.permits);
    return this;
  }

  static from(json: unknown): Agency {
    return new Agency().read(json);
  }

  static fromList(list: unknown): Agency[] {
    return readList(list, (entry) => Agency.from(entry));
  }
}
