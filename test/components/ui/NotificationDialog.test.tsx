/*
 * Checks a notification that closes by itself 3000 ms after it is shown, or earlier on a tap, and
 * runs onClose once per closing. Time is a fake clock, installed before each render, so the tests
 * can stop one millisecond short of the limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { NotificationDialog, type NotificationDialogHandle } from '@/components/ui/NotificationDialog';
import { renderWithProviders } from 'test/render';

function renderToast() {
  const ref = createRef<NotificationDialogHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <NotificationDialog ref={ref} title="Contact Created" variant="positive" onClose={onClose} />,
  );
  // shown is a function so that each call reads the screen as it is at that moment.
  return { ref, onClose, shown: () => screen.queryByText('Contact Created') !== null };
}

describe('NotificationDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes 3000 ms after the first show; a second show meanwhile changes nothing', () => {
    const { ref, onClose, shown } = renderToast();
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.show());
    // 1000 + 1999 = 2999 ms since the first show; the second show at 1000 ms must not have
    // restarted the wait.
    act(() => jest.advanceTimersByTime(1999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    // A timer left from the second show would fire in this span and raise the count to two.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes at once on a tap and runs onClose then, nothing more at 3000 ms', () => {
    const { ref, onClose, shown } = renderToast();
    act(() => ref.current?.show());
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('modal-container'));
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays its full 3000 ms when shown again after a tap', () => {
    const { ref, onClose, shown } = renderToast();
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('modal-container'));
    // The second show comes at 1000 ms, so it is due to close at 4000 ms; advancing by 2999 ms
    // reaches 3999 ms, past the first timer's 3000 ms.
    act(() => jest.advanceTimersByTime(1000));
    act(() => ref.current?.show());
    // the first showing's timer (due at 3000 ms) must not end the second one
    act(() => jest.advanceTimersByTime(2999));
    expect(shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toBe(false);
    // One call for the tap and one for the timer.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
