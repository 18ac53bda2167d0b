/*
 * Shows the signed-in user's profile and the entries that lead to the other settings, with logout
 * and the app version at the end. What it displays comes from shared state: the user and active
 * dealer from auth, the update notice from the update provider, the notification hint from the
 * permission hook. The screen changes none of these directly; rows navigate or open something, and
 * logging out is dispatched to the auth state after a confirmation.
 */
import { router } from 'expo-router';
import { useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ChevronRightIcon,
  ExternalLinkIcon,
  FileTextIcon,
  KestroLogo,
  LogoutIcon,
  MessageSquareIcon,
  RefreshCwIcon,
  SettingsIcon,
  ToggleRightIcon,
} from '@/components/icons';
import { openPrivacyPolicy } from '@/components/onboarding/privacyPolicy';
import { useNotificationPermission } from '@/components/notifications/useNotificationPermission';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';
import { Row } from '@/components/ui/Row';
import { Tile } from '@/components/ui/Tile';
import { installedAppVersion } from '@/platform/update';
import { useAuth, useAuthDispatch } from '@/state/AuthProvider';
import { goToAppStore, useUpdate } from '@/state/UpdateProvider';
import { Body, FontFamily, Heading, Space, useTheme } from '@/theme';

export default function Settings() {
  const { colors } = useTheme();
  const auth = useAuth();
  const dispatch = useAuthDispatch();
  const { updateAvailable } = useUpdate();
  // Compared only with 'granted': every other value puts the "off" hint under the Notifications
  // row.
  const permission = useNotificationPermission();
  // Added to the list's bottom padding so the version line can scroll clear of the system bar.
  const { bottom } = useSafeAreaInsets();
  // The Logout row only opens this dialog. The sign-out is dispatched from its confirm button, so
  // a stray tap on the row does not end the session.
  const logoutDialog = useRef<DialogHandle>(null);

  // Auth or its user may be absent, so both values fall back to null and the screen still renders,
  // with the profile texts left out.
  const user = auth?.user ?? null;
  const activeDealer = auth?.activeDealer ?? null;
  // Auth holds the active dealer as a number, so its name is looked up among the user's allowed
  // dealers: with 12 active, the entry whose siteGroupNum is 12 gives the name. Without a user or
  // a matching entry the result is undefined, and the dealer line is not drawn.
  const dealerName = useMemo(
    () => user?.allowedDealers.find((d) => d.siteGroupNum === activeDealer)?.siteGroupName,
    [user, activeDealer],
  );
  // Empty text in place of a missing name keeps the avatar working: charAt(0) of '' is again '',
  // which leaves a blank circle, while "sam" gives "S". An empty email drops its line altogether.
  const name = user?.name ?? '';
  const email = user?.email ?? '';

  // The fragment keeps the logout dialog beside the scrolling content and not inside it. The
  // update button takes up space only while an update is available. Logout is the last row of its
  // tile, so it has no bottom border.
  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + Space[400] }]}
      >
        <Tile style={styles.profile} onPress={() => router.push('/settings/settings-user-profile')}>
          <View style={[styles.avatar, { backgroundColor: colors.background.brand.default }]}>
            <AppText style={[styles.avatarLetter, { color: colors.text.brand.onBrand }]}>
              {name.charAt(0).toUpperCase()}
            </AppText>
          </View>
          <View style={styles.who}>
            <AppText numberOfLines={1} style={styles.name}>
              {name}
            </AppText>
            {email ? (
              <AppText numberOfLines={1} style={[styles.small, { color: colors.text.brand.secondary }]}>
                {email}
              </AppText>
            ) : null}
            {dealerName ? (
              <AppText numberOfLines={1} style={[styles.small, { color: colors.text.default.secondary }]}>
                {dealerName}
              </AppText>
            ) : null}
          </View>
          <ChevronRightIcon size={20} color={colors.icon.default.tertiary} />
        </Tile>

        <Tile>
          <Row
            style="comfortable"
            title="App Settings"
            leadingIcon={(props) => <SettingsIcon {...props} />}
            showRightChevron
            onPress={() => router.push('/settings/settings-app')}
          />
          <Row
            style="comfortable"
            title="Notifications"
            subTitle={permission === 'granted' ? undefined : 'Notifications are off for Velmora AI!'}
            leadingIcon={(props) => <ToggleRightIcon {...props} />}
            showRightChevron
            onPress={() => router.push('/settings/settings-notifications')}
          />
          <Row
            style="comfortable"
            title="Feedback"
            leadingIcon={(props) => <MessageSquareIcon {...props} />}
            showRightChevron
            onPress={() => router.navigate('/settings/feedback')}
          />
          <Row
            style="comfortable"
            title="Privacy Policy"
            leadingIcon={(props) => <FileTextIcon {...props} />}
            renderTrailingIcon={(props) => <ExternalLinkIcon {...props} />}
            onPress={openPrivacyPolicy}
          />
          <Row
            style="comfortable"
            title="Logout"
            textColor={colors.text.danger.default}
            leadingIcon={(props) => <LogoutIcon {...props} color={colors.icon.danger.default} />}
            bottomBorder={false}
            onPress={() => logoutDialog.current?.show()}
          />
        </Tile>

        {updateAvailable ? (
          <AppButton
            variant="secondary"
            renderIconStart={(props) => <RefreshCwIcon {...props} />}
            onPress={goToAppStore}
          >
            App Update Available
          </AppButton>
        ) : null}

        <View style={styles.footer}>
          <KestroLogo size={36} color={colors.icon.default.tertiary} />
          <AppText style={[styles.small, { color: colors.text.default.tertiary }]}>
            {`Version ${installedAppVersion()}`}
          </AppText>
        </View>
      </ScrollView>

      <ConfirmDialog
        ref={logoutDialog}
        title="Are you sure you want to logout?"
        body="You will be returned to the login screen."
        cancelTestID="cancel-dialog-btn"
        actionText="Log Out"
        actionTestID="logout-btn"
        onConfirm={() => dispatch({ type: 'sign-out' })}
      />
    </>
  );
}

/**
 * The avatar's radius is half its 60 by 60 size, which makes it a circle. The text column takes
 * the width left between avatar and chevron, so a long name or email is cut to its one line and
 * does not push the chevron out.
 */
const styles = StyleSheet.create({
  content: { gap: Space[400] },
  profile: { flexDirection: 'row', alignItems: 'center', gap: Space[300] },
  avatar: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { fontFamily: FontFamily.RobotoBold, fontSize: Heading.size.large },
  who: { flex: 1, gap: Space['050'] },
  name: { fontFamily: FontFamily.RobotoBold, fontSize: Body.size.large },
  small: { fontSize: Body.size.small },
  footer: { alignItems: 'center', gap: Space[200], paddingTop: Space[400] },
});
