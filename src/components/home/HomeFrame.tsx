/*
 * Sets up the navigation stack of the Home tab and the data its pages share. Both providers wrap
 * the stack rather than a page, so what they hold survives moves between pages. The stack gives
 * page content the same side padding.
 */
import { AppStack } from '@/components/frame/AppStack';
import { PageHeader } from '@/components/ui/PageHeader';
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
              // A page with headerShown draws this component in place of the navigator's own
              // header; the index and single-message screens set no header options here.
              header: () => <PageHeader>Tests Not Received</PageHeader>,
            }}
          />
          <AppStack.Screen
            name="tnr/tnr-details"
            options={{ headerShown: true, header: () => <PageHeader>TNR Details</PageHeader> }}
          />
          <AppStack.Screen
            name="messages/index"
            options={{ headerShown: true, header: () => <PageHeader>Messages</PageHeader> }}
          />
          <AppStack.Screen name="messages/[messageNum]" />
        </AppStack>
      </RecentAlarmsProvider>
    </RecentAccountsProvider>
  );
}
