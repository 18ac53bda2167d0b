/*
 * Serves and changes the configuration of one account at a time. A request first goes through
 * siteOf, passcodeOwner, sitePanel or schedulesOf, which settle that the owner exists and belongs
 * to the request's dealer; the handler then works on the lists or the panel it gets. Writes change
 * these in place. Passcodes that are not duress codes are also kept in the site's own passcodes in
 * the monitoring data, so each passcode write has to update both places.
 */
import { countFixes } from './panelFixCounts';
import { entryIndex, nextNumber, refuseTaken } from '../entries';
import {
  bodyRecord,
  fail,
  isRecord,
  type Need,
  ok,
  pageOf,
  text,
  type RequestContext,
  type Route,
} from '../router';
import { ownSite, panelByNum, refuse } from '../requests';
import {
  accountConfigOf,
  AUTHORITY_LEVELS,
  authorityDescriptionOf,
  type StoredPasscode,
} from '../seed/accountConfig';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';
import { COMM_TYPES, DEVICE_TYPES, SIGNAL_FORMATS } from '../seed/words';

// An account's configuration: agencies (agency), passcodes and duress codes (passcode), their authority
// levels (authority), user-defined fields (udf), linked dealers (siteGroupLink), dispatch types
// (dispatchType), a panel's settings (device) and its open/close schedules (schedule).

/** The site number of the path, when it names a site of the request's dealer (another dealer's: 403). */
function siteOf(ctx: RequestContext, name = 'siteNum'): number | null {
  // An empty or non-numeric segment gives 0 or NaN and so null, which callers turn into 404.
  // Another dealer's site does not return at all, because ownSite throws the 403.
  const value = Number(ctx.params[name]);
  if (!Number.isInteger(value) || value <= 0) return null;
  const site = monitoringOf(ctx.state).site(value);
  if (!site) return null;
  ownSite(ctx, site);
  return value;
}

const SITE_NOT_FOUND = 'Site not found.';
const PASSCODE_MISSING = 'Passcode not found.';
const PASSCODE_TAKEN = 'Passcode already exists.';
const done = () => text(200, '');

/** The site of a "Site" owner; the app addresses passcodes only by site. */
function passcodeOwner(ctx: RequestContext) {
  // Callers must return error when it is set; only then are siteNum and lists there to use.
  if (ctx.params.keyType !== 'Site') return { error: fail(400, 'Unknown passcode owner type.') };
  const siteNum = siteOf(ctx, 'keyNum');
  const lists = siteNum === null ? undefined : accountConfigOf(ctx.state).passcodesOf(siteNum);
  // A null siteNum already leaves lists undefined; testing it as well lets the compiler treat
  // siteNum as a number below.
  if (!lists || siteNum === null) return { error: fail(404, SITE_NOT_FOUND) };
  return { siteNum, lists };
}

function passcodeBody(ctx: RequestContext): StoredPasscode {
  if (!isRecord(ctx.body)) refuse(400, 'The passcode is missing.');
  const code = ctx.body.code;
  // The + refuses an empty code too. Only the code is checked here, so a handler has to test other
  // fields itself, as the POST does with comment.
  if (typeof code !== 'string' || !/^[A-Za-z0-9]+$/.test(code))
    refuse(400, 'A passcode has letters and digits only.');
  return ctx.body as StoredPasscode;
}

