import type { Dispatch } from 'react';

import { getRecentAccounts } from '@/services/site';
import { type AccountFixesAction, loadAccountFixes } from '@/state/AccountFixesProvider';
import { type ActiveNoActionsDispatch, loadActiveNoActions } from '@/state/ActiveNoActionsProvider';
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
 * settles when all have. A failed one ends its holder's loading look and keeps what the tile showed before,
 * so no tile is left on its placeholder.
 */
export function refreshHome(tiles: readonly TileId[], holders: HomeHolders): Promise<unknown> {
  const reloads: Promise<unknown>[] = [];
  if (tiles.includes('active-no-actions')) {
    holders.noActions?.({ type: 'loading' });
    reloads.push(loadActiveNoActions(holders.noActions, 'keep'));
  }
  if (tiles.includes('recent-alarms')) {
    holders.alarms?.({ type: 'loading' });
    reloads.push(loadRecentAlarms(holders.alarms));
  }
  if (tiles.includes('recent-accounts')) {
    holders.accounts?.({ type: 'set-loading', loading: true });
    reloads.push(
      getRecentAccounts().then(
        (recentAccounts) => holders.accounts?.({ type: 'set', recentAccounts }),
        () => holders.accounts?.({ type: 'set-loading', loading: false }),
      ),
    );
  }
  if (tiles.includes('account-fixes')) {
    holders.fixes?.({ type: 'loading' });
    reloads.push(loadAccountFixes(holders.fixes));
  }
  return Promise.allSettled(reloads);
}
