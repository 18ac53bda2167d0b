import { useEffect } from 'react';

import { useReadAgainWhenShown } from '@/components/frame/useReadAgainWhenShown';
import { useExtendNoActionDispatch } from '@/state/ExtendNoActionProvider';

/**
 * Registers `read` under `caller` with the extend registry: it runs after every extend, and after one that
 * got no answer in time once more the next time the screen is shown (the server may extend it later).
 */
export function useReadAfterExtend(caller: string, read: () => unknown): void {
  const extendDispatch = useExtendNoActionDispatch();
  const readAgainWhenShown = useReadAgainWhenShown(read);
  useEffect(() => {
    extendDispatch?.({
      type: 'add_callback',
      payload: { caller, callback: (unanswered) => (unanswered ? readAgainWhenShown() : read()) },
    });
  }, [extendDispatch, caller, read, readAgainWhenShown]);
}
