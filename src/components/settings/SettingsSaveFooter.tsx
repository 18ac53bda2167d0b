import { router } from 'expo-router';
import type { Ref } from 'react';

import { CheckCircleIcon } from '@/components/icons';
import { AppButton } from '@/components/ui/AppButton';
import type { ButtonGroupProps } from '@/components/ui/ButtonGroup';
import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { TabBarButtonGroup } from '@/components/ui/TabBarButtonGroup';
import {
  SETTINGS_DISCARD_TEXTS,
  UNANSWERED_DISCARD_TEXTS,
  useDiscardGuard,
} from '@/components/ui/useDiscardGuard';

export type SettingsSaveFooterProps = {
  /** The screen shows the saved toast through this handle once the server has taken the change. */
  savedRef: Ref<NotificationDialogHandle>;
  savedTitle: string;
  /** Unsaved changes: Save is on only then, and leaving asks to discard them first. */
  dirty: boolean;
  /** A form whose rules fail keeps Save off even when changed. */
  valid?: boolean;
  /** The form holds what its last save sent without getting an answer: leaving does not say they are lost. */
  sentWithoutAnswer?: boolean;
  saving?: boolean;
  onSave: () => void;
  label?: string;
  /** Off while the screen shows its loading state in place of the form. */
  showBar?: boolean;
  align?: ButtonGroupProps['align'];
};

/**
 * The end of a settings form: the bottom Save bar, the toast that says the change was saved and goes
 * back when it closes, and the discard question that holds back leaving with unsaved changes. Mount it
 * for as long as the screen is shown, so a save that answers during a reload still gets its toast.
 */
export function SettingsSaveFooter({
  savedRef,
  savedTitle,
  dirty,
  valid = true,
  sentWithoutAnswer = false,
  saving,
  onSave,
  label = 'Save',
  showBar = true,
  align,
}: SettingsSaveFooterProps) {
  const discardDialog = useDiscardGuard(
    dirty,
    sentWithoutAnswer ? UNANSWERED_DISCARD_TEXTS : SETTINGS_DISCARD_TEXTS,
  );
  return (
    <>
      {showBar ? (
        <TabBarButtonGroup
          ignoreTabBarSpace
          align={align}
          rightButton={(props) => (
            <AppButton
              {...props}
              testID="save-btn"
              disabled={!valid || !dirty}
              loading={saving}
              onPress={onSave}
            >
              {label}
            </AppButton>
          )}
        />
      ) : null}
      <NotificationDialog
        ref={savedRef}
        title={savedTitle}
        variant="positive"
        icon={(props) => <CheckCircleIcon {...props} />}
        onClose={() => router.back()}
      />
      {discardDialog}
    </>
  );
}
