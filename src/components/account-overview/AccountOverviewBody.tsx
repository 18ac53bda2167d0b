/*
 * Starts the loads for one account from its site and device numbers, then draws the page from what
 * the account hook holds. The profile comes first, the sections wait until neither the account nor
 * the history is loading, and the bottom bar waits for the account alone. Two further effects read
 * the No Actions again: one through callbacks registered with other state holders, one by a timer
 * started by a route value. The Add menu and the No Action button share one set of rights, and
 * most Add entries put a record into shared state before they open its screen.
 */
import { router } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { LinkIcon, PlusIcon } from '@/components/icons';
import { MiniTilesList } from '@/components/home/MiniTilesList';
import { NoActionButton } from '@/components/no-action/NoActionButton';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ContextMenu, type ContextMenuAction } from '@/components/ui/ContextMenu';
import { LoadFailure } from '@/components/ui/LoadFailure';
import { LoadingSkeleton } from '@/components/ui/LoadingSkeleton';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { openDirections } from '@/platform/directions';
import { AuthRoles } from '@/records/AuthRoles';
import type { NoAction } from '@/records/NoAction';
import { useAccount } from '@/state/AccountProvider';
import { useAccountInfoDispatch } from '@/state/AccountInfoProvider';
import { useAnimated, useAnimatedDispatch } from '@/state/AnimationProvider';
import { useAuth } from '@/state/AuthProvider';
import { useContactDispatch } from '@/state/ContactProvider';
import { useExtendNoActionDispatch } from '@/state/ExtendNoActionProvider';
import { useNoActionChangesDispatch } from '@/state/NoActionChangesProvider';
import { usePasscodeDispatch } from '@/state/PasscodeProvider';
import { useSettings } from '@/state/SettingsProvider';
import { Heading, Space, useTheme } from '@/theme';

import { accountMiniTiles } from './AccountMiniTiles';
import { overviewRights } from './accountRights';
import { AccountHistory } from './AccountHistory';
import { distanceLine } from './distance';
import { MapCircle } from './MapCircle';
import { ProfileTile } from './ProfileTile';
import { useOverviewDistance } from './useOverviewDistance';

/**
 * The one key for the registrations in both the extend and the changes state; the latter also
 * carry a type, "add" or "delete".
 */
export const OVERVIEW_CALLER = 'overview-no-action-button';
/** After a place elsewhere the server needs a moment before it lists the new No Action. */
export const REFRESH_NO_ACTIONS_MS = 2500;
/**
 * Serves as the page size of the request and as the line limit of the list, so the two stay in
 * step.
 */
const HISTORY_ROWS = 8;
const HEADER_SCROLL_PX = 50;
/**
 * Scroll events can arrive about every 16 ms, so during a steady scroll roughly one in seven gets
 * through.
 */
const SCROLL_THROTTLE_MS = 100;

/**
 * The tileName values below must match names in this list. "account-info" and "no-action" have no
 * role entry.
 */
const TILES = ['account-info', 'no-action', 'passcodes', 'contacts', 'zones', 'panel-info'];
const TILE_ROLES = [
  { tileName: 'passcodes', role: AuthRoles.passcodesRead },
  { tileName: 'panel-info', role: AuthRoles.canViewAccountInfo },
  { tileName: 'zones', role: AuthRoles.canViewAccountInfo },
  { tileName: 'contacts', role: AuthRoles.canViewAccountInfo },
];

/** The No Action the bar shows: the first that is not an inactive recurring one. */
export const shownNoAction = (list: NoAction[] | null | undefined) =>
  list?.find((entry) => entry.noActionStatus !== 'RecurringNotActive') ?? null;

/** The "Add" button gives way to a future No Action's longer countdown text: the first listed one decides. */
export const narrowAddButton = (list: NoAction[] | null | undefined) => list?.[0]?.isFuture === true;

/**
 * A new non-empty refreshNoActions value starts the delayed reload; passing the same string again
 * starts nothing.
 */
export type AccountOverviewBodyProps = { siteNum: number; devNum: number; refreshNoActions?: string };

