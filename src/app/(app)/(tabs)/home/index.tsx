import { DateTime } from 'luxon';
import { ScrollView, View } from 'react-native';

import { MainHeader } from '@/components/frame/MainHeader';
import { ActiveNoActions } from '@/components/no-action/ActiveNoActions';
import { usePushNotifications } from '@/components/notifications/usePushNotifications';
import { Space } from '@/theme';

export default function Home() {
  usePushNotifications();
  return (
    <View style={{ flex: 1 }}>
      <MainHeader title="Home" subtitle={DateTime.now().toFormat('LLLL dd')} />
      <ScrollView contentContainerStyle={{ paddingTop: Space[400], gap: Space[600] }}>
        <ActiveNoActions />
      </ScrollView>
    </View>
  );
}
