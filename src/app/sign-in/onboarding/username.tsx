import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { useOnboardingStep } from '@/components/onboarding/useOnboardingStep';
import { UsernameSvg } from '@/components/onboarding/UsernameSvg';
import { AppButton } from '@/components/ui/AppButton';
import { AppInput } from '@/components/ui/AppInput';
import { AppText } from '@/components/ui/AppText';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { alert } from '@/platform/alert';
import { updateUsername } from '@/services/user';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

type UsernameForm = { username: string };

/** The step in which the user chooses a new username. */
export default function OnboardingUsername() {
  const { begin, isLive, moveOn } = useOnboardingStep('username');
  const [sending, setSending] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<UsernameForm>({ defaultValues: { username: '' } });

  const submit = handleSubmit(async ({ username }) => {
    setSending(true);
    const ticket = begin();
    try {
      await updateUsername(username);
    } catch (error) {
      if (!isLive(ticket)) return;
      alert('Error', failureText(error, 'Failed to update username'));
      setSending(false);
      return;
    }
    moveOn(ticket);
  });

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
          <Controller
            control={control}
            name="username"
            rules={{
              required: 'Username is required',
              minLength: 5,
              maxLength: 50,
              pattern: /[A-Za-z]/,
            }}
            render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
              <AppInput
                ref={ref}
                label="Username"
                testID="username-input"
                autoComplete="username-new"
                maxLength={50}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={Boolean(error)}
                disabled={sending}
              />
            )}
          />
        </View>
      </KeyboardAwareScrollView>
      <TabBarButtonGroup
        ignoreTabBarSpace
        includeMargin
        animateWithKeyboard
        rightButton={(props) => (
          <AppButton {...props} testID="next-btn" disabled={!isValid} loading={sending} onPress={submit}>
            Update Username
          </AppButton>
        )}
      />
    </>
  );
}
