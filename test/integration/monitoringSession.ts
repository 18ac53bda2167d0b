import { DateTime } from 'luxon';

import type { LoggedRequest } from '../../demo-server/server';
import { secureStore } from '@/platform/secureStore';
import { AuthToken } from '@/records/AuthToken';
import type { LoginResponse } from '@/records/LoginResponse';
import { login } from '@/services/account';
import { setAuthInterceptor } from '@/services/http';

import type { DemoServer } from './helpers';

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
    JSON.stringify(new AuthToken(answer.accessToken!, DateTime.now().plus({ hours: 1 }))),
  );
  secureStore.setItem('active-dealer', String(answer.user!.dealer!.siteGroupNum));
  signedIn = true;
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

/** Runs a call and answers it with the one request it made. */
export async function sentBy<T>(
  server: DemoServer,
  call: () => Promise<T>,
): Promise<{ sent: SentRequest; result: T }> {
  await server.clearLog();
  const result = await call();
  const log = await sentRequests(server);
  if (log.length !== 1) throw new Error(`Expected one request, got ${log.length}`);
  return { sent: log[0], result };
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * How long the client keeps a successful answer from its caller, measured on fake timers: 0 when it is
 * handed over as soon as it arrives.
 */
export async function holdBackOf(call: () => Promise<unknown>): Promise<number> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const done = call().finally(() => {
      settled = true;
    });
    while (!settled && jest.getTimerCount() === 0) await nextTurn();
    let held = 0;
    while (!settled) {
      jest.advanceTimersByTime(100);
      held += 100;
      await nextTurn();
      if (held > 10000) throw new Error('The answer never arrived');
    }
    await done;
    return held;
  } finally {
    jest.useRealTimers();
  }
}
