import { useRef } from 'react';

import { LeaveRecoveryDialog, type DialogHandle } from '@/components/forgot-password/LeaveRecoveryDialog';
import { AppStack } from '@/components/frame/AppStack';
import { StackPageHeader } from '@/components/frame/StackPageHeader';
import { XIcon } from '@/components/icons';
import { ForgotPasswordProvider } from '@/state/ForgotPasswordProvider';
import { Body, FontFamily, Space } from '@/theme';

// The recovery stack: its screens share the questions holder and one header whose X asks before leaving.
export default function ForgotPasswordLayout() {
  const leaveDialog = useRef<DialogHandle>(null);
  return (
    <ForgotPasswordProvider>
      <AppStack
        screenOptions={{
          contentStyle: { paddingHorizontal: Space[400] },
          header: ({ options }) => (
            <StackPageHeader
              hideBackButton
              rightIcon={{
                icon: (props) => <XIcon {...props} />,
                onPress: () => leaveDialog.current?.show(),
              }}
              titleStyle={{ fontSize: Body.size.medium, fontFamily: FontFamily.RobotoRegular }}
            >
              {typeof options.title === 'string' ? options.title : ''}
            </StackPageHeader>
          ),
        }}
      />
      <LeaveRecoveryDialog ref={leaveDialog} />
    </ForgotPasswordProvider>
  );
}
