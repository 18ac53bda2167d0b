import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { MfaSvg } from '@/components/sign-in/MfaSvg';
import { AppButton } from '@/components/ui/AppButton';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { AppInput } from '@/components/ui/AppInput';
import { TimerButton } from '@/components/ui/TimerButton';
import { alert } from '@/platform/alert';
import { MfaType, requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { failureText } from '@/utils/failureText';

const CODE_LENGTH = 6;
const RESEND_WAIT_SECONDS = 31;

// An empty failure text says nothing; the screen's own text stands in for it.
const alertText = (error: unknown, fallback: string) => failureText(error, fallback) || fallback;

export default function MFA() {
  const auth = useAuth();
  const authDispatch = useAuthDispatch();
  // Leaving by the back button clears the signed-in state while this screen is still drawn: keep showing
  // what it showed on arrival rather than reading a user that is gone.
  const [arrival] = useState(() => ({ user: auth?.user ?? null, requirements: auth?.requirements ?? null }));
  const user = auth?.user ?? arrival.user;
  const requirements = auth?.requirements ?? arrival.requirements;

  const [loading, setLoading] = useState(false);
  const verifying = useRef(false);
  const [resend, setResend] = useState(() => ({ resending: false, nextResendDate: DateTime.now() }));

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<{ code: string }>({ defaultValues: { code: '' }, mode: 'onChange' });

  const sentence = user?.phoneNumber
    ? `We texted your phone at: ${user.phoneNumber}.`
    : `We emailed you at: ${user?.email ?? ''}.`;

  const verify = async (code: string) => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    try {
      await verifyMfaCode(code);
    } catch (error) {
      verifying.current = false;
      setLoading(false);
      alert('Error', alertText(error, 'Invalid code. Please try again.'));
      return;
    }
    // Stays busy while the screen is left.
    if (requirements?.onboardingRequired) router.navigate('/sign-in/onboarding/welcome');
    else authDispatch({ type: 'clear-requirements' });
  };

  const submit = () => handleSubmit(({ code }) => verify(code))();

  const onResend = async () => {
    if (!user?.phoneNumber && !user?.email) return;
    setResend((current) => ({ ...current, resending: true }));
    try {
      await requestMfaCode(MfaType.identityVerification, null, user.phoneNumber ? 'CellPhone' : 'Email');
      setResend({ resending: false, nextResendDate: DateTime.now().plus({ seconds: RESEND_WAIT_SECONDS }) });
    } catch (error) {
      alert('Error', alertText(error, 'Unable to send code. Please try again.'));
      setResend({ resending: false, nextResendDate: DateTime.now() });
    }
  };

  return (
    <KeyboardAwareScrollView
      bottomOffset={60}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <MfaSvg />
      <View style={styles.form}>
        <Controller
          control={control}
          name="code"
          rules={{ required: true }}
          render={({ field: { onChange, onBlur, value } }) => (
            <AppInput
              testID="code-input"
              label={`${sentence} Enter the code below.`}
              placeholder="Code"
              keyboardType="number-pad"
              autoCapitalize="none"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              enterKeyHint="enter"
              autoFocus
              value={value}
              onBlur={onBlur}
              onChangeText={(text) => {
                onChange(text);
                if (text.length === CODE_LENGTH) {
                  Keyboard.dismiss();
                  void verify(text);
                }
              }}
              onSubmitEditing={() => void submit()}
            />
          )}
        />
        <ButtonGroup
          align="stack"
          leftButton={
            <AppButton
              variant="primary"
              testID="enter-btn"
              loading={loading}
              disabled={!isValid || resend.resending}
              onPress={() => void submit()}
            >
              Enter
            </AppButton>
          }
          rightButton={
            <TimerButton
              testID="resend-btn"
              endDate={resend.nextResendDate}
              hideMinutes
              disabledWhenActive
              activeVariant="neutral"
              timerPrefix="Resend the code in"
              expiredMessage="Resend Code"
              loading={resend.resending}
              disabled={loading}
              onPress={() => void onResend()}
            />
          }
        />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 48, paddingBottom: 24 },
  form: { width: '100%', gap: 24 },
});
