import { router } from 'expo-router';
import type { RefObject } from 'react';

import type { LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { alert } from '@/platform/alert';
import type { NoAction } from '@/records/NoAction';
import { useReinstateNoAction } from '@/state/ReinstateNoActionProvider';
import { logFailure } from '@/utils/failureText';

/**
 * Reinstating an ended No Action: the overlay shows while its details are read into the add flow, which
 * then opens in reinstate mode; a failure closes the overlay, is logged as `what` and alerted.
 */
export function useReinstateFlow(overlay: RefObject<LoadingOverlayHandle | null>, what: string) {
  const { setOriginalNoAction } = useReinstateNoAction();
  return async (noAction: NoAction) => {
    overlay.current?.show();
    try {
      await setOriginalNoAction(noAction);
      overlay.current?.dismiss();
      router.push({ pathname: '/add-no-action', params: { reinstate: 'true' } });
    } catch (error) {
      logFailure(what, error);
      overlay.current?.dismiss();
      alert('Error', 'There was an error reinstating the no action.');
    }
  };
}
