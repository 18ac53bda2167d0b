/*
 * Greets the user by first name and, on the button press, moves the onboarding on from its welcome
 * step. It has no form and sends nothing.
 */
import { View } from 'react-native';

import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { useOnboardingStep } from '@/components/onboarding/useOnboardingStep';
import { WelcomeSvg } from '@/components/onboarding/WelcomeSvg';
import { AppText } from '@/components/ui/AppText';

/** The wizard's entry: greets the user and leads to the first owed step. */
export default function OnboardingWelcome() {
  // With no submit to supply a ticket, the press calls begin to get one and hands it straight to
  // moveOn.
  const { user, begin, moveOn } = useOnboardingStep('welcome');

  return (
    <>
      <View style={onboardingStyles.container}>
        <WelcomeSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>{`Hello ${user?.firstName ?? ''},`}</AppText>
          <AppText>
            Welcome to Velmora AI! 👋 Easily manage accounts, track alarms, and keep things running
            smoothly—all in one place.
          </AppText>
        </View>
      </View>
      <StepNextBar onPress={() => moveOn(begin())}>Let&apos;s Get Started</StepNextBar>
    </>
  );
}
