import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

/** The app's version text as the platform reports it; the web preview reports the app config's version. */
export function appVersionText(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The installed app's version text ("1.4.2"), "0.0.0" when the platform reports none. */
export function installedAppVersion(): string {
  return appVersionText() || '0.0.0';
}

/** Opens a store page; only http(s) and Play Store (market:) addresses are opened. */
export async function openStorePage(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url) && !/^market:\/\//i.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // nothing to do: the store cannot be opened on this device
  }
}
