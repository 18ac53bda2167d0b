import { LoginResponse } from '@/records/LoginResponse';

/**
 * The one login fixture: a login answer as the central station sends it (`loginJson`, for the fake
 * transport) or as the app reads it (`loginResponse`, for dispatching "set-login-data" directly).
 *
 *   transport.on('POST account/login/external/basic', { body: loginJson({ requirements: { mfaRequired: true } }) });
 *   dispatch({ type: 'set-login-data', loginResponse: loginResponse({ siteGroupNum: null }) });
 */

const b64url = (value: object) =>
  Buffer.from(JSON.stringify(value))
    .toString('base64')
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');

/** An unsigned JWT whose only claim the app reads is "exp". */
export function fakeJwt(expSeconds: number, tag = 'x'): string {
  return `${b64url({ alg: 'none' })}.${b64url({ exp: expSeconds, tag })}.sig`;
}

/** A token that expires long after any test (1 Jan 2100), so the client never tries to refresh it. */
export const LASTING_TOKEN = fakeJwt(4102444800);

export interface LoginFixture {
  appUserNum?: number;
  username?: string;
  firstName?: string | null;
  lastName?: string;
  /** The active dealer's number; null sends no dealer. */
  siteGroupNum?: number | null;
  requirements?: Record<string, boolean>;
  phoneNumber?: string;
  /** null sends no e-mail address. */
  email?: string | null;
  roles?: string[];
  /** By default a token that expires an hour from now. */
  token?: string;
  /** The user's authority items; none by default. */
  authItems?: Record<string, unknown>;
}

/** The login answer's JSON. */
export function loginJson(fixture: LoginFixture = {}) {
  const {
    appUserNum = 7,
    username,
    firstName = 'Dana',
    lastName = 'Reed',
    siteGroupNum = 12,
    requirements,
    phoneNumber,
    email = 'dana@example.com',
    roles = ['NoAction.Edit'],
    token = fakeJwt(Math.floor(Date.now() / 1000) + 3600),
    authItems = {},
  } = fixture;
  return {
    user: {
      appUserNum,
      username,
      firstName,
      lastName,
      name: `${firstName ?? ''} ${lastName}`.trim(),
      phoneNumber,
      email: email ?? undefined,
      dealer: siteGroupNum === null ? undefined : { siteGroupNum, siteGroupName: 'Dealer' },
      userAuthorityItems: authItems,
    },
    roles,
    accessToken: token,
    loginRequirements: requirements,
  };
}

/** The login answer as the app's record. */
export function loginResponse(fixture: LoginFixture = {}): LoginResponse {
  return LoginResponse.fromJson(loginJson(fixture))!;
}
