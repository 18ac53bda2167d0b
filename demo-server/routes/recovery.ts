/*
 * Lets a signed-out user prove who they are and set a new password, or ask for a forgotten
 * username. A reset takes three calls in order: the first checks captcha and contact and opens a
 * session, the second marks that session answered once the security answers match, and the third
 * changes the password and ends the session. The cookie carries only the session id; username,
 * progress and expiry stay in the state's recovery slice, beside the earlier passwords. The
 * username route needs the captcha but no session.
 */
import { randomBytes } from 'node:crypto';

import { CAPTCHA_TEST_TOKEN } from '../../src/platform/captchaTestToken';
import { bodyRecord, fail, ok, type RequestContext, type Route } from '../router';
import { previousPasswords, sharedContactHolders } from '../seed/recovery';
import { DEMO_DEALER, type DemoUser, findUserByName, SECURITY_QUESTIONS, usersOf } from '../seed/users';

// Password and username recovery for signed-out users. A recovery session is a cookie that the session
// answer sets (the app's client sends credentials); the answers and the new password need it.

const COOKIE = 'recovery-session';
const SESSION_SECONDS = 15 * 60;
const PASSWORDS_KEPT = 5;

/**
 * answered starts false and is turned true only by the security questions route; expires is in
 * milliseconds and is not extended by later calls.
 */
interface RecoverySession {
  username: string;
  answered: boolean;
  expires: number;
}

interface RecoveryState {
  sessions: Map<string, RecoverySession>;
  /** Earlier passwords per username, newest first. */
  history: Map<string, string[]>;
}

/**
 * Each seed list is copied, so the state's history shares no array with the seed.
 */
const recoveryState = (ctx: RequestContext) =>
  ctx.state.slice<RecoveryState>('recovery', () => ({
    sessions: new Map(),
    history: new Map(Object.entries(previousPasswords).map(([name, list]) => [name, [...list]])),
  }));

/** Whether the password is the user's current one or one of the passwords just before it. */
export function isRecentPassword(ctx: RequestContext, user: DemoUser, password: string): boolean {
  const earlier = recoveryState(ctx).history.get(user.username) ?? [];
  // The current password takes one of the five places, so at most four earlier ones count; the
  // oldest of five remembered passwords may be used again.
  return [user.password, ...earlier].slice(0, PASSWORDS_KEPT).includes(password);
}

/** Gives the user a new password, remembering the old one. */
export function changePassword(ctx: RequestContext, user: DemoUser, password: string): void {
  const { history } = recoveryState(ctx);
  const earlier = history.get(user.username) ?? [];
  // Must run before the assignment below, which overwrites the old password that this line saves
  // at the front.
  history.set(user.username, [user.password, ...earlier].slice(0, PASSWORDS_KEPT));
  user.password = password;
}

/**
 * Keeps the last ten digits so that punctuation and a country prefix don't matter: "+1 (555)
 * 010-0199" gives 15550100199, then 5550100199.
 */
const digits = (value: string) => value.replace(/\D/g, '').slice(-10);

interface ContactHolder {
  email: string;
  phone: string;
}

function matchesContact(holder: ContactHolder, contact: unknown, type: unknown): boolean {
  if (typeof contact !== 'string' || !contact.trim()) return false;
  // Demanding ten digits keeps a contact without digits from matching a holder whose phone is
  // empty.
  if (type === 'CellPhone') return digits(contact).length === 10 && digits(contact) === digits(holder.phone);
  if (type === 'Email') return !!holder.email && contact.trim().toLowerCase() === holder.email.toLowerCase();
  return false;
}

const captchaPassed = (body: Record<string, unknown>) => body.captchaToken === CAPTCHA_TEST_TOKEN;

