/*
 * Opens the confirmation dialog through its ref and checks what the action and cancel buttons do
 * to it. The staysBusy setting decides whether the dialog is gone or still open after confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ConfirmDialog } from '@/components/ui/ConfirmDialog';
import type { DialogHandle } from '@/components/ui/Dialog';
import { renderWithProviders } from 'test/render';

describe('ConfirmDialog', () => {
  // The last two columns are the staysBusy setting and whether the dialog is still there after the
  // press. The action returns at once, so in the second row the dialog stays open even though the
  // handler has already finished.
  it.each([
    ['closes before the action runs', false, false],
    ['stays open, busy, while the action runs when it stays busy', true, true],
  ])('%s', (_, staysBusy, openAfter) => {
    const ref = createRef<DialogHandle>();
    const onConfirm = jest.fn();
    renderWithProviders(
      <ConfirmDialog
        ref={ref}
        title="Delete Phone"
        body="Are you sure?"
        actionText="Delete"
        actionTestID="delete-btn"
        cancelTestID="cancel-btn"
        staysBusy={staysBusy}
        onConfirm={onConfirm}
      />,
    );
    // The dialog is shown by a call on its handle, not by a prop, so the state change has to be
    // wrapped in act.
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('delete-btn'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog-container') !== null).toBe(openAfter);
    // While busy, cancelling is blocked too, so the user can't dismiss a running action.
    if (openAfter) expect(screen.getByTestId('cancel-btn')).toBeDisabled();
  });

  it('"Cancel" closes it without running the action', () => {
    const ref = createRef<DialogHandle>();
    const onConfirm = jest.fn();
    renderWithProviders(
      <ConfirmDialog
        ref={ref}
        title="Leave"
        body="Sure?"
        actionText="Leave"
        cancelTestID="cancel-btn"
        onConfirm={onConfirm}
      />,
    );
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('cancel-btn'));
    expect(screen.queryByTestId('dialog-container')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
