import { AppStack } from '@/components/frame/AppStack';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';
import { RecentAlarmsProvider } from '@/state/RecentAlarmsProvider';
import { Space } from '@/theme';

/** Home's stack, with its own recent accounts and recent alarms for every page of the tab. */
export default function HomeLayout() {
  return (
    <RecentAccountsProvider>
      <RecentAlarmsProvider>
        <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
          <AppStack.Screen name="index" />
        </AppStack>
      </RecentAlarmsProvider>
    </RecentAccountsProvider>
  );
}
