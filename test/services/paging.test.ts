/*
 * Pins down how list options become a query and how a paged answer becomes a page with values and
 * a count. The parameter builder and the answer reader are first checked on plain objects, then
 * together through the HTTP client over a fake transport. There the query is read back from the
 * serialised address, so it is the wire form that counts and not the object handed to the client.
 * The fake replaces the adapter of the shared client, so each test of that group puts it in and
 * takes it out again.
 */
import { PagifyData } from '@/records/PagifyData';
import { createPagifyParams, pagifyRequest, searchEntity } from '@/services/paging';
import { fakeTransport } from 'test/support/transport';

/** The query as it goes on the wire, after the client's own three defaults. */
const wireQuery = (uri: string) => [...new URL(uri, 'http://x').searchParams].slice(3);

describe('createPagifyParams', () => {
  it('orders paging, sorting, search, filters, then the extra parameters', () => {
    const params = createPagifyParams(
      {
        filters: { active: ['true'], includeOOS: ['true'] },
        search: 'main st',
        sortDirection: 'asc',
        sort: 'expireDate',
        pageSize: 20,
        page: 2,
      },
      { siteNum: 12 },
    );
    // Comparing entries makes the order count, as toEqual on two objects ignores key order. The
    // options above stand in the reverse order, so copying them over as they come would fail. A
    // filter list with one value goes out as the bare value.
    expect(Object.entries(params)).toEqual([
      ['page', 2],
      ['pageSize', 20],
      ['sort', 'expireDate'],
      ['sortDirection', 'asc'],
      ['search', 'main st'],
      ['filters[active]', 'true'],
      ['filters[includeOOS]', 'true'],
      ['siteNum', 12],
    ]);
  });

  it.each([
    ['empty sort, search and absent direction', { sort: '', search: '', sortDirection: undefined }, {}],
    [
      'a filter with an empty list, once with an empty value',
      { filters: { status: [] } },
      { 'filters[status]': '' },
    ],
    ['a filter holding only absent or empty values', { filters: { status: [undefined, null, ''] } }, {}],
    [
      'a filter with two values, both in order',
      { filters: { devNum: ['1', '', '2'] } },
      { 'filters[devNum]': ['1', '2'] },
    ],
  ])('sends %s', (_, options, expected) => {
    // toEqual treats an undefined key as absent, but an empty string left in would fail. An empty
    // filter list is still sent once as '', while a list holding only empty values sends nothing.
    expect(createPagifyParams(options)).toEqual(expected);
  });

  it('lets an extra parameter replace one of the same name', () => {
    expect(createPagifyParams({ page: 1, search: 'x' }, { search: 'y' })).toEqual({ page: 1, search: 'y' });
  });
});

describe('PagifyData.from', () => {
  it.each([
    ['an empty page with a count', { result: [], count: 57 }, [], 57],
    ['a page without a count', { result: [{ n: 1 }, { n: 2 }] }, [1, 2], 2],
    ['no answer at all', undefined, [], 0],
    ['an answer without a result', { count: 3 }, [], 3],
  ])('reads %s', (_, json, values, count) => {
    expect(PagifyData.from(json, (e: { n: number }) => e.n)).toEqual({ values, count });
  });

  it('hands the reader each element alone', () => {
    const reader = jest.fn((e: string) => Number.parseInt(e));
    // mock.calls holds every argument, so an index passed along, as Array.map does, would show up
    // as ['10', 0].
    expect(PagifyData.from({ result: ['10', '10', '10'] }, reader).values).toEqual([10, 10, 10]);
    expect(reader.mock.calls).toEqual([['10'], ['10'], ['10']]);
  });
});

describe('paged requests', () => {
  let transport: ReturnType<typeof fakeTransport>;
  beforeEach(() => {
    // The count of 40 differs from the two elements, so a page that counted its values would be
    // noticed.
    transport = fakeTransport(() => ({
      body: {
        result: [
          { id: 5, name: '' },
          { id: 'E1', name: 'Fire' },
        ],
        count: 40,
      },
    }));
  });
  afterEach(() => transport.restore());

  it('pagifyRequest sends the paging query with the caller’s signal and reads the page', async () => {
    const controller = new AbortController();
    const page = await pagifyRequest(
      'zone',
      (e: { id: number }) => e.id,
      { page: 1, pageSize: 2, filters: { devNum: ['1', '2'] } },
      { siteNum: 7 },
      controller.signal,
    );
    expect(page).toEqual({ values: [5, 'E1'], count: 40 });
    const [sent] = transport.sent;
    expect(sent.signal).toBe(controller.signal);
    // A list repeats its key without an index, one pair for each value.
    expect(wireQuery(sent.uri)).toEqual([
      ['page', '1'],
      ['pageSize', '2'],
      ['filters[devNum]', '1'],
      ['filters[devNum]', '2'],
      ['siteNum', '7'],
    ]);
  });

  it('searchEntity searches path/search and answers picker options', async () => {
    const page = await searchEntity('device/signalFormat', 'contact id', 1, 25, { type: ['a', 'b'] });
    // An element with an empty name shows its id instead, so the first option reads 5 and 5.
    expect(page.values.map((v) => [v.key, v.value])).toEqual([
      [5, 5],
      ['E1', 'Fire'],
    ]);
    const [sent] = transport.sent;
    expect(sent.url).toBe('device/signalFormat/search');
    expect(wireQuery(sent.uri)).toEqual([
      ['page', '1'],
      ['pageSize', '25'],
      ['search', 'contact id'],
      ['filters[type]', 'a'],
      ['filters[type]', 'b'],
    ]);
  });

  it('searchEntity leaves out a page of 0 and an empty search', async () => {
    await searchEntity('zone', '', 0, 0);
    expect(wireQuery(transport.sent[0].uri)).toEqual([]);
  });
});
