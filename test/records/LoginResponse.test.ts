/*
 * Checks what the app takes from a login answer: the token's expiry, the user's roles and the
 * steps still owed before the user may go on. The expiry is read out of the token text itself, and
 * a token without a readable one counts as unusable. The stored form of a token is followed
 * through the mocked secure store, where the session service reads it back. The clock is held at
 * one moment, so expiry results do not depend on when the tests run.
 */
import { AuthToken } from '@/records/AuthToken';
import { LoginRequirements } from '@/records/LoginRequirements';
import { LoginResponse } from '@/records/LoginResponse';
import { SecurityQuestion } from '@/records/SecurityQuestion';
import { storedAuthToken } from '@/services/session';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Takes the claims as raw text rather than an object, so a test can also pass claims that are not
 * valid JSON. The three parts are joined by dots, and the expiry is read from the middle one.
 */
const tokenWith = (claims: string) => `${b64url('{"alg":"HS256"}')}.${b64url(claims)}.signature`;

const NOW = Date.parse('2025-03-08T12:00:00.000Z');
/**
 * The Map behind the mocked module. Entries put here are what the session service finds, and it
 * must be emptied between tests or a stored token would leak into the next one.
 */
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the access token expiry', () => {
  it('is the "exp" claim', () => {
    const answer = LoginResponse.fromJson({ accessToken: tokenWith('{"exp": 1700000000}') })!;
    // The claim counts seconds while Date counts milliseconds: 1700000000 × 1000 is 22:13:20 UTC
    // on 14 November 2023.
    expect(answer.accessTokenExpiration!.toISOString()).toBe('2023-11-14T22:13:20.000Z');
  });

  it('reads claims whose Base64url text holds "-" and "_"', () => {
    const claims = '{"exp":1700000000,"name":"Zoë ~~~ ???>>>"}';
    // Confirms that the sample really contains both characters. Base64url uses them in place of
    // "+" and "/", so a plain Base64 decoder could fail on this text.
    expect(b64url(claims)).toMatch(/-/);
    expect(b64url(claims)).toMatch(/_/);
    const answer = LoginResponse.fromJson({ accessToken: tokenWith(claims) })!;
    expect(answer.accessTokenExpiration!.getTime()).toBe(1700000000_000);
  });

  // Each row fails at a later stage: splitting, decoding, parsing, then the type of the claim.
  // None may throw, since the rest of the login answer must still be readable.
  it.each([
    ['no claims part', 'header-only'],
    ['claims that are not Base64url', 'a.b*c.d'],
    ['claims that are not JSON', `x.${b64url('exp=1')}.y`],
    ['an "exp" that is not a number', tokenWith('{"exp":"soon"}')],
  ])('reads no expiry, and no usable token, for a token with %s', (_, accessToken) => {
    const answer = LoginResponse.fromJson({ accessToken })!;
    expect(answer.accessTokenExpiration).toBeUndefined();
    expect(answer.hasUsableToken).toBe(false);
  });
});

describe('LoginResponse.fromJson', () => {
  const user = { appUserNum: 7, name: 'Dana Reyes', userAuthorityItems: { accountInfoFlag: true } };

  it('adds the roles derived from the authority items after the server’s, also when the server sent none', () => {
    expect(LoginResponse.fromJson({ user })!.roles).toEqual(['CanViewAccountInfo']);
    // The lists are joined without removing duplicates, so a role that is both sent and derived
    // appears twice.
    expect(LoginResponse.fromJson({ user, roles: ['Zones.Edit', 'CanViewAccountInfo'] })!.roles).toEqual([
      'Zones.Edit',
      'CanViewAccountInfo',
      'CanViewAccountInfo',
    ]);
    expect(LoginResponse.fromJson({ roles: ['Zones.Edit'] })!.roles).toEqual(['Zones.Edit']);
    expect(LoginResponse.fromJson({})!.roles).toEqual([]);
  });

  it('fills accountLockedOut from "accountLocked" and leaves absent parts absent', () => {
    const answer = LoginResponse.fromJson({ accountLocked: true, accountLockedOut: false })!;
    // The two keys disagree on purpose: the value of accountLocked wins over the false sent under
    // the record's own name.
    expect(answer.accountLockedOut).toBe(true);
    expect(answer.user).toBeUndefined();
    expect(answer.loginRequirements).toBeUndefined();
    expect(answer.accessTokenExpiration).toBeUndefined();
    expect(LoginResponse.fromJson(null)).toBeNull();
  });
});

