import { fail, isRecord, ok, pageOf, text, type RequestContext, type Route } from '../router';
import { dealerOf, ownSite } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import { phoneDataOf, phoneTypeDescription, PHONE_TYPES } from '../seed/phones';
import type { Json } from '../seed/records';

// The "phone" family: the phones of a site (premise phones) or of a contact, the dealer's flagged numbers,
// the next free order number, the phone types, and creating, changing, deleting and resolving one phone.
// A phone is addressed by its order number within its owner; two phones of one owner never share one.

export const ORDER_NUMBER_TAKEN = 'Order number already exists.';

interface Owner {
  phones: Json[];
  siteNum: number;
  /** What a new phone of this owner carries besides its own fields. */
  stamp: Json;
}

function ownerOf(ctx: RequestContext, keyType: string, keyNum: string): Owner | string {
  const num = Number(keyNum);
  if (!Number.isInteger(num)) return `${keyType} ${keyNum} was not found.`;
  const monitoring = monitoringOf(ctx.state);
  if (keyType === 'Site') {
    const site = monitoring.site(num);
    if (!site) return `Site ${keyNum} was not found.`;
    ownSite(ctx, site);
    return {
      phones: phoneDataOf(ctx.state).phonesOfSite(num)!,
      siteNum: num,
      stamp: { siteName: site.json.siteName, xmit: site.json.xmit, devNum: site.json.devNum },
    };
  }
  if (keyType === 'Contact') {
    const found = monitoring.contactByNum(num);
    if (!found) return `Contact ${keyNum} was not found.`;
    ownSite(ctx, found.site);
    const { contact, site } = found;
    if (!Array.isArray(contact.phones)) contact.phones = [];
    return {
      phones: contact.phones as Json[],
      siteNum: site.siteNum,
      stamp: {
        siteName: site.json.siteName,
        xmit: site.json.xmit,
        devNum: site.json.devNum,
        firstName: contact.firstName,
        lastName: contact.lastName,
      },
    };
  }
  return `Unknown key type: ${keyType}`;
}

const queryOwner = (ctx: RequestContext, keyNum: string) =>
  ownerOf(ctx, ctx.query.get('keyType') ?? '', keyNum);

const bySeqNum = (a: Json, b: Json) => (Number(a.seqNum) || 0) - (Number(b.seqNum) || 0);
const nextSeqNum = (phones: Json[]) => Math.max(0, ...phones.map((p) => Number(p.seqNum) || 0)) + 1;

/** The writable fields of a phone body, or the reason it is refused. */
function phoneBody(body: unknown): Json | string {
  if (!isRecord(body)) return 'The phone is missing.';
  const number = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
  if (!number) return 'A phone needs a number.';
  const { phoneType } = body;
  if (phoneType !== undefined && !PHONE_TYPES.some((t) => t.type === phoneType))
    return `Unknown phone type: ${String(phoneType)}`;
  const fields: Json = { phoneNumber: number };
  for (const key of ['phoneType', 'extension', 'comment', 'autoNotifyFlag', 'primary'])
    if (body[key] !== undefined) fields[key] = body[key];
  if (fields.phoneType !== undefined) fields.phoneTypeDescription = phoneTypeDescription(fields.phoneType);
  return fields;
}

/** The order number a body asks for: a number or decimal text; undefined when it names none. */
function askedSeqNum(body: unknown): number | undefined | string {
  const raw = isRecord(body) ? body.seqNum : undefined;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const num = typeof raw === 'string' ? Number(raw.trim()) : raw;
  return typeof num === 'number' && Number.isInteger(num) && num > 0
    ? num
    : `Invalid order number: ${String(raw)}`;
}

const BAD_FIELDS = ['badNumberFlag', 'badPhoneNumberType', 'badNumberComment', 'badNumberDate'];

