import type { RefObject } from 'react';

import { AppButton, type AppButtonVariant } from '@/components/ui/AppButton';
import { ConfirmDialog } from '@/components/ui/ConfirmDialog';
import type { DialogHandle } from '@/components/ui/Dialog';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';

/** The bottom bar of an edit screen with its one Save button. */
export function SaveBar({
  disabled,
  onPress,
  testID = 'save-btn',
}: {
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TabBarButtonGroup
      ignoreTabBarSpace
      includeMargin
      animateWithKeyboard
      rightButton={(props) => (
        <AppButton {...props} testID={testID} disabled={disabled} onPress={onPress}>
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
  /** "danger" unless said otherwise (a resolve is "primary"). */
  actionVariant?: AppButtonVariant;
  /** Runs with the dialog's spinner on; the screen closes the dialog when the delete has answered. */
  onDelete: () => void;
};

/** The delete confirmation of an edit screen: it stays open, busy, while the delete runs. */
export function DeleteDialog({ onDelete, ...dialog }: DeleteDialogProps) {
  return <ConfirmDialog {...dialog} cancelTestID="cancel-btn" staysBusy onConfirm={onDelete} />;
}
