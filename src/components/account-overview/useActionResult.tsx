import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { type ReactElement, useEffect, useRef } from 'react';

import { CheckCircleIcon } from '@/components/icons/lucideIcons';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';

import { setParamsOfScreenBelow } from '@/components/frame/setParamsBelow';
import { useReadAgainWhenShown } from '@/components/frame/useReadAgainWhenShown';

import type { ResultTitle } from './resultTitles';

/**
 * The `action` an edit screen leaves on its list after a save that got no answer in time: the list reads
 * its rows again, so they show what the server holds, and shows no result (none is known). The server may
 * apply the save after that read, so the list reads once more the next time it is shown.
 */
export const RECHECK_ACTION = 'recheck';

/** Has the list under an edit screen read its rows again (see `RECHECK_ACTION`). */
export function recheckScreenBelow(navigation: object): void {
  setParamsOfScreenBelow(navigation as never, { action: RECHECK_ACTION });
}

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
  const navigation = useNavigation();
  const dialog = useRef<NotificationDialogHandle>(null);
  const onActionRef = useRef(onAction);
  useEffect(() => {
    onActionRef.current = onAction;
  });
  const recheck = useReadAgainWhenShown(() => onActionRef.current(RECHECK_ACTION));

  useEffect(() => {
    if (!action) return;
    if (action === RECHECK_ACTION) {
      recheck();
      navigation.setParams({ action: '' } as never);
      return;
    }
    dialog.current?.show();
    onActionRef.current(action);
  }, [action, navigation, recheck]);

  const result = action && action !== RECHECK_ACTION ? resultOf(action) : null;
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
