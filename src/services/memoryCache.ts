// Short-lived copies of records that must never reach a file on the phone (an account with its lock-box
// code, passcodes, duress codes, contact PINs). They live in memory only and go with the signed-in state:
// `clearMemoryCopies` runs wherever the key-value store is cleared (sign-out, new login, cleared session).

interface Copy {
  value: unknown;
  expires: number;
}

const copies = new Map<string, Copy>();

/** The copy under key while it is fresh (its expiry not yet past), else null. */
export function getMemoryCopy<T>(key: string): T | null {
  const copy = copies.get(key);
  if (!copy || copy.value === null || copy.value === undefined) return null;
  if (copy.expires < Date.now()) return null;
  return copy.value as T;
}

/** Keeps value under key for the given minutes, replacing what was there. */
export function setMemoryCopy(key: string, value: unknown, minutes: number): void {
  copies.set(key, { value, expires: Date.now() + minutes * 60_000 });
}

export function clearMemoryCopies(): void {
  copies.clear();
}
