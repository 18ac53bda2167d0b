import { asObject } from './readers';
import { copyFields, type FieldsOf } from './fields';

const memberFields = {
  contactListType: 'text',
  contactListTypeDescription: 'text',
  contactNum: 'number',
  keyNum: 'number',
  keyType: 'text',
  seqNum: 'number',
} as const;

export interface ContactListMember extends FieldsOf<typeof memberFields> {
  /** The option's identity: the list type. */
  key?: string;
  /** The option's label, for example "Holiday List - Order 2". */
  value: string;
}

/** A contact's place in one of the account's contact lists. */
export class ContactListMember {
  static from(json: unknown): ContactListMember {
    const member = new ContactListMember();
    copyFields<typeof memberFields>(member, asObject(json), memberFields);
    if (member.contactListType !== undefined) member.key = member.contactListType;
    member.value = `${member.contactListTypeDescription ?? ''} - Order ${member.seqNum ?? ''}`;
    return member;
  }
}
