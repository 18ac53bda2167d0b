/*
 * Draws Home's two shortcut buttons, each of which gives a selection haptic and then pushes a
 * modal route. The left one depends on a role of the user; the right one is drawn regardless.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { GridIcon, ToolIcon } from '@/components/icons/lucideIcons';
import { AppButton } from '@/components/ui/AppButton';
import { ButtonGroup } from '@/components/ui/ButtonGroup';
import { selectionHaptic } from '@/platform/haptics';
import { AuthRoles } from '@/records/AuthRoles';
import { useAuth } from '@/state/AuthProvider';

/**
 * A zero flexBasis leaves the label's length out of the sharing, so the longer "Add No Action"
 * gets no more width than "Edit Home".
 */
export const quickActionsStyles = StyleSheet.create({
  /** The buttons share the row equally. */
  actionButtons: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
});

/** Add No Action (for a user who may) and Edit Home. */
export function QuickActions() {
  const auth = useAuth();
  // A missing auth value gives undefined, which becomes false here, so the left button is then
  // left out.
  const mayPlace = !!auth?.hasRole(AuthRoles.noActionEdit);
  return (
    <ButtonGroup
      align="justify"
      leftButton={
        mayPlace ? (
          <AppButton
            variant="primary"
            size="md"
            testID="quick-add-no-action"
            style={quickActionsStyles.actionButtons}
            renderIconEnd={(props) => <ToolIcon {...props} />}
            onPress={() => {
              selectionHaptic();
              router.push('/(app)/(modals)/add-no-action');
            }}
          >
            Add No Action
          </AppButton>
        ) : undefined
      }
      rightButton={
        <AppButton
          variant="subtle"
          size="md"
          testID="quick-edit-home"
          style={quickActionsStyles.actionButtons}
          renderIconEnd={(props) => <GridIcon {...props} />}
          onPress={() => {
            selectionHaptic();
            router.push('/(app)/(modals)/customize-home');
          }}
        >
          Edit Home
        </AppButton>
      }
    />
  );
}
