import { isAxiosError } from 'axios';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { RecoveryCaptcha, type CaptchaHandle } from '@/components/forgot-password/RecoveryCaptcha';
import { RecoveryScreen } from '@/components/forgot-password/RecoveryScreen';
import { CheckCircleIcon, XCircleIcon } from '@/components/icons';
import { FormInput } from '@/components/ui/FormInput';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { NotificationText } from '@/components/ui/NotificationText';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { forgotUsername } from '@/services/account';
import { validatePhoneOrEmail } from '@/utils/textPatterns';

type Form = { contact: string; dealerNum: string };

const DEALER_NUMBER_NOTICE =
  'Dealer Number Required - There are multiple accounts with the provided contact information, please provide ' +
  'your dealer number or contact your dealer support representative for assitance.';

// Has the username sent to the contact method on file. When several accounts share that contact the
// server answers 409, and the dealer number is asked as well.
export default function ForgotUsername() {
  // Once asked, the dealer number stays asked: its field and notice stay after any later failure, so the
  // user can see and correct the number that every later attempt sends.
  const [requiredDealerNumber, setRequiredDealerNumber] = useState(false);
  const dealerAsked = useRef(false);
  const captcha = useRef<CaptchaHandle>(null);
  const sent = useRef<NotificationDialogHandle>(null);
  const { control, handleSubmit, getValues, setFocus, formState } = useForm<Form>({
    mode: 'onSubmit',
    defaultValues: { contact: '', dealerNum: '' },
    shouldUnregister: false,
  });

  // The captcha opens only for a valid form.
  const verify = () => handleSubmit(() => captcha.current?.open())();

  // Stays busy while the toast shows and the stack is left.
  const { busy: loading, submit: send } = useSubmitOnce(
    async (token: string) => {
      const { contact, dealerNum } = getValues();
      await forgotUsername(contact, token, dealerAsked.current ? dealerNum : undefined);
      sent.current?.show();
    },
    {
      fallback: 'An error occurred while validating your information.',
      // 409: several accounts share the contact; that asks for the dealer number, it is no error.
      handle: (error) => {
        const asksDealer = isAxiosError(error) && error.response?.status === 409;
        if (asksDealer) {
          dealerAsked.current = true;
          setRequiredDealerNumber(true);
        }
        return asksDealer;
      },
    },
  );

  return (
    <>
      <RecoveryScreen
        title="Forgot Username?"
        subtitle="To access your account, please enter your information."
        actionLabel="Verify"
        onAction={verify}
        busy={loading}
        actionDisabled={!formState.isValid}
        followKeyboard={!requiredDealerNumber}
      >
        <FormInput
          control={control}
          name="contact"
          rules={{ required: true, validate: (value) => validatePhoneOrEmail(value) }}
          label="Enter your email or phone"
          placeholder="Email or phone"
          testID="contact"
          autoCapitalize="none"
          maxLength={100}
          disabled={loading}
          returnKeyType={requiredDealerNumber ? 'next' : 'go'}
          submitBehavior={requiredDealerNumber ? 'submit' : undefined}
          onSubmitEditing={() => (requiredDealerNumber ? setFocus('dealerNum') : verify())}
        />
        {requiredDealerNumber ? (
          <>
            <FormInput
              control={control}
              name="dealerNum"
              rules={{ required: true }}
              label="Enter your dealer number"
              placeholder="Dealer number"
              testID="dealer-number"
              keyboardType="numeric"
              disabled={loading}
            />
            <NotificationText
              variant="danger"
              icon={(props) => <XCircleIcon {...props} />}
              textContainerStyle={styles.noticeText}
            >
              {DEALER_NUMBER_NOTICE}
            </NotificationText>
          </>
        ) : null}
      </RecoveryScreen>
      <RecoveryCaptcha ref={captcha} action="mobile-forgot-username" onVerify={(token) => void send(token)} />
      <NotificationDialog
        ref={sent}
        title="Username Sent"
        body="Your username has been sent to the provided contact information, if it exists in our system."
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={() => router.dismissTo('/sign-in')}
      />
    </>
  );
}

// The notice's text wraps beside its icon instead of running off the screen.
const styles = StyleSheet.create({
  noticeText: { flex: 1 },
});
