/**
 * What a failed server call shows and logs.
 *
 * - `failureText(error, fallback)`: the alert or snackbar text of a failure: the server's plain text, or the
 *   `message` of a JSON answer; the screen's fallback text when no answer came, the body is empty or it is
 *   labelled JSON but does not parse (never an empty dialog, never raw broken JSON).
 * - `logFailure(what, error)`: the one diagnostic line of a failure: a fixed text, the method, the path, the
 *   status and the server's plain text. Never log the error object itself: it carries the Authorization
 *   header and the request body.
 * - `withFailureAlert(request, { answer, log, alert })`: for the few calls that answer a default (null, [])
 *   instead of failing: logs the failure, shows the "Error" alert with `alert(error)` when given, answers
 *   `answer`. Every other server call lets its failure reach the caller.
 * - `isUnansweredWrite(error)`: a write that gave up waiting for its answer. The server may still apply it,
 *   so its failure says so (`UNANSWERED_WRITE_TEXT`) instead of the screen's text, and the screen reads
 *   again what the write would have changed before it lets the user send it once more.
 *
 *   export const searchAccounts = (params: AccountSearchParams) =>
 *     withFailureAlert(() => sendSearch(params), {
 *       answer: [],
 *       log: 'Searching accounts',
 *       alert: (error) => failureText(error, 'An error occurred while searching accounts.'),
 *     });
 */
import { isAxiosError } from 'axios';

import { alert as showAlert } from '@/platform/alert';

import { utf8Text } from './utf8';

/** What a write that got no answer in time says, whatever the screen's own failure text. */
export const UNANSWERED_WRITE_TEXT =
  'No answer came from the server in time. The change may have been saved: check it before you send it again.';

const WRITE_METHODS = ['post', 'put', 'patch', 'delete'];
// Posts that ask rather than change: a sign-in, a one-time code sent or checked, a recovery started. Without
// an answer they simply did not happen for the user, who tries again.
const ASKING_PATHS = [
  /^account\/login\//,
  /^mfa\//,
  /^account\/password\/reset\/session/,
  /^account\/forgot\//,
];

/**
 * Whether the client gave up waiting for the answer to a write (the server may have applied it later). A
 * failure of the app's own that hands on the client's as its `cause` (a step of a create that makes several
 * requests) counts as that failure.
 */
export function isUnansweredWrite(error: unknown): boolean {
  if (!isAxiosError(error) && error instanceof Error && error.cause !== undefined) {
    return isUnansweredWrite(error.cause);
  }
  if (!isAxiosError(error) || error.response) return false;
  const timedOut =
    error.code === 'ETIMEDOUT' || (error.code === 'ECONNABORTED' && /timeout/i.test(error.message));
  const path = (error.config?.url ?? '').split('?')[0];
  return (
    timedOut &&
    WRITE_METHODS.includes((error.config?.method ?? '').toLowerCase()) &&
    !ASKING_PATHS.some((pattern) => pattern.test(path))
  );
}

/** For a screen whose failure is a fixed text: that text, unless the write got no answer in time. */
export function unansweredOr(error: unknown, text: string): string {
  return isUnansweredWrite(error) ? UNANSWERED_WRITE_TEXT : text;
}

/** The text of a failure whose screen names no text of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

// Answers the HTTP client found labelled as JSON but could not parse; their body is kept as text for logs.
const unreadable = new WeakSet<object>();

/** Marks an answer whose body is labelled JSON but does not parse. */
export function markUnreadableBody(response: object): void {
  unreadable.add(response);
}

const isJsonLabelled = (headers: unknown): boolean => {
  const get = (headers as { get?: (name: string) => unknown } | undefined)?.get;
  const type =
    typeof get === 'function'
      ? get.call(headers, 'content-type')
      : (headers as Record<string, unknown> | undefined)?.['content-type'];
  return String(type ?? '').includes('json');
};

/**
 * The text an alert shows for a failed request. The central station answers failures in plain text, which is
 * shown as it stands; a few calls answer JSON, whose `message` is shown when it is a text, else the JSON
 * itself. No answer at all (network, cancellation, any other error), an empty body or a body labelled JSON
 * that does not parse give the caller's fallback text.
 */
export function failureText(error: unknown, fallback: string = GENERIC_FAILURE_TEXT): string {
  const otherwise = fallback || GENERIC_FAILURE_TEXT;
  if (isUnansweredWrite(error)) return UNANSWERED_WRITE_TEXT;
  if (!isAxiosError(error) || !error.response) return otherwise;
  if (unreadable.has(error.response)) return otherwise;
  const body = readBytes(error.response.data, isJsonLabelled(error.response.headers));
  if (body === undefined || body === null || body === UNREADABLE) return otherwise;
  if (typeof body === 'string') return body.trim() === '' ? otherwise : body;
  if (typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message || otherwise;
  }
  try {
    return JSON.stringify(body) ?? otherwise;
  } catch {
    return otherwise;
  }
}

const UNREADABLE = Symbol('unreadable');

// A download asks for raw bytes, so its failure arrives as bytes: read them as the client reads any answer.
function readBytes(data: unknown, jsonLabelled: boolean): unknown {
  if (!(data instanceof ArrayBuffer || ArrayBuffer.isView(data))) return data;
  const bytes =
    data instanceof ArrayBuffer
      ? new Uint8Array(data)
      : new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  let text = '';
  try {
    text = utf8Text(bytes);
  } catch {
    bytes.forEach((b) => (text += String.fromCharCode(b)));
  }
  try {
    return JSON.parse(text);
  } catch {
    return jsonLabelled && text.trim() !== '' ? UNREADABLE : text;
  }
}

const pathOf = (url: string | undefined) => (url ?? '').split('?')[0];

/**
 * Logs one line for a failed call: `what` failed, then the method and path (no query: it may hold search
 * texts or passcodes), the status and the server's plain-text answer. A fixed text that already names the
 * failure ("Failed to get tnr count") stands as it is.
 */
export function logFailure(what: string, error: unknown): void {
  const failed = /^failed\b/i.test(what) ? what : `${what} failed`;
  if (!isAxiosError(error)) {
    console.log(`${failed} (no answer)`);
    return;
  }
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOf(error.config?.url);
  const status = error.response?.status ?? 'no answer';
  const data = error.response?.data;
  const body = typeof data === 'string' && !unreadable.has(error.response ?? {}) ? data : '';
  console.log(`${failed} (${method} ${path}, status ${status})${body ? `: ${body}` : ''}`);
}

export interface FailureAnswer<T> {
  /** What the call answers when it fails. */
  answer: T;
  /** What it answers instead when it was a write that got no answer in time (the server may apply it). */
  unanswered?: T;
  /** The fixed text of the diagnostic line ("Searching accounts"). */
  log: string;
  /** The text of the "Error" alert; no alert when left out. */
  alert?: (error: unknown) => string;
}

/** Runs a call that answers a default on failure instead of failing; see the top of this file. */
export async function withFailureAlert<T>(request: () => Promise<T>, failed: FailureAnswer<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(failed.log, error);
    if (failed.alert) showAlert('Error', unansweredOr(error, failed.alert(error)));
    return failed.unanswered !== undefined && isUnansweredWrite(error) ? failed.unanswered : failed.answer;
  }
}
