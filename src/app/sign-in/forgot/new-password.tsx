/*
 * Takes a new password twice, sends it to the account service and, once that succeeds, shows a
 * dialog whose closing returns to the sign-in screen. The two fields are validated against each
 * other while the user types, and the action stays disabled until the form is valid. useSubmitOnce
 * runs the request and supplies the busy flag that locks the fields; a failure goes to the
 * snackbar and leaves the user here.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';

import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { AlertOctagonIcon, CheckCircleIcon } from '@/components/icons';
import { FormInput } from '@/components/ui/FormInput';
import { newPasswordRules } from '@/components/ui/newPasswordRules';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { resetForgottenPassword } from '@/services/account';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { failureText } from '@/utils/failureText';

/**
 * Only newPassword is sent; confirmPassword exists for the comparison in its validate rule.
 */
type Form = { newPassword: string; confirmPassword: string };

/**
 * Replaces the service's own wording when a failure is about reuse; see the handler below.
 */
const REUSE_TEXT = 'You can’t reuse your last 5 passwords.';
const RESET_FAILED = 'An error occurred while resetting your password.';

// Last step of the password recovery: the new password, checked as it is typed.
export default function ForgotPasswordNew() {
  const snackbar = useSnackbarDispatch();
  const done = useRef<NotificationDialogHandle>(null);
  // Validating on each change keeps formState.isValid current, and the action button depends on
  // it.
  const { control, handleSubmit, getValues, trigger, setFocus, formState } = useForm<Form>({
    mode: 'onChange',
    defaultValues: { newPassword: '', confirmPassword: '' },
  });

  // This step reports its failure in the snackbar rather than the alert.
  const { busy: disabled, submit } = useSubmitOnce(
    async ({ newPassword }: Form) => {
      // The dialog waits for the reset to resolve; a rejection skips it and goes to handle.
      await resetForgottenPassword(newPassword);
      done.current?.show();
    },
    {
      fallback: RESET_FAILED,
      handle: (error) => {
        // The match ignores case: "Could Not Reuse password" contains "not reuse" once lowered and
        // becomes REUSE_TEXT, while other text is shown as failureText gave it.
        const text = failureText(error, RESET_FAILED);
        snackbar({
          type: 'show',
          snackbar: {
            text: text.toLowerCase().includes('not reuse') ? REUSE_TEXT : text,
            config: { style: 'danger', icon: (props) => <AlertOctagonIcon {...props} /> },
          },
        });
        return true;
      },
    },
  );

  return (
    <>
      <RecoveryScreen
        title="Enter new password"
        subtitle="For extra security, add symbols, numbers, upper & lower case letters, and keep it between 8-20 characters! 🔐"
        actionLabel="Reset Password"
        onAction={() => void handleSubmit(submit)()}
        busy={disabled}
        actionDisabled={!formState.isValid}
      >
        <FormInput
          control={control}
          name="newPassword"
          rules={newPasswordRules}
          showError="message"
          label="New Password"
          testID="newPassword"
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          disabled={disabled}
          onChangeText={() => {
            // The confirmation is compared again once it has been typed.
            if (getValues('confirmPassword')) void trigger('confirmPassword');
          }}
          onSubmitEditing={() => setFocus('confirmPassword')}
        />
        <FormInput
          control={control}
          name="confirmPassword"
          rules={{
            required: 'Confirm password is required',
            // Reads the other field at the time of the check, so it compares with what is typed
            // now. With "abcd1" above and "abcd2" here it yields the message instead of true.
            validate: (value) => value === getValues('newPassword') || 'Passwords do not match',
          }}
          showError="message"
          label="Confirm Password"
          testID="confirmPassword"
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          disabled={disabled}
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
