/*
 * Checks the cache that stands between the lookup services and their requests: when a stored entry
 * is served, when a request goes out and what is written back. Time comes from a clock the tests
 * move themselves, so expiry needs no real waiting. Writes to the store are not awaited by the
 * cache, so tests let them land before they read an entry or rely on it in a second call. The last
 * group sends two lookups down the same path over a fake transport.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { SearchResult } from '@/records/SearchResult';
import { getAllSecurityQuestions } from '@/services/account';
import { cacheRequest, forgetPendingRequests, getCachedData } from '@/services/requestCache';
import { getAllServiceTypes } from '@/services/utilities';
import { fakeTransport } from 'test/support/transport';
import { resetClock, setClock } from 'test/support/fixedClock';

const START = DateTime.fromISO('2025-03-08T12:00:00Z').toMillis();
let now = START;
/**
 * Minutes count from START and not from the current time, so later(59) followed by later(61) moves
 * the clock by two minutes.
 */
const later = (minutes: number) => (now = START + minutes * 60_000);
// The store writes are not awaited by the cache; let them land before reading.
const storeSettles = () => new Promise((resolve) => setTimeout(resolve, 0));
const asIs = (data: unknown) => data;

beforeEach(async () => {
  now = START;
  // The function reads now at each call, so a new value takes effect without setting the clock
  // again.
  setClock(() => now);
  await AsyncStorage.clear();
});
afterAll(() => {
  resetClock();
});

