import { DEMO_DEALER_NUM } from './seed/dealers';

// Readers of request values that several route families share.

/** The dealer a request works for: the active dealer it names, else the demo dealer. */
export function dealerOf(query: URLSearchParams): number {
  const named = Number(query.get('siteGroupNum'));
  return Number.isInteger(named) && named > 0 ? named : DEMO_DEALER_NUM;
}

/** Digits only, for phone comparisons. */
export const digitsOf = (text: unknown) => String(text ?? '').replace(/\D/g, '');
