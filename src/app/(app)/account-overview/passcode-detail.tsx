/*
 * Edits the code that another screen has put into the passcode holder, or creates one when the
 * holder carries none. The holder also says whether it is a duress code, which account key the
 * requests use and whether the opener allows editing. Saving shows the overlay, sends the create
 * or update request and ends in `leave`, which names the result in an `action` parameter for the
 * list. Deleting runs from the confirm dialog and ends in `leave` as well. The holder must
 * therefore be filled before this screen opens.
 */
import { isAxiosError } from 'axios';
import { router, useNavigation } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import {
  canEditDuressCodes,
  canEditPasscodes,
  knownRight,
} from '@/components/account-overview/accountRights';
import {
  changedPasscodeBody,
  newPasscodeBody,
  PASSCODE_EXISTS,
  PASSCODE_RULE_TEXT,
  passcodeType,
} from '@/components/account-overview/passcodeBodies';
import { RECHECK_ACTION, recheckScreenBelow } from '@/components/account-overview/useActionResult';
import { useEditRight } from '@/components/account-overview/useEditRight';
import type { DialogHandle } from '@/components/ui/Dialog';
import { DeleteDialog, SaveBar } from '@/components/account-overview/EditScreenParts';
import { FormInput } from '@/components/ui/FormInput';
import { type Choice, FormSelect } from '@/components/ui/FormSelect';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { PageHeader } from '@/components/ui/PageHeader';
import { Tile } from '@/components/ui/Tile';
import { useDiscardGuard } from '@/components/ui/useDiscardGuard';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { loadAuthorities } from '@/services/authority';
import { createPasscode, deletePasscode, updatePasscode } from '@/services/passcode';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { usePasscode } from '@/state/PasscodeProvider';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

interface Form {
  passcode: string;
  authority: Choice | null;
}

/**
 * Tests the type rather than the truth of the key, so an authority of 0 is still a choice.
 * Undefined, null or an object gives null, which the form treats as nothing chosen.
 */
const authorityChoice = (authority: unknown, description: string | undefined): Choice | null =>
  typeof authority === 'string' || typeof authority === 'number'
    ? { key: authority, value: description }
    : null;

