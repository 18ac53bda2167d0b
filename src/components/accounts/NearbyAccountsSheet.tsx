/*
 * Draws the sheet that accompanies the map, entirely from its props; it loads nothing and keeps no
 * state. The body picks the first case that applies: no location permission, loading, an error,
 * then the list. That order means an old error stays hidden while a new search runs. The header
 * button depends on the map having moved, not on which body is shown.
 */
import { StyleSheet, View } from 'react-native';

import { NavigationIcon, RefreshCwIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import { RowsSkeleton } from '@/components/ui/RowsSkeleton';
import { SheetOverlay, type SnapPoint } from '@/components/ui/SheetOverlay';
import type { Account } from '@/records/Account';
import { Space } from '@/theme';

import { ListMessage } from './ListMessage';
import { NearbyAccountsList } from './NearbyAccountsList';

export type NearbyAccountsSheetProps = {
  accounts: Account[];
  loading: boolean;
  /**
   * Brings up the Refresh button, which also shows the loading state while a search runs.
   */
  mapMoved: boolean;
  locationGranted: boolean;
  /** Why the last search failed; shown in place of the list. */
  error?: string | null;
  onRefresh: () => void;
};

/**
 * Both stop lists live outside the component, so every render passes the same array instead of a
 * new one.
 */
const NOT_GRANTED_STOPS: SnapPoint[] = ['40%'];
const EMPTY_STOPS: SnapPoint[] = [200];

/** The sheet under the map: the accounts it shows, and "Refresh" once the map has moved. */
export function NearbyAccountsSheet({
  accounts,
  loading,
  mapMoved,
  locationGranted,
  error,
  onRefresh,
}: NearbyAccountsSheetProps) {
  // A missing permission wins over the account count: with 3 accounts but no permission the stop
  // is 40%. With permission and 0 accounts it is 200, also during loading or after an error. With
  // 1 or more accounts null is passed and no stops are set here.
  const stops = !locationGranted ? NOT_GRANTED_STOPS : accounts.length === 0 ? EMPTY_STOPS : null;
  return (
    <SheetOverlay
      title="Nearby Accounts"
      enableClose={false}
      snapPoints={stops}
      rightButton={
        mapMoved
          ? (props) => (
              <AppButton
                {...props}
                testID="refresh-btn"
                loading={loading}
                renderIconEnd={(icon) => <RefreshCwIcon {...icon} />}
                onPress={onRefresh}
              >
                Refresh
              </AppButton>
            )
          : undefined
      }
    >
      <View testID="nearby-accounts-sheet" style={styles.fill}>
        {!locationGranted ? (
          <View style={styles.notGranted}>
            <ListMessage title="Turn on Location Services" icon={(props) => <NavigationIcon {...props} />}>
              Velmora AI will use your location to access Nearby Accounts.
            </ListMessage>
          </View>
        ) : loading ? (
          <RowsSkeleton rowStyle="comfortable" testID="nearby-accounts-loading" />
        ) : error ? (
          <ListMessage
            testID="nearby-accounts-error"
            variant="danger"
            title="Nearby accounts could not be loaded"
          >
            {error}
          </ListMessage>
        ) : (
          <NearbyAccountsList accounts={accounts} loading={false} locationGranted />
        )}
      </View>
    </SheetOverlay>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notGranted: { flex: 1, paddingBottom: Space.buttonGroup + Space[400] },
});
