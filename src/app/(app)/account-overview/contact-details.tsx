/*
 * Edits or creates one contact in two layers. `ContactDetails` works on the shared contact state:
 * it loads the contact or the next order number, takes in phones handed back through route params
 * and reloads phones after a change. `ContactForm` is mounted once that is done and owns the typed
 * values, the save, the expiry and the menu. Phones stay in the shared state and not in the form,
 * so staging one doesn't make the form dirty. A create may stop after the contact exists, and the
 * form then remembers its number so that the next save continues instead of creating a second
 * contact.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  canEditContactPhones,
  canEditContacts,
  knownRight,
} from '@/components/account-overview/accountRights';
import { contactPhoneResult } from '@/components/account-overview/resultTitles';
import { useEditRight } from '@/components/account-overview/useEditRight';
import {
  RECHECK_ACTION,
  recheckScreenBelow,
  useActionResult,
} from '@/components/account-overview/useActionResult';
import { requiredText, trimmedTexts } from '@/components/ui/requiredText';
import {
  contactFormValues,
  contactFromForm,
  type ContactFormValues,
  dropStagedPhones,
  PIN_RULE,
  stagePhone,
  withContactNames,
} from '@/components/contacts/contactForm';
import { createContactWithPhones, PhonesNotCreatedError } from '@/components/contacts/createContact';
import { EditScreenFooter, useEditScreen } from '@/components/contacts/EditScreen';
import { FormSwitch } from '@/components/contacts/FormSwitch';
import { phoneTitle } from '@/components/contacts/contactTexts';
import { safeReturnPath } from '@/components/contacts/phoneForm';
import { FlagIcon, PlusIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { FormInput } from '@/components/ui/FormInput';
import { FormSelect } from '@/components/ui/FormSelect';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { PageHeader } from '@/components/ui/PageHeader';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tag } from '@/components/ui/Tag';
import { Tile } from '@/components/ui/Tile';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { KeyboardAwareScroll } from '@/platform/KeyboardAwareScroll';
import type { Contact } from '@/records/Contact';
import type { Phone } from '@/records/Phone';
import { loadAuthorities } from '@/services/authority';
import {
  createContact,
  expireContact,
  getContact,
  getNextSeqNumAsync,
  updateContact,
} from '@/services/contact';
import { createPhone, getPhonesAsync } from '@/services/phone';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAuth } from '@/state/AuthProvider';
import { useContact, useContactDispatch } from '@/state/ContactProvider';
import { Space, useTheme } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * The target after a create or an expiry, and the fallback after an update without a usable return
 * path. Its literal type also serves the cast in `goTo`.
 */
const CONTACTS_LIST = '/account-overview/contacts-list';

// The plain text fields of a contact, top to bottom; a required one says so and is marked after a save press.
const NAME_FIELDS: {
  name: 'seqNum' | 'firstName' | 'lastName';
  label: string;
  placeholder: string;
  /**
   * A text here switches on three things together in the form: the rule, the "Required"
   * description and the red border after a save press. The last name has none, so it may stay
   * empty.
   */
  required?: string;
  keyboardType?: 'number-pad';
  testID: string;
}[] = [
  {
    name: 'seqNum',
    label: 'Order',
    placeholder: 'Order Number',
    required: 'Order is required',
    keyboardType: 'number-pad',
    testID: 'order-input',
  },
  {
    name: 'firstName',
    label: 'First Name',
    placeholder: 'First Name',
    required: 'First name is required',
    testID: 'first-name-input',
  },
  { name: 'lastName', label: 'Last Name', placeholder: 'Last Name', testID: 'last-name-input' },
];

const FLAG_FIELDS: { name: 'ecvFlag' | 'keysFlag'; label: string; testID: string }[] = [
  { name: 'ecvFlag', label: 'ECV Contact', testID: 'ecv-switch' },
  { name: 'keysFlag', label: 'Keys to Premises', testID: 'keys-switch' },
];

/**
 * Route params arrive as text, flags and numbers included. The last two carry results back from
 * the phone screen and are blanked once used.
 */
type Params = {
  returnPath?: string;
  gotoAccountMenu?: string;
  devNum?: string;
  phoneFormJson?: string;
  /**
   * Comma-separated: "3,5" drops two staged phones.
   */
  deleteTarget?: string;
};

