import { Redirect, router } from 'expo-router';
import { Suspense, useEffect } from 'react';

import { signedInApp } from '@/components/frame/signedInAppLoader';
import { AppText } from '@/components/ui/AppText';
import { useAnalytics, useFeatureFlag } from '@/platform/analytics';
import { isBiometricsEnrolled } from '@/platform/biometrics';
import { prefetchWhenIdle } from '@/platform/idlePrefetch';
import { useAuth } from '@/state/AuthProvider';
import { isInSignedInApp } from '@/state/authReducer';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';

const SignedInApp = signedInApp.Component;

/**
 * Offers biometric sign-in to a user who has never answered, on a device that can do it. Drawn beside the
 * signed-in app, so it runs only once the stack of signed-in routes is there to open the offer over (and to
 * go back to). A failed enrolment query is left to the app's tracker of unhandled failures.
 */
function BiometricsOffer() {
  const auth = useAuth();
  const user = auth?.user ?? null;
  const biometricsEnabled = auth?.biometricsEnabled ?? null;
  useEffect(() => {
    if (!user || biometricsEnabled !== null) return;
    let live = true;
    void isBiometricsEnrolled().then((enrolled) => {
      if (live && enrolled) router.navigate('/biometrics');
    });
    return () => {
      live = false;
    };
  }, [user, biometricsEnabled]);
  return null;
}

/**
 * Fetches the account overview's code once the signed-in app is there and the page has nothing else to do.
 * Nearly every list opens it; fetched on the first press instead, the screen would wait for its code and
 * then for the moment a boundary holds back content that replaces its fallback.
 */
function OverviewCodeAhead() {
  useEffect(() => prefetchWhenIdle(() => import('./account-overview/overview')), []);
  return null;
}

export default function AppLayout() {
  const auth = useAuth();
  const snackbarDispatch = useSnackbarDispatch();
  const analytics = useAnalytics();
  const accountFixesOn = useFeatureFlag('account-fixes');

  const user = auth?.user ?? null;

  useEffect(() => {
    snackbarDispatch({ type: 'clear-all' });
  }, [snackbarDispatch]);

  // Once per sign-in: each token refresh brings a new record of the same user, which is no new identity.
  const appUserNum = user?.appUserNum;
  const dealerNum = user?.dealer?.siteGroupNum;
  useEffect(() => {
    if (appUserNum === undefined || appUserNum === null || !analytics) return;
    analytics.identify(String(appUserNum), { dealer: dealerNum });
  }, [appUserNum, dealerNum, analytics]);

  if (!auth || auth.loading) return <AppText>Loading...</AppText>;
  if (!isInSignedInApp(auth)) return <Redirect href="/sign-in" />;

  return (
    <Suspense fallback={<AppText>Loading...</AppText>}>
      <SignedInApp accountFixesOn={accountFixesOn} />
      <BiometricsOffer />
      <OverviewCodeAhead />
    </Suspense>
  );
}
