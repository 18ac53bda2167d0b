/*
 * Collects a new password, sends it to the account service and, once that succeeds, shows a
 * success dialog whose closing leads to the next step. The current password comes from the
 * password provider when it holds one, and otherwise from an extra field in the form. A press runs
 * handleSubmit, which validates, and then the submit from useStepSubmit, which hands the sender a
 * ticket for this attempt. That ticket is kept in a ref because the step is left later, from the
 * dialog's onClose, and not by the submit itself.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CheckCircleIcon } from '@/components/icons';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { ResetPasswordSvg } from '@/components/onboarding/ResetPasswordSvg';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { type StepTicket, useOnboardingStep, useStepSubmit } from '@/components/onboarding/useOnboardingStep';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { newPasswordRules } from '@/components/ui/newPasswordRules';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { resetPassword } from '@/services/account';
import { usePassword } from '@/state/PasswordProvider';

/**
 * All three values go to the service, so the confirmation is more than an on-screen comparison.
 */
type PasswordForm = { currentPassword: string; newPassword: string; confirmPassword: string };

/** The step in which the user sets a new password. */
export default function OnboardingResetPassword() {
  const step = useOnboardingStep('reset-password');
  const signInPassword = usePassword();
  const saved = useRef<NotificationDialogHandle>(null);
  // Carries the ticket from the submit over to afterSaved. Nothing drawn depends on it, so a ref
  // avoids a render; null means no submit has run yet.
  const ticket = useRef<StepTicket | null>(null);
  // With mode 'onChange' the errors and isValid follow the typing. The required rule of
  // currentPassword is registered by its field, so it does not hold back isValid when that field
  // is not drawn.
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

  const { busy: sending, submit } = useStepSubmit(
    step,
    async (sent, { currentPassword, newPassword, confirmPassword }: PasswordForm) => {
      ticket.current = sent;
      // A held password wins over the typed one. A rejection leaves the function here, so the
      // dialog stays closed and the step does not move on.
      await resetPassword(signInPassword ?? currentPassword, newPassword, confirmPassword);
      // Checked after the await because the step can change while the request runs; a ticket that
      // is no longer live opens no dialog.
      if (step.isLive(sent)) saved.current?.show();
    },
    { fallback: 'Failed to update password' },
  );

  // The next step is chosen by the requirements as they stand when the notice closes.
  const afterSaved = () => {
    if (ticket.current) step.moveOn(ticket.current, step.currentRequirements());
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
            <FormInput
              control={control}
              name="currentPassword"
              rules={{ required: 'Password is required' }}
              showError="border"
              label="Current Password"
              testID="current-password-input"
              autoComplete="password"
              secureTextEntry
              maxLength={20}
              onSubmitEditing={() => setFocus('newPassword')}
              disabled={sending}
            />
          ) : null}
          <FormInput
            control={control}
            name="newPassword"
            rules={newPasswordRules}
            showError="message"
            label="Password"
            testID="new-password-input"
            autoComplete="new-password"
            secureTextEntry
            maxLength={20}
            onSubmitEditing={() => setFocus('confirmPassword')}
            disabled={sending}
          />
          <FormInput
            control={control}
            name="confirmPassword"
            rules={{
              required: 'Confirm password is required',
              minLength: 8,
              maxLength: 20,
              // Reads the new password at validation time: 'Secret12' against 'Secret13' gives the
              // message, equal strings give true. handleSubmit runs this rule again, so a new
              // password edited after its confirmation is still compared before sending.
              validate: (value) => value === getValues('newPassword') || 'Passwords do not match',
            }}
            showError="message"
            label="Confirm Password"
            testID="confirm-password-input"
            autoComplete="new-password"
            secureTextEntry
            maxLength={20}
            disabled={sending}
          />
        </View>
      </KeyboardAwareScrollView>
      <StepNextBar disabled={!isValid} loading={sending} onPress={() => void handleSubmit(submit)()}>
        Reset Password
      </StepNextBar>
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
