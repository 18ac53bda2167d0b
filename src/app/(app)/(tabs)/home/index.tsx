import { DateTime } from 'luxon';
import { ScrollView } from 'react-native';

import { AccountSearch } from '@/components/accounts/AccountSearch';
import { MainHeader } from '@/components/frame/MainHeader';
import { ActiveNoActions } from '@/components/no-action/ActiveNoActions';
import { usePushNotifications } from '@/components/notifications/usePushNotifications';
import { Space } from '@/theme';

export default function Home() {
  usePushNotifications();
  return (
    <AccountSearch
      showRecents
      header={<MainHeader title="Home" subtitle={DateTime.now().toFormat('LLLL dd')} />}
    >
      <ScrollView contentContainerStyle={{ gap: Space[600] }}>
        <ActiveNoActions />
      </ScrollView>
    </AccountSearch>
  );
}
