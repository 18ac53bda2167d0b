/*
 * Puts a No Action together and places it. The choices live in the shared add flow: effects here
 * start it with a type, a duration and an account, or with the data of a No Action to reinstate,
 * and the rows lead on to the screens for account, duration and type. Each selected account has
 * its panels and associated accounts loaded, which decide the list shown and which of two requests
 * the slide sends. A success shows a dialog whose closing clears the flow and goes back; an
 * unanswered request leaves by the same way, while any other failure stays here.
 */
import { router, useNavigation } from 'expo-router';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { setParamsBelow } from '@/components/frame/setParamsBelow';
import { AlertCircleIcon, FilterIcon, TimerIcon, UsersIcon } from '@/components/icons';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { alert } from '@/platform/alert';
import { useAnalytics } from '@/platform/analytics';
import { impactHaptic } from '@/platform/haptics';
import { Account } from '@/records/Account';
import {
  AddNoActionDataDuration,
  AddNoActionDataSelectedAccount,
  AddNoActionDataSelectedType,
  emptyCategory,
  type CategoryEntry,
} from '@/records/AddNoActionData';
import { DurationOptions, typeOption } from '@/records/PlaceOnNoActionRequest';
import { SelectableAccount } from '@/records/SelectableAccount';
import { SelectableDevice } from '@/records/SelectableDevice';
import { createMultiSiteNoAction, createNoAction, getAllInfo } from '@/services/noAction';
import { searchEntity } from '@/services/paging';
import { getAccountApi } from '@/services/site';
import { useActiveNoActionsDispatch } from '@/state/ActiveNoActionsProvider';
import { useAddNoAction } from '@/state/AddNoActionProvider';
import { useAuth } from '@/state/AuthProvider';
import { useNoActionChanges } from '@/state/NoActionChangesProvider';
import { useReinstateNoAction } from '@/state/ReinstateNoActionProvider';
import { useServerLoad } from '@/state/serverHolder';
import { Space, useTheme } from '@/theme';
import { isUnansweredWrite, UNANSWERED_WRITE_TEXT } from '@/utils/failureText';

import { AddNADeviceList } from './AddNADeviceList';
import { AddNAMultiSiteList } from './AddNAMultiSiteList';
import { NoActionPlacedDialog, type NoActionPlacedDialogHandle } from './NoActionPlacedDialog';
import { refusesNoActionWrite } from './noActionRights';
import { buildMultiSiteRequest, buildPlaceRequest, placeEventProperties } from './placeRequest';
import { SlideToConfirm } from './SlideToConfirm';

/**
 * Both numbers are needed for an account to be preset. Name and accountXmit may be missing, in
 * which case the account is looked up by its numbers.
 */
export interface InitialAccount {
  siteNum?: number;
  devNum?: number;
  accountName?: string;
  accountXmit?: string;
  offset?: number;
}

/** The signal that led to the add modal, which the type starts from. */
export interface InitialDetails {
  servType?: string;
  servTypeDescription?: string;
  zone?: string;
  areaNum?: number;
  /**
   * Used only when servType is missing, and then only the part before the first "-" is searched
   * for.
   */
  eventOpAct?: string;
}

export interface AddNoActionProps {
  /**
   * Fills the flow from the No Action held by the reinstate provider, and has the "reinstate"
   * right checked in place of "place".
   */
  isReinstate?: boolean;
  initialAccount?: InitialAccount;
  initialDetails?: InitialDetails;
}

export const SUCCESS_DIALOG_MS = 3000;

/**
 * An empty multiSites means the single-account way: the panel list is shown and the plain request
 * is sent.
 */
interface AccountInfo {
  devices: SelectableDevice[];
  multiSites: SelectableAccount[];
}
/**
 * One shared object, so its arrays keep their identity. The lists below rebuild their ticks
 * whenever they are handed a different array.
 */
const NO_INFO: AccountInfo = { devices: [], multiSites: [] };
const ALL_SIGNALS = 'All Zones & All Signals';

/** The preset duration a new add flow starts with, within the user's longest No Action. */
export function defaultDuration(testLength: number | undefined) {
  // Stays the choice when the user's limit is unknown or shorter than the presets tried.
  let chosen = DurationOptions[1];
  let best: (typeof DurationOptions)[number] | undefined;
  for (const option of DurationOptions) {
    if (option.value > 0 && testLength !== undefined && option.value <= testLength) best = option;
    // Ends the search at the first preset of 60 or more, however high the limit. With presets of
    // 30, 60 and 120, a limit of 45 would give 30 and a limit of 500 would give 60.
    if (option.value >= 60) break;
  }
  if (best) chosen = best;
  return chosen;
}

