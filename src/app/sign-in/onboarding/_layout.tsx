import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { AppStack } from '@/components/frame/AppStack';
import { StackPageHeader } from '@/components/frame/StackPageHeader';
import { XIcon } from '@/components/icons';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { Body, Space } from '@/theme';

export { onboardingStyles };

const titleStyle = {
  fontFamily: Body.familySans,
  fontSize: Body.size.medium,
  fontWeight: Body.weight.regular,
};

/** The onboarding wizard: one stack of steps under a shared header with the step counter and a leave dialog. */
export default function OnBoardingLayout() {
  const auth = useAuth();
  const dispatch = useAuthDispatch();
  const router = useRouter();
  const leaveDialog = useRef<DialogHandle>(null);

  const signedIn = Boolean(auth?.authToken && auth?.user);
  const actionRequired = Boolean(auth?.requirements?.actionRequired);

  // Once nothing is owed any more the user enters the app. Without a session there is nothing to enter,
  // so leaving (which clears the session) never races this to "/".
  useEffect(() => {
    if (signedIn && !actionRequired) router.replace('/');
  }, [signedIn, actionRequired, router]);

  const leave = () => {
    leaveDialog.current?.dismiss();
    router.dismissTo('/sign-in');
    dispatch({ type: 'clear' });
  };

  return (
    <>
      <AppStack
        screenOptions={{
          contentStyle: { paddingHorizontal: Space[400] },
          header: ({ options }) => (
            <StackPageHeader
              hideBackButton
              titleStyle={titleStyle}
              rightIcon={{
                icon: (props) => <XIcon {...props} />,
                onPress: () => leaveDialog.current?.show(),
                accessibilityLabel: 'Close',
              }}
            >
              {typeof options.title === 'string' ? options.title : ''}
            </StackPageHeader>
          ),
        }}
      />
      <Dialog
        ref={leaveDialog}
        title="Are you sure you want to leave?"
        leftButton={(props) => (
          <AppButton {...props} testID="cancel-btn" onPress={() => leaveDialog.current?.dismiss()}>
            Cancel
          </AppButton>
        )}
        rightButton={(props) => (
          <AppButton {...props} variant="danger" testID="leave-btn" onPress={leave}>
            Leave
          </AppButton>
        )}
      >
        You will be be brought back to the login page.
      </Dialog>
    </>
  );
}
