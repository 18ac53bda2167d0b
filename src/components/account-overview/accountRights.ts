import type { Account } from '@/records/Account';
import { AuthRoles } from '@/records/AuthRoles';
import { UDF, validateUDF } from '@/records/UDF';
import type { User } from '@/records/User';

// The edit rights of the account-configuration screens. Each combines the user's account-edit authority
// items (`accountUpdateFlag` and `xtAppWrite`) with the kind's own conditions. Until the account's
// user-defined fields have arrived every right that reads them is false.

type Udfs = readonly UDF[] | null | undefined;

// Every field the rights read, each allowing its edit: a right asked with these is the user's own part of it.
const EVERY_FIELD_ALLOWS: readonly UDF[] = [
  'EditPasscodes',
  'EditDuressCode',
  'EditZones',
  'EditContacts',
  'EditContactPhones',
  'EditAccountPhones',
].map((code) => UDF.from({ code, value: 'Y' }));

/**
 * A right once it can be told: false at once when the user's own part denies it, else, once the account's
 * fields (and whatever else `right` reads) have arrived, the right itself; undefined until then.
 */
export function knownRight(right: (udfs: Udfs) => boolean, udfs: Udfs, loaded: boolean): boolean | undefined {
  if (!right(EVERY_FIELD_ALLOWS)) return false;
  return loaded ? right(udfs) : undefined;
}

const canEditAccount = (user: User | null | undefined) => Boolean(user?.canEditAccount);
const item = (user: User | null | undefined, name: string) => Boolean(user?.authItems?.[name]);

/** Passcodes: the field "EditPasscodes" allows and the user has `editPasscodes`. */
export function canEditPasscodes(user: User | null | undefined, udfs: Udfs): boolean {
  return validateUDF('EditPasscodes', udfs) && item(user, 'editPasscodes') && canEditAccount(user);
}

/** Duress codes: the field "EditDuressCode" allows and the user has `editDuressCodes`. */
export function canEditDuressCodes(user: User | null | undefined, udfs: Udfs): boolean {
  return validateUDF('EditDuressCode', udfs) && item(user, 'editDuressCodes') && canEditAccount(user);
}

/** Zones: the field "EditZones" allows, the account is not an FDNY account and the user has "Zones.Edit". */
export function canEditZones(
  user: User | null | undefined,
  roles: readonly string[] | null | undefined,
  account: Account | null | undefined,
  udfs: Udfs,
): boolean {
  return (
    validateUDF('EditZones', udfs) &&
    canEditAccount(user) &&
    !account?.fdnyFlag &&
    Boolean(roles?.includes(AuthRoles.zonesEdit))
  );
}

/** Panels: the user has `editPanel` and the account is not an FDNY account. */
export function canEditPanel(user: User | null | undefined, account: Account | null | undefined): boolean {
  return item(user, 'editPanel') && canEditAccount(user) && !account?.fdnyFlag;
}

/** Contacts: the field "EditContacts" allows and the user has `editContacts`. */
export function canEditContacts(user: User | null | undefined, udfs: Udfs): boolean {
  return validateUDF('EditContacts', udfs) && item(user, 'editContacts') && canEditAccount(user);
}

/** A contact's phones: the contact right, the field "EditContactPhones" allows and `editContactPhones`. */
export function canEditContactPhones(user: User | null | undefined, udfs: Udfs): boolean {
  return (
    canEditContacts(user, udfs) && validateUDF('EditContactPhones', udfs) && item(user, 'editContactPhones')
  );
}

/** Premise phones: the field "EditAccountPhones" allows and the user has `editAccountPhones`. */
export function canEditPremisePhones(user: User | null | undefined, udfs: Udfs): boolean {
  return validateUDF('EditAccountPhones', udfs) && item(user, 'editAccountPhones') && canEditAccount(user);
}

/** E-mail addresses: the account-edit items alone. */
export function canEditEmails(user: User | null | undefined): boolean {
  return canEditAccount(user);
}

/** A phone of a site (premise phone) or of a contact. */
export function canEditPhone(user: User | null | undefined, udfs: Udfs, keyType: string | null): boolean {
  return keyType === 'Site' ? canEditPremisePhones(user, udfs) : canEditContactPhones(user, udfs);
}

/** No Actions where no one account is concerned: the role "NoAction.Edit" alone. */
export function canEditNoActions(roles: readonly string[] | null | undefined): boolean {
  return Boolean(roles?.includes(AuthRoles.noActionEdit));
}

/**
 * No Actions of one account: the role "NoAction.Edit" and an account not tied to a primary panel. The
 * account part fails closed: without a loaded account that carries its numbers the right does not hold.
 */
export function canEditAccountNoActions(
  roles: readonly string[] | null | undefined,
  account: Account | null | undefined,
): boolean {
  const known = !!account && account.siteNum !== undefined && account.devNum !== undefined;
  return known && !account.hasPrimaryDevice && canEditNoActions(roles);
}

/** The rights the overview's Add menu and No Action button go by. */
export function overviewRights(
  user: User | null | undefined,
  roles: readonly string[] | null | undefined,
  account: Account | null | undefined,
  udfs: Udfs,
) {
  return {
    emails: canEditEmails(user),
    premisePhones: canEditPremisePhones(user, udfs),
    contacts: canEditContacts(user, udfs),
    zones: canEditZones(user, roles, account, udfs),
    passcodes: canEditPasscodes(user, udfs),
    noActions: canEditAccountNoActions(roles, account),
  };
}
