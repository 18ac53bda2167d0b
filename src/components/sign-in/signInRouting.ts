import type { AuthValue } from '@/state/AuthProvider';

export type SignInStep = 'app' | 'biometrics' | 'mfa' | 'onboarding' | null;

/** Where the sign-in group sends the user for the held state; the first rule that holds wins. */
export function signInStep(
  auth: Pick<AuthValue, 'user' | 'authToken' | 'requirements' | 'biometricsEnabled'>,
) {
  const requirements = auth.requirements;
  const actionRequired = requirements?.actionRequired === true;
  if (auth.user && !actionRequired) return 'app';
  if (auth.authToken && auth.biometricsEnabled === true && !actionRequired) return 'biometrics';
  if (requirements?.mfaRequired === true && requirements.noContactInfo !== true) return 'mfa';
  if (requirements?.onboardingRequired === true) return 'onboarding';
  return null;
}
