/*
 * Builds a `Contact` from one JSON entry, together with its phones, email addresses, list
 * memberships and notify codes. `from` creates the object and `read` fills it, alternating
 * table-driven copies with values worked out by hand. The order matters in places: the display
 * name falls back on name parts copied just before it, and the phone text relies on the list as
 * the server sent it.
 */
import { ContactListMember } from './ContactListMember';
import { EmailAddress } from './EmailAddress';
import { NotifyCode } from './NotifyCode';
import { Phone } from './Phone';
import { asObject, readList, readText } from './readers';
import { copyFields, type FieldsOf } from './fields';

const contactFieldsHead = {
  appUserNum: 'number',
} as const;

/**
 * Copied ahead of `name`, whose fallback reads `firstName` and `lastName` from the object; moved
 * after it, the fallback would find neither.
 */
const contactNameFields = {
  firstName: 'text',
  middleName: 'text',
  lastName: 'text',
} as const;

const contactFieldsAfterName = {
  phoneNumber: 'text',
  phoneType: 'text',
} as const;

const contactFields = {
  patientFlag: 'flag',
  // The contact's PIN as the server sends it.
  pin: 'text',
  relation: 'text',
  relationDescription: 'text',
  startOrderNum: 'number',
  suffix: 'text',
  title: 'text',
  userID: 'text',
  keyNum: 'number',
  keyType: 'text',
  // Its call-order number goes out as text (the edit form's field), and may come back so.
  seqNum: 'numeric',
  keysFlag: 'flag',
  authority: 'sent',
  authorityDescription: 'text',
  contactNum: 'number',
  ecvFlag: 'flag',
  expiredFlag: 'flag',
  linkedFlag: 'flag',
  dayTimeFlag: 'flag',
  dayTimeNum: 'number',
  badContactMethod: 'sent',
  primaryPhone: 'text',
  primaryPhoneType: 'text',
  primaryPhoneTypeDescription: 'text',
  primaryPhoneKestroSMSOptIn: 'flag',
  primaryPhoneAutoNotifyFlag: 'flag',
  primaryEmail: 'text',
  emailAutoNotifyFlag: 'flag',
  hasExtraContactMethods: 'flag',
  isContactListMember: 'flag',
  contactListMemberOnlyFlag: 'flag',
  alternateSitesContactFlag: 'flag',
  contactInfoHTML: 'text',
  contactAppUserNum: 'number',
  orderNum: 'number',
  contactType: 'text',
  contactTypeDescription: 'text',
  recallTime: 'sent',
  phone: 'sent',
  emailSeqNum: 'number',
  phoneSeqNum: 'number',
  pinCount: 'number',
} as const;

const contactFieldsTail = {
  ignoreSiteGroupNotifyCodesFlag: 'flag',
  contactReOrderInEffect: 'flag',
  sitePhoneFlag: 'flag',
  extension: 'text',
  expireDate: 'localDate',
  effectiveDate: 'localDate',
} as const;

type ContactFields = FieldsOf<typeof contactFieldsHead> &
  FieldsOf<typeof contactNameFields> &
  FieldsOf<typeof contactFieldsAfterName> &
  FieldsOf<typeof contactFields> &
  FieldsOf<typeof contactFieldsTail>;

/**
 * Merges with the class of the same name, which declares no fields itself. The compiler therefore
 * does not check that `read` sets the required ones: a bare `new Contact()` has no `phones` array.
 */
export interface Contact extends ContactFields {
  username?: string;
  name: string;
  phoneTypeDescription?: string;
  /** The contact's phones in their order (`seqNum`). */
  phones: Phone[];
  /** Every phone number, in the order the server listed them. */
  phonesString: string;
  emailAddresses: EmailAddress[];
  contactListMembers: ContactListMember[];
  notifyCodes: NotifyCode[];
}

/** The name a contact shows when the server gives none: the first and the last name. */
export const contactName = (firstName: string | undefined, lastName: string | undefined): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/**
 * Phones without a `seqNum` count as infinity and go last: 2, none, 1 becomes 1, 2, none. Two of
 * them give Infinity - Infinity, which is NaN; `|| 0` turns that into a tie, and the stable sort
 * keeps their order.
 */
const bySeqNum = (a: Phone, b: Phone) =>
  (a.seqNum ?? Number.POSITIVE_INFINITY) - (b.seqNum ?? Number.POSITIVE_INFINITY) || 0;

/** One entry of an owner's call list. */
export class Contact {
  protected read(json: unknown): this {
    const source = asObject(json);
    copyFields<typeof contactFieldsHead>(this, source, contactFieldsHead);
    const username = readText(source.userName);
    if (username !== undefined) this.username = username;
    copyFields<typeof contactNameFields>(this, source, contactNameFields);
    // The fallback applies only when `readText` gives no name. With first name "Ann" and no last
    // name it yields "Ann", as `contactName` trims the joining space.
    this.name = readText(source.name)?.trim() ?? contactName(this.firstName, this.lastName);
    copyFields<typeof contactFieldsAfterName>(this, source, contactFieldsAfterName);
    const phoneTypeDescription = readText(source.phoneTypeDescription);
    if (phoneTypeDescription !== undefined) this.phoneTypeDescription = phoneTypeDescription.trim();
    copyFields<typeof contactFields>(this, source, contactFields);

    const phones = Phone.fromList(source.phones);
    // Sorts a copy because `sort` works in place and the next statement needs the server's order.
    // Numbers A (`seqNum` 2) and B (`seqNum` 1) give `phones` B, A but `phonesString` "A, B".
    this.phones = [...phones].sort(bySeqNum);
    // A phone without a number still takes its place as an empty piece, so the pieces match the
    // server's list one to one.
    this.phonesString = phones.map((phone) => phone.phoneNumber ?? '').join(', ');
    this.emailAddresses = readList(source.emailAddresses, (entry) => EmailAddress.from(entry));
    this.contactListMembers = readList(source.contactListMembers, (entry) => ContactListMember.from(entry));
    this.notifyCodes = readList(source.notifyCodes, (entry) => NotifyCode.from(entry));
    copyFields<typeof contactFieldsTail>(this, source, contactFieldsTail);
    return this;
  }

  static from(json: unknown): Contact {
    return new Contact().read(json);
  }
}
