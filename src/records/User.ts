/*
 * Builds the signed-in user from a server answer and answers questions about what that user may
 * do. The static reader takes each member by its JSON type, copies the dealer and authority
 * records, and derives the initials from the name. The permission methods then work on the stored
 * roles and authority items, with one application number deciding by roles instead of items.
 * Comparison of two users looks at identity, roles and authority items, not at the dealer or the
 * names.
 */
import { AuthRoles } from './AuthRoles';
import { asList, asObject, isObject, readNumber, readSent, readText } from './readers';
import { SecurityQuestion } from './SecurityQuestion';

/**
 * Entries are cast to this type after a check that they are objects, so the member types are
 * expected, not verified.
 */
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
  /**
   * Lets `hasPermission` look up an item by a name that is not declared above.
   */
  [item: string]: unknown;
}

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
  kwUserGroupLevelNum?: number | string;
  securityQuestions: SecurityQuestion[] = [];
  allowedDealers: Dealer[] = [];
  initials?: string;

  /** Never throws: a member of the wrong JSON type is left at its default, list entries that are not records are skipped. */
  static from(json: unknown): User {
    const source = asObject(json);
    const user = new User();
    user.appUserNum = readNumber(source.appUserNum);
    user.username = readText(source.username);
    user.name = readText(source.name);
    user.firstName = readText(source.firstName);
    user.lastName = readText(source.lastName);
    user.phoneNumber = readText(source.phoneNumber);
    // The second name is tried only when `email` is absent. An `email` of null does not fall back;
    // it leaves the field undefined.
    user.email = readText(source.email === undefined ? source.emailAddress : source.email);
    user.applicationNum = readNumber(source.applicationNum);
    user.policyVersion = readSent(source.policyVersion);
    user.roles = (asList(source.roles) ?? []).filter((role): role is string => typeof role === 'string');
    user.contactNum = readNumber(source.contactNum);
    // A shallow copy with unchecked values. Undefined, as opposed to an empty object, means the
    // server sent no item record, and then no item-based permission is granted.
    user.authItems = isObject(source.userAuthorityItems) ? { ...source.userAuthorityItems } : undefined;
    user.authority = readNumberOrText(source.authority);
    user.kwUserGroupLevel = readSent(source.kwUserGroupLevel);
    user.kwUserGroupLevelNum = readNumberOrText(source.kwUserGroupLevelNum);
    // Entries that are not records are skipped, so a null in a list cannot break the sign-in.
    user.securityQuestions = (asList(source.securityQuestions) ?? [])
      .filter(isObject)
      .map((question) => SecurityQuestion.from(question));
    // These are the objects of the JSON itself, not copies, so changing one changes the parsed
    // answer too.
    user.allowedDealers = (asList(source.allowedDealers) ?? []).filter(isObject) as Dealer[];
    // The home screen's messages tile reads the flag of the dealer the user acts for first.
    user.dealer = isObject(source.dealer) ? ({ ...source.dealer } as Dealer) : undefined;
    // The dealer was copied above, so this overwrite does not touch the source JSON. The first
    // allowed dealer's flag wins even when the two differ; with an empty list the dealer keeps its
    // own flag.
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

  /**
   * For application 3 the item name is looked up among the roles and the authority items are
   * ignored. For other applications the item must be truthy, so a missing item or missing record
   * means no.
   */
  hasPermission(item: string): boolean {
    if (this.applicationNum === 3) return this.roles.includes(item);
    return Boolean(this.authItems?.[item]);
  }

  /**
   * Both items are required; one alone does not allow editing. Unlike `hasPermission`, this takes
   * no account of the application number.
   */
  get canEditAccount(): boolean {
    return Boolean(this.authItems?.xtAppWrite && this.authItems?.accountUpdateFlag);
  }

  /**
   * Returns a new list and leaves `roles` unchanged; adding the result is up to the caller.
   * Without authority items the list is empty, whatever the user's level.
   */
  authItemToRoles(): string[] {
    const items = this.authItems;
    if (!items) return [];
    const roles: string[] = [];
    if (items.accountInfoFlag) roles.push(AuthRoles.canViewAccountInfo);
    if (items.accountInfoFlag && items.accountChangesViewing) roles.push(AuthRoles.canViewAccountChanges);
    // Either level is enough, and it must exceed 6. Both may be numbers or text: "7" converts to 7
    // and passes, 6 does not, and a missing level becomes NaN, which fails the comparison.
    if (Number(this.authority) > 6 || Number(this.kwUserGroupLevelNum) > 6)
      roles.push(AuthRoles.ansServiceEdit);
    return roles;
  }

  /**
   * Sorts the roles of both users in place, so their original order is lost but does not affect
   * the result. The authority items are compared as JSON text, where the order of their keys
   * counts.
   */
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

/**
 * First letters of the first and last word, in the case they are written: "Mary Ann Smith" gives
 * "MS", "Cher" gives "C". Characters other than ASCII letters, digits, underscores and whitespace
 * are dropped first, and a name with nothing left gives undefined.
 */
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

/**
 * A number is kept as a number, 0 included, and a text stays text without conversion; callers that
 * compare levels convert it themselves.
 */
const readNumberOrText = (value: unknown): number | string | undefined =>
  readNumber(value) ?? readText(value);
