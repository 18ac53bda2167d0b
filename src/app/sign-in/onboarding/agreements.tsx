/*
 * Lets the user open the privacy policy, tick a box to agree, and send that agreement. The tick is
 * held only in this screen and switches the button at the bottom on or off; pressing the button
 * sends the acceptance and then moves the wizard on with the ticket of that run.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ContractSvg } from '@/components/onboarding/ContractSvg';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { openPrivacyPolicy } from '@/components/onboarding/privacyPolicy';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { useOnboardingStep, useStepSubmit } from '@/components/onboarding/useOnboardingStep';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { CheckboxField } from '@/components/ui/CheckboxField';
import { acceptPrivacyPolicy } from '@/services/privacyPolicy';

/** The last step: the user agrees to the privacy policy and enters the app. */
export default function OnboardingAgreements() {
  const step = useOnboardingStep('agreements');
  const [agreed, setAgreed] = useState(false);

  // The submit hook supplies the ticket, which is why accept() is called without arguments. moveOn
  // has to get the ticket of the same run.
  const { busy: sending, submit: accept } = useStepSubmit(
    step,
    async (ticket) => {
      // Awaited first: if the request fails, the throw skips moveOn, so the user stays on this
      // step with the acceptance still to be sent.
      await acceptPrivacyPolicy();
      // Nothing follows this step in the order, so this clears the requirements and ends the wizard.
      step.moveOn(ticket);
    },
    { fallback: 'Failed to accept privacy policy.' },
  );

  return (
    <>
      <ScrollView
        contentContainerStyle={onboardingStyles.keyboardSafeContainer}
        showsVerticalScrollIndicator={false}
      >
        <ContractSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>Finally, we have agreements.</AppText>
          <AppText>Let&apos;s seal the deal—agree to the terms and dive right in! 📝</AppText>
        </View>
        <CheckboxField
          label="By checking this box you agree to our privacy policy."
          testID="privacy-policy-checkbox"
          onChange={setAgreed}
        />
        <AppButton variant="neutral" size="md" testID="view-btn" onPress={openPrivacyPolicy}>
          View Privacy Policy
        </AppButton>
      </ScrollView>
      <StepNextBar disabled={!agreed} loading={sending} onPress={() => void accept()}>
        Agree and Continue
      </StepNextBar>
    </>
  );
}
