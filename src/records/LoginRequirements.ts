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

  get onboardingTotalSteps(): number {
    return this.onboardingFlags.filter(Boolean).length;
  }

  static from(json: LoginRequirementsJson | null | undefined): LoginRequirements | null {
    if (!json) return null;
    const requirements = new LoginRequirements();
    requirements.mfaRequired = Boolean(json.mfaRequired);
    requirements.passwordResetRequired = Boolean(json.passwordResetRequired);
    requirements.usernameResetRequired = Boolean(json.usernameResetRequired);
    requirements.verifySecurityQuestions = Boolean(json.verifySecurityQuestions);
    requirements.privacyPolicyRequired = Boolean(json.privacyPolicyRequired);
    requirements.betaUser = Boolean(json.betaUser);
    requirements.noContactInfo = Boolean(json.noContactInfo);
    requirements.mfaSentTo = json.mfaSentTo;
    return requirements;
  }
}
