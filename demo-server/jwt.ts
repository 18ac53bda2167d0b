import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Access tokens are real JWTs (HS256) signed with a key made at start, so every restart invalidates them.
const key = randomBytes(32);

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface TokenClaims {
  sub: string;
  username: string;
  exp: number;
  iat: number;
  jti: string;
}

export function signToken(appUserNum: number, username: string, lifetimeSeconds: number): string {
  const now = Math.floor(Date.now() / 1000);
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: TokenClaims = {
    sub: String(appUserNum),
    username,
    iat: now,
    exp: now + lifetimeSeconds,
    jti: randomBytes(8).toString('hex'),
  };
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', key).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** Answers the claims of a well-signed token, expired or not; null for anything else. */
export function readToken(token: string): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}

export function isExpired(claims: TokenClaims): boolean {
  return claims.exp * 1000 <= Date.now();
}
