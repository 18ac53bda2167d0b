import { fail, isRecord, ok, text, type RequestContext, type Route } from '../router';
import { ownSite } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import { phoneDataOf } from '../seed/phones';
import type { Json } from '../seed/records';

// The "email" family: the e-mail addresses of a site or of a contact. An owner never holds one address
// twice (letter case ignored); a write that would make it so is refused with 409.

export const EMAIL_TAKEN = 'Email address already exists.';
const EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}$/;

function addressesOf(ctx: RequestContext, keyNum: string): Json[] | string {
  const keyType = ctx.query.get('keyType') ?? '';
  const num = Number(keyNum);
  if (!Number.isInteger(num)) return `${keyType} ${keyNum} was not found.`;
  const monitoring = monitoringOf(ctx.state);
  if (keyType === 'Site') {
    const site = monitoring.site(num);
    if (!site) return `Site ${keyNum} was not found.`;
    ownSite(ctx, site);
    return phoneDataOf(ctx.state).emailsOfSite(num)!;
  }
  if (keyType === 'Contact') {
    const found = monitoring.contactByNum(num);
    if (!found) return `Contact ${keyNum} was not found.`;
    ownSite(ctx, found.site);
    if (!Array.isArray(found.contact.emailAddresses)) found.contact.emailAddresses = [];
    return found.contact.emailAddresses as Json[];
  }
  return `Unknown key type: ${keyType}`;
}

function emailBody(body: unknown): Json | string {
  if (!isRecord(body)) return 'The email address is missing.';
  const email = typeof body.email === 'string' ? body.email.trim() : '';
  if (!EMAIL.test(email)) return 'A valid email address is required.';
  const fields: Json = { email };
  if (typeof body.autoNotifyFlag === 'boolean') fields.autoNotifyFlag = body.autoNotifyFlag;
  return fields;
}

const sameAddress = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();

export const emailRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'email/:keyNum',
    handler: (ctx) => {
      const list = addressesOf(ctx, ctx.params.keyNum);
      return typeof list === 'string' ? fail(404, list) : ok(list);
    },
  },
  {
    method: 'POST',
    pattern: 'email/:keyNum',
    handler: (ctx) => {
      const list = addressesOf(ctx, ctx.params.keyNum);
      if (typeof list === 'string') return fail(404, list);
      const fields = emailBody(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      if (list.some((e) => sameAddress(e.email, fields.email))) return fail(409, EMAIL_TAKEN);
      list.push({
        autoNotifyFlag: false,
        ...fields,
        keyNum: Number(ctx.params.keyNum),
        keyType: ctx.query.get('keyType'),
        seqNum: Math.max(0, ...list.map((e) => Number(e.seqNum) || 0)) + 1,
      });
      return text(200, '');
    },
  },
  {
    method: 'PUT',
    pattern: 'email/:keyNum/:seqNum',
    handler: (ctx) => {
      const list = addressesOf(ctx, ctx.params.keyNum);
      if (typeof list === 'string') return fail(404, list);
      const index = list.findIndex((e) => String(e.seqNum) === ctx.params.seqNum);
      if (index < 0) return fail(404, 'Email address not found.');
      const fields = emailBody(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      if (list.some((e, i) => i !== index && sameAddress(e.email, fields.email)))
        return fail(409, EMAIL_TAKEN);
      list[index] = { ...list[index], ...fields };
      return text(200, '');
    },
  },
  {
    method: 'DELETE',
    pattern: 'email/:keyNum/:seqNum',
    handler: (ctx) => {
      const list = addressesOf(ctx, ctx.params.keyNum);
      if (typeof list === 'string') return fail(404, list);
      const index = list.findIndex((e) => String(e.seqNum) === ctx.params.seqNum);
      if (index < 0) return fail(404, 'Email address not found.');
      list.splice(index, 1);
      return text(200, '');
    },
  },
];
