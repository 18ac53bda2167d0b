/*
 * Shows the two overall push switches and the list of sites set up for notifications, each of
 * which opens its own setup screen. One fetch supplies the list, and both switch positions are
 * derived from it. A flipped switch moves local state first, sends the change straight away and is
 * then corrected by the answer or by a fresh fetch.
 */
import { FlashList } from '@shopify/flash-list';
import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NotificationsSetting } from '@/components/notifications/NotificationsSetting';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { NotificationText } from '@/components/ui/NotificationText';
import { Row } from '@/components/ui/Row';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { Tile } from '@/components/ui/Tile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { setupText, type SitePushConfigSetupResponse } from '@/records/SitePushConfigSetupResponse';
import { generalNotificationsOnOff, getSiteData, muteSiteNotifications } from '@/services/pushNotifications';
import { useAuth } from '@/state/AuthProvider';
import { Space } from '@/theme';

const NO_ACCOUNTS =
  'Currently, there are no accounts set up for Notifications. To configure Notifications, please navigate to the Information Section of the respective Account.';

export default function SettingsNotifications() {
  const contactNum = useAuth()?.user?.contactNum;
  const bottomSpace = useBottomSafeSpace(true);
  const overlay = useRef<LoadingOverlayHandle>(null);
  const [siteList, setSiteList] = useState<SitePushConfigSetupResponse[]>([]);
  const [generalMessages, setGeneralMessages] = useState(true);
  // Starts as false, which keeps the account rows disabled until a load has shown that no site is
  // muted.
  const [active, setActive] = useState(false);

  // A failed load has shown its alert; the list and the switches keep what they showed.
  const getSiteDataList = useCallback(async () => {
    // The overlay is driven through its ref, so showing and hiding it does not render this screen
    // again.
    overlay.current?.show();
    const list = await getSiteData(contactNum);
    if (list) {
      setSiteList(list);
      // The overall switches are summed up from the single sites. One site that wants general
      // messages turns General on, and one muted site turns Accounts off: with isMuted false and
      // true on two sites, Accounts is off. An empty list gives General off and Accounts on.
      setGeneralMessages(list.some((setup) => setup.wantsGeneralMessages));
      setActive(!list.some((setup) => setup.isMuted));
    }
    overlay.current?.dismiss();
  }, [contactNum]);

  // Each showing loads again, the return from an account's setup included.
  useFocusEffect(
    useCallback(() => {
      // The inner callback must keep its identity between renders, or the focus effect would load
      // again after each render. It changes only when the contact number does.
      void getSiteDataList();
    }, [getSiteDataList]),
  );

  // A switch shows its new position at once and goes back to the old one when the server refused the save
  // (the service has shown its alert), so it never shows a setting the server does not hold. A save that got
  // no answer in time may have been applied all the same: the switches show what the server holds then.
  const switchGeneral = async (on: boolean) => {
    setGeneralMessages(on);
    // Three outcomes are told apart: false restores the old position, null means the result is
    // unknown and asks the server, and anything else keeps the new position.
    const saved = await generalNotificationsOnOff(contactNum, on);
    if (saved === false) setGeneralMessages(!on);
    else if (saved === null) await getSiteDataList();
  };

  const switchAccounts = async (on: boolean) => {
    overlay.current?.show();
    setActive(on);
    // The service takes the muted state, the opposite of the switch: turning Accounts on sends
    // false.
    const saved = await muteSiteNotifications(contactNum, !on);
    // Dismissed here because the reload below shows and dismisses the overlay on its own.
    overlay.current?.dismiss();
    // Put back before the reload, since a reload that returns no list leaves the switch as it
    // stands.
    if (saved === false) setActive(!on);
    await getSiteDataList();
  };

  // The setup values are turned into text because route parameters are text; the site screen
  // parses the number back. Passing active as extraData makes the rows redraw when their disabled
  // state changes, and the site number as key must be unique within the list.
  return (
    <View style={styles.page}>
      <NotificationsSetting />
      <SectionDivider variant="subtle">PREFERENCES</SectionDivider>
      <Tile>
        <Row
          style="comfortable"
          title="General"
          subTitle="Includes News and Announcements"
          testID="general-notifications"
          switchDefault={generalMessages}
          onSwitchToggle={(on) => void switchGeneral(on)}
        />
        <Row
          style="comfortable"
          title="Accounts"
          subTitle="Notifications for each of your accounts"
          testID="account-notifications"
          bottomBorder={false}
          switchDefault={active}
          onSwitchToggle={(on) => void switchAccounts(on)}
        />
      </Tile>
      <SectionDivider variant="subtle">ACCOUNTS</SectionDivider>
      {siteList.length === 0 ? (
        <NotificationText orientation="vertical" variant="default">
          {NO_ACCOUNTS}
        </NotificationText>
      ) : null}
      <View style={styles.list}>
        <FlashList
          testID="push-data-list"
          data={siteList}
          extraData={active}
          keyExtractor={(setup) => String(setup.siteNum)}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          renderItem={({ item }) => (
            <Row
              style="comfortable"
              title={setupText(item.siteName)}
              subTitle={setupText(item.xmit)}
              showRightChevron
              disabled={!active}
              onPress={() =>
                router.push({
                  pathname: '/settings/notifications-site',
                  params: {
                    siteNumStr: setupText(item.siteNum),
                    siteName: setupText(item.siteName),
                    xmit: setupText(item.xmit),
                  },
                })
              }
            />
          )}
        />
      </View>
      <LoadingOverlay ref={overlay} />
    </View>
  );
}

/**
 * The list container takes the height left under the switches, so FlashList has a bounded area to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, gap: Space[300] },
  list: { flex: 1 },
});
