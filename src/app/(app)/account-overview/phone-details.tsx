/*
 * Splits the work between an outer component that gathers what the form needs and an inner form
 * that acts on it. The outer part reads the phone and its owner from the account info holder,
 * works out the edit right and, for a new premise phone, fetches the next order number before the
 * form mounts. The form validates the input and sends saves, deletes and resolves through the
 * shared edit screen object. Each successful action ends by dismissing to the page that opened
 * this one, with route params saying what happened. A staged phone takes the same way back, but
 * without a request.
 */
import { isAxiosError } from 'axios';
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { type EditRight, useEditRight } from '@/components/account-overview/useEditRight';
import { RECHECK_ACTION, recheckScreenBelow } from '@/components/account-overview/useActionResult';
import { canEditPhone, knownRight } from '@/components/account-overview/accountRights';
import {
  getDismissPath,
  NO_NOTIFY_TYPE,
  ORDER_NUMBER_EXISTS,
  phoneBody,
  phoneFormJson,
  phoneFormValues,
  type PhoneFormValues,
} from '@/components/contacts/phoneForm';
import { FlagIcon } from '@/components/icons/lucideIcons';
import { DeleteDialog } from '@/components/account-overview/EditScreenParts';
import { EditScreenFooter, useEditScreen } from '@/components/contacts/EditScreen';
import { FormSwitch } from '@/components/contacts/FormSwitch';
import type { DialogHandle } from '@/components/ui/Dialog';
import { FormInput } from '@/components/ui/FormInput';
import { FormSelect } from '@/components/ui/FormSelect';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tag } from '@/components/ui/Tag';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';
import {
  createPhone,
  deletePhone,
  getNextPhoneSeqNumAsync,
  loadPhoneTypes,
  markGood,
  updatePhone,
} from '@/services/phone';
import type { Phone } from '@/records/Phone';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfo } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { useSnackbarDispatch } from '@/state/SnackbarProvider';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

// Adds, changes, deletes or resolves one phone of a site (a premise phone) or of a contact. A phone of a
// contact that does not exist yet (staged) is only handed back to contact details, which creates it with
// the contact.
export default function PhoneDetails() {
  const { returnPath } = useLocalSearchParams<{ returnPath?: string }>();
  const { phoneDetails } = useAccountInfo();
  const { account, accountUdfs, udfsLoaded, getAccountUdfs } = useAccount();
  const user = useAuth()?.user;
  const snackbar = useSnackbarDispatch();
  // A null phone means the page is adding one, and this choice drives the titles, the menu and
  // whether a save updates or creates.
  const phone = phoneDetails?.phone ?? null;
  const keyNum = phoneDetails?.keyNum ?? null;
  const keyType = phoneDetails?.keyType ?? null;
  const premise = keyType === 'Site';
  // An owner number of null or 0 counts as staged. The requests further down assert keyNum with an
  // exclamation mark and rely on the staged case having returned before them.
  const staged = !keyNum;
  // Either mark is enough: a phone with only a bad-number date still gets the tag and the Resolve
  // action.
  const flagged = Boolean(phone?.badNumberFlag || phone?.badNumberDate);
  const noun = premise ? 'Premise' : 'Phone';
  // The right depends on the account's UDFs, which arrive later than the first render, so
  // udfsLoaded is passed along with them. The right is worked out again on each render.
  const edit = useEditRight({
    right: knownRight((fields) => canEditPhone(user, fields, keyType), accountUdfs, udfsLoaded),
    creating: !phone,
    kind: premise ? 'premise phones' : 'contact phones',
  });
  const dismissPath = getDismissPath(returnPath, keyType);

  // Starts true under the same three conditions that let the order number effect below run,
  // because only that effect sets it back to false. If the two drift apart, the page either stays
  // on the spinner or shows the form before its number is there.
  const [loading, setLoading] = useState(premise && !phone && !staged);
  const [nextSeqNum, setNextSeqNum] = useState<number | null>(null);

  // The phone's own site wins over the site of the held account, which serves when a phone is
  // being added.
  const udfSite = phone?.siteNum ?? account?.siteNum;
  useEffect(() => {
    if (udfSite) void getAccountUdfs(udfSite);
  }, [udfSite, getAccountUdfs]);

  // Fetches the next order number for a new premise phone. An existing phone keeps its own number,
  // a contact's phone has no order number field, and a staged one has no owner to ask for.
  useEffect(() => {
    if (!premise || phone || !keyNum) return;
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or when the owner
    // changes, so a late answer can't put one owner's number into another owner's form or raise an
    // alert after the page is gone.
    let live = true;
    getNextPhoneSeqNumAsync(keyNum, 'Site').then(
      (seqNum) => {
        if (!live) return;
        setNextSeqNum(seqNum);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        // A failed load still opens the form, just without a suggested number. The order number
        // field is required, so the user has to type one before saving.
        setLoading(false);
        alert('Error', failureText(error, 'An error occurred while loading the next order number.'));
      },
    );
    return () => {
      live = false;
    };
  }, [premise, phone, keyNum]);

  // The form must not mount yet: react-hook-form takes its default values at mount, so a number
  // that arrives later would not reach the field by itself.
  if (loading) {
    return (
      <>
        <PageHeader>{`${phone ? 'Edit' : 'Add'} ${noun} Number`}</PageHeader>
        <View style={styles.center}>
          <LoadingCube />
        </View>
      </>
    );
  }

  // The key ties the form to its suggested number. If the number changes from 7 to 8 while the
  // form is up, React mounts a new form whose defaults hold 8, and whatever was typed in the old
  // one is dropped. Phones without a suggested number share the key 'none'.
  return (
    <PhoneForm
      key={nextSeqNum ?? 'none'}
      {...{ phone, keyNum, keyType, premise, staged, flagged, noun, edit, dismissPath, nextSeqNum }}
      onResolved={() =>
        snackbar({
          type: 'show',
          snackbar: {
            text: 'The bad phone number has been resolved.',
            config: { style: 'positive', icon: (props) => <FlagIcon {...props} /> },
          },
        })
      }
    />
  );
}

