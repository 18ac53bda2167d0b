/*
 * Shows the settings of one panel and saves changes to them. The route names the panel and perhaps
 * its site; the outer component makes sure the account of that site is held, finds the panel in it
 * and loads the panel's settings. Only then is the form mounted, since it takes its starting
 * values once. A save sends the form to the server and goes back to the screen it came from with
 * the action "update", while a failed load of the settings alerts and leaves the page.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { recheckScreenBelow } from '@/components/account-overview/useActionResult';
import { canEditPanel } from '@/components/account-overview/accountRights';
import { useEditRight } from '@/components/account-overview/useEditRight';
import { frequencyOptions } from '@/components/account-overview/panelFrequency';
import {
  type PanelForm,
  panelFormOf,
  panelFromForm,
  panelReturnRoute,
} from '@/components/account-overview/panelForm';
import { AppButton } from '@/components/ui/AppButton';
import { FormSelect } from '@/components/ui/FormSelect';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { PageHeader } from '@/components/ui/PageHeader';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { Tag } from '@/components/ui/Tag';
import { TextView } from '@/components/ui/TextView';
import { Tile } from '@/components/ui/Tile';
import { useDiscardGuard } from '@/components/ui/useDiscardGuard';
import { useSubmitOnce } from '@/components/ui/useSubmitOnce';
import { alert } from '@/platform/alert';
import type { Account } from '@/records/Account';
import type { Device } from '@/records/Device';
import { getDeviceDetails, updateDevice } from '@/services/device';
import { useAccount } from '@/state/AccountProvider';
import { useAuth } from '@/state/AuthProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

/**
 * Route parameters are text. parseInt reads the leading digits, so "12" and "12a" both give 12,
 * while a missing, empty or wordy value gives undefined and not NaN, which the undefined checks
 * below would let through.
 */
const wholeNumber = (text: string | undefined) => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
};

// One panel's settings: panel type, listen-in type, communication, signal format and test timer, which a
// user with the panel-edit right can change. Opened from the panel list, or for any account from the lists
// of invalid panel types and missing test timers (with the site and the list to return to).
export default function AccountPanelDetails() {
  const params = useLocalSearchParams<{ devNum?: string; siteNum?: string; returnHref?: string }>();
  const devNum = wholeNumber(params.devNum);
  const siteNum = wholeNumber(params.siteNum);
  const { account, getAccount, selectPanel } = useAccount();
  const heldSite = account?.siteNum;

  // An account of another site is loaded afresh; the panel is then looked up in it.
  useEffect(() => {
    // Without a site in the route the panel belongs to the account already held, so nothing is
    // loaded. The check on the held site also ends the effect once the new account has arrived.
    if (devNum === undefined || siteNum === undefined || heldSite === siteNum) return;
    // Cleared before the load so that a panel of the account being replaced doesn't stay selected;
    // the panel is selected again further down, once it is found.
    selectPanel(null);
    void getAccount(siteNum, devNum, true);
  }, [devNum, siteNum, heldSite, getAccount, selectPanel]);

  const panel = useMemo(() => {
    if (!account || devNum === undefined) return undefined;
    // While another site's account is loading, the old one is still held. Without this check its
    // device with the same number would be taken for the panel: for device 1 of site 200, device 1
    // of site 100 would match.
    if (siteNum !== undefined && account.siteNum !== siteNum) return undefined;
    return account.devices.find((device) => device.devNum === devNum);
  }, [account, devNum, siteNum]);

  // Runs only for a panel opened with its site. It depends on the panel's number and not on its
  // record, so a new record of the same panel doesn't select it again.
  useEffect(() => {
    if (panel?.devNum !== undefined && siteNum !== undefined) selectPanel(panel.devNum);
  }, [panel?.devNum, siteNum, selectPanel]);

  // Names the panel whose settings are wanted, such as "200-1" for device 1 of site 200. It is
  // null as long as either number is missing or 0, and the casts in the load below rely on that.
  const key = panel?.siteNum && panel.devNum ? `${panel.siteNum}-${panel.devNum}` : null;
  const [settings] = useServerLoad<Device | null>({
    initial: null,
    key,
    load: () => getDeviceDetails(panel?.siteNum as number, panel?.devNum as number),
  });

  useEffect(() => {
    // Waits until no load is running, so a failure held from before isn't reported while a new
    // attempt is under way. The user is then sent back, as there is nothing to edit without the
    // settings.
    if (settings.failure === null || settings.loading) return;
    alert('Error', failureText(settings.failure, 'Failed to load device details'));
    router.back();
  }, [settings.failure, settings.loading]);

  return (
    <>
      <PageHeader
        tag={
          panel?.hasInvalidType ? (
            <Tag variant="secondary" tagStyle="danger">
              Invalid Panel Type
            </Tag>
          ) : undefined
        }
        options={
          siteNum !== undefined
            ? [
                {
                  id: 'go-to-account',
                  title: 'Go to account',
                  iosIcon: 'arrow.right',
                  onPress: () => {
                    // The menu is there as soon as the route has a site, which can be before the
                    // panel is found; a press does nothing until then.
                    if (!panel?.siteNum || !panel.devNum) return;
                    router.push({
                      pathname: '/account-overview/overview',
                      params: { siteNum: String(panel.siteNum), devNum: String(panel.devNum) },
                    });
                  },
                },
              ]
            : undefined
        }
      >
        {panel?.transmitterCode ?? 'Panel'}
      </PageHeader>
      {settings.data && account ? (
        <PanelDetails
          settings={settings.data}
          account={account}
          returnTo={panelReturnRoute(params.returnHref)}
        />
      ) : (
        <View style={styles.centred}>
          <LoadingCube />
        </View>
      )}
    </>
  );
}