/** The custom type that covers the signal the modal was opened for; undefined when there is nothing to cover. */
export async function typeFromSignal(
  details: InitialDetails,
): Promise<AddNoActionDataSelectedType | undefined> {
  const { servType, servTypeDescription, areaNum, eventOpAct } = details;
  // Point 0 is a signal without a zone (the panel's own signals): there is no zone to cover.
  const zone = details.zone && details.zone !== '0' ? details.zone : undefined;
  // An area number of 0 counts as no area, as point 0 counts as no zone.
  const hasArea = typeof areaNum === 'number' && areaNum !== 0;
  // Leaves before any search when the signal names nothing that could be covered.
  if (!hasArea && !eventOpAct && !servType && !zone) return undefined;
  const category = emptyCategory();
  if (servType) category.signalClasses = [{ key: servType, value: servTypeDescription ?? servType }];
  // A signal class, where given, stands in for the event code, so the search is spared. "E1 -
  // Open" would be cut to "E1", and the first hit is taken.
  if (eventOpAct && !servType) {
    const code = eventOpAct.split('-')[0].trim();
    const found = (await searchEntity('eventCode', code, 1, 25, {})).values[0];
    if (found) category.eventCodes = [{ key: found.key, value: found.value } as CategoryEntry];
  }
  // The zone wins over the area: a signal that names both gets a type that covers its zone only.
  if (zone) category.zones = [{ key: zone, value: `Zone ${zone}` }];
  else if (hasArea) category.areas = [{ key: areaNum, value: `Area ${areaNum}` }];
  const covers =
    category.signalClasses.length +
    category.eventCodes.length +
    category.zones.length +
    category.areas.length;
  // A signal whose event code is not found and that names nothing else leaves the type as it is.
  if (covers === 0) return undefined;
  return typeOption('custom')!.copy({ warningText: '', customCategories: [category] });
}

