import { Platform } from 'react-native';

import type { AnalyticsClient } from '@/platform/analytics';

export const UNHANDLED_ERROR = 'Unhandled Error';
export const UNHANDLED_REJECTION = 'Unhandled Promise Rejection';
export const HTTP_REQUEST_ERROR = 'Unhandled HTTP Request Error';
export const RENDER_ERROR = 'React Render Error';

interface HttpFailure {
  name: string;
  message?: string;
  status?: number;
  config?: { baseURL?: string; url?: string; method?: string; params?: unknown };
  response?: { status?: number };
}

// The HTTP client's failures are told apart by the client library's error name.
function isHttpFailure(reason: unknown): reason is HttpFailure {
  return (
    typeof reason === 'object' && reason !== null && (reason as { name?: unknown }).name === 'AxiosError'
  );
}

// Every failure the client library makes (a cancellation too) carries the request configuration.
function carriesRequest(reason: unknown): reason is HttpFailure {
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (reason as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/**
 * An HTTP failure carries the request's headers (the bearer token among them), so only a new error with
 * the method, path and status is handed to the analytics client, never the failure object itself.
 */
function safeHttpError(failure: HttpFailure): Error {
  const status = failure.response?.status ?? failure.status;
  const method = (failure.config?.method ?? 'get').toUpperCase();
  const error = new Error(
    `${method} ${failure.config?.url ?? ''} failed${status ? ` with status ${status}` : ''}`,
  );
  error.name = 'AxiosError';
  return error;
}

export function reportUnhandledError(
  client: AnalyticsClient,
  error: unknown,
  isFatal: boolean | undefined,
  pathname: string,
): void {
  const reported = carriesRequest(error) ? safeHttpError(error) : error;
  client.captureException(reported, { type: UNHANDLED_ERROR, isFatal: isFatal === true, pathname });
}

export function reportUnhandledRejection(
  client: AnalyticsClient,
  id: number,
  reason: unknown,
  pathname: string,
): void {
  if (isHttpFailure(reason)) {
    client.captureException(safeHttpError(reason), {
      id,
      type: HTTP_REQUEST_ERROR,
      pathname,
      attemptedUrl: `${reason.config?.baseURL ?? ''}${reason.config?.url ?? ''}`,
      params: (reason.config?.params ?? {}) as object,
    });
    return;
  }
  const reported = carriesRequest(reason) ? safeHttpError(reason) : reason;
  client.captureException(reported, { type: UNHANDLED_REJECTION, id, pathname });
}

export function reportRenderError(client: AnalyticsClient, error: unknown, info: unknown): void {
  client.captureException(error, { type: RENDER_ERROR, info: JSON.stringify(info ?? {}) });
}

type RejectionOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

let installed = false;

/**
 * Replaces the platform's global error handler and installs a tracker of unhandled asynchronous failures,
 * both reporting to `client` with the path that `getPathname` answers at the time. Installed once per run.
 */
export function installExceptionHandlers(client: AnalyticsClient, getPathname: () => string): void {
  if (installed) return;
  installed = true;
  const onError = (error: unknown, isFatal?: boolean) =>
    reportUnhandledError(client, error, isFatal, getPathname());
  const onRejection = (id: number, reason: unknown) =>
    reportUnhandledRejection(client, id, reason, getPathname());

  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    let next = 0;
    window.addEventListener('error', (event) => onError(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => onRejection(next++, event.reason));
    return;
  }

  const errorUtils = (
    globalThis as { ErrorUtils?: { setGlobalHandler(fn: (e: unknown, f?: boolean) => void): void } }
  ).ErrorUtils;
  errorUtils?.setGlobalHandler(onError);

  const options: RejectionOptions = { allRejections: true, onUnhandled: onRejection, onHandled: () => {} };
  const hermes = (
    globalThis as { HermesInternal?: { enablePromiseRejectionTracker?: (o: RejectionOptions) => void } }
  ).HermesInternal;
  if (hermes?.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker(options);
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('promise/setimmediate/rejection-tracking').enable(options);
  }
}
