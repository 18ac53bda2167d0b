import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { alert } from '@/platform/alert';
import type { Account } from '@/records/Account';
import { favoriteAccount, getFavoriteAccounts, unFavoriteAccount } from '@/services/site';
import { failureText } from '@/utils/failureText';

import { useServerLoad } from './serverHolder';

export interface FavoriteAccountsState {
  /** The favourites, newest local additions first; null until the first load has answered. */
  favoriteAccounts: Account[] | null;
  /** From the start until a load answers, and again while a load that is not a refresh runs. */
  loading: boolean;
  refreshing: boolean;
  /** The text of the last failed load, until the next answer; a failure is never shown as no favourites. */
  error: string | null;
}

export type FavoriteAccountsAction = { type: 'add'; account: Account } | { type: 'remove'; account: Account };

/** A favourite is the pair of site and panel: two panels of one site are two favourites. */
export const isSameAccount = (
  a: Pick<Account, 'siteNum' | 'devNum'>,
  b: Pick<Account, 'siteNum' | 'devNum'>,
) => a.siteNum === b.siteNum && a.devNum === b.devNum;

export function favoriteAccountsReducer(
  list: Account[] | null,
  action: FavoriteAccountsAction,
): Account[] | null {
  switch (action?.type) {
    case 'add':
      return [action.account, ...(list ?? [])];
    case 'remove':
      return (list ?? []).filter((entry) => !isSameAccount(entry, action.account));
    default:
      return list;
  }
}

export const FAVORITES_LOAD_FAILED = 'An error occurred while loading favorite accounts.';

export interface FavoriteAccountsActions {
  loadFavorites: (refresh?: boolean) => void;
  favorite: (account: Account) => void;
  unFavorite: (account: Account) => void;
}

export type FavoriteChange = 'added' | 'removed';

const FavoritesStateContext = createContext<FavoriteAccountsState | undefined>(undefined);
const FavoritesActionsContext = createContext<FavoriteAccountsActions | undefined>(undefined);

/**
 * The user's favourite accounts for the whole signed-in app, loaded by the first screen that needs them.
 * The star changes the list at once; when the server has taken the change, `onChanged` tells the host
 * (which shows the toast). A change the server refuses is undone and its failure shown, so the star never
 * claims what the server did not keep.
 */
export function FavoriteAccountsProvider({
  children,
  onChanged,
}: {
  children?: ReactNode;
  onChanged?: (change: FavoriteChange) => void;
}) {
  // Nothing loads until a screen asks; the first ask starts the first load.
  const [wanted, setWanted] = useState(false);
  const [server, controls] = useServerLoad<Account[] | null, FavoriteAccountsAction>({
    initial: null,
    key: wanted ? 'wanted' : null,
    load: (signal) => getFavoriteAccounts(signal),
    reducer: favoriteAccountsReducer,
  });

  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);
  const wantedRef = useRef(false);

  const actions = useMemo<FavoriteAccountsActions>(() => {
    const change = (account: Account, adding: boolean) => {
      controls.dispatch({ type: adding ? 'add' : 'remove', account });
      const xmit = account.xmit ?? '';
      (adding ? favoriteAccount(xmit) : unFavoriteAccount(xmit)).then(
        () => onChangedRef.current?.(adding ? 'added' : 'removed'),
        (error: unknown) => {
          controls.dispatch({ type: adding ? 'remove' : 'add', account });
          alert('Error', failureText(error, 'An error occurred while updating your favorites.'));
        },
      );
    };
    return {
      loadFavorites: (refresh = false) => {
        if (!wantedRef.current) {
          wantedRef.current = true;
          setWanted(true);
          return;
        }
        void (refresh ? controls.refresh() : controls.reload());
      },
      favorite: (account) => change(account, true),
      unFavorite: (account) => change(account, false),
    };
  }, [controls]);

  const state = useMemo<FavoriteAccountsState>(
    () => ({
      favoriteAccounts: server.data,
      loading: server.loading || (!server.loaded && !server.failure),
      refreshing: server.refreshing,
      error: server.failure ? failureText(server.failure, FAVORITES_LOAD_FAILED) : null,
    }),
    [server],
  );

  return (
    <FavoritesActionsContext.Provider value={actions}>
      <FavoritesStateContext.Provider value={state}>{children}</FavoritesStateContext.Provider>
    </FavoritesActionsContext.Provider>
  );
}

/** The favourites state; undefined outside the holder. */
export function useFavoriteAccounts(): FavoriteAccountsState | undefined {
  return useContext(FavoritesStateContext);
}

/** `loadFavorites`, `favorite` and `unFavorite`, made once for the holder's life; undefined outside it. */
export function useFavoriteAccountsDispatch(): FavoriteAccountsActions | undefined {
  return useContext(FavoritesActionsContext);
}
