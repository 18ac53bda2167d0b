import { router } from 'expo-router';

import { LeaveFlowStack } from '@/components/frame/LeaveFlowStack';
import { ForgotPasswordProvider } from '@/state/ForgotPasswordProvider';

// The recovery stack: its screens share the questions holder. Leaving drops the whole stack and returns to
// the sign-in screen; nothing of the signed-in state changes.
export default function ForgotPasswordLayout() {
  return (
    <ForgotPasswordProvider>
      <LeaveFlowStack onLeave={() => router.dismissTo('/sign-in')} />
    </ForgotPasswordProvider>
  );
}
