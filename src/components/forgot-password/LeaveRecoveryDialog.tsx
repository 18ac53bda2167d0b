import { router } from 'expo-router';
import type { RefObject } from 'react';

import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';

export type { DialogHandle };

// Asked before the recovery stack is left by its X: leaving drops the whole stack and returns to the
// sign-in screen; nothing of the signed-in state changes.
export function LeaveRecoveryDialog({ ref }: { ref: RefObject<DialogHandle | null> }) {
  return (
    <Dialog
      ref={ref}
      title="Are you sure you want to leave?"
      leftButton={(props) => (
        <AppButton {...props} testID="cancel-btn" onPress={() => ref.current?.dismiss()}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton
          {...props}
          variant="danger"
          testID="leave-btn"
          onPress={() => {
            ref.current?.dismiss();
            router.dismissTo('/sign-in');
          }}
        >
          Leave
        </AppButton>
      )}
    >
      You will be be brought back to the login page.
    </Dialog>
  );
}
