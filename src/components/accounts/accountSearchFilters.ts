import type { TagToggleItem } from '@/components/ui/TagToggleItem';
import type { Account } from '@/records/Account';
import type { AccountSearchParams } from '@/services/site';
import { PhoneRegex } from '@/utils/textPatterns';

// The account search's filter tags: which query field each one fills and what a result row shows under it.
// The "%" prefix and the reduction of a phone to its digits are done by `searchAccounts`.

type SearchField = 'xmit' | 'siteName' | 'address' | 'phone' | 'lastName' | 'zipCode' | 'passcode' | 'city';

export const searchFilters = [
  { label: 'Account #', field: 'xmit', subtitle: (a: Account) => a.xmit ?? '' },
  { label: 'Account Name', field: 'siteName', subtitle: (a: Account) => a.xmit ?? '' },
  { label: 'Address', field: 'address', subtitle: (a: Account) => a.fullAddress },
  { label: 'Phone', field: 'phone', subtitle: (a: Account) => `Phone: ${a.phoneNumber ?? ''}` },
  { label: 'Last Name', field: 'lastName', subtitle: (a: Account) => `Contact: ${a.contactName ?? ''}` },
  { label: 'Zip Code', field: 'zipCode', subtitle: (a: Account) => `Zip Code: ${a.zipCode ?? ''}` },
  { label: 'Passcode', field: 'passcode', subtitle: (a: Account) => a.passcode ?? '' },
  { label: 'City', field: 'city', subtitle: (a: Account) => `City: ${a.city ?? ''}` },
] as const satisfies readonly { label: string; field: SearchField; subtitle: (a: Account) => string }[];

export type SearchFilter = (typeof searchFilters)[number]['label'];

export const DEFAULT_FILTER: SearchFilter = 'Account #';
const PHONE_FILTER: SearchFilter = 'Phone';

const byLabel = (filter: SearchFilter | null) =>
  searchFilters.find((entry) => entry.label === filter) ?? searchFilters[0];

/**
 * The filter a search runs under: a tapped tag wins; else a phone-like text searches by phone; else the
 * filter in force.
 */
export function filterFor(text: string, tapped: SearchFilter | undefined, current: SearchFilter | null) {
  if (tapped) return tapped;
  if (PhoneRegex.test(text)) return PHONE_FILTER;
  return current ?? DEFAULT_FILTER;
}

/** The query of one search: the two flags and the filter's one field. */
export function searchQuery(
  filter: SearchFilter,
  text: string,
  includeOutOfService: boolean,
): AccountSearchParams {
  return { includeCancelledFlag: includeOutOfService, inAlarmFlag: false, [byLabel(filter).field]: text };
}

export const resultSubtitle = (filter: SearchFilter | null, account: Account) =>
  byLabel(filter).subtitle(account);

/** The tag row with `active` as its one active tag. */
export const filterTags = (active: SearchFilter | null): TagToggleItem[] =>
  searchFilters.map(({ label }) => ({
    label,
    active: label === (active ?? DEFAULT_FILTER),
    testID: `search-tag-${label
      .toLowerCase()
      .replace(/[^a-z]+/g, '-')
      .replace(/-$/, '')}`,
  }));
