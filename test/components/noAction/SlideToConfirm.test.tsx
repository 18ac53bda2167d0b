/*
 * Drags the slide control's thumb through simulated gestures and checks when onConfirm fires and
 * which label is shown. mount renders the control and reports a track width, drag plays one full
 * gesture, and settle gives callbacks from the gesture time to arrive. The order matters, since
 * the end of the travel is derived from the track width.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SlideToConfirm, travelEndFor } from '@/components/no-action/SlideToConfirm';
import { renderWithProviders } from 'test/render';

// A track laid out 409 px wide: the thumb travels 337 px and counts as at the end from 262 px.
const WIDTH = 409;

/**
 * Takes translations measured from the start of the drag, not increments, and lets go at the last
 * one, so at least one step is needed.
 */
function drag(...steps: number[]) {
  const gesture = getByGestureTestId('slide-to-confirm-gesture');
  act(() => {
    fireGestureHandler(gesture, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...steps.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: steps[steps.length - 1] },
    ]);
  });
}

// Work handed from the gesture to the screen's thread arrives a moment later.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

function mount(props: Parameters<typeof SlideToConfirm>[0] = {}) {
  const onConfirm = jest.fn();
  const view = renderWithProviders(<SlideToConfirm onConfirm={onConfirm} {...props} />);
  fireEvent(screen.getByTestId('slide-to-confirm-track'), 'layout', {
    nativeEvent: { layout: { width: WIDTH, height: 70, x: 0, y: 0 } },
  });
  return { onConfirm, ...view };
}

describe('SlideToConfirm', () => {
  it('measures its travel from the track, with a fallback before layout', () => {
    expect(travelEndFor(WIDTH)).toBe(337);
    expect(travelEndFor(undefined)).toBe(337);
  });

  it('confirms once when released past the end, and says "Release" on the way', async () => {
    const { onConfirm } = mount();
    expect(screen.getByText('Slide To Confirm')).toBeTruthy();
    // 262 is the first position at the end, and 500 overshoots the 337 px travel without
    // confirming a second time.
    drag(100, 262, 500);
    await waitFor(() => expect(onConfirm).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(screen.getByText('Release')).toBeTruthy();
  });

  it('springs back and confirms nothing when let go 76 px or more short of the end', async () => {
    const { onConfirm } = mount();
    drag(100, 261);
    // Without this wait the negative check could pass while a confirmation was still on its way.
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Slide To Confirm')).toBeTruthy();
  });

  it('forgets the end when dragged back 75 px short of it, and does not confirm there', async () => {
    const { onConfirm } = mount();
    // On the way back 262 no longer counts: 337 minus 262 is 75, enough to leave the end reached
    // at 300.
    drag(300, 262);
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Slide To Confirm')).toBeTruthy();
  });

  // When several flags are set, disabled wins over complete, and complete over working.
  it.each([
    [{ disabled: true, confirmComplete: true }, 'Disabled'],
    [{ confirmComplete: true, confirmWorking: true }, 'Confirmed!'],
    [{ confirmWorking: true }, 'Working on it...'],
  ])('with %j reads %s', (props, label) => {
    mount(props);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('ignores drags while disabled', async () => {
    const { onConfirm } = mount({ disabled: true });
    drag(200, 400);
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
