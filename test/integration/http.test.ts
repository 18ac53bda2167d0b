/**
 * @jest-environment node
 */
import { isAxiosError, isCancel } from 'axios';

import { secureStore } from '@/platform/secureStore';
import { AuthToken } from '@/records/AuthToken';
import type { LoginResponse } from '@/records/LoginResponse';
import { login, refreshToken } from '@/services/account';
import { verifyMfaCode } from '@/services/mfa';
import { http, setAuthInterceptor } from '@/services/http';
import { storedAuthToken } from '@/services/session';
import { failureText } from '@/utils/failureText';
import { startDemoServer, type DemoServer } from './helpers';

const SEARCH = 'utilities/serviceTypes/search';
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

let server: DemoServer;
/**
 * The interceptor reads this through a closure on each call, so a test can switch the app to
 * signed out without registering again.
 */
let signedIn = true;
// Stands in for the signed-in state's refresh: the server call, then the new token stored before answering.
const refresh = jest.fn(async (expired: string) => {
  const answer = await refreshToken(expired);
  // An answer without a token or expiry counts as a failed refresh: the session is dropped, the
  // app becomes signed out, and null tells the interceptor that there is no token to go on with.
  if (!answer?.accessToken || !answer.accessTokenExpiration) {
    store.delete('session');
    signedIn = false;
    return null;
  }
  secureStore.setItem(
    'session',
    JSON.stringify(new AuthToken(answer.accessToken, answer.accessTokenExpiration)),
  );
  return answer.accessToken;
});

/**
 * Signs in and stores both the token and the dealer number that requests carry. The expired option
 * only backdates the stored expiry by a minute. The server still accepts the token, so a refresh
 * started by the client can succeed.
 */
async function signIn(username = 'demo', options: { expired?: boolean } = {}) {
  const answer = (await login(username, 'Demo#2024')) as LoginResponse;
  const expiration = options.expired ? new Date(Date.now() - 60_000) : answer.accessTokenExpiration!;
  secureStore.setItem('session', JSON.stringify(new AuthToken(answer.accessToken!, expiration)));
  secureStore.setItem('active-dealer', String(answer.user!.dealer!.siteGroupNum));
  signedIn = true;
  return answer.accessToken!;
}

const bearer = (token: string) => `Bearer ${token}`;
const storedToken = () => storedAuthToken()!.token;

beforeAll(async () => {
  server = await startDemoServer();
  setAuthInterceptor(refresh, () => signedIn);
});
afterAll(() => server.stop());
// The store is emptied before each test, and mockClear forgets the calls of refresh but keeps its
// implementation.
beforeEach(async () => {
  store.clear();
  refresh.mockClear();
  signedIn = false;
  await server.reset();
});

