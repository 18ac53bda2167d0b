import { AuthRoles } from './AuthRoles';
import { isObject } from './readers';
import { SecurityQuestion } from './SecurityQuestion';

export interface Dealer {
  siteGroupNum: number;
  siteGroupName: string;
  answeringServiceProfileExistsFlag: boolean;
  [member: string]: unknown;
}

/** The authority items that gate what the user may do; the server may send more than these. */
export interface AuthItems {
  accountUpdateFlag?: boolean;
  xtAppWrite?: boolean;
  editContacts?: boolean;
  editContactPhones?: boolean;
  editAccountPhones?: boolean;
  editPasscodes?: boolean;
  editDuressCodes?: boolean;
  editPanel?: boolean;
  accountInfoFlag?: boolean;
  accountChangesViewing?: boolean;
  ansServiceBlockFlag?: boolean;
  editAnsweringService?: boolean;
  /** The longest No Action the user may place, in minutes. */
  testLength?: number;
  [item: string]: unknown;
}

export type UserJson = Record<string, any>;

/** The signed-in user as the login and token-refresh answers describe it. */
export class User {
  appUserNum?: number;
  username?: string;
  name?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  email?: string;
  applicationNum?: number;
  policyVersion?: unknown;
  roles: string[] = [];
  contactNum?: number;
  dealer?: Dealer;
  authItems?: AuthItems;
  authority?: number | string;
  kwUserGroupLevel?: unknown;
  kwUserGroupLevelNum?: number;
  securityQuestions: SecurityQuestion[] = [];
  allowedDealers: Dealer[] = [];
  initials?: string;

  static from(json: UserJson): User {
    const user = new User();
    user.appUserNum = json.appUserNum;
    user.username = json.username;
    user.name = json.name;
    user.firstName = json.firstName;
    user.lastName = json.lastName;
    user.phoneNumber = json.phoneNumber;
    user.email = json.email === undefined ? json.emailAddress : json.email;
    user.applicationNum = json.applicationNum;
    user.policyVersion = json.policyVersion;
    user.roles = Array.isArray(json.roles) ? [...json.roles] : [];
    user.contactNum = json.contactNum;
    user.authItems = json.userAuthorityItems ?? undefined;
    user.authority = json.authority;
    user.kwUserGroupLevel = json.kwUserGroupLevel;
    user.kwUserGroupLevelNum = json.kwUserGroupLevelNum;
    // Entries that are not records are skipped, so a null in a list cannot break the sign-in.
    user.securityQuestions = Array.isArray(json.securityQuestions)
      ? json.securityQuestions
          .filter(isObject)
          .map((q: UserJson) => SecurityQuestion.from(q as SecurityQuestion))
      : [];
    user.allowedDealers = Array.isArray(json.allowedDealers)
      ? (json.allowedDealers.filter(isObject) as Dealer[])
      : [];
    // The home screen's messages tile reads the flag of the dealer the user acts for first.
    user.dealer = json.dealer ? { ...json.dealer } : undefined;
    if (user.dealer && user.allowedDealers.length > 0) {
      user.dealer.answeringServiceProfileExistsFlag =
        user.allowedDealers[0].answeringServiceProfileExistsFlag;
    }
    user.initials = initialsOf(user.name);
    return user;
  }

  hasRole(role: string): boolean {
    return this.roles.includes(role);
  }

  hasPermission(item: string): boolean {
    if (this.applicationNum === 3) return this.roles.includes(item);
    return Boolean(this.authItems?.[item]);
  }

  get canEditAccount(): boolean {
    return Boolean(this.authItems?.xtAppWrite && this.authItems?.accountUpdateFlag);
  }

  authItemToRoles(): string[] {
    const items = this.authItems;
    if (!items) return [];
    const roles: string[] = [];
    if (items.accountInfoFlag) roles.push(AuthRoles.canViewAccountInfo);
    if (items.accountInfoFlag && items.accountChangesViewing) roles.push(AuthRoles.canViewAccountChanges);
    if (Number(this.authority) > 6 || Number(this.kwUserGroupLevelNum) > 6)
      roles.push(AuthRoles.ansServiceEdit);
    return roles;
  }

  equals(other: User | null | undefined): boolean {
    if (!other) return false;
    this.roles.sort((a, b) => a.localeCompare(b));
    other.roles.sort((a, b) => a.localeCompare(b));
    return (
      this.appUserNum === other.appUserNum &&
      JSON.stringify(this.roles) === JSON.stringify(other.roles) &&
      this.username === other.username &&
      JSON.stringify(this.authItems) === JSON.stringify(other.authItems) &&
      this.email === other.email &&
      this.contactNum === other.contactNum
    );
  }
}

function initialsOf(name: string | undefined): string | undefined {
  if (!name) return undefined;
  const pieces = name
    .replace(/[^A-Za-z0-9_\s]/g, '')
    .trim()
    .replace(/\s/g, ' ')
    .split(' ');
  const first = pieces[0]?.charAt(0) ?? '';
  const last = pieces.length > 1 ? pieces[pieces.length - 1].charAt(0) : '';
  return first + last || undefined;
}
