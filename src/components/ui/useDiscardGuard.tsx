import { useNavigation } from 'expo-router';
import type { NavigationAction } from 'expo-router/build/react-navigation/core';
import { usePreventRemove } from 'expo-router/build/react-navigation/native';
import { type ReactElement, useRef } from 'react';

import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';

export interface DiscardTexts {
  body: string;
  discard: string;
}

/** The texts of the account-configuration edit screens. */
export const EDIT_DISCARD_TEXTS: DiscardTexts = {
  body: 'The changes you made will not be saved.',
  discard: 'Discard Changes',
};

/**
 * Holds back every way of leaving the screen (header back, system back, back gesture) while `dirty` is
 * true and asks "Discard Changes?" first; the discard button carries out the held-back leave. Place the
 * returned dialog once in the screen.
 */
export function useDiscardGuard(dirty: boolean, texts: DiscardTexts = EDIT_DISCARD_TEXTS): ReactElement {
  const navigation = useNavigation();
  const dialog = useRef<DialogHandle>(null);
  const held = useRef<NavigationAction | null>(null);

  usePreventRemove(dirty, ({ data }) => {
    held.current = data.action;
    dialog.current?.show();
  });

  return (
    <Dialog
      ref={dialog}
      title="Discard Changes?"
      leftButton={(props) => (
        <AppButton {...props} testID="cancel-btn" onPress={() => dialog.current?.dismiss()}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton
          {...props}
          variant="danger-subtle"
          testID="discard-btn"
          onPress={() => {
            dialog.current?.dismiss();
            const action = held.current;
            held.current = null;
            if (action) navigation.dispatch(action);
          }}
        >
          {texts.discard}
        </AppButton>
      )}
    >
      {texts.body}
    </Dialog>
  );
}
