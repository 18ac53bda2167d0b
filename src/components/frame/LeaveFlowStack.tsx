import { usePathname } from 'expo-router';
import { useRef, useState, type ReactNode } from 'react';

import { AppStack } from '@/components/frame/AppStack';
import { PageHeader } from '@/components/ui/PageHeader';
import { XIcon } from '@/components/icons/firstScreenIcons';
import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';
import { useSystemBack } from '@/components/ui/useSystemBack';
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
  /**
   * The flow's first screen, from which a back press would leave the flow: there back asks with the leave
   * dialog, as the X does.
   */
  asksOnBackAt?: string;
  children?: ReactNode;
}

/**
 * The stack of a flow the user can walk out of (account recovery, the onboarding wizard): its screens, 16 px
 * in from the sides, share one header without a back button, with the screen's title (if it sets one) and
 * an X that asks before leaving.
 */
export function LeaveFlowStack({ onLeave, asksOnBackAt, children }: LeaveFlowStackProps) {
  const leaveDialog = useRef<DialogHandle>(null);
  const pathname = usePathname();
  // Set as "Leave" is pressed, so the leave's own way back to sign-in is not asked about again.
  const [leaving, setLeaving] = useState(false);
  useSystemBack(pathname === asksOnBackAt && !leaving, () => leaveDialog.current?.show());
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
        onConfirm={() => {
          setLeaving(true);
          onLeave();
        }}
      />
    </DeferredTouchRoot>
  );
}
