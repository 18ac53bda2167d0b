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
 *   if (list.state.init) return <RowsSkeleton />;             // no answer yet for the choice shown
 *   const failed = list.state.failure !== null;
 *   <RefreshableList data={list.state.data} onEndReached={list.loadMore} refreshing={list.state.refreshing}
 *     onRefresh={list.refresh} empty={failed ? <ListFailure list={list} fallback={TEXT} /> : <NoZones />}
 *     footer={failed ? <ListFailure list={list} fallback={TEXT} atEnd /> : null} />
 *
 * The rule every list keeps, here so that no screen has to:
 * - `state.filters` and `state.search` are the choice on screen (tags, period, panel, search text). The rows
 *   shown always belong to it, and a refresh, the next page and `retry` ask with it.
 * - A new choice (`setFilters`, `search`) shows the loading look (`init`) until its page 1 arrives, which
 *   replaces the rows; the rows of the old choice are never shown under the new one.
 * - A failed page 1 (opening, a new choice, `reload`, `refresh`) leaves no rows (the `head` only), total 0 and
 *   `state.failure` set; the choice stays the one that failed, or with `keepAnsweredChoice` goes back to that
 *   of the last answer. Screens show the failure with "Try Again" in place of the rows.
 * - A failed later page keeps the rows and the page already loaded; screens show the failure at the end of
 *   the list, `loadMore` waits, and `retry` asks for that page again.
 * - Each load gets its own abort signal; pass it on to the request. A newer load, or leaving the screen,
 *   aborts the older one and its answer (or failure) is dropped.
 *
 * - Page 1 loads when the screen mounts (`loadOnMount: false` to wait for `reload`); `loadMore` asks for the
 *   next page while fewer results than the server's count are loaded, and only while the list's screen is
 *   the one in view (a list behind another page keeps the pages it has). Turn `state.failure` into text with
 *   `failureText`; it stays until the next answer.
 * - `head` entries (a picker's None entry) stand before page 1 and are not counted as results.
 * - `dispatch` takes the local moves: "set-filtered-data" (a search over loaded entries), "set-data",
 *   "set-extra-data".
 *
 * `usePagifyReducer` is the bare state holder for lists that load in their own way.
 */
import { type Dispatch, useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import type { PagifyData } from '@/records/PagifyData';

import { useLatestLoad } from './serverHolder';
import { useScreenFocus } from './useScreenFocus';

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
  | FailedAction<T, F>
  | { type: 'load' }
  | { type: 'search'; search?: string }
  | { type: 'set-extra-data'; extraData: unknown }
  | { type: 'set-data'; data: T[] };

/**
 * A load failed. Without `data` the rows, page and total stay (a later page); with it (a failed page 1) they
 * become `data` and total 0, `extraData` goes, and `filters` / `search` become the given ones when present.
 */
type FailedAction<T, F> = {
  type: 'failed';
  failure: unknown;
  data?: T[];
  filters?: F;
  search?: string;
};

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
    case 'failed': {
      const ended = { ...state, init: false, refreshing: false, loading: false, failure: action.failure };
      if (action.data === undefined) return ended;
      return {
        ...ended,
        page: 1,
        total: 0,
        data: action.data,
        filteredData: action.data,
        extraData: undefined,
        filters: action.filters !== undefined ? action.filters : state.filters,
        search: 'search' in action ? action.search : state.search,
      };
    }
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
  /**
   * A failed page 1 goes back to the filters and search of the last answer (none before the first) instead
   * of staying on the choice that failed; the screen then draws its tags from `state.filters`.
   */
  keepAnsweredChoice?: boolean;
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
  /**
   * The next page, while fewer results than the server's count are loaded, nothing else is loading, no
   * page has failed (then `retry` asks again) and the list's screen is in view.
   */
  loadMore: () => void;
  /** After a failure: the page that failed again, with the choice shown (page 1 with the loading look). */
  retry: () => void;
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
  const inView = useScreenFocus();
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The choice of the last answer, for lists that go back to it after a failed page 1.
  const answered = useRef<Pick<PagedQuery<F>, 'filters' | 'search'>>({
    filters: initialPagifyState.filters as F,
    search: initialPagifyState.search,
  });

  const run = useCallback(
    (query: PagedQuery<F>) => {
      const ticket = begin();
      const { load, head = [], extraData } = optionsRef.current;
      load(query, ticket.signal).then(
        (answer) => {
          if (!ticket.isLatest()) return;
          answered.current = { filters: query.filters, search: query.search };
          const before = query.page === 1 ? head : stateRef.current.data;
          dispatch({
            type: 'done',
            page: query.page,
            total: answer.count,
            data: [...before, ...answer.values],
            filters: query.filters,
            extraData: extraData?.(answer, query),
          });
        },
        (failure: unknown) => {
          if (!ticket.isLatest()) return;
          if (query.page > 1) {
            dispatch({ type: 'failed', failure });
            return;
          }
          const back = optionsRef.current.keepAnsweredChoice ? answered.current : {};
          dispatch({ type: 'failed', failure, data: [...head], ...back });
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

  const list = useMemo<Omit<PagedList<T, F>, 'state'>>(() => {
    const reload = () => {
      dispatch({ type: 'init' });
      firstPage();
    };
    const nextPage = () => {
      const current = stateRef.current;
      dispatch({ type: 'load' });
      run({ page: current.page + 1, search: current.search, filters: current.filters });
    };
    const hasMore = () => {
      const current = stateRef.current;
      const results = current.data.length - (optionsRef.current.head?.length ?? 0);
      return !current.init && !current.refreshing && !current.loading && results < current.total;
    };
    return {
      dispatch,
      reload,
      refresh: () => {
        dispatch({ type: 'refresh' });
        firstPage();
      },
      loadMore: () => {
        if (inView() && stateRef.current.failure === null && hasMore()) nextPage();
      },
      retry: () => {
        const current = stateRef.current;
        if (current.failure === null || current.init || current.refreshing || current.loading) return;
        // A failed later page kept its rows; a failed page 1 left none but the head.
        if (hasMore()) nextPage();
        else reload();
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
    };
  }, [dispatch, firstPage, run, inView]);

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
