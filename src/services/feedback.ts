import { AxiosError, AxiosHeaders } from 'axios';

import { config } from '@/config';
import { uploadFile } from '@/platform/fileUpload';
import { installedAppVersion } from '@/platform/update';

import { freshAccessToken, http } from './http';
import { AccountGroupFromStorage } from './session';

export interface FeedbackAttachment {
  uri: string;
  mimeType?: string;
  /** Bytes, when the picker reports it. */
  size?: number;
}

/** The largest picture a feedback may carry (the message speaks of "4mb"). */
export const MAX_ATTACHMENT_BYTES = 4_000_000;

const PATH = 'bugReport/feedback/mobile';

/** A finished upload the server refused, as a client failure, so it reads like any other refusal. */
function refusal(status: number, body: string, url: string): AxiosError {
  const headers = new AxiosHeaders({ 'content-type': 'text/plain' });
  const requestConfig = { url, method: 'post', headers };
  return new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    requestConfig,
    {},
    { status, statusText: String(status), data: body, headers, config: requestConfig },
  );
}

/**
 * Sends a feedback comment. Without a picture it is a multipart form through the client (default query,
 * dealer, token, hold-back); with one, a direct file upload that carries only the dealer, the content type
 * and the bearer token (refreshed first through the client's refresh when it has expired). Rejects with the
 * failure, an upload answered outside 200–299 included.
 */
export async function submitFeedbackAsync(
  comment: string,
  attachment?: FeedbackAttachment | null,
): Promise<void> {
  const fields = { comment, frontEndVersion: installedAppVersion(), platform: 'android' };
  if (!attachment) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    await http.post(PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
    return;
  }
  const token = await freshAccessToken();
  const dealer = AccountGroupFromStorage();
  const base = http.defaults.baseURL ?? config.apiUrl;
  const query = dealer === null ? '' : `?siteGroupNum=${encodeURIComponent(String(dealer))}`;
  const url = `${base}${PATH}${query}`;
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const answer = await uploadFile({
    url,
    fileUri: attachment.uri,
    fieldName: 'files',
    mimeType: attachment.mimeType,
    fields,
    headers,
  });
  if (answer.status < 200 || answer.status > 299) throw refusal(answer.status, answer.body, url);
}