// Adds, changes or deletes one passcode or duress code of the account that the passcodes list (or the
// overview's add menu) put into the passcode holder, then returns to the list with the result.
export default function PasscodeDetail() {
  const { passcode, defaultAuthority, canEdit: openerAllows, isDuress, keyNum, keyType } = usePasscode();
  const noun = isDuress ? 'Duress Code' : 'Passcode';
  // The opener's word is not enough (a link leaves the holder as it was): the screen asks the rights too.
  const user = useAuth()?.user;
  const { accountUdfs, udfsLoaded } = useAccount();
  // The check is passed as a function so it can be run on the account fields. The result can be
  // undefined, meaning not known yet, and must not be read as a refusal.
  const mayEditKind = knownRight(
    (fields) => (isDuress ? canEditDuressCodes(user, fields) : canEditPasscodes(user, fields)),
    accountUdfs,
    udfsLoaded,
  );
  // Undefined is handed on unchanged, which keeps "not known yet" apart from "no". Once the right
  // is known, both sides must agree: an opener that allows with a right of false gives false, and
  // a missing `openerAllows` counts as false.
  const edit = useEditRight({
    right: mayEditKind === undefined ? undefined : Boolean(openerAllows) && mayEditKind,
    creating: !passcode,
    kind: isDuress ? 'duress codes' : 'passcodes',
  });
  const { canEdit } = edit;
  const overlay = useRef<LoadingOverlayHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const [savePressed, setSavePressed] = useState(false);

  const { control, handleSubmit, setError, reset, formState } = useForm<Form>({
    mode: 'onChange',
    defaultValues: {
      passcode: passcode?.code ?? '',
      authority: authorityChoice(passcode?.authority, passcode?.authorityDescription),
    },
  });
  const { isDirty, isValid } = formState;

  // A successful save does not reset the form, so it is still dirty when the screen leaves. The
  // second condition keeps the guard from treating that return as discarded changes.
  const guard = useDiscardGuard(isDirty && !savePressed);

  const leave = (verb: 'create' | 'update' | 'delete' | typeof RECHECK_ACTION) => {
    // Joins the verb and the kind of code, so creating a duress code gives 'create-duress' and
    // updating a passcode gives 'update-passcode'. The recheck action goes through unchanged, as
    // it is not tied to either kind.
    const action = verb === RECHECK_ACTION ? verb : `${verb}-${isDuress ? 'duress' : 'passcode'}`;
    const back = () => router.dismissTo({ pathname: '/account-overview/passcodes', params: { action } });
    // A save leaves once its overlay has faded; a delete ran under the dialog's spinner, with no overlay, and
    // a save without an answer has already taken its overlay down.
    if (verb === 'delete' || verb === RECHECK_ACTION) back();
    else overlay.current?.dismiss(back);
  };

  const navigation = useNavigation();
  const { submit, busy } = useSubmitOnce(
    async ({ passcode: code, authority }: Form) => {
      // Shown before the request and left up on success, because `leave` dismisses it and
      // navigates from the callback of that dismissal.
      overlay.current?.show();
      try {
        if (passcode) {
          // The loaded record goes in along with the entered values, so the body is built as a
          // change to it. For a duress code the authority field is not rendered, and the form
          // still holds the authority it started with.
          await updatePasscode(
            keyType ?? 'Site',
            keyNum ?? 0,
            changedPasscodeBody(passcode, code, authority?.key, isDuress),
          );
        } else {
          await createPasscode(
            keyType ?? 'Site',
            keyNum ?? 0,
            newPasscodeBody(code, authority?.key),
            isDuress,
          );
        }
      } catch (error) {
        // The overlay has to come down before the error travels on, since the screen may stay open
        // with a message on the field.
        overlay.current?.dismiss();
        // Thrown again so that `handle` and the fallback text can deal with it. If it were
        // swallowed here, control would reach `leave` and report a save that failed.
        throw error;
      }
      leave(passcode ? 'update' : 'create');
    },
    {
      reload: () => recheckScreenBelow(navigation),
      leaveWithoutAnswer: passcode ? undefined : () => leave(RECHECK_ACTION),
      fallback: passcode ? 'Failed to update passcode' : 'Failed to create passcode',
      afterSuccess: 'stay-busy',
      // A new code the account already has is marked on its field; the screen stays open.
      handle: (error) => {
        // Claims a 409 answer to a creation and nothing else. The same status on an update returns
        // false, so it is left to the hook's general handling.
        if (passcode || !isAxiosError(error) || error.response?.status !== 409) return false;
        setError('passcode', { type: 'server', message: PASSCODE_EXISTS });
        return true;
      },
    },
  );

  const save = () => {
    setSavePressed(true);
    // Validation runs first, so `submit` is not reached while a field breaks its rules.
    void handleSubmit(submit)();
  };

  const remove = async () => {
    // A code that is still being added has no sequence number, so there is nothing to delete.
    if (!passcode?.seqNum) return;
    try {
      await deletePasscode(keyType ?? 'Site', keyNum ?? 0, passcode.seqNum, passcodeType(isDuress));
    } catch (error) {
      // Takes the dialog down before the alert appears. The return that follows skips `leave`, so
      // the screen stays open with what was typed.
      deleteDialog.current?.dismiss();
      alert(
        'Error',
        failureText(error, isDuress ? 'Failed to delete duress code' : 'Failed to delete passcode'),
      );
      return;
    }
    // Puts the fields back to their defaults so the form is no longer dirty. It comes before
    // `leave`, otherwise deleting a code with unsaved edits could bring up the discard guard.
    reset();
    deleteDialog.current?.dismiss();
    leave('delete');
  };

  // Label of the select's "none" entry: a default of 'Level 2' gives 'Default - Level 2', and a
  // null one gives plain 'Default'.
  const noneText = defaultAuthority ? `Default - ${defaultAuthority}` : 'Default';

  return (
    <>
      <PageHeader
        options={
          canEdit && passcode
            ? [
                {
                  id: 'delete',
                  title: `Delete ${noun}`,
                  destructive: true,
                  iosIcon: 'trash',
                  androidIcon: 'delete_24',
                  onPress: () => deleteDialog.current?.show(),
                },
              ]
            : undefined
        }
      >
        {`${noun} Details`}
      </PageHeader>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {edit.notice}
        <Tile style={styles.tile}>
          <FormInput
            control={control}
            name="passcode"
            rules={{
              required: 'Passcode is required',
              pattern: { value: /^[A-Za-z0-9]+$/, message: PASSCODE_RULE_TEXT },
            }}
            showError="message"
            label={isDuress ? 'Duress' : 'Passcode'}
            placeholder={isDuress ? 'Duress' : 'Passcode'}
            testID="passcode-input"
            autoCapitalize="none"
            autoCorrect={false}
            disabled={!canEdit || busy}
          />
          {isDuress ? null : (
            <FormSelect
              control={control}
              name="authority"
              label="Authority Level"
              placeholder={defaultAuthority ?? 'Authority Level'}
              initialDisplayValue={passcode?.authorityDescription}
              testID="auth-level"
              includeNone
              noneText={noneText}
              searchable={false}
              disabled={!canEdit || busy}
              optionsRequest={async () =>
                (await loadAuthorities(keyType ?? 'Site')).map((level) => ({
                  key: level.key ?? null,
                  value: level.value,
                }))
              }
            />
          )}
        </Tile>
      </KeyboardAwareScrollView>
      {canEdit ? <SaveBar disabled={!isDirty || !isValid || busy} onPress={save} /> : null}
      <DeleteDialog
        ref={deleteDialog}
        title={`Delete ${noun}`}
        body={`${noun} will be deleted from the account.`}
        actionText={`Delete ${noun}`}
        actionTestID="delete-btn"
        onDelete={() => void remove()}
      />
      <LoadingOverlay ref={overlay} />
      {guard}
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[400] },
});
