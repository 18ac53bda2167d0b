import { useCallback, useRef } from 'react';

import { useServerLoad, type ServerState } from './serverHolder';

type Replace<T> = { data: T };
const replace = <T>(_: T, action: Replace<T>) => action.data;

export interface LoadWith<T, P> {
  state: ServerState<T>;
  /** Loads with these arguments (the loading look on, the data kept until the answer). */
  start: (params: P) => Promise<void>;
  /** Replaces the held data without a load. */
  set: (data: T) => void;
}

/**
 * A server load that a holder starts with arguments (an account number, a page), for holders that load on
 * a screen's request rather than at mount: `useServerLoad` underneath, so loading, failure and dropping a
 * superseded answer work as in every holder. Nothing loads until `start` is called.
 */
export function useLoadWith<T, P>(
  initial: T,
  fetch: (params: P, signal: AbortSignal) => Promise<T>,
): LoadWith<T, P> {
  const params = useRef<P | null>(null);
  const [state, controls] = useServerLoad<T, Replace<T>>({
    initial,
    key: null,
    load: (signal) => fetch(params.current as P, signal),
    reducer: replace,
  });
  const { reload, dispatch } = controls;
  const start = useCallback(
    (next: P) => {
      params.current = next;
      return reload();
    },
    [reload],
  );
  const set = useCallback((data: T) => dispatch({ data }), [dispatch]);
  return { state, start, set };
}
