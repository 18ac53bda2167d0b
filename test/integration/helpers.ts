import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { LoggedRequest } from '../../demo-server/requestLog';
import { createDemoServer, type Fault } from '../../demo-server/server';
import { http } from '@/services/http';

export interface SentCode {
  username: string;
  code: string;
  mfaType: number;
  sentTo: string;
}

/**
 * Starts the demo central station on a free 127.0.0.1 port and points the app's client at it. Call in
 * beforeAll; `stop` in afterAll. The admin calls bypass the client under test.
 */
export async function startDemoServer(options: { tokenLifetimeSeconds?: number } = {}) {
  const { server } = createDemoServer({
    quiet: true,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 60,
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const previousBase = http.defaults.baseURL;
  http.defaults.baseURL = `${origin}/api/`;

  // node:http rather than fetch: the test environment's fetch is the app's polyfill.
  const admin = (method: string, what: string, body?: unknown) =>
    new Promise<any>((resolve, reject) => {
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const req = request(
        `${origin}/__admin/${what}`,
        { method, headers: payload ? { 'Content-Type': 'application/json' } : undefined },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve(text ? JSON.parse(text) : undefined);
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return {
    origin,
    /** The requests below /api/ since the last reset, oldest first. */
    log: (): Promise<LoggedRequest[]> => admin('GET', 'log'),
    clearLog: () => admin('DELETE', 'log'),
    fault: (fault: Fault) => admin('POST', 'fault', fault),
    clearFaults: () => admin('DELETE', 'fault'),
    reset: (tokenLifetimeSeconds?: number) => admin('POST', 'reset', { tokenLifetimeSeconds }),
    setTokenLifetime: (tokenLifetimeSeconds: number) => admin('POST', 'config', { tokenLifetimeSeconds }),
    codes: (): Promise<SentCode[]> => admin('GET', 'codes'),
    stop: async () => {
      http.defaults.baseURL = previousBase;
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type DemoServer = Awaited<ReturnType<typeof startDemoServer>>;

/** A header of a logged request, whatever case the client wrote it in. */
export const headerOf = (entry: LoggedRequest, name: string) => entry.headers[name.toLowerCase()];