/**
 * Everything here is derived once in the outer component, so both parts agree on what staged,
 * premise and flagged mean. nextSeqNum is null for an existing phone, a contact's phone, a staged
 * phone and after a failed number load.
 */
interface PhoneFormProps {
  phone: Phone | null;
  keyNum: number | null;
  keyType: string | null;
  premise: boolean;
  staged: boolean;
  flagged: boolean;
  noun: string;
  edit: EditRight;
  dismissPath: string;
  nextSeqNum: number | null;
  onResolved: () => void;
}

/**
 * Holds the field values and the three actions. Save goes through handleSubmit and the submit-once
 * hook, while remove and resolve run from their confirmation dialogs. All of them finish through
 * leave.
 */
function PhoneForm({
  phone,
  keyNum,
  keyType,
  premise,
  staged,
  flagged,
  noun,
  edit,
  dismissPath,
  nextSeqNum,
  onResolved,
}: PhoneFormProps) {
  const { canEdit } = edit;
  const { control, handleSubmit, setError, setValue, reset, formState } = useForm<PhoneFormValues>({
    mode: 'onChange',
    defaultValues: phoneFormValues(phone, nextSeqNum),
  });
  // formState is a proxy that tracks what is read during render, so taking both values here is
  // what keeps the Save button up to date. The onChange mode makes isValid follow the typing
  // instead of waiting for a submit.
  const { isDirty, isValid } = formState;
  // Has no key while no type is chosen, and Save stays disabled then, since the select itself
  // carries no validation rule.
  const typeKey = useWatch({ control, name: 'phoneType' })?.key;
  const noNotify = typeKey === NO_NOTIFY_TYPE;
  // Choosing the type turns notifications off; a phone stored with it opens as stored.
  const previousType = useRef(typeKey);
  useEffect(() => {
    // The ref still holds the type from the previous run, so it must be compared before the line
    // below overwrites it. A phone opened with NO_NOTIFY_TYPE matches at once and is left alone,
    // while a change from another type to it sets the flag to false and marks the form dirty.
    // Going back to another type does not turn the flag on again.
    if (noNotify && previousType.current !== NO_NOTIFY_TYPE)
      setValue('autoNotifyFlag', false, { shouldDirty: true });
    previousType.current = typeKey;
  }, [noNotify, typeKey, setValue]);

  // Edits to a staged phone are not reported to the edit screen as unsaved changes, though the
  // Save button still looks at isDirty itself.
  const screen = useEditScreen({ dirty: isDirty && !staged, reset });
  const resolveDialog = useRef<DialogHandle>(null);
  // Update, delete and resolve address the phone by this number and not by the one in the field,
  // which the user may have changed. If a phone opened as 3 is renumbered to 5, the form values
  // carry 5 while the update still names 3 as the phone to change. seqNum stands in when
  // originSeqNum is missing.
  const originSeqNum = phone?.originSeqNum ?? phone?.seqNum;

  // dismissTo goes back to the page already in the stack and hands it the params, so that page
  // learns the outcome without a second copy of it being opened. The cast only satisfies the typed
  // routes, as the real path is known at run time.
  const leave = (params: Record<string, string>) =>
    router.dismissTo({ pathname: dismissPath as '/account-overview/contacts-list', params });
  // A new premise phone is shown among the premise phones.
  const createdOn = (action: string) => ({ action, ...(premise ? { tab: 'Premises' } : {}) });

  const navigation = useNavigation();
  const { submit, busy } = useSubmitOnce(
    async (values: PhoneFormValues) => {
      // Must come first: there is no owner number to send yet, so the values travel back as JSON
      // in the route params.
      if (staged) {
        leave({ phoneFormJson: phoneFormJson(values) });
        return;
      }
      // A rejected request skips the leave step below, so the user stays on the form with the
      // typed values and the error goes to the handlers that follow.
      await screen.sending(() =>
        phone && originSeqNum !== undefined
          ? updatePhone(keyNum!, keyType!, phoneBody(values, premise, phone), originSeqNum)
          : createPhone(keyNum!, keyType!, phoneBody(values, premise, null)),
      );
      // Leaving is handed over as a callback so that it runs after the sending overlay, not on top
      // of it.
      screen.leaveAfterOverlay(() => leave(phone ? { action: 'update' } : createdOn('create')));
    },
    {
      reload: () => recheckScreenBelow(navigation),
      // A failed save has already taken its overlay down.
      leaveWithoutAnswer: phone ? undefined : () => leave(createdOn(RECHECK_ACTION)),
      fallback: phone
        ? 'Error occurred while updating the phone.'
        : 'Error occurred while creating the phone.',
      handle: (error) => {
        // Only a 409 answer is claimed here, and returning false passes any other error on to the
        // hook's general handling.
        if (!isAxiosError(error) || error.response?.status !== 409) return false;
        // A contact's phone has no order-number field to mark: the alert says it instead.
        if (!premise) return false;
        // The type 'server' is what the order number field looks for below to print the message. A
        // failed required rule has another type and only colours the border.
        setError('seqNum', { type: 'server', message: ORDER_NUMBER_EXISTS });
        return true;
      },
    },
  );

  // handleSubmit checks the rules first and calls submit only when they pass, so submit can take
  // the values as complete.
  const save = () => screen.save(handleSubmit(submit));

  // Runs once the user has confirmed the delete dialog, for staged and stored phones alike.
  const remove = async () => {
    if (staged) {
      // A staged phone is only dropped from the contact's staged phones.
      screen.deleteDialog.current?.dismiss();
      screen.leaving();
      // A staged phone has no number on the server, so contact details is told which one to drop
      // by its phone number.
      leave({ deleteTarget: phone?.phoneNumber ?? '' });
      return;
    }
    // The leave callback is passed in and not called here, so navigation stays tied to the outcome
    // of the request. originSeqNum is asserted because a stored phone is expected to carry one.
    await screen.remove(
      () => deletePhone(keyNum!, keyType!, originSeqNum!),
      'Error occurred while deleting the phone.',
      () => leave({ action: 'delete' }),
    );
  };

  // Clears the bad-number mark without saving the form, so edits still in the fields are not sent.
  const resolve = async () => {
    const done = await screen.confirmed(
      resolveDialog,
      () => markGood(keyType!, keyNum!, originSeqNum!),
      'Error occurred resolving bad phone.',
    );
    // Anything but a confirmed success ends here: the page stays open and no snackbar appears.
    if (!done) return;
    // The screen is told it is leaving before the dialog closes and navigation starts. The
    // snackbar comes last, so it shows over the page the user returns to.
    screen.leaving();
    resolveDialog.current?.dismiss();
    leave({ action: 'update' });
    onResolved();
  };

  // Fields are locked while a request runs as well as without the right, so the values on screen
  // stay those that were sent.
  const disabled = !canEdit || busy;
  const seqNumError = formState.errors.seqNum?.type;

  // The menu appears only for an existing phone the user may edit, and a flagged one gains the
  // Resolve entry. Save needs the edit right, a change, valid fields, a chosen type and no request
  // in progress. The notification switch is also locked while the chosen type does not support
  // notifications.
  return (
    <>
      <PageHeader
        tag={
          flagged ? (
            <Tag variant="secondary" tagStyle="danger">
              Bad Phone Number
            </Tag>
          ) : undefined
        }
        options={
          canEdit && phone
            ? [
                {
                  id: 'delete-phone',
                  title: `Delete ${noun} Number`,
                  destructive: true,
                  iosIcon: 'trash',
                  androidIcon: 'delete_24',
                  // Only opens the dialog. The delete itself starts from the dialog's own button
                  // in the footer.
                  onPress: () => screen.deleteDialog.current?.show(),
                },
                ...(flagged
                  ? [
                      {
                        id: 'resolve-bad-phone',
                        title: 'Resolve Bad Phone',
                        onPress: () => resolveDialog.current?.show(),
                      },
                    ]
                  : []),
              ]
            : undefined
        }
      >
        {`${phone ? 'Edit' : 'Add'} ${noun} Number`}
      </PageHeader>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {edit.notice}
        <SectionDivider variant="subtle">Details</SectionDivider>
        <Tile style={styles.tile}>
          {premise ? (
            <FormInput
              control={control}
              name="seqNum"
              rules={{ required: 'Order number is required' }}
              showError={seqNumError === 'server' ? 'message' : 'border'}
              label="Order Number"
              description="Required"
              testID="order-number-input"
              keyboardType="number-pad"
              disabled={disabled}
            />
          ) : null}
          <FormInput
            control={control}
            name="phoneNumber"
            rules={{ required: 'Phone number is required', minLength: 12 }}
            showError={formState.errors.phoneNumber?.type === 'required' ? 'border' : 'none'}
            label="Phone Number"
            description="Required"
            testID="phone-number-input"
            keyboardType="phone-pad"
            disabled={disabled}
          />
          <FormInput
            control={control}
            name="extension"
            label="Extension"
            keyboardType="number-pad"
            testID="extension-input"
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="phoneType"
            label="Phone Type"
            description="Required"
            initialDisplayValue={phone?.phoneTypeDescription ?? 'Cell'}
            searchable={false}
            testID="phone-type-select"
            disabled={disabled}
            optionsRequest={async () =>
              (await loadPhoneTypes('Site')).map((type) => ({ key: type.key ?? null, value: type.value }))
            }
          />
          <FormInput
            control={control}
            name="comment"
            label="Comment"
            testID="comment-input"
            disabled={disabled}
          />
          <FormSwitch
            control={control}
            name="autoNotifyFlag"
            disabled={disabled || noNotify}
            description={noNotify ? 'Phone type does not support notifications.' : undefined}
            testID="auto-notify-switch"
          >
            Notifications
          </FormSwitch>
        </Tile>
      </KeyboardAwareScroll>
      <EditScreenFooter
        screen={screen}
        save={canEdit ? { disabled: !isDirty || !isValid || !typeKey || busy, onPress: save } : null}
        deletion={{
          title: `Delete ${noun} Number?`,
          body: premise
            ? 'Premise number will be deleted from the account.'
            : 'This phone number will be deleted from the contact.',
          actionText: `Delete ${noun} Number`,
          actionTestID: 'delete-btn',
          onDelete: () => void remove(),
        }}
      >
        <DeleteDialog
          ref={resolveDialog}
          title="Resolve Bad Phone Number"
          body={
            "You're about to resolve this phone number without making any changes. This will remove it from the Bad Phone Numbers list. Are you sure you want to resolve?"
          }
          actionText="Resolve"
          actionTestID="resolve-btn"
          actionVariant="primary"
          onDelete={() => void resolve()}
        />
      </EditScreenFooter>
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[400] },
});
