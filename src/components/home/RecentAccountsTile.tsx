/*
 * Shows the provider's recent accounts as rows in a tile, under a heading that leads to the
 * recents tab. On mount it asks the provider for the list, and the provider's loading flag and
 * list then decide what the tile holds. A press on a row opens that account's overview.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { openAccountOverview } from '@/components/accounts/openAccountOverview';
import { FilterIcon } from '@/components/icons/lucideIcons';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { Tile } from '@/components/ui/Tile';
import { TileNavigation } from '@/components/ui/TileNavigation';
import { useRecentAccounts } from '@/state/RecentAccountsProvider';

import { NoDataDisplay } from './NoDataDisplay';
import { tileStyles } from './tileStyles';

/** The accounts the user visited lately, from the Home tab's own holder. */
export function RecentAccountsTile() {
  const { recentAccounts, loading, getRecentAccounts } = useRecentAccounts();

  useEffect(() => {
    getRecentAccounts(false);
    // Once per display of Home's list; a fresh stored list is reused.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loading is tested before the length, so an empty list does not read as "No Recents" while a
  // load runs. The index in the row key keeps keys unique even if the same site and device numbers
  // occur twice.
  let content;
  if (loading) content = <RowsSkeleton rowStyle="comfortable" totalRows={5} />;
  else if (recentAccounts.length === 0) content = <NoDataDisplay>No Recents</NoDataDisplay>;
  else
    content = recentAccounts.map((account, index) => (
      <Row
        key={`${account.siteNum}-${account.devNum}-${index}`}
        style="comfortable"
        title={`${account.transmitterCode} - ${account.siteName}`}
        subTitle={account.address}
        renderTrailingIcon={(props) => <FilterIcon {...props} size={15} />}
        showRightChevron
        bottomBorder={index < recentAccounts.length - 1}
        onPress={() => openAccountOverview(account)}
      />
    ));

  return (
    <View style={tileStyles.section}>
      <TileNavigation href={{ pathname: '/accounts', params: { tab: 'recents' } }}>
        Recent Accounts
      </TileNavigation>
      <Tile>{content}</Tile>
    </View>
  );
}
