import { fail, Refusal, type RequestContext } from './router';
import { DEMO_DEALER_NUM } from './seed/dealers';
import type { SeedSite } from './seed/records';

// Readers of request values that several route families share.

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
  if (site.dealer !== dealerOf(ctx.query))
    throw new Refusal(fail(403, 'The account belongs to another dealer.'));
  return site;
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
