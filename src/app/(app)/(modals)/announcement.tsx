/*
 * Shows an announcement whose whole content arrives as route parameters: a title, a body and up to
 * two links with their button texts. Nothing is loaded, so an absent part is either left out or
 * shown blank. Each link passes through webLink before it can reach openLink.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import type { AnnouncementField } from '@/components/notifications/notificationRoute';
import { AppButton } from '@/components/ui/AppButton';
import { AppText } from '@/components/ui/AppText';
import { NotificationText } from '@/components/ui/NotificationText';
import { alert } from '@/platform/alert';
import { openWebPage, webLink } from '@/platform/browser';
import { Body, Space } from '@/theme';

type Params = Partial<Record<AnnouncementField, string>>;

// The links come from a notification (or any deep link into this route): only web addresses get a button,
// and they open in the in-app browser, which shows the address.
function openLink(url: string) {
  // The press handler does not wait for the page to open, so the failure is caught here and shown
  // to the user instead of ending as an unhandled rejection.
  openWebPage(url).catch(() => alert('Error', 'The link could not be opened.'));
}

export default function Announcement() {
  const params = useLocalSearchParams<Params>();
  // A pipe in the body stands for a line break: "First|Second" shows as two lines. A missing body
  // is replaced before the split, which would throw on undefined.
  const body = (params.announcementBody ?? '').split('|').join('\r\n');
  // The two links are judged separately and without asking for the platform, so an announcement
  // with two usable links shows two buttons.
  const link = webLink(params.announcementLink);
  const androidLink = webLink(params.announcementLinkAndroid);

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {params.announcementTitle ? (
        <NotificationText orientation="vertical" variant="default" title={params.announcementTitle} />
      ) : null}
      <AppText style={styles.body}>{body}</AppText>
      {link ? (
        <AppButton variant="primary" onPress={() => openLink(link)}>
          {params.announcementLinkButtonText}
        </AppButton>
      ) : null}
      {androidLink ? (
        <AppButton variant="primary" onPress={() => openLink(androidLink)}>
          {params.announcementLinkAndroidButtonText}
        </AppButton>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: Space[400], paddingBottom: Space[400] },
  body: { fontSize: Body.size.medium },
});
