import { DateTime } from 'luxon';

import { isObject } from './readers';
export interface AuthTokenJson {
  token: string;
  expiration: string;
}

/** The access token with its expiry; `toJSON` is the form the phone keeps (src/services/session.ts). */
export class AuthToken {
  constructor(
    public token: string,
    public expiration: DateTime,
  ) {}

  /** An unreadable expiry counts as expired, so such a token is refreshed rather than sent forever. */
  get isExpired(): boolean {
    return !this.expiration.isValid || this.expiration.toMillis() < DateTime.now().toMillis();
  }

  toJSON(): AuthTokenJson {
    return { token: this.token, expiration: this.expiration.toISO() ?? '' };
  }

  /** Absent json, or json without a token text, gives null; an expiry that is not ISO text counts as expired. */
  static fromJson(json: unknown): AuthToken | null {
    if (!isObject(json) || typeof json.token !== 'string') return null;
    const expiration = typeof json.expiration === 'string' ? json.expiration : '';
    return new AuthToken(json.token, DateTime.fromISO(expiration));
  }

  /** The token in the text the phone keeps; absent or unreadable text gives none. */
  static fromStored(stored: string | null): AuthToken | null {
    if (!stored) return null;
    try {
      return AuthToken.fromJson(JSON.parse(stored));
    } catch {
      return null;
    }
  }
}
