import type { RefObject } from 'react';

import { AppButton, type AppButtonVariant } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';

export type { DialogHandle };

export type ConfirmDialogProps = {
  ref: RefObject<DialogHandle | null>;
  title: string;
  body: string;
  /** The action on the right; the dialog closes before it runs, unless it `staysBusy`. */
  actionText: string;
  actionVariant?: AppButtonVariant;
  actionTestID?: string;
  onConfirm: () => void;
  cancelTestID?: string;
  /** The dialog stays open with its spinner while the action runs; the caller closes it. */
  staysBusy?: boolean;
};

/**
 * A confirmation: "Cancel" on the left closes it, the action on the right closes it and runs (or, when it
 * `staysBusy`, turns the spinner on and runs).
 */
export function ConfirmDialog({
  ref,
  title,
  body,
  actionText,
  actionVariant = 'danger',
  actionTestID,
  onConfirm,
  cancelTestID,
  staysBusy = false,
}: ConfirmDialogProps) {
  return (
    <Dialog
      ref={ref}
      title={title}
      leftButton={(props) => (
        <AppButton {...props} testID={cancelTestID} onPress={() => ref.current?.dismiss()}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton
          {...props}
          variant={actionVariant}
          testID={actionTestID}
          onPress={() => {
            if (staysBusy) ref.current?.setLoading(true);
            else ref.current?.dismiss();
            onConfirm();
          }}
        >
          {actionText}
        </AppButton>
      )}
    >
      {body}
    </Dialog>
  );
}
