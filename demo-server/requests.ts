import { fail, type Need, Refusal, type RequestContext } from './router';
import { DEMO_DEALER_NUM } from './seed/dealers';
import { monitoringOf } from './seed/monitoringData';
import type { Json, SeedDevice, SeedSite } from './seed/records';
import { signedInUser } from './seed/users';

// Readers of request values that several route families share. The finders refuse at once (a Refusal the
// server answers with), so a handler reads as its success path and its checks keep their order.

/** Answers the request at once with a plain-text failure. */
export function refuse(status: number, message: string): never {
  throw new Refusal(fail(status, message));
}

/** Refuses (403) a request whose user lacks the role or authority item that the call needs. */
export function refuseWithout(ctx: RequestContext, need: Need): void {
  const user = signedInUser(ctx);
  if ('role' in need) {
    if (!user?.roles.includes(need.role))
      refuse(403, `You do not have the role ${need.role} that this change needs.`);
  } else if (!user?.authItems[need.item]) {
    refuse(403, `You do not have the authority item ${need.item} that this change needs.`);
  }
}

/** The dealer a request works for: the active dealer it names, else the demo dealer. */
export function dealerOf(query: URLSearchParams): number {
  const named = Number(query.get('siteGroupNum'));
  return Number.isInteger(named) && named > 0 ? named : DEMO_DEALER_NUM;
}

/** A number from a path segment or, failing that, the query; null when absent or not a number. */
export function numberParam(ctx: RequestContext, name: string): number | null {
  const raw = ctx.params[name] ?? ctx.query.get(name);
  if (raw === null || raw === undefined || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}

/** Refuses (403) a site, or a panel of a site, that belongs to another dealer than the request's. */
export function ownSite(ctx: RequestContext, site: SeedSite): SeedSite {
  if (site.dealer !== dealerOf(ctx.query)) refuse(403, 'The account belongs to another dealer.');
  return site;
}

/** The site a number of the path (or the query) names; 404 when there is none, 403 when another dealer's. */
export function siteParam(ctx: RequestContext, name: string): SeedSite {
  const siteNum = numberParam(ctx, name);
  const site = siteNum === null ? undefined : monitoringOf(ctx.state).site(siteNum);
  if (!site) refuse(404, 'Site not found.');
  return ownSite(ctx, site);
}

/** The panel a number names, with its site; 404 when there is none, 403 when another dealer's. */
export function panelByNum(
  ctx: RequestContext,
  devNumText: string | undefined,
): { site: SeedSite; device: SeedDevice } {
  const devNum = Number(devNumText);
  const data = monitoringOf(ctx.state);
  const found = devNumText && Number.isInteger(devNum) ? data.device(devNum) : undefined;
  if (!found) refuse(404, 'Panel not found.');
  ownSite(ctx, found.site);
  return found;
}

/** The owner a key type and number name where a site or one of its contacts may own the entries. */
export type KeyOwner =
  | { keyType: 'Site'; num: number; site: SeedSite }
  | { keyType: 'Contact'; num: number; site: SeedSite; contact: Json };

/** Finds a "Site" or "Contact" owner (phones, e-mail addresses); 404 naming what was not found, 403 as above. */
export function keyOwner(ctx: RequestContext, keyType: string, keyNum: string): KeyOwner {
  const num = Number(keyNum);
  if (!Number.isInteger(num)) refuse(404, `${keyType} ${keyNum} was not found.`);
  const monitoring = monitoringOf(ctx.state);
  if (keyType === 'Site') {
    const site = monitoring.site(num);
    if (!site) refuse(404, `Site ${keyNum} was not found.`);
    return { keyType, num, site: ownSite(ctx, site) };
  }
  if (keyType === 'Contact') {
    const found = monitoring.contactByNum(num);
    if (!found) refuse(404, `Contact ${keyNum} was not found.`);
    ownSite(ctx, found.site);
    return { keyType, num, ...found };
  }
  refuse(404, `Unknown key type: ${keyType}`);
}

/** Digits only, for phone comparisons. */
export const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');

export interface MultipartBody {
  fields: Record<string, string>;
  files: { field: string; filename: string; type: string; size: number }[];
}

/** Reads a multipart/form-data body; null when the content type names no boundary or the body breaks. */
export function readMultipart(raw: Buffer, contentType: string | undefined): MultipartBody | null {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2].trim()}`);
  const body: MultipartBody = { fields: {}, files: [] };
  let start = raw.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return body;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) return null;
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) return null;
    const head = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) body.fields[name] = content.toString('utf8');
    else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1].trim() ?? 'application/octet-stream';
      body.files.push({ field: name, filename, type, size: content.length });
    }
    start = next;
  }
}
