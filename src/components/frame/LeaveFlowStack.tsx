import { useRef, type ReactNode } from 'react';

import { AppStack } from '@/components/frame/AppStack';
import { PageHeader } from '@/components/ui/PageHeader';
import { XIcon } from '@/components/icons/firstScreenIcons';
import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';
import { DeferredTouchRoot } from '@/platform/deferredTouchRoot';
import { Body, Space } from '@/theme';

const titleStyle = {
  fontFamily: Body.familySans,
  fontSize: Body.size.medium,
  fontWeight: Body.weight.regular,
};

export interface LeaveFlowStackProps {
  /** Runs once "Leave" was pressed and the dialog has closed: take the user back to the sign-in screen. */
  onLeave: () => void;
  children?: ReactNode;
}

/**
 * The stack of a flow the user can walk out of (account recovery, the onboarding wizard): its screens, 16 px
 * in from the sides, share one header without a back button, with the screen's title (if it sets one) and
 * an X that asks before leaving.
 */
export function LeaveFlowStack({ onLeave, children }: LeaveFlowStackProps) {
  const leaveDialog = useRef<DialogHandle>(null);
  return (
    <DeferredTouchRoot>
      <AppStack
        screenOptions={{
          contentStyle: { paddingHorizontal: Space[400] },
          header: ({ options }) => (
            <PageHeader
              hideBackButton
              titleStyle={titleStyle}
              rightIcon={{
                icon: (props) => <XIcon {...props} />,
                onPress: () => leaveDialog.current?.show(),
                accessibilityLabel: 'Close',
              }}
            >
              {typeof options.title === 'string' ? options.title : ''}
            </PageHeader>
          ),
        }}
      >
        {children}
      </AppStack>
      <ConfirmDialog
        ref={leaveDialog}
        title="Are you sure you want to leave?"
        body="You will be be brought back to the login page."
        cancelTestID="cancel-btn"
        actionText="Leave"
        actionTestID="leave-btn"
        onConfirm={onLeave}
      />
    </DeferredTouchRoot>
  );
}
