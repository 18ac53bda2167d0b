import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { LeaveFlowStack } from '@/components/frame/LeaveFlowStack';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';

export { onboardingStyles };

/** The onboarding wizard: one stack of steps under a shared header with the step counter and a leave dialog. */
export default function OnBoardingLayout() {
  const auth = useAuth();
  const dispatch = useAuthDispatch();
  const router = useRouter();

  const signedIn = Boolean(auth?.authToken && auth?.user);
  const actionRequired = Boolean(auth?.requirements?.actionRequired);
  const settled = auth !== null && !auth.loading;

  // Once nothing is owed any more the user enters the app. Without a session there is nothing to enter,
  // so leaving (which clears the session) never races this to "/"; a wizard address opened without one
  // (a reload, a link) goes to the sign-in screen instead of showing steps that cannot be sent.
  useEffect(() => {
    if (signedIn && !actionRequired) router.replace('/');
    else if (settled && !signedIn) router.replace('/sign-in');
  }, [signedIn, actionRequired, settled, router]);

  const leave = () => {
    router.dismissTo('/sign-in');
    dispatch({ type: 'clear' });
  };

  return <LeaveFlowStack onLeave={leave} asksOnBackAt="/sign-in/onboarding/welcome" />;
}
