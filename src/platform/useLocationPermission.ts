import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { subscribeAppState } from './appState';
import { getLocationPermission, type LocationPermission, requestLocationPermission } from './location';

// One copy of the permission for every screen: an answer to a request made on one screen reaches the
// others, and a return from the system settings reads it again.
let known: LocationPermission | null = null;
const listeners = new Set<() => void>();

function publish(next: LocationPermission): LocationPermission {
  if (!known || known.granted !== next.granted || known.canAskAgain !== next.canAskAgain) {
    known = next;
    listeners.forEach((listener) => listener());
  }
  return next;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reads the permission again (for example after the user came back from the settings). */
export const refreshLocationPermission = () => getLocationPermission().then(publish);

/** Asks for the permission; answers the new state, which every follower of the permission also gets. */
export const askLocationPermission = () => requestLocationPermission().then(publish);

/**
 * The foreground location permission, followed: null until the phone has reported it, then read again
 * whenever the app comes back to the foreground.
 */
export function useLocationPermission(): {
  permission: LocationPermission | null;
  request: () => Promise<LocationPermission>;
} {
  const permission = useSyncExternalStore(subscribe, () => known);
  useEffect(() => {
    refreshLocationPermission().catch(() => {});
    return subscribeAppState((next) => {
      if (next === 'active') refreshLocationPermission().catch(() => {});
    });
  }, []);
  const request = useCallback(() => askLocationPermission(), []);
  return { permission, request };
}

/** Forgets the known permission (tests start each case from "not yet reported"). */
export function resetLocationPermission(): void {
  known = null;
}
