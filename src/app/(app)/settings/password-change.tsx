/*
 * Takes the current password and a new one typed twice, and sends them to the account service. The
 * form validates on each change and hands its dirty and valid flags to the footer, whose save
 * passes through handleSubmit, so only values that meet the rules are sent. Success makes the
 * values the form's new baseline and opens the notice. A refusal goes to the error handler, which
 * shows a snackbar and, for a wrong current password, leaves a mark that an effect picks up once
 * saving has ended.
 */
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AlertOctagonIcon } from '@/components/icons';
import { passwordChangeFailure } from '@/components/settings/passwordChangeFailure';
import { SettingsSaveFooter } from '@/components/settings/SettingsSaveFooter';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NEW_PASSWORD_RULES_TEXT, newPasswordRules } from '@/components/ui/newPasswordRules';
import type { NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { resetPassword } from '@/services/account';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { Body, Space } from '@/theme';

type PasswordForm = { currentPassword: string; newPassword: string; confirmPassword: string };
/**
 * The baseline for isDirty: the form counts as changed once a field differs from these empty
 * strings.
 */
const blank: PasswordForm = { currentPassword: '', newPassword: '', confirmPassword: '' };

export default function PasswordChange() {
  const snackbar = useSnackbarDispatch();
  const notice = useRef<NotificationDialogHandle>(null);
  const {
    control,
    handleSubmit,
    getValues,
    reset,
    setValue,
    trigger,
    formState: { isValid, isDirty },
  } = useForm<PasswordForm>({ mode: 'onChange', defaultValues: blank });

  // A refused current password is emptied while the form is replaced by the loading animation; it is
  // checked again once the field is back on screen, so its message and border show.
  const recheckCurrent = useRef(false);

  const { busy: saving, submit } = useSubmitOnce(
    async (values: PasswordForm) => {
      // A rejection here skips the two lines below, so a refused change neither clears the dirty
      // flag nor opens the saved notice.
      await resetPassword(values.currentPassword, values.newPassword, values.confirmPassword);
      // Makes the saved values the new baseline, so isDirty falls back to false while the fields
      // keep their text.
      reset(values);
      notice.current?.show();
    },
    {
      fallback: 'Failed to update password',
      afterSuccess: 'release',
      // Every refusal is told in a snackbar; a wrong current password also empties that field.
      handle: (error) => {
        const { text, wrongCurrentPassword } = passwordChangeFailure(error);
        if (wrongCurrentPassword) {
          // The emptied field breaks its required rule, so the form turns invalid. That rule's
          // message says the old password was entered incorrectly, which lets one rule serve both
          // a blank field and a refused password.
          setValue('currentPassword', '', { shouldValidate: true, shouldDirty: true });
          recheckCurrent.current = true;
        }
        snackbar({
          type: 'show',
          snackbar: { text, config: { icon: (props) => <AlertOctagonIcon {...props} />, style: 'danger' } },
        });
        return true;
      },
    },
  );

  useEffect(() => {
    // On the first render and after an ordinary save the mark is not set, so nothing happens.
    // While saving is true the fields are not mounted, and the check waits for the run that
    // follows.
    if (saving || !recheckCurrent.current) return;
    // Cleared before the check so that one refusal leads to one recheck, not one after each later
    // save.
    recheckCurrent.current = false;
    void trigger('currentPassword');
  }, [saving, trigger]);

  // The fields unmount while saving, but their values survive because useForm lives in this
  // component. The footer stays outside that switch since it receives the notice ref, which the
  // submit function calls while saving is still under way.
  return (
    <View style={styles.page}>
      {saving ? (
        <View style={styles.loading}>
          <LoadingCube />
        </View>
      ) : (
        <>
          <AppText style={styles.intro}>
            For extra security, add symbols, numbers, upper &amp; lower case letters, and keep it between 8-20
            characters! 🔐
          </AppText>
          <KeyboardAwareScrollView bottomOffset={97} keyboardShouldPersistTaps="handled">
            <Tile style={styles.tile}>
              <FormInput
                control={control}
                name="currentPassword"
                rules={{ required: 'Your old password was entered incorrectly.' }}
                showError="message"
                label="Current Password"
                testID="current-password"
                secureTextEntry
              />
              <FormInput
                control={control}
                name="newPassword"
                rules={{ ...newPasswordRules, deps: ['confirmPassword'] }}
                showError="message"
                errorText={NEW_PASSWORD_RULES_TEXT}
                label="New Password"
                testID="new-password"
                secureTextEntry
              />
              <FormInput
                control={control}
                name="confirmPassword"
                rules={{
                  // Reads the new password at the moment of checking. The deps entry on
                  // newPassword runs this rule again when that field changes: with 'abc' in both,
                  // adding a 'd' to the new password brings up the mismatch message here without a
                  // touch on this field.
                  validate: (value) => value === getValues('newPassword') || 'New password does not match.',
                }}
                showError="message"
                label="Confirm Password"
                testID="confirm-password"
                maxLength={20}
                secureTextEntry
              />
            </Tile>
          </KeyboardAwareScrollView>
        </>
      )}
      <SettingsSaveFooter
        savedRef={notice}
        savedTitle="Password Saved Successfully"
        dirty={isDirty}
        valid={isValid}
        saving={saving}
        onSave={handleSubmit(submit)}
        label="Change Password"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[400] },
  loading: { flex: 1, justifyContent: 'center' },
  intro: { fontSize: Body.size.medium },
  tile: { gap: Space[300] },
});
