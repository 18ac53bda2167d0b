/**
 * @jest-environment node
 */
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDemoServer } from '../../demo-server/server';
import { CAPTCHA_TEST_TOKEN } from '@/platform/captchaTestToken';

const demo = createDemoServer();
let base = '';

beforeAll(async () => {
  await new Promise<void>((done) => demo.server.listen(0, '127.0.0.1', done));
  base = `http://127.0.0.1:${(demo.server.address() as AddressInfo).port}/api/`;
});
afterAll(() => new Promise<void>((done) => demo.server.close(() => done())));
beforeEach(() => demo.state.reset());

// The setup files replace the global fetch, so requests go through node:http.
function call(method: string, path: string, body: unknown, cookie = '') {
  return new Promise<{ status: number; text: string; cookie: string }>((done, failed) => {
    const req = request(
      base + path,
      { method, headers: { 'Content-Type': 'application/json', ...(cookie ? { Cookie: cookie } : {}) } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          done({
            status: res.statusCode ?? 0,
            text,
            cookie: (res.headers['set-cookie']?.[0] ?? '').split(';')[0],
          }),
        );
      },
    );
    req.on('error', failed);
    req.end(JSON.stringify(body));
  });
}

const session = (contactMethod: string, contactMethodType: string, captchaToken = CAPTCHA_TEST_TOKEN) =>
  call('POST', 'account/password/reset/session', {
    username: 'forgot.demo',
    contactMethod,
    contactMethodType,
    captchaToken,
  });

const rightAnswers = [
  { questionNum: 1, answer: 'rex' },
  { questionNum: 4, answer: 'Springfield ' },
  { questionNum: 7, answer: 'Falcon' },
];

describe('password recovery answers', () => {
  it('walks session, questions and new password with the session cookie', async () => {
    const opened = await session('(555) 010-0101', 'CellPhone');
    expect(opened.status).toBe(200);
    const questions = JSON.parse(opened.text);
    expect(questions.map((q: { questionNum: number }) => q.questionNum)).toEqual([1, 4, 7]);
    expect(opened.text).not.toContain('Rex');

    const wrong = await call(
      'PATCH',
      'account/securityQuestions',
      [{ questionNum: 1, answer: 'Rex' }],
      opened.cookie,
    );
    expect(wrong).toMatchObject({ status: 400, text: 'One or more answers are incorrect.' });
    expect((await call('PATCH', 'account/password/reset', 'Brand#New1', opened.cookie)).status).toBe(400);

    expect((await call('PATCH', 'account/securityQuestions', rightAnswers, opened.cookie)).status).toBe(200);
    const reused = await call('PATCH', 'account/password/reset', 'Velmora#2023', opened.cookie);
    expect(reused.status).toBe(400);
    expect(reused.text.toLowerCase()).toContain('not reuse');

    expect((await call('PATCH', 'account/password/reset', 'Brand#New1', opened.cookie)).status).toBe(200);
    const signIn = (password: string) =>
      call('POST', 'account/login/external/basic', { username: 'forgot.demo', password });
    expect((await signIn('Brand#New1')).status).toBe(200);
    expect((await signIn('Velmora#2024')).status).toBe(401);
    // The session ends with the reset; the old password has become a recent one.
    expect((await call('PATCH', 'account/password/reset', 'Other#New2', opened.cookie)).status).toBe(400);
    const again = await session('forgot.demo@velmora.test', 'Email');
    await call('PATCH', 'account/securityQuestions', rightAnswers, again.cookie);
    expect((await call('PATCH', 'account/password/reset', 'Velmora#2024', again.cookie)).text).toContain(
      'not reuse',
    );
  });

  it.each([
    ['a foreign captcha token', 'forgot.demo@velmora.test', 'Email', 'forged', 'Invalid reCaptcha token.'],
    ['a contact of someone else', 'shared.contact@velmora.test', 'Email', CAPTCHA_TEST_TOKEN, 'We could not'],
    ['a phone sent as an e-mail address', '555-010-0101', 'Email', CAPTCHA_TEST_TOKEN, 'We could not'],
  ])('refuses a session for %s', async (_, contact, type, token, text) => {
    const res = await session(contact, type, token);
    expect(res.status).toBe(400);
    expect(res.text).toContain(text);
    expect(res.cookie).toBe('');
  });

  it('opens no session for a user without answers on file', async () => {
    const res = await call('POST', 'account/password/reset/session', {
      username: 'questions.demo',
      contactMethod: 'questions.demo@velmora.test',
      contactMethodType: 'Email',
      captchaToken: CAPTCHA_TEST_TOKEN,
    });
    expect(res.status).toBe(400);
    expect(res.cookie).toBe('');
  });

  it('answers questions only inside a session', async () => {
    const res = await call('PATCH', 'account/securityQuestions', rightAnswers, 'recovery-session=made-up');
    expect(res).toMatchObject({
      status: 400,
      text: 'Your recovery session has expired. Please start again.',
    });
  });
});

describe('username recovery answers', () => {
  const forgot = (body: Record<string, unknown>) =>
    call('POST', 'account/forgot/username', {
      contactMethodType: 'Email',
      captchaToken: CAPTCHA_TEST_TOKEN,
      ...body,
    });

  it.each([
    ['a shared contact without dealer', 409, { contactMethod: 'shared.contact@velmora.test' }],
    [
      'a shared contact with its dealer',
      200,
      { contactMethod: 'shared.contact@velmora.test', siteGroupNum: '2002' },
    ],
    ['a single contact', 200, { contactMethod: 'Forgot.Demo@velmora.test' }],
    ['an unknown contact', 200, { contactMethod: 'nobody@velmora.test' }],
    [
      'a dealer number that is no number',
      400,
      { contactMethod: 'shared.contact@velmora.test', siteGroupNum: 'x' },
    ],
    ['a foreign captcha token', 400, { contactMethod: 'forgot.demo@velmora.test', captchaToken: 'forged' }],
  ])('%s answers %i', async (_, status, body) => {
    expect((await forgot(body)).status).toBe(status);
  });
});
