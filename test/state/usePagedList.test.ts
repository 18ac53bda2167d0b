/*
 * Tests paged lists at three levels: the reducer alone, the hook with hand-settled loads, and a
 * table of step sequences for what happens after failures. The hook turns calls such as `search`
 * or `loadMore` into queries, aborts the load that a newer one overtakes, and passes answers and
 * failures to the state. The tests therefore compare the state shown with the query sent, as the
 * two must agree on page, filters and search text. The last test covers a small helper that ties a
 * controller to a load's signal.
 */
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
  // Differs from the initial state in most fields, so an action that resets or forgets something
  // it shouldn't shows up as a difference. `filteredData` is shorter than `data` to tell the two
  // apart.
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

  // A row gives the action and just the fields it changes. `set-filters` merges: status becomes
  // Expired and `myNoActions` stays. The filters of `done` replace the whole object, so
  // `myNoActions` is gone. `page` counts up from 3 to 4, while `refresh` and `set-filters` go back
  // to 1. `failed` clears rows, total and page when it carries data; without data, it touches the
  // flags and the failure alone.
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
    [
      'failed (a later page)',
      { type: 'failed', failure: 'down' },
      { init: false, refreshing: false, loading: false, failure: 'down' },
    ],
    [
      'failed (page 1), back to another choice',
      { type: 'failed', failure: 'down', data: ['none'], filters: { status: 'All' }, search: undefined },
      {
        init: false,
        refreshing: false,
        loading: false,
        failure: 'down',
        page: 1,
        total: 0,
        data: ['none'],
        filteredData: ['none'],
        extraData: undefined,
        filters: { status: 'All' },
        search: undefined,
      },
    ],
  ])('%s changes only what it names', (_, action, changes) => {
    // All rows share `busy`, so a reducer that changed it in place would spoil the later ones. The
    // text taken here is compared again after the call.
    const before = JSON.stringify(busy);
    // Spreading the changes over `busy` makes every field not named in the row part of the check.
    expect(pagifyReducer(busy, action)).toEqual({ ...busy, ...changes });
    expect(JSON.stringify(busy)).toBe(before);
  });

  it('fails on an unknown action type', () => {
    // The cast is needed because the type doesn't allow this action. `reload` is a method of the
    // hook, not an action of the reducer.
    expect(() => pagifyReducer(initialPagifyState, { type: 'reload' } as unknown as PagifyAction)).toThrow(
      'Unknown action type in reducer',
    );
  });
});

describe('usePagedList', () => {
  type Filters = { status?: string };
  function pagedList(head: string[] = [], keepAnsweredChoice = false) {
    // One entry per request, in the order sent; index 0 is the load at mount.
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
            // The count is the total over all pages and is given apart from the rows, so a test
            // can answer with 2 rows of 3.
            answer: (values, count) => resolve(new PagifyData(values, count)),
            fail: reject,
          }),
        ),
    );
    // `load` and `head` are created outside the callback and keep their identity between draws, so
    // a redraw doesn't look like a changed option.
    const hook = renderHook(() => usePagedList<string, Filters>({ load, head, keepAnsweredChoice }));
    return { ...hook, calls, load };
  }

  it('loads page 1 at mount and further pages at the end, not counting the head as results', async () => {
    const { result, calls } = pagedList(['none']);
    expect(result.current.state.init).toBe(true);
    await act(async () => calls[0].answer(['a', 'b'], 3));
    // The head is a row of `data` but not of `total`: four strings in the end, for a total of 3.
    expect(result.current.state).toMatchObject({ init: false, page: 1, total: 3, data: ['none', 'a', 'b'] });

    // Two of 3 results are loaded, so page 2 is asked for. If the head counted as a result, the
    // list would seem complete at 3 rows and this call would send nothing.
    act(() => result.current.loadMore());
    expect(result.current.state.loading).toBe(true);
    expect(calls[1].query.page).toBe(2);
    await act(async () => calls[1].answer(['c'], 3));
    expect(result.current.state).toMatchObject({ page: 2, data: ['none', 'a', 'b', 'c'], loading: false });

    act(() => result.current.loadMore());
    // Now a, b and c make 3 of 3, so the end is reached and no third request goes out.
    expect(calls).toHaveLength(2);
  });

  it('drops the answer of a search that a newer one overtook', async () => {
    const { result, calls } = pagedList();
    await act(async () => calls[0].answer(['a'], 1));
    act(() => result.current.search('fr'));
    act(() => result.current.search('front'));
    // Index 0 is the mount load and index 1 the search for "fr", which the next search replaces.
    expect(calls[1].signal.aborted).toBe(true);
    expect(calls[2].query).toEqual({ page: 1, search: 'front', filters: {} });

    await act(async () => calls[2].answer(['front door'], 1));
    // The overtaken search answers last, with two rows. The total of 1 below shows that it changed
    // nothing.
    await act(async () => calls[1].answer(['fr 1', 'fr 2'], 2));
    expect(result.current.state).toMatchObject({ search: 'front', data: ['front door'], total: 1 });
  });

  it('ends the loading look on a failure and keeps what was loaded, until the next answer', async () => {
    const { result, calls } = pagedList();
    const outage = new Error('offline');
    await act(async () => calls[0].fail(outage));
    // Nothing was loaded before, so the list is empty, but `init` still has to end or the first
    // loading look would stay.
    expect(result.current.state).toMatchObject({ init: false, data: [], failure: outage });

    act(() => result.current.reload());
    await act(async () => calls[1].answer(['a'], 2));
    expect(result.current.state.failure).toBeNull();

    act(() => result.current.loadMore());
    await act(async () => calls[2].fail(outage));
    // `page` remains 1 although page 2 was asked for. It moves on with an answer, so that another
    // try asks for page 2 again and skips nothing.
    expect(result.current.state).toMatchObject({ loading: false, data: ['a'], failure: outage, page: 1 });
  });

  it('merges new filters into the query, and drops what arrives after the screen has gone', async () => {
    const { result, calls, unmount } = pagedList();
    // Called while the mount load is still pending, so this is request 1 and the mount load is
    // overtaken.
    act(() => result.current.setFilters({ status: 'Expired' }));
    expect(calls[1].query).toEqual({ page: 1, search: undefined, filters: { status: 'Expired' } });
    unmount();
    expect(calls[1].signal.aborted).toBe(true);
    await act(async () => calls[1].answer(['late'], 1));
  });
});

