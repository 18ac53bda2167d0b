import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { installedAppVersion } from './update';

// What the app tells the central station about the phone it runs on. The web preview has no installed
// application, so the app config's name and version stand in there.

export { installedAppVersion };

export function isTablet(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

export function osVersion(): string {
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function installedAppName(): string {
  return Application.applicationName ?? Constants.expoConfig?.name ?? '';
}
