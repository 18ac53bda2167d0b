import { isAxiosError } from 'axios';

/** Shown when a sign-in call got no answer at all (offline, timeout). */
export const NO_ANSWER_TEXT = 'The server could not be reached. Check your connection and try again.';

/** The `message` member of a JSON failure answer, when it holds text. */
export function failureMessage(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** No answer came: no status, no body (the connection dropped, timed out or was cancelled). */
export const gotNoAnswer = (error: unknown): boolean => !isAxiosError(error) || !error.response;