const SETTINGS = ['deviceType', 'listenInDeviceType', 'communicationType', 'sigForm'] as const;
// Each setting with its description field and the lookup its codes come from.
const DESCRIPTIONS = [
  ['deviceType', 'deviceTypeDescription', DEVICE_TYPES],
  ['listenInDeviceType', 'listenInDeviceTypeDescription', DEVICE_TYPES],
  ['communicationType', 'communicationTypeDescription', COMM_TYPES],
  ['sigForm', 'signalFormatDescription', SIGNAL_FORMATS],
] as const;
const TIMER = ['timerTestDays', 'timerTestHours', 'timerTestMinutes'] as const;
/** The panel of the path, when it is a panel of that site of the request's dealer; else 404. */
function sitePanel(ctx: RequestContext) {
  const siteNum = siteOf(ctx);
  const found = monitoringOf(ctx.state).device(Number(ctx.params.devNum));
  // The panel must belong to the very site in the path: device/12/7 answers 404 when panel 7 is on
  // site 13, even if both sites are the same dealer's.
  if (siteNum === null || !found || found.site.siteNum !== siteNum) refuse(404, 'Panel not found.');
  return found;
}

const TIMER_TEXT: Record<number, string> = { 1: 'Daily', 7: 'Weekly', 31: 'Monthly' };

/** A panel's settings as the panel page reads them. */
function panelSettings(device: Json): Json {
  // Missing days count as 0 and read as custom. 7 gives "Weekly Timer Test", while 14 has no word
  // of its own and gives "Custom Timer Test".
  const days = Number(device.timerTestDays) || 0;
  // The stored panel is spread first, so the computed texts win over fields of the same name, and
  // it is not changed itself.
  return {
    ...device,
    timerTestDescription: TIMER_TEXT[days] ? `${TIMER_TEXT[days]} Timer Test` : 'Custom Timer Test',
    eventCodeDescription: device.failTimerTestEventDescription,
    defaultFailTimerTestEvent: 'Failed Timer Test',
  };
}

/** The schedules of a "Device" owner; 404 when the owner is of another type or there is no such panel. */
function schedulesOf(ctx: RequestContext): Json[] {
  if (ctx.params.keyType !== 'Device') refuse(404, 'Unknown schedule owner type.');
  const { devNum } = panelByNum(ctx, ctx.params.keyNum).device;
  // A panel that exists but has no schedules answers an empty list, not 404.
  return accountConfigOf(ctx.state).schedulesOf(devNum) ?? [];
}

/**
 * Letter case is ignored, and a missing type means an ordinary passcode.
 */
const isDuress = (type: unknown) => String(type ?? '').toLowerCase() === 'duress';

/** Passcodes and duress codes are changed by the authority item of their own kind. */
const passcodesNeed = (type: unknown): Need => ({
  item: isDuress(type) ? 'editDuressCodes' : 'editPasscodes',
});

