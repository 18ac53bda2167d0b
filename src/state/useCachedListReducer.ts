import { useCallback, useEffect, useReducer } from 'react';

import { getCachedData, setCachedData } from '@/services/requestCache';

export interface CachedListOptions<T, A> {
  /** The request-cache entry and how many minutes a stored list stays fresh. */
  key: string;
  minutes: number;
  /** Turns the stored data back into records; null when it is not a list. */
  read: (data: unknown) => T[] | null;
  /** The list an action hands over, which is then stored; undefined for every other action. */
  listOf: (action: A) => T[] | undefined;
  /** The action that takes a fresh stored list when the holder mounts, and the one for none. */
  found: (list: T[]) => A;
  missing: A;
}

/**
 * The reducer of a Home list that screens load and the holder keeps in the request cache: every list it
 * takes is stored for the given minutes, and a fresh stored list is taken when the holder mounts.
 */
export function useCachedListReducer<S, A, T>(
  reducer: (state: S, action: A) => S,
  initial: S,
  options: CachedListOptions<T, A>,
): [S, (action: A) => void] {
  const [state, reactDispatch] = useReducer(reducer, initial);
  const { key, minutes, read, listOf, found, missing } = options;

  const dispatch = useCallback(
    (action: A) => {
      const list = listOf(action);
      if (list !== undefined) setCachedData(key, list, minutes);
      reactDispatch(action);
    },
    [key, minutes, listOf],
  );

  useEffect(() => {
    let gone = false;
    getCachedData(key, read)
      .catch(() => null)
      .then((cached) => {
        if (!gone) dispatch(cached ? found(cached) : missing);
      });
    return () => {
      gone = true;
    };
    // Once, when the holder mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [state, dispatch];
}
