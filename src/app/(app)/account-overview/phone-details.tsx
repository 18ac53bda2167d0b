import { isAxiosError } from 'axios';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { canEditPhone } from '@/components/account-overview/accountRights';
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
import { DeleteDialog, SaveBar } from '@/components/account-overview/EditScreenParts';
import { AppSwitch } from '@/components/ui/AppSwitch';
import type { DialogHandle } from '@/components/ui/Dialog';
import { FormInput } from '@/components/ui/FormInput';
import { FormSelect } from '@/components/ui/FormSelect';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tag } from '@/components/ui/Tag';
import { Tile } from '@/components/ui/Tile';
import { useDiscardGuard } from '@/components/ui/useDiscardGuard';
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
  const { account, accountUdfs, getAccountUdfs } = useAccount();
  const user = useAuth()?.user;
  const snackbar = useSnackbarDispatch();
  const phone = phoneDetails?.phone ?? null;
  const keyNum = phoneDetails?.keyNum ?? null;
  const keyType = phoneDetails?.keyType ?? null;
  const premise = keyType === 'Site';
  const staged = !keyNum;
  const flagged = Boolean(phone?.badNumberFlag || phone?.badNumberDate);
  const noun = premise ? 'Premise' : 'Phone';
  const canEdit = useMemo(() => canEditPhone(user, accountUdfs, keyType), [user, accountUdfs, keyType]);
  const dismissPath = getDismissPath(returnPath, keyType);

  const [loading, setLoading] = useState(premise && !phone && !staged);
  const [nextSeqNum, setNextSeqNum] = useState<number | null>(null);
  const [savePressed, setSavePressed] = useState(false);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const resolveDialog = useRef<DialogHandle>(null);

  const udfSite = phone?.siteNum ?? account?.siteNum;
  useEffect(() => {
    if (udfSite) void getAccountUdfs(udfSite);
  }, [udfSite, getAccountUdfs]);

  useEffect(() => {
    if (!premise || phone || !keyNum) return;
    let live = true;
    getNextPhoneSeqNumAsync(keyNum, 'Site').then(
      (seqNum) => {
        if (!live) return;
        setNextSeqNum(seqNum);
        setLoading(false);
      },
      (error: unknown) => {
        if (!live) return;
        setLoading(false);
        alert('Error', failureText(error, 'An error occurred while loading the next order number.'));
      },
    );
    return () => {
      live = false;
    };
  }, [premise, phone, keyNum]);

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

  return (
    <PhoneForm
      key={nextSeqNum ?? 'none'}
      {...{ phone, keyNum, keyType, premise, staged, flagged, noun, canEdit, dismissPath, nextSeqNum }}
      savePressed={savePressed}
      onSavePressed={() => setSavePressed(true)}
      overlay={overlay}
      deleteDialog={deleteDialog}
      resolveDialog={resolveDialog}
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

interface PhoneFormProps {
  phone: Phone | null;
  keyNum: number | null;
  keyType: string | null;
  premise: boolean;
  staged: boolean;
  flagged: boolean;
  noun: string;
  canEdit: boolean;
  dismissPath: string;
  nextSeqNum: number | null;
  savePressed: boolean;
  onSavePressed: () => void;
  overlay: React.RefObject<LoadingOverlayHandle | null>;
  deleteDialog: React.RefObject<DialogHandle | null>;
  resolveDialog: React.RefObject<DialogHandle | null>;
  onResolved: () => void;
}

function PhoneForm({
  phone,
  keyNum,
  keyType,
  premise,
  staged,
  flagged,
  noun,
  canEdit,
  dismissPath,
  nextSeqNum,
  savePressed,
  onSavePressed,
  overlay,
  deleteDialog,
  resolveDialog,
  onResolved,
}: PhoneFormProps) {
  const { control, handleSubmit, setError, setValue, reset, formState } = useForm<PhoneFormValues>({
    mode: 'onChange',
    defaultValues: phoneFormValues(phone, nextSeqNum),
  });
  const { isDirty, isValid } = formState;
  const typeKey = useWatch({ control, name: 'phoneType' })?.key;
  const noNotify = typeKey === NO_NOTIFY_TYPE;
  useEffect(() => {
    if (noNotify) setValue('autoNotifyFlag', false, { shouldDirty: true });
  }, [noNotify, setValue]);

  const guard = useDiscardGuard(isDirty && !savePressed && !staged);
  const originSeqNum = phone?.originSeqNum ?? phone?.seqNum;

  const leave = (params: Record<string, string>) =>
    router.dismissTo({ pathname: dismissPath as '/account-overview/contacts-list', params });

  const { submit, busy } = useSubmitOnce(
    async (values: PhoneFormValues) => {
      if (staged) {
        leave({ phoneFormJson: phoneFormJson(values) });
        return;
      }
      overlay.current?.show();
      try {
        if (phone && originSeqNum !== undefined)
          await updatePhone(keyNum!, keyType!, phoneBody(values, premise, phone), originSeqNum);
        else await createPhone(keyNum!, keyType!, phoneBody(values, premise, null));
      } catch (error) {
        overlay.current?.dismiss();
        throw error;
      }
      overlay.current?.dismiss(() =>
        leave(phone ? { action: 'update' } : { action: 'create', ...(premise ? { tab: 'Premises' } : {}) }),
      );
    },
    {
      fallback: phone
        ? 'Error occurred while updating the phone.'
        : 'Error occurred while creating the phone.',
      handle: (error) => {
        if (!isAxiosError(error) || error.response?.status !== 409) return false;
        // A contact's phone has no order-number field to mark: the alert says it instead.
        if (!premise) return false;
        setError('seqNum', { type: 'server', message: ORDER_NUMBER_EXISTS });
        return true;
      },
    },
  );

  const save = () => {
    onSavePressed();
    void handleSubmit(submit)();
  };

  const remove = async () => {
    if (staged) {
      // A staged phone is only dropped from the contact's staged phones.
      deleteDialog.current?.dismiss();
      onSavePressed();
      leave({ deleteTarget: phone?.phoneNumber ?? '' });
      return;
    }
    try {
      await deletePhone(keyNum!, keyType!, originSeqNum!);
    } catch (error) {
      deleteDialog.current?.dismiss();
      alert('Error', failureText(error, 'Error occurred while deleting the phone.'));
      return;
    }
    reset();
    onSavePressed();
    deleteDialog.current?.dismiss();
    leave({ action: 'delete' });
  };

  const resolve = async () => {
    try {
      await markGood(keyType!, keyNum!, originSeqNum!);
    } catch (error) {
      resolveDialog.current?.dismiss();
      alert('Error', failureText(error, 'Error occurred resolving bad phone.'));
      return;
    }
    onSavePressed();
    resolveDialog.current?.dismiss();
    leave({ action: 'update' });
    onResolved();
  };

  const disabled = !canEdit || busy;
  const seqNumError = formState.errors.seqNum?.type;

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
                  onPress: () => deleteDialog.current?.show(),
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
              keyboardType="numeric"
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
          <Controller
            control={control}
            name="autoNotifyFlag"
            render={({ field: { value, onChange } }) => (
              <AppSwitch
                value={value ?? false}
                onValueChange={onChange}
                disabled={disabled || noNotify}
                description={noNotify ? 'Phone type does not support notifications.' : undefined}
                testID="auto-notify-switch"
              >
                Notifications
              </AppSwitch>
            )}
          />
        </Tile>
      </KeyboardAwareScroll>
      {canEdit ? (
        <SaveBar testID="save-button" disabled={!isDirty || !isValid || !typeKey || busy} onPress={save} />
      ) : null}
      <DeleteDialog
        ref={deleteDialog}
        title={`Delete ${noun} Number?`}
        body={
          premise
            ? 'Premise number will be deleted from the account.'
            : 'This phone number will be deleted from the contact.'
        }
        actionText={`Delete ${noun} Number`}
        actionTestID="delete-btn"
        onDelete={() => void remove()}
      />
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
      <LoadingOverlay ref={overlay} />
      {guard}
    </>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[400] },
});
