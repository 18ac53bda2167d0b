import { bySeqNum, entryIndex, nextNumber, refuseTaken } from '../entries';
import { fail, isRecord, type Need, ok, pageOf, text, type RequestContext, type Route } from '../router';
import { dealerOf, keyOwner, refuse } from '../requests';
import { phoneDataOf, phoneTypeDescription, PHONE_TYPES } from '../seed/phones';
import { fixesMadeOf } from './dashboard';
import type { Json } from '../seed/records';

// The "phone" family: the phones of a site (premise phones) or of a contact, the dealer's flagged numbers,
// the next free order number, the phone types, and creating, changing, deleting and resolving one phone.
// A phone is addressed by its order number within its owner; two phones of one owner never share one.

export const ORDER_NUMBER_TAKEN = 'Order number already exists.';
const MISSING = 'Phone not found.';

interface Owner {
  phones: Json[];
  siteNum: number;
  /** What a new phone of this owner carries besides its own fields. */
  stamp: Json;
}

/** A site's own phones and a contact's phones are changed by roles of their own. */
const phonesNeed = (keyType: string | null): Need => ({
  role: keyType === 'Site' ? 'SitePhones.Edit' : 'ContactPhones.Edit',
});

function ownerOf(ctx: RequestContext, keyType: string, keyNum: string): Owner {
  const owner = keyOwner(ctx, keyType, keyNum);
  const { site } = owner;
  const stamp = { siteName: site.json.siteName, xmit: site.json.xmit, devNum: site.json.devNum };
  if (owner.keyType === 'Site')
    return { phones: phoneDataOf(ctx.state).phonesOfSite(owner.num)!, siteNum: owner.num, stamp };
  const { contact } = owner;
  if (!Array.isArray(contact.phones)) contact.phones = [];
  return {
    phones: contact.phones as Json[],
    siteNum: site.siteNum,
    stamp: { ...stamp, firstName: contact.firstName, lastName: contact.lastName },
  };
}

const queryOwner = (ctx: RequestContext, keyNum: string) =>
  ownerOf(ctx, ctx.query.get('keyType') ?? '', keyNum);

/** The writable fields of a phone body; 400 with the reason when it is refused. */
function phoneBody(body: unknown): Json {
  if (!isRecord(body)) refuse(400, 'The phone is missing.');
  const number = typeof body.phoneNumber === 'string' ? body.phoneNumber.trim() : '';
  if (!number) refuse(400, 'A phone needs a number.');
  const { phoneType } = body;
  if (phoneType !== undefined && !PHONE_TYPES.some((t) => t.type === phoneType))
    refuse(400, `Unknown phone type: ${String(phoneType)}`);
  const fields: Json = { phoneNumber: number };
  for (const key of ['phoneType', 'extension', 'comment', 'autoNotifyFlag', 'primary'])
    if (body[key] !== undefined) fields[key] = body[key];
  if (fields.phoneType !== undefined) fields.phoneTypeDescription = phoneTypeDescription(fields.phoneType);
  return fields;
}

/**
 * The order number a body asks for: a number or decimal text; undefined when it names none. Refuses (400)
 * one that is not a whole number above 0, and (409) one that another phone of the owner than `self` has.
 */
function askedSeqNum(body: unknown, phones: Json[], self?: Json): number | undefined {
  const raw = isRecord(body) ? body.seqNum : undefined;
  if (raw === undefined || raw === null || raw === '') return undefined;
  const num = typeof raw === 'string' ? Number(raw.trim()) : raw;
  if (typeof num !== 'number' || !Number.isInteger(num) || num <= 0)
    refuse(400, `Invalid order number: ${String(raw)}`);
  refuseTaken(phones, (p) => p.seqNum === num, ORDER_NUMBER_TAKEN, self);
  return num;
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
      return pageOf([...owner.phones].sort(bySeqNum), ctx.query);
    },
  },
  {
    method: 'POST',
    pattern: 'phone/:keyType/:keyNum',
    needs: (ctx) => phonesNeed(ctx.params.keyType),
    handler: (ctx) => {
      const owner = ownerOf(ctx, ctx.params.keyType, ctx.params.keyNum);
      const fields = phoneBody(ctx.body);
      const asked = askedSeqNum(ctx.body, owner.phones);
      owner.phones.push({
        phoneType: 'CELL',
        phoneTypeDescription: 'Cell',
        extension: '',
        comment: '',
        autoNotifyFlag: false,
        badNumberFlag: false,
        ...owner.stamp,
        ...fields,
        seqNum: asked ?? nextNumber(owner.phones, 'seqNum'),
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
    needs: (ctx) => phonesNeed(ctx.query.get('keyType')),
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.params.keyNum);
      const index = entryIndex(owner.phones, 'seqNum', ctx.params.seqNum, MISSING);
      const fields = phoneBody(ctx.body);
      const asked = askedSeqNum(ctx.body, owner.phones, owner.phones[index]);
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
    needs: (ctx) => phonesNeed(ctx.query.get('keyType')),
    handler: (ctx) => {
      const owner = queryOwner(ctx, ctx.params.keyNum);
      owner.phones.splice(entryIndex(owner.phones, 'seqNum', ctx.params.seqNum, MISSING), 1);
      return text(200, '');
    },
  },
  {
    method: 'PATCH',
    pattern: 'phone/markGood/:keyType/:keyNum/:seqNum',
    needs: (ctx) => phonesNeed(ctx.params.keyType),
    handler: (ctx) => {
      const { phones } = ownerOf(ctx, ctx.params.keyType, ctx.params.keyNum);
      const phone = phones[entryIndex(phones, 'seqNum', ctx.params.seqNum, MISSING)];
      // A resolved flag is one of the month's fixes: the tile's open count and the list go down together.
      if (phone.badNumberFlag) fixesMadeOf(ctx).badPhones++;
      for (const key of BAD_FIELDS) delete phone[key];
      phone.badNumberFlag = false;
      return text(200, '');
    },
  },
];
