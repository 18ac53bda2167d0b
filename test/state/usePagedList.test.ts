import { act, renderHook } from '@testing-library/react-native';

import { PagifyData } from '@/records/PagifyData';
import {
  controllerFor,
  initialPagifyState,
  pagifyReducer,
  usePagedList,
  type PagedQuery,
  type PagifyAction,
  type PagifyState,
} from '@/state/usePagedList';

describe('pagifyReducer', () => {
  const busy: PagifyState = {
    ...initialPagifyState,
    page: 3,
    total: 90,
    data: ['a', 'b'],
    filteredData: ['a'],
    init: false,
    refreshing: true,
    loading: true,
    filters: { status: 'Active', myNoActions: 'true' },
    search: 'old',
    extraData: { end: false },
  };

  it.each<[string, PagifyAction, Partial<PagifyState>]>([
    ['init', { type: 'init' }, { page: 1, init: true }],
    ['refresh', { type: 'refresh' }, { page: 1, refreshing: true }],
    ['page', { type: 'page' }, { page: 4, loading: true }],
    ['stop-refresh', { type: 'stop-refresh' }, { refreshing: false }],
    [
      'set-filters',
      { type: 'set-filters', filters: { status: 'Expired' } },
      { page: 1, init: true, filters: { status: 'Expired', myNoActions: 'true' } },
    ],
    ['set-filtered-data', { type: 'set-filtered-data', data: ['b'] }, { filteredData: ['b'] }],
    [
      'set-filtered-data with an empty search',
      { type: 'set-filtered-data', data: [], search: '' },
      { filteredData: [], search: '' },
    ],
    [
      'done',
      { type: 'done', page: 1, total: 2, data: ['x', 'y'] },
      {
        page: 1,
        total: 2,
        data: ['x', 'y'],
        filteredData: ['x', 'y'],
        extraData: undefined,
        init: false,
        refreshing: false,
        loading: false,
      },
    ],
    [
      'done with filters and extra data',
      { type: 'done', page: 2, total: 2, data: [], filters: { status: 'All' }, extraData: 7 },
      {
        page: 2,
        total: 2,
        data: [],
        filteredData: [],
        filters: { status: 'All' },
        extraData: 7,
        refreshing: false,
        loading: false,
      },
    ],
    ['load', { type: 'load' }, { loading: true }],
    ['search', { type: 'search', search: 'new' }, { init: true, search: 'new' }],
    ['set-extra-data', { type: 'set-extra-data', extraData: { end: true } }, { extraData: { end: true } }],
    ['set-data', { type: 'set-data', data: ['z'] }, { data: ['z'] }],
  ])('%s changes only what it names', (_, action, changes) => {
    const before = JSON.stringify(busy);
    expect(pagifyReducer(busy, action)).toEqual({ ...busy, ...changes });
    expect(JSON.stringify(busy)).toBe(before);
  });

  it('fails on an unknown action type', () => {
    expect(() => pagifyReducer(initialPagifyState, { type: 'reload' } as unknown as PagifyAction)).toThrow(
      'Unknown action type in reducer',
    );
  });
});

describe('usePagedList', () => {
  type Filters = { status?: string };
  function pagedList(head: string[] = []) {
    const calls: {
      query: PagedQuery<Filters>;
      signal: AbortSignal;
      answer: (values: string[], count: number) => void;
      fail: (e: unknown) => void;
    }[] = [];
    const load = jest.fn(
      (query: PagedQuery<Filters>, signal: AbortSignal) =>
        new Promise<PagifyData<string>>((resolve, reject) =>
          calls.push({
            query,
            signal,
            answer: (values, count) => resolve(new PagifyData(values, count)),
            fail: reject,
          }),
        ),
    );
    const hook = renderHook(() => usePagedList<string, Filters>({ load, head }));
    return { ...hook, calls, load };
  }

  it('loads page 1 at mount and further pages at the end, not counting the head as results', async () => {
    const { result, calls } = pagedList(['none']);
    expect(result.current.state.init).toBe(true);
    await act(async () => calls[0].answer(['a', 'b'], 3));
    expect(result.current.state).toMatchObject({ init: false, page: 1, total: 3, data: ['none', 'a', 'b'] });

    act(() => result.current.loadMore());
    expect(result.current.state.loading).toBe(true);
    expect(calls[1].query.page).toBe(2);
    await act(async () => calls[1].answer(['c'], 3));
    expect(result.current.state).toMatchObject({ page: 2, data: ['none', 'a', 'b', 'c'], loading: false });

    act(() => result.current.loadMore());
    expect(calls).toHaveLength(2);
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    const { result, calls } = pagedList();
    await act(async () => calls[0].answer(['a'], 1));
    act(() => result.current.search('fr'));
    act(() => result.current.search('front'));
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[2].query).toEqual({ page: 1, search: 'front', filters: {} });

    await act(async () => calls[2].answer(['front door'], 1));
    await act(async () => calls[1].answer(['fr 1', 'fr 2'], 2));
    expect(result.current.state).toMatchObject({ search: 'front', data: ['front door'], total: 1 });
  });

  it('ends the loading look on a failure and keeps what was loaded, until the next answer', async () => {
    const { result, calls } = pagedList();
    const outage = new Error('offline');
    await act(async () => calls[0].fail(outage));
    expect(result.current.state).toMatchObject({ init: false, data: [], failure: outage });

    act(() => result.current.reload());
    await act(async () => calls[1].answer(['a'], 2));
    expect(result.current.state.failure).toBeNull();

    act(() => result.current.loadMore());
    await act(async () => calls[2].fail(outage));
    expect(result.current.state).toMatchObject({ loading: false, data: ['a'], failure: outage, page: 1 });
  });

  it('merges new filters into the query, and drops what arrives after the screen has gone', async () => {
    const { result, calls, unmount } = pagedList();
    act(() => result.current.setFilters({ status: 'Expired' }));
    expect(calls[1].query).toEqual({ page: 1, search: undefined, filters: { status: 'Expired' } });
    unmount();
    expect(calls[1].signal.aborted).toBe(true);
    await act(async () => calls[1].answer(['late'], 1));
  });
});

describe('controllerFor', () => {
  it('aborts with the load signal, for calls that take a controller', () => {
    const load = new AbortController();
    const controller = controllerFor(load.signal);
    expect(controller.signal.aborted).toBe(false);
    load.abort();
    expect(controller.signal.aborted).toBe(true);
  });
});
