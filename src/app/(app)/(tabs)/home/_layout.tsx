import { AppStack } from '@/components/frame/AppStack';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';
import { Space } from '@/theme';

export default function HomeLayout() {
  return (
    <RecentAccountsProvider>
      <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
        <AppStack.Screen name="index" />
      </AppStack>
    </RecentAccountsProvider>
  );
}
