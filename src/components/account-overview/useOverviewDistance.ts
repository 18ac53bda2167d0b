/*
 * Works out the distance text between the phone and an account in two effects joined by a reducer.
 * The first runs at mount, asks for permission and a position, and stores either the position or
 * an outcome that ends the wait. The second needs both a position and an account, whichever comes
 * last, and then stores the text.
 */
import { useEffect, useReducer } from 'react';

import { getCurrentPosition } from '@/platform/location';
import { askLocationPermission } from '@/platform/useLocationPermission';

import { distanceText, getDistanceFromLatLonInMi, hasPosition } from './distance';

export interface OverviewState {
  myPosition: { lat: number; lng: number } | null;
  distance: string | null;
  /**
   * Starts true and turns false with a distance (null included) or a permission outcome; a
   * position alone leaves it true, as the second effect has still to run.
   */
  calculatingDistance: boolean;
  permissionDenied: boolean;
}

export type OverviewAction =
  | { type: 'set-position'; myPosition: { lat: number; lng: number } }
  | { type: 'set-distance'; distance: string | null }
  | { type: 'set-permission'; permissionDenied: boolean };

export const initialOverviewState: OverviewState = {
  myPosition: null,
  distance: null,
  calculatingDistance: true,
  permissionDenied: false,
};

export function overviewReducer(state: OverviewState, action: OverviewAction): OverviewState {
  switch (action?.type) {
    case 'set-position':
      return { ...state, myPosition: action.myPosition, permissionDenied: false };
    case 'set-distance':
      return { ...state, distance: action.distance, calculatingDistance: false };
    case 'set-permission':
      return { ...state, permissionDenied: action.permissionDenied, calculatingDistance: false };
    default:
      return state;
  }
}

/**
 * The distance from the phone to the premises, worked out once per position and account position. The
 * location permission is asked for when the overview opens.
 */
export function useOverviewDistance(account: { latitude?: number; longitude?: number } | null) {
  const [state, dispatch] = useReducer(overviewReducer, initialOverviewState);

  useEffect(() => {
    // Cleared at unmount, so a permission answer or position that arrives later dispatches
    // nothing.
    let live = true;
    askLocationPermission()
      .then(async (answer) => {
        if (!answer.granted) {
          if (live) dispatch({ type: 'set-permission', permissionDenied: true });
          return;
        }
        const position = await getCurrentPosition();
        if (!live) return;
        // Granted but no fix (location services off): there is no distance to show.
        if (position)
          dispatch({ type: 'set-position', myPosition: { lat: position.latitude, lng: position.longitude } });
        else dispatch({ type: 'set-distance', distance: null });
      })
      .catch(() => live && dispatch({ type: 'set-permission', permissionDenied: true }));
    return () => {
      live = false;
    };
  }, []);

  // Taken out as plain numbers so that the effect below compares values: a new account object with
  // the same coordinates works nothing out again.
  const latitude = account?.latitude;
  const longitude = account?.longitude;
  // Tells an account that is still null, which keeps the wait going, from one without coordinates,
  // which ends it with a null distance.
  const known = account !== null;
  const { myPosition, permissionDenied } = state;
  useEffect(() => {
    if (permissionDenied || !myPosition || !known) return;
    if (!hasPosition({ latitude, longitude })) {
      dispatch({ type: 'set-distance', distance: null });
      return;
    }
    // The non-null assertions rest on the `hasPosition` check just above.
    const miles = getDistanceFromLatLonInMi(
      { lat: latitude!, long: longitude! },
      { lat: myPosition.lat, long: myPosition.lng },
    );
    dispatch({ type: 'set-distance', distance: distanceText(miles) });
  }, [latitude, longitude, known, myPosition, permissionDenied]);

  return state;
}
