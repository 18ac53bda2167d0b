/*
 * Draws a scrolling menu whose rows open the pages about the current account. The rows come from a
 * constant table in which each entry carries a title, an icon and an open function. A press calls
 * that function with the account from the provider: the plain pages ignore it, while the
 * notifications entry puts its numbers into the route.
 */
import { type Href, router } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BellIcon,
  CalendarIcon,
  FileIcon,
  HistoryIcon,
  InfoIcon,
  MapPinIcon,
  PoliceIcon,
  UsersIcon,
} from '@/components/icons/lucideIcons';
import type { IconRender } from '@/components/ui/AppButton';
import { Row } from '@/components/ui/Row';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import type { Account } from '@/records/Account';
import { useAccount } from '@/state/AccountProvider';

/**
 * The account may be null, since the rows can be pressed before one is known, so an open function
 * has to cope with that.
 */
interface MenuEntry {
  title: string;
  icon: (props: Parameters<IconRender>[0]) => ReactNode;
  open: (account: Account | null) => void;
}

/**
 * Returns a handler instead of navigating at once, so the table can be built when the module loads
 * and the navigation waits for the press.
 */
const go = (href: Href) => () => router.navigate(href);

/** The per-account notification settings; without a site name the screen keeps its own title. */
export function pushSetupForSite(account: Account | null) {
  // Missing values become empty strings: a siteNum of 42 is sent as '42', and a null account sends
  // '' for both parameters.
  router.push({
    pathname: '/settings/notifications-site',
    params: { siteNumStr: String(account?.siteNum ?? ''), xmit: account?.xmit ?? '' },
  });
}

/** Every row always shows: the pages behind them test their own rights. */
export const ACCOUNT_INFO_MENU: MenuEntry[] = [
  { title: 'Basic Information', icon: InfoIcon, open: go('/account-overview/basic-info') },
  { title: 'Additional Information', icon: MapPinIcon, open: go('/account-overview/additional-info') },
  { title: 'Account Groups', icon: UsersIcon, open: go('/account-overview/account-groups') },
  { title: 'Schedules', icon: CalendarIcon, open: go('/account-overview/schedules') },
  { title: 'Changes', icon: HistoryIcon, open: go('/account-overview/account-changes') },
  { title: 'Documents', icon: FileIcon, open: go('/account-overview/account-documents') },
  { title: 'Agencies', icon: PoliceIcon, open: go('/(app)/account-overview/account-agencies') },
  { title: 'Notifications', icon: BellIcon, open: pushSetupForSite },
];

/** The Account Information menu: the read-only pages about the current account. */
export function AccountInfo() {
  const { account } = useAccount();
  const bottomSpace = useBottomSafeSpace();
  return (
    <ScrollView
      testID="account-info-menu"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      {ACCOUNT_INFO_MENU.map((entry, index) => {
        // JSX treats a lower-case tag as a built-in element, so the icon needs a capitalised name
        // to render as a component.
        const Icon = entry.icon;
        // The title serves as the key, so titles in the table must be unique.
        return (
          <Row
            key={entry.title}
            style="comfortable"
            title={entry.title}
            leadingIcon={(icon) => <Icon {...icon} />}
            showRightChevron
            bottomBorder={index < ACCOUNT_INFO_MENU.length - 1}
            onPress={() => entry.open(account)}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
