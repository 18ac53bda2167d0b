/*
 * Checks a confirm dialog that is opened, closed and put in its loading state through a ref handle
 * instead of props. All but one of the tests build it with one helper that passes two button
 * render functions; the dialog hands each function its props, and the caller spreads them and adds
 * its own. Calls on the handle run inside act, so the resulting state is rendered before the
 * screen is read. A text query that returns null stands for a closed dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AppButton } from '@/components/ui/AppButton';
import { Dialog, type DialogHandle } from '@/components/ui/Dialog';
import { ColorsLight } from '@/theme';
import { renderWithProviders } from 'test/render';

/**
 * Extra props are spread after the defaults, so a test can replace the title or a button or add
 * onDismiss without building the dialog again. The ref comes back with the mocks because nothing
 * is visible until a test calls show on it.
 */
function renderDialog(extra: Partial<Parameters<typeof Dialog>[0]> = {}) {
  const ref = createRef<DialogHandle>();
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  renderWithProviders(
    <Dialog
      ref={ref}
      title="Delete Zone?"
      leftButton={(props) => (
        <AppButton {...props} testID="cancel-btn" onPress={onCancel}>
          Cancel
        </AppButton>
      )}
      rightButton={(props) => (
        <AppButton {...props} variant="danger" testID="delete-zone-btn" onPress={onDelete}>
          Delete Zone
        </AppButton>
      )}
      {...extra}
    >
      Zone 4 will be removed.
    </Dialog>,
  );
  return { ref, onCancel, onDelete };
}

describe('Dialog', () => {
  it('is hidden until show, then shows the title and content properties', () => {
    const { ref } = renderDialog();
    expect(screen.queryByText('Delete Zone?')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('Delete Zone?')).toBeOnTheScreen();
    expect(screen.getByText('Zone 4 will be removed.')).toBeOnTheScreen();
  });

  it('replaces only the texts given to show, and keeps them until the next show', () => {
    const { ref } = renderDialog();
    act(() => ref.current?.show({ body: 'Zone 12' }));
    // The title was not passed to show, so the property value still stands beside the replaced
    // body.
    expect(screen.getByText('Delete Zone?')).toBeOnTheScreen();
    expect(screen.getByText('Zone 12')).toBeOnTheScreen();

    act(() => ref.current?.dismiss());
    expect(screen.queryByText('Zone 12')).toBeNull();
    // This show passes no body, so the text falls back to the children and not to 'Zone 12' from
    // the previous show.
    act(() => ref.current?.show({ title: 'Delete Email?' }));
    expect(screen.getByText('Delete Email?')).toBeOnTheScreen();
    expect(screen.getByText('Zone 4 will be removed.')).toBeOnTheScreen();
  });

  it('puts Cancel left and the action right, in the variants the caller chooses', () => {
    const { ref, onDelete } = renderDialog();
    act(() => ref.current?.show());
    const buttons = screen.getAllByRole('button', { name: /Cancel|Delete Zone/ });
    // Matches come back in tree order, so this list checks that Cancel is placed before the
    // action. The name pattern leaves out the close button.
    expect(buttons.map((b) => b.props.testID)).toEqual(['cancel-btn', 'delete-zone-btn']);
    // Cancel sets no variant of its own, so this colour comes from the props the dialog passes to
    // the left button.
    expect(screen.getByTestId('cancel-btn')).toHaveStyle({
      backgroundColor: ColorsLight.background.default.secondary,
    });
    expect(screen.getByTestId('delete-zone-btn')).toHaveStyle({
      backgroundColor: ColorsLight.background.danger.default,
    });
    fireEvent.press(screen.getByTestId('delete-zone-btn'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('suggests primary for the right button unless the caller picks danger-subtle', () => {
    const ref = createRef<DialogHandle>();
    renderWithProviders(
      <Dialog
        ref={ref}
        title="Discard Changes?"
        rightButton={(props) => (
          <AppButton {...props} variant="danger-subtle" testID="discard-btn">
            Discard Changes
          </AppButton>
        )}
        leftButton={(props) => <AppButton {...props}>Okay</AppButton>}
      >
        The changes you made will not be saved.
      </Dialog>,
    );
    act(() => ref.current?.show());
    // The variant is written after the spread props, so the caller's choice wins over the
    // suggested one.
    expect(screen.getByTestId('discard-btn')).toHaveStyle({
      backgroundColor: ColorsLight.background.danger.tertiary,
    });
  });

  it('disables both buttons and hides the close button while loading; show starts fresh', () => {
    const { ref, onDelete } = renderDialog();
    act(() => ref.current?.show());
    expect(screen.getByTestId('dismiss-btn')).toBeOnTheScreen();

    act(() => ref.current?.setLoading(true));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('dismiss-btn')).toBeNull();
    expect(screen.getByTestId('cancel-btn')).toBeDisabled();
    fireEvent.press(screen.getByTestId('delete-zone-btn'));
    expect(onDelete).not.toHaveBeenCalled();

    // Nothing calls setLoading(false) here; closing and showing again must itself clear the
    // loading state.
    act(() => {
      ref.current?.dismiss();
      ref.current?.show();
    });
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('delete-zone-btn')).toBeEnabled();
  });

  it('closes by its close button and then runs onDismiss', () => {
    const onDismiss = jest.fn();
    const { ref } = renderDialog({ onDismiss });
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('dismiss-btn'));
    expect(screen.queryByText('Delete Zone?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('has no close button when not dismissible', () => {
    const { ref } = renderDialog({ dismissible: false });
    act(() => ref.current?.show());
    // Without this prop the button is there, as the loading test checks before it starts loading.
    expect(screen.queryByTestId('dismiss-btn')).toBeNull();
  });
});
