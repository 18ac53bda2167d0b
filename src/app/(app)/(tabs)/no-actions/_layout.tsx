/*
 * Stacks the no-actions routes and pads their content with Space[400] on both sides.
 */
import { AppStack } from '@/components/frame/AppStack';
import { Space } from '@/theme';

export default function NoActionsLayout() {
  return (
    <AppStack screenOptions={{ contentStyle: { paddingHorizontal: Space[400] } }}>
      <AppStack.Screen name="index" />
    </AppStack>
  );
}
