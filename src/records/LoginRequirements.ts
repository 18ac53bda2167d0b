/*
 * Reads the server's login flags into strict booleans and answers from them whether the user must
 * still act and how many onboarding steps remain. The onboarding answers share one private list of
 * flags, so the yes/no answer and the step count cannot disagree.
 */
import { asObject } from './readers';

export interface LoginRequirementsJson {
  mfaRequired?: boolean;
  passwordResetRequired?: boolean;
  usernameResetRequired?: boolean;
  verifySecurityQuestions?: boolean;
  privacyPolicyRequired?: boolean;
  betaUser?: boolean;
  noContactInfo?: boolean;
  mfaSentTo?: unknown;
}

/** The steps the server still demands before the user may enter the app. A missing flag is not owed. */
export class LoginRequirements {
  mfaRequired = false;
  passwordResetRequired = false;
  usernameResetRequired = false;
  verifySecurityQuestions = false;
  privacyPolicyRequired = false;
  betaUser = false;
  noContactInfo = false;
  mfaSentTo?: unknown;

  /**
   * A flag added here counts as a step and blocks entry at once. `mfaRequired` stays out because
   * it is no onboarding step, and `betaUser` demands nothing.
   */
  private get onboardingFlags(): boolean[] {
    return [
      this.passwordResetRequired,
      this.usernameResetRequired,
      this.verifySecurityQuestions,
      this.noContactInfo,
      this.privacyPolicyRequired,
    ];
  }

  get actionRequired(): boolean {
    return this.mfaRequired || this.onboardingRequired;
  }

  get onboardingRequired(): boolean {
    return this.onboardingFlags.some(Boolean);
  }

  /**
   * With a password reset and missing contact info owed, this gives 2; an owed MFA check does not
   * raise it.
   */
  get onboardingTotalSteps(): number {
    return this.onboardingFlags.filter(Boolean).length;
  }

  /** A flag is owed only when the server sends `true`: 1, "true" or "false" owe nothing. */
  static from(json: unknown): LoginRequirements | null {
    // Null means that no requirements were sent, which differs from a record whose flags are all
    // false.
    if (json === null || json === undefined) return null;
    const source = asObject(json);
    const owed = (value: unknown) => value === true;
    const requirements = new LoginRequirements();
    requirements.mfaRequired = owed(source.mfaRequired);
    requirements.passwordResetRequired = owed(source.passwordResetRequired);
    requirements.usernameResetRequired = owed(source.usernameResetRequired);
    requirements.verifySecurityQuestions = owed(source.verifySecurityQuestions);
    requirements.privacyPolicyRequired = owed(source.privacyPolicyRequired);
    requirements.betaUser = owed(source.betaUser);
    requirements.noContactInfo = owed(source.noContactInfo);
    requirements.mfaSentTo = source.mfaSentTo;
    return requirements;
  }
}
