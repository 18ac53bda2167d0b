/*
 * Checks the shared HTTP client: the delay on certain successful writes, the parameters and token
 * its interceptor adds, cancellation, and the timeout. The interceptor is registered once with a
 * refresh mock and a signed-in flag, which the tests then change to set the scene. Session and
 * dealer are planted directly in the mocked secure store, where the client looks them up. Fake
 * timers drive the waiting, so a request moves on when a test advances the clock.
 */
import { isCancel } from 'axios';
import { DateTime } from 'luxon';

import {
  abortAllRequests,
  handleCancelableRequest,
  http,
  isHeldBack,
  REQUEST_TIMEOUT_MS,
  setAuthInterceptor,
  setupMultipleAborts,
} from '@/services/http';
import { fakeTransport } from 'test/support/transport';

/**
 * The mock exposes the map behind it, so tests can plant values without going through the session
 * code.
 */
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
/**
 * A negative number of minutes stores a token that has already expired.
 */
const storeToken = (token: string, minutesLeft: number) =>
  store.set(
    'session',
    JSON.stringify({ token, expiration: DateTime.now().plus({ minutes: minutesLeft }).toISO() }),
  );

/** Whether the promise has settled once the pending timers up to `ms` have run. */
async function settledWithin(promise: Promise<unknown>, ms: number) {
  let settled = false;
  // Both handlers set the flag, so a rejected request counts as settled too and causes no
  // unhandled rejection here.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // This moves the shared clock, so successive calls add up: 0, then 2999, then 1 makes 3000 ms.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

let signedIn = true;
const refresh = jest.fn<Promise<string | null>, [string]>();
let transport: ReturnType<typeof fakeTransport>;

// The flag is wrapped in a function and read at request time, so a test can sign the user out
// after registration.
beforeAll(() => setAuthInterceptor(refresh, () => signedIn));
beforeEach(() => {
  jest.useFakeTimers();
  store.clear();
  signedIn = true;
  // Also drops the implementation, so an answer set by one test does not reach the next.
  refresh.mockReset();
  transport = fakeTransport();
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

describe('write hold-back', () => {
  // The match is on more than the start of the path: PATCH account/password is held,
  // account/password/reset is not. The method counts as well, since a GET of noAction/12 passes at
  // once while a POST below that path waits.
  it.each([
    ['POST', 'account/login/external/basic', false],
    ['POST', 'mfa/request', false],
    ['POST', 'site/12/event', false],
    ['PATCH', 'account/securityQuestions', false],
    ['PATCH', 'account/password/reset', false],
    ['DELETE', 'site/favorite/1234', false],
    ['PUT', 'zone/csv/12', false],
    ['GET', 'noAction/12', false],
    ['PUT', 'user/me', true],
    ['PATCH', 'account/password', true],
    ['POST', 'account/forgot/username', true],
    ['POST', 'noAction/12/3', true],
    ['POST', 'contact/Site/12', true],
    ['PUT', 'site/12', true],
    ['DELETE', 'site/12/phone/3', true],
  ])('%s %s held: %s', async (method, url, held) => {
    // The query string is added to show that it plays no part in the decision; isHeldBack is asked
    // below without it.
    const answer = http.request({ method, url: `${url}?x=1` });
    expect(await settledWithin(answer, 0)).toBe(!held);
    if (held) {
      expect(await settledWithin(answer, 2999)).toBe(false);
      expect(await settledWithin(answer, 1)).toBe(true);
    }
    expect(isHeldBack(method, url)).toBe(held);
  });

  it('lets a failed write through at once', async () => {
    transport.restore();
    transport = fakeTransport(() => ({
      status: 400,
      body: 'Phone number is invalid.',
      contentType: 'text/plain',
    }));
    const answer = http.put('user/me', {});
    // The same PUT is held for 3 s when it succeeds, so the delay depends on the outcome and an
    // error is shown immediately.
    expect(await settledWithin(answer, 0)).toBe(true);
    await expect(answer).rejects.toMatchObject({
      response: { status: 400, data: 'Phone number is invalid.' },
    });
  });
});

describe('request interceptor', () => {
  const lastSent = () => transport.sent[transport.sent.length - 1];

  it.each([
    ['12', 12],
    ['0', undefined],
    [undefined, undefined],
  ])(
    'with the stored dealer %j every call carries siteGroupNum %j, the login call included',
    async (dealer, expected) => {
      if (dealer !== undefined) store.set('active-dealer', dealer);
      await http.post('account/login/external/basic', {}, { params: { siteGroupNum: 99 } });
      // A stored dealer replaces the 99 given by the caller. With 0 or nothing stored, the
      // caller's value stays.
      expect(lastSent().params?.siteGroupNum).toBe(expected ?? 99);
      await http.get('site/1', { params: { page: 2 } });
      // Parameters of the caller, here the page, must survive next to the added ones.
      expect(lastSent().params).toEqual({
        app: 'mobile',
        os: 'android',
        v: expect.any(String),
        page: 2,
        ...(expected ? { siteGroupNum: expected } : {}),
      });
    },
  );

  it('gives the login call no token, and every other call the stored one', async () => {
    storeToken('stored', 10);
    await http.post('account/login/external/basic', {});
    await http.post('account/password/reset/session', {});
    // The password recovery call gets the token although it is an account call too, so the
    // exception covers login and not the whole account path.
    expect(transport.sent.map((r) => r.authorization)).toEqual([undefined, 'Bearer stored']);
  });

  it('sends no token without a stored one or while nobody is signed in, and never refreshes then', async () => {
    await http.get('site/1');
    // An expired token would normally start a refresh, but with nobody signed in the request goes
    // out without a token instead.
    storeToken('expired', -1);
    signedIn = false;
    await http.get('site/1');
    expect(transport.sent.map((r) => r.authorization)).toEqual([undefined, undefined]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('makes requests that start during a refresh wait for it, even with a token that is still good', async () => {
    storeToken('expired', -1);
    let finish!: (token: string) => void;
    refresh.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = (token) => {
            // Stored before the promise resolves, so a request that reads the store after the wait
            // finds the new token.
            storeToken(token, 10);
            resolve(token);
          };
        }),
    );
    const first = http.get('site/1');
    // Lets the first request get as far as the refresh, so that the second one starts while it is
    // running.
    await jest.advanceTimersByTimeAsync(0);
    // A client that looked at the expiry alone would send the second request at once with this
    // token.
    storeToken('good-but-old', 10);
    const second = http.get('site/2');
    await jest.advanceTimersByTimeAsync(500);
    expect(transport.sent).toHaveLength(0);

    finish('fresh');
    // Gives the waiting requests time to notice that the refresh is over and to go out.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([first, second]);
    expect(refresh).toHaveBeenCalledWith('expired');
    // Two requests share a single refresh.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(transport.sent.map((r) => `${r.url} ${r.authorization}`)).toEqual([
      'site/1 Bearer fresh',
      'site/2 Bearer fresh',
    ]);
  });

  it('lets the requests that waited for a refused refresh give up with it, as cancelled', async () => {
    storeToken('expired', -1);
    let refuse!: () => void;
    refresh.mockImplementation(() => new Promise((resolve) => (refuse = () => resolve(null))));
    const first = http.get('site/1').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(0);
    // One request has no signal and one brings its own, since both kinds have to be cancelled. The
    // catch turns the error into a value to inspect.
    const waiting = [
      http.get('site/2').catch((e: unknown) => e),
      http.get('site/3', { signal: new AbortController().signal }).catch((e: unknown) => e),
    ];
    refuse();
    await jest.advanceTimersByTimeAsync(100);
    expect((await Promise.all(waiting)).map((outcome) => isCancel(outcome))).toEqual([true, true]);
    expect(isCancel(await first)).toBe(true);
    // Nothing may leave without a token once the refresh is refused, not even the request that
    // started it.
    expect(transport.sent).toEqual([]);
  });

  it('cancels the refreshing request when the refresh answers nothing, whatever signal it carries', async () => {
    storeToken('expired', -1);
    refresh.mockResolvedValue(null);
    const outcomes = await Promise.all([http.get('site/1').catch((e: unknown) => e)]);
    // Stored again so that the second request starts from an expired token too, whatever the first
    // one left in the store.
    storeToken('expired', -1);
    outcomes.push(
      await http.get('site/2', { signal: new AbortController().signal }).catch((e: unknown) => e),
    );
    expect(outcomes.map((outcome) => isCancel(outcome))).toEqual([true, true]);
    expect(transport.sent).toHaveLength(0);
  });
});

describe('cancellation', () => {
  /** A transport that answers only when told to, so a request can be caught in flight. */
  function heldTransport() {
    transport.restore();
    // The answers stay in this list, so releasing them again also calls the earlier ones. That has
    // no effect, because a promise settles once.
    const answers: (() => void)[] = [];
    transport = fakeTransport(
      () => new Promise((resolve) => answers.push(() => resolve({ body: { ok: true } }))),
    );
    return () => answers.forEach((answer) => answer());
  }

  it('abortAllRequests cancels the requests in flight, and later ones run normally', async () => {
    const answer = heldTransport();
    const inFlight = http.get('site/1');
    const ownSignal = http.get('site/2', { signal: setupMultipleAborts() });
    await jest.advanceTimersByTimeAsync(0);
    abortAllRequests();
    // The answers arrive after the abort and must not turn the cancelled requests into successes.
    answer();
    const outcomes = await Promise.allSettled([inFlight, ownSignal]);
    expect(outcomes.map((o) => o.status === 'rejected' && isCancel(o.reason))).toEqual([true, true]);

    // An aborted signal cannot be reset, so the client must hand out a fresh one after aborting;
    // otherwise this request would be cancelled as soon as it starts.
    const later = http.get('site/3');
    await jest.advanceTimersByTimeAsync(0);
    answer();
    await expect(later).resolves.toMatchObject({ data: { ok: true } });
  });

  it('a combined signal aborts with the caller’s signal or with the shared one', () => {
    const own = new AbortController();
    const first = setupMultipleAborts(own.signal);
    const second = setupMultipleAborts(new AbortController().signal);
    own.abort();
    // The first caller's abort stays with its own combined signal, while the shared abort that
    // follows reaches the other one as well.
    expect([first.aborted, second.aborted]).toEqual([true, false]);
    abortAllRequests();
    expect(second.aborted).toBe(true);
  });

  it('handleCancelableRequest passes the outcome through and then aborts the caller’s controller', async () => {
    const done = new AbortController();
    await expect(handleCancelableRequest(Promise.resolve('page'), done)).resolves.toBe('page');
    // The controller is aborted after a success too, so callers need a new one for the next
    // request.
    expect(done.signal.aborted).toBe(true);

    const failed = new AbortController();
    const error = new Error('400');
    // The very same error object has to come through, not a copy or a wrapper.
    await expect(handleCancelableRequest(Promise.reject(error), failed)).rejects.toBe(error);
    expect(failed.signal.aborted).toBe(true);
  });
});

describe('timeout', () => {
  it('fails a request that the server never answers after 30 s, not before', async () => {
    transport.restore();
    // Never answers; gives up only when the request's signal aborts, as a real transport does.
    const fetch = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      // Fetch can receive its signal in the options or inside a Request object, so both places are
      // checked.
      const signal = init?.signal ?? (input as Request).signal;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(signal.reason)),
      );
    });
    try {
      // Naming the fetch adapter sends this request to the spy, so axios runs its own timeout and
      // the code ETIMEDOUT can be checked.
      const request = http.get('site/1', { adapter: 'fetch', baseURL: 'http://127.0.0.1/api/' });
      expect(await settledWithin(request, REQUEST_TIMEOUT_MS - 1)).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(request).rejects.toMatchObject({ code: 'ETIMEDOUT' });
    } finally {
      fetch.mockRestore();
      // The earlier transport was already restored above; a new one gives afterEach something to
      // restore.
      transport = fakeTransport();
    }
  });
});
