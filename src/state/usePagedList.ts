/**
 * Paged server lists on a screen or picker.
 *
 * `usePagedList` keeps one list: the paged-list state (`pagifyReducer`), the loading of its pages, and the
 * failure of the last load. Hand it the call that loads one page; it answers the state and the moves a list
 * makes:
 *
 *   const list = usePagedList<Zone>({
 *     load: ({ page, search }, signal) => getZonesForDevice(devNum, { page, pageSize: 20, search }, signal),
 *   });
 *   if (list.state.init) return <RowsSkeleton />;           // no answer yet for the current query
 *   if (list.state.failure && list.state.data.length === 0) // a failed load is never "no zones"
 *     return <NotificationText title="Error">{failureText(list.state.failure, 'Could not load zones.')}</NotificationText>;
 *   <FlashList data={list.state.filteredData} onEndReached={list.loadMore} refreshing={list.state.refreshing}
 *     onRefresh={list.refresh} />
 *
 * - Page 1 loads when the screen mounts (`loadOnMount: false` to wait for `reload`), again on `reload`
 *   (loading look), `refresh` (pull to refresh), `search(text)` and `setFilters(filters)`; `loadMore` asks for
 *   the next page while fewer results than the server's count are loaded.
 * - Each load gets its own abort signal; pass it on to the request. A newer load, or leaving the screen,
 *   aborts the older one and its answer (or failure) is dropped.
 * - A failed load ends the loading look and keeps the entries already loaded; `state.failure` holds the
 *   client's error until the next answer. Turn it into text with `failureText`.
 * - `head` entries (a picker's None entry) stand before page 1 and are not counted as results.
 * - `dispatch` takes the local moves: "set-filtered-data" (a search over loaded entries), "set-data",
 *   "set-extra-data".
 *
 * `usePagifyReducer` is the bare state holder for lists that load in their own way.
 */
