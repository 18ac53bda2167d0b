import { createContext, type ReactNode, useContext, useEffect, useMemo, useReducer, useRef } from 'react';

import { alert } from '@/platform/alert';
import type { Account } from '@/records/Account';
import { favoriteAccount, getFavoriteAccounts, unFavoriteAccount } from '@/services/site';
import { failureText } from '@/utils/failureText';

export interface FavoriteAccountsState {
  /** The favourites, newest local additions first; null until the first load has answered. */
  favoriteAccounts: Account[] | null;
  loading: boolean;
  refreshing: boolean;
  /** The text of the last failed load; cleared by the next load. */
  error: string | null;
}

export type FavoriteAccountsAction =
  | { type: 'load' }
  | { type: 'refresh' }
  | { type: 'set'; accounts: Account[] }
  | { type: 'failed'; error: string }
  | { type: 'add'; account: Account }
  | { type: 'remove'; account: Account };

export const initialFavoritesState: FavoriteAccountsState = {
  favoriteAccounts: null,
  loading: true,
  refreshing: false,
  error: null,
};

/** A favourite is the pair of site and panel: two panels of one site are two favourites. */
export const isSameAccount = (
  a: Pick<Account, 'siteNum' | 'devNum'>,
  b: Pick<Account, 'siteNum' | 'devNum'>,
) => a.siteNum === b.siteNum && a.devNum === b.devNum;

export function favoriteAccountsReducer(
  state: FavoriteAccountsState,
  action: FavoriteAccountsAction,
): FavoriteAccountsState {
  switch (action?.type) {
    case 'load':
      return { ...state, loading: true, error: null };
    case 'refresh':
      return { ...state, refreshing: true, error: null };
    case 'set':
      return { favoriteAccounts: action.accounts, loading: false, refreshing: false, error: null };
    case 'failed':
      return { ...state, loading: false, refreshing: false, error: action.error };
    case 'add':
      return { ...state, favoriteAccounts: [action.account, ...(state.favoriteAccounts ?? [])] };
    case 'remove':
      return {
        ...state,
        favoriteAccounts: (state.favoriteAccounts ?? []).filter(
          (entry) => !isSameAccount(entry, action.account),
        ),
      };
    default:
      return state;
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
 * The user's favourite accounts for the whole signed-in app. The star changes the list at once; when the
 * server has taken the change, `onChanged` tells the host (which shows the toast). A change the server
 * refuses is undone and its failure shown, so the star never claims what the server did not keep.
 */
export function FavoriteAccountsProvider({
  children,
  onChanged,
}: {
  children?: ReactNode;
  onChanged?: (change: FavoriteChange) => void;
}) {
  const [state, dispatch] = useReducer(favoriteAccountsReducer, initialFavoritesState);
  const latestLoad = useRef(0);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);

  const actions = useMemo<FavoriteAccountsActions>(() => {
    const loadFavorites = (refresh = false) => {
      const load = ++latestLoad.current;
      dispatch({ type: refresh ? 'refresh' : 'load' });
      getFavoriteAccounts().then(
        (accounts) => {
          if (load === latestLoad.current) dispatch({ type: 'set', accounts });
        },
        (error: unknown) => {
          if (load === latestLoad.current)
            dispatch({ type: 'failed', error: failureText(error, FAVORITES_LOAD_FAILED) });
        },
      );
    };
    const change = (account: Account, adding: boolean) => {
      dispatch({ type: adding ? 'add' : 'remove', account });
      const xmit = account.xmit ?? '';
      (adding ? favoriteAccount(xmit) : unFavoriteAccount(xmit)).then(
        () => onChangedRef.current?.(adding ? 'added' : 'removed'),
        (error: unknown) => {
          dispatch({ type: adding ? 'remove' : 'add', account });
          alert('Error', failureText(error, 'An error occurred while updating your favorites.'));
        },
      );
    };
    return {
      loadFavorites,
      favorite: (account) => change(account, true),
      unFavorite: (account) => change(account, false),
    };
  }, []);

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
