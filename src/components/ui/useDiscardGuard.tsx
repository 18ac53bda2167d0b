import { useNavigation } from 'expo-router';
import type { NavigationAction } from 'expo-router/build/react-navigation/core';
import { usePreventRemove } from 'expo-router/build/react-navigation/native';
import { type ReactElement, useRef } from 'react';

import { ConfirmDialog, type DialogHandle } from '@/components/ui/ConfirmDialog';

export interface DiscardTexts {
  /** "Discard Changes?" unless given. */
  title?: string;
  body: string;
  discard: string;
}

/** The texts of the account-configuration edit screens. */
export const EDIT_DISCARD_TEXTS: DiscardTexts = {
  body: 'The changes you made will not be saved.',
  discard: 'Discard Changes',
};

/** The texts of the settings forms. */
export const SETTINGS_DISCARD_TEXTS: DiscardTexts = {
  body: 'Are you sure you want to exit without saving your changes? Your changes will be lost.',
  discard: 'Discard',
};

/**
 * The texts of a settings form whose last save got no answer in time: its changes may be on the server
 * already, so leaving is not said to lose them.
 */
export const UNANSWERED_DISCARD_TEXTS: DiscardTexts = {
  title: 'Leave This Page?',
  body: 'Your last save got no answer in time, so your changes may have been saved. Check them before you send them again.',
  discard: 'Leave',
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
    <ConfirmDialog
      ref={dialog}
      title={texts.title ?? 'Discard Changes?'}
      body={texts.body}
      actionText={texts.discard}
      actionVariant="danger-subtle"
      actionTestID="discard-btn"
      cancelTestID="cancel-btn"
      onConfirm={() => {
        const action = held.current;
        held.current = null;
        if (action) navigation.dispatch(action);
      }}
    />
  );
}
