import { randomBytes } from 'node:crypto';

import { CAPTCHA_TEST_TOKEN } from '../../src/platform/captchaTestToken';
import { fail, ok, type RequestContext, type Route } from '../router';
import { recoveryProfiles, type RecoveryProfile } from '../seed/recovery';
import { currentPassword, setPassword } from './recoveryPasswords';

// Password and username recovery for signed-out users. A recovery session is a cookie that the session
// answer sets (the app's client sends credentials); the questions and the new password need it.

const COOKIE = 'recovery-session';
const SESSION_SECONDS = 15 * 60;

interface RecoverySession {
  username: string;
  answered: boolean;
  expires: number;
}

interface RecoveryState {
  profiles: RecoveryProfile[];
  sessions: Map<string, RecoverySession>;
}

const recoveryState = (ctx: RequestContext) =>
  ctx.state.slice<RecoveryState>('recovery', () => ({
    profiles: recoveryProfiles.map((p) => ({ ...p, previousPasswords: [...p.previousPasswords] })),
    sessions: new Map(),
  }));

const digits = (value: string) => value.replace(/\D/g, '').slice(-10);

function matchesContact(profile: RecoveryProfile, contact: string, type: unknown): boolean {
  if (type === 'CellPhone') return digits(contact).length === 10 && digits(contact) === profile.phone;
  if (type === 'Email') return contact.trim().toLowerCase() === profile.email.toLowerCase();
  return false;
}

const record = (body: unknown): Record<string, unknown> =>
  body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

const captchaPassed = (body: Record<string, unknown>) => body.captchaToken === CAPTCHA_TEST_TOKEN;

function readSession(ctx: RequestContext): { id: string; session: RecoverySession } | null {
  const cookies = String(ctx.headers.cookie ?? '').split(';');
  const id = cookies.map((c) => c.trim().split('=')).find(([name]) => name === COOKIE)?.[1];
  if (!id) return null;
  const { sessions } = recoveryState(ctx);
  const session = sessions.get(id);
  if (!session) return null;
  if (session.expires < Date.now()) {
    sessions.delete(id);
    return null;
  }
  return { id, session };
}

const sessionCookie = (id: string, maxAge: number) =>
  `${COOKIE}=${id}; Path=/api/account; HttpOnly; SameSite=Strict; Max-Age=${maxAge}`;

const NOT_VALIDATED = 'We could not validate the information provided.';
const SESSION_GONE = 'Your recovery session has expired. Please start again.';

export const recoveryRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'account/password/reset/session',
    public: true,
    handler: (ctx) => {
      const body = record(ctx.body);
      if (!captchaPassed(body)) return fail(400, 'Invalid reCaptcha token.');
      const username = typeof body.username === 'string' ? body.username.trim().toLowerCase() : '';
      const contact = typeof body.contactMethod === 'string' ? body.contactMethod : '';
      const profile = recoveryState(ctx).profiles.find(
        (p) => p.username.toLowerCase() === username && matchesContact(p, contact, body.contactMethodType),
      );
      if (!profile) return fail(400, NOT_VALIDATED);
      const id = randomBytes(24).toString('base64url');
      recoveryState(ctx).sessions.set(id, {
        username: profile.username,
        answered: false,
        expires: Date.now() + SESSION_SECONDS * 1000,
      });
      return {
        status: 200,
        json: profile.questions.map(({ questionNum, question }) => ({ questionNum, question })),
        headers: { 'Set-Cookie': sessionCookie(id, SESSION_SECONDS) },
      };
    },
  },
  {
    method: 'PATCH',
    pattern: 'account/securityQuestions',
    public: true,
    handler: (ctx) => {
      const found = readSession(ctx);
      if (!found) return fail(400, SESSION_GONE);
      const profile = recoveryState(ctx).profiles.find((p) => p.username === found.session.username);
      if (!profile || !Array.isArray(ctx.body)) return fail(400, 'Please answer every security question.');
      const given = new Map<number, string>();
      for (const item of ctx.body) {
        const { questionNum, answer } = record(item);
        if (typeof questionNum === 'number' && typeof answer === 'string') given.set(questionNum, answer);
      }
      const allRight = profile.questions.every(
        (q) => given.get(q.questionNum)?.trim().toLowerCase() === q.answer.toLowerCase(),
      );
      if (!allRight) return fail(400, 'One or more answers are incorrect.');
      found.session.answered = true;
      return ok(undefined);
    },
  },
  {
    method: 'PATCH',
    pattern: 'account/password/reset',
    public: true,
    handler: (ctx) => {
      const found = readSession(ctx);
      if (!found?.session.answered) return fail(400, SESSION_GONE);
      const password = ctx.body;
      if (typeof password !== 'string' || password.length < 8 || password.length > 20) {
        return fail(400, 'The password must be between 8 and 20 characters.');
      }
      const profile = recoveryState(ctx).profiles.find((p) => p.username === found.session.username);
      if (!profile) return fail(400, SESSION_GONE);
      const current = currentPassword(ctx, profile.username);
      const recent = [current, ...profile.previousPasswords].filter(Boolean).slice(0, 5);
      if (recent.includes(password)) return fail(400, 'You may not reuse any of your last 5 passwords.');
      if (current) profile.previousPasswords.unshift(current);
      setPassword(ctx, profile.username, password);
      recoveryState(ctx).sessions.delete(found.id);
      return { status: 200, json: undefined, headers: { 'Set-Cookie': sessionCookie('', 0) } };
    },
  },
  {
    method: 'POST',
    pattern: 'account/forgot/username',
    public: true,
    handler: (ctx) => {
      const body = record(ctx.body);
      if (!captchaPassed(body)) return fail(400, 'Invalid reCaptcha token.');
      const contact = typeof body.contactMethod === 'string' ? body.contactMethod : '';
      let matches = recoveryState(ctx).profiles.filter((p) =>
        matchesContact(p, contact, body.contactMethodType),
      );
      if (body.siteGroupNum !== undefined && body.siteGroupNum !== null && body.siteGroupNum !== '') {
        const dealer = Number(body.siteGroupNum);
        if (!Number.isInteger(dealer) || dealer <= 0) return fail(400, 'Invalid dealer number.');
        matches = matches.filter((p) => p.siteGroupNum === dealer);
      } else if (matches.length > 1) {
        return fail(409, 'Multiple accounts share this contact information.');
      }
      // The answer is the same whether or not a username was found, so it tells nobody who is on file.
      return ok(undefined);
    },
  },
];
