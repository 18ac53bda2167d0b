/*
 * Starts a demo server inside the test process and talks to it over real HTTP. Every helper goes
 * through one send function, which resolves with the raw answer whatever its status and rejects
 * only when the connection fails. The caller signs in for a token, passes it to each request
 * itself, and must stop the station at the end.
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoServer, type DemoServerOptions } from '../../demo-server/server';

export interface WireAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  bytes: Buffer;
  /**
   * Parses only when called, so plain-text answers can be read through text without an error.
   */
  json: () => any;
}

export interface WireRequest {
  body?: string | Buffer;
  headers?: Record<string, string>;
  token?: string;
}

/**
 * The demo central station on a free 127.0.0.1 port, spoken to byte for byte (node:http, so paths and
 * bodies go out exactly as written). Call `stop` when done.
 */
export async function startStation(options: DemoServerOptions = {}) {
  const { server } = createDemoServer({ quiet: true, ...options });
  // Port 0 lets the system choose a free port, so stations can run side by side; the number is
  // known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const send = (method: string, path: string, { body, headers = {}, token }: WireRequest = {}) =>
    new Promise<WireAnswer>((resolve, reject) => {
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          headers: { ...headers, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            // Joined before decoding, because a multi-byte character may be split between two
            // chunks.
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              text,
              bytes,
              json: () => JSON.parse(text),
            });
          });
        },
      );
      req.on('error', reject);
      req.end(body);
    });

  const sendJson = (method: string, path: string, value: unknown, token?: string) =>
    send(method, path, {
      body: JSON.stringify(value),
      headers: { 'Content-Type': 'application/json' },
      token,
    });

  /** A bearer token of a seeded user. */
  const signIn = async (username = 'demo', password = 'Demo#2024'): Promise<string> => {
    const answer = await sendJson('POST', '/api/account/login/external/basic', { username, password });
    return answer.json().accessToken;
  };

  return {
    send,
    sendJson,
    signIn,
    log: async () => (await send('GET', '/__admin/log')).json() as any[],
    stop: async () => {
      // Kept-alive connections would otherwise hold back the callback of close.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type Station = Awaited<ReturnType<typeof startStation>>;
