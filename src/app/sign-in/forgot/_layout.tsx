import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LeaveRecoveryDialog, type DialogHandle } from '@/components/forgot-password/LeaveRecoveryDialog';
import { AppStack } from '@/components/frame/AppStack';
import { XIcon } from '@/components/icons';
import { PageHeader } from '@/components/ui/PageHeader';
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
          // The header reaches out over the screen's inset; as a stack header it needs that inset around it.
          header: ({ options }) => (
            <View style={styles.headerInset}>
              <PageHeader
                hideBackButton
                rightIcon={{
                  icon: (props) => <XIcon {...props} />,
                  onPress: () => leaveDialog.current?.show(),
                }}
                titleStyle={{ fontSize: Body.size.medium, fontFamily: FontFamily.RobotoRegular }}
              >
                {typeof options.title === 'string' ? options.title : ''}
              </PageHeader>
            </View>
          ),
        }}
      />
      <LeaveRecoveryDialog ref={leaveDialog} />
    </ForgotPasswordProvider>
  );
}

const styles = StyleSheet.create({
  headerInset: { paddingHorizontal: Space[400] },
});
