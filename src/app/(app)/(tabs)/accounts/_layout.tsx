/*
 * Stacks the account screens and gives their content the same side padding by default.
 */
import { AppStack } from '@/components/frame/AppStack';
import { Space } from '@/theme';

export default function AccountsLayout() {
  return (
    <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
      <AppStack.Screen name="index" />
    </AppStack>
  );
}
