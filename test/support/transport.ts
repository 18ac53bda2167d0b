import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/services/http';

/**
 * The one fake of the HTTP client's transport. It replaces only the adapter of the shared client, so the
 * real interceptors (token, dealer, hold-back, refresh) and the answer reading still run.
 *
 *   const transport = installFakeTransport();                      // installed before and removed after each test
 *   transport.on('POST account/login/external/basic', { status: 500, body: 'Down for maintenance' });
 *   transport.on('GET zone/search', (request) => ({ body: { count: 0, values: [] } }));
 *   transport.on('POST mfa/verify', 'no-answer');               // the connection drops
 *   transport.on('PUT user/me', 'timeout');                      // the client gives up waiting
 *   expect(transport.requestsTo('POST mfa/verify')[0].json).toEqual({ code: '123456' });
 *
 * A route is the method and the path as the service asks for it. Routes without an answer get 200 with an
 * empty body, or what the fallback given to `installFakeTransport`/`fakeTransport` answers.
 */

export interface SentRequest {
  method: string;
  url: string;
  /** The full address as the client serialises it, query included. */
  uri: string;
  params: Record<string, unknown> | undefined;
  /** The body as it goes on the wire. */
  data: string | undefined;
  /** The body read back as JSON; undefined when there is none or it is not JSON. */
  json: unknown;
  authorization: string | undefined;
  signal: AbortSignal | undefined;
}

/**
 * A status and body, or no answer at all (a dropped connection). An object body goes as JSON, a string as
 * plain text, as the central station answers failures, and bytes (a Uint8Array) as they are, as a file
 * reaches a call that asks for raw bytes; `contentType` labels it otherwise (a string labelled
 * "application/json" that does not parse is malformed JSON).
 */
export type Reply = { status?: number; body?: unknown; contentType?: string } | 'no-answer' | 'timeout';
export type Handler = (request: SentRequest) => Reply | Promise<Reply>;

export interface FakeTransport {
  /** Every request that reached the transport, oldest first. */
  readonly sent: SentRequest[];
  /** Answers `METHOD path` with `reply` (a fixed answer or a function of the request) from now on. */
  on(route: string, reply: Reply | Handler): void;
  /** The requests sent to `METHOD path`. */
  requestsTo(route: string): SentRequest[];
  /** Puts the real transport back. */
  restore(): void;
}

const readJson = (data: string | undefined): unknown => {
  if (data === undefined) return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

function buildTransport(fallback: Handler) {
  const sent: SentRequest[] = [];
  const handlers = new Map<string, Handler>();
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const data = typeof config.data === 'string' ? config.data : undefined;
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      uri: http.getUri(config),
      params: config.params,
      data,
      json: readJson(data),
      authorization: config.headers.get('Authorization') as string | undefined,
      signal: config.signal as AbortSignal | undefined,
    };
    sent.push(request);
    const handler = handlers.get(`${request.method} ${request.url}`) ?? fallback;
    const reply = await handler(request);
    if (reply === 'no-answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    if (reply === 'timeout') {
      // As the browser's and the phone's transports report the client's timeout.
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config, {});
    }
    const { status = 200, body } = reply;
    const bytes = body instanceof Uint8Array;
    const contentType =
      reply.contentType ??
      (bytes ? 'application/octet-stream' : typeof body === 'string' ? 'text/plain' : 'application/json');
    const response: AxiosResponse = {
      data: body === undefined ? '' : typeof body === 'string' || bytes ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: { 'content-type': contentType },
      config,
      request: {},
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return { sent, handlers, adapter };
}

/** Installs a fake transport now; call `restore` when done. */
export function fakeTransport(fallback: Handler = () => ({})): FakeTransport {
  const { sent, handlers, adapter } = buildTransport(fallback);
  const original = http.defaults.adapter;
  http.defaults.adapter = adapter;
  return {
    sent,
    on: (route, reply) => void handlers.set(route, typeof reply === 'function' ? reply : () => reply),
    requestsTo: (route) => sent.filter((r) => `${r.method} ${r.url}` === route),
    restore: () => void (http.defaults.adapter = original),
  };
}

/**
 * A fake transport for every test of the calling file: installed before each test with no answers set and
 * nothing sent, the real one put back after it. Call it at the top level of the file (or of a describe).
 */
export function installFakeTransport(fallback: Handler = () => ({})): FakeTransport {
  let current: FakeTransport | null = null;
  const live = () => {
    if (!current) throw new Error('The fake transport is installed only while a test runs');
    return current;
  };
  beforeEach(() => {
    current = fakeTransport(fallback);
  });
  afterEach(() => {
    current?.restore();
    current = null;
  });
  return {
    get sent() {
      return live().sent;
    },
    on: (route, reply) => live().on(route, reply),
    requestsTo: (route) => live().requestsTo(route),
    restore: () => live().restore(),
  };
}

/** An answer the test gives later: hand `reply` to `on`, then call `release` with the answer. */
export function deferred() {
  let release: (reply: Reply) => void = () => {};
  const promise = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply: () => promise, release };
}

/** Answers the first request with the first reply, the next with the next, and every later one with the last. */
export function inTurn(...replies: Reply[]): Handler {
  let call = 0;
  return () => replies[Math.min(call++, replies.length - 1)];
}
