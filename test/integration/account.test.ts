/**
 * @jest-environment node
 */
import { isAxiosError } from 'axios';
import { DateTime } from 'luxon';

import { secureStore } from '@/platform/secureStore';
import { AuthToken } from '@/records/AuthToken';
import type { LoginResponse } from '@/records/LoginResponse';
import { getAllSecurityQuestions, login, refreshToken, resetPassword } from '@/services/account';
import { http, setAuthInterceptor } from '@/services/http';
import { MfaType, requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { getAllServiceTypes } from '@/services/utilities';
import { startDemoServer, type DemoServer } from './helpers';

/**
 * The mock's own Map, so tests can empty it or alter an entry directly, beneath secureStore.
 */
const store = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
let server: DemoServer;

/**
 * Logs in and stores the token under the key the later requests read it from. A refused login
 * resolves to a text instead of rejecting, so the answer is checked here; otherwise a test would
 * carry on without a session and fail somewhere less telling.
 */
async function signIn(username: string, password = 'Demo#2024') {
  const answer = await login(username, password);
  if (typeof answer !== 'object' || !answer?.accessToken) throw new Error(`no session for ${username}`);
  secureStore.setItem(
    'session',
    JSON.stringify(new AuthToken(answer.accessToken, answer.accessTokenExpiration!)),
  );
  return answer;
}

beforeAll(async () => {
  server = await startDemoServer();
  // Answering true lets the stored token go out with requests. The refresh yields no token, so
  // these tests depend on the one signIn stored.
  setAuthInterceptor(
    async () => null,
    () => true,
  );
});
afterAll(() => server.stop());
// Passwords and completed steps change on the server and tokens in the store, so both are reset
// before each test.
beforeEach(async () => {
  store.clear();
  await server.reset();
});

describe('login answers of the demo users', () => {
  it.each([
    ['demo', []],
    ['mfa.demo', ['mfaRequired']],
    ['contact.demo', ['mfaRequired', 'noContactInfo']],
    [
      'onboarding.demo',
      [
        'passwordResetRequired',
        'usernameResetRequired',
        'verifySecurityQuestions',
        'privacyPolicyRequired',
        'noContactInfo',
      ],
    ],
  ])('%s owes %j', async (username, owed) => {
    const answer = (await login(username, 'Demo#2024')) as LoginResponse;
    // Keeps the names of the flags that are true, apart from betaUser. An own enumerable
    // actionRequired would appear here as an extra name whenever something is owed, so it is
    // compared on its own below.
    const flags = Object.entries(answer.loginRequirements!)
      .filter(([name, value]) => value === true && name !== 'betaUser')
      .map(([name]) => name);
    // Order does not count. The expected list is copied before sorting so that the table row stays
    // as written.
    expect(flags.sort()).toEqual([...owed].sort());
    expect(answer.loginRequirements!.actionRequired).toBe(owed.length > 0);
    expect(answer.user!.dealer!.siteGroupNum).toBe(1001);
    // The server is started with a lifetime of 60 seconds, so 50,000 ms leaves ten seconds for the
    // login itself.
    expect(answer.accessTokenExpiration!.getTime() - Date.now()).toBeGreaterThan(50_000);
  });

  it.each([
    ['a wrong password', 'demo', 'nope', 'Invalid username or password.'],
    ['an unknown user', 'nobody', 'Demo#2024', 'Invalid username or password.'],
    ['a suspended user', 'suspended.demo', 'Demo#2024', 'Access is suspended.'],
  ])('%s answers the failure text', async (_, username, password, text) => {
    // These refusals resolve with the text to show; a caller has to tell a string from a session.
    await expect(login(username, password)).resolves.toBe(text);
  });
});

describe('one-time codes', () => {
  it('the code sent at login signs the user through, and the refreshed session owes no more MFA', async () => {
    const session = await signIn('mfa.demo');
    const [sent] = await server.codes();
    expect(sent).toMatchObject({ username: 'mfa.demo', mfaType: 1, sentTo: '555-010-1002' });

    // If the real code happens to be 000000 the guess becomes 111111, so it is wrong in either
    // case.
    const wrong = await verifyMfaCode(sent.code === '000000' ? '111111' : '000000').catch((e: unknown) => e);
    expect(isAxiosError(wrong) && wrong.response?.data).toEqual({
      message: 'The code is invalid or has expired.',
    });

    await verifyMfaCode(sent.code);
    // The refresh has to follow the accepted code, because the cleared requirement is read from
    // the new session.
    const refreshed = await refreshToken(session.accessToken!);
    expect(refreshed!.loginRequirements!.mfaRequired).toBe(false);
  });

  it('a new code for the user’s own e-mail goes to the address on file', async () => {
    await signIn('mfa.demo');
    await requestMfaCode(MfaType.identityVerification, null, 'Email');
    // The login has already sent a code, so the last entry is the one asked for here. The null
    // stands where a contact could be given.
    expect((await server.codes()).at(-1)).toMatchObject({
      type: 'Email',
      sentTo: 'mfa.demo@velmora.test',
    });
  });
});

it('a completed step is no longer owed at the next login', async () => {
  await signIn('password.demo');
  // Here the failure body is a plain string, unlike the object with a message that a wrong code
  // gets.
  const wrong = await resetPassword('not-it', 'Brand#New1', 'Brand#New1').catch((e: unknown) => e);
  expect(isAxiosError(wrong) && wrong.response?.data).toBe(
    'Invalid Login: the current password is incorrect.',
  );

  await resetPassword('Demo#2024', 'Brand#New1', 'Brand#New1');
  // The old password must stop working, which shows that the reset replaced it rather than only
  // clearing the flag.
  await expect(login('password.demo', 'Demo#2024')).resolves.toBe('Invalid username or password.');
  const again = (await login('password.demo', 'Brand#New1')) as LoginResponse;
  expect(again.loginRequirements!.passwordResetRequired).toBe(false);
}, 10000);

it('the lookups answer for a signed-in user', async () => {
  await signIn('demo');
  const [questions, types] = await Promise.all([getAllSecurityQuestions(), getAllServiceTypes()]);
  expect(questions.length).toBeGreaterThanOrEqual(3);
  expect(questions[0]).toMatchObject({ key: questions[0].questionNum, value: questions[0].question });
  expect(types.map((t) => t.value)).toContain('Fire');
});

it('the station refuses an access token once its lifetime has passed', async () => {
  // The lifetime is shortened before signing in, so that the token is issued with one second to
  // live.
  await server.setTokenLifetime(1);
  await signIn('demo');
  // Moves only the stored expiry an hour ahead. The client then takes the token for valid and
  // sends it, so the refusal comes from the server and not from the client's own expiry check.
  store.set(
    'session',
    JSON.stringify({
      ...JSON.parse(store.get('session')!),
      expiration: DateTime.now().plus({ hours: 1 }).toISO(),
    }),
  );
  // 1100 ms outlasts the one-second lifetime by a tenth of a second.
  await new Promise((resolve) => setTimeout(resolve, 1100));
  const refused = await http.get('utilities/serviceTypes/search').catch((e: unknown) => e);
  expect(isAxiosError(refused) && [refused.response?.status, refused.response?.data]).toEqual([
    401,
    'Unauthorized',
  ]);
});
