/*
 * Joins an account with the No Action period chosen for it, giving one record per site. Reading
 * from JSON takes both halves from the same object: the period and flags are read here, the rest
 * by `Account`.
 */
import type { DateTime } from 'luxon';

import { Account } from './Account';
import { asObject, readFlag, readList, readNumber } from './readers';
import { readDateAlways } from './fields';

export interface MultiSiteNAAccount {
  testStart: DateTime;
  testEnd: DateTime;
  selectedFlag?: boolean;
  isOnTest?: boolean;
  /** The No Action's test number; null for a new one. */
  testNum?: number | null;
}

/** One associated site of a multi-site No Action. */
export class MultiSiteNAAccount extends Account {
  constructor(
    testStart: DateTime,
    testEnd: DateTime,
    selectedFlag: boolean | undefined,
    isOnTest: boolean | undefined,
    testNum: number | null | undefined,
    account?: Account,
  ) {
    super();
    // Must run before the assignments below, so that the explicit arguments win over properties of
    // the same name on the account.
    if (account) Object.assign(this, account);
    this.testStart = testStart;
    this.testEnd = testEnd;
    // An undefined argument is skipped, which keeps a value copied from the account. A null
    // `testNum` is still stored, since it marks a new No Action.
    if (selectedFlag !== undefined) this.selectedFlag = selectedFlag;
    if (isOnTest !== undefined) this.isOnTest = isOnTest;
    if (testNum !== undefined) this.testNum = testNum;
  }

  static from(json: unknown): MultiSiteNAAccount {
    const source = asObject(json);
    return new MultiSiteNAAccount(
      readDateAlways(source.testStart, 'local'),
      readDateAlways(source.testEnd, 'local'),
      readFlag(source.selectedFlag),
      readFlag(source.isOnTest),
      readNumber(source.testNum),
      Account.from(source),
    );
  }

  static fromList(list: unknown): MultiSiteNAAccount[] {
    return readList(list, (entry) => MultiSiteNAAccount.from(entry));
  }
}
