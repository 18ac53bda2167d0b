import { isObject } from './readers';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/;

/** An ISO 8601 date-time text as an instant (no offset: the phone's local time); anything else is invalid. */
function readIsoInstant(value: unknown): Date {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return new Date(NaN);
  return new Date(value);
}

export interface AuthTokenJson {
  token: string;
  expiration: string;
}

/** The access token with its expiry; `toJSON` is the form the phone keeps (src/services/session.ts). */
export class AuthToken {
  constructor(
    public token: string,
    public expiration: Date,
  ) {}

  /** An unreadable expiry counts as expired, so such a token is refreshed rather than sent forever. */
  get isExpired(): boolean {
    const expires = this.expiration.getTime();
    return Number.isNaN(expires) || expires < Date.now();
  }

  toJSON(): AuthTokenJson {
    const expires = this.expiration.getTime();
    return { token: this.token, expiration: Number.isNaN(expires) ? '' : this.expiration.toISOString() };
  }

  /**
   * Absent json, or json without a token text, gives null; an expiry that is not ISO date-time text (with or
   * without an offset, as earlier versions kept it) counts as expired.
   */
  static fromJson(json: unknown): AuthToken | null {
    if (!isObject(json) || typeof json.token !== 'string') return null;
    return new AuthToken(json.token, readIsoInstant(json.expiration));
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