function readSession(ctx: RequestContext): { id: string; session: RecoverySession } | null {
  // The id is base64url of 24 bytes, 32 characters without padding, so it holds no "=" and
  // splitting on that sign leaves it whole.
  const id = String(ctx.headers.cookie ?? '')
    .split(';')
    .map((c) => c.trim().split('='))
    .find(([name]) => name === COOKIE)?.[1];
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

/**
 * Max-Age is in seconds, unlike the session's expires; 0 makes the browser drop the cookie.
 */
const sessionCookie = (id: string, maxAge: number) =>
  `${COOKIE}=${id}; Path=/api/account; HttpOnly; SameSite=Strict; Max-Age=${maxAge}`;

const INVALID_CAPTCHA = 'Invalid reCaptcha token.';
const NOT_VALIDATED = 'We could not validate the information provided.';
const SESSION_GONE = 'Your recovery session has expired. Please start again.';

export const recoveryRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'account/password/reset/session',
    public: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx.body);
      if (!captchaPassed(body)) return fail(400, INVALID_CAPTCHA);
      const user = typeof body.username === 'string' ? findUserByName(ctx.state, body.username) : undefined;
      if (
        !user ||
        user.suspended ||
        !matchesContact(
          { email: user.email, phone: user.phoneNumber },
          body.contactMethod,
          body.contactMethodType,
        )
      ) {
        // An unknown username, a suspended user and a wrong contact get the same answer, so the
        // caller can't tell which it was.
        return fail(400, NOT_VALIDATED);
      }
      // Without answers on file nothing proves the person, so no session opens.
      if (user.securityAnswers.length === 0) {
        return fail(400, 'No security questions are set up for this account. Please contact your dealer.');
      }
      const id = randomBytes(24).toString('base64url');
      recoveryState(ctx).sessions.set(id, {
        username: user.username,
        answered: false,
        expires: Date.now() + SESSION_SECONDS * 1000,
      });
      const texts = new Map(SECURITY_QUESTIONS.map((q) => [q.questionNum, q.question]));
      return {
        status: 200,
        json: user.securityAnswers.map(({ questionNum }) => ({
          questionNum,
          question: texts.get(questionNum),
        })),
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
      const user = found && findUserByName(ctx.state, found.session.username);
      if (!found || !user) return fail(400, SESSION_GONE);
      const given = new Map<number, string>();
      // A body that is no array leaves the map empty, malformed items are skipped, and for a
      // repeated questionNum the last answer counts.
      for (const item of Array.isArray(ctx.body) ? ctx.body : []) {
        const { questionNum, answer } = bodyRecord(item);
        if (typeof questionNum === 'number' && typeof answer === 'string') given.set(questionNum, answer);
      }
      // All stored answers must be given, compared without case or outer spaces. An empty list
      // would pass too, so the session route's refusal of users without answers matters here.
      const allRight = user.securityAnswers.every(
        (a) => given.get(a.questionNum)?.trim().toLowerCase() === a.answer.trim().toLowerCase(),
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
      // A session whose questions are still unanswered is treated like a missing one.
      const user = found?.session.answered ? findUserByName(ctx.state, found.session.username) : undefined;
      if (!found || !user) return fail(400, SESSION_GONE);
      const password = ctx.body;
      if (typeof password !== 'string' || password.length < 8 || password.length > 20) {
        return fail(400, 'The password must be between 8 and 20 characters.');
      }
      if (isRecentPassword(ctx, user, password)) {
        return fail(400, 'You may not reuse any of your last 5 passwords.');
      }
      changePassword(ctx, user, password);
      // One session allows one successful reset; a refused password leaves it open for another
      // try.
      recoveryState(ctx).sessions.delete(found.id);
      return { status: 200, json: undefined, headers: { 'Set-Cookie': sessionCookie('', 0) } };
    },
  },
  {
    method: 'POST',
    pattern: 'account/forgot/username',
    public: true,
    handler: (ctx) => {
      const body = bodyRecord(ctx.body);
      if (!captchaPassed(body)) return fail(400, INVALID_CAPTCHA);
      const holders = [
        ...usersOf(ctx.state).map((u) => ({
          email: u.email,
          phone: u.phoneNumber,
          siteGroupNum: DEMO_DEALER.siteGroupNum,
        })),
        ...sharedContactHolders,
      ];
      let matches = holders.filter((h) => matchesContact(h, body.contactMethod, body.contactMethodType));
      const dealerGiven =
        body.siteGroupNum !== undefined && body.siteGroupNum !== null && body.siteGroupNum !== '';
      // With two matches and no dealer number the answer is 409, which a client can settle by
      // sending siteGroupNum; after that narrowing the matches are not counted again.
      if (dealerGiven) {
        const dealer = Number(body.siteGroupNum);
        if (!Number.isInteger(dealer) || dealer <= 0) return fail(400, 'Invalid dealer number.');
        matches = matches.filter((h) => h.siteGroupNum === dealer);
      } else if (matches.length > 1) {
        return fail(409, 'Multiple accounts share this contact information.');
      }
      // The answer is the same whether or not anyone was found, so it tells nobody who is on file.
      return ok(undefined);
    },
  },
];
