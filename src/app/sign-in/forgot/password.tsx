/*
 * Collects a username and a contact, has the user pass a captcha, and trades all three for the
 * security questions of a recovery session. The action validates the form and opens the captcha,
 * whose token starts the request; the questions then go into the shared holder and the next screen
 * is pushed. Both fields and the action are held by the busy flag of useSubmitOnce, which is
 * released whenever this screen gains focus.
 */
import { router, useFocusEffect } from 'expo-router';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { RecoveryCaptcha, type CaptchaHandle } from '@/components/forgot-password/RecoveryCaptcha';
import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { AppButton } from '@/components/ui/AppButton';
import { FormInput } from '@/components/ui/FormInput';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { createPasswordRecoverySession } from '@/services/account';
import { useForgotPasswordDispatch } from '@/state/ForgotPasswordProvider';
import { validatePhoneOrEmail } from '@/utils/textPatterns';

/**
 * Both are required, and contact must also pass validatePhoneOrEmail before the captcha can open.
 */
type Form = { username: string; contact: string };

// First step of the password recovery: who the user is, proven by a contact method on file and a captcha.
export default function ForgotPassword() {
  const setQuestions = useForgotPasswordDispatch();
  const captcha = useRef<CaptchaHandle>(null);
  // Validation errors wait for a submit, while the action button follows formState.isValid.
  const { control, handleSubmit, getValues, setFocus, formState } = useForm<Form>({
    mode: 'onSubmit',
    defaultValues: { username: '', contact: '' },
  });

  // The form stays locked once the questions are open.
  const {
    busy: disabled,
    submit: openSession,
    release,
  } = useSubmitOnce(
    async (token: string) => {
      // The captcha hands over only a token, so the values are read from the form here, when the
      // token arrives.
      const { username, contact } = getValues();
      const questions = await createPasswordRecoverySession(username, contact, token);
      // Stored before the push, so that the questions are already in the holder when the next
      // screen opens. If the request fails, neither step runs and the user stays on this form.
      setQuestions(questions);
      router.push('/sign-in/forgot/security-questions');
    },
    { fallback: 'An error occurred while validating your information.' },
  );

  // Coming back from the questions gives the form back; the request that led there has finished.
  useFocusEffect(release);

  // The captcha opens only for a valid form.
  const verify = () => handleSubmit(() => captcha.current?.open())();

  // The captcha sits beside the screen and is opened through its ref; its onVerify is the only way
  // into openSession, so no request goes out without a token.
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
        <FormInput
          control={control}
          name="username"
          rules={{ required: true }}
          label="Username"
          testID="username"
          textContentType="username"
          autoComplete="username"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          maxLength={50}
          disabled={disabled}
          onSubmitEditing={() => setFocus('contact')}
        />
        <FormInput
          control={control}
          name="contact"
          rules={{ required: true, validate: (value) => validatePhoneOrEmail(value) }}
          label="Email or Phone"
          testID="contact"
          autoCapitalize="none"
          maxLength={100}
          disabled={disabled}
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
      <RecoveryCaptcha
        ref={captcha}
        action="mobile-forgot-password"
        onVerify={(token) => void openSession(token)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
});
