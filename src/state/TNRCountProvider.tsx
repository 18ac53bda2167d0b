/*
 * Supplies a count to the tree, taken from the key-value store when a usable entry exists and from
 * the dashboard service otherwise. Nothing is loaded on mount: a consumer must call `getTnrCount`
 * with a period, and the count is 0 until that succeeds. The local dispatch keeps the stored entry
 * and the state together, writing on 'set' and removing on 'clear'.
 */
import { DateTime } from 'luxon';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useReducer } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { TNR_COUNT_KEY } from '@/platform/storageKeys';
import { getTnrCount as requestTnrCount } from '@/services/dashboard';
import { logFailure } from '@/utils/failureText';

const COUNT_MINUTES = 5;

type TnrCountAction = { type: 'set'; payload: { count: number } } | { type: 'clear' };

export function tnrCountReducer(count: number, action: TnrCountAction): number {
  switch (action?.type) {
    case 'set':
      return action.payload.count;
    case 'clear':
      return 0;
    default:
      throw new Error('Unknown action type in tnrCountReducer');
  }
}

/** A stored count that may stand in for a request: not 0 and not expired (whatever period it counted). */
export function freshStoredCount(stored: string | null, now: number): number | null {
  if (!stored) return null;
  // Text that is not valid JSON throws here; `getTnrCount` catches it and clears the entry, so the
  // next call goes to the service.
  const entry = JSON.parse(stored) as { count?: unknown; expire?: unknown };
  const count = typeof entry?.count === 'number' ? entry.count : 0;
  const expire = typeof entry?.expire === 'number' ? entry.expire : null;
  // An entry whose `expire` equals `now` still counts, while one a millisecond older gives null. A
  // count of 0 or of the wrong type also gives null, so a stored zero leads to a new request.
  return count !== 0 && expire !== null && expire >= now ? count : null;
}

export interface TnrCountValue {
  count: number;
  getTnrCount: (start: DateTime, end: DateTime) => Promise<void>;
}

const Context = createContext<TnrCountValue>({ count: 0, getTnrCount: async () => {} });

/** The count of tests not received that Home's mini tile shows, kept 5 minutes on the phone. */
export function TNRCountProvider({ children }: { children: ReactNode }) {
  const [count, reactDispatch] = useReducer(tnrCountReducer, 0);
  const ignore = () => {};

  const dispatch = useCallback((action: TnrCountAction) => {
    if (action.type === 'set') {
      // The expiry is an absolute time in milliseconds: now plus 5 * 60,000 = 300,000.
      const entry = {
        count: action.payload.count,
        expire: DateTime.now().toMillis() + COUNT_MINUTES * 60_000,
      };
      keyValueStore.setItem(TNR_COUNT_KEY, JSON.stringify(entry)).catch(ignore);
    } else {
      keyValueStore.removeItem(TNR_COUNT_KEY).catch(ignore);
    }
    reactDispatch(action);
  }, []);

  const getTnrCount = useCallback(
    async (start: DateTime, end: DateTime) => {
      try {
        const stored = freshStoredCount(
          await keyValueStore.getItem(TNR_COUNT_KEY),
          DateTime.now().toMillis(),
        );
        const value = stored ?? (await requestTnrCount(start, end));
        dispatch({ type: 'set', payload: { count: value } });
      } catch (error) {
        // A failed read, parse or request is logged instead of being passed to the caller, and the
        // count falls back to 0.
        logFailure('Failed to get tnr count', error);
        dispatch({ type: 'clear' });
      }
    },
    [dispatch],
  );

  const value = useMemo(() => ({ count, getTnrCount }), [count, getTnrCount]);
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export const useTNRCount = (): TnrCountValue => useContext(Context);
