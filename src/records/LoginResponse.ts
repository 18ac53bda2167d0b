import { utf8Text } from '@/utils/utf8';

import { LoginRequirements } from './LoginRequirements';
import { asList, asObject, isObject, readFlag, readText } from './readers';
import { User } from './User';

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
export function tokenExpiration(token: string): Date {
  const claims = token.split('.')[1];
  if (!claims) throw new Error('Token without claims');
  const exp = (JSON.parse(decodeBase64Url(claims)) as { exp?: unknown }).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) throw new Error('Token without expiry');
  return new Date(exp * 1000);
}

/** The answer of the login call and of the token refresh. */
export class LoginResponse {
  user?: User;
  roles: string[] = [];
  isImpersonating?: boolean;
  accountLockedOut?: boolean;
  accessToken?: string;
  loginRequirements?: LoginRequirements;
  accessTokenExpiration?: Date;

  /**
   * Never throws. A token without a readable expiry leaves `accessTokenExpiration` absent; the login and the
   * refresh count such an answer as failed (`hasUsableToken`).
   */
  static fromJson(json: unknown): LoginResponse | null {
    if (json === null || json === undefined || json === '') return null;
    const source = asObject(json);
    const response = new LoginResponse();
    response.user = isObject(source.user) ? User.from(source.user) : undefined;
    const serverRoles = (asList(source.roles) ?? []).filter(
      (role): role is string => typeof role === 'string',
    );
    response.roles = [...serverRoles, ...(response.user?.authItemToRoles() ?? [])];
    response.isImpersonating = readFlag(source.isImpersonating);
    response.accountLockedOut = readFlag(source.accountLocked);
    response.accessToken = readText(source.accessToken) || undefined;
    response.loginRequirements = LoginRequirements.from(source.loginRequirements) ?? undefined;
    if (response.accessToken) {
      try {
        response.accessTokenExpiration = tokenExpiration(response.accessToken);
      } catch {
        response.accessTokenExpiration = undefined;
      }
    }
    return response;
  }

  /** Whether the answer carries a token with a readable expiry, that is a session. */
  get hasUsableToken(): boolean {
    return !!this.accessToken && this.accessTokenExpiration !== undefined;
  }
}
