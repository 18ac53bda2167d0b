import { router, usePathname } from 'expo-router';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStack } from '@/components/frame/AppStack';
import { biometricSignIn } from '@/components/sign-in/biometricSignIn';
import { signInStep } from '@/components/sign-in/signInRouting';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { useAuth } from '@/state/AuthProvider';
import { PasswordProvider } from '@/state/PasswordProvider';
import { Space } from '@/theme';

export default function SignInLayout() {
  const auth = useAuth();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  const overlay = useRef<LoadingOverlayHandle>(null);
  const authToken = auth?.authToken;
  const requirements = auth?.requirements;

  const leadOn = useEffectEvent(() => {
    if (!auth) return;
    // The HTTP client's silent token refresh renews the token mid-flow: a user already on the code screen
    // or inside the wizard stays on the step they are on; those screens lead on by themselves.
    const inFlow = pathname === '/sign-in/mfa' || pathname.startsWith('/sign-in/onboarding');
    switch (signInStep(auth)) {
      case 'app':
        router.replace('/');
        return;
      case 'biometrics':
        void biometricSignIn(auth.refreshToken, overlay.current);
        return;
      case 'mfa':
        if (!inFlow) router.navigate('/sign-in/mfa');
        return;
      case 'onboarding':
        if (!inFlow) router.navigate('/sign-in/onboarding/welcome');
        return;
      default:
        return;
    }
  });

  // Evaluated when the layout mounts and whenever the held token or requirements change.
  useEffect(() => {
    leadOn();
  }, [authToken, requirements]);

  return (
    <PasswordProvider>
      <AppStack
        screenOptions={{ contentStyle: { paddingHorizontal: Space[400], paddingBottom: insets.bottom } }}
      >
        <AppStack.Screen name="index" />
        {/* The code screen sets its own header: the header's controls load with it, not with this screen. */}
        <AppStack.Screen name="mfa" />
        <AppStack.Screen name="forgot" options={{ contentStyle: { paddingBottom: insets.bottom } }} />
        <AppStack.Screen name="onboarding" options={{ contentStyle: { paddingBottom: insets.bottom } }} />
      </AppStack>
      <LoadingOverlay ref={overlay} />
    </PasswordProvider>
  );
}
