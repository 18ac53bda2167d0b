import { AppStack } from '@/components/frame/AppStack';
import { StackPageHeader } from '@/components/frame/StackPageHeader';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';
import { RecentAlarmsProvider } from '@/state/RecentAlarmsProvider';
import { Space } from '@/theme';

/** Home's stack, with its own recent accounts and recent alarms for every page of the tab. */
export function HomeFrame() {
  return (
    <RecentAccountsProvider>
      <RecentAlarmsProvider>
        <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
          <AppStack.Screen name="index" />
          <AppStack.Screen
            name="tnr/tnr-list"
            options={{
              headerShown: true,
              header: () => <StackPageHeader>Tests Not Received</StackPageHeader>,
            }}
          />
          <AppStack.Screen
            name="tnr/tnr-details"
            options={{ headerShown: true, header: () => <StackPageHeader>TNR Details</StackPageHeader> }}
          />
          <AppStack.Screen
            name="messages/index"
            options={{ headerShown: true, header: () => <StackPageHeader>Messages</StackPageHeader> }}
          />
          <AppStack.Screen name="messages/[messageNum]" />
        </AppStack>
      </RecentAlarmsProvider>
    </RecentAccountsProvider>
  );
}
