/*
 * Guards the add modal and sets up the state its steps share. It works out which right applies
 * from the route, renders nothing without it, and otherwise wraps one stack of steps in the two
 * providers. Account, type and duration therefore write to the same flow, which lasts as long as
 * this frame stays mounted.
 */
import { router, useGlobalSearchParams } from 'expo-router';

import { AppStack } from '@/components/frame/AppStack';
import { useScreenRight } from '@/components/frame/useScreenRight';
import { SheetOverlayHeader } from '@/components/ui/SheetOverlayHeader';
import { AddNoActionProvider } from '@/state/AddNoActionProvider';
import { RecentAccountsProvider } from '@/state/RecentAccountsProvider';

import { useNoActionRouteRight } from './noActionRights';

const back = () => router.back();

/**
 * The add-No-Action modal: its own recent accounts and add flow around its steps. Every step of it opens
 * only for a user who may place No Actions, however it was reached.
 */
export function AddNoActionFrame() {
  // Read from the global URL because this frame sits above the steps, and the parameter may belong
  // to whichever step is open. Parameters arrive as strings, hence the comparison with 'true'.
  const { reinstate } = useGlobalSearchParams<{ reinstate?: string }>();
  const mayPlace = useScreenRight(useNoActionRouteRight(reinstate === 'true' ? 'reinstate' : 'place'));
  // Returning before the providers means no step mounts and no recent accounts are requested.
  if (!mayPlace) return null;
  // The providers sit outside the stack, so moving between steps keeps what was chosen. The
  // success step turns off the swipe gesture, so it cannot be swiped away.
  return (
    <RecentAccountsProvider>
      <AddNoActionProvider>
        <AppStack screenOptions={{ contentStyle: { padding: 4, paddingTop: 0 } }}>
          <AppStack.Screen
            name="index"
            options={{
              headerShown: true,
              header: () => <SheetOverlayHeader variant="primary" title="Add No Action" onClose={back} />,
            }}
          />
          <AppStack.Screen
            name="account-search"
            options={{
              headerShown: true,
              header: () => (
                <SheetOverlayHeader variant="secondary" title="Search for Account" onBack={back} />
              ),
            }}
          />
          <AppStack.Screen
            name="type-setup"
            options={{
              headerShown: true,
              header: () => <SheetOverlayHeader variant="secondary" title="Type" onBack={back} />,
            }}
          />
          <AppStack.Screen
            name="duration-setup"
            options={{
              headerShown: true,
              header: () => <SheetOverlayHeader variant="secondary" title="Duration" onBack={back} />,
            }}
          />
          <AppStack.Screen
            name="no-action-success"
            options={{ presentation: 'modal', gestureEnabled: false }}
          />
        </AppStack>
      </AddNoActionProvider>
    </RecentAccountsProvider>
  );
}
