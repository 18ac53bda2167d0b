import { useEffect, useEffectEvent, useState } from 'react';

/**
 * Asks a holder to load for `key` (an account, a site number) once per key, and answers true until that
 * load has settled, failed ones included. The holder's loader changes with every answer, so it is read
 * when the key changes rather than followed: a failed load starts no other.
 */
export function useHolderLoad<K>(key: K | null | undefined, load: (key: K) => Promise<void>): boolean {
  const [loading, setLoading] = useState(true);
  const start = useEffectEvent((next: K) => load(next));
  useEffect(() => {
    if (key === null || key === undefined) return;
    let live = true;
    void start(key).finally(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [key]);
  return loading;
}