describe('LoginRequirements', () => {
  // A required MFA calls for action but is no onboarding step, hence true, false, 0. The other
  // five requirements count one step each, and betaUser adds none, so the full row gives 5 rather
  // than 6.
  it.each([
    [{ mfaRequired: true }, true, false, 0],
    [{ passwordResetRequired: true, noContactInfo: true }, true, true, 2],
    [{}, false, false, 0],
    [{ mfaRequired: false, privacyPolicyRequired: true }, true, true, 1],
    [
      {
        passwordResetRequired: true,
        usernameResetRequired: true,
        verifySecurityQuestions: true,
        noContactInfo: true,
        privacyPolicyRequired: true,
        betaUser: true,
      },
      true,
      true,
      5,
    ],
  ])('%j: action %s, onboarding %s, %i steps', (json, action, onboarding, steps) => {
    const requirements = LoginRequirements.from(json)!;
    expect(requirements.actionRequired).toBe(action);
    expect(requirements.onboardingRequired).toBe(onboarding);
    expect(requirements.onboardingTotalSteps).toBe(steps);
  });

  it('is null for no JSON', () => {
    expect(LoginRequirements.from(undefined)).toBeNull();
  });
});

describe('AuthToken', () => {
  it('is expired only once its expiry lies before now', () => {
    // An expiry equal to the current millisecond still counts as valid; one millisecond earlier
    // does not.
    expect(new AuthToken('t', new Date(NOW)).isExpired).toBe(false);
    expect(new AuthToken('t', new Date(NOW - 1)).isExpired).toBe(true);
  });

  it('is stored as {token, expiration} and read back from the secure store', () => {
    const token = new AuthToken('abc', new Date('2025-03-08T13:00:00.000Z'));
    expect(JSON.stringify(token)).toBe('{"token":"abc","expiration":"2025-03-08T13:00:00.000Z"}');
    store.set('session', JSON.stringify(token));
    const read = storedAuthToken()!;
    expect(read.token).toBe('abc');
    expect(read.expiration.getTime()).toBe(token.expiration.getTime());
  });

  it('reads the expiry an earlier version kept, with the zone offset', () => {
    store.set('session', '{"token":"abc","expiration":"2025-03-08T08:00:00.000-05:00"}');
    // 08:00 at UTC-5 is the same instant as 13:00 UTC, so a stored token in this form keeps its
    // expiry.
    expect(storedAuthToken()!.expiration.toISOString()).toBe('2025-03-08T13:00:00.000Z');
  });

  // The date-only texts are refused although JavaScript's Date would accept them, and the sixth
  // month-like value has the right shape but impossible numbers.
  it.each(['soon', '', '03/08/2025', '2025-03-08', '2025-13-45T99:00:00Z', 42])(
    'counts a token with the unreadable expiry %j as expired, and keeps it without one',
    (expiration) => {
      const token = AuthToken.fromJson({ token: 't', expiration })!;
      expect(token.isExpired).toBe(true);
      // Writing must not call toISOString on an invalid date, which throws. The empty text written
      // instead is itself in the table above, so the token is still expired when read back.
      expect(token.toJSON()).toEqual({ token: 't', expiration: '' });
    },
  );

  it.each([[undefined], [''], ['{not json']])('reads no token from a stored %j', (value) => {
    // The undefined row leaves the store empty, which covers the case of no stored session.
    if (value !== undefined) store.set('session', value);
    expect(storedAuthToken()).toBeNull();
  });
});

it('a security question is its own picker option', () => {
  const question = SecurityQuestion.from({ questionNum: 4, question: 'In what city were you born?' });
  expect(question).toMatchObject({ key: 4, value: 'In what city were you born?', answer: undefined });
  // The whole JSON text is compared, so field order matters. The question text and value are
  // undefined here, and JSON.stringify drops undefined fields.
  expect(JSON.stringify(new SecurityQuestion(4, 'Springfield'))).toBe(
    '{"questionNum":4,"answer":"Springfield","key":4}',
  );
});

// Only the boolean true counts. With a plain truthiness test, 1 and the text "false" would each
// hold the user back for a step that isn't owed.
it.each([
  [true, 1],
  [1, 0],
  ['true', 0],
  ['false', 0],
  [false, 0],
  [null, 0],
])('a requirement flag of %j counts as %d owed step', (flag, steps) => {
  const requirements = LoginRequirements.from({ passwordResetRequired: flag, mfaRequired: flag })!;
  expect(requirements.onboardingTotalSteps).toBe(steps);
  expect(requirements.actionRequired).toBe(steps === 1);
});