describe('cacheRequest', () => {
  it('serves a fresh entry without a request, and re-fetches once it has expired', async () => {
    const request = jest.fn().mockResolvedValueOnce(['first']).mockResolvedValueOnce(['second']);
    await expect(cacheRequest('k', request, asIs, 60)).resolves.toEqual(['first']);
    await storeSettles();

    later(59);
    await expect(cacheRequest('k', request, asIs, 60)).resolves.toEqual(['first']);
    expect(request).toHaveBeenCalledTimes(1);

    later(61);
    await expect(cacheRequest('k', request, asIs, 60)).resolves.toEqual(['second']);
    await storeSettles();
    const entry = JSON.parse((await AsyncStorage.getItem('k'))!);
    // The new lifetime starts at the second fetch: minute 61 plus 60 gives minute 121.
    expect(entry).toEqual({
      data: ['second'],
      expirationDate: new Date(START + 121 * 60_000).toISOString(),
    });
  });

  // The rows split by truthiness: [] and {} are truthy and served, while a stored 0, false or ''
  // leads to a new request even though the entry has not expired.
  it.each([
    ['an empty list is an answer', [], 0],
    ['an empty record is an answer', {}, 0],
    ['a 0 is no answer', 0, 1],
    ['false is no answer', false, 1],
    ['an empty text is no answer', '', 1],
  ])('%s', async (_, cached, requests) => {
    await AsyncStorage.setItem(
      'k',
      JSON.stringify({
        data: cached,
        expirationDate: DateTime.fromMillis(START).plus({ minutes: 5 }).toISO(),
      }),
    );
    const request = jest.fn().mockResolvedValue(42);
    await cacheRequest('k', request, asIs, 5);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('hands the mapper only cached data, and a fresh answer to the caller unchanged', async () => {
    const mapper = jest.fn((data: { id: number; name: string }[]) =>
      data.map((json) => SearchResult.fromJson(json)),
    );
    const fresh = [new SearchResult(5, '')];
    // toBe compares identity, so the caller gets the very object the request answered. A request
    // must therefore deliver finished records itself, as the mapper does not run on this path.
    await expect(cacheRequest('k', async () => fresh, mapper, 5)).resolves.toBe(fresh);
    expect(mapper).not.toHaveBeenCalled();
    await storeSettles();
    const cached = await cacheRequest('k', async () => [], mapper, 5);
    // What comes back from the store is plain JSON without a class, so the mapper has to rebuild
    // the record. Its empty name makes the value fall back to the id, 5.
    expect(cached[0]).toBeInstanceOf(SearchResult);
    expect(cached[0]).toMatchObject({ id: 5, key: 5, value: 5 });
  });

  it('takes a request already started: on a hit its answer is not waited for, on a miss it is stored', async () => {
    await expect(cacheRequest('k', Promise.resolve('sent'), asIs, 5)).resolves.toBe('sent');
    await storeSettles();
    // Were the answer awaited on a hit, this call would fail with 'late failure' instead of giving
    // the stored 'sent'.
    const unwanted = Promise.reject(new Error('late failure'));
    await expect(cacheRequest('k', unwanted, asIs, 5)).resolves.toBe('sent');
  });

  it('stores nothing when the request fails', async () => {
    const error = new Error('offline');
    await expect(cacheRequest('k', () => Promise.reject(error), asIs, 5)).rejects.toBe(error);
    await storeSettles();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('sends one request for two callers of a key while it is under way; a forgotten one is neither joined nor stored', async () => {
    let answer!: (value: string[]) => void;
    const request = jest.fn(() => new Promise<string[]>((resolve) => (answer = resolve)));
    const first = cacheRequest('k', request, asIs, 5);
    const second = cacheRequest('k', request, asIs, 5);
    // answer is assigned only when request runs, so the calls get time to reach it before answer
    // is used below.
    await storeSettles();
    expect(request).toHaveBeenCalledTimes(1);
    answer(['one']);
    await expect(Promise.all([first, second])).resolves.toEqual([['one'], ['one']]);

    // After a sign-out or a new login the next caller does not wait for the old session's request, and the
    // old answer, arriving late, is not stored for the new session.
    let late!: (value: string[]) => void;
    const old = cacheRequest('j', () => new Promise<string[]>((resolve) => (late = resolve)), asIs, 5);
    await storeSettles();
    forgetPendingRequests();
    await expect(cacheRequest('j', async () => ['new'], asIs, 5)).resolves.toEqual(['new']);
    // With the new session's entry gone, a value found under this key at the end would come from
    // the old request.
    await AsyncStorage.removeItem('j');
    late(['old']);
    await expect(old).resolves.toEqual(['old']);
    await storeSettles();
    expect(await AsyncStorage.getItem('j')).toBeNull();
  });

  it('lets the second caller of a failed request see the failure, and the next one ask again', async () => {
    const error = new Error('offline');
    const request = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(['again']);
    // Both calls are made before either is awaited, so the second joins the first. Had it sent a
    // request of its own, it would have received ['again'] and not the error.
    const both = [cacheRequest('k', request, asIs, 5), cacheRequest('k', request, asIs, 5)];
    await expect(both[0]).rejects.toBe(error);
    await expect(both[1]).rejects.toBe(error);
    await expect(cacheRequest('k', request, asIs, 5)).resolves.toEqual(['again']);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('removes an expired entry when it is read', async () => {
    await AsyncStorage.setItem(
      'k',
      JSON.stringify({ data: [1], expirationDate: DateTime.fromMillis(START).toISO() }),
    );
    // An entry whose expiry equals the current time is still served. 0.001 minutes, or 60 ms,
    // later it reads as null and is removed from the store.
    await expect(getCachedData('k', asIs)).resolves.toEqual([1]);
    later(0.001);
    await expect(getCachedData('k', asIs)).resolves.toBeNull();
    await storeSettles();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });
});

describe('cached lookups', () => {
  let transport: ReturnType<typeof fakeTransport>;
  afterEach(() => transport.restore());

  it('getAllServiceTypes asks for one page of 1000 and answers from the cache for 60 minutes', async () => {
    transport = fakeTransport(() => ({
      body: {
        result: [
          { id: 2, name: 'Fire' },
          { id: 9, name: '' },
        ],
        count: 2,
      },
    }));
    const first = await getAllServiceTypes();
    expect(first.map((t) => [t.key, t.value])).toEqual([
      [2, 'Fire'],
      [9, 9],
    ]);
    expect(transport.sent.map((r) => [r.url, r.params?.page, r.params?.pageSize])).toEqual([
      ['utilities/serviceTypes/search', 1, 1000],
    ]);
    await storeSettles();
    later(59);
    const second = await getAllServiceTypes();
    // The instance check shows that the second list went through the mapper, and the single
    // recorded request shows that it came from the store.
    expect(second[0]).toBeInstanceOf(SearchResult);
    expect(second).toEqual(first);
    expect(transport.sent).toHaveLength(1);
  });

  it('getAllSecurityQuestions asks once within 60 minutes', async () => {
    transport = fakeTransport(() => ({ body: [{ questionNum: 1, question: 'Pet?' }] }));
    await getAllSecurityQuestions();
    await storeSettles();
    later(30);
    const again = await getAllSecurityQuestions();
    expect(again).toMatchObject([{ questionNum: 1, key: 1, value: 'Pet?' }]);
    expect(transport.sent).toHaveLength(1);
  });
});
