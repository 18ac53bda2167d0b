import { router } from 'expo-router';

import { AppStack } from '@/components/frame/AppStack';
import { SheetOverlayPrimaryHeader } from '@/components/ui/SheetOverlayHeader';
import { Space } from '@/theme';

// The help pages, shown as a modal over the signed-in stack; the sheet header's close button closes it.
export function HelpFrame() {
  return (
    <AppStack
      screenOptions={{
        headerShown: true,
        header: ({ options }) => (
          <SheetOverlayPrimaryHeader title={options.title} onClose={() => router.back()} />
        ),
        contentStyle: { paddingHorizontal: Space[400] },
      }}
    >
      <AppStack.Screen name="account-auth-levels" options={{ title: 'Authority Level' }} />
    </AppStack>
  );
}
