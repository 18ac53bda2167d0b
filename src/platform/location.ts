import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { LocationPermission, LocationPosition } from './locationTypes';

export type { LocationPermission, LocationPosition } from './locationTypes';

const permissionOf = (answer: Location.LocationPermissionResponse | undefined): LocationPermission => ({
  granted: answer?.granted === true,
  canAskAgain: answer?.canAskAgain !== false,
});

export async function getLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.getForegroundPermissionsAsync());
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permissionOf(await Location.requestForegroundPermissionsAsync());
}

/** The phone's position, or null when it cannot be read (location services off, no fix). */
export async function getCurrentPosition(): Promise<LocationPosition | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}

/** Opens the app's page in the system settings, where the user can allow location. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to do: the settings cannot be opened on this device
  }
}
