/*
 * Checks who signs in and answers with a token plus the steps the user still owes. Login and
 * refresh both end in loginAnswer, which reads those steps from the user's stored requirements.
 * The security-question and password routes clear the matching flag there, so the next login or
 * refresh no longer reports it.
 */
import { readToken, signToken } from '../jwt';
import { bodyRecord, fail, ok, type Route } from '../router';
import {
  findUser,
  findUserByName,
  SECURITY_QUESTIONS,
  signedInUser,
  userJson,
  type DemoUser,
} from '../seed/users';
import type { DemoState } from '../state';
import { forgetIdentity, hasIdentified, sendCode } from './mfa';
import { changePassword, isRecentPassword } from './recovery';

// Sign-in, token refresh, security questions and the password change. Failures answer plain text; the
// sign-in screen counts every answer without a token as a failed attempt and shows the suspension text.

export const INVALID_LOGIN = 'Invalid username or password.';
export const SUSPENDED = 'Access is suspended.';

/** The login and refresh answer of a user: a fresh access token and what the user still owes. */
export function loginAnswer(state: DemoState, user: DemoUser) {
  // A copy, so that dropping the flag below changes only this answer. The stored flag stays set
  // and counts again once hasIdentified no longer holds.
  const requirements = { ...user.requirements };
  if (requirements.mfaRequired && hasIdentified(state, user.appUserNum)) requirements.mfaRequired = false;
  const json = userJson(user);
  return {
    user: json,
    roles: json.roles,
    isImpersonating: false,
    accountLocked: false,
    accessToken: signToken(user.appUserNum, user.username, state.tokenLifetimeSeconds),
    loginRequirements: { ...requirements, mfaSentTo: null as string | null },
  };
}

/**
 * Each lookahead asks for one kind of character anywhere in the text, and the end sets the length.
 * "Passw0rd!" passes with 9 characters; "Password1" fails for want of a symbol. A space counts as
 * a symbol.
 */
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z\d]).{8,20}$/;

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'account/login/external/basic',
    public: true,
    handler: (ctx) => {
      const { username, password } = bodyRecord(ctx.body);
      if (typeof username !== 'string' || typeof password !== 'string' || !username || !password) {
        return fail(400, 'Username and password are required.');
      }
      const user = findUserByName(ctx.state, username);
      // An unknown name and a wrong password get the same answer, so it does not tell which was
      // wrong. Suspension is tested afterwards and shows only to someone who gave the right
      // password.
      if (!user || user.password !== password) return fail(401, INVALID_LOGIN);
      if (user.suspended) return fail(403, SUSPENDED);
      // Has to come before loginAnswer, which asks hasIdentified whether to drop mfaRequired.
      forgetIdentity(ctx.state, user.appUserNum);
      const answer = loginAnswer(ctx.state, user);
      // Without contact details no code is sent and mfaSentTo stays null. Otherwise the phone
      // number is preferred and the e-mail address is used when there is none.
      if (user.requirements.mfaRequired && !user.requirements.noContactInfo) {
        const type = user.phoneNumber ? 'CellPhone' : 'Email';
        const sent = sendCode(ctx.state, user, 1, type, user.phoneNumber || user.email);
        answer.loginRequirements.mfaSentTo = sent.sentTo;
      }
      return ok(answer);
    },
  },
  {
    // Accepts an expired token (that is what it is for), but only one this station signed.
    method: 'POST',
    pattern: 'account/token/refresh',
    public: true,
    handler: (ctx) => {
      const header = ctx.headers.authorization ?? '';
      const claims = header.startsWith('Bearer ') ? readToken(header.slice('Bearer '.length)) : null;
      // The user is looked up afresh, so one who was suspended after the token was signed gets no
      // new token. A missing header, a bad signature and an unknown user all end in the same 401.
      const user = claims ? findUser(ctx.state, Number(claims.sub)) : undefined;
      if (!user || user.suspended) return fail(401, 'Unauthorized');
      return ok(loginAnswer(ctx.state, user));
    },
  },
  {
    method: 'GET',
    pattern: 'account/securityQuestions',
    handler: () => ok(SECURITY_QUESTIONS.map((q) => ({ ...q }))),
  },
  {
    method: 'PUT',
    pattern: 'account/securityQuestions',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      // A body that is not a list becomes an empty one, and an entry that is not an object becomes
      // {} with the question number NaN. Both then fail the check below with 400 instead of
      // throwing.
      const list = Array.isArray(ctx.body) ? ctx.body.map(bodyRecord) : [];
      const known = new Set(SECURITY_QUESTIONS.map((q) => q.questionNum));
      const answers = list.map((q) => ({
        questionNum: Number(q.questionNum),
        answer: String(q.answer ?? '').trim(),
      }));
      const distinct = new Set(answers.map((a) => a.questionNum));
      // Both counts are needed: questions 1, 2, 2 make three answers but two distinct ones, while
      // 1, 2, 3, 3 make three distinct ones out of four answers.
      if (
        answers.length !== 3 ||
        distinct.size !== 3 ||
        answers.some((a) => !known.has(a.questionNum) || !a.answer)
      ) {
        return fail(400, 'Please choose three different security questions and answer each of them.');
      }
      user.securityAnswers = answers;
      user.requirements.verifySecurityQuestions = false;
      return ok(undefined);
    },
  },
  {
    method: 'PATCH',
    pattern: 'account/password',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const { currentPassword, newPassword, confirmPassword } = bodyRecord(ctx.body);
      if (currentPassword !== user.password)
        return fail(400, 'Invalid Login: the current password is incorrect.');
      if (typeof newPassword !== 'string' || newPassword !== confirmPassword) {
        return fail(400, 'The new passwords do not match.');
      }
      if (!PASSWORD_RULE.test(newPassword)) {
        return fail(
          400,
          'The new password must be 8-20 characters with an upper-case letter, a lower-case letter, a number and a symbol.',
        );
      }
      // Compared before changePassword runs, while the user still has the old password. The flag
      // is cleared only after the change, so a refused attempt leaves the reset owed.
      if (isRecentPassword(ctx, user, newPassword)) {
        return fail(400, 'You may not reuse any of your last 5 passwords.');
      }
      changePassword(ctx, user, newPassword);
      user.requirements.passwordResetRequired = false;
      return ok(undefined);
    },
  },
];
