import type { LocationPermission, LocationPosition } from './locationTypes';

export type { LocationPermission, LocationPosition } from './locationTypes';

// Browsers' own location prompt cannot be driven by a test, so the web preview has a stand-in whose
// permission and position a test sets through `window.__webLocation` (before the app loads or at any time).
// Without a setting, the permission is not yet asked, asking grants it, and the position is the demo
// dealer's area.

export interface WebLocation {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  /** What asking for the permission answers while it is not granted. */
  grantOnRequest: boolean;
  position: LocationPosition | null;
  /** Counts the openings of the app's system settings page, for a test to read. */
  settingsOpened: number;
}

const defaults: WebLocation = {
  status: 'undetermined',
  canAskAgain: true,
  grantOnRequest: true,
  position: { latitude: 39.9307, longitude: -75.3202 },
  settingsOpened: 0,
};

function current(): WebLocation {
  const holder = globalThis as { __webLocation?: Partial<WebLocation> };
  holder.__webLocation = { ...defaults, ...holder.__webLocation };
  return holder.__webLocation as WebLocation;
}

export function setWebLocation(value: Partial<WebLocation>): void {
  Object.assign(current(), value);
}

const permissionOf = (state: WebLocation): LocationPermission => ({
  granted: state.status === 'granted',
  canAskAgain: state.status !== 'granted' && state.canAskAgain,
});

export async function getLocationPermission(): Promise<LocationPermission> {
  return permissionOf(current());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const state = current();
  if (state.status !== 'granted' && state.canAskAgain) {
    state.status = state.grantOnRequest ? 'granted' : 'denied';
    if (!state.grantOnRequest) state.canAskAgain = false;
  }
  return permissionOf(state);
}

export async function getCurrentPosition(): Promise<LocationPosition | null> {
  const state = current();
  return state.status === 'granted' ? state.position : null;
}

export async function openAppSettings(): Promise<void> {
  current().settingsOpened += 1;
}
