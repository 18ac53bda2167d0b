import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '@/services/http';

export interface SentRequest {
  method: string;
  url: string;
  /** The full address as the client serialises it, query included. */
  uri: string;
  params: Record<string, unknown> | undefined;
  /** The body as it goes on the wire. */
  data: string | undefined;
  authorization: string | undefined;
  signal: AbortSignal | undefined;
}

type Answer = { status?: number; body?: unknown; contentType?: string };

/**
 * Replaces the client's transport: the interceptors and the body reading still run, the answer comes from
 * `answer` (by default 200 with an empty JSON body).
 */
export function fakeTransport(answer: (request: SentRequest) => Answer | Promise<Answer> = () => ({})) {
  const sent: SentRequest[] = [];
  const original = http.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      uri: http.getUri(config),
      params: config.params,
      data: config.data,
      authorization: config.headers.get('Authorization') as string | undefined,
      signal: config.signal as AbortSignal | undefined,
    };
    sent.push(request);
    const { status = 200, body, contentType = 'application/json' } = await answer(request);
    const response: AxiosResponse = {
      data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: String(status),
      headers: { 'content-type': contentType },
      config,
      request: {},
    };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  http.defaults.adapter = adapter;
  return { sent, restore: () => void (http.defaults.adapter = original) };
}
