import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MapPinIcon } from '@/components/icons/lucideIcons';
import { NotificationText } from '@/components/ui/NotificationText';
import { Tile } from '@/components/ui/Tile';
import { TileNavigation } from '@/components/ui/TileNavigation';
import { Radius } from '@/theme';

import { tileStyles } from './tileStyles';

// NEARBY MAP PLACEHOLDER: stands where the still map of nearby accounts is drawn until the map lands.
function NearbyMapPlaceholder() {
  return (
    <View style={styles.placeholder}>
      <NotificationText orientation="vertical" icon={(props) => <MapPinIcon {...props} />}>
        Nearby accounts
      </NotificationText>
    </View>
  );
}

/** A still map of the accounts around the phone; the title and the map open the full map. */
export function NearbyAccountsTile() {
  return (
    <View style={tileStyles.section}>
      <TileNavigation href="/account-map">Nearby Accounts</TileNavigation>
      <Tile style={styles.card} onPress={() => router.navigate('/account-map')}>
        <NearbyMapPlaceholder />
      </Tile>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 260, padding: 0, overflow: 'hidden', borderRadius: Radius.lg },
  placeholder: { flex: 1, justifyContent: 'center' },
});
