import { useNavigation } from 'expo-router';
import type { NavigationAction } from 'expo-router/build/react-navigation/core';
import { usePreventRemove } from 'expo-router/build/react-navigation/native';
import { type ReactElement, useRef } from 'react';

import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';

/**
 * Holds back every way of leaving the screen (header back, system back, back gesture) while `dirty` is
 * true and asks first. Place the answered dialog once in the screen.
 */
export function useDiscardGuard(dirty: boolean): ReactElement {
  const navigation = useNavigation();
  const dialog = useRef<DialogHandle>(null);
  const held = useRef<NavigationAction | null>(null);

  usePreventRemove(dirty, ({ data }) => {
    held.current = data.action;
    dialog.current?.show();
  });

  return (
    <ConfirmDialog
      ref={dialog}
      title="Discard Changes?"
      body="Are you sure you want to exit without saving your changes? Your changes will be lost."
      actionText="Discard"
      actionVariant="danger-subtle"
      actionTestID="discard-btn"
      onConfirm={() => {
        const action = held.current;
        held.current = null;
        if (action) navigation.dispatch(action);
      }}
    />
  );
}
