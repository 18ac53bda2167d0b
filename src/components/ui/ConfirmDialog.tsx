import type { RefObject } from 'react';

import { AppButton, type AppButtonVariant } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';

export type { DialogHandle };

export type ConfirmDialogProps = {
  ref: RefObject<DialogHandle | null>;
  title: string;
  body: string;
  /** The action on the right; the dialog closes before it runs. */
  actionText: string;
  actionVariant?: AppButtonVariant;
  actionTestID?: string;
  onConfirm: () => void;
  cancelTestID?: string;
};

/** A confirmation: "Cancel" on the left closes it, the action on the right closes it and runs. */
export function ConfirmDialog({
  ref,
  title,
  body,
  actionText,
  actionVariant = 'danger',
  actionTestID,
  onConfirm,
  cancelTestID,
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
            ref.current?.dismiss();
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
