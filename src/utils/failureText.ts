import { isAxiosError } from 'axios';

/**
 * The text an alert shows for a failed request. The central station answers failures in plain text, which is
 * shown as it stands (an empty text included); a few calls answer JSON, whose `message` is shown when it is a
 * text, else the JSON itself. When no answer came at all (network, cancellation, any other error), the
 * caller's own text is shown.
 */
export function failureText(error: unknown, fallback: string): string {
  if (!isAxiosError(error) || !error.response) return fallback;
  const body: unknown = error.response.data;
  if (body === undefined || body === null) return fallback;
  if (typeof body === 'string') return body;
  if (typeof body === 'object' && typeof (body as { message?: unknown }).message === 'string') {
    return (body as { message: string }).message;
  }
  try {
    return JSON.stringify(body) ?? fallback;
  } catch {
    return fallback;
  }
}
