import { type ReactNode, useCallback, useRef } from 'react';

import { StarFilledIcon, StarIcon } from '@/components/icons';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { type FavoriteChange, FavoriteAccountsProvider } from '@/state/FavoriteAccountsProvider';

/**
 * The app-wide favourites holder with its two toasts, which show over whatever screen is current once the
 * server has taken a change.
 */
export function FavoriteAccountsHolder({ children }: { children?: ReactNode }) {
  const added = useRef<NotificationDialogHandle>(null);
  const removed = useRef<NotificationDialogHandle>(null);
  const onChanged = useCallback((change: FavoriteChange) => {
    (change === 'added' ? added : removed).current?.show();
  }, []);
  return (
    <FavoriteAccountsProvider onChanged={onChanged}>
      {children}
      <NotificationDialog
        ref={added}
        title="Added Favorite"
        variant="warning"
        icon={(props) => <StarFilledIcon {...props} />}
      />
      <NotificationDialog ref={removed} title="Removed Favorite" icon={(props) => <StarIcon {...props} />} />
    </FavoriteAccountsProvider>
  );
}
