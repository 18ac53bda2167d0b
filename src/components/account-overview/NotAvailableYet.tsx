import { StyleSheet, View } from 'react-native';

import { NotificationText } from '@/components/ui/NotificationText';

/** Stands in for an account page that has not been built yet. */
export function NotAvailableYet() {
  return (
    <View testID="not-available-yet" style={styles.centred}>
      <NotificationText orientation="vertical" title="Not available yet">
        This page is coming in a later version of the app.
      </NotificationText>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
