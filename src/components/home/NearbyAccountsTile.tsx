import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { NearbyAccountsMap } from '@/components/accounts/NearbyAccountsMap';
import { Tile } from '@/components/ui/Tile';
import { TileNavigation } from '@/components/ui/TileNavigation';
import { Radius } from '@/theme';

import { tileStyles } from './tileStyles';

/** A still map of the accounts around the phone; the title and the map open the full map. */
export function NearbyAccountsTile() {
  return (
    <View style={tileStyles.section}>
      <TileNavigation href="/account-map">Nearby Accounts</TileNavigation>
      <Tile style={styles.card} onPress={() => router.navigate('/account-map')}>
        <NearbyAccountsMap interactive={false} searchByRadius={false} mapBorderRadius={Radius.lg} />
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 260, padding: 0, overflow: 'hidden', borderRadius: Radius.lg },
});
