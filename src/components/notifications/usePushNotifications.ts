import { router } from 'expo-router';
import { useEffect } from 'react';

import { config } from '@/config';
import { alert } from '@/platform/alert';
import {
  addReceivedListener,
  addTapListener,
  getPermissionStatus,
  getPushToken,
  isPhysicalDevice,
  type NotificationData,
  requestPermission,
  setNotificationChannel,
  showNotificationsInForeground,
} from '@/platform/pushNotifications';
import { saveToken } from '@/services/pushNotifications';
import { setNotificationData } from '@/state/NotificationProvider';

import { routeForNotification } from './notificationRoute';

export const NOTIFICATION_CHANNEL_ID = 'default';
export const NOTIFICATION_CHANNEL = {
  name: 'default',
  // No delay, vibrate 250 ms, pause 250 ms, vibrate 250 ms.
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Asks for the permission while the user has not decided, stores the device push token and sets up the
 * Android channel. Nothing happens off a real phone or without the permission. A failure of the channel
 * set-up is left to the app's report of unhandled rejections.
 */
export async function registerForPushNotifications(): Promise<void> {
  if (!isPhysicalDevice()) return;
  let status = await getPermissionStatus();
  if (status !== 'granted' && status !== 'denied') status = await requestPermission();
  if (status !== 'granted') return;
  try {
    const token = await getPushToken(config.pushProjectId);
    if (token) await saveToken(token);
  } catch {
    alert('Error', 'Failed to get push token.');
  }
  await setNotificationChannel(NOTIFICATION_CHANNEL_ID, NOTIFICATION_CHANNEL);
}

/** Opens what a tapped notification names; a notification that names nothing is ignored. */
export function openTappedNotification(data: NotificationData | undefined): void {
  const route = routeForNotification(data);
  if (!route) return;
  if (route.kind === 'weather') {
    setNotificationData(route.alert);
    router.push(route.pathname);
    return;
  }
  router.push({ pathname: route.pathname, params: route.params });
}

/**
 * The push set-up of the signed-in app, mounted by the Home screen: registration on each mount, and taps
 * routed while Home is mounted. A tap that launched the app is not routed.
 */
export function usePushNotifications(): void {
  useEffect(() => {
    showNotificationsInForeground();
    void registerForPushNotifications();
    // Received notifications need nothing beyond the system's own display.
    const stopReceived = addReceivedListener(() => {});
    const stopTaps = addTapListener(openTappedNotification);
    return () => {
      stopReceived();
      stopTaps();
    };
  }, []);
}
