/*
 * Edits one zone in a form whose starting values arrive as route params and are held from the
 * first render. A zone with a signalRuleNum is updated or deleted; without one the form creates a
 * zone on the panel named by devNum. A save runs from the check in save through the field rules of
 * handleSubmit into submit, which writes behind the overlay and then returns to the zones list
 * with an action param. Deleting takes its own path through the dialog and remove, ending at the
 * same list. The right from useEditRight and the zone's default flag together decide whether the
 * fields accept input.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { RECHECK_ACTION, recheckScreenBelow } from '@/components/account-overview/useActionResult';
import { canEditZones, knownRight } from '@/components/account-overview/accountRights';
import { useEditRight } from '@/components/account-overview/useEditRight';
import {
  isValidZoneNumber,
  signalLocks,
  ZONE_NUMBER_MAX,
  type ZoneForm,
  zoneFormOf,
  zoneFromForm,
} from '@/components/account-overview/zoneForm';
import type { DialogHandle } from '@/components/ui/Dialog';
import { DeleteDialog, SaveBar } from '@/components/account-overview/EditScreenParts';
import { FormInput } from '@/components/ui/FormInput';
import { FormSelect } from '@/components/ui/FormSelect';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { useDiscardGuard } from '@/components/ui/useDiscardGuard';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import { Zone } from '@/records/Zone';
import { createZone, deleteZone, updateZone } from '@/services/zone';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * Reads leading digits, so '12' and '12abc' both give 12, while a missing or non-numeric text
 * gives undefined. NaN must not get out: it would slip past the later ?? 0, which replaces just
 * null and undefined.
 */