import { type Dispatch, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { PagifyData } from '@/records/PagifyData';

import { useLatestLoad } from './serverHolder';

type Filters = Record<string, unknown>;

export interface PagifyState<T = unknown, F = Filters> {
  page: number;
  total: number;
  data: T[];
  filteredData: T[];
  init: boolean;
  refreshing: boolean;
  loading: boolean;
  filters: F;
  tags: unknown[];
  search?: string;
  extraData?: unknown;
  /** The failure of the last load, until the next answer; null while the list has none. */
  failure: unknown;
}

export type PagifyAction<T = unknown, F = Filters> =
  | { type: 'init' }
  | { type: 'refresh' }
  | { type: 'page' }
  | { type: 'stop-refresh' }
  | { type: 'set-filters'; filters: Partial<F> }
  | { type: 'set-filtered-data'; data: T[]; search?: string }
  | { type: 'done'; page?: number; total?: number; data?: T[]; filters?: F; extraData?: unknown }
  | { type: 'failed'; failure: unknown }
  | { type: 'load' }
  | { type: 'search'; search?: string }
  | { type: 'set-extra-data'; extraData: unknown }
  | { type: 'set-data'; data: T[] };

export const initialPagifyState: PagifyState = Object.freeze({
  page: 1,
  total: 0,
  data: [],
  filteredData: [],
  init: true,
  refreshing: false,
  loading: false,
  filters: {},
  tags: [],
  search: undefined,
  extraData: undefined,
  failure: null,
}) as PagifyState;

export function pagifyReducer<T, F>(state: PagifyState<T, F>, action: PagifyAction<T, F>): PagifyState<T, F> {
  switch (action.type) {
    case 'init':
      return { ...state, page: 1, init: true };
    case 'refresh':
      return { ...state, page: 1, refreshing: true };
    case 'page':
      return { ...state, page: state.page + 1, loading: true };
    case 'stop-refresh':
      return { ...state, refreshing: false };
    case 'set-filters':
      return { ...state, page: 1, init: true, filters: { ...state.filters, ...action.filters } };
    case 'set-filtered-data':
      return {
        ...state,
        filteredData: action.data,
        search: action.search !== undefined ? action.search : state.search,
      };
    case 'done':
      return {
        ...state,
        page: action.page as number,
        total: action.total as number,
        data: action.data as T[],
        filteredData: action.data as T[],
        filters: action.filters !== undefined ? action.filters : state.filters,
        extraData: action.extraData,
        init: false,
        refreshing: false,
        loading: false,
        failure: null,
      };
    case 'failed':
      return { ...state, init: false, refreshing: false, loading: false, failure: action.failure };
    case 'load':
      return { ...state, loading: true };
    case 'search':
      return { ...state, init: true, search: action.search };
    case 'set-extra-data':
      return { ...state, extraData: action.extraData };
    case 'set-data':
      return { ...state, data: action.data };
    default:
      throw new Error('Unknown action type in reducer');
  }
}

/** A fresh paged-list holder for the calling screen: [state, dispatch]. */
export function usePagifyReducer<T = unknown, F = Filters>(): [
  PagifyState<T, F>,
  Dispatch<PagifyAction<T, F>>,
] {
  return useReducer(pagifyReducer<T, F>, initialPagifyState as PagifyState<T, F>);
}

/** What one page load asks for. */
export interface PagedQuery<F> {
  page: number;
  search?: string;
  filters: F;
}

export interface PagedListOptions<T, F> {
  /** Loads one page; send the request with `signal`, which aborts when the load is overtaken. */
  load: (query: PagedQuery<F>, signal: AbortSignal) => Promise<PagifyData<T>>;
  /** Entries shown before page 1 that are not results (for example a None entry). */
  head?: T[];
  /** Load page 1 when the screen mounts; true unless said otherwise. */
  loadOnMount?: boolean;
  /** What the screen keeps beside the list after each answer ("done" clears it otherwise). */
  extraData?: (answer: PagifyData<T>, query: PagedQuery<F>) => unknown;
}

/** For the service calls that take a controller rather than a signal: a controller that aborts with `signal`. */
export function controllerFor(signal: AbortSignal): AbortController {
  const controller = new AbortController();
  signal.addEventListener('abort', () => controller.abort());
  return controller;
}

export interface PagedList<T, F> {
  state: PagifyState<T, F>;
  dispatch: Dispatch<PagifyAction<T, F>>;
  /** Page 1 again, with the loading look (after an edit, for example). */
  reload: () => void;
  /** Pull to refresh: page 1 again, the list stays until the answer replaces it. */
  refresh: () => void;
  /** The next page, while fewer results than the server's count are loaded and nothing else is loading. */
  loadMore: () => void;
  /** Page 1 for a new search text, at once or after `delayMs` of no further search. */
  search: (text: string, delayMs?: number) => void;
  /** Page 1 with these filters merged into the current ones. */
  setFilters: (filters: Partial<F>) => void;
}

export function usePagedList<T, F = Filters>(options: PagedListOptions<T, F>): PagedList<T, F> {
  const [state, dispatch] = usePagifyReducer<T, F>();

  // The latest options and state, for loads started from callbacks and timers.
  const optionsRef = useRef(options);
  const stateRef = useRef(state);
  useEffect(() => {
    optionsRef.current = options;
    stateRef.current = state;
  });

  const begin = useLatestLoad();
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const run = useCallback(
    (query: PagedQuery<F>) => {
      const ticket = begin();
      const { load, head = [], extraData } = optionsRef.current;
      load(query, ticket.signal).then(
        (answer) => {
          if (!ticket.isLatest()) return;
          const before = query.page === 1 ? head : stateRef.current.data;
          dispatch({
            type: 'done',
            page: query.page,
            total: answer.count,
            data: [...before, ...answer.values],
            extraData: extraData?.(answer, query),
          });
        },
        (failure: unknown) => {
          if (!ticket.isLatest()) return;
          dispatch({ type: 'failed', failure });
        },
      );
    },
    [begin, dispatch],
  );

  const firstPage = useCallback(
    (changes: Partial<PagedQuery<F>> = {}) => {
      const current = stateRef.current;
      run({ page: 1, search: current.search, filters: current.filters, ...changes });
    },
    [run],
  );

  const list = useMemo<Omit<PagedList<T, F>, 'state'>>(
    () => ({
      dispatch,
      reload: () => {
        dispatch({ type: 'init' });
        firstPage();
      },
      refresh: () => {
        dispatch({ type: 'refresh' });
        firstPage();
      },
      loadMore: () => {
        const current = stateRef.current;
        const results = current.data.length - (optionsRef.current.head?.length ?? 0);
        if (current.init || current.refreshing || current.loading || results >= current.total) return;
        dispatch({ type: 'load' });
        run({ page: current.page + 1, search: current.search, filters: current.filters });
      },
      search: (text: string, delayMs = 0) => {
        dispatch({ type: 'search', search: text });
        clearTimeout(debounce.current);
        if (delayMs > 0) debounce.current = setTimeout(() => firstPage({ search: text }), delayMs);
        else firstPage({ search: text });
      },
      setFilters: (filters: Partial<F>) => {
        dispatch({ type: 'set-filters', filters });
        firstPage({ filters: { ...stateRef.current.filters, ...filters } });
      },
    }),
    [dispatch, firstPage, run],
  );

  const loadOnMount = options.loadOnMount !== false;
  useEffect(() => {
    if (loadOnMount) firstPage();
    // Answers that arrive after the screen has gone are dropped by `useLatestLoad`.
    return () => clearTimeout(debounce.current);
    // Only the first mount loads by itself; later loads are asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, ...list };
}
