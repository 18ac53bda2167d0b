import { fail, isRecord, ok, pageOf, text, type RequestContext, type Route } from '../router';
import { ownSite } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';

// The "contact" family: an owner's call list, one contact, creating, changing, expiring and reordering
// contacts, and the next free call-order number. Only sites own call lists in the demo data.

const KEY_TYPES = ['Site', 'Contact', 'Device'];

function callList(ctx: RequestContext, keyType: string, keyNum: string): Json[] | string {
  if (!KEY_TYPES.includes(keyType)) return `Unknown key type: ${keyType}`;
  const num = Number(keyNum);
  const data = monitoringOf(ctx.state);
  const site = keyType === 'Site' && Number.isInteger(num) ? data.site(num) : undefined;
  if (!site) return `${keyType} ${keyNum} was not found.`;
  ownSite(ctx, site);
  return data.contactsOf(site.siteNum)!;
}

const ownerList = (ctx: RequestContext) => callList(ctx, ctx.params.keyType, ctx.params.keyNum);

function contactBody(ctx: RequestContext): Json | string {
  if (!isRecord(ctx.body)) return 'The contact is missing.';
  const contact: Json = ctx.body;
  const named = [contact.firstName, contact.lastName, contact.name].some(
    (v) => typeof v === 'string' && v.trim(),
  );
  return named ? contact : 'A contact needs a name.';
}

const findContact = (list: Json[], contactNum: string) =>
  list.findIndex((c) => String(c.contactNum) === contactNum);

const nextSeqNum = (list: Json[]) => Math.max(0, ...list.map((c) => Number(c.seqNum) || 0)) + 1;

export const contactRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: 'contact/order',
    handler: (ctx) => {
      const list = callList(ctx, ctx.query.get('keyType') ?? '', ctx.query.get('keyNum') ?? '');
      if (typeof list === 'string') return fail(404, list);
      if (!Array.isArray(ctx.body)) return fail(400, 'The call order is missing.');
      for (const entry of ctx.body as Json[]) {
        const index = findContact(list, String(entry?.contactNum));
        if (index < 0) return fail(400, `Contact ${String(entry?.contactNum)} is not on this call list.`);
        list[index] = { ...list[index], seqNum: entry.seqNum };
      }
      list.sort((a, b) => (Number(a.seqNum) || 0) - (Number(b.seqNum) || 0));
      return text(200, '');
    },
  },
  {
    method: 'GET',
    pattern: 'contact/:keyNum/sequenceNum',
    handler: (ctx) => {
      const list = callList(ctx, 'Site', ctx.params.keyNum);
      if (typeof list === 'string') return fail(404, list);
      return ok(nextSeqNum(list));
    },
  },
  {
    method: 'GET',
    pattern: 'contact/:keyType/:keyNum',
    handler: (ctx) => {
      const list = ownerList(ctx);
      if (typeof list === 'string') return fail(404, list);
      return pageOf(list, ctx.query, (contact, key) => contact[key] as string | number);
    },
  },
  {
    method: 'GET',
    pattern: 'contact/:keyType/:keyNum/:contactNum',
    handler: (ctx) => {
      const list = ownerList(ctx);
      if (typeof list === 'string') return fail(404, list);
      const index = findContact(list, ctx.params.contactNum);
      if (index < 0) return fail(404, 'Contact not found.');
      return ok(list[index]);
    },
  },
  {
    method: 'POST',
    pattern: 'contact/:keyType/:keyNum',
    handler: (ctx) => {
      const list = ownerList(ctx);
      if (typeof list === 'string') return fail(404, list);
      const contact = contactBody(ctx);
      if (typeof contact === 'string') return fail(400, contact);
      const addContactInfo = ctx.query.get('addContactInfo');
      if (addContactInfo !== 'true' && addContactInfo !== 'false')
        return fail(400, 'addContactInfo is required.');
      const created: Json = {
        phones: [],
        emailAddresses: [],
        contactListMembers: [],
        notifyCodes: [],
        ...contact,
        contactNum: monitoringOf(ctx.state).takeContactNums(1),
        keyType: ctx.params.keyType,
        keyNum: Number(ctx.params.keyNum),
        seqNum: Number(contact.seqNum) || nextSeqNum(list),
      };
      list.push(created);
      return ok(created);
    },
  },
  {
    method: 'PUT',
    pattern: 'contact/:keyType/:keyNum/:contactNum',
    handler: (ctx) => {
      const list = ownerList(ctx);
      if (typeof list === 'string') return fail(404, list);
      const index = findContact(list, ctx.params.contactNum);
      if (index < 0) return fail(404, 'Contact not found.');
      const contact = contactBody(ctx);
      if (typeof contact === 'string') return fail(400, contact);
      list[index] = { ...list[index], ...contact, contactNum: list[index].contactNum };
      return text(200, '');
    },
  },
  {
    method: 'PATCH',
    pattern: 'contact/:keyType/:keyNum/:contactNum/expire',
    handler: (ctx) => {
      const list = ownerList(ctx);
      if (typeof list === 'string') return fail(404, list);
      const index = findContact(list, ctx.params.contactNum);
      if (index < 0) return fail(404, 'Contact not found.');
      // An expired contact leaves the call list.
      list.splice(index, 1);
      return text(200, '');
    },
  },
];
