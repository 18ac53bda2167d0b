import { router, useLocalSearchParams } from 'expo-router';
import { type ReactElement, useEffect, useRef } from 'react';

import { CheckCircleIcon } from '@/components/icons/lucideIcons';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';

import type { ResultTitle } from './resultTitles';

/**
 * The result of an edit screen that returned to its list with the route parameter `action`: when `action`
 * turns non-empty the list runs `onAction` (it reloads) and the returned dialog shows the result for 3000 ms;
 * when it closes, `action` is set back to "", so the next result shows again even when it is the same.
 */
export function useActionResult(
  resultOf: (action: string) => ResultTitle,
  onAction: (action: string) => void,
): ReactElement {
  const { action } = useLocalSearchParams<{ action?: string }>();
  const dialog = useRef<NotificationDialogHandle>(null);
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  });

  useEffect(() => {
    if (!action) return;
    dialog.current?.show();
    onActionRef.current(action);
  }, [action]);

  const result = action ? resultOf(action) : null;
  return (
    <NotificationDialog
      ref={dialog}
      title={result?.title ?? ''}
      variant={result?.variant}
      icon={(props) => <CheckCircleIcon {...props} />}
      onClose={() => router.setParams({ action: '' })}
    />
  );
}
