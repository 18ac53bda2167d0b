import type { PagifyFilters } from '@/services/paging';

export const NO_ACTION_STATUSES = ['Active', 'Future', 'Expired'] as const;
export type NoActionStatus = (typeof NO_ACTION_STATUSES)[number];

export const NO_ACTIONS_PAGE_SIZE = 20;

/** What one page of a No Actions list asks for, by the shown status and the tags that are on. */
export function noActionsQuery(
  status: string,
  { myNoActions, recurring, forAccount }: { myNoActions: boolean; recurring: boolean; forAccount: boolean },
): { sort: string; sortDirection: string; filters: PagifyFilters } {
  const byStatus: Record<string, { sort: string; sortDirection: string; filter?: string }> = {
    Active: { sort: 'expireDate', sortDirection: 'asc', filter: 'active' },
    Future: { sort: 'effectiveDate', sortDirection: 'asc', filter: 'pending' },
    Expired: { sort: 'expireDate', sortDirection: 'desc', filter: 'expired' },
  };
  const { sort, sortDirection, filter } = byStatus[status] ?? { sort: 'expireDate', sortDirection: 'asc' };
  const filters: PagifyFilters = {};
  if (filter) filters[filter] = ['true'];
  if (myNoActions) filters.myNoActions = ['true'];
  if (recurring) filters.recurring = ['true'];
  if (forAccount) filters.includeOOS = ['true'];
  else filters.excludeLatest = ['true'];
  return { sort, sortDirection, filters };
}

/** The shown status: the user's choice, else the route's `tab`, else "Active". */
export function effectiveStatus(chosen: string | undefined, tab: string | undefined): string {
  return chosen ?? tab ?? 'Active';
}

/** The details colour of a row: danger at 15 minutes left or less, warning at 30 or less. */
export function timeLeftLevel(minutesLeft: number | undefined): 'danger' | 'warning' | null {
  if (minutesLeft === undefined || !Number.isFinite(minutesLeft)) return null;
  if (minutesLeft <= 15) return 'danger';
  if (minutesLeft <= 30) return 'warning';
  return null;
}
