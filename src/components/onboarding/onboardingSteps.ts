// The wizard's fixed order of steps, the rule that picks the next owed one and the step counter.
// Every step screen applies these from its own place, so the order is written down only here.

export type OnboardingFlag =
  | 'usernameResetRequired'
  | 'passwordResetRequired'
  | 'noContactInfo'
  | 'verifySecurityQuestions'
  | 'privacyPolicyRequired';

export type OnboardingStep =
  'welcome' | 'username' | 'reset-password' | 'mfa' | 'security-questions' | 'agreements';

/** The parts of the login requirements that the wizard reads; any flag may be missing or null. */
export type OnboardingFlags = { readonly [K in OnboardingFlag]?: boolean | null };

export const OnboardingRoutes = {
  welcome: '/sign-in/onboarding/welcome',
  username: '/sign-in/onboarding/username',
  'reset-password': '/sign-in/onboarding/reset-password',
  mfa: '/sign-in/onboarding/mfa',
  'security-questions': '/sign-in/onboarding/security-questions',
  agreements: '/sign-in/onboarding/agreements',
} as const;

export type OnboardingRoute = (typeof OnboardingRoutes)[OnboardingStep];

/** The owed steps in their fixed order, each with the flag that makes it owed. */
const ORDER: readonly { step: Exclude<OnboardingStep, 'welcome'>; flag: OnboardingFlag }[] = [
  { step: 'username', flag: 'usernameResetRequired' },
  { step: 'reset-password', flag: 'passwordResetRequired' },
  { step: 'mfa', flag: 'noContactInfo' },
  { step: 'security-questions', flag: 'verifySecurityQuestions' },
  { step: 'agreements', flag: 'privacyPolicyRequired' },
];

// Only a flag that is really `true` makes a step owed: a missing or null flag must not turn the counter
// into "NaN" or open a step the server never asked for.
const owes = (flags: OnboardingFlags | null | undefined, flag: OnboardingFlag) => flags?.[flag] === true;

const place = (step: OnboardingStep) => (step === 'welcome' ? -1 : ORDER.findIndex((s) => s.step === step));

/**
 * The route of the first owed step after `from`, or null when nothing later is owed (the caller then
 * clears the requirements, which ends the wizard).
 */
export function nextOnboardingRoute(
  flags: OnboardingFlags | null | undefined,
  from: OnboardingStep,
): OnboardingRoute | null {
  const next = ORDER.slice(place(from) + 1).find((s) => owes(flags, s.flag));
  return next ? OnboardingRoutes[next.step] : null;
}

/** How many onboarding steps are owed. */
export function onboardingStepTotal(flags: OnboardingFlags | null | undefined): number {
  return ORDER.filter((s) => owes(flags, s.flag)).length;
}

/** A step's number: 1 plus the owed steps before it (the welcome has none). */
export function onboardingStepNumber(
  flags: OnboardingFlags | null | undefined,
  step: OnboardingStep,
): number | null {
  if (step === 'welcome') return null;
  return 1 + ORDER.slice(0, place(step)).filter((s) => owes(flags, s.flag)).length;
}

/** The header title of a step, "n of N", or undefined when the step shows none (the welcome, or N ≤ 1). */
export function onboardingStepTitle(
  flags: OnboardingFlags | null | undefined,
  step: OnboardingStep,
): string | undefined {
  const total = onboardingStepTotal(flags);
  const n = onboardingStepNumber(flags, step);
  if (n === null || total <= 1) return undefined;
  return `${n} of ${total}`;
}
