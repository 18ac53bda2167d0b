/*
 * Serves read-only routes for a site's change log, the translations of its key fields and its
 * scanned documents. Changes and documents are generated from random numbers seeded by site number
 * and kept in state slices, so a list route and its detail routes look up the same records. The
 * numbers given to changes and documents are built from the site number, and the change detail
 * route depends on this: it works out the site from the change number alone. Handlers that read a
 * site's records resolve the site and pass it to ownSite first.
 */
import { makePdf } from '../pdf';
import { makePng } from '../png';
import { numberParam, ownSite } from '../requests';
import { fail, ok, pageOf, pageQuery, type RequestContext, type Route } from '../router';
import { monitoringOf } from '../seed/monitoringData';
import { int, makeRng, pick, seedFor } from '../seed/random';
import type { SeedSite } from '../seed/records';
import { iso } from '../seed/time';

// An account's change log ("changelog"), the field-name translations of its keys ("utilities/translations")
// and its scanned documents ("document"): made from a seed of their own per site the first time asked for.

const TRANSLATIONS = [
  { fieldName: '{ContactName}', languageCode: 'en', label: 'Contact', shortLabel: 'Contact', helpText: '' },
  { fieldName: '{PhoneNum}', languageCode: 'en', label: '', shortLabel: 'Phone', helpText: '' },
  { fieldName: '{ZoneNum}', languageCode: 'en', label: 'Zone', shortLabel: 'Zone', helpText: '' },
  { fieldName: '{DuressCode}', languageCode: 'en', label: 'Duress Code', shortLabel: '', helpText: '' },
  { fieldName: '{PasscodeNum}', languageCode: 'en', label: 'Passcode', shortLabel: '', helpText: '' },
];

/**
 * Pairs a table name with the function that builds the last part of a change's keyID. Some
 * functions draw from the generator and others don't, so editing an entry also shifts the values
 * drawn after it.
 */
const TABLES = [
  {
    table: 'ContactPhone',
    // Takes two draws, a name and then a number, giving for example {ContactName}Jane
    // Lee{PhoneNum}4.
    key: (rng: () => number) =>
      `{ContactName}${pick(rng, ['Jane Lee', 'Sam Ortiz', 'Ana Wu'])}{PhoneNum}${int(rng, 2, 9)}`,
  },
  { table: 'SignalRule', key: (rng: () => number) => `{ZoneNum}${int(rng, 1, 40)}` },
  { table: 'Passcode', key: (rng: () => number) => `{PasscodeNum}${int(rng, 1, 5)}` },
  { table: 'DuressCode', key: () => '{DuressWord}1' },
  { table: 'Site', key: () => '{SiteName}' },
];
const COLUMNS = ['PhoneNumber', 'Description', 'CallOrder', 'EventCode', 'Comment'];
/**
 * Update fills three of the five places, so an even pick makes about 60 percent of the changes
 * updates.
 */
const TYPES = ['Insert', 'Update', 'Update', 'Update', 'Delete'];

/**
 * The list route returns json and the detail route returns details. The two numbers stand outside
 * json as well, so that the detail route can match on typed fields.
 */
interface StoredChange {
  seqNum: number;
  serverNum: number;
  json: Record<string, unknown>;
  details: { columnName: string; oldString: string | null; newString: string | null }[];
}

/**
 * Builds the list from newest to oldest. The seed fixes the sequence of draws, so adding, removing
 * or reordering a draw changes the values that follow it; the times also depend on now.
 */
