/*
 * Fills the screen with the "No Actions" header and, below it, the list of no actions.
 */
import { View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';
import { NoActionsList } from '@/components/no-action/NoActionsList';

export default function NoActionsHome() {
  return (
    <View style={{ flex: 1 }}>
      <MainHeader title="No Actions" />
      <NoActionsList />
    </View>
  );
}
