import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

// The phone's push notifications: permission, the device push token, the Android channel, the foreground
// display policy and the listeners. The web build has a stand-in with the same interface.

/** "granted", "denied", or "undetermined" while the user has not decided. */
export type PermissionStatus = string;

/** The data record of a notification: flat named fields that the server sets. */
export type NotificationData = Record<string, unknown>;

export interface ChannelSettings {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

/** Whether the app runs on a real phone (push tokens are only issued there). */
export function isPhysicalDevice(): boolean {
  return Device.isDevice === true;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const answer = await Notifications.getPermissionsAsync();
  return answer?.status ?? 'undetermined';
}

/** Asks the user; answers the status the user's answer leaves. */
export async function requestPermission(): Promise<PermissionStatus> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer?.status ?? 'undetermined';
}

/**
 * The device push token that the push service issues for the app's project; null when the answer holds
 * none. Fails when the project identifier is missing or the service refuses.
 */
export async function getPushToken(projectId: string): Promise<string | null> {
  if (!projectId) throw new Error('The push project identifier is not configured');
  const answer = await Notifications.getExpoPushTokenAsync({ projectId });
  return typeof answer?.data === 'string' && answer.data !== '' ? answer.data : null;
}

/** Creates or updates an Android channel of the highest importance. */
export async function setNotificationChannel(id: string, settings: ChannelSettings): Promise<void> {
  await Notifications.setNotificationChannelAsync(id, {
    name: settings.name,
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: settings.vibrationPattern,
    lightColor: settings.lightColor,
  });
}

/** Notifications that arrive while the app is in front show as an alert with their sound, no badge. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export function addReceivedListener(listener: (data: NotificationData | undefined) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(notification?.request?.content?.data ?? undefined),
  );
  return () => subscription.remove();
}

/** Calls `listener` with the data record of each notification the user taps. */
export function addTapListener(listener: (data: NotificationData | undefined) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response?.notification?.request?.content?.data ?? undefined),
  );
  return () => subscription.remove();
}

/** The app's own page in the system settings, where the user allows notifications. */
export function openAppNotificationSettings(): void {
  void Linking.openSettings().catch(() => {});
}