describe('every request', () => {
  it('carries the default headers and query, the stored dealer in place of the caller’s, and the token', async () => {
    const token = await signIn();
    // Drops the login request, so that the log holds just the three requests below.
    await server.clearLog();
    // The caller's siteGroupNum of 5 has to lose against the stored 1001.
    await http.get(SEARCH, { params: { search: 'fire', siteGroupNum: 5 } });
    // Whether the server accepts this or the wrong password below does not matter here; only the
    // logged requests do, so failures are ignored.
    await http.put('account/securityQuestions', []).catch(() => undefined);
    await http
      .post('account/login/external/basic', { username: 'demo', password: 'wrong' })
      .catch(() => undefined);

    const log = await server.log();
    expect(log.map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${SEARCH}`,
      'PUT account/securityQuestions',
      'POST account/login/external/basic',
    ]);
    for (const entry of log) {
      expect(entry.headers['content-type']).toBe('application/json');
      expect(entry.headers['api-version']).toBe('1.0');
      expect(entry.query.slice(0, 3)).toEqual([
        ['app', 'mobile'],
        ['os', 'android'],
        ['v', expect.any(String)],
      ]);
      // Filtering by name and comparing the whole result proves that the dealer is sent once, not
      // added beside the caller's value.
      expect(entry.query.filter(([name]) => name === 'siteGroupNum')).toEqual([['siteGroupNum', '1001']]);
    }
    expect(log[0].query).toContainEqual(['search', 'fire']);
    // The login request goes without a token even though one is stored.
    expect(log.map((e) => e.headers.authorization)).toEqual([bearer(token), bearer(token), undefined]);
  });

  it('sends repeated filter names once per value, in order, with the search text as typed', async () => {
    await signIn();
    await server.clearLog();
    await http.get(SEARCH, { params: { search: 'carbon mon', 'filters[devNum]': ['1', '2'] } });
    const [entry] = await server.log();
    // The first three pairs are app, os and v, checked above. The caller's parameters follow in
    // their own order and the dealer comes last.
    expect(entry.query.slice(3)).toEqual([
      ['search', 'carbon mon'],
      ['filters[devNum]', '1'],
      ['filters[devNum]', '2'],
      ['siteGroupNum', '1001'],
    ]);
  });
});

describe('token refresh', () => {
  it('runs once for ten requests on an expired token, and all ten carry the new token', async () => {
    const old = await signIn('demo', { expired: true });
    await server.clearLog();

    // All ten start before a refresh can finish, so they have to share the one in progress. A
    // refresh for each would send the old token ten times.
    const answers = await Promise.all(Array.from({ length: 10 }, () => http.get(SEARCH)));

    expect(answers.every((a) => a.status === 200)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
    // Read from the store, so the searches are compared with the token that was saved and not just
    // with one another.
    const fresh = storedToken();
    expect(fresh).not.toBe(old);
    const log = await server.log();
    const refreshes = log.filter((e) => e.path === 'account/token/refresh');
    expect(refreshes).toHaveLength(1);
    // Sent beside the client: the old token, the interface version, and none of the client's query.
    expect(refreshes[0].headers.authorization).toBe(bearer(old));
    expect(refreshes[0].headers['api-version']).toBe('1.0');
    expect(refreshes[0].query).toEqual([]);
    const searches = log.filter((e) => e.path === SEARCH);
    expect(searches).toHaveLength(10);
    expect(searches.every((e) => e.headers.authorization === bearer(fresh))).toBe(true);
  });

  it('cancels the waiting requests when the refresh fails, and later requests go through', async () => {
    await signIn('demo', { expired: true });
    await server.fault({ path: 'account/token/refresh', status: 401, body: 'Unauthorized', times: 1 });
    await server.clearLog();

    const outcomes = await Promise.allSettled(Array.from({ length: 10 }, () => http.get(SEARCH)));

    expect(refresh).toHaveBeenCalledTimes(1);
    // The requests end as cancellations, which callers can tell apart from a server failure by
    // isCancel.
    expect(outcomes.every((o) => o.status === 'rejected' && isCancel(o.reason))).toBe(true);
    // None of the ten searches reached the server, neither with the old token nor without one.
    expect((await server.log()).map((e) => e.path)).toEqual(['account/token/refresh']);

    // A new sign-in has to work straight away: a failed refresh may not leave later requests
    // waiting for it or cancelled.
    const token = await signIn();
    const later = await http.get(SEARCH);
    expect(later.status).toBe(200);
    expect((await server.log()).at(-1)?.headers.authorization).toBe(bearer(token));
  });

  it('is not run for a signed-out app, whose requests carry no token', async () => {
    await signIn('demo', { expired: true });
    // Has to come after signIn, which sets the flag to true.
    signedIn = false;
    await server.clearLog();

    const failure = await http.get(SEARCH).catch((e: unknown) => e);

    expect(refresh).not.toHaveBeenCalled();
    // The request is still sent and the server refuses it. The 401 reaches the caller and does not
    // start a refresh either.
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    const log = await server.log();
    expect(log.map((e) => e.path)).toEqual([SEARCH]);
    expect(log[0].headers.authorization).toBeUndefined();
  });
});

describe('failures reach the caller with the body intact', () => {
  // Turns the expected rejection into a value. A request that succeeds gives null and, like an
  // error from elsewhere, fails the test here.
  const failureOf = async (request: Promise<unknown>) => {
    const error = await request.then(
      () => null,
      (e: unknown) => e,
    );
    if (!isAxiosError(error)) throw new Error('expected the client’s failure');
    return error;
  };

  // Runs after the outer beforeEach, which has just emptied the store and reset the server, so
  // these tests start with a fresh session.
  beforeEach(() => signIn());

  it.each([
    [
      'a status with a plain-text body',
      { status: 409, body: 'Multiple accounts share this contact.' },
      409,
      'Multiple accounts share this contact.',
      'Multiple accounts share this contact.',
    ],
    // Neither an empty dialog nor raw broken JSON: the screen's own text stands in.
    ['a status with an empty body', { status: 500, body: '' }, 500, '', 'fallback'],
    [
      'an answer labelled JSON that does not parse',
      { malformed: true },
      200,
      '{"result": [ {"broken": ',
      'fallback',
    ],
  ])('%s', async (_, fault, status, text, shown) => {
    await server.fault({ path: SEARCH, ...fault });
    const error = await failureOf(http.get(SEARCH));
    // The malformed row expects 200: the exchange itself worked, but the client rejects a body
    // that does not parse and keeps its raw text in data.
    expect(error.response?.status).toBe(status);
    expect(error.response?.data).toBe(text);
    expect(failureText(error, 'fallback')).toBe(shown);
  });

  it('a dropped connection has no answer, so the caller’s own text is shown', async () => {
    await server.fault({ path: SEARCH, drop: true });
    const error = await failureOf(http.get(SEARCH));
    expect(error.response).toBeUndefined();
    // A lost connection also lacks a response, so this check keeps it apart from a request the app
    // cancelled itself.
    expect(isCancel(error)).toBe(false);
    expect(failureText(error, 'No connection')).toBe('No connection');
  });

  it('a delayed answer still arrives, and the caller may cancel it meanwhile', async () => {
    await server.fault({ path: SEARCH, delayMs: 300 });
    const controller = new AbortController();
    const cancelled = http.get(SEARCH, { signal: controller.signal });
    // The abort comes after 50 ms, well inside the 300 ms delay, so the request is still waiting
    // when it is cancelled.
    setTimeout(() => controller.abort(), 50);
    expect(isCancel(await cancelled.catch((e: unknown) => e))).toBe(true);

    const delayed = await http.get(SEARCH);
    expect(delayed.data.count).toBeGreaterThan(0);
  });

  it('a JSON failure with a message shows the message', async () => {
    const error = await failureOf(verifyMfaCode('000000x'));
    expect(error.response?.status).toBe(400);
    // The message inside the JSON body wins over the caller's fallback.
    expect(failureText(error, 'Invalid code. Please try again.')).toBe('The code is invalid or has expired.');
  });
});
