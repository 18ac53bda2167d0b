import type { LoggedRequest } from '../../demo-server/requestLog';
import { secureStore } from '@/platform/secureStore';
import { AuthToken } from '@/records/AuthToken';
import type { LoginResponse } from '@/records/LoginResponse';
import { login } from '@/services/account';
import { http, setAuthInterceptor } from '@/services/http';

import { startDemoServer, type DemoServer } from './helpers';

const CLIENT_DEFAULTS = ['app', 'os', 'v', 'siteGroupNum'];

/** Signs the demo user in for the monitoring calls: a stored session and dealer, and the client's token handling. */
export async function signInDemo(): Promise<void> {
  let signedIn = false;
  setAuthInterceptor(
    async () => null,
    () => signedIn,
  );
  const answer = (await login('demo', 'Demo#2024')) as LoginResponse;
  secureStore.setItem(
    'session',
    JSON.stringify(new AuthToken(answer.accessToken!, new Date(Date.now() + 3_600_000))),
  );
  secureStore.setItem('active-dealer', String(answer.user!.dealer!.siteGroupNum));
  signedIn = true;
}

/**
 * The demo central station for a file of monitoring-call tests: started once for the file, and before each
 * test reset, with an empty secure store and the demo user signed in (after `beforeEachTest`, if given).
 * Answers the running server, for use inside the tests.
 */
export function demoServerSignedIn(beforeEachTest?: () => void): () => DemoServer {
  let server: DemoServer | null = null;
  const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    store.clear();
    beforeEachTest?.();
    await server!.reset();
    await signInDemo();
  });
  return () => server!;
}

export interface SentRequest {
  method: string;
  /** The path as it went over the wire, percent-encoding included. */
  path: string;
  /** The call's own query parameters, without the ones the client adds to every request. */
  query: [string, string][];
  body: unknown;
  status?: number;
}

const shapeOf = (entry: LoggedRequest): SentRequest => ({
  method: entry.method,
  path: entry.path,
  query: entry.query.filter(([name]) => !CLIENT_DEFAULTS.includes(name)),
  body: entry.body,
  status: entry.status,
});

/** The requests the server received since the log was last cleared. */
export async function sentRequests(server: DemoServer): Promise<SentRequest[]> {
  return (await server.log()).map(shapeOf);
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs a call on fake timers and answers its outcome with how long the client kept a successful answer
 * from the caller (0 when it was handed over as soon as it arrived). Failures are answered, not thrown.
 */
export async function heldCall<T>(
  call: () => Promise<T>,
): Promise<{ result?: T; error?: unknown; heldMs: number }> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The first fake timer must be the hold-back's: the client's request timeout is set aside meanwhile.
  const timeout = http.defaults.timeout;
  http.defaults.timeout = 0;
  try {
    let outcome: { result?: T; error?: unknown } | null = null;
    call().then(
      (result) => (outcome = { result }),
      (error: unknown) => (outcome = { error }),
    );
    while (!outcome && jest.getTimerCount() === 0) await nextTurn();
    let heldMs = 0;
    while (!outcome) {
      if (heldMs >= 10000) throw new Error('The answer never reached the caller');
      jest.advanceTimersByTime(100);
      heldMs += 100;
      await nextTurn();
    }
    return { ...(outcome as { result?: T; error?: unknown }), heldMs };
  } finally {
    http.defaults.timeout = timeout;
    jest.useRealTimers();
  }
}

/** Runs a call and answers it with the one request it made and how long its answer was held back. */
export async function sentBy<T>(
  server: DemoServer,
  call: () => Promise<T>,
): Promise<{ sent: SentRequest; result: T; heldMs: number }> {
  await server.clearLog();
  const { result, error, heldMs } = await heldCall(call);
  if (error) throw error;
  const log = await sentRequests(server);
  if (log.length !== 1) throw new Error(`Expected one request, got ${log.length}`);
  return { sent: log[0], result: result as T, heldMs };
}
