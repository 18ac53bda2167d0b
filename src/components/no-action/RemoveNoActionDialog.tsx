/*
 * Builds a confirmation dialog that is driven through the caller's ref. Cancel dismisses it
 * through that same ref, while the remove button only calls the host's handler.
 */
import type { Ref } from 'react';

import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import type { NoAction } from '@/records/NoAction';

/** The confirmation before a No Action is removed, titled with its account's name. */
export function RemoveNoActionDialog({
  ref,
  noAction,
  onRemove,
}: {
  /**
   * Has to be a ref object for Cancel to work; a callback ref gives `dismiss` no handle to call.
   */
  ref: Ref<DialogHandle>;
  /**
   * Null, or a missing site name, gives an empty title.
   */
  noAction: NoAction | null | undefined;
  /**
   * Runs without dismissing the dialog, so closing it is up to the host.
   */
  onRemove: () => void;
}) {
  const dismiss = () => {
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  };
  return (
    <Dialog
      ref={ref}
      title={noAction?.siteName === undefined || noAction?.siteName === null ? '' : String(noAction.siteName)}
      leftButton={(props) => (
        <AppButton {...props} onPress={dismiss} testID="cancel-dialog-btn">
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton {...props} variant="danger" onPress={onRemove} testID="delete-btn">
          Remove No Action
        </AppButton>
      )}
    >
      Are you sure you want to remove this No Action?
    </Dialog>
  );
}
