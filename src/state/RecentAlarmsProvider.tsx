import { createContext, type ReactNode, useContext } from 'react';

import { Alarm } from '@/records/Alarm';
import { fetchRecentAlarms, RECENT_ALARMS_FAILURE } from '@/services/alarm';
import { withFailureAlert } from '@/utils/failureText';

import { type CachedListOptions, useCachedListReducer } from './useCachedListReducer';

/** The request-cache entry of Home's recent alarms and how long it stays fresh. */
export const RECENT_ALARMS_KEY = 'recent-alarms';
export const RECENT_ALARMS_MINUTES = 5;
const MAX_ALARMS = 5;

export interface RecentAlarmsState {
  /** At most 5, in the server's order; null: to be loaded (the tile loads it). */
  alarms: Alarm[] | null;
  loading: boolean;
  /** The last load failed; nothing was stored, so the next display asks again. */
  failed: boolean;
}

export type RecentAlarmsAction =
  | { type: 'set'; payload: { alarms: Alarm[] } }
  | { type: 'failed' }
  | { type: 'cache-miss' }
  | { type: 'loading' };

export type RecentAlarmsDispatch = (action: RecentAlarmsAction) => void;

export const initialRecentAlarms: RecentAlarmsState = { alarms: [], loading: true, failed: false };

export function recentAlarmsReducer(state: RecentAlarmsState, action: RecentAlarmsAction): RecentAlarmsState {
  switch (action?.type) {
    case 'set':
      return { alarms: action.payload.alarms.slice(0, MAX_ALARMS), loading: false, failed: false };
    case 'failed':
      return { alarms: [], loading: false, failed: true };
    case 'cache-miss':
      return { ...state, alarms: null };
    case 'loading':
      return { ...state, loading: true };
    default:
      throw new Error('Unknown action type in recentAlarmsReducer');
  }
}

const StateContext = createContext<RecentAlarmsState>(initialRecentAlarms);
const DispatchContext = createContext<RecentAlarmsDispatch | undefined>(undefined);

const cacheOptions: CachedListOptions<Alarm, RecentAlarmsAction> = {
  key: RECENT_ALARMS_KEY,
  minutes: RECENT_ALARMS_MINUTES,
  read: (data) => (Array.isArray(data) ? data.map((json) => Alarm.fromJson(json)) : null),
  listOf: (action) => (action?.type === 'set' ? action.payload.alarms.slice(0, MAX_ALARMS) : undefined),
  found: (alarms) => ({ type: 'set', payload: { alarms } }),
  missing: { type: 'cache-miss' },
};

/**
 * Home's five newest alarms, kept in the request cache for 5 minutes so that Home shows them again
 * without a request. The tile and Home's refresh load them; the holder keeps them and reads the cached copy
 * when it mounts. A failed load is kept out of the cache.
 */
export function RecentAlarmsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useCachedListReducer(recentAlarmsReducer, initialRecentAlarms, cacheOptions);

  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useRecentAlarms = (): RecentAlarmsState => useContext(StateContext);
export const useRecentAlarmsDispatch = (): RecentAlarmsDispatch | undefined => useContext(DispatchContext);

/**
 * Loads the recent alarms into the holder. A failure is shown in the "Error" alert and leaves an empty list
 * that is not stored, so the next display of Home asks again.
 */
export async function loadRecentAlarms(dispatch: RecentAlarmsDispatch | undefined): Promise<void> {
  const alarms = await withFailureAlert<Alarm[] | null>(() => fetchRecentAlarms(MAX_ALARMS), {
    answer: null,
    ...RECENT_ALARMS_FAILURE,
  });
  dispatch?.(alarms ? { type: 'set', payload: { alarms } } : { type: 'failed' });
}
