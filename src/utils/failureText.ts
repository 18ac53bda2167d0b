import { isAxiosError } from 'axios';

import { utf8Text } from './utf8';

/**
 * The text an alert shows for a failed request. The central station answers failures in plain text, which is
 * shown as it stands (an empty text included); a few calls answer JSON, whose `message` is shown when it is a
 * text, else the JSON itself. When no answer came at all (network, cancellation, any other error), the
 * caller's own text is shown.
 */
export function failureText(error: unknown, fallback: string): string {
  if (!isAxiosError(error) || !error.response) return fallback;
  const body = readBytes(error.response.data);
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

// A download asks for raw bytes, so its failure arrives as bytes: read them as the client reads any answer.
function readBytes(data: unknown): unknown {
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
    return text;
  }
}
