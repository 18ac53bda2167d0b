/*
 * Lists the agencies held by the account provider and asks for them afresh when the screen opens
 * or the site changes. The provider owns the rows, the loading flag and the failure; this screen
 * only starts loads and picks what an empty list shows. A press stores the agency's number in the
 * provider and then opens the details screen, which finds the agency by that number.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { AgencyIcon } from '@/components/account-overview/AgencyIcon';
import { ListFailure } from '@/components/ui/ListFailure';
import { LoadingSpinner } from '@/components/ui/LoadingSpinner';
import { RefreshCustomControl } from '@/components/ui/RefreshCustomControl';
import { Row } from '@/components/ui/Row';
import type { Agency } from '@/records/Agency';
import { useAccount } from '@/state/AccountProvider';

/**
 * Drawn in place of rows when there are no agencies and no failure, so the three usual kinds of
 * responder are still named, each as "Unavailable".
 */
const PLACEHOLDERS = [
  { agencyType: 'P', title: 'Police' },
  { agencyType: 'F', title: 'Fire' },
  { agencyType: 'M', title: 'Medical' },
];

/** The agencies that respond to the account's alarms. */
export default function AccountAgencies() {
  const { account, accountAgencies, loadingAgencies, agenciesFailure, selectAgency, getAccountAgencies } =
    useAccount();
  const siteNum = account?.siteNum;

  // Does nothing until the account has a site number. Its identity changes with that number, which
  // is what makes the effect below run again for another site.
  const load = useCallback(
    (page: number, force: boolean) => {
      if (siteNum !== undefined) void getAccountAgencies(siteNum, { page, pageSize: 20 }, force);
    },
    [siteNum, getAccountAgencies],
  );
  useEffect(() => load(1, true), [load]);

  // A failed load shows why in place of the rows (never the "Unavailable" rows of an account without
  // agencies, nor the rows of an earlier load); "Try Again" and a pull ask again.
  const agencies = agenciesFailure ? [] : (accountAgencies ?? []);
  // The list draws this only when it has no rows, which is why a failure empties the agencies
  // above: rows of an earlier load would otherwise keep the message off the screen.
  const empty = agenciesFailure ? (
    <ListFailure
      list={{ state: { failure: agenciesFailure }, retry: () => load(1, true) }}
      fallback="An error occurred while loading the agencies."
      testID="agencies-failed"
    />
  ) : (
    <View>
      {PLACEHOLDERS.map((entry, index) => (
        <Row
          key={entry.title}
          style="comfortable"
          title={entry.title}
          details="Unavailable"
          leadingIcon={(icon) => <AgencyIcon {...icon} agencyType={entry.agencyType} />}
          bottomBorder={index < PLACEHOLDERS.length - 1}
        />
      ))}
    </View>
  );
  return (
    <FlashList
      testID="agencies-list"
      data={agencies}
      keyExtractor={(agency: Agency, index) => `${agency.agencyNum}-${index}`}
      refreshControl={<RefreshCustomControl refreshing={loadingAgencies} onRefresh={() => load(1, true)} />}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingAgencies ? <LoadingSpinner /> : null}
      renderItem={({ item, index }) => (
        <Row
          style="comfortable"
          testID={`agency-${item.agencyNum}`}
          title={item.agencyTypeDescription ?? ''}
          subTitle={item.agencyName}
          details={item.phone || 'Unavailable'}
          description={
            item.permits[0]?.permitName !== undefined ? String(item.permits[0].permitName) : undefined
          }
          leadingIcon={(icon) => <AgencyIcon {...icon} agencyType={item.agencyType} />}
          showRightChevron
          bottomBorder={index < agencies.length - 1}
          onPress={() => {
            // Must come before the navigation, because the route carries no parameter and the
            // details screen knows its agency only by this selection.
            selectAgency(item.agencyNum ?? null);
            router.navigate('/account-overview/account-agency-details');
          }}
        />
      )}
    />
  );
}
