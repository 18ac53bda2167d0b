/*
 * Lists the accounts it is given, in their given order, without fetching or sorting. While
 * `loading` is true the skeleton replaces the list; after that an empty array leads to one of two
 * messages, depending on `locationGranted`.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MapPinIcon, NavigationIcon } from '@/components/icons';
import { Row } from '@/components/ui/Row';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import type { Account } from '@/records/Account';

import { ListMessage } from './ListMessage';
import { nearbyDistance } from './nearbyDistance';
import { canOpenOverview, openAccountOverview } from './openAccountOverview';

export type NearbyAccountsListProps = {
  accounts: Account[];
  /**
   * Hides accounts already present, so an owner that wants them to stay visible must leave it
   * false.
   */
  loading: boolean;
  /** A map pin in front of each row. */
  showIcon?: boolean;
  /**
   * Added to the safe-area inset at the bottom: an inset of 34 and a padding of 20 leave 54 below
   * the last row.
   */
  bottomPadding?: number;
  /**
   * Affects only the empty list, where it decides between "No nearby accounts" and the request for
   * location. Existing rows show either way.
   */
  locationGranted: boolean;
  /** The body of the empty message. */
  emptyText?: string;
};

/** Accounts near the phone with their distance; each row opens the account's overview. */
export function NearbyAccountsList({
  accounts,
  loading,
  showIcon = false,
  bottomPadding = 0,
  locationGranted,
  emptyText = 'Move around the Map to discover more.',
}: NearbyAccountsListProps) {
  // Read before the loading return, because hooks must run in the same order on every render.
  const { bottom } = useSafeAreaInsets();
  if (loading) return <RowsSkeleton rowStyle="comfortable" testID="nearby-accounts-skeleton" />;
  // `canOpenOverview` is asked for each row, and an account it refuses gets no press handler. The
  // last row has no bottom border.
  return (
    <View style={styles.fill}>
      <FlashList
        testID="nearby-accounts-list"
        data={accounts}
        keyExtractor={(account, index) => `${account.siteNum}-${account.devNum}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + bottomPadding }}
        ListEmptyComponent={
          locationGranted ? (
            <ListMessage title="No nearby accounts" icon={(props) => <MapPinIcon {...props} />}>
              {emptyText}
            </ListMessage>
          ) : (
            <ListMessage title="Turn on Location Services" icon={(props) => <NavigationIcon {...props} />}>
              Velmora AI will use your location to access nearby accounts.
            </ListMessage>
          )
        }
        renderItem={({ item, index }) => (
          <Row
            style="comfortable"
            title={item.siteName ?? ''}
            subTitle={item.fullAddress}
            details={nearbyDistance(item.miles)}
            showRightChevron
            bottomBorder={index < accounts.length - 1}
            leadingIcon={showIcon ? (props) => <MapPinIcon {...props} /> : undefined}
            onPress={canOpenOverview(item) ? () => openAccountOverview(item) : undefined}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
