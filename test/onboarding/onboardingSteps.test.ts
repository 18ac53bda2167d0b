/*
 * Checks the rule that picks the next onboarding step and the "1 of 2" titles that go with it. A
 * helper starts at the welcome, asks for the next route, turns it back into a step and repeats
 * until no route comes, so order, numbering and ending are tested together. That walk is compared
 * with a list of owed steps worked out here from the flags, for the 64 combinations, and then with
 * a few literal cases.
 */
import {
  nextOnboardingRoute,
  type OnboardingFlags,
  type OnboardingStep,
  onboardingStepTitle,
  onboardingStepTotal,
} from '@/components/onboarding/onboardingSteps';

/**
 * The position in this list is the bit that switches the flag on. Combination 40, binary 101000,
 * sets bits 3 and 5, so verifySecurityQuestions and mfaRequired are true: one owed step, and
 * therefore no title.
 */
const flagNames = [
  'usernameResetRequired',
  'passwordResetRequired',
  'noContactInfo',
  'verifySecurityQuestions',
  'privacyPolicyRequired',
  'mfaRequired',
] as const;

const stepOfRoute = (route: string) => route.replace('/sign-in/onboarding/', '') as OnboardingStep;

/** Walks the wizard from the welcome as the screens do, collecting each step's title. */
function walk(flags: OnboardingFlags) {
  const visited: { step: OnboardingStep; title: string | undefined }[] = [];
  let route = nextOnboardingRoute(flags, 'welcome');
  while (route) {
    const step = stepOfRoute(route);
    visited.push({ step, title: onboardingStepTitle(flags, step) });
    // The wizard has five numbered steps, so a sixth visit means a step came round again; without
    // this stop the loop would hang the test run instead of failing.
    if (visited.length > 5) throw new Error('the step rule loops');
    route = nextOnboardingRoute(flags, step);
  }
  return visited;
}

// All 64 combinations of the five onboarding flags and mfaRequired.
const combinations = Array.from({ length: 64 }, (_, bits) =>
  Object.fromEntries(flagNames.map((name, i) => [name, Boolean(bits & (1 << i))])),
) as (OnboardingFlags & { mfaRequired: boolean })[];

describe('step rule and counter', () => {
  it.each(combinations.map((flags) => [JSON.stringify(flags), flags]))(
    'walks exactly the owed steps, numbered 1..N of N, for %s',
    (_, flags) => {
      // The order of the pairs is the expected order of the wizard. The mfa step depends on
      // noContactInfo; mfaRequired is left out, so combinations that differ only in that flag must
      // walk the same steps.
      const owed = (
        [
          ['username', flags.usernameResetRequired],
          ['reset-password', flags.passwordResetRequired],
          ['mfa', flags.noContactInfo],
          ['security-questions', flags.verifySecurityQuestions],
          ['agreements', flags.privacyPolicyRequired],
        ] as [OnboardingStep, boolean][]
      )
        .filter(([, on]) => on)
        .map(([step]) => step);
      const total = owed.length;

      expect(onboardingStepTotal(flags)).toBe(total);
      expect(walk(flags)).toEqual(
        owed.map((step, i) => ({ step, title: total > 1 ? `${i + 1} of ${total}` : undefined })),
      );
      // The welcome never carries a number, and the last step always ends the wizard.
      expect(onboardingStepTitle(flags, 'welcome')).toBeUndefined();
      expect(nextOnboardingRoute(flags, 'agreements')).toBeNull();
    },
  );

  it.each([
    [
      'username and privacy policy',
      { usernameResetRequired: true, privacyPolicyRequired: true },
      ['1 of 2', '2 of 2'],
    ],
    [
      'password and questions',
      { passwordResetRequired: true, verifySecurityQuestions: true },
      ['1 of 2', '2 of 2'],
    ],
    ['contact only, with MFA', { noContactInfo: true, mfaRequired: true }, [undefined]],
  ] as [string, OnboardingFlags, (string | undefined)[]][])('%s', (_, flags, titles) => {
    expect(walk(flags).map((s) => s.title)).toEqual(titles);
  });

  it('counts a missing or null flag as not owed, so no title reads NaN', () => {
    const partial = {
      passwordResetRequired: true,
      noContactInfo: null,
      privacyPolicyRequired: true,
    } as OnboardingFlags;
    expect(onboardingStepTotal(partial)).toBe(2);
    expect(walk(partial)).toEqual([
      { step: 'reset-password', title: '1 of 2' },
      { step: 'agreements', title: '2 of 2' },
    ]);
    expect(onboardingStepTotal(null)).toBe(0);
    expect(nextOnboardingRoute(undefined, 'welcome')).toBeNull();
  });
});
