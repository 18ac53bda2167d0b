import type { Account } from '@/records/Account';
import { AuthRoles } from '@/records/AuthRoles';
import { validateUDF, type UDF } from '@/records/UDF';
import type { User } from '@/records/User';

// The edit rights of the account-configuration screens. Each combines the user's account-edit authority
// items (`accountUpdateFlag` and `xtAppWrite`) with the kind's own conditions. Until the account's
// user-defined fields have arrived every right that reads them is false.

type Udfs = readonly UDF[] | null | undefined;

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
