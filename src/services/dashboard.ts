import { DateTime } from 'luxon';

import { asObject, readNumber } from '@/records/readers';

import { http } from './http';
import { pathSegment } from './pathSegment';
import { AccountGroupFromStorage } from './session';

/** Resolved of flagged, for one kind of account fix this month. */
export interface FixCount {
  resolved: number;
  total: number;
}

/** The server's counts of the three kinds of account fix, used as they come. */
export interface AccountFixes {
  badPhones: FixCount;
  missingTestTimers: FixCount;
  invalidPanels: FixCount;
}

/** The number of tests not received in the period. */
export async function getTnrCount(start: DateTime, end: DateTime): Promise<number> {
  const { data } = await http.get('tnr/count', { params: { start: start.toISO(), end: end.toISO() } });
  return readNumber(asObject(data).payload) ?? 0;
}

/** The number of the dealer's accounts. */
export async function getAccountsSummary(): Promise<number> {
  const { data } = await http.get('dashboard/accounts/summary');
  return readNumber(asObject(asObject(data).payload).totalCount) ?? 0;
}

const FIX_KINDS = ['badPhones', 'missingTestTimers', 'invalidPanels'] as const;

/** Raised when the fixes answer lacks one of its three counts, which would otherwise read as all resolved. */
export class AccountFixesUnreadable extends Error {
  constructor() {
    super('The account fixes answer is not complete');
    this.name = 'AccountFixesUnreadable';
  }
}

const isCount = (value: unknown): value is FixCount => {
  const count = asObject(value);
  return readNumber(count.resolved) !== undefined && readNumber(count.total) !== undefined;
};

/** The answer as it came, once each of the three kinds has its two numbers. */
export async function getAccountFixesAsync(start: DateTime, end: DateTime): Promise<AccountFixes> {
  const dealer = AccountGroupFromStorage();
  const { data } = await http.get(`dealer/${pathSegment(dealer ?? '')}/fixes`, {
    params: { startDate: start.toISO(), endDate: end.toISO() },
  });
  const answer = asObject(data);
  if (!FIX_KINDS.every((kind) => isCount(answer[kind]))) throw new AccountFixesUnreadable();
  return data as AccountFixes;
}

/** This month's account fixes: from the first of the month at midnight, local time, to now. */
export function getThisMonthsAccountFixesAsync(): Promise<AccountFixes> {
  const now = DateTime.now();
  return getAccountFixesAsync(now.startOf('month'), now);
}
