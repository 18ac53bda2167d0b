/*
 * Checks the one-time code of a login that is not yet complete. The code is sent either through
 * form validation, by the Enter button or the keyboard, or straight from the field once it has six
 * characters; both ways end in the same guarded verify. An accepted code leads to onboarding if
 * the requirements ask for it, and otherwise clears them. Asking for another code runs on its own
 * state, and each of the two buttons is disabled while the other's request is running.
 */
import { router } from 'expo-router';
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AppStack } from '@/components/frame/AppStack';
import { PageHeader } from '@/components/ui/PageHeader';
import { failureMessage, gotNoAnswer, NO_ANSWER_TEXT } from '@/components/sign-in/failureTexts';
import { MfaSvg } from '@/components/sign-in/MfaSvg';
import { AppButton } from '@/components/ui/AppButton';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { FormInput } from '@/components/ui/FormInput';
import { TimerButton } from '@/components/ui/TimerButton';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { LateTouchRoot } from '@/platform/lateTouchRoot';
import { MfaType, requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';

const CODE_LENGTH = 6;
/**
 * Counted from the moment a request for a new code succeeds, not from the tap.
 */
const RESEND_WAIT_SECONDS = 31;

// The failure answer's message, else the screen's own text; a verify that got no answer says so instead of
// calling the code invalid.
const verifyFailureText = (error: unknown) =>
  failureMessage(error) ?? (gotNoAnswer(error) ? NO_ANSWER_TEXT : 'Invalid code. Please try again.');
const resendFailureText = (error: unknown) =>
  failureMessage(error) ?? 'Unable to send code. Please try again.';

export default function MFA() {
  const auth = useAuth();
  const authDispatch = useAuthDispatch();
  // Leaving by the back button clears the signed-in state while this screen is still drawn: keep showing
  // what it showed on arrival rather than reading a user that is gone.
  const [arrival] = useState(() => ({ user: auth?.user ?? null, requirements: auth?.requirements ?? null }));
  const user = auth?.user ?? arrival.user;
  const requirements = auth?.requirements ?? arrival.requirements;

  // The end date starts at the current time, so the countdown has already run out on arrival and a
  // new code can be requested at once.
  const [resend, setResend] = useState(() => ({ resending: false, nextResendDate: DateTime.now() }));

  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<{ code: string }>({ defaultValues: { code: '' }, mode: 'onChange' });

  // The phone number wins when the user has both. onResend makes the same choice, so the sentence
  // names the channel that a resent code uses; change the two together.
  const sentence = user?.phoneNumber
    ? `We texted your phone at: ${user.phoneNumber}.`
    : `We emailed you at: ${user?.email ?? ''}.`;

  // Stays busy while the screen is left; a failure gives the code back to the user.
  const { busy: loading, submit: verify } = useSubmitOnce(
    async (code: string) => {
      await verifyMfaCode(code);
      // Reached only when the code was accepted, as a failed verify throws before this. With
      // onboarding still due, the requirements are left in place rather than cleared.
      if (requirements?.onboardingRequired) router.navigate('/sign-in/onboarding/welcome');
      else authDispatch({ type: 'clear-requirements' });
    },
    { alertText: verifyFailureText },
  );

  const submit = () => handleSubmit(({ code }) => verify(code))();

  const onResend = async () => {
    // With neither a phone number nor an email there is nowhere to send a code, so the tap does
    // nothing.
    if (!user?.phoneNumber && !user?.email) return;
    setResend((current) => ({ ...current, resending: true }));
    try {
      await requestMfaCode(MfaType.identityVerification, null, user.phoneNumber ? 'CellPhone' : 'Email');
      setResend({ resending: false, nextResendDate: DateTime.now().plus({ seconds: RESEND_WAIT_SECONDS }) });
    } catch (error) {
      alert('Error', resendFailureText(error));
      // A failed request starts no wait: the end date is now, so the user can try again at once
      // instead of after 31 seconds.
      setResend({ resending: false, nextResendDate: DateTime.now() });
    }
  };

  // Leaving by the header's back button drops the half-done sign-in.
  const leave = () => {
    authDispatch({ type: 'clear' });
    // When the screen was opened without history there is nothing to go back to, so sign-in takes
    // its place.
    if (router.canGoBack()) router.back();
    else router.replace('/sign-in');
  };

  return (
    <LateTouchRoot>
      <AppStack.Screen options={{ headerShown: true, header: () => <PageHeader onBack={leave} /> }} />
      <KeyboardAwareScrollView
        bottomOffset={60}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <MfaSvg />
        <View style={styles.form}>
          <FormInput
            control={control}
            name="code"
            rules={{ required: true }}
            testID="code-input"
            label={`${sentence} Enter the code below.`}
            placeholder="Code"
            keyboardType="number-pad"
            autoCapitalize="none"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            enterKeyHint="enter"
            autoFocus
            onChangeText={(text) => {
              // Only a length of exactly 6 sends the code by itself; five characters wait for
              // Enter. The text is passed on directly, without handleSubmit, so verify does not
              // depend on the form having stored the last digit yet.
              if (text.length === CODE_LENGTH) {
                Keyboard.dismiss();
                void verify(text);
              }
            }}
            onSubmitEditing={() => void submit()}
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
    </LateTouchRoot>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 48, paddingBottom: 24 },
  form: { width: '100%', gap: 24 },
});
