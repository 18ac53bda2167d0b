import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { NEW_PASSWORD_RULES_TEXT } from '@/components/forgot-password/newPasswordRules';
import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { AlertOctagonIcon, CheckCircleIcon } from '@/components/icons';
import { AppInput } from '@/components/ui/AppInput';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { resetForgottenPassword } from '@/services/account';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { failureText } from '@/utils/failureText';
import { PasswordRegex } from '@/utils/formats';

type Form = { newPassword: string; confirmPassword: string };

const REUSE_TEXT = 'You can’t reuse your last 5 passwords.';

// Last step of the password recovery: the new password, checked as it is typed.
export default function ForgotPasswordNew() {
  const snackbar = useSnackbarDispatch();
  const [disabled, setDisabled] = useState(false);
  const done = useRef<NotificationDialogHandle>(null);
  const confirmField = useRef<TextInput>(null);
  const { control, handleSubmit, getValues, trigger, formState } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { newPassword: '', confirmPassword: '' },
  });
  const { errors } = formState;

  const reset = () =>
    handleSubmit(async ({ newPassword }) => {
      if (disabled) return;
      setDisabled(true);
      try {
        await resetForgottenPassword(newPassword);
        done.current?.show();
      } catch (error) {
        setDisabled(false);
        const text = failureText(error, 'An error occurred while resetting your password.');
        snackbar({
          type: 'show',
          snackbar: {
            text: text.toLowerCase().includes('not reuse') ? REUSE_TEXT : text,
            config: { style: 'danger', icon: (props) => <AlertOctagonIcon {...props} /> },
          },
        });
      }
    })();

  return (
    <>
      <RecoveryScreen
        title="Enter new password"
        subtitle="For extra security, add symbols, numbers, upper & lower case letters, and keep it between 8-20 characters! 🔐"
        actionLabel="Reset Password"
        onAction={reset}
        busy={disabled}
        actionDisabled={!formState.isValid}
      >
        <Controller
          control={control}
          name="newPassword"
          rules={{
            required: NEW_PASSWORD_RULES_TEXT,
            minLength: { value: 8, message: NEW_PASSWORD_RULES_TEXT },
            maxLength: { value: 20, message: NEW_PASSWORD_RULES_TEXT },
            pattern: { value: PasswordRegex, message: NEW_PASSWORD_RULES_TEXT },
          }}
          render={({ field }) => (
            <AppInput
              ref={field.ref}
              label="New Password"
              testID="newPassword"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              disabled={disabled}
              error={!!errors.newPassword}
              errorMessage={errors.newPassword?.message}
              value={field.value}
              onChangeText={(text: string) => {
                field.onChange(text);
                // The confirmation is compared again once it has been typed.
                if (getValues('confirmPassword')) void trigger('confirmPassword');
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => confirmField.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="confirmPassword"
          rules={{
            required: 'Confirm password is required',
            validate: (value) => value === getValues('newPassword') || 'Passwords do not match',
          }}
          render={({ field }) => (
            <AppInput
              ref={(input: TextInput | null) => {
                confirmField.current = input;
                field.ref(input);
              }}
              label="Confirm Password"
              testID="confirmPassword"
              secureTextEntry
              autoComplete="new-password"
              textContentType="newPassword"
              autoCapitalize="none"
              disabled={disabled}
              error={!!errors.confirmPassword}
              errorMessage={errors.confirmPassword?.message}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
      </RecoveryScreen>
      <NotificationDialog
        ref={done}
        title="Password Reset Successfully"
        variant="positive"
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={() => router.dismissTo('/sign-in')}
      />
    </>
  );
}
