/*
 * Lays out fields of the held account in two read-only tiles and starts no load of its own. The
 * account is read with optional chaining throughout, so the screen also renders while none is
 * held.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { accountAddressLine, shown, shownDate } from '@/components/account-overview/accountInfoText';
import { InfoTile } from '@/components/account-overview/InfoTile';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { useAccount } from '@/state/AccountProvider';
import { Space } from '@/theme';

/** The account's name, type, status, address and dates, as the overview loaded them. */
export default function BasicAccountInfo() {
  const { account } = useAccount();
  const bottomSpace = useBottomSafeSpace();
  // `accountAddressLine` is called only with a real account. No account gives an empty text here,
  // and the row below turns that, like an empty address line, into "-".
  const address = account ? accountAddressLine(account) : '';
  return (
    <ScrollView
      testID="basic-info"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      <InfoTile
        rows={[
          ['Account Name', shown(account?.siteName)],
          ['Account Type', shown(account?.siteTypeDescription)],
          ['Status', account?.accountDevice?.status || '-'],
          ['Account Address', address || '-'],
          ['Region', shown(account?.regionDescription)],
          ['Time Zone', shown(account?.timeZoneDescription)],
        ]}
      />
      <InfoTile
        rows={[
          ['Contract Date', shownDate(account?.contractDate)],
          ['Last Status Change Date', shownDate(account?.lastStatusChangeDate)],
        ]}
      />
    </ScrollView>
  );
}

/**
 * The gap is what separates the two tiles, as they have no divider or title between them.
 */
const styles = StyleSheet.create({
  content: { gap: Space[800] },
});
