/*
 * Holds the form for one e-mail address, filled from the address that the account info holder
 * carries, or blank when it carries none. Saving goes through the edit screen helper to the form's
 * submit handler, which sends the request and then returns to the list with an `action` parameter
 * naming the result. Deleting starts in the header menu, is confirmed in the footer's dialog and
 * returns with its own `action`. The edit right decides whether the fields, the save button and
 * the delete option can be used.
 */
import { isAxiosError } from 'axios';
import { router, useNavigation } from 'expo-router';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { RECHECK_ACTION, recheckScreenBelow } from '@/components/account-overview/useActionResult';
import { canEditEmails } from '@/components/account-overview/accountRights';
import { useEditRight } from '@/components/account-overview/useEditRight';
import { EditScreenFooter, useEditScreen } from '@/components/contacts/EditScreen';
import { FormSwitch } from '@/components/contacts/FormSwitch';
import { FormInput } from '@/components/ui/FormInput';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';
import { createEmailAsync, deleteEmailAsync, type EmailBody, updateEmailAsync } from '@/services/email';
import { useAccountInfo } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';
import { EmailRegex } from '@/utils/textPatterns';

interface Form {
  email: string;
  /** Undefined until the switch of a new address is touched, so the body leaves it out. */
  autoNotifyFlag: boolean | undefined;
}

/**
 * Shared by the save and delete returns, so both dismiss to the same list route.
 */
const CONTACTS_LIST = '/account-overview/contacts-list';

// Adds, changes or deletes one e-mail address of the account, then returns to the contacts list.
export default function EmailDetails() {
  const { emailDetails } = useAccountInfo();
  const user = useAuth()?.user;
  // Null puts the screen into add mode: the title, the delete option, the error texts and the
  // parameters of the return all test this value.
  const address = emailDetails?.email ?? null;
  const keyNum = emailDetails?.keyNum ?? 0;
  const keyType = emailDetails?.keyType ?? 'Site';
  const edit = useEditRight({ right: canEditEmails(user), creating: !address, kind: 'e-mail addresses' });
  const { canEdit } = edit;

  // The form takes these defaults when it is first set up. An existing address without a flag
  // starts at false, so `isDirty` has a definite value to compare with: switching on makes the
  // form dirty, and switching off again makes it clean.
  const { control, handleSubmit, setError, reset, formState } = useForm<Form>({
    mode: 'onChange',
    defaultValues: {
      email: address?.email ?? '',
      autoNotifyFlag: address ? (address.autoNotifyFlag ?? false) : undefined,
    },
  });
  // Reading both off `formState` during render subscribes the screen to them, so the save button
  // follows each change in the form.
  const { isDirty, isValid } = formState;
  const screen = useEditScreen({ dirty: isDirty, reset });
  // The error type, not its text, picks how the field is marked: 'server' shows the message,
  // 'required' marks the border, and 'address' (text that does not match) shows nothing.
  const emailError = formState.errors.email?.type;

  // Back to the list; a new address is shown among the e-mails.
  const goBack = (action: string) =>
    router.dismissTo({
      pathname: CONTACTS_LIST,
      params: action === 'update' ? { action } : { action, tab: 'Emails' },
    });

  const navigation = useNavigation();
  const { submit, busy } = useSubmitOnce(
    async ({ email, autoNotifyFlag }: Form) => {
      const body: EmailBody = { email, autoNotifyFlag };
      // Compared with undefined rather than tested for truth, so a sequence number of 0 still goes
      // to the update request.
      await screen.sending(() =>
        address?.seqNum !== undefined
          ? updateEmailAsync(keyNum, keyType, address.seqNum, body)
          : createEmailAsync(keyNum, keyType, body),
      );
      // An update returns with `action: 'update'` alone. A creation adds `tab: 'Emails'`, so the
      // list switches to the e-mails even if another segment was chosen before.
      screen.leaveAfterOverlay(() => goBack(address ? 'update' : 'create'));
    },
    {
      reload: () => recheckScreenBelow(navigation),
      // A failed save has already taken its overlay down.
      leaveWithoutAnswer: address ? undefined : () => goBack(RECHECK_ACTION),
      fallback: address
        ? 'Error occurred while updating the email.'
        : 'Error occurred while creating the email.',
      // The owner already has this address: said on the field, the screen stays open.
      handle: (error) => {
        // False means the error was not dealt with here. A request that got no answer has no
        // `response`, so its status reads as undefined and it ends here too.
        if (!isAxiosError(error) || error.response?.status !== 409) return false;
        // The type has to be 'server', because that value makes the input show the text. The error
        // goes away once the field is edited and passes its own rules again.
        setError('email', { type: 'server', message: failureText(error, 'Email address already exists.') });
        return true;
      },
    },
  );

  // `handleSubmit` returns a function that validates first and calls `submit` with the form's
  // values if they pass. That function is handed over, not started here.
  const save = () => screen.save(handleSubmit(submit));

  // Without a sequence number there is nothing on the server to delete, so no request is sent. The
  // return carries `action: 'delete'` and no `tab`, so the list is not asked to change its
  // segment.
  const remove = async () => {
    const seqNum = address?.seqNum;
    if (seqNum === undefined) return;
    await screen.remove(
      () => deleteEmailAsync(keyNum, keyType, seqNum),
      'Error occurred while deleting the email.',
      () => router.dismissTo({ pathname: CONTACTS_LIST, params: { action: 'delete' } }),
    );
  };

  return (
    <>
      <PageHeader
        options={
          canEdit && address
            ? [
                {
                  id: 'delete-email',
                  title: 'Delete Email',
                  destructive: true,
                  iosIcon: 'trash',
                  androidIcon: 'delete_24',
                  // Opens the confirm dialog and nothing more; the request starts from the
                  // dialog's `onDelete`.
                  onPress: () => screen.deleteDialog.current?.show(),
                },
              ]
            : undefined
        }
      >
        {address ? 'Edit Email' : 'Add Email'}
      </PageHeader>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {edit.notice}
        <SectionDivider variant="subtle">Details</SectionDivider>
        <Tile style={styles.tile}>
          <FormInput
            control={control}
            name="email"
            // Only an empty field is marked; an address that does not match keeps Save disabled quietly.
            rules={{
              required: 'Email is required',
              validate: { address: (value) => EmailRegex.test(value.trim()) || ' ' },
            }}
            showError={emailError === 'server' ? 'message' : emailError === 'required' ? 'border' : 'none'}
            label="Email"
            description="Required"
            testID="email-input"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            disabled={!canEdit || busy}
          />
          <FormSwitch
            control={control}
            name="autoNotifyFlag"
            disabled={!canEdit || busy}
            testID="auto-notify-switch"
          >
            Notifications
          </FormSwitch>
        </Tile>
      </KeyboardAwareScroll>
      <EditScreenFooter
        screen={screen}
        save={canEdit ? { disabled: !isDirty || !isValid || busy, onPress: save } : null}
        deletion={{
          title: 'Delete Email?',
          body: 'This email will be deleted from the account.',
          actionText: 'Delete Email',
          actionTestID: 'delete-btn',
          onDelete: () => void remove(),
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[400] },
});
