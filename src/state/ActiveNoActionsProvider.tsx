import type { DateTime } from 'luxon';
import { createContext, type ReactNode, useContext } from 'react';

import { alert } from '@/platform/alert';
import { NoAction } from '@/records/NoAction';
import { getActiveNoActions } from '@/services/noAction';
import { failureText, logFailure } from '@/utils/failureText';

import { type CachedListOptions, useCachedListReducer } from './useCachedListReducer';

/** The request-cache entry of the active No Actions and how long it stays fresh. */
export const ACTIVE_NO_ACTIONS_KEY = 'active-no-actions';
export const ACTIVE_NO_ACTIONS_MINUTES = 5;

export interface ActiveNoActionsState {
  /** null: to be loaded (the home tile loads it from the server). */
  activeNoActions: NoAction[] | null;
  loading: boolean;
  /** The tile's own load failed; nothing was stored, so the next display of Home asks again. */
  failed: boolean;
}

export type ActiveNoActionsAction =
  | { type: 'update-expire'; siteNum?: number; devNum?: number; expireDate: DateTime }
  | { type: 'set'; noActions: NoAction[] }
  | { type: 'cache-miss' }
  | { type: 'loading' }
  | { type: 'load-failed' }
  | { type: 'failed' }
  | { type: 'reset' };

export type ActiveNoActionsDispatch = (action: ActiveNoActionsAction) => void;

export const initialActiveNoActions: ActiveNoActionsState = {
  activeNoActions: [],
  loading: true,
  failed: false,
};

export function activeNoActionsReducer(
  state: ActiveNoActionsState,
  action: ActiveNoActionsAction,
): ActiveNoActionsState {
  switch (action?.type) {
    case 'update-expire': {
      if (!state.activeNoActions) return state;
      // The records change in place (their display fields stay as read); the list is new so readers redraw.
      for (const noAction of state.activeNoActions) {
        if (noAction.siteNum === action.siteNum && noAction.devNum === action.devNum) {
          noAction.expireDate = action.expireDate;
        }
      }
      return { ...state, activeNoActions: [...state.activeNoActions] };
    }
    case 'set':
      return { activeNoActions: action.noActions, loading: false, failed: false };
    case 'cache-miss':
      return { ...state, activeNoActions: null };
    case 'loading':
      return { ...state, loading: true };
    // A reload that failed: the list shown before stays, out of its placeholder.
    case 'load-failed':
      return { ...state, loading: false };
    // The tile's first load failed: there is no list to show, only the failure.
    case 'failed':
      return { activeNoActions: [], loading: false, failed: true };
    case 'reset':
      return { activeNoActions: null, loading: true, failed: false };
    default:
      throw new Error('Unknown action type in activeNoActionsReducer');
  }
}

const StateContext = createContext<ActiveNoActionsState>(initialActiveNoActions);
const DispatchContext = createContext<ActiveNoActionsDispatch | undefined>(undefined);

const cacheOptions: CachedListOptions<NoAction, ActiveNoActionsAction> = {
  key: ACTIVE_NO_ACTIONS_KEY,
  minutes: ACTIVE_NO_ACTIONS_MINUTES,
  read: (data) => NoAction.fromList(data) ?? null,
  listOf: (action) => (action?.type === 'set' ? action.noActions : undefined),
  found: (noActions) => ({ type: 'set', noActions }),
  missing: { type: 'cache-miss' },
};

/**
 * The active No Actions of the home tile, kept in the request cache for 5 minutes so the tile does not ask
 * the server each time the home screen shows. The tile and the home refresh load them; this holder only
 * keeps them and reads the cached copy when it mounts.
 */
export function ActiveNoActionsProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useCachedListReducer(
    activeNoActionsReducer,
    initialActiveNoActions,
    cacheOptions,
  );

  return (
    <DispatchContext.Provider value={dispatch}>
      <StateContext.Provider value={state}>{children}</StateContext.Provider>
    </DispatchContext.Provider>
  );
}

export const useActiveNoActions = (): ActiveNoActionsState => useContext(StateContext);
export const useActiveNoActionsDispatch = (): ActiveNoActionsDispatch | undefined =>
  useContext(DispatchContext);

export const ACTIVE_NO_ACTIONS_FAILURE = 'An error occurred while loading active no actions';

/**
 * Loads the active No Actions into the holder. A failure shows the "Error" alert; after the tile's own load
 * the tile then shows the failure (nothing is stored, so the next display of Home asks again), while a
 * refresh keeps the list that was shown before it.
 */
export async function loadActiveNoActions(
  dispatch: ActiveNoActionsDispatch | undefined,
  onFailure: 'failed' | 'keep',
): Promise<void> {
  try {
    dispatch?.({ type: 'set', noActions: await getActiveNoActions() });
  } catch (error) {
    logFailure('Loading the active No Actions', error);
    alert('Error', failureText(error, ACTIVE_NO_ACTIONS_FAILURE));
    dispatch?.(onFailure === 'failed' ? { type: 'failed' } : { type: 'load-failed' });
  }
}
