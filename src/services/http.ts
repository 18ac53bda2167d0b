import {
  AxiosError,
  CanceledError,
  create,
  isAxiosError,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';

import { config } from '@/config';
import { appVersionText } from '@/platform/update';
import { markUnreadableBody } from '@/utils/failureText';

import { type RequestAuth, type TokenRefresh, watchRequestAuth } from './requestAuth';
import { AccountGroupFromStorage, storedAuthToken } from './session';

// The sign-in holder registers through requestAuth.ts; the name stays here for the client's callers.
export { setAuthInterceptor, type TokenRefresh } from './requestAuth';

const appVersion = appVersionText();

/** A JSON answer that does not parse; kept as text so the caller's failure carries the body as it came. */
class MalformedBody {
  constructor(public text: string) {}
}

// Like the library's own reading (JSON when it parses, else the text), except that an answer labelled as
// JSON which does not parse becomes a failure: a broken list must not pass for an empty one.
function readBody(this: InternalAxiosRequestConfig, data: unknown, headers?: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data.length === 0) return data;
  if (this?.responseType && this.responseType !== 'json') return data;
  try {
    return JSON.parse(data);
  } catch {
    // Looked up without regard to case: not every platform's transport lower-cases header names.
    const type = String(headers?.get?.('content-type') ?? '');
    return type.includes('json') ? new MalformedBody(data) : data;
  }
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** The one client of the REST interface. Paths are relative to the base address. */
export const http = create({
  baseURL: config.apiUrl,
  withCredentials: true,
  headers: {
    'Content-Type': 'application/json',
    'api-version': config.apiVersion,
  },
  params: { app: 'mobile', os: 'android', v: appVersion },
  // A request the server never answers fails after this long instead of holding its screen for ever.
  timeout: REQUEST_TIMEOUT_MS,
  // Repeated names stay repeated and in order: filters[devNum]=1&filters[devNum]=2.
  paramsSerializer: { indexes: null },
  transformResponse: [readBody],
});

const NO_AUTH_PATTERNS = [/account\/login\/.*/];

// Writes to these paths answer at once; every other successful write reaches its caller 3000 ms later.
const HOLD_BACK_EXCLUSIONS = [
  'login',
  'logout',
  'zone/csv',
  'kw3k/key',
  'account/session',
  'account/impersonate',
  'user/settings',
  'kvt/logout',
  'kvt/login',
  'kvt/link',
  'kvt/register',
  'template',
  'mfa',
  'account/token/refresh',
  'kvt/token/refresh',
  'kvt/user',
  'password/reset/session',
  'securityQuestions',
  'password/reset',
  'site/favorite',
  'privacyPolicy/accept',
  'document/defaults',
];
const POST_HOLD_BACK_EXCLUSIONS = ['site'];
const HELD_METHODS = ['post', 'put', 'patch', 'delete'];
export const HOLD_BACK_MS = 3000;
const REFRESH_POLL_MS = 100;

let sharedController = new AbortController();
let refreshing = false;

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];

/** Whether a successful answer to this write waits before it reaches its caller. */
export function isHeldBack(method: string | undefined, url: string | undefined): boolean {
  const verb = (method ?? 'get').toLowerCase();
  if (!HELD_METHODS.includes(verb)) return false;
  const path = pathOf(url);
  if (HOLD_BACK_EXCLUSIONS.some((part) => path.includes(part))) return false;
  if (verb === 'post' && POST_HOLD_BACK_EXCLUSIONS.some((part) => path.includes(part))) return false;
  return true;
}

