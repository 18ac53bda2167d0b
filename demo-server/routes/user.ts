/*
 * Lets signed-in users change their profile, username and contact method, and check a contact
 * value beforehand. Every handler resolves the user first and answers 401 without one. The
 * changing handlers finish their checks before assigning to the user object, so a refused request
 * leaves it as it was. Both contact method handlers share contactProblem, so the check and the
 * change apply the same rules.
 */
import { bodyRecord, fail, ok, type RequestContext, type Route } from '../router';
import { findUserByName, signedInUser, usersOf } from '../seed/users';
import { hasVerified } from './mfa';

// The signed-in user's own profile, username and contact method.

const PHONE = /^(\+\d{1,2}\s?)?\(?\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}$/;
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

/**
 * Anything but a string counts as empty, so the checks below see missing and wrongly typed fields
 * alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Why a contact value of the given type is refused, or null when it is acceptable. */
function contactProblem(ctx: RequestContext, type: unknown, value: string): string | null {
  if (type === 'CellPhone' && !PHONE.test(value)) return 'Please enter a valid phone number.';
  if (type === 'Email' && !EMAIL.test(value)) return 'Please enter a valid email address.';
  if (type !== 'CellPhone' && type !== 'Email') return 'Invalid contact method type.';
  // The user's own record is skipped, so sending one's current value again isn't refused as taken.
  // Emails compare without regard to case, phone numbers character by character.
  const taken = usersOf(ctx.state).some(
    (u) =>
      u.appUserNum !== ctx.auth?.appUserNum &&
      (u.email.toLowerCase() === value.toLowerCase() || u.phoneNumber === value),
  );
  return taken ? 'This contact method is already in use.' : null;
}

export const userRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'user/me',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const body = bodyRecord(ctx.body);
      const name = text(body.name);
      const phoneNumber = text(body.phoneNumber);
      const email = text(body.email);
      if (!name) return fail(400, 'Name is required.');
      // Phone and email are optional here: an empty one skips its pattern and is stored as '', so
      // leaving a field out of the body clears it.
      if (phoneNumber && !PHONE.test(phoneNumber)) return fail(400, 'Please enter a valid phone number.');
      if (email && !EMAIL.test(email)) return fail(400, 'Please enter a valid email address.');
      // The first word is the first name and the rest the last name: "Ann Mary Lee" gives "Ann"
      // and "Mary Lee", and a single word leaves the last name empty.
      const [firstName, ...rest] = name.split(/\s+/);
      user.firstName = firstName;
      user.lastName = rest.join(' ');
      user.phoneNumber = phoneNumber;
      user.email = email;
      return ok(undefined);
    },
  },
  {
    method: 'PUT',
    pattern: 'user/username',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const username = text(ctx.body);
      if (username.length < 4 || /\s/.test(username)) {
        return fail(400, 'The username must have at least 4 characters and no blanks.');
      }
      const other = findUserByName(ctx.state, username);
      // Finding the user's own record is fine, which lets them keep their present name.
      if (other && other !== user) return fail(400, 'This username is already taken.');
      user.username = username;
      user.requirements.usernameResetRequired = false;
      return ok(undefined);
    },
  },
  {
    method: 'GET',
    pattern: 'user/contactMethod/validate',
    handler: (ctx) => {
      if (!signedInUser(ctx)) return fail(401, 'Unauthorized');
      const problem = contactProblem(ctx, ctx.query.get('type'), text(ctx.query.get('contactMethodValue')));
      return problem ? fail(400, problem) : ok(undefined);
    },
  },
  {
    method: 'PUT',
    pattern: 'user/contactMethod/external',
    handler: (ctx) => {
      const user = signedInUser(ctx);
      if (!user) return fail(401, 'Unauthorized');
      const body = bodyRecord(ctx.body);
      const value = text(body.contactMethodValue);
      const problem = contactProblem(ctx, body.type, value);
      if (problem) return fail(400, problem);
      // Verification is looked up for this user and this trimmed value, so having verified another
      // value doesn't count.
      if (!hasVerified(ctx.state, user.appUserNum, value))
        return fail(400, 'Please verify the contact method first.');
      if (body.type === 'CellPhone') user.phoneNumber = value;
      else user.email = value;
      user.requirements.noContactInfo = false;
      return ok(undefined);
    },
  },
];