// One contact of an account: its details and phones. A new contact's phones are held here (staged) until
// the contact is saved, then created one after the other under its new number.
export default function ContactDetails() {
  const params = useLocalSearchParams<Params>();
  const { contact, phones, keyNum, keyType, loadingDetails } = useContact();
  const dispatch = useContactDispatch();
  const setInfo = useAccountInfoDispatch();
  const { account, accountUdfs, udfsLoaded, getAccountUdfs } = useAccount();
  const user = useAuth()?.user;
  // A contact without a number, or with 0, counts as new. This decides which load runs, how a save
  // is sent and whether the contact can be expired.
  const isNew = !contact?.contactNum;

  const edit = useEditRight({
    right: knownRight((fields) => canEditContacts(user, fields), accountUdfs, udfsLoaded),
    creating: isNew,
    kind: 'contacts',
  });
  // The right to change phones is worked out apart from the right to change the contact, so a user
  // may be able to add a phone while the name fields are locked.
  const rights = useMemo(
    () => ({ contact: edit.canEdit, phones: canEditContactPhones(user, accountUdfs), notice: edit.notice }),
    [user, accountUdfs, edit],
  );

  // Once, when the screen opens.
  const opened = useRef(false);
  // The loads below put a new contact into the state, and `contact` is a dependency, so the effect
  // would run again after its own result. The `opened` ref stops that; what the state holds on the
  // first run decides which branch is taken.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Requested on its own and not awaited: the account's fields feed the edit rights, and the
    // contact's load doesn't depend on them.
    if (keyNum) void getAccountUdfs(keyNum);
    const contactNum = contact?.contactNum;
    if (contactNum && keyNum) {
      getContact(keyNum, keyType ?? 'Site', contactNum).then(
        (loaded) => dispatch?.({ type: 'set-details', payload: { contact: loaded, phones: loaded.phones } }),
        (error: unknown) => {
          // Without the full record there is nothing to edit, so the screen closes after the
          // alert.
          alert('Error', failureText(error, 'Failed to load contact.'));
          router.back();
        },
      );
    } else if (keyNum) {
      // Phones left from an earlier contact are not this one's.
      dispatch?.({ type: 'set-phones', payload: { phones: [] } });
      getNextSeqNumAsync(keyNum).then(
        (seqNum) => {
          const number = Number(seqNum);
          // `Number(null)` and `Number('')` are both 0, which is finite, so these two are ruled
          // out by name; otherwise a missing answer would become order 0. "7" becomes 7, and "abc"
          // gives NaN and takes the other branch.
          if (seqNum !== null && seqNum !== '' && Number.isFinite(number))
            dispatch?.({ type: 'set-seq-num', payload: { seqNum: number } });
          else dispatch?.({ type: 'set-details' });
        },
        (error: unknown) => {
          // A failed lookup still leaves a usable form: the user can type the order number, which
          // is a required field.
          dispatch?.({ type: 'set-details' });
          alert('Error', failureText(error, 'Failed to load next sequence number.'));
        },
      );
    }
  }, [contact, keyNum, keyType, dispatch, getAccountUdfs]);

  const loadPhones = () => {
    // A contact that isn't saved has no phones on the server; a request here would have no number
    // to ask by, and the staged phones must stay.
    if (!contact?.contactNum) return;
    getPhonesAsync(contact.contactNum, 'Contact', { page: 1, pageSize: 10000 }).then(
      (answer) => dispatch?.({ type: 'set-phones', payload: { phones: answer.values } }),
      (error: unknown) => alert('Error', failureText(error, 'Failed to load phones.')),
    );
  };
  const phoneResult = useActionResult(contactPhoneResult, loadPhones);

  // A staged phone handed back by phone details, or staged phones it dropped.
  const { phoneFormJson, deleteTarget } = params;
  const phonesRef = useRef(phones);
  // Runs after each render and is declared ahead of the two effects that read the ref. React runs
  // effects in order of declaration, so they see the current phones without having `phones` as a
  // dependency, which would run them again on their own change.
  useEffect(() => {
    phonesRef.current = phones;
  });
  useEffect(() => {
    if (!phoneFormJson) return;
    dispatch?.({ type: 'set-phones', payload: { phones: stagePhone(phonesRef.current, phoneFormJson) } });
    // Blanking the param marks it as used. It also lets the same text count as a change when it is
    // handed back again, since the effect runs only when the value differs.
    router.setParams({ phoneFormJson: '' });
  }, [phoneFormJson, dispatch]);
  useEffect(() => {
    if (!deleteTarget) return;
    dispatch?.({
      type: 'set-phones',
      payload: { phones: dropStagedPhones(phonesRef.current, deleteTarget.split(',')) },
    });
    router.setParams({ deleteTarget: '' });
  }, [deleteTarget, dispatch]);

  // A phone's save sends its contact's names: those of the contact as loaded here, which a rename of the
  // contact may not have reached on the phone's own record.
  const openPhone = (phone: Phone | null) => {
    // The phone goes through shared state, so it must be set before the route is pushed. Null
    // stands for a phone to be added, and key number 0 for a contact that has no number yet.
    setInfo?.({
      type: 'set-phone',
      payload: {
        phone: phone && contact ? withContactNames(phone, contact) : phone,
        keyNum: contact?.contactNum ?? 0,
        keyType: 'Contact',
      },
    });
    router.push('/account-overview/phone-details');
  };

  // An existing contact opened with just a number has no name until its record arrives, so the
  // title says "Loading..." in the meantime.
  const title = isNew ? 'Add Contact' : contact?.name || 'Loading...';

  // The form has to wait for the details: `useForm` takes its default values when it mounts, so a
  // form shown earlier would keep the incomplete ones. `phoneResult` is rendered in this branch
  // too, so that it isn't lost during a load.
  if (loadingDetails || !contact) {
    return (
      <>
        <PageHeader>{title}</PageHeader>
        <View style={styles.center}>
          <LoadingCube />
        </View>
        {phoneResult}
      </>
    );
  }

  // The key remounts the form when the contact's number changes, so the typed values and the retry
  // refs of one contact never carry over to another.
  return (
    <>
      <ContactForm
        key={contact.contactNum ?? 'new'}
        contact={contact}
        phones={phones}
        keyNum={keyNum ?? 0}
        keyType={keyType ?? 'Site'}
        devNum={account?.devNum}
        isNew={isNew}
        title={title}
        rights={rights}
        params={params}
        onOpenPhone={openPhone}
        onStagedPhones={(left) => dispatch?.({ type: 'set-phones', payload: { phones: left } })}
      />
      {phoneResult}
    </>
  );
}

