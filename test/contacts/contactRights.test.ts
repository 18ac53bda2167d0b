/*
 * Runs one table of users and fields through the checks that decide who may edit contacts, phones
 * and e-mails. It starts from a user with all items and fields that all allow, and most rows take
 * away one thing to show which rights go with it. The first two items gate all the rights, while
 * e-mails depend on the user alone and ignore the fields.
 */
import {
  canEditPremisePhones,
  canEditContactPhones,
  canEditContacts,
  canEditEmails,
  canEditPhone,
} from '@/components/account-overview/accountRights';
import { UDF } from '@/records/UDF';
import { User } from '@/records/User';

const ALL = ['accountUpdateFlag', 'xtAppWrite', 'editContacts', 'editContactPhones', 'editAccountPhones'];
const userWith = (items: string[]) =>
  User.from({ userAuthorityItems: Object.fromEntries(items.map((name) => [name, true])) });
const without = (name: string) => userWith(ALL.filter((item) => item !== name));
/**
 * The label matters as well as the value, since it decides whether a set field allows or blocks.
 */
const udf = (code: string, value: string, label = `Allow ${code}`) => UDF.from({ code, value, label });
const allowAll = ['EditContacts', 'EditContactPhones', 'EditAccountPhones'].map((code) => udf(code, 'Y'));
/**
 * Swaps one field and keeps the others. With the default "Allow" label the value 'N' refuses; with
 * a "Block" label the sense turns round, so 'Y' refuses and an empty value permits.
 */
const allowAllBut = (code: string, value = 'N', label?: string) =>
  allowAll.map((field) => (field.code === code ? udf(code, value, label) : field));

describe('contact, phone and e-mail rights', () => {
  // Contact phones also need the right to edit contacts: without editContacts both are refused,
  // though editContactPhones is still there. The reverse does not hold. While the fields are null,
  // the rights that depend on them stay refused.
  it.each([
    // user, fields, contacts, contact phones, premise phones, e-mails
    ['every item and field', userWith(ALL), allowAll, true, true, true, true],
    ['no fields loaded yet', userWith(ALL), null, false, false, false, true],
    ['without accountUpdateFlag', without('accountUpdateFlag'), allowAll, false, false, false, false],
    ['without xtAppWrite', without('xtAppWrite'), allowAll, false, false, false, false],
    ['without editContacts', without('editContacts'), allowAll, false, false, true, true],
    ['without editContactPhones', without('editContactPhones'), allowAll, true, false, true, true],
    ['without editAccountPhones', without('editAccountPhones'), allowAll, true, true, false, true],
    ['contacts field "N"', userWith(ALL), allowAllBut('EditContacts'), false, false, true, true],
    ['contact-phones field "N"', userWith(ALL), allowAllBut('EditContactPhones'), true, false, true, true],
    [
      'account-phones block set',
      userWith(ALL),
      allowAllBut('EditAccountPhones', 'Y', 'Block phones'),
      true,
      true,
      false,
      true,
    ],
    [
      'account-phones block empty',
      userWith(ALL),
      allowAllBut('EditAccountPhones', '', 'Block phones'),
      true,
      true,
      true,
      true,
    ],
    ['no user', null, allowAll, false, false, false, false],
  ])('%s', (_, user, udfs, contacts, contactPhones, premisePhones, emails) => {
    expect(canEditContacts(user, udfs)).toBe(contacts);
    expect(canEditContactPhones(user, udfs)).toBe(contactPhones);
    expect(canEditPremisePhones(user, udfs)).toBe(premisePhones);
    expect(canEditEmails(user)).toBe(emails);
    // canEditPhone chooses by the kind of owner, so it has no columns of its own: 'Site' must
    // agree with the premise phones and 'Contact' with the contact phones.
    expect(canEditPhone(user, udfs, 'Site')).toBe(premisePhones);
    expect(canEditPhone(user, udfs, 'Contact')).toBe(contactPhones);
  });
});
