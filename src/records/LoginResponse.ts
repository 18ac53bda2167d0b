import { DateTime } from 'luxon';

import { utf8Text } from '@/utils/utf8';

import { LoginRequirements } from './LoginRequirements';
import { User, type UserJson } from './User';

export type LoginResponseJson = Record<string, any>;

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Decodes Base64url text (RFC 4648 section 5, "=" fill optional) as UTF-8. Throws on anything else. */
export function decodeBase64Url(input: string): string {
  const text = input.replace(/=+$/, '');
  if (text.length % 4 === 1) throw new Error('Invalid Base64url text');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const sextet = BASE64URL.indexOf(char);
    if (sextet < 0) throw new Error('Invalid Base64url text');
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return utf8Text(bytes);
}

/** The expiry ("exp", seconds since the epoch) of a JSON Web Token; the signature is not checked here. */
export function tokenExpiration(token: string): DateTime {
  const claims = token.split('.')[1];
  if (!claims) throw new Error('Token without claims');
  const exp = (JSON.parse(decodeBase64Url(claims)) as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Token without expiry');
  return DateTime.fromSeconds(exp);
}

/** The answer of the login call and of the token refresh. */
export class LoginResponse {
  user?: User;
  roles: string[] = [];
  isImpersonating?: boolean;
  accountLockedOut?: boolean;
  accessToken?: string;
  loginRequirements?: LoginRequirements;
  accessTokenExpiration?: DateTime;

  /** Throws when the access token carries no readable expiry; the login and refresh calls treat that as failed. */
  static fromJson(json: LoginResponseJson | null | undefined): LoginResponse | null {
    if (!json) return null;
    const response = new LoginResponse();
    response.user = json.user ? User.from(json.user as UserJson) : undefined;
    const serverRoles: string[] = Array.isArray(json.roles) ? json.roles : [];
    response.roles = [...serverRoles, ...(response.user?.authItemToRoles() ?? [])];
    response.isImpersonating = json.isImpersonating;
    response.accountLockedOut = json.accountLocked;
    response.accessToken = json.accessToken;
    response.loginRequirements = LoginRequirements.from(json.loginRequirements) ?? undefined;
    if (response.accessToken) response.accessTokenExpiration = tokenExpiration(response.accessToken);
    return response;
  }
}