export const phoneRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'phone/bad',
    handler: (ctx) => {
      const start = Date.parse(ctx.query.get('start') ?? '');
      const end = Date.parse(ctx.query.get('end') ?? '');
      if (Number.isNaN(start) || Number.isNaN(end)) return fail(400, 'start and end are required.');
      const flagged = phoneDataOf(ctx.state)
        .flaggedPhones(dealerOf(ctx.query))
        .filter((phone) => {
          const at = Date.parse(String(phone.badNumberDate ?? ''));
          return at >= start && at <= end;
        });
      return pageOf(flagged, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'phone/types',
    handler: () => ok(PHONE_TYPES),
  },
  {
    method: 'GET',
    pattern: 'phone/sequenceNum',
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.query.get('keyNum') ?? '');
      if (typeof owner === 'string') return fail(404, owner);
      // Nothing to count on from: the app starts at its own first number.
      if (owner.phones.length === 0) return ok(null);
      return ok(Math.max(...owner.phones.map((p) => Number(p.seqNum) || 0)) + 10);
    },
  },
  {
    method: 'GET',
    pattern: 'phone/:keyNum',
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.params.keyNum);
      if (typeof owner === 'string') return fail(404, owner);
      return pageOf([...owner.phones].sort(bySeqNum), ctx.query);
    },
  },
  {
    method: 'POST',
    pattern: 'phone/:keyType/:keyNum',
    handler: (ctx) => {
      const owner = ownerOf(ctx, ctx.params.keyType, ctx.params.keyNum);
      if (typeof owner === 'string') return fail(404, owner);
      const fields = phoneBody(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      const asked = askedSeqNum(ctx.body);
      if (typeof asked === 'string') return fail(400, asked);
      if (asked !== undefined && owner.phones.some((p) => p.seqNum === asked))
        return fail(409, ORDER_NUMBER_TAKEN);
      owner.phones.push({
        phoneType: 'CELL',
        phoneTypeDescription: 'Cell',
        extension: '',
        comment: '',
        autoNotifyFlag: false,
        badNumberFlag: false,
        ...owner.stamp,
        ...fields,
        seqNum: asked ?? nextSeqNum(owner.phones),
        keyType: ctx.params.keyType,
        keyNum: Number(ctx.params.keyNum),
        siteNum: owner.siteNum,
      });
      owner.phones.sort(bySeqNum);
      return text(200, '');
    },
  },
  {
    method: 'PUT',
    pattern: 'phone/:keyNum/:seqNum',
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.params.keyNum);
      if (typeof owner === 'string') return fail(404, owner);
      const index = owner.phones.findIndex((p) => String(p.seqNum) === ctx.params.seqNum);
      if (index < 0) return fail(404, 'Phone not found.');
      const fields = phoneBody(ctx.body);
      if (typeof fields === 'string') return fail(400, fields);
      const asked = askedSeqNum(ctx.body);
      if (typeof asked === 'string') return fail(400, asked);
      if (asked !== undefined && owner.phones.some((p, i) => i !== index && p.seqNum === asked))
        return fail(409, ORDER_NUMBER_TAKEN);
      owner.phones[index] = {
        ...owner.phones[index],
        ...fields,
        seqNum: asked ?? owner.phones[index].seqNum,
      };
      owner.phones.sort(bySeqNum);
      return text(200, '');
    },
  },
  {
    method: 'DELETE',
    pattern: 'phone/:keyNum/:seqNum',
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.params.keyNum);
      if (typeof owner === 'string') return fail(404, owner);
      const index = owner.phones.findIndex((p) => String(p.seqNum) === ctx.params.seqNum);
      if (index < 0) return fail(404, 'Phone not found.');
      owner.phones.splice(index, 1);
      return text(200, '');
    },
  },
  {
    method: 'PATCH',
    pattern: 'phone/markGood/:keyType/:keyNum/:seqNum',
    handler: (ctx) => {
      const owner = ownerOf(ctx, ctx.params.keyType, ctx.params.keyNum);
      if (typeof owner === 'string') return fail(404, owner);
      const phone = owner.phones.find((p) => String(p.seqNum) === ctx.params.seqNum);
      if (!phone) return fail(404, 'Phone not found.');
      for (const key of BAD_FIELDS) delete phone[key];
      phone.badNumberFlag = false;
      return text(200, '');
    },
  },
];
