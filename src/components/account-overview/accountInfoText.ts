import type { DateTime } from 'luxon';

import type { Account } from '@/records/Account';

/** What a field shows: as the server sent it, "-" when the account lacks it (an empty text stays empty). */
export const shown = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '-' : String(value);

export const shownDate = (value: DateTime | undefined): string =>
  value ? value.toFormat('MM/dd/yyyy') : '-';

const part = (value: string | undefined, after = '') => (value ? `${value}${after}` : '');

/**
 * The address as the basic information shows it: "address, city, state - zip", and the county on a line
 * of its own. An empty part still leaves its blank between the others; the ends are trimmed.
 */
export function accountAddressLine(account: Partial<Account>): string {
  const first = [
    part(account.address, ','),
    part(account.city, ','),
    part(account.state),
    account.zipCode ? `- ${account.zipCode}` : '',
  ].join(' ');
  const county = account.county ? `\n${account.county} County` : '';
  return `${first}${county}`.trim();
}
