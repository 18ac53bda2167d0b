/** A callback registered under a fixed caller name by a screen that must reload after a change elsewhere. */
export interface RegisteredCallback {
  caller: string;
  /** `unanswered`: the change was a write that got no answer in time, which the server may still apply. */
  execute?: ((unanswered: boolean) => unknown) | null;
}

/**
 * Adds the entry at the end, or in the place of the entry it is the same as (the last registration wins).
 * Entries are never removed: they stay for the holder's life.
 */
export function registerCallback<E extends RegisteredCallback>(
  entries: E[],
  entry: E,
  same: (a: E, b: E) => boolean,
): E[] {
  const at = entries.findIndex((existing) => same(existing, entry));
  if (at === -1) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
}

/** Starts each entry's function in turn without waiting for it; a failure of one stays its own. */
export function runCallbacks(entries: RegisteredCallback[], unanswered = false): void {
  for (const entry of entries) {
    if (typeof entry.execute !== 'function') continue;
    try {
      Promise.resolve(entry.execute(unanswered)).catch(() => {});
    } catch {
      // A callback of a screen that has gone must not stop the others.
    }
  }
}