/**
 * Undefined and an empty text both become a dash, so a field without a value doesn't look blank.
 */
function readOnly(value: string | undefined) {
  return value ? value : '-';
}

/** The settings form of one panel, filled once its settings have arrived. */
function PanelDetails({
  settings,
  account,
  returnTo,
}: {
  /**
   * These are the loaded details from getDeviceDetails, not the shorter record in account.devices.
   */
  settings: Device;
  account: Account;
  returnTo: string;
}) {
  const user = useAuth()?.user;
  // The edit right is worked out from the user and the account; this hook also supplies the notice
  // drawn at the top of the form.
  const edit = useEditRight({ right: canEditPanel(user, account), creating: false, kind: 'panels' });
  const { canEdit } = edit;
  // Decides two things that must agree: whether the listen-in field is drawn, and how
  // panelFromForm builds the record to save.
  const twoWay = Boolean(account.isTwoWay);
  const overlay = useRef<LoadingOverlayHandle>(null);
  // The form is still dirty when a save leaves the page, so without this flag the discard guard
  // would ask about changes that have just been saved.
  const [savePressed, setSavePressed] = useState(false);
  // Worked out once, so the select gets the same list of options whenever it asks for them.
  const [frequencies] = useState(() => frequencyOptions(settings).options);
  // useForm keeps the default values of its first render, so the parent mounts this component only
  // when the settings are there. They are also what isDirty compares with.
  const { control, handleSubmit, formState } = useForm<PanelForm>({ defaultValues: panelFormOf(settings) });
  // Has to be read while rendering: formState is a proxy, and react-hook-form updates the
  // component only for the parts that were read.
  const { isDirty } = formState;
  const guard = useDiscardGuard(isDirty && !savePressed);

  const navigation = useNavigation();
  // The overlay covers the page during the update. An error is thrown on after the overlay is
  // dismissed, so that useSubmitOnce can deal with it, with "Failed to update panel" as the
  // fallback text.
  const { submit, busy } = useSubmitOnce(
    async (form: PanelForm) => {
      overlay.current?.show();
      try {
        await updateDevice(
          settings.siteNum ?? 0,
          settings.devNum ?? 0,
          panelFromForm(settings, form, twoWay),
        );
      } catch (error) {
        // Dismissed here as well, or the overlay would stay over the form after a failure.
        overlay.current?.dismiss();
        throw error;
      }
      // The navigation is handed to dismiss as a callback instead of following it, so it is left
      // to the overlay to start it. The action parameter tells the screen returned to that an
      // update was made.
      overlay.current?.dismiss(() => router.dismissTo({ pathname: returnTo, params: { action: 'update' } }));
    },
    { fallback: 'Failed to update panel', reload: () => recheckScreenBelow(navigation) },
  );

  // Locks the fields for users without the right and also during a save, so the form can't change
  // while its values are being sent.
  const disabled = !canEdit || busy;
  // Luxon formats an invalid date as the text "Invalid DateTime", so that case is turned into
  // undefined and shows as a dash. A valid 5 March 2021 becomes 03/05/2021.
  const firstService = settings.firstSignalDate?.isValid
    ? settings.firstSignalDate.toFormat('MM/dd/yyyy')
    : undefined;

  return (
    <>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        {edit.notice}
        <SectionDivider variant="subtle">Panel Details</SectionDivider>
        <Tile style={styles.tile}>
          <FormSelect
            control={control}
            name="deviceType"
            label="Panel Type"
            searchPath="utilities/panelType"
            initialDisplayValue={settings.deviceTypeDescription}
            testID="panel-type"
            liveSearch
            includeNone
            disabled={disabled}
          />
          {twoWay ? (
            <FormSelect
              control={control}
              name="listenInDeviceType"
              label="Listen In Panel Type"
              searchPath="utilities/panelType"
              initialDisplayValue={settings.listenInDeviceTypeDescription}
              testID="listen-in-panel-type"
              liveSearch
              includeNone
              disabled={disabled}
            />
          ) : null}
          <FormSelect
            control={control}
            name="communicationType"
            label="Communication Type"
            searchPath="device/communicationType"
            initialDisplayValue={settings.communicationTypeDescription}
            testID="communication-type"
            liveSearch
            includeNone
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="signalFormat"
            label="Signal Format"
            searchPath="device/signalFormat"
            initialDisplayValue={settings.signalFormatDescription}
            testID="signal-format"
            liveSearch
            includeNone
            disabled={disabled}
          />
          <FormSelect
            control={control}
            name="frequency"
            label="Test Timer Frequency"
            initialDisplayValue={frequencyOptions(settings).initial?.value}
            testID="test-timer-frequency"
            searchable={false}
            optionsRequest={async () => frequencies}
            disabled={disabled}
          />
          <TextView label="Test Type">{readOnly(settings.timerTestDescription)}</TextView>
          <TextView label="Test Timer Fail Event Code">
            {readOnly(settings.eventCodeDescription ?? settings.defaultFailTimerTestEvent)}
          </TextView>
          <TextView label="First Service Date" bottomBorder={false}>
            {readOnly(firstService)}
          </TextView>
        </Tile>
      </KeyboardAwareScrollView>
      {canEdit ? (
        <TabBarButtonGroup
          ignoreTabBarSpace
          includeMargin
          leftButton={(props) => (
            <AppButton
              {...props}
              variant="primary"
              testID="save-btn"
              disabled={!isDirty || busy}
              onPress={() => {
                setSavePressed(true);
                // handleSubmit returns a handler, hence the second pair of brackets. It validates
                // first and calls submit with the form's values only if they pass.
                void handleSubmit(submit)();
              }}
            >
              Save
            </AppButton>
          )}
        />
      ) : null}
      <LoadingOverlay ref={overlay} />
      {guard}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  content: { paddingBottom: Space[1200] + Space[1200], gap: Space[200] },
  tile: { gap: Space[400] },
});
