/*
 * Calls the report functions with a fake analytics client and compares the exception and the
 * properties they pass on. Ordinary errors and plain values go through unchanged, while Axios
 * errors have to be replaced by a new error without the request, because the request's headers
 * carry the authorization token.
 */
import { AxiosError, AxiosHeaders, CanceledError } from 'axios';

import {
  HTTP_REQUEST_ERROR,
  RENDER_ERROR,
  reportRenderError,
  reportUnhandledError,
  reportUnhandledRejection,
} from '@/components/frame/exceptionReports';
import type { AnalyticsClient } from '@/platform/analytics';

/**
 * Returns the same spy twice: cast to the client type for the call, and bare so that a test can
 * read what it received.
 */
function fakeClient() {
  const captureException = jest.fn();
  return { client: { captureException } as unknown as AnalyticsClient, captureException };
}

/**
 * A GET answered with status 500. The config with the token hangs on the error and on its
 * response, so it can be reached by two paths.
 */
function httpFailure() {
  const config = {
    baseURL: 'https://api.example.com/api/',
    url: 'site/12/devices',
    method: 'get',
    params: { app: 'mobile', siteGroupNum: 1001 },
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never, null, {
    status: 500,
    data: 'boom',
    statusText: '',
    headers: {},
    config: config as never,
  });
}

describe('exception reports', () => {
  it('reports an unhandled error with its fatal flag and the current path', () => {
    const { client, captureException } = fakeClient();
    const error = new Error('crash');
    reportUnhandledError(client, error, true, '/home');
    expect(captureException).toHaveBeenCalledWith(error, {
      type: 'Unhandled Error',
      isFatal: true,
      pathname: '/home',
    });
  });

  // The reason is handed on as it came: 42 and undefined are not wrapped in an error.
  it.each([
    ['an error', new Error('nope')],
    ['a plain value', 42],
    ['nothing', undefined],
  ])('reports a rejection with %s as "Unhandled Promise Rejection"', (_what, reason) => {
    const { client, captureException } = fakeClient();
    reportUnhandledRejection(client, 3, reason, '/accounts');
    expect(captureException).toHaveBeenCalledWith(reason, {
      type: 'Unhandled Promise Rejection',
      id: 3,
      pathname: '/accounts',
    });
  });

  it('reports a failed request with the address it tried, without the request itself', () => {
    const { client, captureException } = fakeClient();
    const failure = httpFailure();
    reportUnhandledRejection(client, 5, failure, '/home');
    const [reported, properties] = captureException.mock.calls[0];
    // The address tried is the base URL joined with the relative one; the query parameters stay a
    // separate property.
    expect(properties).toEqual({
      id: 5,
      type: HTTP_REQUEST_ERROR,
      pathname: '/home',
      attemptedUrl: 'https://api.example.com/api/site/12/devices',
      params: { app: 'mobile', siteGroupNum: 1001 },
    });
    expect(reported).not.toBe(failure);
    // The message is checked separately because JSON.stringify leaves out an ordinary error's
    // message, which is not enumerable.
    expect(JSON.stringify(reported) + String(reported.message)).not.toContain('secret-token');
    expect(reported.message).toBe('GET site/12/devices failed with status 500');
  });

  it('a cancelled request counts as a plain rejection, still without the request', () => {
    const { client, captureException } = fakeClient();
    // A CanceledError is an AxiosError too, so it has to be told apart from a failed request: the
    // type changes and no attempted address is reported.
    const cancelled = new CanceledError(undefined, undefined, httpFailure().config);
    reportUnhandledRejection(client, 6, cancelled, '/home');
    const [reported, properties] = captureException.mock.calls[0];
    expect(properties).toEqual({ type: 'Unhandled Promise Rejection', id: 6, pathname: '/home' });
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toBe(cancelled);
    expect(reported).not.toHaveProperty('config');
  });

  it('reports a render error with the component stack as JSON text', () => {
    const { client, captureException } = fakeClient();
    const error = new Error('render');
    reportRenderError(client, error, { componentStack: '\n    in Broken' });
    expect(captureException).toHaveBeenCalledWith(error, {
      type: RENDER_ERROR,
      info: JSON.stringify({ componentStack: '\n    in Broken' }),
    });
  });
});