function makeChanges(site: SeedSite, now: number): StoredChange[] {
  const rng = makeRng(seedFor(21, site.siteNum));
  const count = int(rng, 30, 140);
  const list: StoredChange[] = [];
  let time = now - int(rng, 1, 48) * 3_600_000;
  for (let i = 0; i < count; i++) {
    const { table, key } = pick(rng, TABLES);
    // Goes round the site's devices in turn. The site needs at least one, because a remainder by
    // zero is NaN and would leave device undefined.
    const device = site.devices[i % site.devices.length];
    const type = pick(rng, TYPES);
    // Site 1234 gets 1234001, 1234002 and so on. The count must stay below 1000, as the detail
    // route divides by 1000 and rounds down to get the site number back.
    const seqNum = site.siteNum * 1000 + i + 1;
    // The column names run on from the change's index and wrap round: change 4 with three details
    // gets Comment, PhoneNumber and Description. An insert has no old value and a delete no new
    // one, so those are null.
    list.push({
      seqNum,
      serverNum: 1 + (i % 2),
      json: {
        keyID: `{SiteNum}${site.siteNum}{TransmitterCode}${device.transmitterCode}${key(rng)}`,
        seqNum,
        serverNum: 1 + (i % 2),
        tableName: table,
        transactionDate: iso(time),
        timeZoneOffset: 0,
        transactionType: type,
        userName: pick(rng, ['jdoe', 'tech.mike', 'portal', 'operator7']),
      },
      details: Array.from({ length: int(rng, 1, 3) }, (_, n) => ({
        columnName: COLUMNS[(i + n) % COLUMNS.length],
        oldString: type === 'Insert' ? null : `old ${n + 1}`,
        newString: type === 'Delete' ? null : `new ${n + 1}`,
      })),
    });
    // Time moves back while seqNum goes up, so the lowest number of a site belongs to its newest
    // change.
    time -= int(rng, 2, 72) * 3_600_000;
  }
  return list;
}

/**
 * The document list returns info, the document route returns the json of the pages, and the page
 * route sends a page's bytes with its type as the content type.
 */
interface StoredDocument {
  info: Record<string, unknown>;
  pages: { json: Record<string, unknown>; bytes: Buffer; type: string }[];
}

function makeDocuments(site: SeedSite, now: number): StoredDocument[] {
  const rng = makeRng(seedFor(22, site.siteNum));
  const kinds = [
    { description: 'Monitoring Contract signed in Kestro Web', pages: 3, image: false },
    { description: 'Site Photos', pages: 2, image: true },
    { description: 'Permit Application', pages: 1, image: false },
    { description: 'Emergency Call List', pages: 0, image: false },
  ];
  return kinds.map((kind, index) => {
    // Site 1234 gets 12341 to 12344. The index has one decimal digit to itself, so a tenth kind
    // would run into the numbers of the next site.
    const documentNum = site.siteNum * 10 + index + 1;
    const date = iso(now - int(rng, 5, 400) * 86_400_000);
    // A kind with zero pages gets an empty array: its document is still found and answers with an
    // empty list, while a request for one of its pages gives 404.
    const pages = Array.from({ length: kind.pages }, (_, n) => {
      const seqNum = n + 1;
      const type = kind.image ? 'image/png' : 'application/pdf';
      // Drawn for PDF pages too, though only images use it, so changing a kind's image flag leaves
      // the later draws as they were.
      const shade = int(rng, 40, 200);
      const bytes = kind.image
        ? makePng(64, 48, (x, y) => [shade, (x * 4) % 256, (y * 5) % 256])
        : makePdf(`${kind.description} - page ${seqNum}`, [
            `Account ${site.siteNum}`,
            `Page ${seqNum} of ${kind.pages}`,
          ]);
      return {
        bytes,
        type,
        json: {
          createDate: date,
          documentName: `${kind.description.replace(/[^A-Za-z ]/g, '').trim()} ${seqNum}.${kind.image ? 'png' : 'pdf'}`,
          fileType: type,
          keyNum: site.siteNum,
          keyType: 'Site',
          seqNum,
        },
      };
    });
    return {
      info: {
        count: kind.pages,
        date,
        description: kind.description,
        documentNum,
        keyNum: site.siteNum,
        keyType: 'Site',
        pageCount: kind.pages,
      },
      pages,
    };
  });
}

/**
 * Gives null both for a number that can't be read and for a site that doesn't exist, so callers
 * answer 404 in either case.
 */
function siteOf(ctx: RequestContext, name: string): SeedSite | null {
  const siteNum = numberParam(ctx, name);
  const site = siteNum === null ? undefined : monitoringOf(ctx.state).site(siteNum);
  return site ? ownSite(ctx, site) : null;
}

