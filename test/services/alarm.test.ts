/*
 * Checks how the alarm service caches two dashboard figures in AsyncStorage, how it handles a
 * failed request for recent alarms, and which query the paged signal list sends. Requests end in a
 * fake transport, so a cache hit shows up as a request that was not sent. Time comes from a
 * variable that the tests move by hand, which lets an entry grow old without waiting. Storage is
 * emptied before each test, because a leftover entry would change the request counts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DateTime } from 'luxon';

import { alert } from '@/platform/alert';
import {
  getAllSignalsForAlarm,
  getAverageResponseTimeAsync,
  getEventDurationMetrics,
  getRecentAlarms,
} from '@/services/alarm';
import { fakeTransport } from 'test/support/transport';
import { resetClock, setClock } from 'test/support/fixedClock';

jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const START = DateTime.fromISO('2025-03-08T12:00:00Z').toMillis();
/**
 * The clock function reads this variable anew at each call, so assigning to it moves the time for
 * the service.
 */
let now = START;
/**
 * A zero timeout runs after the promise callbacks that are already queued, which gives a cache
 * write that the call did not await the chance to finish.
 */
const storeSettles = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A period of 30 days that ends at the moment where the test clock starts.
 */
const start = DateTime.fromISO('2025-02-06T12:00:00Z');
const end = DateTime.fromISO('2025-03-08T12:00:00Z');

let transport: ReturnType<typeof fakeTransport> | undefined;
beforeEach(async () => {
  now = START;
  setClock(() => now);
  await AsyncStorage.clear();
  jest.mocked(alert).mockClear();
});
afterEach(() => transport?.restore());
afterAll(() => {
  resetClock();
});

/** Two calls in a row; answers the second call's result and how many requests both sent. */
async function twice<T>(call: () => Promise<T>, body: unknown) {
  transport = fakeTransport(() => ({ body }));
  const first = await call();
  // Without this pause the second call could run before the first one's entry is stored and count
  // as a miss.
  await storeSettles();
  const second = await call();
  return { first, second, requests: transport.sent.length };
}

describe('cached dashboard calls', () => {
  // The last column counts requests for two calls: 1 means the second was served from the cache, 2
  // means it asked again. So 12.5 is reused, while 0 and null are fetched each time.
  it.each([
    ['a response time of 12.5', '12.5', 12.5, 1],
    ['a response time of 0 (never served from the cache)', '0', 0, 2],
    ['an empty response time (null, asked again)', '', null, 2],
    ['a response time of false (null)', 'false', null, 2],
  ])('%s', async (_, body, expected, requests) => {
    const result = await twice(() => getAverageResponseTimeAsync(start, end), body);
    expect([result.first, result.second, result.requests]).toEqual([expected, expected, requests]);
  });

  // Unlike a response time of 0, an empty list counts as a cached value and saves the second
  // request.
  it.each([
    ['an empty list is kept', [], 1],
    ['a list of buckets is kept', [{ eventCount: 3, availableDateBucket: '2025-03-08T11:00:00Z' }], 1],
  ])('event metrics: %s', async (_, body, requests) => {
    const result = await twice(() => getEventDurationMetrics('D', 'E'), body);
    expect(result.requests).toBe(requests);
    expect(result.second.map((b) => b.eventCount)).toEqual(result.first.map((b) => b.eventCount));
  });

  it('keeps one entry per period and series, for 5 minutes', async () => {
    transport = fakeTransport(() => ({ body: [] }));
    await getEventDurationMetrics('D', 'E');
    await getEventDurationMetrics('D', 'N');
    await getEventDurationMetrics('W', 'E');
    await storeSettles();
    // Object.keys of an array gives its indexes, so this is the number of stored entries: one for
    // D with E, one for D with N, one for W with E.
    expect(Object.keys(await AsyncStorage.getAllKeys()).length).toBe(3);
    expect(await AsyncStorage.getItem('W-event-metrics-E')).not.toBeNull();
    // At 4 minutes the entry still answers, at 6 it has expired, so the five calls send four
    // requests. The read at 4 minutes must not renew the entry, or it would be just 2 minutes old
    // at the last call.
    now = START + 4 * 60_000;
    await getEventDurationMetrics('D', 'E');
    now = START + 6 * 60_000;
    await getEventDurationMetrics('D', 'E');
    expect(transport.sent.map((r) => r.params)).toEqual([
      expect.objectContaining({ duration: 'D', type: 'E' }),
      expect.objectContaining({ duration: 'D', type: 'N' }),
      expect.objectContaining({ duration: 'W', type: 'E' }),
      expect.objectContaining({ duration: 'D', type: 'E' }),
    ]);
  });

  it('stores no failure and lets it reach the caller', async () => {
    transport = fakeTransport(() => ({ status: 500, body: 'down', contentType: 'text/plain' }));
    await expect(getAverageResponseTimeAsync(start, end)).rejects.toMatchObject({
      response: { data: 'down' },
    });
    await expect(getEventDurationMetrics('M', 'N')).rejects.toBeTruthy();
    await storeSettles();
    // Both calls failed, so a stored entry here would mean that a failure could be served as data
    // later.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('getRecentAlarms', () => {
  // An entry without a number is kept and its missing fields stay undefined, so the list has as
  // many items as the answer.
  it('reads every alarm of the answer', async () => {
    transport = fakeTransport(() => ({ body: [{ alarmNum: 1, inAlarm: true }, { siteName: 'No number' }] }));
    const alarms = await getRecentAlarms();
    expect(alarms.map((a) => [a.alarmNum, a.inAlarm])).toEqual([
      [1, true],
      [undefined, undefined],
    ]);
    expect(transport.sent[0].url).toBe('alarm/recent');
  });

  it('shows the alert once on a failure and answers an empty list', async () => {
    transport = fakeTransport(() => ({ status: 503, body: 'busy', contentType: 'text/plain' }));
    // The failure ends in the service: callers get an empty list, and the alert is the sign that
    // something went wrong.
    await expect(getRecentAlarms()).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while getting recent alarms.');
  });
});

it('asks for the signals of an alarm of one site, paged and sorted', async () => {
  transport = fakeTransport(() => ({ body: { result: [{ alarmNum: 5, eventOpAct: 'Fire' }], count: 1 } }));
  const page = await getAllSignalsForAlarm(5, 10001, 1, 10000, 'alarmDate', 'desc');
  expect(page.values[0].eventOpAct).toBe('Fire');
  // The site travels as a filter whose brackets are percent-encoded, while the alarm number is
  // part of the path.
  expect(transport.sent[0].uri).toContain(
    'alarm/5?app=mobile&os=android&v=mock&page=1&pageSize=10000&sort=alarmDate&sortDirection=desc&filters%5BsiteNum%5D=10001',
  );
});
