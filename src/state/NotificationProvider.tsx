import { createContext, type ReactNode, useContext } from 'react';

import type { WeatherAlert } from '@/records/WeatherAlert';

// The last weather alert that was tapped, kept for the app's run so the alert page can read it when it opens.
let held: WeatherAlert | null = null;

export function setNotificationData(alert: WeatherAlert): void {
  held = alert;
}

export function getNotificationData(): WeatherAlert | null {
  return held;
}

const NotificationContext = createContext<WeatherAlert | null>(null);

export function NotificationProvider({ value, children }: { value: WeatherAlert; children: ReactNode }) {
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

export function useNotification(): WeatherAlert {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
