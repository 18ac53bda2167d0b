/*
 * Shows a banner with a single button for as long as the permission hook reports anything but
 * 'granted'. The button only opens the settings: the hook reads the permission again when the app
 * returns to the foreground, and a grant found then removes the banner.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BellIcon, VolumeXIcon } from '@/components/icons';
import { openAppNotificationSettings } from '@/platform/pushNotifications';

import { NotificationAlert } from './NotificationAlert';
import { useNotificationPermission } from './useNotificationPermission';

/** The "notifications are off" banner; it takes no room while the app may post notifications. */
export function NotificationsSetting({ style }: { style?: StyleProp<ViewStyle> }) {
  const status = useNotificationPermission();
  // The hook's empty status, before its first answer, counts as not granted.
  if (status === 'granted') return null;
  return (
    <NotificationAlert
      variant="neutral"
      alertIcon={(props) => <VolumeXIcon {...props} />}
      title="Notifications are off!"
      bodyText="Please enable it from phone settings to stay updated on your accounts."
      leftButtonText="Enable Notifications"
      leftButtonIcon={(props) => <BellIcon {...props} />}
      onLeftButtonPress={openAppNotificationSettings}
      hideRightButton
      style={style}
    />
  );
}
