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