const wholeNumber = (text: string | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

/**
 * A param that is missing, is not JSON or is rejected by Zone.from ends as a fresh Zone, so a bad
 * route cannot throw while the screen renders.
 */
function zoneOf(json: string | undefined): Zone {
  if (!json) return new Zone();
  try {
    return Zone.from(JSON.parse(json));
  } catch {
    return new Zone();
  }
}

/**
 * dismissTo goes back to the list already in the stack instead of stacking a second one on top,
 * and the action param carries the outcome to it.
 */
const returnWith = (action: 'create' | 'update' | 'delete' | typeof RECHECK_ACTION) =>
  router.dismissTo({ pathname: '/account-overview/zones', params: { action } });

// One zone of a panel as a form: changed, created or deleted within the zone-edit right; default zones are
// read-only. Opened from the zones list, the overview's add menu or the zone test history.
export default function ZoneDetails() {
  const params = useLocalSearchParams<{ zoneJson?: string; devNum?: string; siteNum?: string }>();
  // Fixed when the screen opens.
  const [{ zone, devNum, siteNum }] = useState(() => ({
    zone: zoneOf(params.zoneJson),
    devNum: wholeNumber(params.devNum),
    siteNum: wholeNumber(params.siteNum),
  }));
  // Compared with undefined and null instead of tested for truth, so a rule number of 0 still
  // counts as an existing zone and is updated, not created again.
  const exists = zone.signalRuleNum !== undefined && zone.signalRuleNum !== null;

  const { account, accountUdfs, udfsLoaded, getAccount, getAccountUdfs } = useAccount();
  const auth = useAuth();
  // canEditZones needs both the account and its user-defined fields, so the third argument holds
  // back a verdict until the two are there.
  const edit = useEditRight({
    right: knownRight(
      (fields) => canEditZones(auth?.user, auth?.roles, account, fields),
      accountUdfs,
      udfsLoaded && !!account,
    ),
    creating: !exists,
    kind: 'zones',
  });
  const { canEdit } = edit;
  // A default zone stays locked even for a user who holds the edit right.
  const locked = Boolean(zone.defaultFlag) || !canEdit;

  // Opened without an account (from the zone test history): load it and its fields afresh.
  const asked = useRef(false);
  useEffect(() => {
    // The effect can run again while the account is still on its way, for instance when a callback
    // changes identity. The ref is set before the calls, so one opening of the screen sends the
    // two requests at most once. A site or panel number that is missing or 0 sends none.
    if (account || asked.current || !siteNum || !devNum) return;
    asked.current = true;
    void getAccount(siteNum, devNum, true);
    void getAccountUdfs(siteNum);
  }, [account, siteNum, devNum, getAccount, getAccountUdfs]);

  const overlay = useRef<LoadingOverlayHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const [savePressed, setSavePressed] = useState(false);
  // Validating on change keeps isValid current while the user types, which the Save bar depends
  // on.
  const { control, handleSubmit, getValues, reset, formState } = useForm<ZoneForm>({
    mode: 'onChange',
    defaultValues: zoneFormOf(zone),
  });
  // The form library tracks just those formState fields that are read during render. dirtyFields
  // is therefore read here, although its value is first needed inside submit.
  const { isDirty, isValid, dirtyFields } = formState;
  // Watching these two fields renders the screen again on each change, so the locks below follow
  // the typing.
  const signalCode = useWatch({ control, name: 'signalCode' });
  const servType = useWatch({ control, name: 'servType' });
  // Open from the start while the zone holds both; once one of the two is empty, each locks the other.
  const [bothOpen, setBothOpen] = useState(true);
  // An unset value is passed as '' for the code and null for the class. Setting state during
  // render makes React render again at once with the new value; the comparison ends that as soon
  // as signalLocks returns the value it was given.
  const locks = signalLocks(signalCode ?? '', servType ?? null, bothOpen);
  if (locks.bothOpen !== bothOpen) setBothOpen(locks.bothOpen);
  // A saved form is still dirty, because reset is called only after a delete. Without savePressed
  // the guard would still be armed on the way back to the list.
  const guard = useDiscardGuard(isDirty && !savePressed);

  const navigation = useNavigation();
  const { submit, busy } = useSubmitOnce(
    async (form: ZoneForm) => {
      overlay.current?.show();
      const body = zoneFromForm(form, zone, exists, dirtyFields);
      try {
        if (exists) await updateZone(devNum ?? 0, zone.signalRuleNum as number, body);
        else await createZone(devNum ?? 0, body);
      } catch (error) {
        // The overlay comes down before the error goes on to useSubmitOnce, which holds the
        // fallback text. Swallowing the error here would make a failed write look like a finished
        // one.
        overlay.current?.dismiss();
        throw error;
      }
      // The return to the list is given to dismiss as its callback, so the overlay decides when
      // the screen may be left.
      overlay.current?.dismiss(() => returnWith(exists ? 'update' : 'create'));
    },
    {
      fallback: exists ? 'Failed to update zone.' : 'Failed to create zone.',
      // An update names its signalRuleNum, so sending it twice hits the same zone. A create has no
      // number yet and a repeat could add a second zone, which is why just that case leaves for
      // the list with RECHECK_ACTION when no answer came.
      reload: () => recheckScreenBelow(navigation),
      // A failed save has already taken its overlay down.
      leaveWithoutAnswer: exists ? undefined : () => returnWith(RECHECK_ACTION),
    },
  );

  // The rule that one of three fields must be filled spans several inputs, so it is checked here
  // before handleSubmit applies the rules of single fields. With a signal code alone the save goes
  // on; with an empty string or null in all three it stops at the alert and nothing is sent.
  const save = () => {
    setSavePressed(true);
    // Read from the form at the moment of the press, not from the values of the last render.
    const { point, signalCode: code, servType: signalClass } = getValues();
    if (!point && !code && !signalClass) {
      alert('Missing Information', 'A zone number, signal code, or signal class is required.');
      return;
    }
    void handleSubmit(submit)();
  };

  const remove = async () => {
    try {
      await deleteZone(devNum ?? 0, zone.signalRuleNum as number, zone.orderNum);
    } catch (error) {
      // On failure the dialog closes before the alert and the screen stays open. Edits in the form
      // survive, since reset is reached only after a successful delete.
      deleteDialog.current?.dismiss();
      alert('Error', failureText(error, 'Failed to delete zone.'));
      return;
    }
    // Resetting first clears the dirty state, so unsaved edits to a zone that no longer exists do
    // not arm the discard guard while leaving.
    reset();
    deleteDialog.current?.dismiss();
    returnWith('delete');
  };

  // Keeps a zone number of 0: it becomes '0' and the dialog says "Zone 0 will be deleted."
  // Undefined, null and an empty string become '', which selects the sentence without a number.
  const point =
    zone.point === undefined || zone.point === null || zone.point === '' ? '' : String(zone.point);
  const disabled = locked || busy;

  // Delete and Save both need the right and a zone that is not a default one; Delete also needs an
  // existing zone. The notes on why the code or class is disabled appear only with the right,
  // because without it every field is disabled for another reason.
  return (
    <>
      <PageHeader
        options={
          canEdit && exists && !zone.defaultFlag
            ? [
                {
                  id: 'delete',
                  title: 'Delete Zone',
                  destructive: true,
                  iosIcon: 'trash',
                  androidIcon: 'delete_24',
                  onPress: () => deleteDialog.current?.show(),
                },
              ]
            : undefined
        }
      >
        {exists ? 'Zone Details' : 'Add New Zone'}
      </PageHeader>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {edit.notice}
        <SectionDivider variant="subtle">Details</SectionDivider>
        <Tile style={styles.tile}>
          <FormInput
            control={control}
            name="point"
            rules={{ validate: isValidZoneNumber }}
            showError="border"
            label="Zone Number"
            placeholder="Zone Number"
            testID="point-input"
            maxLength={ZONE_NUMBER_MAX}
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="eqLoc"
            label="Equipment Location"
            searchPath="equipment/locations"
            initialDisplayValue={zone.eqLocDescription}
            liveSearch
            includeNone
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="eqType"
            label="Equipment Type"
            searchPath="equipment/types"
            initialDisplayValue={zone.eqTypeDescription}
            liveSearch
            includeNone
            disabled={disabled}
          />
          <FormInput
            control={control}
            name="description"
            label="Description"
            placeholder="Description"
            disabled={disabled}
          />
          <FormInput
            control={control}
            name="signalCode"
            label="Signal Code"
            placeholder="Signal Code"
            description={
              canEdit && locks.codeLocked ? 'Disabled because a signal class is selected.' : undefined
            }
            testID="signal-code-input"
            disabled={disabled || locks.codeLocked}
          />
          <FormSelect
            control={control}
            name="servType"
            label="Signal Class"
            description={
              canEdit && locks.classLocked ? 'Disabled because a signal code is entered.' : undefined
            }
            searchPath="utilities/serviceTypes"
            initialDisplayValue={zone.serviceTypeDescription}
            testID="signal-class-select"
            liveSearch
            includeNone
            disabled={disabled || locks.classLocked}
          />
          <FormSelect
            control={control}
            name="eventCode"
            label="Event Code"
            searchPath="eventCode"
            initialDisplayValue={zone.eventCodeDescription}
            showFullText
            liveSearch
            includeNone
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="areaNum"
            label="Area"
            searchPath="area"
            filters={{ devNum: [devNum ?? null] }}
            initialDisplayValue={zone.areaDescription}
            liveSearch
            includeNone
            disabled={disabled}
          />
        </Tile>
      </KeyboardAwareScrollView>
      {canEdit && !zone.defaultFlag ? (
        <SaveBar disabled={!isDirty || !isValid || busy} onPress={save} />
      ) : null}
      <DeleteDialog
        ref={deleteDialog}
        title="Delete Zone?"
        body={point ? `Zone ${point} will be deleted.` : 'This zone will be deleted.'}
        actionText="Delete Zone"
        actionTestID="delete-zone-btn"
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
