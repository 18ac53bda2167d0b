/**
 * State holders that load server data (No Actions, favourites, recents, contacts, tiles, the account).
 *
 * A holder states only its call and, when screens change its data locally, its reducer:
 *
 *   const favorites = createServerHolder({
 *     name: 'FavoriteAccounts',
 *     initial: [] as Account[],
 *     load: (signal) => getFavoriteAccounts(signal),
 *     reducer: (accounts, action: { type: 'remove'; xmit: string }) =>
 *       accounts.filter((account) => account.xmit !== action.xmit),
 *   });
 *   export const FavoriteAccountsProvider = favorites.Provider;
 *   export const useFavoriteAccounts = favorites.useHolder;          // { data, loading, refreshing, failure, loaded }
 *   export const useFavoriteAccountsDispatch = favorites.useHolderDispatch; // { reload, refresh, dispatch }
 *
 * What the pattern gives every holder:
 * - `loading` while a load runs with nothing to show yet (the first load, `reload`), `refreshing` during a
 *   pull to refresh (the data stays on screen), `loaded` once any load has answered.
 * - `failure`: the client's error of the last load, until the next answer; `data` keeps what was loaded
 *   before. A screen shows the failure (`failureText`), never an empty list in its place; the holder itself
 *   shows nothing.
 * - Each load has its own abort signal (hand it to the request); a newer load or the holder's unmount
 *   aborts the older one and drops its answer or failure.
 * - State and dispatch travel in two contexts, so a component that only dispatches is not redrawn by every
 *   change; both values are memoised. Outside its provider `useHolder` answers the idle state with the
 *   `initial` data, and `useHolderDispatch` answers controls that do nothing.
 *
 * A holder whose call needs a value of its screen (an account number) uses `useServerLoad` itself, with
 * `key` set to that value: it loads again, from `initial`, whenever the key changes, and not while it is null.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

export interface ServerState<T> {
  data: T;
  loading: boolean;
  refreshing: boolean;
  /** The failure of the last load, null while there is none. */
  failure: unknown;
  loaded: boolean;
}

export interface ServerControls<A> {
  /** Loads again with the loading look. */
  reload: () => Promise<void>;
  /** Loads again while the data stays on screen. */
  refresh: () => Promise<void>;
  /** A local change of the data, through the holder's reducer. */
  dispatch: (action: A) => void;
}

export interface ServerLoadOptions<T, A> {
  initial: T;
  load: (signal: AbortSignal) => Promise<T>;
  reducer?: (data: T, action: A) => T;
  /** Loads when this value changes (and at mount); nothing loads while it is null. Defaults to loading once. */
  key?: string | number | boolean | null;
}

type LoadAction<T, A> =
  | { type: 'start'; mode: 'reload' | 'refresh' | 'reset'; initial: T }
  | { type: 'done'; data: T }
  | { type: 'failed'; failure: unknown }
  | { type: 'change'; action: A; reducer: (data: T, action: A) => T };

export const idleServerState = <T,>(initial: T): ServerState<T> => ({
  data: initial,
  loading: false,
  refreshing: false,
  failure: null,
  loaded: false,
});

function loadReducer<T, A>(state: ServerState<T>, action: LoadAction<T, A>): ServerState<T> {
  switch (action.type) {
    case 'start':
      if (action.mode === 'refresh') return { ...state, refreshing: true };
      return {
        ...state,
        data: action.mode === 'reset' ? action.initial : state.data,
        loaded: action.mode === 'reset' ? false : state.loaded,
        loading: true,
      };
    case 'done':
      return { data: action.data, loading: false, refreshing: false, failure: null, loaded: true };
    case 'failed':
      return { ...state, loading: false, refreshing: false, failure: action.failure };
    case 'change':
      return { ...state, data: action.reducer(state.data, action.action) };
  }
}

/** One load as `useLatestLoad` starts it: its abort signal, and whether no newer load or unmount overtook it. */
export interface LoadTicket {
  signal: AbortSignal;
  isLatest: () => boolean;
}

/**
 * Hands out one ticket per load; starting a new load, or the unmount of the caller, aborts the previous
 * ticket's signal and makes it no longer the latest, so its answer is dropped.
 */
export function useLatestLoad(): () => LoadTicket {
  const latest = useRef(0);
  const controller = useRef<AbortController | null>(null);
  useEffect(
    () => () => {
      latest.current += 1;
      controller.current?.abort();
    },
    [],
  );
  return useCallback(() => {
    const ticket = ++latest.current;
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    return { signal: own.signal, isLatest: () => ticket === latest.current };
  }, []);
}

const resolved = () => Promise.resolve();

/** Loads server data for one holder or screen; answers its state and its controls (see the top of the file). */
export function useServerLoad<T, A = never>(
  options: ServerLoadOptions<T, A>,
): [ServerState<T>, ServerControls<A>] {
  const [state, dispatchLoad] = useReducer(
    loadReducer<T, A>,
    options.initial,
    (initial: T): ServerState<T> => ({ ...idleServerState(initial), loading: options.key !== null }),
  );

  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });

  const begin = useLatestLoad();

  const run = useCallback(
    async (mode: 'reload' | 'refresh' | 'reset') => {
      const ticket = begin();
      const { load, initial } = optionsRef.current;
      dispatchLoad({ type: 'start', mode, initial });
      try {
        const data = await load(ticket.signal);
        if (ticket.isLatest()) dispatchLoad({ type: 'done', data });
      } catch (failure) {
        if (ticket.isLatest()) dispatchLoad({ type: 'failed', failure });
      }
    },
    [begin],
  );

  const controls = useMemo<ServerControls<A>>(
    () => ({
      reload: () => run('reload'),
      refresh: () => run('refresh'),
      dispatch: (action: A) => {
        const { reducer } = optionsRef.current;
        if (reducer) dispatchLoad({ type: 'change', action, reducer });
      },
    }),
    [run],
  );

  const key = options.key === undefined ? 'mount' : options.key;
  const first = useRef(true);
  useEffect(() => {
    if (key !== null) void run(first.current ? 'reload' : 'reset');
    first.current = false;
  }, [key, run]);

  return [state, controls];
}

export interface ServerHolderDefinition<T, A> extends Omit<ServerLoadOptions<T, A>, 'key'> {
  /** The holder's name, shown by the developer tools. */
  name: string;
}

/** A provider with its two hooks for one holder of server data (see the top of the file). */
export function createServerHolder<T, A = never>(definition: ServerHolderDefinition<T, A>) {
  const idle = idleServerState(definition.initial);
  const idleControls: ServerControls<A> = { reload: resolved, refresh: resolved, dispatch: () => {} };
  const StateContext = createContext<ServerState<T>>(idle);
  const DispatchContext = createContext<ServerControls<A>>(idleControls);
  StateContext.displayName = `${definition.name}State`;
  DispatchContext.displayName = `${definition.name}Dispatch`;

  function Provider({ children }: { children: ReactNode }) {
    const [state, controls] = useServerLoad<T, A>(definition);
    return (
      <DispatchContext.Provider value={controls}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </DispatchContext.Provider>
    );
  }
  Provider.displayName = `${definition.name}Provider`;

  return {
    Provider,
    /** The holder's state; the idle state with the initial data outside its provider. */
    useHolder: (): ServerState<T> => useContext(StateContext),
    /** The holder's controls; controls that do nothing outside its provider. */
    useHolderDispatch: (): ServerControls<A> => useContext(DispatchContext),
  };
}
