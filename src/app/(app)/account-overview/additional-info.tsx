/*
 * Shows two read-only tiles of site facts, and for a medical account adds a fall detection answer
 * that comes from a load of its own. `useHolderLoad` is given the account and `getAdditionalInfo`,
 * and while it reports loading, a cube replaces the whole screen. When that load fails, a notice
 * goes on top and the tiles still show, because their other values come from `useAccount`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { shown } from '@/components/account-overview/accountInfoText';
import { useHolderLoad } from '@/components/account-overview/useHolderLoad';
import { InfoTile, type InfoRow } from '@/components/account-overview/InfoTile';
import { LoadingCube } from '@/components/ui/LoadingCube';
import { NotificationText } from '@/components/ui/NotificationText';
import { SectionDivider } from '@/components/ui/SectionDivider';
import { useBottomSafeSpace } from '@/components/ui/useBottomSafeSpace';
import { useAccount } from '@/state/AccountProvider';
import { useAdditionalInfo } from '@/state/AdditionalInfoProvider';
import { Space } from '@/theme';
import { failureText } from '@/utils/failureText';

/** Details of the site (directions, lock box, jurisdiction) and the miscellaneous ones. */
export default function AdditionalAccountInfo() {
  const { account } = useAccount();
  const { isMedical, fallDetection, additionalInfoFailure, getAdditionalInfo } = useAdditionalInfo();
  const bottomSpace = useBottomSafeSpace();
  // The holder settles failures too (the dispatch types alert by themselves).
  const loading = useHolderLoad(account, getAdditionalInfo);

  // This return stands below the hook calls on purpose: React needs the same hooks in the same
  // order on each render, so no hook may be added after it.
  if (loading) {
    return (
      <View style={styles.centre}>
        <LoadingCube />
      </View>
    );
  }

  // Each entry is a label and its text. The keys flag is turned into words here, and a missing
  // flag reads "No" just as false does.
  const misc: InfoRow[] = [
    ['Pet Information', shown(account?.pets)],
    ['Language', shown(account?.language)],
    ['Site ID 1', shown(account?.siteID1)],
    ['Site ID 2', shown(account?.siteID2)],
    ['Billing ID', shown(account?.billingID)],
    ['Keys', account?.keysFlag ? 'Yes' : 'No'],
  ];
  // The row is appended last and left out when `isMedical` is falsy, so other accounts show no
  // fall detection line at all instead of a "No".
  if (isMedical) misc.push(['Fall Detection', fallDetection ? 'Yes' : 'No']);

  // The bottom padding comes from a hook at run time, so it is merged in here and can't be part of
  // the static styles.
  return (
    <ScrollView
      testID="additional-info"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
    >
      {additionalInfoFailure ? (
        <NotificationText title="Error" variant="danger">
          {failureText(additionalInfoFailure, 'An error occurred while loading the fall detection.')}
        </NotificationText>
      ) : null}
      <View style={styles.section}>
        <SectionDivider variant="subtle">Details</SectionDivider>
        <InfoTile
          rows={[
            ['Info', shown(account?.info)],
            ['Address Information', shown(account?.addressInformation)],
            ['Cross Streets', shown(account?.crossStreet)],
            ['Directions', shown(account?.directions)],
            ['Lock Box Code', shown(account?.lockBoxCode)],
            ['Lock Box Location', shown(account?.lockBoxLocation)],
            ['Sub Division', shown(account?.subdivision)],
            ['Jurisdiction', shown(account?.jurisdictionName)],
          ]}
        />
      </View>
      <View style={styles.section}>
        <SectionDivider variant="subtle">Miscellaneous Details</SectionDivider>
        <InfoTile rows={misc} />
      </View>
    </ScrollView>
  );
}

/**
 * The bottom padding of `centre` shrinks the area in which the cube is centred, which lifts it by
 * half of `Space.pageHeader`.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingBottom: Space.pageHeader },
  content: { gap: Space[800] },
  section: { gap: Space[150] },
});
