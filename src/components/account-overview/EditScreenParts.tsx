import type { RefObject } from 'react';

import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';

/** The bottom bar of an edit screen with its one Save button. */
export function SaveBar({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <TabBarButtonGroup
      ignoreTabBarSpace
      includeMargin
      animateWithKeyboard
      rightButton={(props) => (
        <AppButton {...props} testID="save-btn" disabled={disabled} onPress={onPress}>
          Save
        </AppButton>
      )}
    />
  );
}

export type DeleteDialogProps = {
  ref: RefObject<DialogHandle | null>;
  title: string;
  body: string;
  actionText: string;
  actionTestID: string;
  /** Runs with the dialog's spinner on; the screen closes the dialog when the delete has answered. */
  onDelete: () => void;
};

/** The delete confirmation of an edit screen: it stays open, busy, while the delete runs. */
export function DeleteDialog({ ref, title, body, actionText, actionTestID, onDelete }: DeleteDialogProps) {
  return (
    <Dialog
      ref={ref}
      title={title}
      leftButton={(props) => (
        <AppButton {...props} testID="cancel-btn" onPress={() => ref.current?.dismiss()}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton
          {...props}
          variant="danger"
          testID={actionTestID}
          onPress={() => {
            ref.current?.setLoading(true);
            onDelete();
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