/**
 * The site number is part of the slice name, which keeps the records of different sites apart. The
 * clock is read inside the callback, so the times date from when the list is made, not from each
 * request.
 */
const changesOf = (ctx: RequestContext, site: SeedSite) =>
  ctx.state.slice(`changes-${site.siteNum}`, () => makeChanges(site, Date.now()));
const documentsOf = (ctx: RequestContext, site: SeedSite) =>
  ctx.state.slice(`documents-${site.siteNum}`, () => makeDocuments(site, Date.now()));

export const accountRecordRoutes: Route[] = [
  { method: 'GET', pattern: 'utilities/translations', handler: () => ok(TRANSLATIONS) },
  {
    method: 'GET',
    pattern: 'changelog/site/:siteNum',
    handler: (ctx) => {
      const site = siteOf(ctx, 'siteNum');
      if (!site) return fail(404, 'Site not found');
      if (pageQuery(ctx.query).filters.RawKeyID?.[0] !== 'true')
        return fail(400, 'filters[RawKeyID] must be true');
      // A missing or unreadable start parses to NaN, and the filter below then lets every change
      // through.
      const start = Date.parse(ctx.query.get('start') ?? '');
      const list = changesOf(ctx, site)
        .map((change) => change.json)
        .filter((json) => !Number.isFinite(start) || Date.parse(String(json.transactionDate)) >= start);
      return pageOf(
        list,
        ctx.query,
        (json, key) => json[key === 'transactionDate' ? 'transactionDate' : key] as string,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'changelog/:seqNum',
    // For seqNum 1234005 the division gives site 1234. The number of the server must match as
    // well, so a right seqNum with the wrong serverNum is answered with 404.
    handler: (ctx) => {
      const seqNum = numberParam(ctx, 'seqNum');
      const serverNum = numberParam(ctx, 'serverNum');
      const site = seqNum === null ? undefined : monitoringOf(ctx.state).site(Math.floor(seqNum / 1000));
      if (!site || serverNum === null) return fail(404, 'Change not found');
      ownSite(ctx, site);
      const change = changesOf(ctx, site).find((c) => c.seqNum === seqNum && c.serverNum === serverNum);
      return change ? ok(change.details) : fail(404, 'Change not found');
    },
  },
  {
    method: 'GET',
    pattern: 'document/:keyType/:keyNum',
    handler: (ctx) => {
      // Other key types get an empty list here, whereas the two routes for a single document
      // answer them with 404.
      if (ctx.params.keyType !== 'Site') return ok({ result: [], count: 0 });
      const site = siteOf(ctx, 'keyNum');
      if (!site) return fail(404, 'Site not found');
      return pageOf(
        documentsOf(ctx, site).map((doc) => doc.info),
        ctx.query,
        (info, key) => info[key] as string,
      );
    },
  },
  {
    method: 'GET',
    pattern: 'document/:keyType/:keyNum/:documentNum',
    handler: (ctx) => {
      const site = ctx.params.keyType === 'Site' ? siteOf(ctx, 'keyNum') : null;
      const documentNum = numberParam(ctx, 'documentNum');
      const doc = site && documentsOf(ctx, site).find((d) => d.info.documentNum === documentNum);
      return doc ? ok(doc.pages.map((page) => page.json)) : fail(404, 'Document not found');
    },
  },
  {
    method: 'GET',
    pattern: 'document/:keyType/:keyNum/:documentNum/:seqNum',
    handler: (ctx) => {
      const site = ctx.params.keyType === 'Site' ? siteOf(ctx, 'keyNum') : null;
      const documentNum = numberParam(ctx, 'documentNum');
      const seqNum = numberParam(ctx, 'seqNum');
      const doc = site && documentsOf(ctx, site).find((d) => d.info.documentNum === documentNum);
      // A null doc leaves page undefined, so a missing site, document or page ends in the same
      // 404.
      const page = doc?.pages.find((p) => p.json.seqNum === seqNum);
      return page
        ? { status: 200, bytes: page.bytes, headers: { 'Content-Type': page.type } }
        : fail(404, 'Page not found');
    },
  },
];
