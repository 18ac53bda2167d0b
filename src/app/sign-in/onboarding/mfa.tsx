/*
 * Registers a contact in two phases on one screen. First the typed email or phone is validated and
 * a code is requested for it. Once that is sent, the reducer's state switches the screen to the
 * code field, where the code is verified and the contact saved before the wizard moves on. Each
 * submit or resend takes a ticket that travels with its calls, so an answer that comes too late
 * can be told apart and dropped.
 */
import type { DateTime } from 'luxon';
import { useReducer } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { mfaStepReducer } from '@/components/onboarding/mfaStepReducer';
import { OnboardMfaSvg } from '@/components/onboarding/OnboardMfaSvg';
import { onboardingStyles } from '@/components/onboarding/onboardingStyles';
import { StepNextBar } from '@/components/ui/StepNextBar';
import { type StepTicket, useOnboardingStep } from '@/components/onboarding/useOnboardingStep';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { TimerButton } from '@/components/ui/TimerButton';
import { alert } from '@/platform/alert';
import { MfaType, requestMfaCode, verifyMfaCode } from '@/services/mfa';
import { contactMethodType, updateContactMethod, validateContactMethod } from '@/services/user';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * Both values live in one form. The contact field disappears in the code phase, but the form keeps
 * the value of a removed field by default, so resending the code and saving the contact can still
 * read it.
 */
type ContactForm = { contact: string; code: string };

/** The step in which a user without a contact method registers one, proven by a one-time code. */
export default function OnboardingMfa() {
  const { begin, isLive, moveOn } = useOnboardingStep('mfa');
  const [state, dispatch] = useReducer(mfaStepReducer, { loading: false });
  const {
    control,
    handleSubmit,
    getValues,
    formState: { isValid },
  } = useForm<ContactForm>({ defaultValues: { contact: '', code: '' } });

  // The phase is not stored but follows from whether a code has been sent. The initial state has
  // no nextResendDate, so the contact field comes first.
  const codePhase = state.nextResendDate !== undefined;

  // A ticket that is no longer live gets neither the alert nor 'done', so a late failure cannot
  // disturb what the screen is doing by then.
  const fail = (ticket: StepTicket, error: unknown, fallback: string) => {
    if (!isLive(ticket)) return;
    alert('Error', failureText(error, fallback));
    dispatch({ type: 'done' });
  };

  // Shared by the first send and the resend. It deals with a failed request itself instead of
  // throwing, so resend can start it without awaiting it.
  const requestCode = async (ticket: StepTicket, contact: string) => {
    try {
      await requestMfaCode(MfaType.deviceVerification, contact, contactMethodType(contact));
    } catch (error) {
      fail(ticket, error, 'Failed to request MFA code');
      return;
    }
    if (isLive(ticket)) dispatch({ type: 'mfa-sent' });
  };

  const validateContact = async (ticket: StepTicket, contact: string) => {
    try {
      await validateContactMethod(contact);
    } catch (error) {
      fail(ticket, error, 'Failed to validate contact method');
      return;
    }
    // The code is requested only after the contact has passed validation, and only if this run
    // still counts.
    if (isLive(ticket)) await requestCode(ticket, contact);
  };

  const verifyCode = async (ticket: StepTicket, { code, contact }: ContactForm) => {
    try {
      await verifyMfaCode(code);
    } catch (error) {
      fail(ticket, error, 'Failed to verify MFA code');
      return;
    }
    // Checked between the two calls, so a run that was given up during verification does not go on
    // to save the contact.
    if (!isLive(ticket)) return;
    try {
      await updateContactMethod(contact);
    } catch (error) {
      fail(ticket, error, 'Failed to update contact method');
      return;
    }
    moveOn(ticket);
  };

  // Runs only when the fields on screen are valid, so an empty field never starts the loading
  // state or takes a ticket.
  const onSubmit = handleSubmit(async (values) => {
    dispatch({ type: 'load' });
    const ticket = begin();
    if (codePhase) await verifyCode(ticket, values);
    else await validateContact(ticket, values.contact);
  });

  const resend = () => {
    dispatch({ type: 'resend' });
    // Does not go through handleSubmit, since the code field may still be empty and its required
    // rule would then block the request.
    void requestCode(begin(), getValues('contact'));
  };

  return (
    <>
      <KeyboardAwareScrollView
        bottomOffset={Space.buttonKeyboardOffset}
        contentContainerStyle={onboardingStyles.keyboardSafeContainer}
        showsVerticalScrollIndicator={false}
      >
        <OnboardMfaSvg />
        <View style={onboardingStyles.actionContainer}>
          <AppText style={onboardingStyles.header}>Next, setup Multi-Factor Authentication(MFA).</AppText>
          <AppText>MFA is like a double-check for your account—extra secure, extra safe. 🔒</AppText>
          {codePhase ? (
            <>
              <FormInput
                control={control}
                name="code"
                rules={{ required: 'Code is required' }}
                showError="border"
                label="Please enter the code you received"
                testID="code-input"
                maxLength={20}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                autoCapitalize="none"
                disabled={state.loading}
              />
              <View style={styles.resendRow}>
                <TimerButton
                  testID="resend-btn"
                  endDate={state.nextResendDate as DateTime}
                  hideMinutes
                  disabledWhenActive
                  activeVariant="neutral"
                  timerPrefix="Resend the code in"
                  expiredMessage="Resend Code"
                  disabled={Boolean(state.resending)}
                  onPress={resend}
                />
              </View>
            </>
          ) : (
            <FormInput
              control={control}
              name="contact"
              rules={{ required: 'Contact method is required' }}
              showError="border"
              label="Enter your email or phone"
              testID="contact-input"
              maxLength={100}
              autoCapitalize="none"
              disabled={state.loading}
            />
          )}
        </View>
      </KeyboardAwareScrollView>
      <StepNextBar animateWithKeyboard disabled={!isValid} loading={state.loading} onPress={onSubmit}>
        {codePhase ? 'Verify' : 'Send Code'}
      </StepNextBar>
    </>
  );
}

const styles = StyleSheet.create({
  resendRow: { flexDirection: 'row', justifyContent: 'center' },
});
