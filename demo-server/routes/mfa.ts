import { randomInt } from 'node:crypto';

import { bodyRecord, fail, ok, type Route } from '../router';
import { signedInUser, type DemoUser } from '../seed/users';
import type { DemoState } from '../state';

// One-time codes. A code goes to a phone or an e-mail address; the station prints it on its console (and
// tests read it at GET /__admin/codes) in place of sending a text or a mail.

export interface SentCode {
  appUserNum: number;
  username: string;
  code: string;
  mfaType: number;
  type: 'CellPhone' | 'Email';
  sentTo: string;
  time: string;
}

interface MfaSlice {
  codes: SentCode[];
  /** Contact values a user has proven with a device-verification code, by user. */
  verified: Map<number, Set<string>>;
  /** Users who entered a valid identity code since their last login. */
  identified: Set<number>;
}

const mfaOf = (state: DemoState) =>
  state.slice<MfaSlice>('mfa', () => ({ codes: [], verified: new Map(), identified: new Set() }));

export const sentCodes = (state: DemoState): SentCode[] => mfaOf(state).codes;

export const hasVerified = (state: DemoState, appUserNum: number, value: string) =>
  mfaOf(state).verified.get(appUserNum)?.has(value.trim().toLowerCase()) ?? false;

export const hasIdentified = (state: DemoState, appUserNum: number) =>
  mfaOf(state).identified.has(appUserNum);

export const forgetIdentity = (state: DemoState, appUserNum: number) =>
  mfaOf(state).identified.delete(appUserNum);

export function sendCode(
  state: DemoState,
  user: DemoUser,
  mfaType: number,
  type: 'CellPhone' | 'Email',
  sentTo: string,
): SentCode {
  const sent: SentCode = {
    appUserNum: user.appUserNum,
    username: user.username,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    mfaType,
    type,
    sentTo,
    time: new Date().toISOString(),
  };
  mfaOf(state).codes.push(sent);
  state.say(`Verification code for ${user.username} (${sentTo}): ${sent.code}`);
  return sent;
}

export const mfaRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'mfa/request',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const body = bodyRecord(ctx.body);
      const type = body.type === 'CellPhone' ? 'CellPhone' : body.type === 'Email' ? 'Email' : null;
      const mfaType = Number(body.mfaType);
      if (!type || ![1, 2, 3, 4].includes(mfaType)) return fail(400, 'Invalid verification request.');
      const given = typeof body.contactMethodValue === 'string' ? body.contactMethodValue.trim() : '';
      const sentTo = given || (type === 'CellPhone' ? user.phoneNumber : user.email);
      if (!sentTo) return fail(400, 'There is no contact method on file to send a code to.');
      sendCode(ctx.state, user, mfaType, type, sentTo);
      return ok(undefined);
    },
  },
  {
    method: 'POST',
    pattern: 'mfa/verify',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const code = String(bodyRecord(ctx.body).code ?? '').trim();
      const slice = mfaOf(ctx.state);
      const latest = [...slice.codes].reverse().find((c) => c.appUserNum === user.appUserNum);
      // This call answers its failures as JSON with a message, unlike the others.
      if (!latest || latest.code !== code) {
        return { status: 400, json: { message: 'The code is invalid or has expired.' } };
      }
      slice.codes = slice.codes.filter((c) => c !== latest);
      if (latest.mfaType === 3) {
        const values = slice.verified.get(user.appUserNum) ?? new Set<string>();
        values.add(latest.sentTo.trim().toLowerCase());
        slice.verified.set(user.appUserNum, values);
      }
      // Any valid code proves the person for this session, so its refreshes owe no more MFA.
      slice.identified.add(user.appUserNum);
      return ok(undefined);
    },
  },
];
