import { Redirect, router } from 'expo-router';
import { Suspense, useEffect } from 'react';

import { signedInApp } from '@/components/frame/signedInAppLoader';
import { AppText } from '@/components/ui/AppText';
import { useAnalytics, useFeatureFlag } from '@/platform/analytics';
import { isBiometricsEnrolled } from '@/platform/biometrics';
import { useAuth } from '@/state/AuthProvider';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';

const SignedInApp = signedInApp.Component;

export default function AppLayout() {
  const auth = useAuth();
  const snackbarDispatch = useSnackbarDispatch();
  const analytics = useAnalytics();
  const accountFixesOn = useFeatureFlag('account-fixes');

  const user = auth?.user ?? null;
  const requirements = auth?.requirements ?? null;
  const biometricsEnabled = auth?.biometricsEnabled ?? null;
  const actionRequired = requirements?.actionRequired === true;

  // Offer biometric sign-in to a user who has never answered, on a device that can do it. A failed
  // enrolment query is left to the app's tracker of unhandled failures.
  useEffect(() => {
    if (!user || actionRequired || biometricsEnabled !== null) return;
    let live = true;
    void isBiometricsEnrolled().then((enrolled) => {
      if (live && enrolled) router.navigate('/biometrics');
    });
    return () => {
      live = false;
    };
  }, [user, biometricsEnabled, actionRequired]);

  useEffect(() => {
    snackbarDispatch({ type: 'clear-all' });
  }, [snackbarDispatch]);

  useEffect(() => {
    if (!user || !analytics) return;
    analytics.identify(String(user.appUserNum), { dealer: user.dealer?.siteGroupNum });
  }, [user, analytics]);

  if (!auth || auth.loading) return <AppText>Loading...</AppText>;
  if (!auth.authToken || !user || actionRequired) return <Redirect href="/sign-in" />;

  return (
    <Suspense fallback={<AppText>Loading...</AppText>}>
      <SignedInApp accountFixesOn={accountFixesOn} />
    </Suspense>
  );
}
