import {
  createContext,
  type Dispatch,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { RECENT_ACCOUNTS_KEY } from '@/platform/storageKeys';
import type { Account } from '@/records/Account';
import { getRecentAccounts as fetchRecentAccounts } from '@/services/site';

/**
 * What the recent lists show of an account. Only these plain fields are kept, in memory and in the stored
 * entry: whole account records carry lock-box codes, which must not sit in the key-value store.
 */
export interface RecentAccount {
  siteNum?: number;
  devNum?: number;
  siteName?: string;
  xmit?: string;
  transmitterCode?: string;
  address?: string;
  timeZoneOffset?: number;
}

export const RECENT_ACCOUNTS_LIMIT = 100;
export const RECENT_ACCOUNTS_MINUTES = 5;
/** After a failed load the empty list counts as fresh this long, so a retry is not held back. */
const FAILED_LOAD_MS = 10_000;

export interface RecentAccountsState {
  recentAccounts: RecentAccount[];
  loading: boolean;
}

export type RecentAccountsAction =
  | { type: 'set-loading'; loading: boolean }
  | { type: 'set'; recentAccounts: (RecentAccount | Account)[]; expire?: number | null };

const initialState: RecentAccountsState = { recentAccounts: [], loading: false };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The shown fields of an account, whatever it came from (a record, or an entry read back from the store). */
export function toRecentAccount(account: unknown): RecentAccount {
  const source = (account && typeof account === 'object' ? account : {}) as Record<string, unknown>;
  const plain: RecentAccount = {
    siteNum: num(source.siteNum),
    devNum: num(source.devNum),
    siteName: text(source.siteName),
    xmit: text(source.xmit),
    transmitterCode: text(source.transmitterCode),
    address: text(source.address),
    timeZoneOffset: num(source.timeZoneOffset),
  };
  for (const key of Object.keys(plain) as (keyof RecentAccount)[]) {
    if (plain[key] === undefined) delete plain[key];
  }
  return plain;
}

export function recentAccountsReducer(
  state: RecentAccountsState,
  action: RecentAccountsAction,
): RecentAccountsState {
  switch (action?.type) {
    case 'set-loading':
      return { ...state, loading: action.loading };
    case 'set':
      return {
        recentAccounts: (action.recentAccounts ?? []).slice(0, RECENT_ACCOUNTS_LIMIT).map(toRecentAccount),
        loading: false,
      };
    default:
      throw new Error('Unknown action type in recentAccountsReducer');
  }
}

interface StoredEntry {
  accounts: RecentAccount[];
  expire: number;
}

function storeEntry(accounts: RecentAccount[], expire: number | null | undefined): void {
  const entry: StoredEntry = { accounts, expire: expire ?? Date.now() + RECENT_ACCOUNTS_MINUTES * 60_000 };
  keyValueStore.setItem(RECENT_ACCOUNTS_KEY, JSON.stringify(entry)).catch(() => {});
}

export interface RecentAccountsValue extends RecentAccountsState {
  /** Loads the list: the stored entry while it is fresh and not `force`d, else the server's. */
  getRecentAccounts: (force?: boolean) => void;
}

const noLoad = () => {};
const RecentAccountsContext = createContext<RecentAccountsValue>({
  ...initialState,
  getRecentAccounts: noLoad,
});
const RecentAccountsDispatchContext = createContext<Dispatch<RecentAccountsAction> | undefined>(undefined);

/**
 * The accounts the user visited lately, as the server keeps them. Every instance shares one stored entry
 * ("recentAccounts", fresh for 5 minutes); each has its own state and loads only when a screen asks.
 */
export function RecentAccountsProvider({ children }: { children?: ReactNode }) {
  const [state, reactDispatch] = useReducer(recentAccountsReducer, initialState);
  // Only the newest load may set the list: an older answer arriving late never replaces a newer one.
  const latest = useRef(0);
  // The server's list while it is being asked for. A screen whose list and account search appear together
  // starts two loads at once (the search's forced, the list's finding no fresh entry); the second waits
  // for the same answer rather than sending the request again. Nothing is kept once it has answered.
  const asking = useRef<Promise<Account[]> | null>(null);
  const askServer = useCallback(() => {
    asking.current ??= fetchRecentAccounts().finally(() => {
      asking.current = null;
    });
    return asking.current;
  }, []);

  const dispatch = useCallback<Dispatch<RecentAccountsAction>>((action) => {
    if (action?.type === 'set') {
      const kept = (action.recentAccounts ?? []).slice(0, RECENT_ACCOUNTS_LIMIT).map(toRecentAccount);
      storeEntry(kept, action.expire);
      reactDispatch({ ...action, recentAccounts: kept });
      return;
    }
    reactDispatch(action);
  }, []);

  const getRecentAccounts = useCallback(
    (force = false) => {
      const load = ++latest.current;
      const set = (recentAccounts: RecentAccount[], expire?: number) => {
        if (load === latest.current) dispatch({ type: 'set', recentAccounts, expire });
      };
      const failed = () => set([], Date.now() + FAILED_LOAD_MS);
      dispatch({ type: 'set-loading', loading: true });
      keyValueStore
        .getItem(RECENT_ACCOUNTS_KEY)
        .then((stored) => {
          const entry = stored ? (JSON.parse(stored) as Partial<StoredEntry> | null) : null;
          const fresh =
            !force &&
            !!entry &&
            Array.isArray(entry.accounts) &&
            entry.accounts.length > 0 &&
            typeof entry.expire === 'number' &&
            entry.expire >= Date.now();
          if (fresh) {
            set(entry.accounts as RecentAccount[], entry.expire);
            return;
          }
          askServer().then(
            (accounts) => set(accounts.map(toRecentAccount)),
            (error: unknown) => {
              const status = (error as { response?: { status?: number } })?.response?.status;
              console.log(`Failed to load recent sites (status ${status ?? 'no answer'})`);
              failed();
            },
          );
        })
        .catch(() => {
          console.log('Failed to load recent sites (unreadable stored entry)');
          failed();
        });
    },
    [dispatch, askServer],
  );

  const value = useMemo(() => ({ ...state, getRecentAccounts }), [state, getRecentAccounts]);

  return (
    <RecentAccountsDispatchContext.Provider value={dispatch}>
      <RecentAccountsContext.Provider value={value}>{children}</RecentAccountsContext.Provider>
    </RecentAccountsDispatchContext.Provider>
  );
}

/** The nearest holder's list, loading flag and loader; outside a holder an empty list and a no-op loader. */
export function useRecentAccounts(): RecentAccountsValue {
  return useContext(RecentAccountsContext);
}

/** The nearest holder's dispatch; undefined outside a holder. */
export function useRecentAccountsDispatch(): Dispatch<RecentAccountsAction> | undefined {
  return useContext(RecentAccountsDispatchContext);
}
