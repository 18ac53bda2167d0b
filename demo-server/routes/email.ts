/*
 * Lists, adds, changes and deletes the e-mail addresses of one owner. The handlers fetch the
 * owner's array through addressesOf and edit it in place, so that array must be the stored one.
 * Writes that carry an address check it with emailBody and then compare it with the owner's others
 * before anything is changed.
 */
import { entryIndex, nextNumber, refuseTaken } from '../entries';
import { isRecord, ok, text, type RequestContext, type Route } from '../router';
import { keyOwner, refuse } from '../requests';
import { phoneDataOf } from '../seed/phones';
import type { Json } from '../seed/records';

// The "email" family: the e-mail addresses of a site or of a contact. An owner never holds one address
// twice (letter case ignored); a write that would make it so is refused with 409.

export const EMAIL_TAKEN = 'Email address already exists.';
/**
 * Must match the whole text, which is why emailBody trims first. The part after the last dot needs
 * two to six letters.
 */
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;
const MISSING = 'Email address not found.';

/**
 * A contact without an address array is given one here, on the contact itself, so that a later
 * push lands in the stored contact and not in a temporary list.
 */
function addressesOf(ctx: RequestContext): Json[] {
  const owner = keyOwner(ctx, ctx.query.get('keyType') ?? '', ctx.params.keyNum);
  if (owner.keyType === 'Site') return phoneDataOf(ctx.state).emailsOfSite(owner.num)!;
  const { contact } = owner;
  if (!Array.isArray(contact.emailAddresses)) contact.emailAddresses = [];
  return contact.emailAddresses as Json[];
}

/**
 * Copies just the address and a boolean autoNotifyFlag; other fields in the body, such as seqNum,
 * are ignored. A flag left out stays absent, so the caller's default or stored value survives the
 * spread.
 */
function emailBody(body: unknown): Json {
  if (!isRecord(body)) refuse(400, 'The email address is missing.');
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) refuse(400, 'A valid email address is required.');
  const fields: Json = { email };
  if (typeof body.autoNotifyFlag === 'boolean') fields.autoNotifyFlag = body.autoNotifyFlag;
  return fields;
}

const sameAddress = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();

export const emailRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'email/:keyNum',
    handler: (ctx) => ok(addressesOf(ctx)),
  },
  {
    method: 'POST',
    pattern: 'email/:keyNum',
    needs: { role: 'Site.Edit' },
    handler: (ctx) => {
      const list = addressesOf(ctx);
      const fields = emailBody(ctx.body);
      refuseTaken(list, (e) => sameAddress(e.email, fields.email), EMAIL_TAKEN);
      // The false flag is a default that fields may override. The sequence number is worked out
      // from the list before this entry joins it.
      list.push({
        autoNotifyFlag: false,
        ...fields,
        keyNum: Number(ctx.params.keyNum),
        keyType: ctx.query.get('keyType'),
        seqNum: nextNumber(list, 'seqNum'),
      });
      return text(200, '');
    },
  },
  {
    method: 'PUT',
    pattern: 'email/:keyNum/:seqNum',
    needs: { role: 'Site.Edit' },
    handler: (ctx) => {
      const list = addressesOf(ctx);
      const index = entryIndex(list, 'seqNum', ctx.params.seqNum, MISSING);
      const fields = emailBody(ctx.body);
      // Passes the entry being changed as the exception, so that saving it with the same address,
      // or with only its letter case altered, doesn't clash with itself.
      refuseTaken(list, (e) => sameAddress(e.email, fields.email), EMAIL_TAKEN, list[index]);
      list[index] = { ...list[index], ...fields };
      return text(200, '');
    },
  },
  {
    method: 'DELETE',
    pattern: 'email/:keyNum/:seqNum',
    needs: { role: 'Site.Edit' },
    handler: (ctx) => {
      const list = addressesOf(ctx);
      // An unknown number has to be refused by entryIndex before the splice, because an index of
      // -1 would delete the last address.
      list.splice(entryIndex(list, 'seqNum', ctx.params.seqNum, MISSING), 1);
      return text(200, '');
    },
  },
];
