/*
 * Pins down the exact requests that the account, user and MFA services send, and what login and
 * refreshToken make of the answers. The tests run on fake timers against a fake transport that
 * records requests, so a call that is held back settles once the test moves the clock. The login
 * tests swap in a transport with a prepared answer. The refreshToken tests also replace the axios
 * default adapter, because the refresh call goes through that one while the request it cancels
 * goes through the transport.
 */
import axios, { AxiosError, CanceledError, isCancel } from 'axios';

import { SecurityQuestion } from '@/records/SecurityQuestion';
import {
  answerSecurityQuestions,
  createPasswordRecoverySession,
  forgotUsername,
  getAllSecurityQuestions,
  login,
  refreshToken,
  REFRESH_TIMEOUT_MS,
  resetForgottenPassword,
  resetPassword,
  updateSecurityQuestions,
} from '@/services/account';
import { http, setAuthInterceptor } from '@/services/http';
import { MfaType, requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { updateContactMethod, updateMe, updateUsername, validateContactMethod } from '@/services/user';
import { fakeTransport } from 'test/support/transport';

const b64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Three dot-joined parts in the shape of a JWT. Login must be able to read the exp claim, which
 * counts seconds and lies in the past, and it still answers the record, so a readable expiry is
 * enough there. The last part is plain text, so a signature check would make the login test fail.
 */
const TOKEN = `${b64url('{"alg":"HS256"}')}.${b64url('{"exp":1700000000}')}.sig`;

/**
 * Some tests replace this transport halfway, so afterEach restores whichever one is current at
 * that moment.
 */
let transport: ReturnType<typeof fakeTransport>;
// Gives every request the shared signal, as once the signed-in state has mounted.
beforeAll(() =>
  setAuthInterceptor(
    async () => null,
    () => false,
  ),
);
beforeEach(() => {
  // The fake clock lets the hold of three seconds and the refresh timeout pass without real
  // waiting.
  jest.useFakeTimers();
  // The recovery session call gets an empty list as its answer, the other URLs an answer without a
  // body.
  transport = fakeTransport(({ url }) => ({
    body: url === 'account/password/reset/session' ? [] : undefined,
  }));
});
afterEach(() => {
  transport.restore();
  jest.useRealTimers();
});

/**
 * The cast allows a record with two fields. The key that the expected update body carries, equal
 * to questionNum, is therefore added by the code under test and not by this helper.
 */
const question = (questionNum: number, answer: string) =>
  SecurityQuestion.from({ questionNum, answer } as SecurityQuestion);

describe('the calls send exactly these requests', () => {
  // A row holds the test name, the call, the method with its URL, the body and whether the answer
  // is held back. Bodies are compared as text, so property order, escaping and spacing count: the
  // password Pa ss"1 has to arrive with its space kept and its quote escaped.
  it.each([
    [
      'login',
      () => login('demo', 'Pa ss"1'),
      'POST account/login/external/basic',
      '{"username":"demo","password":"Pa ss\\"1"}',
      false,
    ],
    [
      'getAllSecurityQuestions',
      () => getAllSecurityQuestions(),
      'GET account/securityQuestions',
      undefined,
      false,
    ],
    [
      'updateSecurityQuestions',
      () => updateSecurityQuestions([question(1, 'Rex'), question(4, 'Oslo')]),
      'PUT account/securityQuestions',
      '[{"questionNum":1,"answer":"Rex","key":1},{"questionNum":4,"answer":"Oslo","key":4}]',
      false,
    ],
    [
      'answerSecurityQuestions',
      () =>
        answerSecurityQuestions([SecurityQuestion.from({ questionNum: 1, question: 'Pet?', answer: 'Rex' })]),
      'PATCH account/securityQuestions',
      '[{"questionNum":1,"answer":"Rex"}]',
      false,
    ],
    [
      'createPasswordRecoverySession by phone',
      () => createPasswordRecoverySession('demo', '555-123-4567', 'cap'),
      'POST account/password/reset/session',
      '{"username":"demo","contactMethod":"555-123-4567","contactMethodType":"CellPhone","captchaToken":"cap"}',
      false,
    ],
    [
      'forgotUsername without a dealer',
      () => forgotUsername('a@b.io', 'cap'),
      'POST account/forgot/username',
      '{"contactMethod":"a@b.io","contactMethodType":"Email","captchaToken":"cap"}',
      true,
    ],
    [
      'forgotUsername with a dealer',
      () => forgotUsername('5551234567', 'cap', '1001'),
      'POST account/forgot/username',
      '{"contactMethod":"5551234567","contactMethodType":"CellPhone","captchaToken":"cap","siteGroupNum":"1001"}',
      true,
    ],
    [
      'resetForgottenPassword',
      () => resetForgottenPassword(' 123 '),
      'PATCH account/password/reset',
      '" 123 "',
      false,
    ],
    [
      'resetPassword',
      () => resetPassword('Old#1', 'New#2', 'New#2'),
      'PATCH account/password',
      '{"currentPassword":"Old#1","newPassword":"New#2","confirmPassword":"New#2"}',
      true,
    ],
    [
      'updateMe',
      () => updateMe('Dana Reyes', '555-123-4567', 'd@r.io'),
      'PUT user/me',
      '{"name":"Dana Reyes","phoneNumber":"555-123-4567","email":"d@r.io"}',
      true,
    ],
    ['updateUsername', () => updateUsername('true'), 'PUT user/username', '"true"', true],
    [
      'updateContactMethod',
      () => updateContactMethod('(555) 123-4567'),
      'PUT user/contactMethod/external',
      '{"contactMethodValue":"(555) 123-4567","type":"CellPhone"}',
      true,
    ],
    [
      'validateContactMethod',
      () => validateContactMethod('a@b.io'),
      'GET user/contactMethod/validate',
      undefined,
      false,
    ],
    [
      'requestMfaCode for the user’s own e-mail',
      () => requestMfaCode(MfaType.identityVerification, null, 'Email'),
      'POST mfa/request',
      '{"type":"Email","contactMethodValue":null,"mfaType":1}',
      false,
    ],
    [
      'requestMfaCode for a new phone',
      () => requestMfaCode(MfaType.deviceVerification, '555.123.4567', 'Email'),
      'POST mfa/request',
      '{"type":"CellPhone","contactMethodValue":"555.123.4567","mfaType":3}',
      false,
    ],
    [
      'verifyMfaCode',
      () => verifyMfaCode('123456'),
      'POST mfa/verify',
      '{"code":"123456","rememberDevice":true}',
      false,
    ],
  ])('%s', async (_, call, request, body, held) => {
    // The flag is set on success and on failure alike, so it tells whether the call has ended
    // without awaiting it.
    let settled = false;
    const done = call().finally(() => (settled = true));
    // Advancing by 0 ms runs pending promise callbacks and timers that are already due. A call
    // without a hold has ended by then, a held one has not.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(!held);
    // Lets the hold run out. Without this step a held call would wait forever on the fake clock
    // and the next line would hang.
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    const [sent] = transport.sent;
    expect(`${sent.method} ${sent.url}`).toBe(request);
    expect(sent.data).toBe(body);
  });

  // The pattern fixes the order of the query parameters and their encoding: the space in the value
  // becomes + and the @ becomes %40. The version may be any text.
  it('validateContactMethod asks with the type, then the value', async () => {
    await validateContactMethod('a b@c.io');
    expect(transport.sent[0].uri).toMatch(
      /\/user\/contactMethod\/validate\?app=mobile&os=android&v=[^&]*&type=Email&contactMethodValue=a\+b%40c\.io$/,
    );
  });

  // A numeric enum also maps its values back to names, which is why index 4 yields a string.
  it('MfaType reads both ways', () => {
    expect([MfaType.passwordReset, MfaType[4]]).toEqual([2, 'reportingVerification']);
  });
});

describe('login', () => {
  // An Error is thrown inside the transport, as if no answer had come; anything else is returned
  // as the answer. The transport from beforeEach is restored first, so that two of them are not
  // stacked.
  const answerWith = (answer: { status?: number; body?: unknown; contentType?: string } | Error) => {
    transport.restore();
    transport = fakeTransport(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
  };

  it('answers the login record', async () => {
    answerWith({ body: { accessToken: TOKEN, user: { appUserNum: 1 } } });
    const answer = await login('demo', 'pw');
    expect(answer).toMatchObject({ accessToken: TOKEN, user: { appUserNum: 1 } });
  });

  // These outcomes resolve, so the caller has to look at the value: a text is the reason for the
  // refusal and null means that no usable login record came.
  it.each([
    [
      'the server’s failure text',
      { status: 403, body: 'Access is suspended.', contentType: 'text/plain' },
      'Access is suspended.',
    ],
    ['nothing for an unreadable token', { body: { accessToken: 'not-a-token' } }, null],
    [
      'nothing for a success answer that is not valid JSON',
      { body: '{"accessToken": ', contentType: 'application/json' },
      null,
    ],
  ])('answers %s instead of failing', async (_, answer, expected) => {
    answerWith(answer);
    await expect(login('demo', 'pw')).resolves.toEqual(expected);
  });

  // Neither is a refused sign-in, so the screen must not count it as a wrong password.
  it.each([
    ['no answer came', new AxiosError('Network Error', AxiosError.ERR_NETWORK)],
    ['the server failed', { status: 503, body: 'Down for maintenance', contentType: 'text/plain' }],
  ])('fails with the client’s failure when %s', async (_, answer) => {
    // The 403 above resolves with its text, while this 503 rejects although it carries a text too.
    // The status decides, not the presence of a body.
    answerWith(answer);
    await expect(login('demo', 'pw')).rejects.toBeInstanceOf(AxiosError);
  });
});

describe('refreshToken', () => {
  // Read while the tests are being collected, before one of them replaces the adapter, so
  // afterEach can put back the real value.
  const original = axios.defaults.adapter;
  afterEach(() => void (axios.defaults.adapter = original));

  it.each([
    ['a refused token', { status: 401, data: 'Unauthorized' }],
    ['an answer without a token', { status: 200, data: '{}' }],
    ['a token without a readable expiry', { status: 200, data: '{"accessToken":"not-a-token"}' }],
    ['no answer within 15 s', { status: 0, data: '' }],
  ])('on %s cancels the requests in flight and answers null', async (_, reply) => {
    // Collects what reaches the default adapter, apart from the transport's own list.
    const sent: { url?: string; authorization?: unknown; params?: unknown }[] = [];
    axios.defaults.adapter = async (config) => {
      sent.push({
        url: config.url,
        authorization: config.headers.get('Authorization'),
        params: config.params,
      });
      const response = { ...reply, statusText: '', headers: {}, config, request: {} };
      // Axios leaves the status check to the adapter, so a replacement has to reject a 401 itself;
      // returned normally, it would count as a success.
      if (reply.status >= 400)
        throw new AxiosError('failed', AxiosError.ERR_BAD_REQUEST, config, {}, response);
      return response;
    };
    // Status 0 marks the case without an answer. The adapter set here records nothing, which is
    // why the check of the sent request is skipped for it below.
    if (reply.status === 0) {
      // No answer at all: the refresh gives up once its signal aborts, as a real transport does.
      axios.defaults.adapter = (config) =>
        new Promise((_, reject) =>
          config.signal?.addEventListener?.('abort', () => reject(new CanceledError(undefined, config))),
        );
    }
    transport.restore();
    // The transport gives up as soon as the request's signal aborts, as a real one does.
    transport = fakeTransport(
      ({ signal }) => new Promise((resolve) => signal?.addEventListener('abort', () => resolve({}))),
    );
    // Turning the rejection into a value keeps it from being reported as unhandled and lets the
    // test inspect the error later.
    const inFlight = http.get('site/1').catch((e: unknown) => e);
    // Brings the request into flight before the refresh starts; otherwise there would be nothing
    // to cancel.
    await jest.advanceTimersByTimeAsync(0);

    const refreshed = refreshToken('old');
    await jest.advanceTimersByTimeAsync(REFRESH_TIMEOUT_MS - 1);
    // The race takes the request's outcome if it has already ended, else the word. One millisecond
    // before the limit the request must still be running.
    if (reply.status === 0) expect(isCancel(await Promise.race([inFlight, 'waiting']))).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(refreshed).resolves.toBeNull();
    if (reply.status !== 0) {
      // The refresh carries the token passed to it and no query parameters, unlike calls through
      // the shared client, which add app, os and v.
      expect(sent).toEqual([
        { url: '/api/account/token/refresh', authorization: 'Bearer old', params: undefined },
      ]);
    }
    expect(isCancel(await inFlight)).toBe(true);
  });
});