export const accountConfigRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'agency/:siteNum',
    handler: (ctx) => {
      const siteNum = siteOf(ctx);
      const agencies = siteNum === null ? undefined : accountConfigOf(ctx.state).agenciesOf(siteNum);
      if (!agencies) return fail(404, SITE_NOT_FOUND);
      // Without a sort key pageOf keeps the stored order, so only page and pageSize have an effect
      // here.
      return pageOf(agencies, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'udf/:keyType/:keyNum',
    handler: (ctx) => {
      // Other owner types get an empty page instead of an error, before any site is looked up.
      if (ctx.params.keyType !== 'Site') return ok({ result: [], count: 0 });
      const siteNum = siteOf(ctx, 'keyNum');
      const udfs = siteNum === null ? undefined : accountConfigOf(ctx.state).udfsOf(siteNum);
      if (!udfs) return fail(404, SITE_NOT_FOUND);
      return pageOf(udfs, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'siteGroupLink/:siteNum',
    handler: (ctx) => {
      const siteNum = siteOf(ctx);
      const links = siteNum === null ? undefined : accountConfigOf(ctx.state).siteGroupLinksOf(siteNum);
      return links ? ok(links) : fail(404, SITE_NOT_FOUND);
    },
  },
  {
    method: 'GET',
    pattern: 'dispatchType/:siteNum',
    handler: (ctx) => {
      const siteNum = siteOf(ctx);
      const types = siteNum === null ? undefined : accountConfigOf(ctx.state).dispatchTypesOf(siteNum);
      return types ? pageOf(types, ctx.query) : fail(404, SITE_NOT_FOUND);
    },
  },
  {
    method: 'GET',
    pattern: 'passcode/site/all/:siteNum',
    handler: (ctx) => {
      const siteNum = siteOf(ctx);
      const config = accountConfigOf(ctx.state);
      const lists = siteNum === null ? undefined : config.passcodesOf(siteNum);
      if (!lists || siteNum === null) return fail(404, SITE_NOT_FOUND);
      const search = (ctx.query.get('search') ?? '').trim();
      // Finds the text anywhere in the code, with letter case respected: "12" finds "4123". An
      // empty search keeps every entry.
      const matches = (entry: { code?: unknown }) => !search || String(entry.code).includes(search);
      // Only the exact text "true" adds contactPINs; otherwise the answer lacks that key
      // altogether.
      const withContacts = ctx.query.get('includeContacts') === 'true';
      return ok({
        passcodes: lists.passcodes.filter(matches),
        duressCodes: lists.duressCodes.filter(matches),
        ...(withContacts ? { contactPINs: (config.contactPinsOf(siteNum) ?? []).filter(matches) } : {}),
      });
    },
  },
  {
    method: 'POST',
    pattern: 'passcode/:keyType/:keyNum',
    needs: (ctx) => passcodesNeed(bodyRecord(ctx.body).type),
    handler: (ctx) => {
      const owner = passcodeOwner(ctx);
      if (owner.error) return owner.error;
      const body = passcodeBody(ctx);
      const { passcodes, duressCodes } = owner.lists;
      // Both lists together, so a passcode and a duress code of one site cannot be alike.
      // Numbering runs across both as well: with passcodes 1 and 2 and duress code 3, the next
      // entry gets 4.
      const all = [...passcodes, ...duressCodes];
      refuseTaken(all, (p) => p.code === body.code, PASSCODE_TAKEN);
      const seqNum = nextNumber(all, 'seqNum');
      const duress = isDuress(body.type);
      const created: StoredPasscode = {
        seqNum,
        code: body.code,
        authority: duress ? undefined : body.authority,
        authorityDescription: duress ? undefined : authorityDescriptionOf(body.authority),
        siteNum: owner.siteNum,
        comment: typeof body.comment === 'string' ? body.comment : '',
        effectiveDate: new Date().toISOString(),
        expireDate: null,
      };
      (duress ? duressCodes : passcodes).push(created);
      // Added without an owner, which is how the PUT and DELETE routes recognise the entries that
      // come from here.
      if (!duress) monitoringOf(ctx.state).site(owner.siteNum)?.passcodes.push({ passcode: body.code });
      return done();
    },
  },
  {
    method: 'PUT',
    pattern: 'passcode/:keyType/:keyNum/:seqNum',
    needs: (ctx) => passcodesNeed(bodyRecord(ctx.body).type),
    handler: (ctx) => {
      const owner = passcodeOwner(ctx);
      if (owner.error) return owner.error;
      const body = passcodeBody(ctx);
      // The same type that chose the right in needs chooses the list, so a user can change only
      // the kind that right covers. A number that stands in the other list answers 404.
      const list = isDuress(body.type) ? owner.lists.duressCodes : owner.lists.passcodes;
      const index = entryIndex(list, 'seqNum', ctx.params.seqNum, PASSCODE_MISSING);
      const all = [...owner.lists.passcodes, ...owner.lists.duressCodes];
      // The entry being changed is left out of the comparison, so a write that keeps its code and
      // changes only the authority is not refused.
      refuseTaken(all, (p) => p.code === body.code, PASSCODE_TAKEN, list[index]);
      const site = monitoringOf(ctx.state).site(owner.siteNum);
      // Looks for the old code, so it must run before list[index] is replaced. Entries with an
      // owner are passed over.
      const searched = site?.passcodes.find((p) => !p.owner && p.passcode === list[index].code);
      if (searched) searched.passcode = body.code;
      // The spread carries over what the request does not set, such as seqNum, siteNum and the
      // dates.
      list[index] = {
        ...list[index],
        code: body.code,
        authority: body.authority,
        authorityDescription:
          body.authority === undefined ? undefined : authorityDescriptionOf(body.authority),
      };
      return done();
    },
  },
  {
    method: 'DELETE',
    pattern: 'passcode/:keyType/:keyNum/:seqNum',
    // The type comes from the query here, for the right and for the list alike.
    needs: (ctx) => passcodesNeed(ctx.query.get('type')),
    handler: (ctx) => {
      const owner = passcodeOwner(ctx);
      if (owner.error) return owner.error;
      const list = isDuress(ctx.query.get('type')) ? owner.lists.duressCodes : owner.lists.passcodes;
      // entryIndex throws when nothing matches, so splice never gets -1, which would remove the
      // last entry.
      const [removed] = list.splice(entryIndex(list, 'seqNum', ctx.params.seqNum, PASSCODE_MISSING), 1);
      const site = monitoringOf(ctx.state).site(owner.siteNum);
      // Entries with an owner stay, even when their code equals the removed one.
      if (site) site.passcodes = site.passcodes.filter((p) => p.owner || p.passcode !== removed.code);
      return done();
    },
  },
  {
    method: 'GET',
    pattern: 'authority',
    handler: () => ok(AUTHORITY_LEVELS),
  },
  {
    method: 'GET',
    pattern: 'device/:siteNum/:devNum',
    handler: (ctx) => {
      return ok(panelSettings(sitePanel(ctx).device));
    },
  },
  {
    method: 'PUT',
    pattern: 'device/:siteNum/:devNum',
    needs: { item: 'editPanel' },
    handler: (ctx) => {
      const found = sitePanel(ctx);
      if (!isRecord(ctx.body)) return fail(400, 'The panel is missing.');
      const { device } = found;
      // Called before the loops below overwrite the panel, while it still holds its old values to
      // set against the body.
      countFixes(ctx, device, ctx.body);
      // The settings the panel page changes; the numbers and the account stay the panel's own.
      for (const key of SETTINGS) {
        // A setting absent from the body is removed from the panel, so the request must send every
        // one it wants kept. A null that is sent gets stored.
        if (key in ctx.body) device[key] = ctx.body[key];
        else delete device[key];
      }
      for (const [key, description, lookup] of DESCRIPTIONS) {
        // Runs after the codes are set, since it looks up the new ones. A code the lookup does not
        // know loses its description, so no text of the former code remains.
        const entry = lookup.find((e) => e.code === device[key]);
        if (entry) device[description] = entry.description;
        else delete device[description];
      }
      // Unlike the settings above, a timer part that is absent or not a number keeps its former
      // value.
      for (const key of TIMER) if (typeof ctx.body[key] === 'number') device[key] = ctx.body[key];
      return done();
    },
  },
  {
    method: 'GET',
    pattern: 'schedule/:keyType/:keyNum',
    handler: (ctx) => {
      // Taking holidays out by destructuring makes new objects, so the stored schedules keep
      // theirs.
      const schedules = schedulesOf(ctx);
      // The list leaves the holidays out; the details of one schedule carry them.
      return pageOf(
        schedules.map(({ holidays: _, ...schedule }) => schedule),
        ctx.query,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'schedule/:keyType/:keyNum/:schedNum',
    handler: (ctx) => {
      const schedules = schedulesOf(ctx);
      // No tempNum in the query means 0, and so does a schedule without one. With tempNum=2 only
      // the schedule that has both this schedNum and tempNum 2 is found.
      const tempNum = Number(ctx.query.get('tempNum') ?? 0) || 0;
      const schedule = schedules.find(
        (s) => String(s.schedNum) === ctx.params.schedNum && (Number(s.tempNum) || 0) === tempNum,
      );
      return schedule ? ok(schedule) : fail(404, 'Schedule not found.');
    },
  },
];
