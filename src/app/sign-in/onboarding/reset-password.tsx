import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CheckCircleIcon } from '@/components/icons';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { ResetPasswordSvg } from '@/components/onboarding/ResetPasswordSvg';
import { type StepTicket, useOnboardingStep } from '@/components/onboarding/useOnboardingStep';
import { AppButton } from '@/components/ui/AppButton';
import { AppInput } from '@/components/ui/AppInput';
import { AppText } from '@/components/ui/AppText';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { alert } from '@/platform/alert';
import { resetPassword } from '@/services/account';
import { usePassword } from '@/state/PasswordProvider';
import { failureText } from '@/utils/failureText';
import { PasswordRegex } from '@/utils/formats';

type PasswordForm = { currentPassword: string; newPassword: string; confirmPassword: string };

// Shown for every failed rule of the new password, the "required" one included.
const NEW_PASSWORD_HELP =
  'Error: New password must contain:\r\n1 Uppercase Letter\r\n1 Lowercase Letter\r\n1 Number\r\n1 Special Character\r\n8-20 Characters';

/** The step in which the user sets a new password. */
export default function OnboardingResetPassword() {
  const { begin, isLive, moveOn, currentRequirements } = useOnboardingStep('reset-password');
  const signInPassword = usePassword();
  const [sending, setSending] = useState(false);
  const saved = useRef<NotificationDialogHandle>(null);
  const ticket = useRef<StepTicket | null>(null);
  const {
    control,
    handleSubmit,
    getValues,
    setFocus,
    formState: { isValid },
  } = useForm<PasswordForm>({
    mode: 'onChange',
    defaultValues: { currentPassword: '', newPassword: '', confirmPassword: '' },
  });

  const send = async ({ currentPassword, newPassword, confirmPassword }: PasswordForm) => {
    setSending(true);
    const sent = begin();
    ticket.current = sent;
    try {
      await resetPassword(signInPassword ?? currentPassword, newPassword, confirmPassword);
    } catch (error) {
      if (!isLive(sent)) return;
      alert('Error', failureText(error, 'Failed to update password'));
      setSending(false);
      return;
    }
    if (isLive(sent)) saved.current?.show();
  };

  // The next step is chosen by the requirements as they stand when the notice closes.
  const afterSaved = () => {
    if (ticket.current) moveOn(ticket.current, currentRequirements());
  };

  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={60}
        contentContainerStyle={onboardingStyles.keyboardSafeContainer}
        showsVerticalScrollIndicator={false}
      >
        <ResetPasswordSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>Let&apos;s create a strong and secure password.</AppText>
          <AppText>
            For extra security, add symbols, numbers, upper &amp; lower case letters, and keep it between 8-20
            characters! 🔐
          </AppText>
          {signInPassword === null ? (
            <Controller
              control={control}
              name="currentPassword"
              rules={{ required: 'Password is required' }}
              render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
                <AppInput
                  ref={ref}
                  label="Current Password"
                  testID="current-password-input"
                  autoComplete="password"
                  secureTextEntry
                  maxLength={20}
                  value={value}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  onSubmitEditing={() => setFocus('newPassword')}
                  error={Boolean(error)}
                  disabled={sending}
                />
              )}
            />
          ) : null}
          <Controller
            control={control}
            name="newPassword"
            rules={{
              required: 'New password is required',
              minLength: 8,
              maxLength: 20,
              pattern: PasswordRegex,
            }}
            render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
              <AppInput
                ref={ref}
                label="Password"
                testID="new-password-input"
                autoComplete="new-password"
                secureTextEntry
                maxLength={20}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                onSubmitEditing={() => setFocus('confirmPassword')}
                error={Boolean(error)}
                errorMessage={error ? NEW_PASSWORD_HELP : undefined}
                disabled={sending}
              />
            )}
          />
          <Controller
            control={control}
            name="confirmPassword"
            rules={{
              required: 'Confirm password is required',
              minLength: 8,
              maxLength: 20,
              validate: (value) => value === getValues('newPassword') || 'Passwords do not match',
            }}
            render={({ field: { ref, value, onChange, onBlur }, fieldState: { error } }) => (
              <AppInput
                ref={ref}
                label="Confirm Password"
                testID="confirm-password-input"
                autoComplete="new-password"
                secureTextEntry
                maxLength={20}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={Boolean(error)}
                errorMessage={error?.message || undefined}
                disabled={sending}
              />
            )}
          />
        </View>
      </KeyboardAwareScrollView>
      <TabBarButtonGroup
        ignoreTabBarSpace
        includeMargin
        rightButton={(props) => (
          <AppButton
            {...props}
            testID="next-btn"
            disabled={!isValid}
            loading={sending}
            onPress={() => void handleSubmit(send)()}
          >
            Reset Password
          </AppButton>
        )}
      />
      <NotificationDialog
        ref={saved}
        title="Password Saved Successfully"
        variant="positive"
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={afterSaved}
      />
    </>
  );
}
