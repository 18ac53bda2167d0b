import { type ReactElement, type ReactNode, type RefObject, useRef, useState } from 'react';

import { DeleteDialog, type DeleteDialogProps, SaveBar } from '@/components/account-overview/EditScreenParts';
import type { DialogHandle } from '@/components/ui/Dialog';
import { LoadingOverlay, type LoadingOverlayHandle } from '@/components/ui/LoadingOverlay';
import { useDiscardGuard } from '@/components/ui/useDiscardGuard';
import { alert } from '@/platform/alert';
import { failureText } from '@/utils/failureText';

/**
 * What the contact, e-mail and phone edit screens share: the overlay while a save is sent, the delete
 * confirmation, and the discard question, which is no longer asked once the user saved or deleted (the
 * screen is on its way out).
 */
export function useEditScreen({ dirty, reset }: { dirty: boolean; reset: () => void }) {
  const overlay = useRef<LoadingOverlayHandle>(null);
  const deleteDialog = useRef<DialogHandle>(null);
  const [savePressed, setSavePressed] = useState(false);
  const guard = useDiscardGuard(dirty && !savePressed);

  /** A save press: the form's submit runs (and validates) with the discard question off. */
  const save = (submitForm: () => Promise<void>) => {
    setSavePressed(true);
    void submitForm();
  };

  /** Sends with the overlay up; a failure takes it down and goes on to the submit's alert. */
  const sending = async (request: () => Promise<unknown>) => {
    overlay.current?.show();
    try {
      await request();
    } catch (error) {
      overlay.current?.dismiss();
      throw error;
    }
  };

  /** Takes the overlay down after a save, then leaves. */
  const leaveAfterOverlay = (leave: () => void) => overlay.current?.dismiss(leave);

  /**
   * The request confirmed in `dialog`: on a failure the dialog closes with an alert, the screen stays and
   * this answers false.
   */
  const confirmed = async (
    dialog: RefObject<DialogHandle | null>,
    request: () => Promise<unknown>,
    failure: string,
  ) => {
    try {
      await request();
    } catch (error) {
      dialog.current?.dismiss();
      alert('Error', failureText(error, failure));
      return false;
    }
    return true;
  };

  /** The delete confirmed in the delete dialog; once done the form is put back and the screen leaves. */
  const remove = async (request: () => Promise<unknown>, failure: string, leave: () => void) => {
    if (!(await confirmed(deleteDialog, request, failure))) return;
    reset();
    setSavePressed(true);
    deleteDialog.current?.dismiss();
    leave();
  };

  return {
    overlay,
    deleteDialog,
    savePressed,
    /** The screen leaves without a save (a staged phone handed back): no discard question. */
    leaving: () => setSavePressed(true),
    guard,
    save,
    sending,
    leaveAfterOverlay,
    confirmed,
    remove,
  };
}

export type EditScreen = ReturnType<typeof useEditScreen>;

/**
 * The end of an edit screen: the save bar for a user who may edit, the delete confirmation, the screen's
 * other dialogs, the overlay and the discard question.
 */
export function EditScreenFooter({
  screen,
  save,
  deletion,
  children,
}: {
  screen: EditScreen;
  /** Null while the user may not edit. */
  save: { disabled: boolean; onPress: () => void } | null;
  deletion: Omit<DeleteDialogProps, 'ref'>;
  children?: ReactNode;
}): ReactElement {
  const { overlay, deleteDialog, guard } = screen;
  return (
    <>
      {save ? <SaveBar testID="save-button" disabled={save.disabled} onPress={save.onPress} /> : null}
      <DeleteDialog ref={deleteDialog} {...deletion} />
      {children}
      <LoadingOverlay ref={overlay} />
      {guard}
    </>
  );
}
