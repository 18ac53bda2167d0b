/*
 * Holds the state of a nearby-accounts search on a map: the accounts, the point searched around,
 * and the flags for loading and a moved map. A pure reducer makes each change, and the hook gives
 * a component its own copy, starting in the loading state.
 */
import { useReducer } from 'react';

import type { Account } from '@/records/Account';

export interface NearbyLocation {
  lat: number;
  lng: number;
}

export interface NearbyAccountsState {
  accounts: Account[];
  /** The phone's position once known; after the user moves the map, the map's centre. */
  location: NearbyLocation | null;
  /** The shown accounts may no longer match the view: the sheet offers "Refresh". */
  mapMoved: boolean;
  loading: boolean;
  /** The permission answer at start is still awaited. */
  initLoad: boolean;
}

export type NearbyAccountsAction =
  | { type: 'set-accounts'; accounts: Account[]; location: NearbyLocation | null }
  | { type: 'set-location'; location?: NearbyLocation | null; loading?: boolean; mapMoved?: boolean }
  | { type: 'map-moved' }
  | { type: 'load' }
  | { type: 'error' };

export const initialNearbyState: NearbyAccountsState = {
  accounts: [],
  location: null,
  mapMoved: false,
  loading: true,
  initLoad: true,
};

export function nearbyAccountsReducer(
  state: NearbyAccountsState,
  action: NearbyAccountsAction,
): NearbyAccountsState {
  switch (action?.type) {
    case 'set-accounts':
      // A location already in the state wins; the one in the action only fills a null.
      return {
        ...state,
        accounts: action.accounts,
        location: state.location ?? action.location,
        mapMoved: false,
        loading: false,
      };
    case 'set-location':
      // Leaving out the location clears it to null, while leaving out `loading` or `mapMoved`
      // keeps the old value. An explicit false is still applied, because ?? skips only null and
      // undefined.
      return {
        ...state,
        location: action.location ?? null,
        initLoad: false,
        loading: action.loading ?? state.loading,
        mapMoved: action.mapMoved ?? state.mapMoved,
      };
    case 'map-moved':
      return { ...state, mapMoved: true };
    case 'load':
      return { ...state, loading: true, accounts: [] };
    case 'error':
      // Sets `mapMoved` even if the map stood still, so a refresh is offered after a failure.
      return { ...state, loading: false, mapMoved: true, accounts: [] };
    default:
      return state;
  }
}

export function useNearbyAccountsReducer() {
  return useReducer(nearbyAccountsReducer, initialNearbyState);
}
