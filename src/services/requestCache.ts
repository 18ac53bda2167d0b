import { keyValueStore } from '@/platform/keyValueStore';

export const DAY_IN_MINUTES = 1440;
export const MONTH_IN_MINUTES = 43200;

interface CacheEntry {
  data: unknown;
  expirationDate: string;
}

const ignore = () => {};

/** The fresh entry under key rebuilt by mapper, or null; a stale entry is removed. */
export async function getCachedData<T>(key: string, mapper: (data: any) => T): Promise<T | null> {
  const stored = await keyValueStore.getItem(key);
  if (!stored) return null;
  let entry: CacheEntry;
  try {
    entry = JSON.parse(stored) as CacheEntry;
  } catch {
    keyValueStore.removeItem(key).catch(ignore);
    return null;
  }
  // Entries keep their expiry as ISO text (older ones with an offset, newer ones in UTC).
  const expires = Date.parse(typeof entry?.expirationDate === 'string' ? entry.expirationDate : '');
  if (Number.isNaN(expires) || Date.now() > expires) {
    keyValueStore.removeItem(key).catch(ignore);
    return null;
  }
  return mapper(entry.data);
}

export function setCachedData(key: string, data: unknown, minutes: number): void {
  const entry: CacheEntry = { data, expirationDate: new Date(Date.now() + minutes * 60_000).toISOString() };
  keyValueStore.setItem(key, JSON.stringify(entry)).catch(ignore);
}

// The requests under way, by key: a second caller of the same key waits for the same answer rather than
// sending the request again (the signed-in start asks for some of Home's figures before Home is drawn).
const pending = new Map<string, Promise<unknown>>();
// Counts the sessions whose requests were forgotten; an answer is stored only in the session that asked.
let session = 0;

/**
 * Forgets the requests under way, so a caller after a sign-out or a new login sends its own, and their
 * answers are not stored.
 */
export function forgetPendingRequests(): void {
  pending.clear();
  session += 1;
}

/**
 * A cached answer while one is fresh, else the request's answer, which is then stored. Hand the request over
 * unstarted (a function) so a hit sends nothing; a request already started is only waited for on a miss.
 * A cached null, false, 0 or empty text counts as no answer; an empty list is an answer. While one call for
 * a key waits, a second call for that key waits for the same answer and its own request is not sent.
 */
export async function cacheRequest<T>(
  key: string,
  request: (() => Promise<T>) | Promise<T>,
  mapper: (data: any) => T,
  minutes: number,
): Promise<T> {
  // A started request whose answer a hit makes unwanted must not surface as an unhandled rejection; on a
  // miss it is still awaited below and its failure reaches the caller.
  if (typeof request !== 'function') request.catch(ignore);
  const waiting = pending.get(key);
  if (waiting) return waiting as Promise<T>;
  const askedIn = session;
  const answer = (async () => {
    const cached = await getCachedData(key, mapper);
    if (cached) return cached;
    const fresh = await (typeof request === 'function' ? request() : request);
    // An answer for a session that has ended since (the cache was cleared meanwhile) is not kept for the next.
    if (session === askedIn) setCachedData(key, fresh, minutes);
    return fresh;
  })();
  pending.set(key, answer);
  try {
    return await answer;
  } finally {
    if (pending.get(key) === answer) pending.delete(key);
  }
}
