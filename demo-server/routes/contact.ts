/*
 * Serves and changes the call list of a site. The handlers get the list through callList, which
 * checks the owner, and then edit that same array in place, so a change shows up in later reads.
 * New or changed contacts pass through contactBody first, and writes that can affect the order
 * sort the list by seqNum before they answer. Refusals made through refuse end the request at
 * once, so the code after them can rely on the checked values.
 */
import { bySeqNum, entryIndex, nextNumber } from '../entries';
import { fail, isRecord, ok, pageOf, text, type RequestContext, type Route } from '../router';
import { ownSite, refuse } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';

// The "contact" family: an owner's call list, one contact, creating, changing, expiring and reordering
// contacts, and the next free call-order number. Only sites own call lists in the demo data.

const KEY_TYPES = ['Site', 'Contact', 'Device'];

const MISSING = 'Contact not found.';

/**
 * Contact and Device are accepted as key types but have no list here, so they end in the second
 * 404, as does a number that isn't whole. The array returned is the one the handlers modify;
 * returning a copy would lose their changes.
 */
function callList(ctx: RequestContext, keyType: string, keyNum: string): Json[] {
  if (!KEY_TYPES.includes(keyType)) refuse(404, `Unknown key type: ${keyType}`);
  const num = Number(keyNum);
  const data = monitoringOf(ctx.state);
  const site = keyType === 'Site' && Number.isInteger(num) ? data.site(num) : undefined;
  if (!site) refuse(404, `${keyType} ${keyNum} was not found.`);
  ownSite(ctx, site);
  return data.contactsOf(site.siteNum)!;
}

const ownerList = (ctx: RequestContext) => callList(ctx, ctx.params.keyType, ctx.params.keyNum);

/**
 * Turns anything but a string into empty text, so a missing or wrongly typed name counts as blank.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The contact as the server keeps it: the call-order number as a number (the app sends it as text), and the
 * shown `name` made again from the first and last name, as the central station does, not taken from the body.
 */
function contactBody(ctx: RequestContext): Json {
  if (!isRecord(ctx.body)) refuse(400, 'The contact is missing.');
  // Works on a shallow copy, so setting the name and removing seqNum leave the request body as it
  // was.
  const contact: Json = { ...ctx.body };
  // Blank parts are dropped before joining, so a first name of Ana with no last name gives Ana
  // without a trailing space.
  const name = [trimmed(contact.firstName), trimmed(contact.lastName)].filter(Boolean).join(' ');
  if (!name) refuse(400, 'A contact needs a name.');
  contact.name = name;
  // The text "3" becomes 3. A blank order number is removed altogether, so that a PUT keeps the
  // stored number and a POST takes the next free one.
  if (contact.seqNum !== undefined && contact.seqNum !== null && contact.seqNum !== '') {
    const seqNum = Number(contact.seqNum);
    if (!Number.isInteger(seqNum) || seqNum < 0) refuse(400, 'The order number must be a whole number.');
    contact.seqNum = seqNum;
  } else {
    delete contact.seqNum;
  }
  return contact;
}

export const contactRoutes: Route[] = [
  {
    method: 'PATCH',
    pattern: 'contact/order',
    needs: { role: 'Contacts.Edit' },
    handler: (ctx) => {
      const list = callList(ctx, ctx.query.get('keyType') ?? '', ctx.query.get('keyNum') ?? '');
      if (!Array.isArray(ctx.body)) return fail(400, 'The call order is missing.');
      for (const entry of ctx.body as Json[]) {
        // Compares as text, so contact number 12 matches whether the body holds it as a number or
        // a string.
        const index = list.findIndex((c) => String(c.contactNum) === String(entry?.contactNum));
        if (index < 0) return fail(400, `Contact ${String(entry?.contactNum)} is not on this call list.`);
        list[index] = { ...list[index], seqNum: entry.seqNum };
      }
      // Sorting waits until the whole body is applied, so that the stored order reflects the
      // complete set of new numbers.
      list.sort(bySeqNum);
      return text(200, '');
    },
  },
  {
    method: 'GET',
    pattern: 'contact/:keyNum/sequenceNum',
    // A path such as contact/12/sequenceNum also fits the pattern of the next route,
    // contact/:keyType/:keyNum.
    handler: (ctx) => ok(nextNumber(callList(ctx, 'Site', ctx.params.keyNum), 'seqNum')),
  },
  {
    method: 'GET',
    pattern: 'contact/:keyType/:keyNum',
    handler: (ctx) => {
      return pageOf(ownerList(ctx), ctx.query, (contact, key) => contact[key] as string | number);
    },
  },
  {
    method: 'GET',
    pattern: 'contact/:keyType/:keyNum/:contactNum',
    handler: (ctx) => {
      const list = ownerList(ctx);
      return ok(list[entryIndex(list, 'contactNum', ctx.params.contactNum, MISSING)]);
    },
  },
  {
    method: 'POST',
    pattern: 'contact/:keyType/:keyNum',
    needs: { role: 'Contacts.Edit' },
    handler: (ctx) => {
      const list = ownerList(ctx);
      const contact = contactBody(ctx);
      const addContactInfo = ctx.query.get('addContactInfo');
      if (addContactInfo !== 'true' && addContactInfo !== 'false')
        return fail(400, 'addContactInfo is required.');
      // The order of the spread matters: the empty lists are defaults that the body may replace,
      // while the contact number, owner and order number come after it and override what was sent.
      // An order number of 0 counts as not given and takes the next one.
      const created: Json = {
        phones: [],
        emailAddresses: [],
        contactListMembers: [],
        notifyCodes: [],
        ...contact,
        contactNum: monitoringOf(ctx.state).takeContactNums(1),
        keyType: ctx.params.keyType,
        keyNum: Number(ctx.params.keyNum),
        seqNum: Number(contact.seqNum) || nextNumber(list, 'seqNum'),
      };
      list.push(created);
      list.sort(bySeqNum);
      return ok(created);
    },
  },
  {
    method: 'PUT',
    pattern: 'contact/:keyType/:keyNum/:contactNum',
    needs: { role: 'Contacts.Edit' },
    handler: (ctx) => {
      const list = ownerList(ctx);
      const index = entryIndex(list, 'contactNum', ctx.params.contactNum, MISSING);
      const contact = contactBody(ctx);
      // Fields absent from the body keep their stored values. The contact number is set last, so a
      // body can't renumber the contact.
      list[index] = { ...list[index], ...contact, contactNum: list[index].contactNum };
      list.sort(bySeqNum);
      return text(200, '');
    },
  },
  {
    method: 'PATCH',
    pattern: 'contact/:keyType/:keyNum/:contactNum/expire',
    needs: { role: 'Contacts.Edit' },
    handler: (ctx) => {
      const list = ownerList(ctx);
      // An expired contact leaves the call list.
      list.splice(entryIndex(list, 'contactNum', ctx.params.contactNum, MISSING), 1);
      return text(200, '');
    },
  },
];
