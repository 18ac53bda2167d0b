/*
 * Asks for a new username, sends it to the user service and moves the wizard on when the update
 * succeeds. The field's rules decide isValid, which enables the button; the press then goes
 * through handleSubmit to the sender wrapped by useStepSubmit. The ticket given to that sender is
 * what moveOn takes afterwards.
 */
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { useOnboardingStep, useStepSubmit } from '@/components/onboarding/useOnboardingStep';
import { UsernameSvg } from '@/components/onboarding/UsernameSvg';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { updateUsername } from '@/services/user';
import { Space } from '@/theme';

type UsernameForm = { username: string };

/** The step in which the user chooses a new username. */
export default function OnboardingUsername() {
  const step = useOnboardingStep('username');
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<UsernameForm>({ defaultValues: { username: '' } });

  const { busy: sending, submit } = useStepSubmit(
    step,
    async (ticket, { username }: UsernameForm) => {
      // A rejection here skips moveOn, so the step is left only after the service has accepted the
      // name.
      await updateUsername(username);
      step.moveOn(ticket);
    },
    { fallback: 'Failed to update username' },
  );

  // The pattern is not anchored, so it asks for one ASCII letter anywhere: '1234x' passes, '12345'
  // fails for lack of a letter, and 'abcd' fails the minimum of 5. The input's own maxLength stops
  // typing at the same 50 characters as the rule.
  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={Space.buttonKeyboardOffset}
        contentContainerStyle={onboardingStyles.keyboardSafeContainer}
        showsVerticalScrollIndicator={false}
      >
        <UsernameSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>Great, let&apos;s start with your username.</AppText>
          <AppText>No account group numbers here! Update it with a one-of-a-kind username.</AppText>
          <FormInput
            control={control}
            name="username"
            rules={{
              required: 'Username is required',
              minLength: 5,
              maxLength: 50,
              pattern: /[A-Za-z]/,
            }}
            showError="border"
            label="Username"
            testID="username-input"
            autoComplete="username-new"
            maxLength={50}
            disabled={sending}
          />
        </View>
      </KeyboardAwareScrollView>
      <StepNextBar animateWithKeyboard disabled={!isValid} loading={sending} onPress={handleSubmit(submit)}>
        Update Username
      </StepNextBar>
    </>
  );
}
