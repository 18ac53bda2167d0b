import type { Dispatch } from 'react';

import { getActiveNoActions } from '@/services/noAction';
import { getThisMonthsAccountFixesAsync } from '@/services/dashboard';
import { getRecentAccounts } from '@/services/site';
import type { AccountFixesAction } from '@/state/AccountFixesProvider';
import type { ActiveNoActionsDispatch } from '@/state/ActiveNoActionsProvider';
import { loadRecentAlarms, type RecentAlarmsDispatch } from '@/state/RecentAlarmsProvider';
import type { RecentAccountsAction } from '@/state/RecentAccountsProvider';
import type { TileId } from '@/state/homeTiles';

export interface HomeHolders {
  noActions?: ActiveNoActionsDispatch;
  alarms?: RecentAlarmsDispatch;
  accounts?: Dispatch<RecentAccountsAction>;
  fixes?: Dispatch<AccountFixesAction>;
}

/**
 * The reloads of a pull on Home, one per visible tile that holds a list or a count, started side by side;
 * settles when all have. A failed one leaves its holder loading until a later load succeeds.
 */
export function refreshHome(tiles: readonly TileId[], holders: HomeHolders): Promise<unknown> {
  const reloads: Promise<unknown>[] = [];
  if (tiles.includes('active-no-actions')) {
    holders.noActions?.({ type: 'loading' });
    reloads.push(getActiveNoActions().then((noActions) => holders.noActions?.({ type: 'set', noActions })));
  }
  if (tiles.includes('recent-alarms')) {
    holders.alarms?.({ type: 'loading' });
    reloads.push(loadRecentAlarms(holders.alarms));
  }
  if (tiles.includes('recent-accounts')) {
    holders.accounts?.({ type: 'set-loading', loading: true });
    reloads.push(
      getRecentAccounts().then((recentAccounts) => holders.accounts?.({ type: 'set', recentAccounts })),
    );
  }
  if (tiles.includes('account-fixes')) {
    holders.fixes?.({ type: 'loading' });
    reloads.push(
      getThisMonthsAccountFixesAsync().then((fixes) => holders.fixes?.({ type: 'set', payload: { fixes } })),
    );
  }
  return Promise.allSettled(reloads);
}