/** The home page of one account: profile, latest history, the information tiles, the distance and the bar. */
export function AccountOverviewBody({ siteNum, devNum, refreshNoActions }: AccountOverviewBodyProps) {
  const { colors } = useTheme();
  const auth = useAuth();
  const { includeOperatorActions } = useSettings();
  const holder = useAccount();
  const {
    account,
    loadingAccount,
    accountFailure,
    loadingHistory,
    accountNoActions,
    accountUdfs,
    getAccount,
    getAccountHistory,
    getAccountNoActions,
    getAccountUdfs,
  } = holder;
  const bottomSpace = useBottomSafeSpace();

  // Memoised because the registration effect below depends on it: a fresh object on each render
  // would register the callbacks again each time.
  const historyQuery = useMemo(
    () => ({ pageSize: HISTORY_ROWS, includeOpActFlag: includeOperatorActions }),
    [includeOperatorActions],
  );

  // The four loads of an opening, in this order.
  useEffect(() => {
    // None of the four is awaited, so they start in this order but may answer in another. The
    // history and the UDFs need the site number alone.
    void getAccount(siteNum, devNum);
    void getAccountHistory(siteNum, 'Current', historyQuery);
    void getAccountNoActions(siteNum, devNum, 1);
    void getAccountUdfs(siteNum);
    // Loaded again for other numbers only; the preference is read as it stands at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [siteNum, devNum]);

  // Reloads after a No Action changed elsewhere; each registration replaces the one before it.
  const extendDispatch = useExtendNoActionDispatch();
  const changesDispatch = useNoActionChangesDispatch();
  // The numbers come from the account held, not from the props. As plain values in the dependency
  // list they keep a reloaded account object with the same numbers from registering again.
  const heldSite = account?.siteNum;
  const heldDev = account?.devNum;
  useEffect(() => {
    // Nothing is registered until an account with both numbers is held; a number of 0 counts as
    // absent.
    if (!heldSite || !heldDev) return;
    // Hands back the promise of the load, while reloadAll starts its two loads and returns
    // nothing.
    const reloadNoActions = () => getAccountNoActions(heldSite, heldDev, 1, true);
    const reloadAll = () => {
      void reloadNoActions();
      void getAccountHistory(heldSite, 'Current', historyQuery, true);
    };
    // An extension reloads the No Action list alone. An add or a delete, registered below, reloads
    // the history as well.
    extendDispatch?.({
      type: 'add_callback',
      payload: { caller: OVERVIEW_CALLER, callback: reloadNoActions },
    });
    for (const type of ['add', 'delete'] as const) {
      changesDispatch?.({
        type: 'add_callback',
        payload: { caller: OVERVIEW_CALLER, type, callback: reloadAll },
      });
    }
  }, [
    heldSite,
    heldDev,
    historyQuery,
    extendDispatch,
    changesDispatch,
    getAccountNoActions,
    getAccountHistory,
  ]);

  // Back from placing a No Action: the list is read again a moment later.
  const accountRef = useRef(account);
  // Without a dependency list this runs after every render. It must stay above the refresh effect:
  // effects run in order, so that one then finds the account of the same render in the ref.
  useEffect(() => {
    accountRef.current = account;
  });
  // Reading the account through the ref keeps it out of the dependencies, so an account that
  // arrives or reloads neither starts nor restarts the timer.
  useEffect(() => {
    const held = accountRef.current;
    if (!refreshNoActions || !held?.siteNum || !held?.devNum) return;
    const timer = setTimeout(
      () => void getAccountNoActions(held.siteNum!, held.devNum!, 1, true),
      REFRESH_NO_ACTIONS_MS,
    );
    // Leaving the page or getting a newer value drops the waiting reload. With values at 0 ms and
    // 1000 ms, the first timer is cleared and one reload runs at about 3500 ms.
    return () => clearTimeout(timer);
  }, [refreshNoActions, getAccountNoActions]);

  // While calculatingDistance is set a skeleton replaces the whole distance and map row;
  // afterwards distanceLine turns the other two values into the text.
  const { distance, calculatingDistance, permissionDenied } = useOverviewDistance(account);

  // The header's title fades in once the page has scrolled past 50 px.
  const animated = useAnimated();
  const animate = useAnimatedDispatch();
  // A ref, so that noting the time causes no render. Starting from 0 lets the first event through.
  const lastScroll = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_THROTTLE_MS) return;
    lastScroll.current = now;
    const y = event.nativeEvent.contentOffset.y;
    // Comparing with the current state first means a long scroll does not repeat the same action.
    // An offset of 51 shows the title, 49 hides it, and exactly 50 changes nothing. Hiding is also
    // sent when the state is neither 0 nor 1.
    const shown = animated?.accountPageHeader === 1;
    if (y > HEADER_SCROLL_PX && !shown) animate?.({ type: 'accountPageHeader', action: 'show' });
    else if (y < HEADER_SCROLL_PX && animated?.accountPageHeader !== 0)
      animate?.({ type: 'accountPageHeader', action: 'hide' });
  };

  // Worked out again on each render, so the menu entries and the No Action button follow changes
  // in the user, the roles, the account or its UDFs.
  const rights = overviewRights(auth?.user, auth?.roles, account, accountUdfs);
  const noAction = shownNoAction(accountNoActions);
  // An account that is loading again is not ready, even though the old one is still held: the bar
  // and the sections go away until the load ends.
  const ready = !!account && !loadingAccount;
  // The history counts here too, and the profile tile shows its loading state for exactly as long
  // as the sections are held back.
  const showSections = ready && !loadingHistory;

  const infoDispatch = useAccountInfoDispatch();
  const contactDispatch = useContactDispatch();
  const passcodeDispatch = usePasscodeDispatch();
  // The loaded account's own number wins; the prop fills in while no account is held.
  const site = account?.siteNum ?? siteNum;
  const addActions: ContextMenuAction[] = [
    {
      id: 'add_email',
      title: 'Add Email',
      hidden: !rights.emails,
      androidIcon: 'mail_outline_24',
      // The state is set before the push, so the details screen opens on this site with a null
      // email instead of one selected earlier.
      onPress: () => {
        infoDispatch?.({ type: 'set-email', payload: { email: null, keyNum: site, keyType: 'Site' } });
        router.push('/account-overview/email-details');
      },
    },
    {
      id: 'add_premises',
      title: 'Add Premises',
      hidden: !rights.premisePhones,
      androidIcon: 'phone_24',
      // Same order as for the email: the null phone and the site key are set first, then the
      // screen opens.
      onPress: () => {
        infoDispatch?.({ type: 'set-phone', payload: { phone: null, keyNum: site, keyType: 'Site' } });
        router.push('/account-overview/phone-details');
      },
    },
    {
      id: 'add_contact',
      title: 'Add Contact',
      hidden: !rights.contacts,
      androidIcon: 'person_add_24',
      // The payload holds just the key, with no contact in it.
      onPress: () => {
        contactDispatch?.({ type: 'set', payload: { keyNum: site, keyType: 'Site' } });
        router.push('/account-overview/contact-details');
      },
    },
    {
      id: 'add_zone',
      title: 'Add Zone',
      hidden: !rights.zones,
      androidIcon: 'add_box_24',
      // The zone screen gets its device number through the route instead of shared state, hence
      // the conversion to a string. The menu is drawn only with an account held, so devNum is read
      // from a real account.
      onPress: () =>
        router.push({
          pathname: '/account-overview/zone-details',
          params: { devNum: String(account?.devNum) },
        }),
    },
    {
      id: 'add_passcode',
      title: 'Add Account Passcode',
      hidden: !rights.passcodes,
      androidIcon: 'lock_24',
      // The entry is hidden without the passcode right, so canEdit is true when the entry is
      // chosen from the visible menu.
      onPress: () => {
        passcodeDispatch?.({
          type: 'set',
          payload: { canEdit: rights.passcodes, keyNum: site, keyType: 'Site' },
        });
        router.push('/account-overview/passcode-detail');
      },
    },
  ];
  // Names the same five rights that hide the entries above. A new entry needs its right here as
  // well, or a user with that right alone gets no Add button.
  const canAdd = rights.emails || rights.premisePhones || rights.contacts || rights.zones || rights.passcodes;

  // The failure notice needs three things: a failure, no account held and no load running. A
  // failed reload therefore leaves an account already held on the page. The bottom padding adds
  // the tab bar's height to the bottom space, so the last row can scroll clear of the bar. Inside
  // the sections the account is read without a null check because showSections implies one. With
  // no right to add anything, leftButton is undefined and the bar gets the No Action button alone.
  return (
    <View style={styles.fill}>
      <ScrollView
        testID="overview-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={[styles.items, { paddingBottom: bottomSpace + Space.tabBar }]}
      >
        {accountFailure && !account && !loadingAccount ? (
          <LoadFailure
            text="The account could not be loaded."
            onRetry={() => void getAccount(siteNum, devNum, true)}
          />
        ) : (
          <ProfileTile account={account} loadingAccount={!ready || loadingHistory} />
        )}
        {showSections ? (
          <>
            <AccountHistory maxLines={HISTORY_ROWS} />
            <View style={styles.section}>
              <SectionDivider>Account Information</SectionDivider>
              <View testID="mini-tiles-list">
                <MiniTilesList tiles={TILES} tilePermissions={TILE_ROLES} components={accountMiniTiles} />
              </View>
            </View>
            {calculatingDistance ? (
              <LoadingSkeleton width="100%" height={79} />
            ) : (
              <View testID="map-tile" style={styles.mapTile}>
                <View style={styles.distance}>
                  <AppText
                    testID="distance-line"
                    style={[styles.distanceText, { color: colors.text.default.default }]}
                  >
                    {distanceLine(permissionDenied, distance)}
                  </AppText>
                  <Pressable
                    testID="map-btn"
                    accessibilityRole="link"
                    accessibilityLabel="Get Directions"
                    onPress={() => void openDirections(account.addressURL)}
                    style={({ pressed }) => [styles.directions, pressed ? styles.pressed : null]}
                  >
                    <AppText style={[styles.directionsText, { color: colors.text.default.secondary }]}>
                      Get Directions
                    </AppText>
                    <LinkIcon size={20} color={colors.icon.default.secondary} />
                  </Pressable>
                </View>
                <MapCircle centerCoords={account} />
              </View>
            )}
          </>
        ) : null}
      </ScrollView>
      {ready ? (
        <TabBarButtonGroup
          ignoreTabBarSpace
          includeMargin
          leftButton={
            canAdd
              ? (props) => (
                  <ContextMenu
                    actions={addActions}
                    style={[props.style, narrowAddButton(accountNoActions) ? styles.narrow : null]}
                  >
                    <AppButton
                      size={props.size}
                      variant="secondary"
                      testID="add-btn"
                      style={styles.full}
                      renderIconEnd={(icon) => <PlusIcon {...icon} />}
                    >
                      Add
                    </AppButton>
                  </ContextMenu>
                )
              : undefined
          }
          rightButton={(props) => (
            <View style={props.style}>
              <NoActionButton
                size={props.size}
                variant={props.variant}
                canEdit={rights.noActions}
                account={account}
                noAction={noAction}
                style={styles.full}
              />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The full style makes a button fill its wrapper, so the 40% cap of narrow on the menu wrapper
 * also limits the Add button inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  items: { gap: Space[800], paddingTop: Space[400] },
  section: { gap: Space[400] },
  mapTile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space[400] },
  distance: { flex: 1, gap: Space[200] },
  distanceText: { fontSize: Heading.size.large },
  directions: { flexDirection: 'row', alignItems: 'center', gap: Space[100] },
  directionsText: { fontSize: 16 },
  pressed: { opacity: 0.75 },
  narrow: { maxWidth: '40%' },
  full: { width: '100%' },
});
