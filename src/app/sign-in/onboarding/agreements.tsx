import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ContractSvg } from '@/components/onboarding/ContractSvg';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { useOnboardingStep } from '@/components/onboarding/useOnboardingStep';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { CheckboxField } from '@/components/ui/CheckboxField';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { config } from '@/config';
import { alert } from '@/platform/alert';
import { acceptPrivacyPolicy } from '@/services/privacyPolicy';
import { failureText } from '@/utils/failureText';

function openPrivacyPolicy() {
  // The step does not wait for the browser, nor report a page that would not open.
  WebBrowser.openBrowserAsync(config.privacyPolicyUrl).catch(() => {});
}

/** The last step: the user agrees to the privacy policy and enters the app. */
export default function OnboardingAgreements() {
  const { begin, isLive, moveOn } = useOnboardingStep('agreements');
  const [agreed, setAgreed] = useState(false);
  const [sending, setSending] = useState(false);

  const accept = async () => {
    setSending(true);
    const ticket = begin();
    try {
      await acceptPrivacyPolicy();
    } catch (error) {
      if (!isLive(ticket)) return;
      alert('Error', failureText(error, 'Failed to accept privacy policy.'));
      setSending(false);
      return;
    }
    // Nothing follows this step in the order, so this clears the requirements and ends the wizard.
    moveOn(ticket);
  };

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
      <TabBarButtonGroup
        ignoreTabBarSpace
        includeMargin
        rightButton={(props) => (
          <AppButton {...props} testID="next-btn" disabled={!agreed} loading={sending} onPress={accept}>
            Agree and Continue
          </AppButton>
        )}
      />
    </>
  );
}
