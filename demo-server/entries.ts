import { refuse } from './requests';
import type { Json } from './seed/records';

// The numbered entries an owner keeps in a list (phones, e-mail addresses, contacts, zones, passcodes):
// addressed by the number in the path, numbered on past the highest, and refused when a write would make
// two of them alike where the owner allows only one.

type Entry<K extends string> = Partial<Record<K, unknown>>;

/** Where the entry whose `key` reads as `wanted` stands; 404 with `missing` when none does. */
export function entryIndex<K extends string>(
  list: Entry<K>[],
  key: K,
  wanted: string,
  missing: string,
): number {
  const index = list.findIndex((entry) => String(entry[key]) === wanted);
  if (index < 0) refuse(404, missing);
  return index;
}

/** One past the highest number under `key`; an entry without a number counts as 0. */
export const nextNumber = <K extends string>(list: Entry<K>[], key: K) =>
  Math.max(0, ...list.map((entry) => Number(entry[key]) || 0)) + 1;

/** Orders entries by their order number (seqNum), those without one first. */
export const bySeqNum = (a: Json, b: Json) => (Number(a.seqNum) || 0) - (Number(b.seqNum) || 0);

/** Refuses (409 with `taken`) when an entry other than `self`, the one being changed, is `alike`. */
export function refuseTaken<T>(list: readonly T[], alike: (entry: T) => boolean, taken: string, self?: T) {
  if (list.some((entry) => entry !== self && alike(entry))) refuse(409, taken);
}
