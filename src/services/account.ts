import axios, { isAxiosError } from 'axios';

import { config } from '@/config';
import { LoginResponse } from '@/records/LoginResponse';
import { SecurityQuestion } from '@/records/SecurityQuestion';

import { abortAllRequests, http } from './http';
import { cacheRequest } from './requestCache';
import { contactMethodType } from './user';

/**
 * Signs in. Answers the login record, or the server's refusal text (for example "Access is suspended."), or
 * null when an answer could not be read. A server failure (5xx) or no answer at all is no refusal of
 * the sign-in: it is thrown as the client's failure.
 */
export async function login(username: string, password: string): Promise<LoginResponse | string | null> {
  try {
    const { data } = await http.post('account/login/external/basic', { username, password });
    const response = LoginResponse.fromJson(data);
    // A token whose expiry cannot be read is no readable answer.
    return response?.accessToken && !response.hasUsableToken ? null : response;
  } catch (error) {
    // An answer that could not be read (a token without claims) is no refusal text either.
    if (!isAxiosError(error)) return null;
    if (!error.response || error.response.status >= 500) throw error;
    if (error.response.status < 400) return null;
    const body: unknown = error.response.data;
    if (body === undefined || body === null) return null;
    return typeof body === 'string' ? body : JSON.stringify(body);
  }
}

export const REFRESH_TIMEOUT_MS = 15_000;

/**
 * Exchanges an expired token for a new session. Sent beside the client, so no default query, dealer or
 * interceptor applies. On any failure, no answer within 15 s included, every request in flight or waiting for
 * this refresh is cancelled and null is answered.
 */
export async function refreshToken(token: string): Promise<LoginResponse | null> {
  // A refresh that does not answer in time is a refused one; every request waits for it meanwhile.
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), REFRESH_TIMEOUT_MS);
  try {
    const base = http.defaults.baseURL ?? config.apiUrl;
    const { data } = await axios.post(`${base}account/token/refresh`, undefined, {
      withCredentials: true,
      headers: { 'api-version': config.apiVersion, Authorization: `Bearer ${token}` },
      signal: timeout.signal,
    });
    const response = LoginResponse.fromJson(data);
    if (!response?.hasUsableToken) throw new Error('Refresh answered no usable token');
    return response;
  } catch {
    abortAllRequests();
    return null;
  } finally {
    clearTimeout(timer);
  }
}

const readQuestions = (list: unknown): SecurityQuestion[] => SecurityQuestion.fromList(list);

export function getAllSecurityQuestions(): Promise<SecurityQuestion[]> {
  return cacheRequest(
    'security-questions',
    async () => readQuestions((await http.get('account/securityQuestions')).data),
    readQuestions,
    60,
  );
}

export async function updateSecurityQuestions(questions: SecurityQuestion[]): Promise<void> {
  await http.put('account/securityQuestions', questions);
}

export async function answerSecurityQuestions(questions: SecurityQuestion[]): Promise<void> {
  await http.patch(
    'account/securityQuestions',
    questions.map((q) => ({ questionNum: q.questionNum, answer: q.answer })),
  );
}

/** Opens a password recovery; answers the security questions the user must answer. */
export async function createPasswordRecoverySession(
  username: string,
  contactMethod: string,
  captchaToken: string,
): Promise<SecurityQuestion[]> {
  const { data } = await http.post('account/password/reset/session', {
    username,
    contactMethod,
    contactMethodType: contactMethodType(contactMethod),
    captchaToken,
  });
  return readQuestions(data);
}

/** `siteGroupNum` is the dealer number the user typed; left out until the server asks for it (409). */
export async function forgotUsername(
  contactMethod: string,
  captchaToken: string,
  siteGroupNum?: string | number | null,
): Promise<void> {
  await http.post('account/forgot/username', {
    contactMethod,
    contactMethodType: contactMethodType(contactMethod),
    captchaToken,
    siteGroupNum: siteGroupNum ?? undefined,
  });
}

/** The body is the new password alone, as a JSON string. */
export async function resetForgottenPassword(newPassword: string): Promise<void> {
  await http.patch('account/password/reset', JSON.stringify(newPassword));
}

export async function resetPassword(
  currentPassword: string,
  newPassword: string,
  confirmPassword: string,
): Promise<void> {
  await http.patch('account/password', { currentPassword, newPassword, confirmPassword });
}
