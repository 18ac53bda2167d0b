/*
 * Lets the user turn push notifications on or off for one site and choose the signal classes sent
 * for it. The site arrives in the route parameters; its stored setup and the list of classes are
 * fetched side by side into one reducer. The switches change only that reducer state and mark it
 * as unsaved, and nothing reaches the server until the footer's save builds a payload from the
 * state and sends it. One loading flag covers both the load and the save, and swaps the switches
 * for an animation meanwhile.
 */
import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DEFAULT_SIGNAL_CLASSES,
  initialNotificationsSiteState,
  notificationsSiteReducer,
  toggleSignalClass,
} from '@/components/notifications/notificationsSiteReducer';
import { NotificationsSetting } from '@/components/notifications/NotificationsSetting';
import { SettingsSaveFooter } from '@/components/settings/SettingsSaveFooter';
import { LoadingCube } from '@/components/ui/LoadingCube';
import type { NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { alert } from '@/platform/alert';
import { installedAppName, installedAppVersion, isTablet, osVersion } from '@/platform/deviceInfo';
import { setupText, signalClassCodes } from '@/records/SitePushConfigSetupResponse';
import {
  createPushPayload,
  getSiteData,
  readPushToken,
  updateSiteNotificationsConfig,
} from '@/services/pushNotifications';
import { getAllServiceTypes } from '@/services/utilities';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';

/**
 * Route parameters arrive as text and each may be absent, so the site number has to be parsed
 * before use.
 */
type Params = { siteNumStr?: string; siteName?: string; xmit?: string };

/**
 * parseInt reads the leading digits, so '123' gives 123 and '12a' gives 12, while missing or
 * non-numeric text gives NaN and so null. '0' gives the number 0, so callers compare with null
 * instead of testing for truth.
 */
function siteNumOf(text: string | undefined): number | null {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

export default function NotificationsSiteConfig() {
  const { siteNumStr, siteName, xmit } = useLocalSearchParams<Params>();
  const navigation = useNavigation();
  const user = useAuth()?.user ?? null;
  const contactNum = user?.contactNum;
  const bottomSpace = useBottomSafeSpace(true);
  const [state, dispatch] = useReducer(notificationsSiteReducer, initialNotificationsSiteState);
  const notice = useRef<NotificationDialogHandle>(null);
  const siteNum = siteNumOf(siteNumStr);

  // A layout effect sets the title before the screen is painted, so the route's own title does not
  // flash first. Without a site name that title stays.
  useLayoutEffect(() => {
    if (siteName) navigation.setOptions({ title: siteName });
  }, [navigation, siteName]);

  // A failed lookup is left to the app's report of unhandled rejections; the list stays as it was.
  const getSignalClassList = useCallback(async () => {
    // The empty dependency list keeps this function the same across renders, so naming it as a
    // dependency of the load effect does not start another load.
    dispatch({ type: 'set-signal-classes', signalClasses: await getAllServiceTypes() });
  }, []);

  useEffect(() => {
    // Each run of the effect has its own flag. When the contact or site changes, or the screen
    // goes away, the cleanup clears it, so a late answer for the old site cannot overwrite the new
    // one.
    let live = true;
    const load = async () => {
      dispatch({ type: 'set-loading', loading: true });
      const site = siteNumOf(siteNumStr);
      // A bad site number ends here, before any request for the setup, and lowers the loading flag
      // itself because the code below is not reached.
      if (site === null) {
        alert('Error', 'Invalid site number.');
        dispatch({ type: 'set-loading', loading: false });
        return;
      }
      try {
        const list = await getSiteData(contactNum, site);
        if (!live) return;
        // An empty or absent list gives null, and the main switch follows from that: on when a
        // setup came back, off when none did. This path lowers no loading flag itself, so it
        // depends on the reducer doing so with set-site-config.
        const setup = list?.[0] ?? null;
        dispatch({ type: 'set-site-config', sitePushConfig: setup, enableNotifications: setup !== null });
      } catch {
        if (!live) return;
        dispatch({ type: 'set-loading', loading: false });
        alert('Error', 'Failed to load site data.');
      }
    };
    void load();
    void getSignalClassList();
    return () => {
      live = false;
    };
  }, [contactNum, siteNumStr, getSignalClassList]);

  // Switching off stores an empty class list, so classes chosen earlier do not linger in the state
  // that the next save sends. Either direction counts as an unsaved change.
  const enableNotifications = (on: boolean) => {
    // Switching on always starts from the default classes, whatever was chosen before.
    dispatch({
      type: 'update-signal-classes',
      signalClassCSV: on ? DEFAULT_SIGNAL_CLASSES : '',
      setUnsavedChanged: true,
      enableNotifications: on,
    });
    // The rows are emptied before the new fetch, so the list stays blank until the service types
    // arrive.
    dispatch({ type: 'set-signal-classes', signalClasses: [] });
    void getSignalClassList();
  };

  // Starts from the class list of the current render and adds or removes one code. The main
  // switch's value is passed along unchanged because the same action also carries it.
  const updateSignalClassTypesForSite = (on: boolean, code: string) => {
    dispatch({
      type: 'update-signal-classes',
      signalClassCSV: toggleSignalClass(state.sitePushConfig?.signalClassCSV, code, on),
      setUnsavedChanged: true,
      enableNotifications: state.receiveNotifications,
    });
  };

  const updateConfigAtServer = async () => {
    dispatch({ type: 'set-loading', loading: true });
    try {
      // Thrown inside the try so that a missing number ends in the same alert and the same
      // lowering of the loading flag as a failed request. A rejected token read takes that path
      // too.
      if (siteNum === null) throw new Error('No site number to save for');
      const body = createPushPayload({
        user,
        token: await readPushToken(),
        siteNum,
        xmit,
        signalClassCSV: setupText(state.sitePushConfig?.signalClassCSV),
        loaded: state.sitePushConfig,
        device: {
          tablet: isTablet(),
          osVersion: osVersion(),
          appVersion: installedAppVersion(),
          appName: installedAppName(),
        },
      });
      // A false result keeps the unsaved mark and opens no toast, so the footer still offers the
      // save.
      if (await updateSiteNotificationsConfig(contactNum, siteNum, body)) {
        dispatch({ type: 'set-has-unsaved-changes', hasUnsavedChanges: false });
        notice.current?.show();
      }
    } catch {
      alert('Error', 'An error occurred while updating the account configuration.');
    } finally {
      // Runs after success, refusal and error alike; without it a failed save would leave the
      // animation in place of the switches.
      dispatch({ type: 'set-loading', loading: false });
    }
  };

  // Worked out again on each render. Row keys are turned into text before the lookup because
  // includes compares strictly: a key of 5 would not match '5'. The list also gets the class text
  // as extraData, since FlashList does not redraw its rows for a change outside data.
  const chosen = signalClassCodes(state.sitePushConfig?.signalClassCSV);

  return (
    <View style={styles.page}>
      <NotificationsSetting />
      {state.loading ? (
        <View style={styles.loading}>
          <LoadingCube />
        </View>
      ) : (
        <>
          <Tile>
            <Row
              title="Enable Push Notifications"
              testID="enable-notifications"
              bottomBorder={false}
              switchDefault={state.receiveNotifications}
              onSwitchToggle={enableNotifications}
            />
          </Tile>
          {state.receiveNotifications ? (
            <>
              <SectionDivider variant="subtle">SIGNAL CLASSES</SectionDivider>
              <Tile style={styles.list}>
                <FlashList
                  testID="push-data-list"
                  data={state.signalClasses}
                  extraData={state.sitePushConfig?.signalClassCSV}
                  keyExtractor={(item) => String(item.key)}
                  contentContainerStyle={{ paddingBottom: bottomSpace }}
                  renderItem={({ item }) => (
                    <Row
                      title={`${item.value} - ${item.key}`}
                      testID={`signal-class-${item.key}`}
                      switchDefault={chosen.includes(String(item.key))}
                      onSwitchToggle={(on) => updateSignalClassTypesForSite(on, String(item.key))}
                    />
                  )}
                />
              </Tile>
            </>
          ) : null}
        </>
      )}
      {/* Outside the loading switch: a save shows the loading state, and its toast must still open. */}
      <SettingsSaveFooter
        savedRef={notice}
        savedTitle="Notifications Updated"
        dirty={state.hasUnsavedChanges}
        onSave={() => void updateConfigAtServer()}
        showBar={!state.loading}
        align="stack"
      />
    </View>
  );
}

/**
 * flex: 1 on the page and the list tile gives FlashList a bounded height, which it needs in order
 * to scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[300] },
  loading: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, paddingVertical: 0 },
});