// The failure rule, step by step: the rows shown, the choice shown and what the next request asks for always
// agree. Each case starts with page 1 of the opening (no filters) under way.
describe('usePagedList failure rule', () => {
  type Filters = { status?: string };
  // The first item is the move, the rest its arguments. For an answer these are the rows, the
  // total and optionally the number of the request it belongs to; a failure takes just that
  // number.
  type Step =
    | ['answer', string[], number, number?]
    | ['fail', number?]
    | ['setFilters', Filters]
    | ['search', string]
    | ['refresh' | 'reload' | 'loadMore' | 'retry'];
  type Case = {
    name: string;
    head?: string[];
    keepAnsweredChoice?: boolean;
    steps: Step[];
    state: Partial<PagifyState<string, Filters>>;
    /** The query of the newest request, and how many were sent in all. */
    asked?: [PagedQuery<Filters>, number];
  };
  // One error object for every failing step, so a case can name it as the expected `failure`.
  const down = new Error('500');

  // Counting starts with the opening request, number 0. In the last refresh case, the opening,
  // filter A, filter B and the refresh make 4, and the fourth asks for A because B was never
  // answered. A trailing 1 in a step addresses the `loadMore` request after `setFilters` has
  // already sent number 2, so that answer comes too late. After a failed later page, a second
  // `loadMore` leaves the count at 2, while `retry` sends the page again.
  const CASES: Case[] = [
    {
      name: 'a failed new choice shows none of the old rows, and stays on the choice that failed',
      steps: [['answer', ['a1', 'a2'], 2], ['setFilters', { status: 'B' }], ['fail']],
      state: {
        init: false,
        data: [],
        filteredData: [],
        total: 0,
        page: 1,
        filters: { status: 'B' },
        failure: down,
      },
    },
    {
      name: 'a retry after a failed new choice asks for that choice, with the loading look',
      steps: [['answer', ['a1'], 1], ['setFilters', { status: 'B' }], ['fail'], ['retry']],
      state: { init: true, data: [], failure: down },
      asked: [{ page: 1, search: undefined, filters: { status: 'B' } }, 3],
    },
    {
      name: 'a refresh after a failed new choice asks with the choice shown',
      steps: [['answer', ['a1'], 1], ['setFilters', { status: 'B' }], ['fail'], ['refresh']],
      state: { refreshing: true },
      asked: [{ page: 1, search: undefined, filters: { status: 'B' } }, 3],
    },
    {
      name: 'a failed refresh shows the failure in place of the rows',
      steps: [['answer', ['a1', 'a2'], 2], ['refresh'], ['fail']],
      state: { refreshing: false, data: [], total: 0, failure: down },
    },
    {
      name: 'a failed later page keeps the rows and the page, and the end of the list waits for a retry',
      steps: [['answer', ['a1', 'a2'], 5], ['loadMore'], ['fail'], ['loadMore']],
      state: { loading: false, data: ['a1', 'a2'], total: 5, page: 1, failure: down },
      asked: [{ page: 2, search: undefined, filters: {} }, 2],
    },
    {
      name: 'a retry after a failed later page asks for that page with the filters shown and appends it',
      steps: [
        ['setFilters', { status: 'B' }],
        ['answer', ['b1', 'b2'], 3],
        ['loadMore'],
        ['fail'],
        ['retry'],
        ['answer', ['b3'], 3],
      ],
      state: { data: ['b1', 'b2', 'b3'], page: 2, total: 3, failure: null, filters: { status: 'B' } },
      asked: [{ page: 2, search: undefined, filters: { status: 'B' } }, 4],
    },
    {
      name: 'a page of the old choice that arrives after a new choice is dropped, never appended',
      steps: [['answer', ['a1'], 3], ['loadMore'], ['setFilters', { status: 'B' }], ['answer', ['a2'], 3, 1]],
      state: { init: true, data: ['a1'], filters: { status: 'B' } },
    },
    {
      name: 'a failure of an overtaken load is dropped',
      steps: [['answer', ['a1'], 3], ['loadMore'], ['setFilters', { status: 'B' }], ['fail', 1]],
      state: { init: true, failure: null },
    },
    {
      name: 'a failed search stays on its text; a retry asks for it',
      steps: [['answer', ['a1'], 1], ['search', 'front'], ['fail'], ['retry']],
      state: { init: true, search: 'front', data: [] },
      asked: [{ page: 1, search: 'front', filters: {} }, 3],
    },
    {
      name: 'with a head, a failed page 1 leaves the head alone',
      head: ['none'],
      steps: [['answer', ['a1'], 1], ['setFilters', { status: 'B' }], ['fail']],
      state: { data: ['none'], filteredData: ['none'], total: 0, failure: down },
    },
    {
      name: 'the next answer clears the failure',
      steps: [['fail'], ['reload'], ['answer', ['a1'], 1]],
      state: { data: ['a1'], total: 1, failure: null },
    },
    {
      name: 'kept to the answered choice, a failed new choice goes back to the filters of the last answer',
      keepAnsweredChoice: true,
      steps: [
        ['setFilters', { status: 'A' }],
        ['answer', ['a1'], 1],
        ['setFilters', { status: 'B' }],
        ['fail'],
      ],
      state: { data: [], total: 0, filters: { status: 'A' }, failure: down },
    },
    {
      name: 'kept to the answered choice, a refresh after a failed new choice asks for the last answered one',
      keepAnsweredChoice: true,
      steps: [
        ['setFilters', { status: 'A' }],
        ['answer', ['a1'], 1],
        ['setFilters', { status: 'B' }],
        ['fail'],
        ['refresh'],
      ],
      state: { refreshing: true },
      asked: [{ page: 1, search: undefined, filters: { status: 'A' } }, 4],
    },
    {
      name: 'kept to the answered choice, a failure before any answer goes back to no filters',
      keepAnsweredChoice: true,
      steps: [['setFilters', { status: 'B' }], ['fail']],
      state: { filters: {}, data: [], failure: down },
    },
  ];

  // The defaults match an ordinary list: no head rows, and a failed choice stays selected.
  it.each(CASES)('$name', async ({ head = [], keepAnsweredChoice = false, steps, state, asked }) => {
    const pending: { answer: (values: string[], count: number) => void; fail: (e: unknown) => void }[] = [];
    const queries: PagedQuery<Filters>[] = [];
    // Takes no signal, so an overtaken request stays open and a step can still answer it. What is
    // tested is that the hook ignores the result, not that the request stops.
    const load = (query: PagedQuery<Filters>) =>
      new Promise<PagifyData<string>>((resolve, reject) => {
        // Pushed together with the entry in `pending`, so one index means the same request in both
        // lists.
        queries.push(query);
        pending.push({ answer: (values, count) => resolve(new PagifyData(values, count)), fail: reject });
      });
    const { result } = renderHook(() => usePagedList<string, Filters>({ load, head, keepAnsweredChoice }));
    // Answers and failures go to the newest request, or to the one whose number (from 0) the step names.
    const to = (index: unknown) => pending[typeof index === 'number' ? index : pending.length - 1];
    for (const [move, ...args] of steps) {
      // Answers and failures are awaited, because the hook reacts to them in promise callbacks.
      // The other moves act at once and leave their request pending for the next step.
      if (move === 'answer')
        await act(async () => to(args[2]).answer(args[0] as string[], args[1] as number));
      else if (move === 'fail') await act(async () => to(args[0]).fail(down));
      else if (move === 'setFilters') act(() => result.current.setFilters(args[0] as Filters));
      else if (move === 'search') act(() => result.current.search(args[0] as string));
      else act(() => result.current[move]());
    }
    // Compares just the fields a case names, but arrays must match in full: `data: []` demands
    // that no row is left.
    expect(result.current.state).toMatchObject(state);
    if (asked) {
      // The newest query is compared as a whole, so filters left over from another choice would
      // fail here.
      expect(queries.at(-1)).toEqual(asked[0]);
      // The number of requests catches both a missing one and an extra one that happens to carry
      // the same query.
      expect(queries).toHaveLength(asked[1]);
    }
  });
});

describe('controllerFor', () => {
  it('aborts with the load signal, for calls that take a controller', () => {
    const load = new AbortController();
    const controller = controllerFor(load.signal);
    // Checked before the abort as well, since a controller that started out aborted would pass the
    // last check without following the signal.
    expect(controller.signal.aborted).toBe(false);
    load.abort();
    expect(controller.signal.aborted).toBe(true);
  });
});
