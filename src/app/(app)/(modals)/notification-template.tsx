import { useState } from 'react';

import { NotificationTemplate } from '@/components/notifications/NotificationTemplate';
import { AppText } from '@/components/ui/AppText';
import { getNotificationData, NotificationProvider } from '@/state/NotificationProvider';

export default function NotificationScreenWrapper() {
  // Read once when the page is shown; a later weather tap opens the page again.
  const [alert] = useState(getNotificationData);
  if (!alert) return <AppText>Loading...</AppText>;
  return (
    <NotificationProvider value={alert}>
      <NotificationTemplate />
    </NotificationProvider>
  );
}
