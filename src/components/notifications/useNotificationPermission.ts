import { useEffect, useState } from 'react';

import { subscribeAppState } from '@/platform/appState';
import type { PermissionStatus } from '@/platform/pushNotifications';
import { checkNotificationPermission } from '@/services/pushNotifications';

/**
 * The notification permission as last read, empty until the first answer. Read when the caller mounts and
 * on every return to the foreground; each read that finds it granted stores the device push token again.
 * A failed read keeps the last status.
 */
export function useNotificationPermission(): PermissionStatus {
  const [status, setStatus] = useState<PermissionStatus>('');

  useEffect(() => {
    let live = true;
    const check = () => {
      void checkNotificationPermission().then((next) => {
        if (live && next !== null) setStatus(next);
      });
    };
    check();
    const stop = subscribeAppState((next) => {
      if (next === 'active') check();
    });
    return () => {
      live = false;
      stop();
    };
  }, []);

  return status;
}