/** The add-No-Action screen: account, panels or associated accounts, duration, type, and the slide to place. */
export function AddNoAction({ isReinstate, initialAccount, initialDetails }: AddNoActionProps) {
  const { colors } = useTheme();
  // Has to be rendered below the add flow's provider; the assertion leaves no fallback for a
  // missing flow.
  const flow = useAddNoAction()!;
  const data = flow.noActionData;
  const { originalNAData } = useReinstateNoAction();
  const { triggerNACallbacks } = useNoActionChanges();
  const activeDispatch = useActiveNoActionsDispatch();
  const analytics = useAnalytics();
  const auth = useAuth();
  const testLength = auth?.user?.authItems?.testLength;
  const roles = auth?.roles;
  const navigation = useNavigation();

  // Drives the slide's look. It is set before the rights check and the request, so each way that
  // stays on this screen has to put it back to null.
  const [status, setStatus] = useState<'working' | 'success' | null>(null);
  const [placing, setPlacing] = useState(false);
  // Filled by the associated-accounts list, which reports its ticks once when built and again
  // after each press.
  const [chosenSites, setChosenSites] = useState<SelectableAccount[]>([]);
  const dialog = useRef<NoActionPlacedDialogHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Loads and effects finish after later renders may have changed the flow, so they write through
  // this ref instead of the flow they started with. It also keeps the flow out of their
  // dependencies.
  const flowRef = useRef(flow);
  useEffect(() => {
    flowRef.current = flow;
  });
  // Stops the pending dismissal of the success dialog when the screen goes away first.
  useEffect(() => () => clearTimeout(timer.current), []);

  const account = data?.selectedAccount;
  const siteNum = account?.siteNum;
  const devNum = account?.devNum;
  const accountName = account?.accountName;
  const fallback = defaultDuration(testLength);

  // 1. The selected account's panels and associated accounts, loaded again whenever the account changes.
  const [info] = useServerLoad<AccountInfo>({
    initial: NO_INFO,
    key: siteNum && devNum ? `${siteNum}/${devNum}/${accountName ?? ''}` : null,
    load: async () => {
      const answer = await getAllInfo(siteNum as number, devNum as number);
      const loaded = SelectableDevice.fromList(answer?.devices, true);
      // The same choice the panel list makes for its rows, here only to count how many panels the
      // user will see.
      const shown = loaded.filter((device) => device.secondaryFlag === true || device.devNum === devNum);
      // An answer without an array of associated accounts gives an empty list, not a failure.
      const sites = Array.isArray(answer?.multiSites)
        ? SelectableAccount.setupMultiSiteAccount(
            answer.multiSites.map((entry) => Account.from(entry)),
            { siteNum, devNum },
            loaded,
          )
        : [];
      // With several panels the type row is closed unless the choice is "Primary", so a type
      // picked earlier is replaced by the default instead of staying where the user cannot change
      // it.
      if (sites.filter((site) => site.selected).length > 1 || shown.length > 1) {
        flowRef.current.setType(new AddNoActionDataSelectedType());
      }
      return { devices: loaded, multiSites: sites };
    },
  });
  const { devices, multiSites } = info.data;

  // 2. A type is always chosen.
  const typeTitle = data?.selectedType?.title;
  // Runs again when the title changes, so a type cleared in the flow is followed by a new default
  // one.
  useEffect(() => {
    if (!flowRef.current.noActionData?.selectedType)
      flowRef.current.setType(new AddNoActionDataSelectedType());
  }, [typeTitle]);

  // 3. The default duration, once.
  const fallbackRef = useRef(fallback);
  // A duration already in the flow is kept. The preset is read through a ref, so a limit that
  // becomes known later does not replace the user's duration.
  useEffect(() => {
    const preset = fallbackRef.current;
    if (flowRef.current.noActionData?.duration) return;
    // One reading of the clock serves both ends, so a preset of 60 minutes spans exactly 60.
    const now = DateTime.now();
    flowRef.current.setDuration(
      new AddNoActionDataDuration(preset.label, preset.value, now, now.plus({ minutes: preset.value })),
    );
  }, []);

  // 4. The rows show the flow's choices.
  const accountText = accountName ?? 'Select';
  const typeText = typeTitle ?? ALL_SIGNALS;
  const durationText = data?.duration?.title ?? fallback.label;

  // 5. The account the modal was opened for; looked up when the caller gave no name or number.
  useEffect(() => {
    if (!initialAccount?.siteNum || !initialAccount.devNum) return;
    const { siteNum: site, devNum: dev, accountName: name, accountXmit, offset } = initialAccount;
    if (name && accountXmit) {
      flowRef.current.setAccount(new AddNoActionDataSelectedAccount(site, dev, name, accountXmit, offset));
    }
  }, [initialAccount]);
  // The reverse of the effect above: a key exists only when both numbers are given and the name or
  // accountXmit is missing. The two therefore do not both set the account for one opening.
  const lookupKey =
    initialAccount?.siteNum &&
    initialAccount.devNum &&
    !(initialAccount.accountName && initialAccount.accountXmit)
      ? `${initialAccount.siteNum}/${initialAccount.devNum}`
      : null;
  const [lookup] = useServerLoad<null>({
    initial: null,
    key: lookupKey,
    load: async () => {
      const { siteNum: site, devNum: dev, offset } = initialAccount as InitialAccount;
      const found = await getAccountApi(site as number, dev);
      // A failed lookup answers nothing: the account is set without name and number.
      const selected = new AddNoActionDataSelectedAccount(site, dev);
      selected.accountName = found?.siteName;
      selected.xmit = found?.xmit;
      // The caller's offset wins over the one looked up, even when it is 0, because ?? passes over
      // only null and undefined.
      selected.offset = offset ?? found?.timeZoneOffset;
      flowRef.current.setAccount(selected);
      return null;
    },
  });

  // 6. A signal the modal was opened for starts a custom type covering it.
  useEffect(() => {
    // Without a signal the default type from step 2 stays.
    if (!initialDetails) return;
    typeFromSignal(initialDetails).then(
      (type) => type && flowRef.current.setType(type),
      // A failed event-code search leaves the default type.
      () => {},
    );
  }, [initialDetails]);

  // 7. Reinstating an expired No Action.
  const reinstateName = originalNAData?.selectedAccount?.accountName;
  const reinstateType = originalNAData?.selectedType?.title;
  const reinstateDuration = originalNAData?.duration?.title;
  // The effect below depends on the three texts above and reads the record through this ref. A new
  // object with the same texts does not fill the flow again over what the user has changed since.
  const reinstateData = useRef(originalNAData);
  useEffect(() => {
    reinstateData.current = originalNAData;
  });
  useEffect(() => {
    if (!isReinstate) return;
    const held = reinstateData.current;
    // A held duration is the sign that the old No Action's data is there, and all three parts are
    // taken over together. Without it only the account can come from the props, and type and
    // duration start anew.
    if (held?.duration) {
      flowRef.current.setAll(held.selectedAccount, held.selectedType, held.duration);
      return;
    }
    if (initialAccount?.siteNum && initialAccount.devNum) {
      const { siteNum: site, devNum: dev, accountName: name, accountXmit, offset } = initialAccount;
      flowRef.current.setAccount(new AddNoActionDataSelectedAccount(site, dev, name, accountXmit, offset));
    }
    flowRef.current.setType(new AddNoActionDataSelectedType());
    // React runs effects in the order they are declared, so on opening this comes after step 3 and
    // takes the default duration away again. The slide stays disabled until the flow holds a
    // duration.
    flowRef.current.setDuration(null);
  }, [isReinstate, reinstateName, reinstateType, reinstateDuration, initialAccount]);

  // A failed info load keeps the rows loading (and the slide disabled): nothing may be placed without it.
  const loading = info.loading || info.failure !== null || lookup.loading || placing;

  // Tells the closing below whether the screen is still there; a ref, since nothing drawn depends
  // on it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The one way off this screen after a placing, reached from the dialog's closing and from a
  // request that got no answer.
  const successModalHasClosed = useCallback(() => {
    // A close reported after the screen is gone would otherwise go back one screen too many and
    // clear a flow that may be in use again.
    if (!mounted.current) return;
    flowRef.current.clearData();
    activeDispatch?.({ type: 'reset' });
    // The screen below learns of the place as it shows again.
    setParamsBelow(navigation as never, { refreshNoActions: 'true' });
    // Comes last, while the steps before it can still work from a mounted screen with the other
    // one below it.
    router.back();
  }, [activeDispatch, navigation]);

  // A place that got no answer in time may still be made by the server: the flow is left for the screen it
  // came from, which reads its No Actions again, so that a second slide cannot place a duplicate.
  const failedToPlace = (error: unknown) => {
    // A failure that was answered keeps the screen and its choices, and the null status gives the
    // slide back for another try.
    if (!isUnansweredWrite(error)) {
      alert('Error placing No-Action');
      setStatus(null);
      return;
    }
    alert('Error placing No-Action', UNANSWERED_WRITE_TEXT);
    triggerNACallbacks('add');
    successModalHasClosed();
  };

  // The timer only dismisses the dialog; leaving the screen hangs on the dialog's onClose.
  const successProcedure = () => {
    dialog.current?.show();
    timer.current = setTimeout(() => dialog.current?.dismiss(), SUCCESS_DIALOG_MS);
  };

  const placeMultiSiteNoAction = async () => {
    const request = buildMultiSiteRequest(data, chosenSites);
    try {
      const answer =
        request && siteNum && devNum ? await createMultiSiteNoAction(siteNum, devNum, request) : false;
      // A request that could not be built, a missing number and an answer of false all become an
      // error here, so they share the catch with a call that fails.
      if (answer === false) throw new Error('No request');
      impactHaptic('soft');
      setStatus('success');
      successProcedure();
    } catch (error) {
      failedToPlace(error);
    } finally {
      setPlacing(false);
    }
  };

  const placeOnNoAction = async () => {
    // Comes before either request, so the check covers the associated accounts too. The status
    // goes back to null because the slide has already set it to working.
    if (refusesNoActionWrite(roles, isReinstate ? 'reinstate' : 'place')) {
      setStatus(null);
      return;
    }
    // The presence of associated accounts decides, not the number of ticks: one ticked account
    // still goes out as a multi-site request.
    if (multiSites.length > 0) return placeMultiSiteNoAction();
    const request = buildPlaceRequest(data);
    // Taken before the request, so the success and the failure event carry the same values,
    // whatever happens to the flow meanwhile.
    const properties = placeEventProperties(request, data);
    setPlacing(true);
    try {
      const answer = await createNoAction(request);
      if (answer === false) throw new Error('No request');
      analytics?.capture('Placed No Action', properties);
      impactHaptic('soft');
      setStatus('success');
      triggerNACallbacks('add');
      successProcedure();
    } catch (error) {
      analytics?.capture('Failed Placing No Action', properties);
      failedToPlace(error);
    } finally {
      setPlacing(false);
    }
  };

  // Renewed after each render, so that onConfirm can keep its identity and still place the latest
  // choices.
  const place = useRef(placeOnNoAction);
  useEffect(() => {
    place.current = placeOnNoAction;
  });
  const onConfirm = useCallback(() => {
    // Working first, so that a failure that answers at once is not overwritten by it.
    setStatus('working');
    void place.current();
  }, []);

  const hasAccount = !!siteNum && !!devNum;
  const noDevices = devices.length === 0;
  // Two panels with "Both" or "Secondary" close the type row and "Primary" opens it; with a single
  // panel the choice does not matter.
  const typeDisabled = noDevices || (devices.length > 1 && data?.xmitTestType !== 'Primary');
  const busy = status === 'working' || status === 'success';
  // Placing also counts as loading, which would disable the slide in the middle of its own work;
  // busy lifts that. With status "working" and placing true the slide stays enabled, while a
  // reload without a placing disables it.
  const slideDisabled = !account || !hasAccount || !data?.duration || (loading && !busy);
  const type = data?.selectedType;
  // A custom type describes its selections; a preset shows its warning (the default type has none).
  const note =
    type?.value === 'custom'
      ? typeof type.getDisplayText === 'function'
        ? type.getDisplayText()
        : ''
      : (type?.warningText ?? '');
  const box = [addNaStyles.box, { backgroundColor: colors.background.default.default }];

  // The slide sits outside the scroll view, so it keeps its place below the boxes. The inner
  // scroll view is limited in height by its style, and needs nestedScrollEnabled to scroll inside
  // the outer one on Android.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={box}>
          <Row
            title="Account"
            details={accountText}
            loading={loading}
            testID="account-row"
            leadingIcon={(props) => <UsersIcon {...props} />}
            showRightChevron
            bottomBorder={!!siteNum}
            onPress={() => router.push('/add-no-action/account-search')}
          />
          <ScrollView style={styles.lists} nestedScrollEnabled>
            {multiSites.length > 0 ? (
              <AddNAMultiSiteList
                multiSites={multiSites}
                loading={loading}
                selectionChanged={setChosenSites}
              />
            ) : (
              <AddNADeviceList devices={devices} loading={loading} />
            )}
          </ScrollView>
        </View>
        <View style={box}>
          <Row
            title="Duration"
            details={durationText}
            loading={loading}
            testID="duration-row"
            disabled={noDevices}
            leadingIcon={(props) => <TimerIcon {...props} />}
            showRightChevron
            bottomBorder={false}
            onPress={() => router.push('/add-no-action/duration-setup')}
          />
        </View>
        <View style={box}>
          <Row
            title="Type"
            details={typeText}
            loading={loading}
            testID="type-row"
            disabled={typeDisabled}
            leadingIcon={(props) => <FilterIcon {...props} />}
            showRightChevron
            bottomBorder={false}
            onPress={() => router.push('/add-no-action/type-setup')}
          />
        </View>
        {!loading && note ? (
          <NotificationText
            orientation="horizontal"
            variant={type?.value === 'custom' ? 'default' : 'warning'}
            icon={(props) => <AlertCircleIcon {...props} />}
            textContainerStyle={styles.note}
          >
            {note}
          </NotificationText>
        ) : null}
      </ScrollView>
      <SlideToConfirm
        style={styles.slide}
        disabled={slideDisabled}
        confirmWorking={status === 'working'}
        confirmComplete={status === 'success'}
        onConfirm={onConfirm}
      />
      <NoActionPlacedDialog ref={dialog} onClose={successModalHasClosed} />
    </View>
  );
}

/** The three grouped boxes of the add screen. */
export const addNaStyles = StyleSheet.create({
  box: { paddingHorizontal: Space[300], paddingVertical: Space[100], borderRadius: 12 },
});

/**
 * The limit on lists keeps an account with many panels from pushing the duration and type boxes
 * far down.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { gap: Space[300], paddingTop: Space[300] },
  lists: { maxHeight: 250 },
  slide: { marginVertical: Space[600] },
  note: { flex: 1 },
});