/**
 * `phones` is a view of the shared state; the form can't change it directly and reports what is
 * left through `onStagedPhones`.
 */
interface ContactFormProps {
  contact: Contact;
  phones: Phone[];
  keyNum: number;
  keyType: string;
  devNum: number | undefined;
  isNew: boolean;
  title: string;
  rights: { contact: boolean; phones: boolean; notice: ReactNode };
  params: Params;
  /**
   * Null asks for an empty phone, as the add button does.
   */
  onOpenPhone: (phone: Phone | null) => void;
  onStagedPhones: (phones: Phone[]) => void;
}

/**
 * Holds the typed values and the steps of a save. The service calls differ for new and existing
 * contacts, but both run inside the same `submit`, so validation, the busy state and the alerts
 * are shared.
 */
function ContactForm({
  contact,
  phones,
  keyNum,
  keyType,
  devNum,
  isNew,
  title,
  rights,
  params,
  onOpenPhone,
  onStagedPhones,
}: ContactFormProps) {
  const { colors } = useTheme();
  // The number of a contact whose create stopped part-way: a retry adds only the phones that are left.
  const keptContactNum = useRef<number | null>(null);
  // What the created contact holds on the server: a retry sends the fields changed since.
  const savedValues = useRef<string | null>(null);

  // Validation runs on each change so that `isValid` is current and the save button can follow the
  // typing.
  const { control, handleSubmit, reset, formState } = useForm<ContactFormValues>({
    mode: 'onChange',
    defaultValues: contactFormValues(contact),
  });
  // These are read during render on purpose: react-hook-form tracks which parts of `formState` are
  // read and renders again only for those.
  const { isDirty, isValid, errors } = formState;
  const screen = useEditScreen({ dirty: isDirty, reset });
  const submitted = screen.savePressed;
  const disabled = !rights.contact;

  // `dismissTo` goes back to a screen already in the stack instead of adding a second copy. The
  // cast is needed because a return path is a plain string at run time.
  const goTo = (pathname: string, action: string) =>
    router.dismissTo({ pathname: pathname as typeof CONTACTS_LIST, params: { action } });
  // The way out after a successful save, where the overlay may still be up; `goTo` alone serves
  // where no overlay is left to wait for.
  const leaveTo = (pathname: string, action: string) =>
    screen.leaveAfterOverlay(() => goTo(pathname, action));

  const navigation = useNavigation();
  const { submit, busy } = useSubmitOnce(
    async (typed: ContactFormValues) => {
      // Names and numbers go out without the blanks typed around them.
      const values = trimmedTexts(typed);
      // A new contact is sent in steps that can be resumed. Say a create stops and `pending` names
      // contact 40 with two phones: the next press passes 40 and those two phones, plus an update
      // if the fields were edited in between.
      await screen.sending(() =>
        isNew
          ? createContactWithPhones(
              { contactNum: keptContactNum.current, phones },
              {
                createContact: async () => {
                  const answer = await createContact(
                    keyNum,
                    keyType,
                    contactFromForm(values, null),
                    devNum,
                    true,
                  );
                  // Noted as soon as the contact exists and before its phones are sent, so a
                  // failure at a phone still leaves the right values to compare with. The
                  // comparison is by text: equal fields give no `updateCreated`.
                  savedValues.current = JSON.stringify(values);
                  return answer;
                },
                createPhone: (contactNum, phone) => createPhone(contactNum, 'Contact', phone),
                updateCreated:
                  savedValues.current === JSON.stringify(values)
                    ? undefined
                    : async (contactNum) => {
                        // `contactFromForm` gets null because no loaded record exists for this
                        // contact, so the number it was created under is added by hand.
                        const body = { ...contactFromForm(values, null), contactNum };
                        await updateContact(keyNum, keyType, body, devNum);
                        savedValues.current = JSON.stringify(values);
                      },
              },
              (pending) => {
                // A ref keeps the number without a render and is read at the next press. The
                // remaining phones go to the shared state, so the next press gets the shorter list
                // through its `phones` prop.
                keptContactNum.current = pending.contactNum;
                onStagedPhones(pending.phones);
              },
            )
          : updateContact(keyNum, contact.keyType ?? keyType, contactFromForm(values, contact), devNum),
      );
      // Makes the sent values the new baseline, so the form is no longer dirty when the screen
      // leaves. A failed save never gets here: the form stays dirty and Save can be pressed again.
      reset(values);
      // The phones now belong to the saved contact; left in the shared state, they would still
      // look staged.
      if (isNew) onStagedPhones([]);
      // A create ends at the contacts list whatever path was passed in. An update prefers the
      // caller's path, for example the bad phones screen, if `safeReturnPath` yields one.
      if (isNew) leaveTo(CONTACTS_LIST, 'create');
      else leaveTo(safeReturnPath(params.returnPath) ?? CONTACTS_LIST, 'update');
    },
    {
      reload: () => recheckScreenBelow(navigation),
      // A failed save has already taken its overlay down.
      leaveWithoutAnswer: isNew ? () => goTo(CONTACTS_LIST, RECHECK_ACTION) : undefined,
      alertText: (error) => {
        if (error instanceof PhonesNotCreatedError) {
          const reason = failureText(error.cause, 'An error occurred while creating the phone.');
          // A timer of 0 ms lets this function return its text first; the move to the list starts
          // only after the current code has finished.
          if (error.pending.contactNum === null) {
            // Its number is unknown, so its phones cannot be added from here: leave to the list.
            setTimeout(() => leaveTo(CONTACTS_LIST, 'create'), 0);
            return `The contact was created, but its phones were not: ${reason}`;
          }
          // The number is known here, so the screen stays open, and "Save again" works through
          // `keptContactNum` and the phones still staged.
          return `The contact was created, but some of its phones were not: ${reason} Save again to add the phones that are left.`;
        }
        return failureText(
          error,
          isNew
            ? 'An error occurred while creating the contact'
            : 'An error occurred while updating the contact',
        );
      },
    },
  );

  // `handleSubmit` validates first and calls `submit` only with valid values, so a press with a
  // missing first name sends nothing.
  const save = () => screen.save(handleSubmit(submit));

  // Reached from the confirmation dialog in the footer, not from the menu entry itself.
  const expire = () =>
    screen.remove(
      () => expireContact(keyNum, keyType, contact, devNum),
      'An error occurred while expiring the contact',
      // Back to the list also when another screen opened this one.
      () => router.dismissTo({ pathname: CONTACTS_LIST, params: { action: 'delete' } }),
    );

  // Both entries depend on the contact right, and a new contact has no menu. "Go to Account" is
  // added only if the opening screen asked for it.
  const menu =
    !isNew && rights.contact
      ? [
          {
            id: 'expire-contact',
            title: 'Expire Contact',
            destructive: true,
            iosIcon: 'trash',
            androidIcon: 'delete_24',
            // Only shows the dialog; nothing is sent until the user confirms there.
            onPress: () => screen.deleteDialog.current?.show(),
          },
          ...(params.gotoAccountMenu === 'true'
            ? [
                {
                  id: 'goto-account',
                  title: 'Go to Account',
                  // Uses the contact's own key number if it has one, otherwise the number the
                  // screen was opened with. An unknown device number is sent as an empty text.
                  onPress: () =>
                    router.navigate({
                      pathname: '/account-overview/overview',
                      params: { siteNum: String(contact.keyNum ?? keyNum), devNum: params.devNum ?? '' },
                    }),
                },
              ]
            : []),
        ]
      : undefined;

  // The pattern is the passcode's only rule, so an error here means a character outside it, and
  // both bullet points are shown together.
  const pinFails = errors.pin !== undefined;

  // Fields lock without the contact right and also during a save, so the values can't drift from
  // what is being sent. Phone rows stay pressable in both cases. The passcode hint appears from a
  // `pinCount` of 2 on; 1 or a missing count shows none. Save needs a changed and valid form and
  // no save under way, and it is left out entirely without the right.
  return (
    <>
      <PageHeader
        options={menu}
        tag={
          phones.some((phone) => phone.badNumberFlag) ? (
            <Tag variant="secondary" tagStyle="danger">
              Bad Phone Number
            </Tag>
          ) : undefined
        }
      >
        {title}
      </PageHeader>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        {rights.notice}
        <SectionDivider variant="subtle">Details</SectionDivider>
        <Tile style={styles.tile}>
          {NAME_FIELDS.map(({ name, required, ...field }) => (
            <FormInput
              key={name}
              control={control}
              name={name}
              {...(required
                ? {
                    rules: requiredText(required),
                    showError: submitted ? 'border' : 'none',
                    description: 'Required',
                  }
                : {})}
              {...field}
              disabled={disabled || busy}
            />
          ))}
          <FormInput
            control={control}
            name="pin"
            rules={{
              pattern: { value: PIN_RULE, message: 'Passcode must contain only letters and numbers' },
            }}
            showError="border"
            errorDisplay={
              pinFails ? (
                <View>
                  <AppText style={{ color: colors.text.danger.default }}>Passcode must contain:</AppText>
                  <AppText style={[styles.indent, { color: colors.text.danger.default }]}>
                    • Only letters and numbers
                  </AppText>
                  <AppText style={[styles.indent, { color: colors.text.danger.default }]}>
                    • No spaces
                  </AppText>
                </View>
              ) : undefined
            }
            label="Passcode"
            placeholder="Passcode"
            description={(contact.pinCount ?? 0) > 1 ? 'First passcode only' : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            testID="pin-input"
            disabled={disabled || busy}
          />
          <FormInput control={control} name="userID" label="User ID" placeholder="User ID" disabled />
          <FormSelect
            control={control}
            name="authority"
            label="Authority Level"
            placeholder="Authority Level"
            testID="authority-select"
            searchable={false}
            initialDisplayValue={contact.authorityDescription}
            disabled={disabled || busy}
            optionsRequest={async () =>
              (await loadAuthorities(keyType)).map((level) => ({
                key: level.key ?? null,
                value: level.value,
              }))
            }
          />
          {FLAG_FIELDS.map(({ name, label, testID }) => (
            <FormSwitch key={name} control={control} name={name} disabled={disabled || busy} testID={testID}>
              {label}
            </FormSwitch>
          ))}
        </Tile>
        <SectionDivider variant="subtle">Phone Numbers</SectionDivider>
        <Tile style={styles.tile}>
          {phones.map((phone, index) => (
            <Row
              key={`${phone.seqNum ?? phone.phoneNumber}-${index}`}
              style="comfortable"
              title={phoneTitle(phone)}
              subTitle={`Type: ${phone.phoneTypeDescription ?? phone.phoneType ?? ''}`}
              renderTrailingIcon={
                phone.badNumberFlag
                  ? ({ size }) => <FlagIcon size={size} color={colors.icon.danger.default} />
                  : undefined
              }
              showRightChevron
              bottomBorder={index < phones.length - 1}
              onPress={() => onOpenPhone(phone)}
              testID={`contact-phone-row-${index}`}
            />
          ))}
          {rights.phones ? (
            <AppButton
              variant="secondary"
              testID="add-phone-button"
              renderIconEnd={(icon) => <PlusIcon {...icon} />}
              onPress={() => onOpenPhone(null)}
            >
              Add New Phone
            </AppButton>
          ) : null}
        </Tile>
      </KeyboardAwareScroll>
      <EditScreenFooter
        screen={screen}
        save={rights.contact ? { disabled: !isDirty || !isValid || busy, onPress: save } : null}
        deletion={{
          title: 'Expire Contact?',
          body: 'You can reinstate it anytime through our web portal.',
          actionText: 'Expire Contact',
          actionTestID: 'expire-btn',
          // The dialog doesn't wait for the result; failures are handled inside `screen.remove`
          // with the text passed to it.
          onDelete: () => void expire(),
        }}
      />
    </>
  );
}

/**
 * The bottom padding is twice the largest step used here, so the last phone row and the add button
 * can be scrolled well clear of the lower edge.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[300] },
  indent: { paddingLeft: Space[400] },
});