http.interceptors.response.use(
  (response: AxiosResponse) => {
    if (response.data instanceof MalformedBody) {
      response.data = response.data.text;
      markUnreadableBody(response);
      const error = new AxiosError(
        'The answer is not valid JSON',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
      return Promise.reject(error);
    }
    if (!isHeldBack(response.config.method, response.config.url)) return response;
    return new Promise<AxiosResponse>((resolve) => setTimeout(() => resolve(response), HOLD_BACK_MS));
  },
  (error: unknown) => {
    if (isAxiosError(error) && error.response?.data instanceof MalformedBody) {
      error.response.data = error.response.data.text;
      markUnreadableBody(error.response);
    }
    return Promise.reject(error);
  },
);

/** Cancels every request that carries the shared signal; later requests get a fresh one. */
export function abortAllRequests(): void {
  const controller = sharedController;
  sharedController = new AbortController();
  controller.abort();
}

/**
 * The signal to send a request with: the shared one, or, for a caller's own signal, one that aborts when
 * either the caller's or the shared signal does.
 */
export function setupMultipleAborts(signal?: AbortSignal | null): AbortSignal {
  const shared = sharedController.signal;
  if (!signal) return shared;
  const combined = new AbortController();
  const abort = () => combined.abort();
  // The two listeners live as long as the combined controller: once it has aborted they are removed.
  combined.signal.addEventListener('abort', () => {
    signal.removeEventListener('abort', abort);
    shared.removeEventListener('abort', abort);
  });
  signal.addEventListener('abort', abort);
  shared.addEventListener('abort', abort);
  return combined.signal;
}

/** Waits for the request, then aborts the caller's controller so the listeners tied to it go away. */
export async function handleCancelableRequest<T>(
  request: Promise<T>,
  controller?: AbortController | null,
): Promise<T> {
  try {
    return await request;
  } finally {
    controller?.abort();
  }
}

// Whether the last token refresh answered a token; the requests that waited for it go on only when it did.
let lastRefreshRenewed = true;

const waitForRefresh = () =>
  new Promise<void>((resolve) => {
    const look = () => (refreshing ? setTimeout(look, REFRESH_POLL_MS) : resolve());
    setTimeout(look, REFRESH_POLL_MS);
  });

let authInterceptor: number | null = null;
let registeredRefresh: TokenRefresh | null = null;

/**
 * The access token to send: the stored one, or, when it has expired, the one the refresh answers (a
 * request that finds a refresh running waits for it). Null when there is none; throws when the session
 * ended in a refresh another request ran.
 */
async function bearerToken(
  refresh: TokenRefresh,
  request?: InternalAxiosRequestConfig,
): Promise<string | null> {
  const token = storedAuthToken();
  if (!token) return null;

  if (token.isExpired && !refreshing) {
    refreshing = true;
    let fresh: string | null | undefined;
    try {
      fresh = await refresh(token.token);
    } finally {
      refreshing = false;
    }
    lastRefreshRenewed = !!fresh;
    // A refused refresh has ended the session: this request gives up as cancelled too, whatever signal it
    // carries, instead of going out without a token and coming back as a failure of its own.
    if (!fresh) throw new CanceledError('The session ended', request);
    return fresh;
  }

  if (refreshing) {
    await waitForRefresh();
    // A refused (or timed-out) refresh has ended the session: the waiting requests give up with it.
    if (!lastRefreshRenewed) throw new CanceledError('The session ended', request);
    return storedAuthToken()?.token ?? null;
  }

  return token.token;
}

/**
 * The access token for a call sent beside the client (the feedback upload): the stored one, refreshed first
 * through the client's refresh when it has expired.
 */
export function freshAccessToken(): Promise<string | null> {
  return registeredRefresh
    ? bearerToken(registeredRefresh)
    : Promise.resolve(storedAuthToken()?.token ?? null);
}

function installAuth({ refresh, isSignedIn }: RequestAuth): void {
  if (authInterceptor !== null) http.interceptors.request.eject(authInterceptor);
  registeredRefresh = refresh;
  authInterceptor = http.interceptors.request.use(async (request: InternalAxiosRequestConfig) => {
    const dealer = AccountGroupFromStorage();
    if (typeof dealer === 'number' && dealer !== 0) {
      request.params = { ...(request.params ?? {}), siteGroupNum: dealer };
    }
    if (!request.signal) request.signal = sharedController.signal;

    const path = pathOf(request.url);
    if (NO_AUTH_PATTERNS.some((pattern) => pattern.test(path))) return request;
    if (!isSignedIn()) return request;

    const bearer = await bearerToken(refresh, request);
    if (bearer) request.headers.set('Authorization', `Bearer ${bearer}`);
    return request;
  });
}

watchRequestAuth(installAuth);
