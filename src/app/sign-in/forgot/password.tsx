import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { RecoveryCaptcha, type CaptchaHandle } from '@/components/forgot-password/RecoveryCaptcha';
import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { AppButton } from '@/components/ui/AppButton';
import { AppInput } from '@/components/ui/AppInput';
import { alert } from '@/platform/alert';
import { createPasswordRecoverySession } from '@/services/account';
import { useForgotPasswordDispatch } from '@/state/ForgotPasswordProvider';
import { failureText } from '@/utils/failureText';
import { validatePhoneOrEmail } from '@/utils/formats';

type Form = { username: string; contact: string };

// First step of the password recovery: who the user is, proven by a contact method on file and a captcha.
export default function ForgotPassword() {
  const setQuestions = useForgotPasswordDispatch();
  const [disabled, setDisabled] = useState(false);
  const captcha = useRef<CaptchaHandle>(null);
  const contactField = useRef<TextInput>(null);
  const { control, handleSubmit, getValues, formState } = useForm<Form>({
    mode: 'onSubmit',
    defaultValues: { username: '', contact: '' },
  });

  // Coming back from the questions gives the form back; the request that led there has finished.
  useFocusEffect(useCallback(() => setDisabled(false), []));

  // The captcha opens only for a valid form.
  const verify = () => handleSubmit(() => captcha.current?.open())();

  const openSession = async (token: string) => {
    if (disabled) return;
    setDisabled(true);
    const { username, contact } = getValues();
    try {
      const questions = await createPasswordRecoverySession(username, contact, token);
      setQuestions(questions);
      router.push('/sign-in/forgot/security-questions');
    } catch (error) {
      alert('Error', failureText(error, 'An error occurred while validating your information.'));
      setDisabled(false);
    }
  };

  return (
    <>
      <RecoveryScreen
        title="Forgot Password?"
        subtitle="To access your account, please enter your information."
        actionLabel="Verify"
        onAction={verify}
        busy={disabled}
        actionDisabled={!formState.isValid}
      >
        <Controller
          control={control}
          name="username"
          rules={{ required: true }}
          render={({ field }) => (
            <AppInput
              ref={field.ref}
              label="Username"
              testID="username"
              textContentType="username"
              autoComplete="username"
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              maxLength={50}
              disabled={disabled}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              onSubmitEditing={() => contactField.current?.focus()}
            />
          )}
        />
        <Controller
          control={control}
          name="contact"
          rules={{ required: true, validate: (value) => validatePhoneOrEmail(value) }}
          render={({ field }) => (
            <AppInput
              ref={(input: TextInput | null) => {
                contactField.current = input;
                field.ref(input);
              }}
              label="Email or Phone"
              testID="contact"
              autoCapitalize="none"
              maxLength={100}
              disabled={disabled}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />
        <View style={styles.centred}>
          <AppButton
            variant="neutral"
            size="md"
            testID="forgot-username-btn"
            onPress={() => router.push('/sign-in/forgot/username')}
          >
            Forgot Username?
          </AppButton>
        </View>
      </RecoveryScreen>
      <RecoveryCaptcha ref={captcha} action="mobile-forgot-password" onVerify={openSession} />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
