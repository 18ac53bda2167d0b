import { DateTime } from 'luxon';

import { asObject, readList, readText } from './readers';
import { copyFields, type FieldsOf } from './fields';

const permitFields = {
  agencyNum: 'number',
  permitName: 'sent',
  permitRule: 'sent',
  permitRuleDescription: 'text',
  status: 'text',
  statusDescription: 'text',
  fee: 'sent',
  feePeriod: 'sent',
  feePeriodDescription: 'text',
  servType: 'text',
  serviceTypeDescription: 'text',
} as const;

export interface Permit extends FieldsOf<typeof permitFields> {
  /** Taken as UTC when the text carries no offset; invalid when the server sent none. */
  expireDate: DateTime;
}

/** One permit that an agency holds for the account. */
export class Permit {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof permitFields>(this, source, permitFields);
    const expire = readText(source.expireDate);
    this.expireDate = expire ? DateTime.fromISO(expire, { zone: 'utc' }) : DateTime.invalid('missing');
    return this;
  }

  static from(json: unknown): Permit {
    return new Permit().read(json);
  }

  static fromList(list: unknown): Permit[] {
    return readList(list, (entry) => Permit.from(entry));
  }
}
